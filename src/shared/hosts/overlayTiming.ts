import { Animated, Easing } from 'react-native';

/** Slide of the shared sheet and fade of the backdrop. */
export const OVERLAY_ANIMATION_MS = 300;

export function overlayTiming(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration: OVERLAY_ANIMATION_MS,
    easing: Easing.linear,
    useNativeDriver: true,
  });
}
