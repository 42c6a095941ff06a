import {
  documentsFolder,
  downloadToFile,
  ensureFolder,
  listFolder,
  openInFileViewer,
  readFileAsBase64,
  temporaryFolder,
} from './deviceFiles';
import { mimeTypeOfFileName } from './mimeTypes';
import { requireSafeFileSegment } from './safeFileSegment';

/** The folder under the documents folder where pictures are kept, one subfolder per record. */
export function imageCachePath(): string {
  return `${documentsFolder()}/Quorvel/imgCache`;
}

/** The folder's entries as name to full path; undefined when it does not exist. Nothing is created. */
export function getCacheFolderContent(path: string): Promise<Record<string, string> | undefined> {
  return listFolder(path);
}

/** The file at `endpoint` as Base64 text and as a data URL of the given type. */
export async function readDataUrlFromImageData({
  endpoint,
  type,
}: {
  endpoint: string;
  type: string;
}): Promise<{ base64: string; dataUrl: string }> {
  const base64 = await readFileAsBase64(endpoint);
  return { base64, dataUrl: `data:${type};base64,${base64}` };
}

/**
 * The bytes behind a local file or a remote address. An error answer of a remote address fails
 * rather than handing its error page on as the file.
 */
export async function getBlobFromURI(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (response.status >= 400) throw new Error(`Reading the file failed with status ${response.status}`);
  return response.blob();
}

/**
 * Where opened documents are downloaded: a folder of their own under the documents folder, so that
 * no document's name can reach the app's own files there (the database and its journal among them).
 */
export function documentDownloadPath(): string {
  return `${documentsFolder()}/Quorvel/documents`;
}

/** Downloads a document under its own name and opens it in the file viewer. */
export async function downloadAndOpenDoc({
  uri,
  downloadUrl,
}: {
  uri?: string | null;
  downloadUrl?: string | null;
}): Promise<void> {
  if (!downloadUrl) return;
  const name = requireSafeFileSegment(uri);
  const folder = documentDownloadPath();
  await ensureFolder(folder);
  const target = `${folder}/${name}`;
  await downloadToFile(downloadUrl, target);
  await openInFileViewer(target, mimeTypeOfFileName(name));
}

/** Where raw content with a name would go in the temporary folder. */
export function getTempFilePathUsingBlob(content: { name?: string | null }): string {
  return `${temporaryFolder()}/${requireSafeFileSegment(content?.name)}`;
}
