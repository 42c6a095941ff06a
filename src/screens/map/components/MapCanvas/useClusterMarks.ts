/*
 * Holds the shown region and derives the marks from it. The clusters are rebuilt only when the
 * pins array itself is a new one, so callers should keep it stable.
 */
import { useMemo, useState } from 'react';

import type { MapPin } from '@/shared/mapSearch/mapItems';

import { PinClusters, type MapRegion } from '../../mapClusters';

/** The marks both maps draw for the region they show. */
export function useClusterMarks(pins: readonly MapPin[], initialRegion: MapRegion) {
  const [region, setRegion] = useState(initialRegion);
  const clusters = useMemo(() => new PinClusters(pins), [pins]);
  const marks = useMemo(() => clusters.marksIn(region), [clusters, region]);
  return { clusters, marks, region, setRegion };
}
