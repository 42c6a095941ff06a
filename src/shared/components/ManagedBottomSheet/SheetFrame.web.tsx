import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A browser scrolls even a clipping box to bring an element into view (a focus, a find on the
 * page). The platform sheet's clipping container must stay where the sheet's own position puts it:
 * scrolled, the sheet stood that much higher, and once closed it stuck out over the screen's bottom.
 */
export function SheetFrame({ children }: { children?: ReactNode }) {
  const frameRef = useRef<View>(null);
  useEffect(() => {
    const frame = frameRef.current as unknown as HTMLElement | null;
    if (!frame) return undefined;
    // A scroll event does not bubble; the frame hears its children's in the capture phase.
    const keepUnscrolled = (event: Event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || target.parentElement !== frame) return;
      if (target.scrollTop !== 0) target.scrollTop = 0;
      if (target.scrollLeft !== 0) target.scrollLeft = 0;
    };
    frame.addEventListener('scroll', keepUnscrolled, true);
    return () => frame.removeEventListener('scroll', keepUnscrolled, true);
  }, []);
  return (
    <View ref={frameRef} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
