/*
 * Checks the two timer rules with tables of inputs and expected results. Both are plain functions,
 * and restoredRun takes the current time as an argument, so no clock has to be faked.
 */
import { elapsedText } from './elapsedText';
import { restoredRun } from './restoredRun';

describe('elapsedText', () => {
  // Part seconds are dropped, not rounded: 999 ms still reads zero. A day and five seconds wraps
  // to 00:00:05.
  it.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [65_000, '00:01:05'],
    [3 * 3600_000 + 59_000, '03:00:59'],
    [24 * 3600_000 + 5000, '00:00:05'],
    [25 * 3600_000, '01:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%p ms reads %s', (ms, text) => expect(elapsedText(ms)).toBe(text));
});

describe('restoredRun', () => {
  // Fixed so the open stretch has a known end: 08:00 to 08:20 gives 20 minutes, 09:30 to 10:00
  // gives 30, together 50.
  const now = new Date('2025-03-03T10:00:00.000Z');
  // In the row with a closed last stretch its end of 09:10 is passed over, so 09:00 to 10:00
  // counts as 60 minutes.
  it.each([
    ['no record', undefined, undefined],
    ['report fields only', { description: 'x' }, { travel: undefined, mode: 'idle', elapsedMs: 0 }],
    [
      'a running run: the stretches, the last to now',
      {
        workType: 'DRIVE' as const,
        timerState: 'STARTED' as const,
        timerLocalRecords: [
          { startTime: '2025-03-03T08:00:00.000Z', endTime: '2025-03-03T08:20:00.000Z' },
          { startTime: '2025-03-03T09:30:00.000Z' },
        ],
      },
      { travel: true, mode: 'running', elapsedMs: 50 * 60_000 },
    ],
    [
      'a closed last stretch of a running run, counted to now',
      {
        workType: 'WORK' as const,
        timerState: 'STARTED' as const,
        timerLocalRecords: [{ startTime: '2025-03-03T09:00:00.000Z', endTime: '2025-03-03T09:10:00.000Z' }],
      },
      { travel: false, mode: 'running', elapsedMs: 60 * 60_000 },
    ],
    [
      'a paused run: its duration',
      { workType: 'WORK' as const, timerState: 'PAUSED' as const, duration: 1234, timerLocalRecords: [] },
      { travel: false, mode: 'paused', elapsedMs: 1234 },
    ],
    ['a stopped run', { timerState: 'STOPPED' as const }, { travel: undefined, mode: 'idle', elapsedMs: 0 }],
  ])('%s', (_, record, run) => expect(restoredRun(record, now)).toEqual(run));
});
