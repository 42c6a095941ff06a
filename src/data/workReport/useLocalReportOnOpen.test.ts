/*
 * Checks that the hook takes one snapshot of a job's local record per mount. Records are written
 * through a store over the same key-value storage the hook reads, then the hook is rendered and
 * awaited until `loaded`. Later writes and invalidations must not reach a mounted reader, while a
 * new mount must see them. An unreadable store still counts as loaded.
 */
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { services } from '@/core/services/registry';
import { renderQueryHook } from '@/data/testing/renderQueryHook';

import { LocalReportStore } from './localReportStore';
import { useLocalReportOnOpen } from './useLocalReportOnOpen';

const store = new LocalReportStore(services.keyValueStorageService);

beforeEach(() => store.reset());
afterEach(() => jest.restoreAllMocks());

describe('useLocalReportOnOpen', () => {
  it.each([
    ['the job’s record', { '77': { description: 'abc' } }, { description: 'abc' }],
    ['no record for a job that has none', { '78': { description: 'x' } }, undefined],
    ['no record when nothing is stored', undefined, undefined],
  ])('answers %s', async (_case, stored, record) => {
    // The whole map is saved under one key, by job id, so the case holding just '78' shows that
    // another job's record is not picked up for '77'.
    if (stored) await services.keyValueStorageService.save(AsyncStorageKeys.CURRENT_ORDERS, stored);
    const hook = await renderQueryHook(useLocalReportOnOpen, '77');
    await hook.waitFor(() => expect(hook.result.current.loaded).toBe(true));
    expect(hook.result.current).toEqual({ record, loaded: true, failed: false, error: undefined });
    await hook.unmount();
  });

  it('keeps the record read at mount when the key is read again (a replay’s invalidation)', async () => {
    await store.merge('77', { description: 'at open' });
    const hook = await renderQueryHook(useLocalReportOnOpen, '77');
    await hook.waitFor(() => expect(hook.result.current.loaded).toBe(true));
    await store.merge('77', { description: 'later' });
    // The invalidation reads 'later' into the query, but the hook has already put 'at open' in its
    // state and keeps answering that.
    await hook.run(() => hook.client.invalidateQueries());
    expect(hook.result.current.record).toEqual({ description: 'at open' });
    await hook.unmount();
  });

  it('reads again at the next mount', async () => {
    await store.merge('77', { description: 'first' });
    const first = await renderQueryHook(useLocalReportOnOpen, '77');
    await first.waitFor(() => expect(first.result.current.loaded).toBe(true));
    await store.merge('77', { description: 'second' });
    // With the first hook still mounted, the shared client still caches 'first'. The second must
    // wait for its own fetch; taking the cached value would freeze 'first' for its lifetime.
    const second = await renderQueryHook(useLocalReportOnOpen, '77', first.client);
    await second.waitFor(() => expect(second.result.current.record).toEqual({ description: 'second' }));
    await first.unmount();
    await second.unmount();
  });

  it('is loaded without a record, with the failure, when the store cannot be read', async () => {
    const failure = new Error('unreadable');
    // Mocked on the prototype, so that it also reaches the store instance the hook obtains for
    // itself.
    jest.spyOn(LocalReportStore.prototype, 'read').mockRejectedValue(failure);
    const hook = await renderQueryHook(useLocalReportOnOpen, '77');
    await hook.waitFor(() => expect(hook.result.current.loaded).toBe(true));
    expect(hook.result.current).toEqual({ record: undefined, loaded: true, failed: true, error: failure });
    await hook.unmount();
  });
});
