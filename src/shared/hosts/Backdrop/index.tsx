/*
 * Follows the show and hide values of the backdrop service with a fade. A show mounts the layer
 * before fading it in, and a hide unmounts it only after the fade-out has ended. Taps go back out
 * through the service, so this host does not decide what they close.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { services } from '@/core/services/registry';
import { COLORS } from '@/shared/styles/colors';

import { createLatestAnimation } from '../latestAnimation';
import { overlayTiming } from '../overlayTiming';

/** Dims the screens while the shared sheet is up; a tap on it is reported to the sheet host. */
export function Backdrop() {
  const { backdropService } = services;
  const [shown, setShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  const [animation] = useState(createLatestAnimation);
  // A ref beside the state, because the subscription callback outlives renders and would read a
  // stale `shown`.
  const drawn = useRef(false);

  useEffect(() => {
    const subscription = backdropService.showSubject.subscribe((show) => {
      const start = animation.begin();
      if (show) {
        // A show during a fade-out skips this reset and fades up from the opacity reached so far.
        if (!drawn.current) {
          drawn.current = true;
          setShown(true);
          opacity.setValue(0);
        }
        start(overlayTiming(opacity, 1));
        return;
      }
      if (!drawn.current) return;
      start(overlayTiming(opacity, 0), () => {
        drawn.current = false;
        setShown(false);
      });
    });
    return () => {
      subscription.unsubscribe();
      animation.stop();
    };
  }, [backdropService, opacity, animation]);

  if (!shown) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity }]} testID="backdropLayer">
      <Pressable
        testID="backdropId"
        style={StyleSheet.absoluteFill}
        onPress={() => backdropService.onBackdropTouched.next()}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: COLORS.transparentBlack },
});
