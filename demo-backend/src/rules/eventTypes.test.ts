/*
 * Checks that `isPresence` accepts just the four presence types and answers false for absences, an
 * unknown name and undefined.
 */
import { isPresence } from './eventTypes';

it.each([
  ['OFFICE_HOURS', true],
  ['TRAINING', true],
  ['WORK', true],
  ['WORK_TRAVEL', true],
  ['BREAK', false],
  ['HOLIDAY', false],
  ['OTHERS', false],
  ['SICK_LEAVE', false],
  ['SPECIAL_LEAVE', false],
  ['VACATION', false],
  ['SOMETHING_ELSE', false],
  [undefined, false],
])('an event of type %p is presence at work: %p', (type, presence) => {
  expect(isPresence(type)).toBe(presence);
});
