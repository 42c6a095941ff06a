// react-native-maps stands in the component tests as plain views: the map draws its markers, a
// marker draws its content; presses reach the handlers as the map would give them.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface StubMapProps {
  children?: ReactNode;
  testID?: string;
  onPress?: (event: { nativeEvent: { action?: string } }) => void;
  onRegionChangeComplete?: (region: unknown) => void;
}

export const animateToRegion = jest.fn();

// A move arrives at once, as the map reports the end of a move.
const MapView = forwardRef<unknown, StubMapProps>(function MapView(
  { children, onPress, onRegionChangeComplete, testID = 'mapView' },
  ref,
) {
  useImperativeHandle(ref, () => ({
    animateToRegion: (region: unknown, duration: number) => {
      animateToRegion(region, duration);
      onRegionChangeComplete?.(region);
    },
  }));
  return (
    <Pressable testID={testID} onPress={() => onPress?.({ nativeEvent: {} })}>
      {children}
    </Pressable>
  );
});

export function Marker({ children, testID, onPress }: { children?: ReactNode; testID?: string; onPress?: () => void }) {
  return (
    <Pressable testID={testID} onPress={onPress}>
      <View>{children}</View>
    </Pressable>
  );
}

export const PROVIDER_GOOGLE = 'google';
export default MapView;
