import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE, type MapPressEvent } from 'react-native-maps';
import { StyleSheet } from 'react-native';

import { MAP_MAX_ZOOM, MAP_MOVE_MS } from '../../mapConstants';

import { ClusterMark } from './ClusterMark';
import { CLUSTER_TEST_ID, pinTestId, type MapCanvasHandle, type MapCanvasProps } from './mapCanvasTypes';
import { useClusterMarks } from './useClusterMarks';

/** The Google map of the phones, its key set in the app config. */
export const MapCanvas = forwardRef<MapCanvasHandle, MapCanvasProps>(function MapCanvas(
  { pins, initialRegion, renderPin, labelOf, onPinPress, onMapPress, onRegionChange },
  ref,
) {
  const map = useRef<MapView>(null);
  const { clusters, marks, region, setRegion } = useClusterMarks(pins, initialRegion);
  useImperativeHandle(ref, () => ({
    animateToRegion: (next, durationMs) => map.current?.animateToRegion(next, durationMs),
  }));

  const onPress = (event: MapPressEvent) => {
    if (event.nativeEvent.action === 'marker-press') return;
    onMapPress();
  };

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      maxZoomLevel={MAP_MAX_ZOOM}
      showsUserLocation
      loadingEnabled={false}
      onPress={onPress}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={setRegion}
    >
      {marks.map((mark) =>
        mark.kind === 'pin' ? (
          <Marker
            key={mark.key}
            testID={pinTestId(mark.pin)}
            accessibilityLabel={labelOf(mark.pin)}
            coordinate={mark}
            onPress={() => onPinPress(mark.pin.index)}
          >
            {renderPin(mark.pin)}
          </Marker>
        ) : (
          <Marker
            key={mark.key}
            testID={CLUSTER_TEST_ID}
            coordinate={mark}
            onPress={() => map.current?.animateToRegion(clusters.expansionRegion(mark, region), MAP_MOVE_MS)}
          >
            <ClusterMark count={mark.count} />
          </Marker>
        ),
      )}
    </MapView>
  );
});
