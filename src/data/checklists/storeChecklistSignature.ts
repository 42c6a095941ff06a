import type { UploadFile } from '@/api/serviceOrders/uploadContent';
import { handleError } from '@/core/errors/handleError';
import { isNetworkFailure } from '@/core/errors/isNetworkFailure';
import type { ApiResult } from '@/core/http/ApiResult';

export interface SignatureStoreDeps {
  getUploadSignedUrl(
    fileNames: string[],
    serviceCompanyId: string,
    upload: boolean,
    files: UploadFile[],
  ): Promise<ApiResult<Record<string, string | undefined>>>;
  readBlob(uri: string): Promise<Blob>;
  put(url: string, body: Blob, contentType: string): Promise<number>;
  downloadAddress(fileName: string): Promise<string | undefined>;
  saveImageBase64(row: { filename: string; data: string; timestamp: Date; serviceOrder: string }): Promise<void>;
  queueSignedUpload(fileNames: string[], serviceCompanyId: string, files: UploadFile[]): Promise<void>;
  isOfflineFeatureEnabled(): Promise<boolean>;
  now(): Date;
}

export interface SignatureRequest {
  fileName: string;
  /** The drawing as a PNG data URL. */
  dataUrl: string;
  serviceCompanyId: string;
  serviceOrderId: string;
}

export type SignatureOutcome =
  { stored: true; fileName: string; picture: string; offline: boolean } | { stored: false; message: string };

const PNG = 'image/png';

/**
 * Uploads the signature through a signed URL. Without network (offline feature on) the drawing is
 * kept on the device and its upload queued, and it counts as stored; any other failure stores
 * nothing, so that a completion never names a file that is not on its way to the storage.
 */
export async function storeChecklistSignature(
  request: SignatureRequest,
  deps: SignatureStoreDeps,
): Promise<SignatureOutcome> {
  const { fileName, dataUrl, serviceCompanyId, serviceOrderId } = request;
  const files: UploadFile[] = [{ type: PNG, encodedString: dataUrl }];
  let urlAnswered = false;
  try {
    const answer = await deps.getUploadSignedUrl([fileName], serviceCompanyId, false, files);
    const url = answer?.value?.[fileName];
    if (answer?.error || typeof url !== 'string' || url === '') {
      return { stored: false, message: handleError(answer?.error || new Error('No signed URL to upload to')) };
    }
    urlAnswered = true;
    const status = await deps.put(url, await deps.readBlob(dataUrl), PNG);
    if (status < 200 || status > 299) {
      return { stored: false, message: handleError(new Error(`The signature upload answered ${status}`)) };
    }
  } catch (failure) {
    if (!isNetworkFailure(failure) || !(await deps.isOfflineFeatureEnabled())) {
      return { stored: false, message: handleError(failure) };
    }
    await deps.saveImageBase64({
      filename: fileName,
      data: dataUrl,
      timestamp: deps.now(),
      serviceOrder: serviceOrderId,
    });
    // A failed URL request was queued by the resource; a failed PUT is queued here.
    if (urlAnswered) await deps.queueSignedUpload([fileName], serviceCompanyId, files);
    return { stored: true, fileName, picture: dataUrl, offline: true };
  }
  const picture = (await deps.downloadAddress(fileName)) || dataUrl;
  return { stored: true, fileName, picture, offline: false };
}
