/*
 * Checks the plain functions behind the scheduling fields: toggling a selection, building names
 * and unit labels, and forming the recommendation time. Nothing is rendered; inputs and expected
 * results stand side by side.
 */
import { recommendationTime } from './recommendationTime';
import { technicianFullName, toggleTechnician, type TechnicianSelection } from './TechnicianSelection';
import { needsSeveralEngineers, unitLabel, unitStreet } from './unitLabel';

const A = { id: 'A', fullName: 'Ana Lind' };
const B = { id: 'B', fullName: 'Ben Ott' };
/**
 * Derives both arrays from the same views, keeping ids and views in step as a selection requires.
 */
const of = (...views: { id: string; fullName: string }[]): TechnicianSelection => ({
  techniciansIds: views.map((view) => view.id),
  techniciansViews: views,
});

describe('toggleTechnician', () => {
  // The third case holds A twice: one toggle removes both entries, not just the first. An added
  // technician goes to the end.
  it.each([
    ['[] + A', of(), of(A)],
    ['[A, B] + A', of(A, B), of(B)],
    ['[A, A, B] + A', of(A, A, B), of(B)],
    ['[B] + A', of(B), of(B, A)],
  ])('%s', (_name, before, after) => {
    expect(toggleTechnician(before, A)).toEqual(after);
  });

  it('leaves the given selection unchanged', () => {
    const before = of(A);
    toggleTechnician(before, B);
    expect(before).toEqual(of(A));
  });
});

// Missing name parts become empty but the joining space stays, hence "Ana " and " ".
describe('names and units', () => {
  it.each([
    [{ firstName: 'Ana', lastName: 'Lind' }, 'Ana Lind'],
    [{ firstName: 'Ana' }, 'Ana '],
    [undefined, ' '],
  ])('full name of %j is %j', (account, name) => expect(technicianFullName(account)).toBe(name));

  it.each([
    [undefined, false],
    ['1', false],
    ['2', true],
    ['A6002', false],
  ])('technicianNumber %j needs several engineers: %j', (technicianNumber, several) =>
    expect(needsSeveralEngineers({ technicianNumber })).toBe(several),
  );

  it('labels a unit by customer and external id, and its street before the first comma', () => {
    const unit = { propertyOwner: { name: 'Wohnbau' }, externalId: 'EXT-1', address: { fullName: 'Ring 3, Leipzig' } };
    expect(unitLabel(unit as never)).toBe('Wohnbau, EXT-1');
    expect(unitStreet(unit as never)).toBe('Ring 3');
    expect(unitStreet({} as never)).toBe('');
  });
});

describe('recommendationTime', () => {
  it('takes the chosen start, else the time of the date', () => {
    // Month 4 is May, as months count from 0. The 30 seconds are expected to be dropped.
    const date = new Date(2024, 4, 7, 8, 15, 30);
    expect(recommendationTime(date, '10:40')).toBe('2024-05-07T10:40:00');
    expect(recommendationTime(date, '')).toBe('2024-05-07T08:15:00');
    // The hour is still 8, so applying 10:40 did not alter the caller's date.
    expect(date.getHours()).toBe(8);
  });
});
