/*
 * Pins the behaviour of the constants modules where a caller depends on a boundary, a fallback or
 * an order. The cases go through the exported helpers where there is one, and read the lists
 * directly where their content or order is what counts.
 */
import { articleIconName } from './articleIcons';
import { isBuiltInTechnicalFieldName } from './builtInNames';
import {
  ALL_EMPLOYEE_EVENT_TYPES,
  EMPLOYEE_EVENT_TYPES_TO_PRESENCE_BOOLEAN,
  isPresenceEventType,
} from './employeeEventClasses';
import { isUnitDistanceShown, needsShrinking } from './limits';
import { ALL_CLIENT_ROLES, INSPECTION_CYCLE_LIST, inspectionCycleLabel, ZERO_TO_100_LIST } from './optionLists';

describe('app constants', () => {
  // The target size itself still passes: the comparison is strict, so 490000 stays as it is and
  // 490001 is the first size to be encoded again.
  it.each([
    [490000, false],
    [490001, true],
  ])('a picture of %p bytes is shrunk: %p', (size, expected) => {
    expect(needsShrinking(size)).toBe(expected);
  });

  // Here the limit is inclusive, so exactly 500 km is shown and anything above it is not.
  it.each([
    [500, true],
    [500.1, false],
  ])('a unit %p km away shows its distance: %p', (km, expected) => {
    expect(isUnitDistanceShown(km)).toBe(expected);
  });

  it('labels inspection cycles, "No inspection" without one', () => {
    expect(inspectionCycleLabel(undefined)).toBe('No inspection');
    expect(inspectionCycleLabel('HALF_YEARLY')).toBe('Every 6 months');
    // A cycle that is not in the label map falls back just like a missing one.
    expect(inspectionCycleLabel('SOMETIMES')).toBe('No inspection');
    expect(INSPECTION_CYCLE_LIST.map((entry) => entry.value)).toEqual([
      'NONE',
      'MONTHLY',
      'BIMONTHLY',
      'QUARTERLY',
      'HALF_YEARLY',
      'YEARLY',
      'BIENNIALLY',
    ]);
  });

  it('classes events into presence and absence', () => {
    expect(isPresenceEventType('SPECIAL_LEAVE')).toBe(false);
    expect(isPresenceEventType('WORK_TRAVEL')).toBe(true);
    // Not a known event type, so the type check answers false before the map is read.
    expect(isPresenceEventType('SERVICE_ORDER_REPAIR')).toBe(false);
    // The sorted keys must equal the list as written, so a new type has to go into both, and into
    // the list at its alphabetical place.
    expect(Object.keys(EMPLOYEE_EVENT_TYPES_TO_PRESENCE_BOOLEAN).sort()).toEqual([...ALL_EMPLOYEE_EVENT_TYPES]);
  });

  it('translates technical field names whatever their case', () => {
    expect(isBuiltInTechnicalFieldName('Capacity')).toBe(true);
    expect(isBuiltInTechnicalFieldName('Door width')).toBe(false);
  });

  it('picks article icons with a default', () => {
    expect(articleIconName('MIX')).toBe('folder-outlined');
    // `SYSTEM` has no entry in the icon map and so gets the default.
    expect(articleIconName('SYSTEM')).toBe('grid-view-outlined');
    expect(articleIconName(undefined)).toBe('grid-view-outlined');
  });

  it('has the option lists in their order', () => {
    expect(ALL_CLIENT_ROLES[0]).toEqual({ label: 'Asset owner', value: 'ASSET_OWNER' });
    expect(ALL_CLIENT_ROLES).toHaveLength(8);
    expect(ZERO_TO_100_LIST).toHaveLength(101);
    expect(ZERO_TO_100_LIST[100]).toEqual({ label: '100', value: '100' });
  });
});
