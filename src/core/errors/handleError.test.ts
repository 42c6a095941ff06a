/*
 * Feeds handleError many kinds of raised values and checks two results together: the text it
 * returns and what the crash reporter recorded. The recorded reports, the user and the tags live
 * in the reporter module, so they are shared by the tests and cleared before each one. handleError
 * imports the reporter without the .node ending, so the counts rely on the test run resolving that
 * import to this same module. The last two groups pin the code tables and the test for queued
 * action records.
 */
import { recordedCrashReports, resetCrashReporter, setCrashTags, setCrashUser } from '@/core/crash/crashReporter.node';

import { ERROR_CODES, errorsMap, VALIDATION_ERROR_MESSAGES } from './errorCodes';
import { GENERIC_ERROR_TEXT, handleError, NETWORK_ERROR_TEXT } from './handleError';
import { isDBApiActionType } from './isDBApiActionType';

/**
 * Written out rather than imported, so that a changed wording of the constants fails here. This is
 * the text for codes 2001 and 2051 alike.
 */
const UNIT_GONE = 'This unit has been removed from the system and therefore cannot be accessed.';
const NOT_ALLOWED =
  'The profile setting does not allow this engineer to perform this job type. Please discuss with your service manager.';

beforeEach(() => resetCrashReporter());

describe('handleError', () => {
  // Each row is placed where its first matching rule stands: later rules must not win.
  it.each<[string, unknown, string]>([
    ['status 401', { status: 401, errorCode: 2001 }, 'Session has expired'],
    ['status 403 whatever its code', { status: 403, errorCode: 3005, message: 'x' }, 'Session has expired'],
    ['the expired-session message', new Error('Session has expired'), 'Session has expired'],
    [
      'code 3005 with its own message',
      { errorCode: 3005, message: 'Job is already running' },
      'Job is already running',
    ],
    [
      'code 3005 with the network message',
      { errorCode: 3005, message: 'Network request failed' },
      'Network request failed',
    ],
    ['a validation message before its code', { errorCode: 1001, message: NOT_ALLOWED }, NOT_ALLOWED],
    ['a validation message without a code', new Error(NOT_ALLOWED), NOT_ALLOWED],
    ['a known code before the network message', { errorCode: 2001, message: 'Network request failed' }, UNIT_GONE],
    ['code 2051', { errorCode: 2051 }, UNIT_GONE],
    ['code 1001', { errorCode: 1001, message: 'bad' }, 'Email or password incorrect'],
    ['code 3062', { errorCode: 3062 }, 'No shift during this period'],
    ['the network failure', new Error('Network request failed'), NETWORK_ERROR_TEXT],
    ['status 500 with the network message', { status: 500, message: 'Network request failed' }, NETWORK_ERROR_TEXT],
    [
      'code 1006',
      { status: 409, errorCode: 1006, username: 'a@b.test' },
      'Please set a new password before you sign in',
    ],
    ['status 414', { status: 414 }, 'Search text too long'],
    ['status 431 with the network message', { status: 431, message: 'Network request failed' }, 'Search text too long'],
  ])('%s gives its text and no crash report', (_, raised, expected) => {
    // Rows that match two rules prove the order. With code 1001 and the NOT_ALLOWED message, the
    // validation list is consulted before errorsMap, so the message wins over 'Email or password
    // incorrect'. With status 431 and the network message, the size rule wins.
    expect(handleError(raised)).toBe(expected);
    expect(recordedCrashReports()).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['an error with another message', new Error('Cannot read properties of undefined')],
    ['a code that errorsMap lacks', { errorCode: 9999, message: 'Strange' }],
    ['code 3005 without a message', { errorCode: 3005 }],
    ['a message that only contains the network message', new Error('Network request failed: timeout')],
    ['no value', undefined],
    ['a text', 'boom'],
    ['a number', 42],
    ['a code given as text', { errorCode: '2001' }],
  ])('%s gives the generic text and exactly one crash report', (_, raised) => {
    // Each row slips past the rules narrowly: 9999 is no key of errorsMap, the text '2001' is not
    // a number, and the network message is compared for equality, so a trailing ': timeout' makes
    // it unexpected.
    expect(handleError(raised)).toBe(GENERIC_ERROR_TEXT);
    expect(recordedCrashReports()).toHaveLength(1);
    // toBe compares identity: the reporter must receive the raised value itself, even undefined or
    // a plain text, not a wrapped or converted copy.
    expect(recordedCrashReports()[0].error).toBe(raised);
  });

  it('sends no crash report when the caller asks not to', () => {
    expect(handleError(new Error('Disk full'), true)).toBe(GENERIC_ERROR_TEXT);
    expect(recordedCrashReports()).toHaveLength(0);
  });

  it('reports with the user and tags set on the crash reporter', () => {
    setCrashUser({ id: 'u1', username: 'anna', companyId: 'c1' });
    setCrashTags({ serviceOrderId: 'o1', elevatorId: undefined });
    handleError(new Error('odd'));
    // toMatchObject compares just the listed fields, so the report may carry others, such as the
    // error.
    expect(recordedCrashReports()[0]).toMatchObject({
      user: { id: 'u1', username: 'anna', companyId: 'c1' },
      tags: { serviceOrderId: 'o1' },
    });
  });

  it('never throws, even for a record whose fields throw when read', () => {
    const hostile = new Proxy(
      {},
      {
        // typeof a proxy over {} is 'object', so readFields goes on to read status and the trap
        // throws there. handleError has to catch that and continue as for an unknown failure.
        get() {
          throw new Error('no reading');
        },
      },
    );
    expect(handleError(hostile)).toBe(GENERIC_ERROR_TEXT);
  });
});

describe('error tables', () => {
  it('keeps the codes and has no text for 3005', () => {
    // The keys are names, not integers, so Object.values follows their declaration order; this
    // pins the order as well as the numbers.
    expect(Object.values(ERROR_CODES)).toEqual([
      1001, 1004, 4000, 2005, 3004, 1005, 1006, 3005, 2051, 2001, 2056, 3062,
    ]);
    // Twelve codes but eleven texts: 3005 is the one without.
    expect(Object.keys(errorsMap)).toHaveLength(11);
    expect(errorsMap[ERROR_CODES.PASSWORD_CHANGE_REQUIRED]).toBe('Please set a new password before you sign in');
    expect(errorsMap[ERROR_CODES.INVALID_JOB_STATUS_WHILE_STARTING]).toBeUndefined();
    expect(errorsMap[2001]).toBe(errorsMap[2051]);
    expect(VALIDATION_ERROR_MESSAGES).toEqual([NOT_ALLOWED]);
  });
});

describe('isDBApiActionType', () => {
  it.each<[string, unknown, boolean]>([
    ['a queued action', { id: 1, apiClass: 'ServiceOrderResource', apiName: 'updateServiceOrderReport' }, true],
    ['a record with an empty apiClass', { apiClass: '' }, true],
    ['no value', undefined, false],
    ['null', null, false],
    ['an empty record', {}, false],
    ['a text', 'apiClass', false],
    ['a number', 3, false],
    ['a list', ['apiClass'], false],
  ])('%s gives %p', (_, value, expected) => {
    // The key counts, not its value, so an empty apiClass still gives true. The list gives false
    // because 'apiClass' is an element there, while its own keys are '0' and 'length'.
    expect(isDBApiActionType(value)).toBe(expected);
  });
});
