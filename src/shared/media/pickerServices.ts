/*
 * Binds the dependencies that pickAndUpload declares to the app's real pickers, storage, network
 * and toast. The flow receives this object as an argument, which lets tests pass their own in its
 * place. Most entries hand over an existing function directly; the arrows adapt arguments or delay
 * a lookup.
 */
import { ToastType } from '@/core/enums/sharedEnums';
import { getBlobFromURI, readDataUrlFromImageData } from '@/core/files/fileUtils';
import { shortenFileNameInImages } from '@/core/files/pictureNames';
import { services } from '@/core/services/registry';
import { translator } from '@/locales/translator';
import { showToast } from '@/shared/services/showToast';
import { saveImageBase64 } from '@/storage/tables/imageTables';

import { copyFileCreatingFolders } from './mediaFiles';
import type { PickDeps } from './pickAndUpload';
import { launchCamera, launchImageLibrary, pickDocuments } from './pickerAdapter';
import { putToSignedUrl } from './putToSignedUrl';
import { queueSignedUpload } from './queueSignedUpload';
import { resizeAllImagesToTargetSize } from './resizeImages';

/** The platform pickers, the store, the service-order resource and the toast, as the app runs them. */
export const pickerServices: PickDeps = {
  // The service is looked up in the registry when the sheet is hidden, not when this module loads.
  hideSheet: () => services.bottomSheetService.hide(),
  launchImageLibrary,
  launchCamera,
  pickDocuments,
  resizeAll: (assets, byteLimit) => resizeAllImagesToTargetSize(assets, byteLimit),
  shortenNames: (assets, start) => shortenFileNameInImages(assets, start),
  readBlob: getBlobFromURI,
  getUploadSignedUrl: (fileNames, serviceCompanyId, upload, files) =>
    services.serviceOrderResource.getUploadSignedUrl(fileNames, serviceCompanyId, upload, files),
  put: putToSignedUrl,
  readDataUrl: readDataUrlFromImageData,
  saveImageBase64,
  queueUpload: queueSignedUpload,
  copyFile: copyFileCreatingFolders,
  // Callers pass the English text, so translation happens here, once per toast.
  showError: (text) => showToast(ToastType.ERROR, translator.t(text)),
  now: () => new Date(),
};
