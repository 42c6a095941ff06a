/*
 * Shows the Google map with its pins and clusters, or a notice when the build has no map key. The
 * shown region drives the drawing: when a pan or zoom ends, the map stores its new region, the
 * marks are worked out again and each becomes a marker. A pin tap goes to the caller, while a
 * cluster tap is handled here by zooming in.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type MapPressEvent } from 'react-native-maps';

import { readBuildValue } from '@/core/config/appConfig';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';

import { ClusterMark } from './ClusterMark';
import { CLUSTER_TEST_ID, pinTestId, type MapCanvasHandle, type MapCanvasProps } from './mapCanvasTypes';
import { useClusterMarks } from './useClusterMarks';
import { MAP_MAX_ZOOM, MAP_MOVE_MS } from '../../mapConstants';

/**
 * The Google map of the phones, its key set in the app config. A build made without the key would
 * draw an empty grey map: it says so instead.
 */
export const MapCanvas = forwardRef<MapCanvasHandle, MapCanvasProps>(function MapCanvas(props, ref) {
  // The check stands in a component without hooks, so this early return cannot upset the hook
  // order of GoogleMap. Without a key the ref is not attached, so callers must expect it to be
  // empty.
  if (!readBuildValue('GOOGLE_MAP_API_KEY')) return <NoMapKey />;
  return <GoogleMap {...props} ref={ref} />;
});

/**
 * Also serves as the translation key, so changing the wording detaches any translation stored
 * under it.
 */
export const NO_MAP_KEY_TEXT = 'No map: this build has no Google Maps key (GOOGLE_MAP_API_KEY).';

function NoMapKey() {
  const { t } = useTranslation();
  return (
    <View style={styles.noKey} testID="mapNoKey">
      <Text category="p2" style={styles.noKeyText}>
        {t(NO_MAP_KEY_TEXT)}
      </Text>
    </View>
  );
}

/**
 * The userLocation prop is not read here; showsUserLocation makes the native map draw the dot.
 */
const GoogleMap = forwardRef<MapCanvasHandle, MapCanvasProps>(function GoogleMap(
  { pins, initialRegion, renderPin, labelOf, onPinPress, onMapPress, onRegionChange },
  ref,
) {
  const map = useRef<MapView>(null);
  const { clusters, marks, region, setRegion } = useClusterMarks(pins, initialRegion);
  useImperativeHandle(ref, () => ({
    // Does nothing while the native map is not mounted.
    animateToRegion: (next, durationMs) => map.current?.animateToRegion(next, durationMs),
  }));

  const onPress = (event: MapPressEvent) => {
    // A marker tap can also reach the map's own press handler under this action. Without the
    // check, picking a pin would run the map tap handler too.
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

const styles = StyleSheet.create({
  noKey: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noKeyText: { color: COLORS.tertiary, textAlign: 'center' },
});
