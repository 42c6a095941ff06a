/*
 * Checks the two mappings between a unit's status and the form's option. They treat a missing
 * value differently: no option gives RUNNING, while no unit status shows as out of operation.
 */
import { elevatorStatusAfterVisit, RadioOptions, statusAfterVisitOf } from './statusAfterVisit';

describe('status after visit', () => {
  it.each([
    [RadioOptions.OUT_OF_OPERATIONS, 'OUT_OF_SERVICE'],
    [RadioOptions.RUNNING, 'RUNNING'],
    [null, 'RUNNING'],
  ])('%s gives %s', (value, status) => expect(elevatorStatusAfterVisit(value)).toBe(status));
});

describe('status shown for the unit', () => {
  it.each([
    ['RUNNING', RadioOptions.RUNNING],
    ['OUT_OF_SERVICE', RadioOptions.OUT_OF_OPERATIONS],
    [undefined, RadioOptions.OUT_OF_OPERATIONS],
    [null, RadioOptions.OUT_OF_OPERATIONS],
  ])('%s shows %s', (unitStatus, shown) => expect(statusAfterVisitOf(unitStatus)).toBe(shown));
});
