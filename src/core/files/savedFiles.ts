import { newUuid } from '@/core/ids/newUuid';

import {
  androidApiLevel,
  documentsFolder,
  downloadFolder,
  downloadIntoFile,
  downloadsPlatform,
  fileExists,
  openSavedFile,
  picturesFolder,
  requestWriteStoragePermission,
  SCOPED_STORAGE_API_LEVEL,
  saveToPhotoLibrary,
  writeBase64File,
} from './deviceDownloads';
import { isPdfType, mimeTypeToExtension } from './mimeTypes';
import { extractNameWithoutExtensionAndCount, getFileName } from './pictureNames';
import { toSafeFileSegment } from './safeFileSegment';

const PDF_TYPE = 'application/pdf';
const PDF_DATA_URL_PREFIX = 'data:application/pdf;base64';
// "data:", type "/" subtype, anything, ",", anything.
const DATA_URL_TYPE = /^data:([a-z0-9]+\/[a-z0-9.+-]+)[^,]*,/i;
// The one form a saved data address may take: a type, ";base64," and Base64 content.
const BASE64_DATA_URL = /^data:[a-z0-9]+\/[a-z0-9.+-]+;base64,([A-Za-z0-9+/]*={0,2})$/i;
// Past this many numbered names a fresh UUID is taken rather than looking further.
const MAX_NAME_COUNT = 999;

export interface DownloadableFile {
  name?: string | null;
  uri?: string | null;
  fileType?: string | null;
}

/** Where saved files go: on Android the download folder; elsewhere documents for a PDF, else pictures. */
export function getFileSavePath(isPdf: boolean): string {
  if (downloadsPlatform() === 'android') return downloadFolder();
  return isPdf ? documentsFolder() : picturesFolder();
}

/** "pdf" for a PDF data address; "txt" for any other type or text. */
export function getExtensionFromDataURL(dataUrl: string): string {
  const match = DATA_URL_TYPE.exec(dataUrl ?? '');
  return match && match[1].toLowerCase() === PDF_TYPE ? 'pdf' : 'txt';
}

/**
 * A name as it may become part of a path: one segment without a count or extension; a new UUID
 * when nothing usable is left.
 */
export function toSavedBaseName(name: string | null | undefined): string {
  const segment = toSafeFileSegment(name);
  const base = segment === undefined ? '' : extractNameWithoutExtensionAndCount(segment).trim();
  return base === '' || base === '.' || base === '..' ? newUuid() : base;
}

/** The folder's first free name: "base.ext", then "base (1).ext", "base (2).ext", … */
export async function firstFreePath(folder: string, base: string, extension: string): Promise<string> {
  const path = (name: string) => `${folder}/${name}.${extension}`;
  if (!(await fileExists(path(base)))) return path(base);
  for (let count = 1; count <= MAX_NAME_COUNT; count += 1) {
    const numbered = path(`${base} (${count})`);
    if (!(await fileExists(numbered))) return numbered;
  }
  return path(newUuid());
}

/** On iOS a PDF opens in the document preview and any other file goes to the photo library; nothing elsewhere. */
export async function saveFileToDevice(file: { fileType?: string | null }, target: { path: string }): Promise<void> {
  if (downloadsPlatform() !== 'ios') return;
  if (isPdfType({ type: file.fileType })) {
    openSavedFile(target.path, PDF_TYPE).catch(() => undefined);
    return;
  }
  await saveToPhotoLibrary(target.path);
}

/**
 * Saves a Base64 data address as a file, under the given name (its count and extension dropped)
 * or a new UUID, never over an existing file; answers where it was saved.
 */
export async function saveBase64({ base64, name }: { base64: string; name?: string | null }): Promise<string> {
  const match = BASE64_DATA_URL.exec(base64 ?? '');
  if (!match) throw new Error('The file is not a Base64 data address');
  const isPdf = base64.startsWith(PDF_DATA_URL_PREFIX);
  const folder = getFileSavePath(isPdf);
  const extension = getExtensionFromDataURL(base64);
  const path = await firstFreePath(folder, toSavedBaseName(name), extension);
  const saved = await writeBase64File(path, match[1], extension === 'pdf' ? PDF_TYPE : 'text/plain');
  await saveFileToDevice({ fileType: PDF_TYPE }, { path: saved });
  return saved;
}

/** Opens a saved report in the file viewer where the saving did not already (Android). */
export async function openSavedReport(path: string): Promise<void> {
  if (downloadsPlatform() === 'android') await openSavedFile(path, PDF_TYPE);
}

/** Downloads an attachment into the save folder under its name with the extension of its type. */
export async function downloadFile(
  file: DownloadableFile,
  url: string,
): Promise<{ success: true; downloadedPath: string }> {
  const fileType = file.fileType ?? '';
  const base = toSavedBaseName(getFileName(file.name, file.uri));
  const extension = mimeTypeToExtension(fileType) ?? 'bin';
  const folder = getFileSavePath(fileType === PDF_TYPE);
  const target = await firstFreePath(folder, base, extension);
  const title = target.slice(folder.length + 1);
  const downloadedPath = await downloadIntoFile(url, target, {
    title,
    mimeType: fileType || 'application/octet-stream',
  });
  await saveFileToDevice(file, { path: downloadedPath });
  return { success: true, downloadedPath };
}

/** Whether files may be written to shared storage: asked only on Android 9 and older. */
export async function getDownloadPermission(): Promise<boolean> {
  if (downloadsPlatform() !== 'android' || androidApiLevel() >= SCOPED_STORAGE_API_LEVEL) return true;
  try {
    return await requestWriteStoragePermission();
  } catch {
    return false;
  }
}
