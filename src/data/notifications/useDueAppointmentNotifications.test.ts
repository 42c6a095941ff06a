/*
 * Checks the due-appointment request as a plain value, then the hook that sends it to a loopback
 * backend. The request test passes a fixed `now` to get exact times; the hook uses the real clock,
 * so there only the format of `start` can be matched.
 */
import { dueAppointmentRequest } from './dueAppointmentRequest';
import { useDueAppointmentNotifications } from './useDueAppointmentNotifications';
import { renderQueryHook } from '../testing/renderQueryHook';
import { setUpRegistryOnLoopback } from '../testing/setUpRegistryOnLoopback';

const { backend, goOffline } = setUpRegistryOnLoopback();

describe('dueAppointmentRequest', () => {
  it('asks the last 7 days to now in UTC with milliseconds, unread, page 0 of 50, for the user', () => {
    // 10:15:30.250 at +02:00 is 08:15:30.250 in UTC, and `start` lies exactly 7 times 24 hours
    // before it, on 21 March.
    expect(dueAppointmentRequest('ua-1', new Date('2027-03-28T10:15:30.250+02:00'))).toEqual({
      start: '2027-03-21T08:15:30.250Z',
      end: '2027-03-28T08:15:30.250Z',
      messageType: ['APPOINTMENT_NOTIFICATION_DUE'],
      notificationType: 'PUSH_NOTIFICATION',
      read: false,
      page: { pageIndex: 0, pageSize: 50 },
      target: ['ua-1'],
    });
  });
});

describe('useDueAppointmentNotifications', () => {
  it('sends the query keys and answers the page with the server total (beyond the 50 loaded)', async () => {
    // One record against a total of 120, so a count taken from the loaded records would fail the
    // test.
    const page = { data: [{ id: 'n1' }], page: { pageIndex: 0, pageSize: 50 }, total: 120 };
    backend.respond({ body: page });

    const hook = await renderQueryHook(() => useDueAppointmentNotifications('ua-1'), {});
    await hook.waitFor(() => expect(hook.result.current.isSuccess).toBe(true));

    expect(hook.result.current.data?.total).toBe(120);
    // The base only completes a URL logged as a bare path; the checks read the path and the query.
    const url = new URL(backend.requests[0].url, 'http://x');
    expect(url.pathname).toBe('/api/notifications');
    // An array comparison, so the order of the parameters counts as well as their names.
    expect([...url.searchParams.keys()]).toEqual([
      'end',
      'start',
      'messageType',
      'notificationType',
      'target',
      'pageIndex',
      'pageSize',
      'read',
    ]);
    expect(url.searchParams.get('read')).toBe('false');
    expect(url.searchParams.get('target')).toBe('ua-1');
    expect(url.searchParams.get('start')).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    await hook.unmount();
  });

  it('fails with the network failure itself while offline', async () => {
    goOffline();
    const hook = await renderQueryHook(() => useDueAppointmentNotifications('ua-1'), {});
    await hook.waitFor(() => expect(hook.result.current.isError).toBe(true));
    expect(hook.result.current.error?.message).toBe('Network request failed');
    await hook.unmount();
  });
});
