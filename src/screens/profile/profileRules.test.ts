/*
 * Pins down the pure profile rules on one full record: the body of a save, the filling of the
 * pending profile, the steps of a back press, the weekday window and the cache paths. No store or
 * screen is mounted; a test passes plain values in and compares what comes back. Cases that need
 * other input spread over the shared record or the empty pending profile, so neither is changed
 * between tests.
 */
import type { UserView } from '@/api/records/UserView';

import { backStep, cacheFolder, fillPending, pictureTarget, profileUpdateBody, windowTimes } from './profileRules';
import { EMPTY_PENDING_PROFILE } from './profileState';

/**
 * WEEKEND stands before WEEKDAY so that windowTimes has to choose by type; taking the first entry
 * would return 10:00 to 12:00.
 */
const record: UserView = {
  id: 'ua-1',
  userAccount: {
    id: 'ua-1',
    username: 'tech@x.test',
    firstName: 'Jonas',
    lastName: 'Becker',
    photoUrl: 'me.png',
    contact: { email: 'tech@x.test', phone: '+49 1', fax: '2' },
  },
  userData: {
    employeeId: 'emp-1',
    address: { fullName: 'Street 1' },
    workingHours: [
      { type: 'WEEKEND', fromTime: '10:00', toTime: '12:00' },
      { type: 'WEEKDAY', fromTime: '08:00', toTime: '17:00' },
    ],
  },
};

describe('profileUpdateBody', () => {
  // Compared as JSON text because toEqual ignores key order. The phone keeps its place between
  // email and fax, since overwriting a key that a spread has already set does not move it.
  it('sends the record with the pending phone and picture, in key order', () => {
    const body = profileUpdateBody(record, { ...EMPTY_PENDING_PROFILE, phone: '+49 2', photoUrl: 'new.png' });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        employee: { address: { fullName: 'Street 1' }, workingHours: record.userData.workingHours },
        userAccount: {
          firstName: 'Jonas',
          lastName: 'Becker',
          username: 'tech@x.test',
          photoUrl: 'new.png',
          contact: { email: 'tech@x.test', phone: '+49 2', fax: '2' },
        },
      }),
    );
  });

  // The leading undefined checks that the phone is sent inside contact and not also beside it on
  // userAccount.
  it('sends the record’s own phone and picture while nothing is pending', () => {
    const body = profileUpdateBody(record, EMPTY_PENDING_PROFILE);
    expect([
      (body.userAccount as Record<string, unknown>).phone,
      body.userAccount.contact?.phone,
      body.userAccount.photoUrl,
    ]).toEqual([undefined, '+49 1', 'me.png']);
  });
});

it('fills the pending profile from a record that arrives late, keeping a typed phone', () => {
  expect(fillPending(record, EMPTY_PENDING_PROFILE)).toEqual({ phone: '+49 1', photoUrl: 'me.png', signedUrl: '' });
  expect(fillPending(record, { ...EMPTY_PENDING_PROFILE, phone: '+49 9' }).phone).toBe('+49 9');
});

describe('backStep', () => {
  it.each([
    ['viewing → leave', { edit: false, warned: false }, { edit: false, warned: false, leave: true, resetPhone: false }],
    ['editing → banner', { edit: true, warned: false }, { edit: true, warned: true, leave: false, resetPhone: false }],
    [
      'warned editing → leave, resets',
      { edit: true, warned: true },
      { edit: false, warned: false, leave: true, resetPhone: true },
    ],
    [
      'warned viewing → leave, resets',
      { edit: false, warned: true },
      { edit: false, warned: false, leave: true, resetPhone: true },
    ],
  ])('%s', (_name, state, step) => expect(backStep(state)).toEqual(step));
});

// Without workingHours the type still comes back, with both times undefined, so a caller can read
// the result without a null check.
it('reads the WEEKDAY window, none when there is none', () => {
  expect(windowTimes(record)).toEqual({ type: 'WEEKDAY', fromTime: '08:00', toTime: '17:00' });
  expect(windowTimes({ ...record, userData: {} })).toEqual({ type: 'WEEKDAY', fromTime: undefined, toTime: undefined });
});

describe('picture cache paths', () => {
  it.each([
    ['x.jpg', '/cache/ua-1/x.jpg'],
    ['../../x.jpg', '/cache/ua-1/x.jpg'],
    ['..', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (name, path) => expect(pictureTarget(cacheFolder('/cache', 'ua-1'), name)).toBe(path));

  // A path in the id is cut to its last segment, so '../ua-1' stays under the cache root; '/'
  // leaves no name and therefore no folder.
  it.each([
    ['ua-1', '/cache/ua-1'],
    ['../ua-1', '/cache/ua-1'],
    ['/', undefined],
    [undefined, undefined],
  ])('folder of %s → %s', (id, folder) => expect(cacheFolder('/cache', id)).toBe(folder));
});
