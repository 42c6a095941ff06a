/*
 * Draws the button as a single TouchableOpacity that carries the touch handling, the style and the
 * remaining props, such as a hitSlop given by the caller.
 */
import { TouchableOpacity } from 'react-native';

import { RippleButtonContent, rippleButtonStyle } from './RippleButtonContent';
import type { RippleButtonProps } from './RippleButtonProps';

/** iOS (and web): fades while pressed; presses run directly. */
export function IosRippleButton(props: RippleButtonProps) {
  // The three Android props are named here to keep them out of rest, which is spread onto the
  // touchable.
  const {
    title,
    children,
    onPress,
    onPressOut,
    disabled,
    style,
    titleStyle,
    testID,
    activeOpacity = 0.8,
    rippleColor: _rippleColor,
    borderLess: _borderLess,
    noRipple: _noRipple,
    ...rest
  } = props;
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      activeOpacity={activeOpacity}
      onPress={onPress}
      onPressOut={onPressOut}
      style={rippleButtonStyle(style, disabled)}
      {...rest}
    >
      <RippleButtonContent title={title} titleStyle={titleStyle}>
        {children}
      </RippleButtonContent>
    </TouchableOpacity>
  );
}
