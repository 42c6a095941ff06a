/*
 * Runs the picture cache functions against an in-memory folder and a fake address signer, so
 * neither storage nor network is touched. A shared helper starts a refresh and returns the loading
 * flags in order, the cache last shown and the signer mock; the folder's call log tells what was
 * created or downloaded. The cases lead from choosing the folder, through listing and downloading,
 * to the local names given to backend names that are no plain file name.
 */
import { imageCachePath } from '@/core/files/fileUtils';
import { logger } from '@/core/logging/logger';
import { uuidPattern } from '@/testing/uuidPattern';

import type { PictureFolder } from './pictureFolder';
import {
  loadProfilePictureCache,
  localPictureName,
  pictureFolderOf,
  refreshProfilePicture,
  type PictureCache,
} from './profilePicture';

beforeAll(() => logger.setQuiet(true));

/**
 * The log entry is written before a download can throw, so failed attempts are logged too. Once
 * `failNext` is called the switch stays on for later downloads of this folder.
 */
function memoryFolder(initial?: PictureCache) {
  const folders = new Map<string, PictureCache>();
  if (initial) folders.set('/pics/u-1', { ...initial });
  const calls: string[] = [];
  let failDownload = false;
  const files: PictureFolder = {
    list: async (folder) => folders.get(folder),
    create: async (folder) => {
      calls.push(`create ${folder}`);
      folders.set(folder, {});
    },
    download: async (url, folder, name) => {
      calls.push(`download ${url} → ${folder}/${name}`);
      if (failDownload) throw new Error('404');
      // A finished download replaces the folder's record with a new object, so a listing handed
      // out earlier does not change.
      folders.set(folder, { ...folders.get(folder), [name]: `file://${folder}/${name}` });
    },
  };
  return { files, calls, failNext: () => (failDownload = true) };
}

function refresh(photoUrl: string | undefined, cache: PictureCache, folder: ReturnType<typeof memoryFolder>) {
  const flags: boolean[] = [];
  // Starts as the given cache, so a refresh that never calls `setCache` returns that same cache as
  // `shown`.
  let shown = cache;
  const signedUrl = jest.fn(async (name: string) => `https://media.test/${name}?sig`);
  return refreshProfilePicture({
    folder: '/pics/u-1',
    photoUrl,
    cache,
    files: folder.files,
    signedUrl,
    setLoading: (loading) => flags.push(loading),
    setCache: (next) => (shown = next),
  }).then(() => ({ flags, shown, signedUrl }));
}

describe('profile picture', () => {
  it('keeps it in the picture cache folder under the technician id', () => {
    expect(pictureFolderOf({ id: 'u-1' })).toBe(`${imageCachePath()}/u-1`);
  });

  it('lists an existing folder, and creates a missing one', async () => {
    const folder = memoryFolder({ 'me.jpg': 'file:///pics/u-1/me.jpg' });
    expect(await loadProfilePictureCache('/pics/u-1', folder.files)).toEqual({ 'me.jpg': 'file:///pics/u-1/me.jpg' });
    expect(await loadProfilePictureCache('/pics/u-2', folder.files)).toBeUndefined();
    // `create` is not awaited by the loader, but it is called before the loader returns, so the
    // entry is already logged here.
    expect(folder.calls).toEqual(['create /pics/u-2']);
  });

  it('downloads a picture the cache lacks and shows it', async () => {
    const folder = memoryFolder();
    const { flags, shown } = await refresh('me.jpg', {}, folder);
    expect(folder.calls).toEqual(['download https://media.test/me.jpg?sig → /pics/u-1/me.jpg']);
    expect(shown).toEqual({ 'me.jpg': 'file:///pics/u-1/me.jpg' });
    // The flag goes up before the address is asked for and down once the new listing is set.
    expect(flags).toEqual([true, false]);
  });

  it('asks nothing when the cache has it or there is no picture', async () => {
    const folder = memoryFolder();
    const cached = await refresh('me.jpg', { 'me.jpg': 'file:///x' }, folder);
    const none = await refresh(undefined, {}, folder);
    // A single `false` each: the flag is cleared even though nothing was loading.
    expect([cached.flags, none.flags]).toEqual([[false], [false]]);
    expect(cached.signedUrl).not.toHaveBeenCalled();
    expect(folder.calls).toEqual([]);
  });

  it('clears the loading flag after a failed download, and tries again next time', async () => {
    const folder = memoryFolder();
    folder.failNext();
    const failed = await refresh('me.jpg', {}, folder);
    expect(failed.flags).toEqual([true, false]);
    expect(failed.shown).toEqual({});

    const again = await refresh('me.jpg', failed.shown, folder);
    // Each `refresh` makes its own signer mock, so this call belongs to the second run. The empty
    // cache left by the failure is what lets it get past the cache check.
    expect(again.signedUrl).toHaveBeenCalledWith('me.jpg');
  });

  it.each([
    ['me.jpg', 'me.jpg'],
    ['../../databases/quorvel-data.db', 'quorvel-data.db'],
    ['a\\b\u0000.png', 'b.png'],
  ])('stores %j as the plain name %j', (photoUrl, local) => {
    expect(localPictureName(photoUrl)).toBe(local);
  });

  it('gives a name without a usable segment one UUID for the run', async () => {
    const name = localPictureName('../');
    expect(name).toMatch(uuidPattern);
    // The UUID is remembered under the raw name. A new one per call would never match a cached
    // file, and the picture would be downloaded again each time.
    expect(localPictureName('../')).toBe(name);

    const folder = memoryFolder();
    const { signedUrl } = await refresh('..', {}, folder);
    // The backend is asked with its own name, `..`; the UUID replaces it just in the local path.
    expect(signedUrl).toHaveBeenCalledWith('..');
    expect(folder.calls[0]).toMatch(/^download https:\/\/media\.test\/\.\.\?sig → \/pics\/u-1\/[0-9a-f-]{36}$/);
  });
});
