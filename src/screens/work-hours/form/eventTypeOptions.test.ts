/*
 * Pins down which options offeredEventTypes lets through for each mix of kinds, and in what order,
 * using a small fixed list.
 */
import { offeredEventTypes, type EventKind } from './eventTypeOptions';

const options = [
  { type: 'OFFICE_HOURS', subtype: 'OFFICE_WORK', presence: true },
  { type: 'VACATION', subtype: 'VACATION', presence: false },
  { type: 'BREAK', subtype: 'Lunch', presence: false },
  { type: 'WORK', subtype: 'FIELD_WORK', presence: true },
];

describe('offeredEventTypes', () => {
  // The undefined row exercises the default parameter. The ['break'] row expects the absences as
  // well as the appended break.
  it.each<[EventKind[] | undefined, string[]]>([
    [undefined, ['OFFICE_WORK', 'VACATION', 'Lunch', 'FIELD_WORK']],
    [
      ['presence', 'absence'],
      ['OFFICE_WORK', 'VACATION', 'Lunch', 'FIELD_WORK'],
    ],
    [['presence'], ['OFFICE_WORK', 'FIELD_WORK']],
    [['absence'], ['VACATION', 'Lunch']],
    [['break'], ['VACATION', 'Lunch', '']],
    [
      ['presence', 'break'],
      ['OFFICE_WORK', 'FIELD_WORK', ''],
    ],
  ])('with %j offers %j', (allowed, subtypes) => {
    // Comparing whole arrays of subtypes checks the order too, not just the membership.
    expect(offeredEventTypes(options, allowed).map((option) => option.subtype)).toEqual(subtypes);
  });

  it('appends the break as an absence without subtype', () => {
    expect(offeredEventTypes([], ['break'])).toEqual([{ type: 'BREAK', subtype: '', presence: false }]);
  });
});
