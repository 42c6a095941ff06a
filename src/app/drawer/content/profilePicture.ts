import type { UserView } from '@/api/records/UserView';
import { imageCachePath } from '@/core/files/fileUtils';
import { toSafeFileSegment } from '@/core/files/safeFileSegment';
import { newUuid } from '@/core/ids/newUuid';
import { logger } from '@/core/logging/logger';

import type { PictureFolder } from './pictureFolder';

export type PictureCache = Record<string, string>;

/** The technician's picture folder: the picture cache folder and the technician's id. */
export function pictureFolderOf(technician: Pick<UserView, 'id'>): string {
  return `${imageCachePath()}/${technician.id}`;
}

// Names that are no usable file name get a UUID, the same one for the app's run.
const standIns = new Map<string, string>();

/** The local file name of a picture name of the backend: one plain path segment. */
export function localPictureName(photoUrl: string): string {
  const safe = toSafeFileSegment(photoUrl);
  if (safe !== undefined) return safe;
  let standIn = standIns.get(photoUrl);
  if (standIn === undefined) {
    standIn = newUuid();
    standIns.set(photoUrl, standIn);
  }
  return standIn;
}

/** The listing of the folder, or undefined after creating it when it is missing. */
export async function loadProfilePictureCache(folder: string, files: PictureFolder): Promise<PictureCache | undefined> {
  const listing = await files.list(folder);
  if (listing) return listing;
  files.create(folder).catch((error: unknown) => logger.warn('Creating the picture folder failed', error));
  return undefined;
}

export interface PictureRefresh {
  folder: string;
  photoUrl: string | null | undefined;
  cache: PictureCache;
  files: PictureFolder;
  signedUrl(fileName: string): Promise<string | undefined>;
  setLoading(loading: boolean): void;
  setCache(cache: PictureCache): void;
}

/**
 * Downloads the picture when the cache lacks it. The loading flag is cleared however it ends, so a
 * failed download shows the initials; the next opening of the drawer tries again.
 */
export async function refreshProfilePicture(refresh: PictureRefresh): Promise<void> {
  const { photoUrl, folder, files } = refresh;
  if (!photoUrl || refresh.cache[localPictureName(photoUrl)] !== undefined) {
    refresh.setLoading(false);
    return;
  }
  refresh.setLoading(true);
  try {
    const name = localPictureName(photoUrl);
    const url = await refresh.signedUrl(photoUrl);
    if (url) {
      await files.download(url, folder, name);
      const listing = await files.list(folder);
      if (listing?.[name] !== undefined) refresh.setCache(listing);
    }
  } catch (error) {
    logger.warn('Downloading the profile picture failed', error);
  } finally {
    refresh.setLoading(false);
  }
}
