import type { ReactNode, RefObject } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Frame } from './placeContent';

export interface FloatingLayerProps {
  visible: boolean;
  /** The anchor's frame in the window, once measured. */
  frame: Frame | null;
  /** The anchor's view: a press on it is not a press outside. */
  anchorRef: RefObject<View | null>;
  /** A press outside the anchor and the content. */
  onOutsidePress?: () => void;
  backdropTestID: string;
  backdropStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children: ReactNode;
}

/**
 * The window-wide layer a popover floats in without taking the focus: on the phones a transparent
 * modal whose backdrop leaves the anchor free, so the field under it keeps taking touches.
 */
export function FloatingLayer({
  visible,
  frame,
  onOutsidePress,
  backdropTestID,
  backdropStyle,
  accessibilityLabel,
  children,
}: FloatingLayerProps) {
  const window = useWindowDimensions();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onOutsidePress}
      supportedOrientations={['portrait', 'landscape']}
      // Drawn over the status bar too, so window coordinates of the anchor hold inside it.
      statusBarTranslucent
      navigationBarTranslucent
      accessibilityLabel={accessibilityLabel}
    >
      {frame
        ? aroundFrame(frame, window).map((area, index) => (
            <Pressable
              key={index}
              testID={index === 0 ? backdropTestID : undefined}
              accessible={index === 0}
              accessibilityRole={index === 0 && onOutsidePress ? 'button' : undefined}
              accessibilityLabel={index === 0 && onOutsidePress ? 'Close' : undefined}
              style={[styles.area, area, backdropStyle]}
              onPress={onOutsidePress}
            />
          ))
        : null}
      {children}
    </Modal>
  );
}

/** The four bands of the window around a frame, which together take every touch but the frame's. */
function aroundFrame(frame: Frame, window: { width: number; height: number }): ViewStyle[] {
  const right = frame.x + frame.width;
  const bottom = frame.y + frame.height;
  return [
    { left: 0, top: 0, width: window.width, height: Math.max(0, frame.y) },
    { left: 0, top: bottom, width: window.width, height: Math.max(0, window.height - bottom) },
    { left: 0, top: frame.y, width: Math.max(0, frame.x), height: frame.height },
    { left: right, top: frame.y, width: Math.max(0, window.width - right), height: frame.height },
  ];
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});
