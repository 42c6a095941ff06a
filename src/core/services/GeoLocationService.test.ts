/*
 * Checks the distance text and the address search of GeoLocationService. Distances are measured to
 * points placed by searching with haversineMetres itself, and the lookup runs against a fake
 * geocoder that answers or throws as told.
 */
import { logger } from '@/core/logging/logger';

import { GeoLocationService, type Geocoding, haversineMetres } from './GeoLocationService';

const origin = { latitude: 48.137, longitude: 11.575 };

/** A point due north of `origin`, `metres` away on the same sphere. */
function pointNorth(metres: number) {
  // Bisects the northward offset between 0 and 1 degree, roughly 111 km, so larger distances are
  // out of reach. 80 halvings leave an error far below a millimetre, and for 0 metres low stays
  // exactly 0.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 80; i += 1) {
    const mid = (low + high) / 2;
    if (haversineMetres(origin, { latitude: origin.latitude + mid, longitude: origin.longitude }) < metres) low = mid;
    else high = mid;
  }
  return { latitude: origin.latitude + low, longitude: origin.longitude };
}

const fakeGeocoder = (answer: Awaited<ReturnType<Geocoding['from']>> | Error): Geocoding => ({
  from: async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  },
});

describe('GeoLocationService', () => {
  const service = new GeoLocationService(fakeGeocoder({ results: [] }));

  // 1235.6 m rounds to 1236 m and then to 1.24 km. Rounding to metres also absorbs the tiny error
  // of the searched point.
  it.each([
    [1234.4, '1.23'],
    [1235.6, '1.24'],
    [3400, '3.40'],
    [0, '0.00'],
  ])('gives %d m as %s km, the metres rounded first', (metres, text) => {
    expect(service.getDistance(origin, pointNorth(metres))).toBe(text);
  });

  it('answers no value when a position is absent', () => {
    expect(service.getDistance(origin, undefined)).toBeUndefined();
    expect(service.getDistance(null, origin)).toBeUndefined();
  });

  it('answers the first result of the geocoder, or no value when it finds nothing or fails', async () => {
    // The throwing geocoder below makes searchAddress log a warning.
    logger.setQuiet(true);
    const found = new GeoLocationService(
      fakeGeocoder({
        results: [{ geometry: { location: { lat: 1, lng: 2 } } }, { geometry: { location: { lat: 3, lng: 4 } } }],
      }),
    );
    await expect(found.searchAddress('Main St 1')).resolves.toEqual({ lat: 1, lng: 2 });
    await expect(service.searchAddress('nowhere')).resolves.toBeUndefined();
    await expect(
      new GeoLocationService(fakeGeocoder(new Error('ZERO_RESULTS'))).searchAddress('x'),
    ).resolves.toBeUndefined();
  });
});
