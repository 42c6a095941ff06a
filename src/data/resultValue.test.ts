/*
 * Checks how an answer becomes either a value or a failure, and what text and crash reports that
 * failure gives. Real HTTP answers come from a loopback backend through `client`, and a closed
 * port stands for a missing network. The crash reporter's list is shared by all cases, so it is
 * emptied before each one.
 */
import { clientFor } from '@/api/testing/resourceTestbed';
import { recordedCrashReports, resetCrashReporter } from '@/core/crash/crashReporter.node';
import type { HttpClient } from '@/core/services/HttpClient';
import '@/core/services/registry';
import { closedPortUrl } from '@/testing/loopbackBackend';
import { useLoopbackBackend } from '@/testing/useLoopbackBackend';

import { ApiQueryError } from './ApiQueryError';
import { queryErrorText } from './queryErrorText';
import { resultValue } from './resultValue';

const backend = useLoopbackBackend();
let client: HttpClient;
beforeAll(() => {
  client = clientFor(backend.baseUrl);
});
// The cases compare the whole list of reports, so one left over from an earlier case would fail
// them.
beforeEach(resetCrashReporter);

const UNIT_GONE = 'This unit has been removed from the system and therefore cannot be accessed.';
const GENERIC = 'Some errors occurred, please try again';

describe('resultValue', () => {
  it.each<[string, unknown]>([
    ['a 2xx answer', { id: 'x' }],
    ['an empty list', []],
  ])('answers the value of %s', async (_case, body) => {
    backend.respond({ body });
    await expect(resultValue(client.get('/api/thing'))).resolves.toEqual(body);
  });

  it('answers the value of an answer made from the local store', async () => {
    // A plain object instead of a promise: `resultValue` awaits its argument, which takes both.
    await expect(resultValue({ value: [1], error: '' })).resolves.toEqual([1]);
  });

  // The last column is the number of crash reports expected: of these rows only the 500 with code
  // 9999 gives one.
  it.each<[number, object, string, number]>([
    [404, { errorCode: 2051, message: 'gone' }, UNIT_GONE, 0],
    [401, { status: 401, errorCode: 1 }, 'Session has expired', 0],
    [500, { errorCode: 9999, message: 'Strange' }, GENERIC, 1],
  ])('fails on a %i error answer with the record, its status and its text', async (status, body, text, reports) => {
    backend.respond({ status, body });

    // The catch turns the rejection into a value to inspect. Had the call succeeded, the
    // `ApiQueryError` check below would fail on its answer.
    const failure = await resultValue(client.get('/api/thing')).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiQueryError);
    const error = failure as ApiQueryError;
    expect([error.record, error.body, error.status, error.errorCode]).toEqual([
      { value: null, error: body },
      body,
      status,
      (body as { errorCode: number }).errorCode,
    ]);
    // The text is asked for three times, twice directly and once through `queryErrorText`, before
    // the reports are counted, so a report made per request for the text would show up as extra
    // entries.
    expect([error.text, error.text, queryErrorText(error)]).toEqual([text, text, text]);
    expect(recordedCrashReports().map((report) => report.error)).toEqual(reports ? [body] : []);
  });

  it('lets a thrown network failure through as it is', async () => {
    const offline = clientFor(await closedPortUrl());
    // One promise is awaited twice, here and inside `resultValue`, so both see the same error
    // object and `toBe` can prove that it was not wrapped.
    const answer = offline.get('/api/thing');
    const thrown = await answer.catch((error: unknown) => error);

    const failure = await resultValue(answer).catch((error: unknown) => error);

    expect(failure).toBe(thrown);
    expect(queryErrorText(failure)).toBe('There seems to be a problem with your network');
    expect(recordedCrashReports()).toEqual([]);
  });
});

describe('queryErrorText', () => {
  it('reports an unexpected failure once, however often its text is asked', () => {
    const failure = new Error('Cannot read properties of undefined');

    // Both calls must pass the same object, as the text is remembered by identity; a second
    // `Error` with an equal message would be reported again.
    expect([queryErrorText(failure), queryErrorText(failure)]).toEqual([GENERIC, GENERIC]);
    expect(recordedCrashReports().map((report) => report.error)).toEqual([failure]);
  });
});
