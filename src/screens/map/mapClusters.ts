import Supercluster from 'supercluster';

import type { MapPin } from '@/shared/mapSearch/mapItems';

/** A map region as centre and spans in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export type MapMark =
  | { kind: 'pin'; key: string; pin: MapPin; latitude: number; longitude: number }
  | { kind: 'cluster'; key: string; clusterId: number; count: number; latitude: number; longitude: number };

// Pins come apart at the zoom after this, below the map's maximum of 19.5.
const CLUSTER_MAX_ZOOM = 18;
const CLUSTER_RADIUS_PX = 40;
const MAX_ZOOM = 20;

/** The web map's zoom that shows the region's longitude span on a 256 px world. */
export function zoomOfRegion(region: MapRegion): number {
  const zoom = Math.log2(360 / Math.max(region.longitudeDelta, 1e-9));
  return Math.max(0, Math.min(MAX_ZOOM, zoom));
}

/** The region around `centre` at `zoom`, keeping the aspect of `like`. */
export function regionAtZoom(
  centre: { latitude: number; longitude: number },
  zoom: number,
  like: MapRegion,
): MapRegion {
  const longitudeDelta = 360 / 2 ** zoom;
  const ratio = like.longitudeDelta > 0 ? like.latitudeDelta / like.longitudeDelta : 1;
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    longitudeDelta,
    latitudeDelta: longitudeDelta * ratio,
  };
}

function boundsOf(region: MapRegion): [number, number, number, number] {
  const west = region.longitude - region.longitudeDelta / 2;
  const east = region.longitude + region.longitudeDelta / 2;
  const south = Math.max(-85, region.latitude - region.latitudeDelta / 2);
  const north = Math.min(85, region.latitude + region.latitudeDelta / 2);
  if (east - west >= 360) return [-180, south, 180, north];
  return [west, south, east, north];
}

/** The pins of one list, grouped into clusters for whatever region either map shows. */
export class PinClusters {
  private readonly index: Supercluster<{ pin: MapPin }>;

  constructor(pins: readonly MapPin[]) {
    this.index = new Supercluster<{ pin: MapPin }>({ radius: CLUSTER_RADIUS_PX, maxZoom: CLUSTER_MAX_ZOOM });
    this.index.load(
      pins.map((pin) => ({
        type: 'Feature' as const,
        properties: { pin },
        geometry: { type: 'Point' as const, coordinates: [pin.longitude, pin.latitude] },
      })),
    );
  }

  /** The single pins and clusters inside the region, pins in list order, clusters after them. */
  marksIn(region: MapRegion): MapMark[] {
    const features = this.index.getClusters(boundsOf(region), Math.floor(zoomOfRegion(region)));
    const pins: MapMark[] = [];
    const clusters: MapMark[] = [];
    for (const feature of features) {
      const [longitude, latitude] = feature.geometry.coordinates;
      const properties = feature.properties as Partial<Supercluster.ClusterProperties> & { pin?: MapPin };
      if (properties.cluster && properties.cluster_id !== undefined) {
        clusters.push({
          kind: 'cluster',
          key: `cluster-${properties.cluster_id}`,
          clusterId: properties.cluster_id,
          count: properties.point_count ?? 0,
          latitude,
          longitude,
        });
      } else if (properties.pin) {
        pins.push({ kind: 'pin', key: properties.pin.id, pin: properties.pin, latitude, longitude });
      }
    }
    pins.sort((a, b) => (a.kind === 'pin' && b.kind === 'pin' ? a.pin.index - b.pin.index : 0));
    return [...pins, ...clusters];
  }

  /** The region a tap on a cluster moves to: centred on it at the zoom where it comes apart. */
  expansionRegion(mark: Extract<MapMark, { kind: 'cluster' }>, current: MapRegion): MapRegion {
    const zoom = Math.min(this.index.getClusterExpansionZoom(mark.clusterId), MAX_ZOOM);
    return regionAtZoom(mark, zoom, current);
  }
}
