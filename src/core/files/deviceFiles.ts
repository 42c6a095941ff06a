import { viewDocument } from '@react-native-documents/viewer';
import { Directory, File, Paths } from 'expo-file-system';

const withoutTrailingSlash = (uri: string) => uri.replace(/\/+$/, '');

/** The app's documents folder, as a file URL without a trailing "/". */
export function documentsFolder(): string {
  return withoutTrailingSlash(Paths.document.uri);
}

/** The app's temporary (cache) folder, as a file URL without a trailing "/". */
export function temporaryFolder(): string {
  return withoutTrailingSlash(Paths.cache.uri);
}

export function readFileAsBase64(path: string): Promise<string> {
  return new File(path).base64();
}

/** The folder's entries as name to path; undefined when the folder does not exist. */
export async function listFolder(path: string): Promise<Record<string, string> | undefined> {
  const folder = new Directory(path);
  if (!folder.exists) return undefined;
  const entries: Record<string, string> = {};
  for (const entry of folder.list()) entries[entry.name] = entry.uri;
  return entries;
}

/** Creates the folder with its parents when it is missing. */
export async function ensureFolder(path: string): Promise<void> {
  const folder = new Directory(path);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
}

/** Downloads the address into the file, replacing an older copy; a non-2xx answer fails. */
export async function downloadToFile(url: string, target: string): Promise<void> {
  await File.downloadFileAsync(url, new File(target), { idempotent: true });
}

/** Opens the file in the device's file viewer. */
export async function openInFileViewer(path: string, mimeType?: string): Promise<void> {
  await viewDocument({ uri: path, mimeType, grantPermissions: 'read' });
}
