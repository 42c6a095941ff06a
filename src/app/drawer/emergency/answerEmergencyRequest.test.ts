/*
 * Covers an emergency request from reading the push to sending the answer. Pushes are built around
 * one fixed time, and the current time is passed in as an offset from it, so the age limit is
 * tested without a real clock. A fake resource records what is sent and then returns or throws the
 * prepared answer, which lets the cases check both the outcome and whether anything was sent.
 */
import type { ApiResult } from '@/core/http/ApiResult';
import { logger } from '@/core/logging/logger';

import { answerEmergencyRequest } from './answerEmergencyRequest';
import { isRequestExpired, readEmergencyRequest } from './emergencyRequest';

const T = new Date('2027-03-10T10:00:00.000Z');
/**
 * The time a given span after `T`: `at(60, 59)` adds 3659 seconds and gives 11:00:59.
 */
const at = (minutes: number, seconds = 0) => new Date(T.getTime() + (minutes * 60 + seconds) * 1000);

const push = (timestamp?: string) => ({
  notificationId: 'os-1',
  androidNotificationId: 7,
  additionalData: {
    type: 'EMERGENCE_ASSIGNMENT_REQUEST',
    timestamp,
    data: { token: 'tok-71', serviceOrder: { id: 'so-7001', elevator: { address: { fullName: 'Ring 1' } } } },
  },
});

function resource(answer: ApiResult | Error) {
  const sent: [boolean, string][] = [];
  return {
    sent,
    confirmEmergencyAssignment: async (accepted: boolean, token: string) => {
      sent.push([accepted, token]);
      // An `Error` stands for a call that rejects, an `ApiResult` for one that returns, with or
      // without an error inside. The attempt is recorded in both cases.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}

beforeAll(() => logger.setQuiet(true));

describe('readEmergencyRequest', () => {
  it('reads the token, the time, the job and the record handed to the row', () => {
    const request = readEmergencyRequest(push(T.toISOString()));
    expect(request?.token).toBe('tok-71');
    expect(request?.requestedAt).toEqual(T);
    expect(request?.serviceOrder?.id).toBe('so-7001');
    // The record for the row is the push's data with the timestamp added, which lies one level
    // above the data in the push.
    expect(request?.notification).toMatchObject({ token: 'tok-71', timestamp: T.toISOString() });
  });

  it.each([[{}], [{ additionalData: null }], [{ additionalData: { data: { serviceOrder: {} } } }]])(
    'has no request without a token: %j',
    (record) => {
      expect(readEmergencyRequest(record)).toBeUndefined();
    },
  );

  it('counts a request without a time as expired', () => {
    const request = readEmergencyRequest(push(undefined));
    // A missing time is read as an invalid date, which counts as expired, so such a request is
    // never sent.
    expect(request && isRequestExpired(request.requestedAt, T)).toBe(true);
  });
});

describe('answerEmergencyRequest', () => {
  const request = readEmergencyRequest(push(T.toISOString()))!;

  it('still answers 60 minutes and 59 seconds after the request', async () => {
    const backend = resource({ value: {}, error: null });
    // Whole minutes count: 60:59 is cut to 60, and 60 is not more than the limit of 60.
    expect(await answerEmergencyRequest(request, true, backend, at(60, 59))).toEqual({ kind: 'answered' });
    expect(backend.sent).toEqual([[true, 'tok-71']]);
  });

  it('sends nothing 61 minutes after the request', async () => {
    const backend = resource({ value: {}, error: null });
    // 61 whole minutes are over the limit, so the outcome is settled before the resource is
    // called.
    expect(await answerEmergencyRequest(request, true, backend, at(61))).toEqual({ kind: 'expired' });
    expect(backend.sent).toEqual([]);
  });

  it('sends a decline as accepted false', async () => {
    const backend = resource({ value: {}, error: null });
    await answerEmergencyRequest(request, false, backend, at(1));
    expect(backend.sent).toEqual([[false, 'tok-71']]);
  });

  it.each([
    [
      'an invalid token',
      { value: null, error: { errorCode: 4000, message: 'The token is invalid' } },
      { kind: 'invalidToken' },
    ],
    [
      'another error',
      { value: null, error: { errorCode: 99999, message: 'x' } },
      { kind: 'failed', text: 'Some errors occurred, please try again' },
    ],
    [
      'no network',
      new Error('Network request failed'),
      { kind: 'failed', text: 'There seems to be a problem with your network' },
    ],
  ])('answers %s', async (_case, answer, outcome) => {
    // Five minutes is well within the limit, so the outcome depends on the resource's answer
    // alone. A returned error and a thrown one both end as `failed` with a text; just the invalid
    // token gets a kind of its own.
    expect(await answerEmergencyRequest(request, true, resource(answer as ApiResult | Error), at(5))).toEqual(outcome);
  });
});
