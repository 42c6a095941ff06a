import type { ServiceOrderResource } from '@/api/ServiceOrderResource';
import type { UploadFile } from '@/api/serviceOrders/uploadContent';
import { isNetworkFailure } from '@/core/errors/isNetworkFailure';

const PNG = 'image/png';

/** What storing a signature uses of the app; the app's own services in the screen, stand-ins in tests. */
export interface SignatureSaveDeps {
  resource: Pick<ServiceOrderResource, 'getUploadSignedUrl'>;
  put: (url: string, body: Blob, contentType: string) => Promise<number>;
  saveImageBase64: (row: {
    filename: string;
    timestamp: Date;
    data: string;
    serviceOrder?: string | null;
  }) => Promise<void>;
  queueUpload: (fileNames: string[], serviceCompanyId: string, files: UploadFile[]) => Promise<void>;
  isOfflineFeatureEnabled: () => Promise<boolean>;
  now: () => Date;
}

export interface SignatureSaveRequest {
  /** The storage path of the signature. */
  path: string;
  /** The PNG as a data URL. */
  dataUrl: string;
  serviceCompanyId: string;
  serviceOrderId: string;
}

/** Where the signature went: up to the storage, or kept on the phone for the replay. */
export type SignatureSaveOutcome = 'uploaded' | 'keptOffline';

/** A storage PUT that the storage refused. */
export class SignatureUploadRefusedError extends Error {
  constructor(readonly status: number) {
    super(`The signature upload was refused (${status})`);
    this.name = 'SignatureUploadRefusedError';
  }
}

function pngBytes(dataUrl: string): Uint8Array {
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Puts the signature up through a signed address. Without network (and with the offline feature
 * on) it is kept on the phone and its upload queued; any other failure is thrown and nothing is
 * kept. Neither the data URL nor the signed address goes into an error.
 */
export async function saveReportSignature(
  deps: SignatureSaveDeps,
  request: SignatureSaveRequest,
): Promise<SignatureSaveOutcome> {
  const { path, dataUrl, serviceCompanyId } = request;
  const files: UploadFile[] = [{ type: PNG, encodedString: dataUrl }];
  let urlAnswered = false;
  try {
    const answer = await deps.resource.getUploadSignedUrl([path], serviceCompanyId, false, files);
    if (!answer.value) throw answer.error ?? new Error('No signed URL to upload to');
    const url = answer.value[path];
    if (typeof url !== 'string' || url === '') throw new Error('No signed URL to upload to');
    urlAnswered = true;
    // The fetch of every platform takes the bytes as they are; the type only satisfies the PUT's signature.
    const status = await deps.put(url, pngBytes(dataUrl) as unknown as Blob, PNG);
    if (status < 200 || status > 299) throw new SignatureUploadRefusedError(status);
    return 'uploaded';
  } catch (failure) {
    if (!isNetworkFailure(failure) || !(await deps.isOfflineFeatureEnabled())) throw failure;
    await deps.saveImageBase64({
      filename: path,
      timestamp: deps.now(),
      data: dataUrl,
      serviceOrder: request.serviceOrderId,
    });
    // The resource queued the request itself when it was the one that found no network.
    if (urlAnswered) await deps.queueUpload([path], serviceCompanyId, files);
    return 'keptOffline';
  }
}
