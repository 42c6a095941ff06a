import type { ReactNode } from 'react';

import type { MapPin } from '@/shared/mapSearch/mapItems';

import type { MapRegion } from '../../mapClusters';

export interface MapCanvasProps {
  /** The shown items that have a position, grouped into clusters by the map. */
  pins: readonly MapPin[];
  initialRegion: MapRegion;
  /** The drawing of one pin (its test id is set by the map). */
  renderPin: (pin: MapPin) => ReactNode;
  /** What a screen reader says for a pin. */
  labelOf: (pin: MapPin) => string;
  onPinPress: (index: number) => void;
  /** A tap on the map away from every pin and cluster. */
  onMapPress: () => void;
  /** Any pan or zoom. */
  onRegionChange?: () => void;
  /** The device position, drawn as the map's own dot. */
  userLocation?: { latitude: number; longitude: number };
}

export interface MapCanvasHandle {
  animateToRegion: (region: MapRegion, durationMs: number) => void;
}

export const pinTestId = (pin: MapPin) => `unitMarkerId${pin.index}`;
export const CLUSTER_TEST_ID = 'mapCluster';

export type { ReactNode };
