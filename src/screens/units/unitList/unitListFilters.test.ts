/*
 * Runs the two unit filters separately over three fixed units and compares the ids that remain,
 * including their order.
 */
import type { ElevatorView } from '@/api/records/ElevatorView';

import { searchedUnits, unitsOfStatuses } from './unitListFilters';

/**
 * The gaps and spellings matter: el-52 has neither address nor serial number, and the serial
 * number of el-53 is in lower case, so that searching "SN-53" shows that case is ignored.
 */
const units: ElevatorView[] = [
  {
    id: 'el-51',
    status: 'BROKEN',
    serialNumber: 'SN-51',
    externalId: 'EXT-51',
    address: { fullName: 'Karl-Heine-Straße 1, Leipzig' },
  },
  { id: 'el-52', status: 'OUT_OF_SERVICE', externalId: 'EXT-52' },
  { id: 'el-53', status: 'IN_OPERATION', serialNumber: 'sn-53', address: { fullName: 'Markt 3, Halle' } },
];
const ids = (list: readonly ElevatorView[]) => list.map((unit) => unit.id);

describe('the unit list filters', () => {
  // A missing status list and an empty one must give the same result: every unit.
  it.each([
    ['no filter', {}, ['el-51', 'el-52', 'el-53']],
    ['an empty status list', { statuses: [] }, ['el-51', 'el-52', 'el-53']],
    ['two statuses', { statuses: ['BROKEN', 'OUT_OF_SERVICE'] }, ['el-51', 'el-52']],
  ])('by status: %s', (_name, filters, shown) => {
    expect(ids(unitsOfStatuses(units, filters))).toEqual(shown);
  });

  // Blanks alone count as no search, while blanks around a word are trimmed before matching.
  it.each([
    ['the empty text', '', ['el-51', 'el-52', 'el-53']],
    ['blanks', '   ', ['el-51', 'el-52', 'el-53']],
    ['an address, any case, trimmed', '  LEIPZIG ', ['el-51']],
    ['a serial number', 'SN-53', ['el-53']],
    ['a unit number, on a unit without address and serial', 'ext-52', ['el-52']],
    ['nothing matching', 'Dresden', []],
  ])('by search: %s', (_name, text, shown) => {
    expect(ids(searchedUnits(units, text))).toEqual(shown);
  });
});
