/*
 * Checks how a job's stored timer run reaches its readers through a shared query. Records are
 * written to the store behind the hook's back, so a change shows only after `refresh` invalidates
 * the query, and then in both mounted readers. A missing record, a missing timer state or a failed
 * read all come out as stopped.
 */
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { services } from '@/core/services/registry';
import { renderQueryHook } from '@/data/testing/renderQueryHook';

import { LocalReportStore } from './localReportStore';
import { useTimerRun } from './useTimerRun';

const store = new LocalReportStore(services.keyValueStorageService);

beforeEach(() => store.reset());
afterEach(() => jest.restoreAllMocks());

describe('useTimerRun', () => {
  it.each([
    ['a running run', { '77': { timerState: 'STARTED' } }, 'STARTED'],
    ['a paused run', { '77': { timerState: 'PAUSED', duration: 60_000 } }, 'PAUSED'],
    ['stopped for a record without a timer state', { '77': { description: 'Seil' } }, 'STOPPED'],
    ['stopped for another job’s run', { '78': { timerState: 'STARTED' } }, 'STOPPED'],
    ['stopped when nothing is stored', undefined, 'STOPPED'],
  ])('reads %s', async (_case, stored, timerState) => {
    if (stored) await services.keyValueStorageService.save(AsyncStorageKeys.CURRENT_ORDERS, stored);
    const hook = await renderQueryHook(useTimerRun, '77');
    // Waits for the fetch to end, not for a state: the hook also answers 'STOPPED' before the
    // read, so the stopped cases would pass too early.
    await hook.waitFor(() => expect(hook.client.isFetching()).toBe(0));
    expect(hook.result.current.timerState).toBe(timerState);
    await hook.unmount();
  });

  it('shows a step’s write to every reader once refreshed, as a new record', async () => {
    await store.merge('77', { timerState: 'STOPPED' });
    const first = await renderQueryHook(useTimerRun, '77');
    await first.waitFor(() => expect(first.result.current.record).toBeDefined());
    const before = first.result.current.record;
    const second = await renderQueryHook(useTimerRun, '77', first.client);
    // The cached run never goes stale, so the second reader gets the very same object at mount
    // without waiting for a read.
    expect(second.result.current.record).toBe(before);

    await store.merge('77', { timerState: 'STARTED', timerLocalRecords: [{ startTime: '2025-03-03T10:00:00.000Z' }] });
    // Writing to the store does not notify the query; a step has to be followed by a refresh.
    expect(first.result.current.timerState).toBe('STOPPED');
    await first.run(() => first.result.current.refresh());

    expect(first.result.current.timerState).toBe('STARTED');
    expect(second.result.current.timerState).toBe('STARTED');
    // Read again with the same content, the record is a new object, so that the card applies it again.
    const read = first.result.current.record;
    await first.run(() => second.result.current.refresh());
    expect(first.result.current.record).toEqual(read);
    // This holds because the query turns structural sharing off; with it on, equal content would
    // keep the old reference.
    expect(first.result.current.record).not.toBe(read);
    await second.unmount();
    await first.unmount();
  });

  it('holds the failure of a record that cannot be read, stopped', async () => {
    // Fails below the store, in the storage service, so the error passes through the store's own
    // read before the query holds it.
    jest.spyOn(services.keyValueStorageService, 'get').mockRejectedValue(new SyntaxError('Unexpected token'));
    const hook = await renderQueryHook(useTimerRun, '77');
    await hook.waitFor(() => expect(hook.result.current.error).toBeInstanceOf(SyntaxError));
    expect(hook.result.current.timerState).toBe('STOPPED');
    await hook.unmount();
  });
});
