/*
 * Hands `storeChecklistSignature` the app's own upload, file, image table and offline queue
 * functions, which tests replace with mocks.
 */
import { getBlobFromURI } from '@/core/files/fileUtils';
import { services } from '@/core/services/registry';
import { putToSignedUrl } from '@/shared/media/putToSignedUrl';
import { queueSignedUpload } from '@/shared/media/queueSignedUpload';
import { isOfflineFeatureEnabled } from '@/storage/OfflineActions';
import { saveImageBase64 } from '@/storage/tables/imageTables';

import type { SignatureStoreDeps } from './storeChecklistSignature';

/** What storing a checklist signature uses in the app; `downloadAddress` draws the stored file. */
export function checklistSignatureDeps(
  downloadAddress: (fileName: string) => Promise<string | undefined>,
): SignatureStoreDeps {
  return {
    // The resource is looked up at each call and the method is called on it, so `this` stays
    // right; passing the bare method would lose it.
    getUploadSignedUrl: (names, companyId, upload, files) =>
      services.serviceOrderResource.getUploadSignedUrl(names, companyId, upload, files),
    readBlob: getBlobFromURI,
    put: putToSignedUrl,
    downloadAddress,
    saveImageBase64,
    queueSignedUpload,
    isOfflineFeatureEnabled,
    now: () => new Date(),
  };
}
