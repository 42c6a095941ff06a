/*
 * Runs the unit search over three fixed units and compares the ids it returns, so each row shows
 * which field matched and that list order is kept.
 */
import type { ElevatorView } from '@/api/records/ElevatorView';

import { unitMatches } from './unitMatches';

/**
 * Unit b has no serial number, and its external id shares "aug" with the street of unit a, so that
 * text finds both through different fields.
 */
const UNITS: ElevatorView[] = [
  { id: 'a', address: { fullName: 'Augustusplatz 1, Leipzig' }, serialNumber: 'SN-2016-5101', externalId: 'EXT-1' },
  { id: 'b', address: { fullName: 'Prager Straße 20, Leipzig' }, externalId: 'EXT-AUG' },
  { id: 'c', address: { fullName: 'Dittrichring 18, Leipzig' }, serialNumber: 'SN-2003-5106' },
];
const ids = (text: string) => unitMatches(UNITS, text).map((unit) => unit.id);

describe('unitMatches', () => {
  it.each([
    ['the address, any case, trimmed', '  PRAGER ', ['b']],
    ['the serial number', 'sn-2003', ['c']],
    ['the external id, also of a unit without serial number', 'ext-aug', ['b']],
    ['several, in list order', 'aug', ['a', 'b']],
    ['every unit on a shared word', 'leipzig', ['a', 'b', 'c']],
    ['nothing for blanks', '   ', []],
    ['nothing that does not match', 'berlin', []],
  ])('matches %s', (_name, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });
});
