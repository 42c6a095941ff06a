// The leave and profile calls of the holiday and personal-details screens, against the demo backend.
import { setUpDemoBackend } from './testing/demoBackendTestbed';
import { DEMO_ACCOUNTS } from '../src/seed/accounts';
import { TECHNICIAN_PHOTO } from '../src/seed/people';

/**
 * Both describe blocks share this testbed, and the hooks below stand outside them so that they
 * apply to each.
 */
const testbed = setUpDemoBackend();
/**
 * Events, vacation days and profile changes go by employee id, while getTechnician takes the user
 * account id ua-jonas. The two belong to the same person but cannot be swapped.
 */
const TECH = 'emp-jonas';
const COLLEAGUE = 'emp-murat';
/**
 * A function instead of a constant, so the registry is read when a test runs and not while the
 * file is loading, before the sign-in.
 */
const resource = () => testbed.registry.userAccountResource;
const year = new Date().getFullYear();
/**
 * Covers the current calendar year up to its last millisecond. The year comes from the clock, so
 * the seed has to place its absences relative to the current year as well. The strings carry no
 * time zone.
 */
const window = { start: `${year}-01-01T00:00:00.000`, end: `${year}-12-31T23:59:59.999` };

beforeAll(() => testbed.signIn());
beforeEach(() => testbed.control('reset'));

describe('leave', () => {
  it('gives the technician a WEEKDAY window, 18 days left of the company’s 25, and a picture', async () => {
    const technician = (await resource().getTechnician('ua-jonas')).value!;
    // The home stack's nearby-job search keeps the demo technician on an all-day shift.
    expect(technician.userData.workingHours).toEqual([{ type: 'WEEKDAY', fromTime: '00:00', toTime: '23:59' }]);
    // The two halves of the leave balance come from different places: the 18 days left from the
    // technician's record, the yearly 25 from the company settings in the session below.
    expect(technician.userData.additionalInfo?.leftVacationDays).toBe(18);
    expect(technician.userAccount.photoUrl).toBe(TECHNICIAN_PHOTO);
    expect(testbed.registry.sessionService.getSession()?.userAccount.serviceCompany?.settings).toEqual({
      totalYearlyVacationDaysAllowed: 25,
      currencies: [{ code: 'EUR', fractionDigits: 2, symbol: '€' }],
    });
  });

  it('lists this year’s absences of several types with their day counts, one reaching over New Year', async () => {
    const answer = await resource().getTechnicianEvents(TECH, window.start, window.end);
    // The events may include entries that are not leave; a numeric durationInDays is what tells an
    // absence apart here. An event without one is left out.
    const absences = answer.value!.data.filter((event) => typeof event.durationInDays === 'number');
    expect(absences.map((event) => event.eventType)).toEqual(
      expect.arrayContaining(['HOLIDAY', 'SICK_LEAVE', 'SPECIAL_LEAVE']),
    );
    // This absence ends after the window does and is still listed, so an event need not end inside
    // the asked range.
    const newYear = absences.find((event) => event.id === 'ev-jonas-new-year')!;
    expect(new Date(newYear.endTime!).getFullYear()).toBe(year + 1);
    // Zero is allowed, since an absence that falls on a weekend has no weekday to count.
    expect(absences.every((event) => (event.durationInDays as number) >= 0)).toBe(true);
  });

  it('counts the weekdays of a range by year', async () => {
    // 28 December 2026 is a Monday, so Monday to Thursday give 4 days in 2026. Friday 1 January
    // gives the 1 in 2027, counted although it is New Year's Day, and the Saturday and Sunday
    // after it add nothing.
    const answer = await resource().getTechnicianVacationDays(TECH, '2026-12-28T00:00:00', '2027-01-03T23:59:59');
    expect(answer.value).toEqual({ 2026: 4, 2027: 1 });
  });

  it('applies for, changes and cancels leave', async () => {
    const created = await resource().createTechnicianEvent({
      startTime: '2030-05-06T00:00:00',
      endTime: '2030-05-08T23:59:59',
      eventType: 'HOLIDAY',
      employeeId: TECH,
      notes: '',
    });
    // The id is given by the backend, so the update and both deletes have to take it from this
    // answer.
    const id = created.value!.id;
    // The change leaves out employeeId; the check below expects the event to keep its owner all
    // the same.
    const updated = await resource().updateTechnicianEvent(id, {
      startTime: '2030-05-06T00:00:00',
      endTime: '2030-05-07T23:59:59',
      eventType: 'HOLIDAY',
      notes: 'kürzer',
    });
    expect(updated.value).toMatchObject({ id, endTime: '2030-05-07T23:59:59', employeeId: TECH });
    // Unlike the other calls, deleting resolves to an empty object on success and to the error
    // itself on failure, without a value and error around it.
    expect(await resource().deleteTechnicianEvent(id)).toEqual({});
    // The second delete of the same id shows that the first one took effect: the event is gone and
    // the answer is 4004.
    expect(await resource().deleteTechnicianEvent(id)).toMatchObject({ errorCode: 4004 });
  });

  // Each call is wrapped in a function because the table is built while the file loads. Called
  // directly, the requests would go out before the sign-in and the reset.
  it.each([
    ['events', () => resource().getTechnicianEvents(COLLEAGUE, window.start, window.end)],
    ['vacation days', () => resource().getTechnicianVacationDays(COLLEAGUE, window.start, window.end)],
    [
      'a new event',
      () =>
        resource().createTechnicianEvent({
          startTime: '2030-05-06T00:00:00',
          endTime: '2030-05-06T23:59:59',
          eventType: 'HOLIDAY',
          employeeId: COLLEAGUE,
        }),
    ],
    ['a profile change', () => resource().updateTechnicianProfile({ employee: {}, userAccount: {} }, COLLEAGUE)],
  ])('refuses another employee’s %s (403)', async (_name, call) => {
    const answer = await call();
    // One expectation covers reads and writes alike: HTTP status 403 together with the backend's
    // own code 4003.
    expect(answer.error).toMatchObject({ status: 403, errorCode: 4003 });
  });

  it('refuses changing or cancelling another employee’s event', async () => {
    const event = 'ev-murat-1';
    // The change names no employee, so the refusal has to come from the owner of the stored event
    // and not from a field in the request.
    const change = await resource().updateTechnicianEvent(event, {
      startTime: '2030-05-06T00:00:00',
      endTime: '2030-05-06T23:59:59',
      eventType: 'WORK',
    });
    expect(change.error).toMatchObject({ status: 403 });
    // The error code sits at the top level here because of the way the delete call answers.
    expect(await resource().deleteTechnicianEvent(event)).toMatchObject({ errorCode: 4003 });
  });

  it('lets a service manager read a technician’s events', async () => {
    await testbed.signIn(DEMO_ACCOUNTS.manager);
    // The session is shared, so the technician is signed in again in finally. Otherwise a failed
    // check would leave the later tests running as the manager.
    try {
      const answer = await resource().getTechnicianEvents(TECH, window.start, window.end);
      expect(answer.value?.data.length).toBeGreaterThan(0);
    } finally {
      await testbed.signIn();
    }
  });
});

