import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { services } from '@/core/services/registry';
import { COLORS } from '@/shared/styles/colors';

import { overlayTiming } from '../overlayTiming';

/** Dims the screens while the shared sheet is up; a tap on it is reported to the sheet host. */
export function Backdrop() {
  const { backdropService } = services;
  const [shown, setShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  // Each show and hide starts a new generation; a fade-out only removes the layer if nothing
  // was published after it started.
  const generation = useRef(0);
  const drawn = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const start = (animation: Animated.CompositeAnimation, onEnd?: () => void) => {
      running.current?.stop();
      running.current = animation;
      animation.start(onEnd);
    };

    const subscription = backdropService.showSubject.subscribe((show) => {
      const current = ++generation.current;
      if (show) {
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
        if (generation.current !== current) return;
        drawn.current = false;
        setShown(false);
      });
    });
    return () => {
      subscription.unsubscribe();
      running.current?.stop();
    };
  }, [backdropService, opacity]);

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
