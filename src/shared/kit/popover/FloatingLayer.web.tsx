import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { FloatingLayerProps } from './FloatingLayer';

const asNode = (view: unknown) => (view instanceof Node ? view : null);

/**
 * In a browser the layer is a fixed box over the page with no backdrop: a press anywhere outside
 * the anchor and the content closes the popover and still reaches what it was aimed at. A modal
 * would move the focus into itself when it opens, taking it from the field being typed into.
 */
export function FloatingLayer({
  visible,
  anchorRef,
  onOutsidePress,
  accessibilityLabel,
  children,
}: FloatingLayerProps) {
  const layer = useRef<View>(null);
  const latest = useRef(onOutsidePress);
  useEffect(() => {
    latest.current = onOutsidePress;
  });

  useEffect(() => {
    if (!visible) return undefined;
    const pressed = (event: PointerEvent) => {
      const target = event.target instanceof Node ? event.target : null;
      if (!target) return;
      if (asNode(layer.current)?.contains(target) || asNode(anchorRef.current)?.contains(target)) return;
      latest.current?.();
    };
    document.addEventListener('pointerdown', pressed, true);
    return () => document.removeEventListener('pointerdown', pressed, true);
  }, [visible, anchorRef]);

  if (!visible || typeof document === 'undefined') return null;
  return createPortal(
    <View ref={layer} style={styles.layer} pointerEvents="box-none" aria-label={accessibilityLabel}>
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // `fixed` is a browser position; the phones' style type does not know it.
  layer: { position: 'fixed' as 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 1000 },
});
