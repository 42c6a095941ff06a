// A browser saves by a download of its own: the file goes to the user's download folder under the
// name given, and the browser itself picks a free name.
export type DownloadsPlatform = 'android' | 'ios' | 'web';

export const SCOPED_STORAGE_API_LEVEL = 29;

const WEB_DOWNLOADS = 'web-downloads';

export function downloadsPlatform(): DownloadsPlatform {
  return 'web';
}

export function androidApiLevel(): number {
  return 0;
}

export function downloadFolder(): string {
  return WEB_DOWNLOADS;
}

export function documentsFolder(): string {
  return WEB_DOWNLOADS;
}

export function picturesFolder(): string {
  return WEB_DOWNLOADS;
}

export async function fileExists(_path: string): Promise<boolean> {
  // A page cannot look into the user's download folder, so no path counts as taken.
  return false;
}

function saveAs(href: string, name: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  // The link is in the document just for the click and removed right after, so nothing stays on
  // the page.
  document.body.appendChild(link);
  link.click();
  link.remove();
}

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export async function writeBase64File(path: string, base64: string, mimeType: string): Promise<string> {
  // atob gives one character per byte, with codes 0 to 255, so each code is the byte: 'AQID' gives
  // 1, 2, 3. Text that is not valid Base64 makes it throw before any address is created.
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  const href = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
  try {
    saveAs(href, nameOf(path));
  } finally {
    // The browser may still be reading the blob after click() returns, so its address lives for
    // another 60 seconds. Being in finally, the release is scheduled even when saving throws.
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
  }
  return path;
}

export async function downloadIntoFile(url: string, path: string, _options: { title: string; mimeType: string }) {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  // Fetched first instead of linking to the url, because browsers ignore the download name for
  // addresses of another origin. The whole file is held in memory meanwhile.
  const href = URL.createObjectURL(await response.blob());
  try {
    saveAs(href, nameOf(path));
  } finally {
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
  }
  return path;
}

/** The browser shows its own download; nothing to open. */
export async function openSavedFile(_path: string, _mimeType: string): Promise<void> {}

export async function saveToPhotoLibrary(_path: string): Promise<void> {}

export async function requestWriteStoragePermission(): Promise<boolean> {
  // Browsers ask for no such permission, so callers can go straight on.
  return true;
}
