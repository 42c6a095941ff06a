/*
 * Opens the photo library, the camera or the document picker through Expo and reduces their
 * differing answers to one response shape. Each launcher awaits the native call, maps every picked
 * item to a PickedAsset and fills in a missing name, size or type on the way. Exceptions are
 * caught inside the launchers and become an error code, so callers branch on the response. No
 * state is kept between picks.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ExpoImagePicker from 'expo-image-picker';

import { logger } from '@/core/logging/logger';

import { readFileSize } from './mediaFiles';
import type { PickedAsset } from './PickedAsset';

/** What every source answers: cancelled, failed with a code, or the picked assets. */
export interface PickResponse {
  /**
   * The launchers here set one of these three fields per answer.
   */
  didCancel?: boolean;
  /**
   * "permission" comes only from a refused camera; whatever a launcher catches becomes "others".
   */
  errorCode?: 'permission' | 'others';
  assets?: PickedAsset[];
}

export interface PickOptions {
  allowMultiple: boolean;
}

function lastPathPart(uri: string): string {
  const clean = uri.split(/[?#]/)[0];
  const part = clean.slice(clean.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(part);
  } catch {
    // A bare "%" is no escape: the part is its own name, and the pick must not fail on it.
    return part;
  }
}

async function sizeOf(reported: number | null | undefined, uri: string): Promise<number> {
  // A reported 0 is accepted as a real size; null, undefined and negative values lead to reading
  // the file.
  if (typeof reported === 'number' && reported >= 0) return reported;
  return readFileSize(uri);
}

async function fromImagePickerAsset(asset: ExpoImagePicker.ImagePickerAsset): Promise<PickedAsset> {
  return {
    uri: asset.uri,
    fileName: asset.fileName || lastPathPart(asset.uri),
    fileSize: await sizeOf(asset.fileSize, asset.uri),
    type: asset.mimeType || 'image/jpeg',
    width: asset.width,
    height: asset.height,
  };
}

async function fromImagePickerResult(result: ExpoImagePicker.ImagePickerResult): Promise<PickResponse> {
  if (result.canceled) return { didCancel: true };
  // Promise.all keeps the picking order, and one unreadable size rejects the whole pick, which the
  // launcher then answers as "others".
  return { assets: await Promise.all(result.assets.map(fromImagePickerAsset)) };
}

async function failed(source: string, error: unknown): Promise<PickResponse> {
  logger.warn(`Picking from the ${source} failed`, error);
  return { errorCode: 'others' };
}

export async function launchImageLibrary({ allowMultiple }: PickOptions): Promise<PickResponse> {
  try {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      allowsMultipleSelection: allowMultiple,
      selectionLimit: allowMultiple ? 0 : 1,
    });
    // The await matters: without it a rejection while mapping the assets would skip this catch and
    // reach the caller.
    return await fromImagePickerResult(result);
  } catch (error) {
    return failed('photo library', error);
  }
}

export async function launchCamera(): Promise<PickResponse> {
  try {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    // A refusal returns before the camera opens and is not logged as a failure.
    if (!permission.granted) return { errorCode: 'permission' };
    const result = await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
    return await fromImagePickerResult(result);
  } catch (error) {
    return failed('camera', error);
  }
}

/** Any file type; one file unless `allowMultiple`. An empty answer counts as cancelled. */
export async function pickDocuments({ allowMultiple }: PickOptions): Promise<PickResponse> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: allowMultiple,
      copyToCacheDirectory: true,
    });
    if (result.canceled || result.assets.length === 0) return { didCancel: true };
    // Documents carry no width or height, and an unknown type falls back to generic bytes instead
    // of JPEG.
    const assets = await Promise.all(
      result.assets.map(async (document) => ({
        uri: document.uri,
        fileName: document.name || lastPathPart(document.uri),
        fileSize: await sizeOf(document.size, document.uri),
        type: document.mimeType || 'application/octet-stream',
      })),
    );
    return { assets };
  } catch (error) {
    return failed('document picker', error);
  }
}
