import { useCallback, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { FloatingLayer } from './FloatingLayer';
import { placeContent, type Frame, type Size } from './placeContent';
import { useTheme } from '../theme/ApplicationProvider';
import { KIT_COLORS } from '../theme/kitColors';
import type { Placement } from '../theme/kitTypes';

export interface PopoverProps {
  visible: boolean;
  /** Draws the element the popover points at; it stays in place in the layout. */
  anchor: () => ReactElement;
  placement?: Placement;
  onBackdropPress?: () => void;
  backdropStyle?: StyleProp<ViewStyle>;
  /** The content's box. */
  style?: StyleProp<ViewStyle>;
  /** Makes the content as wide as the anchor. */
  fullWidth?: boolean;
  children?: ReactNode;
  testID?: string;
  /** Names the popover's dialog for assistive technology. */
  accessibilityLabel?: string;
  /**
   * Leaves the focus where it is and the anchor usable while open, for content that follows a
   * field's typing: a tap outside both closes it, a tap on the anchor goes to the anchor.
   */
  keepFocus?: boolean;
}

/**
 * Content floating over the screen next to its anchor, above a backdrop that takes taps.
 * The content is drawn as soon as the popover is visible and moves into place once the anchor
 * and content sizes are known, so it is there even where nothing is ever measured.
 */
export function Popover({
  visible,
  anchor,
  placement = 'bottom',
  onBackdropPress,
  backdropStyle,
  style,
  fullWidth = false,
  children,
  testID,
  accessibilityLabel,
  keepFocus = false,
}: PopoverProps) {
  const theme = useTheme();
  const anchorRef = useRef<View>(null);
  const window = useWindowDimensions();
  const [frame, setFrame] = useState<Frame | null>(null);
  const [content, setContent] = useState<Size | null>(null);

  const measureAnchor = useCallback(() => {
    anchorRef.current?.measureInWindow?.((x, y, width, height) =>
      setFrame((old) =>
        old && old.x === x && old.y === y && old.width === width && old.height === height
          ? old
          : { x, y, width, height },
      ),
    );
  }, []);

  useLayoutEffect(() => {
    if (!visible) return;
    measureAnchor();
    // Opening an overlay can move the page under it (focus, scroll); measure again once it has settled.
    const frame = requestAnimationFrame(measureAnchor);
    return () => cancelAnimationFrame(frame);
  }, [visible, window.width, window.height, measureAnchor]);

  let position: ViewStyle = {};
  if (frame) {
    const size = content ?? { width: fullWidth ? frame.width : 0, height: 0 };
    const { left, top } = placeContent(frame, size, placement, window);
    position = { left, top, ...(fullWidth ? { width: frame.width } : null) };
  }

  const backdropTestID = testID ? `${testID}-backdrop` : 'popoverBackdrop';
  // Only a backdrop that closes something is offered as a button.
  const backdropRole = onBackdropPress ? ('button' as const) : undefined;
  const backdropLabel = onBackdropPress ? 'Close' : undefined;

  const body = (
    <View
      testID={testID}
      style={[
        styles.content,
        { backgroundColor: theme.background[1], borderColor: theme.border, borderRadius: theme.radius },
        position,
        style,
      ]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (!content || content.width !== width || content.height !== height) setContent({ width, height });
        measureAnchor();
      }}
    >
      {children}
    </View>
  );

  const anchorView = (
    <View ref={anchorRef} collapsable={false} testID={testID ? `${testID}-anchor` : undefined}>
      {anchor()}
    </View>
  );

  if (keepFocus) {
    return (
      <>
        {anchorView}
        <FloatingLayer
          visible={visible}
          frame={frame}
          anchorRef={anchorRef}
          onOutsidePress={onBackdropPress}
          backdropTestID={backdropTestID}
          backdropStyle={backdropStyle}
          accessibilityLabel={accessibilityLabel}
        >
          {body}
        </FloatingLayer>
      </>
    );
  }

  return (
    <>
      {anchorView}
      {/* Mounted only while open: a browser's modal gives the focus back to what opened it when it
          goes, which after a fade-out would take it from a field the user has moved on to. */}
      {visible ? (
        <Modal
          transparent
          visible
          animationType="fade"
          onRequestClose={onBackdropPress}
          supportedOrientations={['portrait', 'landscape']}
          // Drawn over the status bar too, so window coordinates of the anchor hold inside it.
          statusBarTranslucent
          navigationBarTranslucent
          accessibilityLabel={accessibilityLabel}
        >
          <Pressable
            testID={backdropTestID}
            accessibilityRole={backdropRole}
            accessibilityLabel={backdropLabel}
            style={[StyleSheet.absoluteFill, backdropStyle]}
            onPress={onBackdropPress}
          />
          {body}
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: {
    position: 'absolute',
    borderWidth: 1,
    shadowColor: KIT_COLORS.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
