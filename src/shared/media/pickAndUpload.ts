import type { SignedUrlMap } from '@/api/records/PeopleAndTimeViews';
import type { UploadFile } from '@/api/serviceOrders/uploadContent';
import { handleError } from '@/core/errors/handleError';
import { isNetworkFailure } from '@/core/errors/isNetworkFailure';
import type { ApiResult } from '@/core/http/ApiResult';
import { logger } from '@/core/logging/logger';

import { distinctFileNames } from './distinctFileNames';
import { mapInOrder } from './mapInOrder';
import type { PickedAsset } from './PickedAsset';
import type { PickedEntry, PickedFile, PickerCallback } from './PickedFile';
import type { PickOptions, PickResponse } from './pickerAdapter';
import { toSafeFileName } from './safeFileName';

/** The storage's answer to anything but 200 (201 and 204 included). */
export const UPLOAD_FAILED_MESSAGE = 'Some errors occurred!, please try again';
const NO_SIGNED_URL_MESSAGE = 'No signed URL was given for the picture';
const UPLOADS_AT_ONCE = 3;

/** What one choice of the sheet runs with: the picker's properties and the offline state of that drawing. */
export interface PickSettings {
  fromGallery: boolean;
  allowDocuments: boolean;
  allowMultiple: boolean;
  resize: boolean;
  resizeToBytes: number;
  shouldShortenFileName: boolean;
  imageCountWithTodayDate: number;
  /** Remote folder put in front of each file name. */
  path?: string;
  serviceCompanyId: string;
  serviceOrderId?: string;
  cachePath: string;
  isOffline: boolean;
  pickerCallback: PickerCallback;
  setImageUploading?: (uploading: boolean) => void;
}

export interface KeptPicture {
  filename: string;
  timestamp: Date;
  data: string;
  serviceOrder?: string | null;
}

/** The platform and the app services the flow works through; tests hand in their own. */
export interface PickDeps {
  hideSheet(): void;
  launchImageLibrary(options: PickOptions): Promise<PickResponse>;
  launchCamera(): Promise<PickResponse>;
  pickDocuments(options: PickOptions): Promise<PickResponse>;
  resizeAll(assets: PickedAsset[], byteLimit: number): Promise<PickedAsset[]>;
  shortenNames(assets: PickedAsset[], start: number): PickedAsset[];
  readBlob(uri: string): Promise<Blob>;
  getUploadSignedUrl(
    fileNames: string[],
    serviceCompanyId: string,
    upload: boolean,
    files: UploadFile[],
  ): Promise<ApiResult<SignedUrlMap>>;
  /** A plain PUT of the bytes; answers the status. */
  put(url: string, body: Blob, contentType: string): Promise<number>;
  readDataUrl(file: { endpoint: string; type: string }): Promise<{ dataUrl: string }>;
  saveImageBase64(row: KeptPicture): Promise<void>;
  /** Queues the signed-URL request with the upload for the replay, as the resource does offline. */
  queueUpload(fileNames: string[], serviceCompanyId: string, files: UploadFile[]): Promise<void>;
  copyFile(source: string, target: string): Promise<void>;
  /** Shows an error toast with the English text, translated. */
  showError(text: string): void;
  now(): Date;
}

async function pickFromSource(settings: PickSettings, deps: PickDeps): Promise<PickResponse> {
  const options = { allowMultiple: settings.allowMultiple };
  if (!settings.fromGallery) return deps.launchCamera();
  return settings.allowDocuments ? deps.pickDocuments(options) : deps.launchImageLibrary(options);
}

/** The file's name under the folder path, without empty segments ("a/b/" and "a//b" read as "a/b"). */
function underPath(path: string | undefined, fileName: string): string {
  const folder = (path ?? '').split('/').filter(Boolean).join('/');
  return folder ? `${folder}/${fileName}` : fileName;
}

function buildPickedFile(asset: PickedAsset, path: string | undefined): PickedFile {
  return {
    fileName: underPath(path, asset.fileName),
    description: asset.description || asset.fileName || '',
    endpoint: asset.uri,
    isUploading: true,
    type: asset.type,
    isFetching: false,
    size: asset.fileSize,
  };
}

function uploaded(record: PickedFile): PickedFile {
  return { ...record, isUploading: false };
}

