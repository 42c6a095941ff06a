/*
 * Draws the map in the browser with Leaflet, while React renders what is inside the markers. One
 * effect creates the map and puts it into state; the others wait for it and then add markers and
 * the position dot. Each finished move stores the new region, which yields new marks, new Leaflet
 * markers and a new table of their elements, and the next render fills those elements through
 * portals.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View, StyleSheet } from 'react-native';

import { MAP_TILE_URL } from '@/core/config/appConfig';
import { COLORS } from '@/shared/styles/colors';

import { ClusterMark } from './ClusterMark';
import { CLUSTER_TEST_ID, pinTestId, type MapCanvasHandle, type MapCanvasProps } from './mapCanvasTypes';
import { useClusterMarks } from './useClusterMarks';
import type { MapRegion } from '../../mapClusters';
import { MAP_MAX_ZOOM, MAP_MOVE_MS } from '../../mapConstants';

/**
 * Marker box sides in pixels. A pin is anchored at its bottom centre, (25, 50), so its tip marks
 * the position; a cluster is anchored at its middle, (20, 20).
 */
const PIN_BOX = 50;
const CLUSTER_BOX = 40;

function regionOf(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

// The zoom at which the map's width spans the region's longitudes.
function zoomFor(map: L.Map, region: MapRegion): number {
  // A container that has no width yet counts as one 256 pixel tile, which keeps the logarithm
  // finite.
  const width = map.getSize().x || 256;
  // At zoom 0 the world is 256 pixels wide and each level doubles that. A map 1024 wide showing
  // 0.12 degrees gives log2(12000), about 13.55. The lower bound on the delta prevents a division
  // by zero.
  const zoom = Math.log2((width * 360) / (256 * Math.max(region.longitudeDelta, 1e-9)));
  return Math.max(0, Math.min(MAP_MAX_ZOOM, zoom));
}

/**
 * The browser's map: the same pins and clusters as on the phones, drawn as React content inside
 * Leaflet's marker elements. Tiles come from `MAP_TILE_URL`; without it the pins stand on a plain
 * background and no tile server is asked.
 */
export const MapCanvas = forwardRef<MapCanvasHandle, MapCanvasProps>(function MapCanvas(
  { pins, initialRegion, renderPin, labelOf, onPinPress, onMapPress, onRegionChange, userLocation },
  ref,
) {
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map>();
  const { clusters, marks, setRegion } = useClusterMarks(pins, initialRegion);
  const [elements, setElements] = useState<Map<string, HTMLElement>>(new Map());
  // The Leaflet listeners are attached once but read the callbacks through this ref, so they call
  // those of the latest render.
  const handlers = useRef({ onPinPress, onMapPress, onRegionChange });
  handlers.current = { onPinPress, onMapPress, onRegionChange };

  useEffect(() => {
    if (!container.current) return;
    // With zoomSnap 0 a fractional zoom such as 13.55 is kept instead of being rounded to a whole
    // level.
    const created = L.map(container.current, {
      zoomControl: false,
      attributionControl: Boolean(MAP_TILE_URL),
      zoomSnap: 0,
      maxZoom: MAP_MAX_ZOOM,
    });
    created.setView([initialRegion.latitude, initialRegion.longitude], zoomFor(created, initialRegion));
    if (MAP_TILE_URL) L.tileLayer(MAP_TILE_URL, { maxZoom: MAP_MAX_ZOOM }).addTo(created);
    // The listeners are added after setView, so placing the map at the start is not reported as a
    // region change. That is why the first region is stored by hand below.
    created.on('click', () => handlers.current.onMapPress());
    created.on('movestart', () => handlers.current.onRegionChange?.());
    created.on('moveend', () => setRegion(regionOf(created)));
    setRegion(regionOf(created));
    // State rather than a ref, because the marker and dot effects and the imperative handle must
    // run again once the map exists.
    setMap(created);
    return () => {
      created.remove();
    };
    // The map is made once; later regions arrive through `animateToRegion`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // Does nothing until the map is made. Leaflet counts the duration in seconds, so 500 ms
      // becomes 0.5.
      animateToRegion: (region, durationMs) =>
        map?.flyTo([region.latitude, region.longitude], zoomFor(map, region), { duration: durationMs / 1000 }),
    }),
    [map],
  );

  // One Leaflet marker per mark; React draws into its element.
  useEffect(() => {
    // Runs again for new marks and also for a new labelOf, rebuilding all markers each time, so
    // callers do well to keep that function stable.
    if (!map) return;
    const made = new Map<string, HTMLElement>();
    const layers = marks.map((mark) => {
      const box = mark.kind === 'pin' ? PIN_BOX : CLUSTER_BOX;
      const marker = L.marker([mark.latitude, mark.longitude], {
        icon: L.divIcon({
          className: '',
          html: '',
          iconSize: [box, box],
          iconAnchor: mark.kind === 'pin' ? [box / 2, box] : [box / 2, box / 2],
        }),
        title: mark.kind === 'pin' ? labelOf(mark.pin) : String(mark.count),
        riseOnHover: true,
      });
      // Leaflet markers do not pass their clicks on to the map by default, so onMapPress stays
      // quiet here.
      marker.on('click', () => {
        if (mark.kind === 'pin') handlers.current.onPinPress(mark.pin.index);
        else
          map.flyTo([mark.latitude, mark.longitude], zoomFor(map, clusters.expansionRegion(mark, regionOf(map))), {
            duration: MAP_MOVE_MS / 1000,
          });
      });
      marker.addTo(map);
      // The element exists only once the marker is on the map, so this has to follow addTo.
      const element = marker.getElement();
      if (element) made.set(mark.key, element);
      return marker;
    });
    // Triggers the render that draws into the new elements.
    setElements(made);
    return () => layers.forEach((layer) => layer.remove());
  }, [map, marks, clusters, labelOf]);

  // The dot is not interactive, so a click on it counts as a click on the map.
  useEffect(() => {
    if (!map || !userLocation) return;
    const dot = L.circleMarker([userLocation.latitude, userLocation.longitude], {
      radius: 8,
      color: COLORS.white,
      weight: 3,
      fillColor: COLORS.deepSkyBlue,
      fillOpacity: 1,
      interactive: false,
    }).addTo(map);
    return () => {
      dot.remove();
    };
  }, [map, userLocation]);

  return (
    <View style={[styles.pinnedFull, { backgroundColor: COLORS.lightGrayishBlue }]}>
      <div ref={container} style={{ position: 'absolute', inset: 0, background: COLORS.lightGrayishBlue }} />
      {marks.map((mark) => {
        const element = elements.get(mark.key);
        // New marks are rendered once before the effect has made their markers; until then there
        // is nothing to draw into.
        if (!element) return null;
        return createPortal(
          mark.kind === 'pin' ? (
            <View testID={pinTestId(mark.pin)}>{renderPin(mark.pin)}</View>
          ) : (
            <View testID={CLUSTER_TEST_ID}>
              <ClusterMark count={mark.count} />
            </View>
          ),
          element,
          mark.key,
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  pinnedFull: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
