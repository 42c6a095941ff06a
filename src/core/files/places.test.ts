/*
 * Covers address formatting, the choice of a map centre and the distance from company to unit. One
 * builder makes technicians with either, both or neither of the two locations, so the fallback
 * order can be walked through case by case: company, then the technician's own, then the default
 * centre.
 */
import type { UserView } from '@/api/records/UserView';

import { calculateUnitDistance, DEFAULT_MAP_CENTRE, formatAddress, getDefaultUnitMapLocation } from './places';

const berlin = { latitude: 52.52, longitude: 13.405 };
const potsdam = { latitude: 52.3906, longitude: 13.0645 };

/**
 * Both locations are optional; leaving one out keeps the surrounding records in place, so the
 * lookup ends at a missing location and not at a missing parent.
 */
const technician = (companyLocation?: typeof berlin, ownLocation?: typeof berlin): UserView => ({
  id: 'u1',
  userAccount: {
    id: 'a1',
    username: 'ana',
    serviceCompany: { id: 'c1', businessAddress: { location: companyLocation } },
  },
  userData: { employeeId: 'e1', address: { location: ownLocation } },
});

describe('formatAddress', () => {
  it.each([
    [
      'street, postal code and city',
      { component: { street: 'Main St 1', street2: '', postalCode: '10115', city: 'Berlin' } },
      {},
      'Main St 1, 10115, Berlin',
    ],
    [
      'the building first',
      { component: { street: 'Main St 1', street2: 'Rear', city: 'Berlin' } },
      { building: 'Tower B' },
      'Tower B, Main St 1, Rear, Berlin',
    ],
    ['no address', undefined, {}, ''],
  ])('joins %s', (_case, address, options, expected) => {
    // Empty and absent parts are dropped before joining, so an empty street2 leaves no doubled ",
    // ".
    expect(formatAddress(address, options)).toBe(expected);
  });
});

describe('getDefaultUnitMapLocation', () => {
  it.each([
    ['the company location first', technician(berlin, potsdam), berlin],
    ["the technician's own without a company location", technician(undefined, potsdam), potsdam],
    ['the default centre without either', technician(), DEFAULT_MAP_CENTRE],
    ['the default centre without a technician', undefined, DEFAULT_MAP_CENTRE],
  ])('takes %s', (_case, given, expected) => {
    // The result is a fresh object with just the two coordinates, so the frozen default centre is
    // never handed out itself.
    expect(getDefaultUnitMapLocation(given)).toEqual({ latitude: expected.latitude, longitude: expected.longitude });
  });

  it('answers the documented default centre', () => {
    expect(getDefaultUnitMapLocation(technician())).toEqual({ latitude: 37.78825, longitude: -122.4324 });
  });
});

describe('calculateUnitDistance', () => {
  it('measures from the company location to the unit', () => {
    const distance = calculateUnitDistance(technician(berlin), { address: { location: potsdam } });
    // The points lie roughly 27 km apart in a straight line. Number() would give NaN, and fail
    // both bounds, if the text carried a unit.
    expect(Number(distance)).toBeGreaterThan(20);
    expect(Number(distance)).toBeLessThan(30);
  });

  it.each([
    ['the unit has no location', technician(berlin), { address: {} }],
    ['the company has no location', technician(undefined, potsdam), { address: { location: potsdam } }],
  ])('gives nothing when %s', (_case, given, unit) => {
    // In the second case the technician's own location is present but not used: unlike the map
    // centre, the distance has no fallback from the company location.
    expect(calculateUnitDistance(given, unit)).toBeUndefined();
  });
});