/**
 * Keeps the picture as a data URL under its media file name. Only a signed-URL request that found
 * no network has been queued by the resource; when reading the bytes or the PUT found none, nothing
 * is queued yet: queue the upload here, so that the replay sends the file the report will name.
 */
async function keepOffline(
  record: PickedFile,
  entry: UploadFile,
  queuedByResource: boolean,
  settings: PickSettings,
  deps: PickDeps,
): Promise<PickedEntry> {
  try {
    const { dataUrl } = await deps.readDataUrl({ endpoint: record.endpoint, type: record.type });
    await deps.saveImageBase64({
      filename: record.fileName,
      timestamp: deps.now(),
      data: dataUrl,
      serviceOrder: settings.serviceOrderId,
    });
    if (!queuedByResource) await deps.queueUpload([record.fileName], settings.serviceCompanyId, [entry]);
    return uploaded(record);
  } catch (failure) {
    logger.error('Keeping a picture offline failed', failure);
    deps.showError(handleError(failure));
    return undefined;
  }
}

async function uploadPickedFile(record: PickedFile, settings: PickSettings, deps: PickDeps): Promise<PickedEntry> {
  let askingForSignedUrl = false;
  const entry: UploadFile = { type: record.type, endpoint: record.endpoint };
  try {
    entry.blob = await deps.readBlob(record.endpoint);
    askingForSignedUrl = true;
    const answer = await deps.getUploadSignedUrl([record.fileName], settings.serviceCompanyId, false, [entry]);
    askingForSignedUrl = false;
    if (!answer.value || answer.error) throw answer.error || new Error(NO_SIGNED_URL_MESSAGE);
    const url = answer.value[record.fileName];
    if (typeof url !== 'string' || url === '') throw new Error(NO_SIGNED_URL_MESSAGE);
    const status = await deps.put(url, entry.blob as Blob, record.type);
    if (status !== 200) throw new Error(UPLOAD_FAILED_MESSAGE);
    return uploaded(record);
  } catch (failure) {
    if (isNetworkFailure(failure) && settings.isOffline) {
      return keepOffline(record, entry, askingForSignedUrl, settings, deps);
    }
    deps.showError(handleError(failure));
    return undefined;
  }
}

function copyToImageCache(record: PickedFile, settings: PickSettings, deps: PickDeps): void {
  deps.copyFile(record.endpoint, `${settings.cachePath}/${record.fileName}`).then(
    () => logger.debug('asset copied'),
    (failure: { message?: unknown; code?: unknown }) =>
      logger.warn('Copying a picture into the cache failed', failure?.message, failure?.code),
  );
}

async function uploadAll(assets: PickedAsset[], settings: PickSettings, deps: PickDeps): Promise<PickedEntry[]> {
  return mapInOrder(assets, UPLOADS_AT_ONCE, async (asset) => {
    const record = await uploadPickedFile(buildPickedFile(asset, settings.path), settings, deps);
    if (record) copyToImageCache(record, settings, deps);
    return record;
  });
}

/** One choice of the sheet: pick, shrink, name, upload (or keep offline) and report in picking order. */
export async function pickAndUpload(settings: PickSettings, deps: PickDeps): Promise<void> {
  settings.setImageUploading?.(true);
  deps.hideSheet();
  let assets: PickedEntry[] = [];
  try {
    const response = await pickFromSource(settings, deps);
    if (!response.didCancel && !response.errorCode && response.assets && response.assets.length > 0) {
      settings.pickerCallback({ isUploading: true });
      let picked = response.assets.map((asset) => ({ ...asset, fileName: toSafeFileName(asset.fileName) }));
      if (settings.resize) picked = await deps.resizeAll(picked, settings.resizeToBytes);
      // After the shrinking, which renames HEIC pictures.
      picked = distinctFileNames(picked);
      if (settings.shouldShortenFileName) picked = deps.shortenNames(picked, settings.imageCountWithTodayDate);
      assets = await uploadAll(picked, settings, deps);
    }
  } catch (failure) {
    logger.error('[IMAGE PICKER ERROR]', failure);
    assets = [];
  }
  try {
    settings.pickerCallback({ assets, isUploading: false }, true);
  } finally {
    settings.setImageUploading?.(false);
  }
}
