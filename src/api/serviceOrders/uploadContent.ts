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

/** The bytes to put: the decoded data URL, else the file read anew from its local URI. */
export async function readUploadContent(file: UploadFile | null | undefined): Promise<BodyInit> {
  if (typeof file?.encodedString === 'string') {
    const comma = file.encodedString.indexOf(',');
    return base64ToBytes(file.encodedString.slice(comma + 1)) as unknown as BodyInit;
  }
  if (file?.blob && typeof file.endpoint === 'string') {
    const response = await fetch(file.endpoint);
    return response.blob();
  }
  throw new Error('The file to upload has no content');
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
