/*
 * Pins how edits are merged into stored records and how small values are converted, by calling the
 * converters on literals and comparing whole results. Several cases also look at the arguments
 * afterwards, because the converters differ in what they change: updateObjectUsingPaths and the
 * appointment mapper work on a deep copy of the stored record, while the unit mapper writes into
 * the one it is given, and both of those mappers delete fields from the edit. Ids made during a
 * call cannot be known beforehand, so they are matched against a pattern.
 */
import { uuidPattern } from '@/testing/uuidPattern';

import { calculateMinutesUsingRecordedTime } from './calculateMinutesUsingRecordedTime';
import { removeFilePrefixFromPathsArray } from './removeFilePrefixFromPathsArray';
import {
  elevatorAppointmentPrefResponseToUpdateBody,
  elevatorResponseToUpdateBody,
  propertyContactPersonResponseToUpdateBody,
  propertyOwnerResponseToUpdateBody,
} from './updateBodyMappers';
import { updateObjectUsingPaths } from './updateObjectUsingPaths';

describe('updateObjectUsingPaths', () => {
  it('sets dotted paths on a deep copy, creating missing levels', () => {
    const job = { status: 'A', meta: { x: 1 }, list: [{ y: 1 }] };
    const patched = updateObjectUsingPaths<Record<string, unknown>>(job, {
      status: 'B',
      'additionalInfo.checkListInfo.checkListId': 'c1',
    });
    expect(patched).toEqual({
      status: 'B',
      meta: { x: 1 },
      list: [{ y: 1 }],
      additionalInfo: { checkListInfo: { checkListId: 'c1' } },
    });
    expect(job).toEqual({ status: 'A', meta: { x: 1 }, list: [{ y: 1 }] });
    // The patch does not name the list, and an equal but shared array would pass the checks above;
    // only identity shows that it was copied.
    expect(patched.list).not.toBe(job.list);
  });

  it('replaces the value at the last segment whole, and a level holding null', () => {
    // For a.b the walk stops at a and overwrites b, so keep is lost rather than merged. For n.m it
    // finds null at n, which cannot hold a field, and puts an empty record there first.
    const patched = updateObjectUsingPaths({ a: { b: { keep: 1 } }, n: null }, { 'a.b': { c: 2 }, 'n.m': 3 });
    expect(patched).toEqual({ a: { b: { c: 2 } }, n: { m: 3 } });
  });

  it('keeps "__proto__" an ordinary field and never touches the shared prototype', () => {
    // JSON.parse makes __proto__ an own field, whereas an object literal with that key would set
    // the prototype.
    const stored = JSON.parse('{"__proto__":{"x":1},"a":{}}');
    const patched = updateObjectUsingPaths<Record<string, unknown>>(stored, {
      '__proto__.polluted': true,
      'a.__proto__.polluted': true,
    });
    // A fresh object would inherit the field if either path had reached the shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(patched)).toBe(Object.prototype);
    expect(JSON.parse(JSON.stringify(patched))).toEqual(
      JSON.parse('{"__proto__":{"x":1,"polluted":true},"a":{"__proto__":{"polluted":true}}}'),
    );
  });

  it('answers an equal copy without a patch', () => {
    const job = { a: [1, { b: 2 }] };
    expect(updateObjectUsingPaths(job)).toEqual(job);
    expect(updateObjectUsingPaths(job, {})).not.toBe(job);
  });
});

describe('calculateMinutesUsingRecordedTime', () => {
  it('adds whole minutes of finished stretches: 90 s, 30 s, 5 min and an open one give 6', () => {
    // Stretches are rounded down one by one: 1 + 0 + 5 = 6. Adding the seconds first would turn 90
    // s and 30 s into 2 minutes and give 7.
    expect(
      calculateMinutesUsingRecordedTime([
        { startTime: '2024-05-01T10:00:00.000Z', endTime: '2024-05-01T10:01:30.000Z' },
        { startTime: '2024-05-01T11:00:00.000Z', endTime: '2024-05-01T11:00:30.000Z' },
        { startTime: '2024-05-01T12:00:00', endTime: '2024-05-01T12:05:00' },
        { startTime: '2024-05-01T13:00:00.000Z' },
      ]),
    ).toBe(6);
  });

  // The first two have no readable start and are skipped; the third ends ten minutes before it
  // starts, and its negative length must not lower the total.
  it.each([
    [{ startTime: '', endTime: '2024-05-01T10:00:00Z' }],
    [{ startTime: 'nonsense', endTime: '2024-05-01T10:00:00Z' }],
    [{ startTime: '2024-05-01T10:10:00Z', endTime: '2024-05-01T10:00:00Z' }],
  ])('adds nothing for %p', (stretch) => {
    expect(calculateMinutesUsingRecordedTime([stretch])).toBe(0);
  });
});

