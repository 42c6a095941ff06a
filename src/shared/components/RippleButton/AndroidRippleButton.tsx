/*
 * Draws the Android form of the button: an outer Pressable takes the touches, and an inner View
 * carries the style and the remaining props. The press handlers go through a debounce, so they run
 * from a timer after the press event has been handled. activeOpacity is picked out of the props to
 * keep it off the View.
 */
import { Pressable, View } from 'react-native';

import { SCREEN_COLORS } from '@/shared/styles/screenColors';

import { RippleButtonContent, rippleButtonStyle } from './RippleButtonContent';
import type { RippleButtonProps } from './RippleButtonProps';
import { trailingDebounce } from './trailingDebounce';

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };
/**
 * Stands in for a missing handler, since the debounce calls its function without checking it.
 */
const noop = () => {};

/** Android: native ripple, a forgiving hit area, and quick double taps folded into one call. */
export function AndroidRippleButton(props: RippleButtonProps) {
  const {
    title,
    children,
    onPress = noop,
    onPressOut = noop,
    disabled,
    style,
    titleStyle,
    testID,
    activeOpacity: _activeOpacity,
    rippleColor = SCREEN_COLORS.whiteRipple,
    borderLess = false,
    noRipple = false,
    ...rest
  } = props;
  // Made afresh on each drawing: presses before the zero-delay timer runs count once.
  const debouncedPress = trailingDebounce(onPress, 0);
  // Has a timer of its own, so a press out does not cancel the waiting press.
  const debouncedPressOut = trailingDebounce(onPressOut, 0);
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      unstable_pressDelay={0}
      android_ripple={noRipple ? undefined : { color: rippleColor, borderless: borderLess, foreground: true }}
      onPress={debouncedPress}
      onPressOut={debouncedPressOut}
    >
      <View style={rippleButtonStyle(style, disabled)} {...rest}>
        <RippleButtonContent title={title} titleStyle={titleStyle}>
          {children}
        </RippleButtonContent>
      </View>
    </Pressable>
  );
}
