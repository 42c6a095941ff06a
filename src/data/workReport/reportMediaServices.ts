import { getDownloadSignedUrl } from '@/core/files/signedUrls';
import { services } from '@/core/services/registry';
import { putToSignedUrl } from '@/shared/media/putToSignedUrl';
import { queueSignedUpload } from '@/shared/media/queueSignedUpload';
import { isOfflineFeatureEnabled } from '@/storage/offline/isOfflineFeatureEnabled';
import { getImageBase64ByFilename, saveImageBase64 } from '@/storage/tables/imageTables';

import type { SignatureSaveDeps } from './saveReportSignature';

/** Storing a signature with the app's own resource, storage PUT and store. */
export function appSignatureSaveDeps(): SignatureSaveDeps {
  return {
    resource: services.serviceOrderResource,
    put: putToSignedUrl,
    saveImageBase64,
    queueUpload: queueSignedUpload,
    isOfflineFeatureEnabled,
    now: () => new Date(),
  };
}

/** The address a stored report file is shown from: its signed address, or offline the kept picture. */
export function lookupMediaAddress(uri: string, serviceCompanyId: string): Promise<string | undefined> {
  return getDownloadSignedUrl(uri, serviceCompanyId, services.serviceOrderResource, getImageBase64ByFilename);
}
