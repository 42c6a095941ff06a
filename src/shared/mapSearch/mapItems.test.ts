/*
 * Checks which units the quick filter and status filter let through, and how shown items turn into
 * pins and a centre for the map. Four units cover the cases that matter: assigned to me and
 * another, to another only, to nobody, and to me but without a position. Expected ids are compared
 * in order, so the tests also hold the filter to the order of its input.
 */
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { UnitMapQuickFilter } from '@/core/constants/mapQuickFilters';

import { firstItemPosition, pinsOf, positionOf, shownUnits } from './mapItems';
import { MapViewMode } from './MapViewMode';

const ME = 'emp-me';
/**
 * Without `location` the unit still has an address, just no coordinates, which is the case
 * `positionOf` must turn down.
 */
const unit = (id: string, status: string, technicians: string[], location?: [number, number]): ElevatorView => ({
  id,
  status,
  assignments: technicians.map((technicianId) => ({ technician: { id: technicianId } })),
  address: location ? { fullName: id, location: { latitude: location[0], longitude: location[1] } } : { fullName: id },
});

/**
 * Assigned to both, so it shows that my own assignment keeps a unit out of the team's list.
 */
const mine = unit('u-mine', 'BROKEN', [ME, 'emp-other'], [51.3, 12.3]);
const team = unit('u-team', 'RUNNING', ['emp-other'], [51.4, 12.4]);
const nobody = unit('u-nobody', 'BROKEN', [], [51.5, 12.5]);
const mineNoPlace = unit('u-noplace', 'RUNNING', [ME]);
const ALL = [mine, team, nobody, mineNoPlace];
const ids = (units: readonly ElevatorView[]) => units.map((entry) => entry.id);

describe('shownUnits', () => {
  it.each([
    ['My units', UnitMapQuickFilter.MY_UNITS, {}, ['u-mine', 'u-noplace']],
    ["My team's units", UnitMapQuickFilter.MY_TEAM_UNITS, {}, ['u-team']],
    ['All units', UnitMapQuickFilter.ALL_UNITS, {}, ['u-mine', 'u-team', 'u-nobody', 'u-noplace']],
    [
      'empty statuses pass all',
      UnitMapQuickFilter.ALL_UNITS,
      { statuses: [] },
      ['u-mine', 'u-team', 'u-nobody', 'u-noplace'],
    ],
    ['broken only', UnitMapQuickFilter.ALL_UNITS, { statuses: ['BROKEN'] }, ['u-mine', 'u-nobody']],
    ['my broken units', UnitMapQuickFilter.MY_UNITS, { statuses: ['BROKEN'] }, ['u-mine']],
  ])('%s', (_name, quickFilter, filters, expected) => {
    expect(ids(shownUnits(ALL, quickFilter, filters, ME))).toEqual(expected);
  });

  it('hands back the context list itself for "All units" without filters', () => {
    // `toBe` asks for the same array, not an equal one: with no filter keys and all units wanted,
    // nothing is copied.
    expect(shownUnits(ALL, UnitMapQuickFilter.ALL_UNITS, {}, ME)).toBe(ALL);
  });

  it('has no units of mine without a technician; theirs stay "my team\'s"', () => {
    // An empty employee id matches nobody, so every unit with an assignment counts as the team's;
    // `u-nobody` has none and stays out.
    expect(ids(shownUnits(ALL, UnitMapQuickFilter.MY_UNITS, {}, ''))).toEqual([]);
    expect(ids(shownUnits(ALL, UnitMapQuickFilter.MY_TEAM_UNITS, {}, ''))).toEqual(['u-mine', 'u-team', 'u-noplace']);
  });
});

describe('pins and centring', () => {
  it('leaves items without a position off the map, keeping the others’ list places', () => {
    expect(pinsOf(ALL, MapViewMode.UNIT_VIEW)).toEqual([
      { id: 'u-mine', index: 0, latitude: 51.3, longitude: 12.3 },
      { id: 'u-team', index: 1, latitude: 51.4, longitude: 12.4 },
      { id: 'u-nobody', index: 2, latitude: 51.5, longitude: 12.5 },
    ]);
  });

  it('places a job at its unit and centres on the first item that has a position', () => {
    // The first job's unit has no position and the second job has no unit, so both are skipped.
    const jobs: ServiceOrderView[] = [{ id: 'j1', elevator: mineNoPlace }, { id: 'j2' }, { id: 'j3', elevator: team }];
    expect(positionOf(jobs[2], MapViewMode.JOB_VIEW)).toEqual({ latitude: 51.4, longitude: 12.4 });
    // The pin keeps index 2, its place in the job list, although it is the only pin.
    expect(pinsOf(jobs, MapViewMode.JOB_VIEW).map((pin) => [pin.id, pin.index])).toEqual([['j3', 2]]);
    expect(firstItemPosition(jobs, MapViewMode.JOB_VIEW)).toEqual({ latitude: 51.4, longitude: 12.4 });
    expect(firstItemPosition([mineNoPlace], MapViewMode.UNIT_VIEW)).toBeUndefined();
  });
});
