/*
 * Checks the clustering against real coordinates: twelve neighbouring pins and one distant pin are
 * viewed at several regions, and the conversion between longitude span and zoom is tested both
 * ways.
 */
import type { MapPin } from '@/shared/mapSearch/mapItems';

import { PinClusters, regionAtZoom, zoomOfRegion } from './mapClusters';
import { MAP_MAX_ZOOM } from './mapConstants';

// Twelve pins a few metres apart around one square, and one a few kilometres away.
const close: MapPin[] = Array.from({ length: 12 }, (_, index) => ({
  id: `u${index}`,
  index,
  latitude: 51.3397 + (index % 4) * 0.0001,
  longitude: 12.3811 + Math.floor(index / 4) * 0.0001,
}));
/**
 * Its index continues after the twelve close pins, because marks are sorted by that index.
 */
const far: MapPin = { id: 'far', index: 12, latitude: 51.3, longitude: 12.3 };
const PINS = [...close, far];
/**
 * Reaches from 12.28 to 12.40 in longitude and from 51.27 to 51.37 in latitude, so it holds all
 * the pins. Its zoom is log2(360 / 0.12), about 11.55, which is floored to 11 for the lookup.
 */
const CITY = { latitude: 51.32, longitude: 12.34, latitudeDelta: 0.1, longitudeDelta: 0.12 };

describe('PinClusters', () => {
  const clusters = new PinClusters(PINS);

  it('groups the close pins into one cluster at a city zoom and keeps the far one apart', () => {
    const marks = clusters.marksIn(CITY);
    // The far pin has the highest index and still comes first, since single pins are placed before
    // clusters.
    expect(marks.map((mark) => (mark.kind === 'pin' ? mark.pin.id : `cluster of ${mark.count}`))).toEqual([
      'far',
      'cluster of 12',
    ]);
  });

  it('shows every close pin on its own at the maximum zoom, in list order', () => {
    // Centred on the middle of the 4 by 3 grid, so the narrow region at this zoom still takes in
    // its outer pins.
    const street = regionAtZoom({ latitude: 51.33985, longitude: 12.3812 }, MAP_MAX_ZOOM, CITY);
    const marks = clusters.marksIn(street);
    expect(marks.every((mark) => mark.kind === 'pin')).toBe(true);
    expect(marks.map((mark) => mark.key)).toEqual(close.map((pin) => pin.id));
  });

  it('moves a cluster tap to the zoom where it comes apart, centred on it', () => {
    const cluster = clusters.marksIn(CITY).find((mark) => mark.kind === 'cluster');
    // Fails clearly if no cluster was found and also narrows the type for the calls below.
    if (cluster?.kind !== 'cluster') throw new Error('no cluster');
    const region = clusters.expansionRegion(cluster, CITY);
    expect([region.latitude, region.longitude]).toEqual([cluster.latitude, cluster.longitude]);
    expect(zoomOfRegion(region)).toBeGreaterThan(zoomOfRegion(CITY));
    // Both spans must shrink by the same factor, here keeping 0.1 / 0.12, or about 0.83.
    expect(region.latitudeDelta / region.longitudeDelta).toBeCloseTo(CITY.latitudeDelta / CITY.longitudeDelta);
  });

  it('leaves pins outside the region out and draws nothing for no pins', () => {
    const elsewhere = { ...CITY, latitude: 48.1, longitude: 11.5 };
    expect(clusters.marksIn(elsewhere)).toEqual([]);
    expect(new PinClusters([]).marksIn(CITY)).toEqual([]);
  });

  it('turns spans into zooms and back', () => {
    expect(zoomOfRegion({ ...CITY, longitudeDelta: 360 })).toBe(0);
    // The round trip works because 12.5 lies within the 0 to 20 range that `zoomOfRegion` clamps
    // to.
    expect(zoomOfRegion(regionAtZoom(CITY, 12.5, CITY))).toBeCloseTo(12.5);
  });
});
