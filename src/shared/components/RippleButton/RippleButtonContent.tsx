/*
 * Holds what the platform forms of the button share: the style of the box and the choice of what
 * is drawn inside it.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { textStyles } from '@/shared/styles/textStyles';
import { typography } from '@/shared/styles/typography';

import type { RippleButtonProps } from './RippleButtonProps';

export function rippleButtonStyle(style: StyleProp<ViewStyle>, disabled: boolean | undefined): StyleProp<ViewStyle> {
  // Later entries win, so the caller's style can change the centring, but its opacity gives way to
  // 0.3 while disabled.
  return [styles.centred, style, disabled ? styles.disabled : null];
}

export function RippleButtonContent({ title, titleStyle, children }: RippleButtonProps) {
  // An empty title is still a title: it draws an empty Text and the children are left out.
  if (title === undefined) return <>{children}</>;
  return <Text style={[textStyles.p1, styles.title, titleStyle]}>{title}</Text>;
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  disabled: { opacity: 0.3 },
  title: { fontFamily: typography.primary.bold, fontSize: 15, lineHeight: 20, color: COLORS.white },
});
