/*
 * Checks which failures the job lists swallow, as two answers per row: network failure first, then
 * the wider test for scheduled jobs, which also covers deleted units.
 */
import { isNetworkFailure, isSilentScheduledFailure } from './silentFailures';

describe('silent failures of the job lists', () => {
  // A thrown text has no fields to read, so both answers are false.
  it.each([
    ['no connection', new Error('Network request failed'), true, true],
    ['a deleted unit (2001)', { errorCode: 2001, message: 'gone' }, false, true],
    ['a deleted unit’s history (2051)', { errorCode: 2051 }, false, true],
    ['any other error', { errorCode: 9999, message: 'Strange' }, false, false],
    ['a thrown text', 'boom', false, false],
  ])('%s', (_case, failure, network, scheduled) => {
    expect([isNetworkFailure(failure), isSilentScheduledFailure(failure)]).toEqual([network, scheduled]);
  });
});