describe('profile', () => {
  it('saves the phone and keeps the other contact fields', async () => {
    const answer = await resource().updateTechnicianProfile(
      {
        employee: { workingHours: [{ type: 'WEEKDAY', fromTime: '08:00', toTime: '17:00' }] },
        userAccount: {
          firstName: 'Jonas',
          lastName: 'Becker',
          username: DEMO_ACCOUNTS.technician.username,
          photoUrl: TECHNICIAN_PHOTO,
          contact: { email: DEMO_ACCOUNTS.technician.username, phone: '+49 341 5559999' },
        },
      },
      TECH,
    );
    expect(answer.error).toBeFalsy();
    // Reads the technician back to see the stored contact. toEqual allows no other defined field,
    // so a lost email or an extra entry would both fail.
    const technician = (await resource().getTechnician('ua-jonas')).value!;
    expect(technician.userAccount.contact).toEqual({
      email: DEMO_ACCOUNTS.technician.username,
      phone: '+49 341 5559999',
    });
  });

  it('serves the picture through its signed address', async () => {
    const signed = await testbed.registry.serviceOrderResource.getDownloadSignedUrl([TECHNICIAN_PHOTO], 'sc-leipzig');
    const response = await fetch(signed.value![TECHNICIAN_PHOTO]!);
    // Status and content type are compared as a pair, so a failure shows both at once.
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('records the online status', async () => {
    expect((await resource().setTechnicianOnlineStatus(false)).value).toEqual({ online: false });
    const writes = await testbed.writes();
    // The new status travels in the path itself, so the path alone tells that false was sent.
    expect(writes.map((write) => write.path)).toContain('/api/technicians/me/online/false');
  });
});
