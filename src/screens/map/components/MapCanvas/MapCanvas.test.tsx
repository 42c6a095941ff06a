/*
 * Tests the phone map against the real clustering: the marks on screen must be those PinClusters
 * gives for the same pins and region. Six pins close together and one far off let a wide region
 * show a cluster and a narrow one show single pins. Further cases cover taps and a build with no
 * map key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MapPin } from '@/shared/mapSearch/mapItems';

import { MapCanvas, NO_MAP_KEY_TEXT } from './MapCanvas';
import { PinClusters } from '../../mapClusters';

// The build's map key: set, as a release build carries it, unless a test takes it away.
let mockMapKey: string | undefined;
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// begin with "mock". The key is read on each call, so a test can change it before drawing.
jest.mock('@/core/config/buildValues', () => ({
  readBuildValues: () => ({
    ...jest.requireActual('@/core/config/buildValues').readBuildValues(),
    GOOGLE_MAP_API_KEY: mockMapKey,
  }),
}));
beforeEach(() => {
  mockMapKey = 'test-map-key';
});

/**
 * All on one longitude, 0.0001 degrees of latitude apart, which is roughly 11 metres.
 */
const close: MapPin[] = Array.from({ length: 6 }, (_, index) => ({
  id: `u${index}`,
  index,
  latitude: 51.3397 + index * 0.0001,
  longitude: 12.3811,
}));
const PINS: MapPin[] = [...close, { id: 'far', index: 6, latitude: 51.3, longitude: 12.3 }];
const CITY = { latitude: 51.32, longitude: 12.34, latitudeDelta: 0.1, longitudeDelta: 0.12 };
/**
 * Spans latitudes 51.33955 to 51.34035, so the six close pins (51.3397 to 51.3402) lie inside and
 * the far one does not.
 */
const STREET = { latitude: 51.33995, longitude: 12.3811, latitudeDelta: 0.0008, longitudeDelta: 0.0005 };

function draw(region = CITY) {
  const handlers = { onPinPress: jest.fn(), onMapPress: jest.fn() };
  render(
    <MapCanvas
      pins={PINS}
      initialRegion={region}
      renderPin={(pin) => <Text>{`pin ${pin.id}`}</Text>}
      labelOf={(pin) => pin.id}
      {...handlers}
    />,
  );
  return handlers;
}

/**
 * Keeps the order in which the marks are rendered, so the comparisons below check order as well as
 * content.
 */
const drawnIds = () =>
  screen.queryAllByTestId(/^(unitMarkerId\d+|mapCluster)$/).map((element) => element.props.testID as string);

describe('MapCanvas (phones)', () => {
  it.each([
    ['a city', CITY],
    ['a street', STREET],
  ])('draws the marks the clustering gives for %s', (_name, region) => {
    draw(region);
    const expected = new PinClusters(PINS)
      .marksIn(region)
      .map((mark) => (mark.kind === 'pin' ? `unitMarkerId${mark.pin.index}` : 'mapCluster'));
    expect(drawnIds()).toEqual(expected);
    expect(expected.length).toBeGreaterThan(0);
  });

  it('draws the close pins as one cluster at a city zoom', () => {
    draw(CITY);
    expect(drawnIds()).toEqual(['unitMarkerId6', 'mapCluster']);
    expect(screen.getByText('6')).toBeTruthy();
  });

  it('hands a pin tap its index and a bare map tap to the map handler', () => {
    const handlers = draw(STREET);
    fireEvent.press(screen.getByTestId('unitMarkerId2'));
    expect(handlers.onPinPress).toHaveBeenCalledWith(2);
    expect(handlers.onMapPress).not.toHaveBeenCalled();

    // An event without an action counts as a bare map tap, because the map's handler filters out
    // only 'marker-press'.
    fireEvent.press(screen.getByTestId('mapView'), { nativeEvent: {} });
    expect(handlers.onMapPress).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, ''])(
    'says in one line that the build has no map key (%j) instead of drawing an empty map',
    (key) => {
      mockMapKey = key;
      draw(CITY);
      expect(screen.getByText(NO_MAP_KEY_TEXT)).toBeTruthy();
      expect(drawnIds()).toEqual([]);
    },
  );
});
