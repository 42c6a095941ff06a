/*
 * Draws a rounded label whose parts appear according to the props: a dot before the text and a
 * cross after it. Size names are looked up in a table that gives padding and text size, and
 * colours come from separate props. Caller styles are applied last, so they can override both. The
 * chip keeps no state; removing it after a tap on the cross is up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CloseIcon } from '@/shared/icons/drawings/CloseIcon';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

export type ChipSize = 'small' | 'default' | 'large' | 'xLarge';

export interface ChipProps {
  children?: ReactNode;
  /**
   * Any string is accepted, so a size name from data needs no check by the caller.
   */
  size?: ChipSize | string;
  backgroundColor?: string;
  textColor?: string;
  showIndicator?: boolean;
  indicatorColor?: string;
  /**
   * Without it the chip's body is disabled, though the cross still works because it is a touchable
   * of its own.
   */
  onPress?: () => void;
  /**
   * Its presence is what draws the cross.
   */
  onDelete?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const SIZES: Record<ChipSize, { container: ViewStyle; fontSize: number }> = {
  small: { container: { paddingVertical: 3, paddingHorizontal: 10 }, fontSize: 11 },
  default: { container: { paddingVertical: 3, paddingHorizontal: 10 }, fontSize: 13 },
  large: { container: { paddingVertical: 6, paddingHorizontal: 13 }, fontSize: 13 },
  xLarge: { container: { paddingVertical: 9, paddingHorizontal: 17 }, fontSize: 15 },
};

function sizeOf(size: string): (typeof SIZES)[ChipSize] {
  // The cast only satisfies the type checker; at run time an unknown name such as "huge" finds
  // nothing and falls back to the default look.
  return SIZES[size as ChipSize] ?? SIZES.default;
}

/** A pill-shaped label with an optional indicator dot and delete cross. */
export function Chip({
  children,
  size = 'default',
  backgroundColor = COLORS.lightGrayShade1,
  textColor = COLORS.black,
  showIndicator = false,
  indicatorColor = COLORS.primary,
  onPress,
  onDelete,
  style,
  textStyle,
  testID,
}: ChipProps) {
  const look = sizeOf(size);
  // In a style array later entries win: the size's padding, then the fill, then the caller's
  // `style`. The cross derives its test id from the chip's, so "tag" gives "tagDelete".
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.chip, look.container, { backgroundColor }, style]}
    >
      {showIndicator ? (
        <View testID="chipIndicator" style={[styles.indicator, { backgroundColor: indicatorColor }]} />
      ) : null}
      <Text style={[styles.text, { fontSize: look.fontSize }, { color: textColor }, textStyle]}>{children}</Text>
      {onDelete ? (
        <TouchableOpacity testID={testID ? `${testID}Delete` : 'chipDelete'} onPress={onDelete}>
          <CloseIcon width={23} height={23} color={COLORS.white} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The dot's radius of 6.5 is half its side of 13, which makes it a circle.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 25 },
  indicator: { width: 13, height: 13, borderRadius: 6.5, marginRight: 7 },
  text: { fontFamily: typography.aventa.semiBold },
});
