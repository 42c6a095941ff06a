/*
 * Covers the offline switch and the helpers that build offline records, against the real key-value
 * service and action queue. The switch tests pin down which stored values count as on; the record
 * tests follow an answer, a `meta` and a queued call from creation to what is stored. Each group
 * deletes the key it writes, because later cases rely on its absence.
 */
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { services } from '@/core/services/registry';
import { plainStore } from '@/core/services/storage/platformStores';
import { blobToJson } from '@/storage/blob/blobCodec';
import { getAllApiActions } from '@/storage/queue/apiActions';
import { useFreshStore } from '@/storage/testing/freshStore';

import { isOfflineFeatureEnabled } from './isOfflineFeatureEnabled';
import { createOfflineMeta, createOfflineMetaOfTechnician, offlineAnswer, queueApiAction } from './offlineRecords';

const KEY = AsyncStorageKeys.OFFLINE_FEATURE_ENABLED;

describe('isOfflineFeatureEnabled', () => {
  afterEach(() => services.keyValueStorageService.delete(KEY));

  it('is off while the key is absent', async () => {
    await expect(isOfflineFeatureEnabled()).resolves.toBe(false);
  });

  // The text 'true' and the number 1 are truthy but not the JSON value true, so a loose check in
  // the function would fail here.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
  ])('reads the stored JSON value %p as %p', async (value, expected) => {
    await services.keyValueStorageService.save(KEY, value);
    await expect(isOfflineFeatureEnabled()).resolves.toBe(expected);
  });

  it('is on when the stored value cannot be read', async () => {
    // Written through the plain store, so that the raw text stays broken JSON and the read fails.
    await plainStore.setItem(KEY, '{not json');
    await expect(isOfflineFeatureEnabled()).resolves.toBe(true);
  });
});

describe('offline records', () => {
  useFreshStore();
  afterEach(() => services.keyValueStorageService.delete(AsyncStorageKeys.TECHNICIAN_DATA));

  it('answers like the backend, with an empty error', () => {
    expect(offlineAnswer({ value: 'ok' })).toEqual({ value: { value: 'ok' }, error: '' });
  });

  it('stamps created records now, ACTIVE, with the stored technician as creator', async () => {
    // No technician is stored at this point, so building the creator has to fail instead of
    // leaving it empty.
    await expect(createOfflineMetaOfTechnician()).rejects.toThrow();
    await services.keyValueStorageService.save(AsyncStorageKeys.TECHNICIAN_DATA, { userAccount: { id: 'u1' } });
    const meta = await createOfflineMetaOfTechnician();
    // `createdAt` is compared with itself, so this proves only that both stamps are equal; their
    // format is checked below.
    expect(meta).toEqual({
      createdAt: meta.createdAt,
      lastUpdatedAt: meta.createdAt,
      state: 'ACTIVE',
      creator: { id: 'u1' },
    });
    expect(meta.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(createOfflineMeta('x').creator).toBe('x');
  });

  it("queues the call with the method's own argument list", async () => {
    await queueApiAction('ElevatorResource', 'addNote', ['u1', { content: 'Tür klemmt' }]);
    const [action] = await getAllApiActions();
    expect(action).toMatchObject({ apiClass: 'ElevatorResource', apiName: 'addNote' });
    // The blob holds the whole argument array in call order, the id first and then the body.
    expect(blobToJson(action.blob, true)).toEqual(['u1', { content: 'Tür klemmt' }]);
  });
});
