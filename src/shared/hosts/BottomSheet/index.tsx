/*
 * Turns each published value into a slide: real content is set first, then raised from the bottom
 * edge, while EMPTY_ELEMENT lowers the old content and drops it at the end. The backdrop is shown
 * and hidden in step with it.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { services } from '@/core/services/registry';
import { EMPTY_ELEMENT } from '@/shared/services/EMPTY_ELEMENT';

import { createLatestAnimation } from '../latestAnimation';
import { overlayTiming } from '../overlayTiming';

/**
 * Draws what the bottom-sheet service published last. The layer lies just below the bottom edge
 * of the root and slides up by the published height.
 */
export function BottomSheet() {
  const { bottomSheetService, backdropService } = services;
  const [content, setContent] = useState<ReactElement>(EMPTY_ELEMENT);
  const [offset] = useState(() => new Animated.Value(0));

  const [animation] = useState(createLatestAnimation);

  useEffect(() => {
    const contentSubscription = bottomSheetService.componentSubject.subscribe(({ component, option }) => {
      const start = animation.begin();
      if (component !== EMPTY_ELEMENT) {
        setContent(component);
        backdropService.show();
        // Each show starts from below the edge, even over an open sheet: going from height 200 to
        // 130, the offset jumps from -200 to 0, then slides to -130.
        offset.setValue(0);
        start(overlayTiming(offset, -option.height));
        return;
      }
      backdropService.hide();
      // The content is cleared in the end handler, or the sheet would vanish before sliding out.
      start(overlayTiming(offset, 0), () => setContent(EMPTY_ELEMENT));
    });
    const touchSubscription = backdropService.onBackdropTouched.subscribe(() => bottomSheetService.hide());
    return () => {
      contentSubscription.unsubscribe();
      touchSubscription.unsubscribe();
      animation.stop();
    };
  }, [bottomSheetService, backdropService, offset, animation]);

  return (
    <Animated.View style={[styles.layer, { transform: [{ translateY: offset }] }]} testID="bottomSheetLayer">
      {content}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: '100%', left: 0, right: 0 },
});
