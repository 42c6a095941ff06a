import type { UploadFile } from '@/api/serviceOrders/uploadContent';
import { queueApiAction } from '@/storage/offline/offlineRecords';

/**
 * Queues the signed-URL request with its upload, in the form the service-order resource queues
 * it when the request itself finds no network: the replay asks for the URL again and PUTs the
 * file read anew from its endpoint.
 */
export function queueSignedUpload(fileNames: string[], serviceCompanyId: string, files: UploadFile[]): Promise<void> {
  return queueApiAction('ServiceOrderResource', 'getUploadSignedUrl', [fileNames, serviceCompanyId, true, files]);
}
