/*
 * Drives the notification list and its two writes through the real hooks against a loopback
 * backend. The list is mounted beside the writes because the reload after a write looks only at
 * active queries. The script answers reads and writes apart, and the request log then shows which
 * writes went out and how often the list was read. A write's promise carries the reload's outcome:
 * true when the list arrived, false when it did not, a rejection when the write itself failed.
 */
import type { ReceivedRequest } from '@/testing/loopbackBackend';

import { useAppointmentNotifications } from './useAppointmentNotifications';
import { useCompleteAppointment } from './useCompleteAppointment';
import { useUnscheduleAppointment } from './useUnscheduleAppointment';
import { renderQueryHook } from '../testing/renderQueryHook';
import { setUpRegistryOnLoopback } from '../testing/setUpRegistryOnLoopback';

const { backend } = setUpRegistryOnLoopback();

/**
 * Built once, so that every render asks for the same window and keeps the same query key.
 */
const WINDOW = { start: new Date('2027-03-21T10:00:00Z'), end: new Date('2027-03-28T10:00:00Z') };
const page = { data: [{ id: 'n1' }], page: { pageIndex: 0, pageSize: 50 }, total: 1 };
const TARGET = { notificationId: 'n1', serviceOrderId: 'so-1' };

function screenHooks() {
  return {
    list: useAppointmentNotifications('ua-1', WINDOW),
    complete: useCompleteAppointment(),
    unschedule: useUnscheduleAppointment(),
  };
}

/** Answers the list reads with the page (or, from the given read on, with a 500) and every write with {}. */
function scriptedBackend({ listFailsFrom = Infinity, refuse = '' } = {}) {
  // Counts from 1: with `listFailsFrom` 2 the first load gets the page, and the reload and any
  // later read get the 500.
  let reads = 0;
  backend.respond((request: ReceivedRequest) => {
    if (request.method === 'GET') {
      reads += 1;
      return reads >= listFailsFrom ? { status: 500, body: { errorCode: 5000 } } : { body: page };
    }
    // Reads have returned by now, so a refusal can only hit a write.
    if (refuse && request.path.endsWith(refuse)) return { status: 409, body: { errorCode: 3004, message: 'refused' } };
    return { body: {} };
  });
}
const writes = () => backend.requests.filter((request) => request.method !== 'GET').map((request) => request.path);
const reads = () => backend.requests.filter((request) => request.method === 'GET').length;

describe('the notification list writes', () => {
  it('unschedule the job, complete the notification, then settle with the list loaded again', async () => {
    scriptedBackend();
    const hook = await renderQueryHook(screenHooks, {});
    await hook.waitFor(() => expect(hook.result.current.list.isSuccess).toBe(true));

    await expect(hook.run(() => hook.result.current.unschedule.mutateAsync(TARGET))).resolves.toBe(true);

    expect(writes()).toEqual(
      expect.arrayContaining([
        '/api/serviceOrders/so-1/unschedule',
        '/api/notifications/n1',
        '/api/serviceOrders/so-1/appointment',
      ]),
    );
    // One read when the list mounted, one after the write.
    expect(reads()).toBe(2);
    await hook.unmount();
  });

  it('answer false when the reload failed, keeping the list', async () => {
    scriptedBackend({ listFailsFrom: 2 });
    const hook = await renderQueryHook(screenHooks, {});
    await hook.waitFor(() => expect(hook.result.current.list.isSuccess).toBe(true));

    await expect(hook.run(() => hook.result.current.unschedule.mutateAsync(TARGET))).resolves.toBe(false);

    // A failed reload turns the query's status to error but leaves its earlier data in place.
    expect(hook.result.current.list.data?.data).toEqual(page.data);
    await hook.unmount();
  });

  it('fail on a refused completion and load nothing again', async () => {
    scriptedBackend({ refuse: '/api/notifications/n1' });
    const hook = await renderQueryHook(screenHooks, {});
    await hook.waitFor(() => expect(hook.result.current.list.isSuccess).toBe(true));

    await expect(hook.run(() => hook.result.current.complete.mutateAsync(TARGET))).rejects.toThrow();

    // The refused completion throws before the confirm and before the reload, hence a single write
    // and no second read.
    expect(writes()).toEqual(['/api/notifications/n1']);
    expect(reads()).toBe(1);
    await hook.unmount();
  });
});