it('removeFilePrefixFromPathsArray strips a leading "file=" only', () => {
  expect(removeFilePrefixFromPathsArray(['file=a.jpg', 'b.jpg', 'x-file=c.jpg'])).toEqual([
    'a.jpg',
    'b.jpg',
    'x-file=c.jpg',
  ]);
});

describe('elevatorResponseToUpdateBody', () => {
  it('moves set technical fields into additionalInfo', () => {
    const edit: Record<string, unknown> = { manufacturer: 'M', name: 'N' };
    const result = elevatorResponseToUpdateBody(edit, { id: 'u1', additionalInfo: { builtYear: 1990 } });
    expect(result).toEqual({ id: 'u1', name: 'N', additionalInfo: { builtYear: 1990, manufacturer: 'M' } });
    // The moved field has to leave the edit, or the final spread would repeat it at the top level.
    expect(edit).toEqual({ name: 'N' });
  });

  it('moves the travel fee, the distance and the spending limit into additionalInfo, as the backend keeps them', () => {
    const stored = { id: 'u1', additionalInfo: { travelFee: 1000, distance: 5, spendingLimit: 100 } };
    const result = elevatorResponseToUpdateBody({ travelFee: 2550, distance: 12, spendingLimit: 300 }, stored);
    expect(result).toEqual({ id: 'u1', additionalInfo: { travelFee: 2550, distance: 12, spendingLimit: 300 } });
  });

  it('leaves an empty value at the top level and additionalInfo unchanged', () => {
    // An empty string is falsy, so the mapper does not move it and it stays among the edit's own
    // fields.
    const result = elevatorResponseToUpdateBody({ manufacturer: '' }, { additionalInfo: { builtYear: 1990 } });
    expect(result).toEqual({ manufacturer: '', additionalInfo: { builtYear: 1990 } });
  });

  it('starts from {} without a stored unit and from an empty additionalInfo for null', () => {
    expect(elevatorResponseToUpdateBody({ name: 'N' })).toEqual({ name: 'N' });
    expect(elevatorResponseToUpdateBody({ name: 'N' }, null)).toEqual({ name: 'N', additionalInfo: {} });
    // An empty list is truthy, unlike an empty string, so it is moved and additionalInfo is
    // created for it.
    expect(elevatorResponseToUpdateBody({ pictures: [] })).toEqual({ additionalInfo: { pictures: [] } });
  });
});

describe('elevatorAppointmentPrefResponseToUpdateBody', () => {
  it('appends a days-and-time rule with a fresh id when the unit has none', () => {
    const stored = { id: 'u1', properties: [{ id: 'p1', key: 'k', value: 'old' }], timeRules: [] };
    const result = elevatorAppointmentPrefResponseToUpdateBody(
      { properties: { k: 'new', other: 'x' }, timeRule: { daysTimeRange: [{ day: 1 }], note: 'n' } },
      stored,
      'u1',
    );
    // k matches a stored entry, which keeps its id; other matches none and gets a new entry.
    expect(result.properties).toEqual([
      { id: 'p1', key: 'k', value: 'new' },
      { elevatorId: 'u1', id: expect.stringMatching(uuidPattern), key: 'other', value: 'x' },
    ]);
    expect(result.timeRules).toEqual([
      {
        data: '[{"day":1}]',
        elevatorId: 'u1',
        id: expect.stringMatching(uuidPattern),
        type: 'DAYS_OF_WEEK_AND_TIME_RANGE',
      },
    ]);
    // Only the day ranges are taken out; the rest of the edit's timeRule still goes into the body.
    expect(result.timeRule).toEqual({ note: 'n' });
    expect(stored.properties[0].value).toBe('old');
  });

  it("replaces only the existing rule's data", () => {
    const rule = { id: 'r1', elevatorId: 'u1', type: 'DAYS_OF_WEEK_AND_TIME_RANGE', data: '[{"day":3}]' };
    const other = { id: 'r0', type: 'OTHER', data: 'x' };
    // An empty list is still a value: it is written as [] text instead of being taken for no
    // change.
    const result = elevatorAppointmentPrefResponseToUpdateBody(
      { timeRule: { daysTimeRange: [] } },
      { timeRules: [other, rule] },
      'u1',
    );
    expect(result.timeRules).toEqual([other, { ...rule, data: '[]' }]);
  });
});

it.each([propertyOwnerResponseToUpdateBody, propertyContactPersonResponseToUpdateBody])(
  '%p lays the edit over the stored record',
  (mapper) => {
    expect(mapper({ name: 'B' }, { id: 'o', name: 'A', contact: { phone: '1' } })).toEqual({
      id: 'o',
      name: 'B',
      contact: { phone: '1' },
    });
    expect(mapper({ name: 'B' }, null)).toEqual({ name: 'B', additionalInfo: {} });
    expect(mapper({ name: 'B' })).toEqual({ name: 'B' });
  },
);
