import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { FloatingLayerProps } from './FloatingLayer';

/**
 * In a browser the layer is a fixed box over the page. A modal would move the focus into itself
 * when it opens, taking it from a field whose typing opened the popover.
 */
export function FloatingLayer({ visible, accessibilityLabel, children }: FloatingLayerProps) {
  if (!visible || typeof document === 'undefined') return null;
  return createPortal(
    <View style={styles.layer} pointerEvents="box-none" aria-label={accessibilityLabel}>
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // `fixed` is a browser position; the phones' style type does not know it.
  layer: { position: 'fixed' as 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 1000 },
});
