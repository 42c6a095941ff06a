// The web build has no device folders or file viewer: a "downloaded" document opens its address in
// a new tab, and local reads go through fetch.
import { Linking } from 'react-native';

const WEB_DOCUMENTS = 'web-documents';
const WEB_TEMPORARY = 'web-temporary';
const downloaded = new Map<string, string>();

export function documentsFolder(): string {
  return WEB_DOCUMENTS;
}

export function temporaryFolder(): string {
  return WEB_TEMPORARY;
}

export async function readFileAsBase64(path: string): Promise<string> {
  const blob = await (await fetch(path)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

export async function listFolder(_path: string): Promise<Record<string, string> | undefined> {
  return undefined;
}

/** No folders in a browser: nothing to create. */
export async function ensureFolder(_path: string): Promise<void> {}

export async function downloadToFile(url: string, target: string): Promise<void> {
  downloaded.set(target, url);
}

export async function openInFileViewer(path: string, _mimeType?: string): Promise<void> {
  await Linking.openURL(downloaded.get(path) ?? path);
}
