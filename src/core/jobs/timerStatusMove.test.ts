/*
 * Pins the status moves of the job timer as rows of current status, event and next status, where
 * undefined means that the job keeps its status. A second table covers the separate question of
 * whether starting work starts the job itself.
 */
import { startsServiceOrder, type TimerEvent, timerStatusMove } from './timerStatusMove';

const startTravel: TimerEvent = { kind: 'start', workType: 'DRIVE' };
const startWork: TimerEvent = { kind: 'start', workType: 'WORK' };
const startUntyped: TimerEvent = { kind: 'start' };
/**
 * A pause has no event kind of its own; it is a stop that asks for PAUSED.
 */
const pause: TimerEvent = { kind: 'stop', newStatus: 'PAUSED' };
const stop: TimerEvent = { kind: 'stop' };
const stopCompleting: TimerEvent = { kind: 'stop', newStatus: 'COMPLETED' };

describe('timerStatusMove', () => {
  // The status a stop asks for counts only while the job is IN_PROGRESS: a pause during TRAVEL
  // leads to SCHEDULED, not PAUSED. An empty newStatus counts as no request, and a PAUSED job goes
  // back to IN_PROGRESS on a start and a stop alike.
  it.each<[string | undefined, TimerEvent, string | undefined]>([
    // start travel
    ['SCHEDULED', startTravel, 'TRAVEL'],
    ['TECHNICIAN_ASSIGNED', startTravel, 'TRAVEL'],
    ['TRAVEL', startTravel, 'TRAVEL'],
    [undefined, startTravel, 'TRAVEL'],
    ['IN_PROGRESS', startTravel, undefined],
    ['PAUSED', startTravel, 'IN_PROGRESS'],
    // start or resume work (a scheduled job is started apart, see startsServiceOrder)
    ['SCHEDULED', startWork, undefined],
    ['IN_PROGRESS', startWork, undefined],
    ['TRAVEL', startWork, undefined],
    ['PAUSED', startWork, 'IN_PROGRESS'],
    ['PAUSED', startUntyped, 'IN_PROGRESS'],
    ['SCHEDULED', startUntyped, undefined],
    // pause
    ['IN_PROGRESS', pause, 'PAUSED'],
    ['PAUSED', pause, 'IN_PROGRESS'],
    ['TRAVEL', pause, 'SCHEDULED'],
    ['SCHEDULED', pause, undefined],
    // stop
    ['IN_PROGRESS', stop, undefined],
    ['IN_PROGRESS', stopCompleting, 'COMPLETED'],
    ['IN_PROGRESS', { kind: 'stop', newStatus: '' }, undefined],
    ['TRAVEL', stop, 'SCHEDULED'],
    ['PAUSED', stop, 'IN_PROGRESS'],
    ['COMPLETED', stopCompleting, undefined],
    [undefined, stop, undefined],
  ])('%s on %j moves to %s', (status, event, expected) => {
    expect(timerStatusMove(status, event)).toBe(expected);
  });
});

describe('startsServiceOrder', () => {
  // SCHEDULED with WORK is the one pair that answers true, and timerStatusMove gives undefined for
  // it, so the two functions do not both act on one press.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['SCHEDULED', 'WORK', true],
    ['SCHEDULED', 'DRIVE', false],
    ['SCHEDULED', undefined, false],
    ['PAUSED', 'WORK', false],
    ['TRAVEL', 'WORK', false],
    ['IN_PROGRESS', 'WORK', false],
  ])('%s with %s: %s', (status, workType, expected) => {
    expect(startsServiceOrder(status, workType)).toBe(expected);
  });
});
