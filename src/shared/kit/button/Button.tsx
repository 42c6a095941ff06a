/*
 * Draws a pressable button whose look comes from the theme. Status, appearance and the disabled
 * and pressed states are turned into three colours by buttonColors, while size picks the measures.
 * Pressable calls both the style function and the content function with its pressed state, and
 * both ask for the same colours, so frame, label and accessories change together.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { useTheme } from '../theme/ApplicationProvider';
import { renderProp, type AccessoryProps, type KitSize, type KitStatus, type RenderProp } from '../theme/kitTypes';
import type { KitTheme } from '../theme/lightTheme';

export type ButtonAppearance = 'filled' | 'outline' | 'ghost';

/**
 * The two omitted props are declared anew: style here is a plain style and not a function of the
 * pressed state.
 */
export interface ButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  status?: KitStatus;
  appearance?: ButtonAppearance;
  size?: KitSize;
  accessoryLeft?: RenderProp<AccessoryProps>;
  accessoryRight?: RenderProp<AccessoryProps>;
  /** A text, or a function that draws the label from the text style the button would use. */
  children?: string | ((props: { style: StyleProp<TextStyle> }) => ReactNode) | ReactNode;
  /**
   * Comes after the button's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** Background, border and content colour of a button in one state. */
function buttonColors(
  theme: KitTheme,
  status: KitStatus,
  appearance: ButtonAppearance,
  disabled: boolean,
  pressed: boolean,
) {
  const role = theme.status[status];
  // Tested first, so a disabled button ignores status and pressing. Only the filled one keeps a
  // background, and only the ghost one lacks a visible border.
  if (disabled) {
    return {
      background: appearance === 'filled' ? theme.disabled.background : 'transparent',
      border: appearance === 'ghost' ? 'transparent' : theme.disabled.border,
      content: theme.text.disabled,
    };
  }
  // The border repeats the background colour, since a border of width 1 is drawn in every
  // appearance; this keeps all appearances the same size.
  if (appearance === 'filled') {
    const background = pressed ? role.active : role.color;
    return { background, border: background, content: role.onColor };
  }
  // Outline and ghost have no fill until pressed, then the subtle tone of the status.
  const tint = pressed ? role.subtle : 'transparent';
  return {
    background: tint,
    border: appearance === 'outline' ? role.color : 'transparent',
    content: status === 'basic' ? theme.text.basic : role.color,
  };
}

export function Button({
  status = 'primary',
  appearance = 'filled',
  size = 'medium',
  accessoryLeft,
  accessoryRight,
  children,
  disabled = false,
  style,
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  // A size the theme does not know gets the medium measures.
  const metrics = theme.size[size] ?? theme.size.medium;
  const colorsOf = (pressed: boolean) => buttonColors(theme, status, appearance, !!disabled, pressed);
  // The rest props follow the accessibility props, so a caller can replace the role or state;
  // style and content come later and stay the button's own.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled }}
      {...rest}
      style={({ pressed }) => {
        const colors = colorsOf(pressed);
        return [
          {
            minHeight: metrics.height,
            paddingHorizontal: metrics.paddingHorizontal,
            borderRadius: theme.radius,
            borderWidth: 1,
            borderColor: colors.border,
            backgroundColor: colors.background,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          },
          style,
        ];
      }}
    >
      {({ pressed }) => {
        const colors = colorsOf(pressed);
        const textStyle: TextStyle = {
          color: colors.content,
          fontFamily: theme.fontFamily.bold,
          fontSize: metrics.fontSize,
          lineHeight: metrics.lineHeight,
          marginHorizontal: 8,
        };
        // The fill is the label's colour, so icons follow the disabled and pressed states too.
        const accessory: AccessoryProps = {
          width: metrics.iconSize,
          height: metrics.iconSize,
          fill: colors.content,
          style: { width: metrics.iconSize, height: metrics.iconSize, marginHorizontal: 4 },
        };
        // Only a string is wrapped in the button's text style. A function receives that style to
        // apply itself, and any other node is drawn as given.
        let label: ReactNode = children as ReactNode;
        if (typeof children === 'string') label = <Text style={textStyle}>{children}</Text>;
        else if (typeof children === 'function') label = children({ style: textStyle });
        return (
          <>
            {renderProp(accessoryLeft, accessory)}
            {label}
            {renderProp(accessoryRight, accessory)}
          </>
        );
      }}
    </Pressable>
  );
}
