/*
 * Checks that urgency comes from the priority of the matching list entry: the name EMERGENCY
 * alone, with an empty list, gives false.
 */
import { isUrgentJob } from './isUrgentJob';

const types = [{ name: 'EMERGENCY', priority: 'URGENT' }, { name: 'REPAIR', priority: 'HIGH' }, { name: 'CALLOUT' }];

describe('isUrgentJob', () => {
  it.each([
    ['EMERGENCY', types, true],
    ['REPAIR', types, false],
    ['CALLOUT', types, false],
    ['UNKNOWN', types, false],
    [undefined, types, false],
    ['EMERGENCY', [], false],
  ])('type %s: %s', (type, list, urgent) => {
    expect(isUrgentJob({ type }, list)).toBe(urgent);
  });
});
