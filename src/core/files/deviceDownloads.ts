// Saving into the device's shared folders: the Android download manager and MediaStore through
// react-native-blob-util, the iOS document preview and photo library.
import { Asset } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { documentsFolder as appDocumentsFolder, ensureFolder, openInFileViewer } from './deviceFiles';

export type DownloadsPlatform = 'android' | 'ios' | 'web';

/** The first Android version (10) whose shared folders take files without a storage permission. */
export const SCOPED_STORAGE_API_LEVEL = 29;

export function downloadsPlatform(): DownloadsPlatform {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

/** Android's API level; 0 elsewhere. */
export function androidApiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) : 0;
}

const withoutScheme = (path: string) => path.replace(/^file:\/\//, '');
const asFileUrl = (path: string) => (/^[a-z]+:\/\//.test(path) ? path : `file://${path}`);

/** The shared download folder on Android; the app's documents folder elsewhere. */
export function downloadFolder(): string {
  return Platform.OS === 'android' ? ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir : documentsFolder();
}

export function documentsFolder(): string {
  return withoutScheme(appDocumentsFolder());
}

export function picturesFolder(): string {
  return Platform.OS === 'android' ? ReactNativeBlobUtil.fs.dirs.PictureDir : `${documentsFolder()}/Pictures`;
}

export function fileExists(path: string): Promise<boolean> {
  return ReactNativeBlobUtil.fs.exists(path);
}

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Writes the Base64 content to the path and answers where it can be opened. From Android 10 the
 * shared download folder takes files only through MediaStore, which answers a content address.
 */
export async function writeBase64File(path: string, base64: string, mimeType: string): Promise<string> {
  if (Platform.OS === 'android' && androidApiLevel() >= SCOPED_STORAGE_API_LEVEL) {
    const staged = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${nameOf(path)}`;
    await ReactNativeBlobUtil.fs.writeFile(staged, base64, 'base64');
    try {
      return await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
        { name: nameOf(path), parentFolder: '', mimeType },
        'Download',
        staged,
      );
    } finally {
      await ReactNativeBlobUtil.fs.unlink(staged).catch(() => undefined);
    }
  }
  await ensureFolder(path.slice(0, path.lastIndexOf('/')));
  await ReactNativeBlobUtil.fs.writeFile(path, base64, 'base64');
  return path;
}

/** GET of the address straight into the path; on Android through the download manager, with a notification. */
export async function downloadIntoFile(
  url: string,
  path: string,
  { title, mimeType }: { title: string; mimeType: string },
): Promise<string> {
  if (Platform.OS === 'android') {
    const answer = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title,
        path,
        mime: mimeType,
      },
    }).fetch('GET', url);
    return answer.path();
  }
  await ensureFolder(path.slice(0, path.lastIndexOf('/')));
  const answer = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
  const status = answer.info().status;
  if (status >= 400) {
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw new Error(`Download failed with status ${status}`);
  }
  return answer.path();
}

/** Opens the file: the viewer chooser on Android, the document preview on iOS. */
export async function openSavedFile(path: string, mimeType: string): Promise<void> {
  if (Platform.OS === 'android') {
    await ReactNativeBlobUtil.android.actionViewIntent(path, mimeType);
    return;
  }
  await openInFileViewer(asFileUrl(path), mimeType);
}

export async function saveToPhotoLibrary(path: string): Promise<void> {
  await Asset.create(asFileUrl(path));
}

/** Asks for the permission to write shared storage (Android 9 and older). */
export async function requestWriteStoragePermission(): Promise<boolean> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
