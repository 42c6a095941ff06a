import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ApplicationProvider';
import { renderProp, type KitStatus, type RenderProp } from '../theme/kitTypes';

export interface CardProps extends Omit<PressableProps, 'children' | 'style'> {
  header?: RenderProp<ViewProps>;
  footer?: RenderProp<ViewProps>;
  /** Draws a coloured line along the top edge. */
  status?: KitStatus;
  appearance?: 'filled' | 'outline';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A bordered box with optional header and footer; pressable, with a pressed look, when it has a
 * press handler. Without one it is a plain box: a disabled pressable would mark its own buttons
 * disabled for assistive technology.
 */
export function Card({ header, footer, status, appearance = 'outline', style, children, ...rest }: CardProps) {
  const theme = useTheme();
  const divider = { borderColor: theme.border };
  const frame = (pressed: boolean): StyleProp<ViewStyle> => [
    {
      borderRadius: theme.radius,
      borderWidth: appearance === 'outline' ? 1 : 0,
      borderColor: theme.border,
      backgroundColor: pressed && !rest.disabled ? theme.background[2] : theme.background[1],
      overflow: 'hidden',
    },
    style,
  ];
  const content = (
    <>
      {status && status !== 'basic' ? (
        <View style={{ height: 4, backgroundColor: theme.status[status].color }} />
      ) : null}
      {renderProp(header, { style: [{ paddingHorizontal: 24, paddingVertical: 16, borderBottomWidth: 1 }, divider] })}
      <View style={{ paddingHorizontal: 24, paddingVertical: 16 }}>{children}</View>
      {renderProp(footer, { style: [{ paddingHorizontal: 24, paddingVertical: 16, borderTopWidth: 1 }, divider] })}
    </>
  );
  if (!rest.onPress && !rest.onLongPress) {
    return (
      <View testID={rest.testID ?? undefined} accessibilityLabel={rest.accessibilityLabel} style={frame(false)}>
        {content}
      </View>
    );
  }
  return (
    <Pressable {...rest} style={({ pressed }) => frame(pressed)}>
      {content}
    </Pressable>
  );
}
