/*
 * Exercises the hooks that read, save, show and delete a device item, against a real
 * KeyValueStorageService over in-memory stores. All four hooks meet in one cache entry, keyed by
 * the item's name, while the plain text store shows what was really written. The write tests
 * therefore compare two sides: what a reader sees and what is stored.
 */
import { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { MemoryTextStore } from '@/core/services/storage/TextStore';

import { deviceKeys } from './deviceKeys';
import { useDeleteDeviceItem } from './useDeleteDeviceItem';
import { useDeviceItem } from './useDeviceItem';
import { useSaveDeviceItem } from './useSaveDeviceItem';
import { useShowDeviceItem } from './useShowDeviceItem';
import { createTestQueryClient } from '../testing/createTestQueryClient';
import { renderQueryHook } from '../testing/renderQueryHook';

const NAME = 'SELECTED_LANGUAGE';

/**
 * Puts the value into the plain store as JSON text, so a test can start with an item that none of
 * the hooks wrote; undefined leaves the key out altogether.
 */
function storageWith(stored?: unknown) {
  const plain = new MemoryTextStore();
  if (stored !== undefined) plain.items.set(NAME, JSON.stringify(stored));
  return { plain, storage: new KeyValueStorageService(plain, new MemoryTextStore()) };
}

/**
 * Mounts the reader and the writers under one query client, so a writer's cache update shows in
 * item.data of the same hook result.
 */
function useItemAndWrites(storage: KeyValueStorageService) {
  return {
    item: useDeviceItem<{ code: string }>(NAME, () => storage.get(NAME)),
    save: useSaveDeviceItem(storage),
    show: useShowDeviceItem(),
    erase: useDeleteDeviceItem(storage),
  };
}

describe('device items', () => {
  it.each([
    ['a stored value', { code: 'de' }, { code: 'de' }],
    ['nothing stored', undefined, null],
  ])('reads %s', async (_name, stored, expected) => {
    const { storage } = storageWith(stored);
    const hook = await renderQueryHook(() => useItemAndWrites(storage).item, undefined);
    await hook.waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    expect(hook.result.current.data).toEqual(expected);
    // A missing item must be cached as null, since TanStack Query doesn't accept undefined as the
    // answer of a query function.
    expect(hook.client.getQueryData(deviceKeys.item(NAME))).toEqual(expected);
    await hook.unmount();
  });

  it('reads the item again when a reader mounts, though a value is held', async () => {
    const { storage } = storageWith({ code: 'de' });
    // Shared by both mounts, so the second reader meets the cache that the first one filled.
    const client = createTestQueryClient();
    const first = await renderQueryHook(() => useItemAndWrites(storage).item, undefined, client);
    await first.waitFor(() => expect(first.result.current.data).toEqual({ code: 'de' }));
    await first.unmount();

    // Saves past the hooks, so no cache entry is updated; only a fresh read on mounting can bring
    // tr.
    await storage.save(NAME, { code: 'tr' });
    const second = await renderQueryHook(() => useItemAndWrites(storage).item, undefined, client);
    await second.waitFor(() => expect(second.result.current.data).toEqual({ code: 'tr' }));
    await second.unmount();
  });

  it('shows a saved value once it is stored, and keeps the shown one when storing fails', async () => {
    const { plain, storage } = storageWith({ code: 'de' });
    const hook = await renderQueryHook(() => useItemAndWrites(storage), undefined);
    await hook.waitFor(() => expect(hook.result.current.item.data).toEqual({ code: 'de' }));

    await hook.run(() => hook.result.current.save.mutateAsync({ name: NAME, value: { code: 'gr' } }));
    expect(hook.result.current.item.data).toEqual({ code: 'gr' });
    expect(plain.items.get(NAME)).toBe('{"code":"gr"}');

    // Fails just the next write. The rejection is turned into a plain value below, so the test can
    // compare the error after the run has ended.
    jest.spyOn(plain, 'setItem').mockRejectedValueOnce(new Error('full'));
    const failure = await hook.run(() =>
      hook.result.current.save.mutateAsync({ name: NAME, value: { code: 'tr' } }).then(
        () => undefined,
        (error: unknown) => error,
      ),
    );
    expect(failure).toEqual(new Error('full'));
    // The save hook updates the cache only on success, so the failed write of tr leaves gr both
    // shown and stored.
    expect(hook.result.current.item.data).toEqual({ code: 'gr' });
    expect(plain.items.get(NAME)).toBe('{"code":"gr"}');
    await hook.unmount();
  });

  it('shows a value at once without storing it', async () => {
    const { plain, storage } = storageWith({ code: 'de' });
    const hook = await renderQueryHook(() => useItemAndWrites(storage), undefined);
    await hook.waitFor(() => expect(hook.result.current.item.data).toEqual({ code: 'de' }));

    await hook.run(async () => hook.result.current.show(NAME, { code: 'ka' }));
    expect(hook.result.current.item.data).toEqual({ code: 'ka' });
    // Showing a value touches the query cache alone, so the store still holds de while readers
    // already see ka.
    expect(plain.items.get(NAME)).toBe('{"code":"de"}');
    await hook.unmount();
  });

  it('shows none once the item is deleted', async () => {
    const { plain, storage } = storageWith({ code: 'de' });
    const hook = await renderQueryHook(() => useItemAndWrites(storage), undefined);
    await hook.waitFor(() => expect(hook.result.current.item.data).toEqual({ code: 'de' }));

    await hook.run(() => hook.result.current.erase.mutateAsync(NAME));
    // The delete sets the cache entry to null after the store has dropped the key, so the mounted
    // reader changes without reading again.
    expect(hook.result.current.item.data).toBeNull();
    expect(plain.items.has(NAME)).toBe(false);
    await hook.unmount();
  });
});
