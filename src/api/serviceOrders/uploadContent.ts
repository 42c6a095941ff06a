import { recordErrorStatus } from '@/core/http/errorAnswerStatus';

/** What the picture picker hands over for one file. */
export interface UploadFile {
  /** Mime type, sent as the upload's Content-Type. */
  type?: string;
  /** A data URL: a header, a comma, then the base64 content. */
  encodedString?: string;
  /** Present when the file lives at `endpoint`. */
  blob?: unknown;
  /** Local URI of the file. */
  endpoint?: string;
  [key: string]: unknown;
}

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function dataUrlToBytes(dataUrl: string): BodyInit {
  const comma = dataUrl.indexOf(',');
  return base64ToBytes(dataUrl.slice(comma + 1)) as unknown as BodyInit;
}

/** A queued upload whose picture is no longer anywhere on the device. */
export class UploadContentMissingError extends Error {
  constructor() {
    super('The picture to upload is no longer on the device');
    this.name = 'UploadContentMissingError';
    // No later run can send it either: let the replay treat it as refused for good (410 Gone)
    // instead of holding every later write back behind it.
    recordErrorStatus(this, 410);
  }
}

/**
 * The bytes to put: the decoded data URL; else the picture kept on the device for this upload
 * (`keptDataUrl`, read from the local store); else the file read anew from its local URI, which
 * the system may have cleared since it was picked.
 */
export async function readUploadContent(
  file: UploadFile | null | undefined,
  keptDataUrl?: () => Promise<string | undefined>,
): Promise<BodyInit> {
  if (typeof file?.encodedString === 'string') return dataUrlToBytes(file.encodedString);
  const kept = keptDataUrl ? await keptDataUrl() : undefined;
  if (typeof kept === 'string' && kept.startsWith('data:')) return dataUrlToBytes(kept);
  if (file?.blob && typeof file.endpoint === 'string') {
    const response = await fetch(file.endpoint).catch(() => undefined);
    if (response?.ok) return response.blob();
  }
  throw new UploadContentMissingError();
}

/** An upload that the storage refused; the replay keeps its action. */
export class UploadFailedError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`Upload failed with status ${status}`);
    this.name = 'UploadFailedError';
    this.status = status;
    recordErrorStatus(this, status);
  }
}
