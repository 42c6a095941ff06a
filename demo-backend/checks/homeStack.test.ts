// What the home stack's header and the drawer read, against the seed: the bell's due appointments,
// the technician's picture, the working hours and a job still scheduled since midnight.
import { setUpDemoBackend } from './testing/demoBackendTestbed';
import { getMinsBeforeNextOrder } from '../../src/core/scheduling/getMinsBeforeNextOrder';
import { checkShiftEnded } from '../../src/core/scheduling/shiftEnd';
import { dueAppointmentRequest } from '../../src/data/notifications/dueAppointmentRequest';
import { appointmentRows } from '../../src/screens/scheduling/notifications/appointmentRows';
import { DEMO_ACCOUNTS } from '../src/seed/accounts';
import { TECHNICIAN_PHOTO } from '../src/seed/people';

/**
 * One testbed, and with it one backend and one session, serves the whole file. A test that signs
 * in as somebody else or logs out therefore has to sign the technician in again before it ends.
 */
const testbed = setUpDemoBackend();

describe('the demo backend for the home stack and the drawer', () => {
  beforeAll(() => testbed.signIn());
  // Puts the seed back before each test. Without it, the nt-02 marked complete further down would
  // stay read and the expected totals would hang on the order of the tests. The sign-in is not
  // repeated here, so the tests count on the session outliving a reset.
  beforeEach(() => testbed.control('reset'));

  it('answers the technician’s unread due appointments of the last week, not the read or older ones', async () => {
    // The request takes the user account id (ua-jonas), not the employee id (emp-jonas) that the
    // leave and job queries use.
    const answer = await testbed.registry.serviceOrderResource.queryNotification(dueAppointmentRequest('ua-jonas'));

    expect(answer.error).toBeFalsy();
    expect(answer.value?.total).toBe(3);
    // The ids are sorted before the comparison, so the order of the notifications is left open
    // here; the separate total shows that the count and the page agree.
    expect(answer.value?.data.map((entry) => entry.id).sort()).toEqual(['nt-01', 'nt-02', 'nt-03']);
    // stringContaining matches a string only, so the payload has to arrive as text that mentions
    // serviceOrderId, not as a parsed object.
    expect(answer.value?.data[0]).toEqual(
      expect.objectContaining({
        messageType: 'APPOINTMENT_NOTIFICATION_DUE',
        data: expect.stringContaining('serviceOrderId'),
      }),
    );
  });

  it('gives the notifications screen a row for each of the technician’s due appointments the bell counts', async () => {
    const answer = await testbed.registry.serviceOrderResource.queryNotification(dueAppointmentRequest('ua-jonas'));

    const rows = appointmentRows(answer.value?.data);
    // Ties the screen to the bell: if appointmentRows dropped or doubled an entry, the list would
    // no longer match the number shown. This holds while the due appointments fit on one page.
    expect(rows).toHaveLength(answer.value!.total);
    // Sorting an array of pairs compares their joined text, such as "nt-01,so-1006", so the rows
    // end up ordered by notification id.
    expect(rows.map((row) => [row.notificationId, row.serviceOrderId]).sort()).toEqual([
      ['nt-01', 'so-1006'],
      ['nt-02', 'so-1007'],
      ['nt-03', 'so-1005'],
    ]);
    expect(rows.every((row) => row.elevatorAddress !== '' && row.propertyOwnerName !== '')).toBe(true);
  });

  it('answers none for another user, and one fewer once one is marked complete', async () => {
    // The session is still the technician's, so the zero shows that the user named in the request
    // decides what is counted.
    const other = await testbed.registry.serviceOrderResource.queryNotification(dueAppointmentRequest('ua-murat'));
    expect(other.value?.total).toBe(0);

    await testbed.registry.serviceOrderResource.markNotificationComplete('nt-02');
    // Asks again after the write instead of reading the write's answer: three due appointments
    // less nt-02 leaves two.
    const after = await testbed.registry.serviceOrderResource.queryNotification(dueAppointmentRequest('ua-jonas'));
    expect(after.value?.total).toBe(2);
  });

  it('serves the technician’s picture through a signed download address', async () => {
    const technician = await testbed.registry.userAccountResource.getTechnician('ua-jonas');
    const photoUrl = technician.value?.userAccount?.photoUrl;
    // The account holds a storage reference that still has to be signed. The same constant is the
    // key under which the signed address comes back below.
    expect(photoUrl).toBe(TECHNICIAN_PHOTO);

    const signed = await testbed.registry.serviceOrderResource.getDownloadSignedUrl([TECHNICIAN_PHOTO], 'sc-leipzig');
    const url = signed.value?.[TECHNICIAN_PHOTO];
    // Only the path and the presence of a signature are fixed; host, port and the signature's
    // value may differ from run to run.
    expect(url).toMatch(/\/media\/ua-jonas-photo\.png\?signature=/);
    // A plain fetch without the app's headers, so the address by itself must be enough to load the
    // picture.
    const picture = await fetch(url!);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('gives the technician all-day working hours and a job still scheduled since midnight', async () => {
    const technician = (await testbed.registry.userAccountResource.getTechnician('ua-jonas')).value;
    // The window runs from 00:00 to 23:59, unlike the manager's 07:30 to 16:00 in the next test.
    // The two checks that follow work on this same technician record.
    expect(technician?.userData?.workingHours).toEqual([{ type: 'WEEKDAY', fromTime: '00:00', toTime: '23:59' }]);
    expect(checkShiftEnded(technician)).toBeUndefined();

    const session = testbed.registry.sessionService.getSession();
    // The expected -1 cannot be a number of minutes still to wait; it is the answer for a
    // technician with a job scheduled since midnight.
    expect(await getMinsBeforeNextOrder(technician, session, testbed.registry.serviceOrderResource)).toBe(-1);
  });

  it('keeps the other people on the weekday window', async () => {
    await testbed.signIn(DEMO_ACCOUNTS.manager);
    const manager = (await testbed.registry.userAccountResource.getTechnician('ua-sabine')).value;
    expect(manager?.userData?.workingHours).toEqual([{ type: 'WEEKDAY', fromTime: '07:30', toTime: '16:00' }]);
    // The working hours above have already shown that the manager arrived, so undefined here means
    // an account without a picture and not a failed read.
    expect(manager?.userAccount?.photoUrl).toBeUndefined();
    await testbed.signIn();
  });

  it('logs a session out and records it', async () => {
    // Starts from a fresh session, so that the logout has something to end whatever ran before.
    await testbed.signIn();
    const answer = await testbed.registry.sessionService.logout();
    expect(answer.error).toBeFalsy();
    const writes = (await testbed.writes()) as { method: string; path: string }[];
    expect(writes.map((write) => `${write.method} ${write.path}`)).toContain('POST /api/sessions/logout');
    // The logout has ended the shared session, so a new one is opened for whatever follows.
    await testbed.signIn();
  });
});
