/*
 * Draws one pressable menu row: icon, title and an optional accessory. It holds no state; the menu
 * decides what is selected, disabled or expanded and passes it in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

export interface DrawerMenuEntryProps {
  testID: string;
  /** Already translated. */
  title: string;
  /**
   * Sits in a box 28 wide. The menu's icons are 20 wide, which leaves 8 before the title and lines
   * the titles up.
   */
  icon: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  selected?: boolean;
  /** Entries inside a group are indented. */
  nested?: boolean;
  /** Drawn at the entry's right end. */
  accessory?: ReactNode;
  /**
   * Given only for group headings. It reaches screen readers through the accessibility state and
   * changes nothing in the drawing.
   */
  expanded?: boolean;
}

/** One line of the drawer's menu. */
export function DrawerMenuEntry({
  testID,
  title,
  icon,
  onPress,
  disabled = false,
  selected = false,
  nested = false,
  accessory,
  expanded,
}: DrawerMenuEntryProps) {
  // The styles are listed from general to special. A condition that is false puts `false` in the
  // array, which React Native skips.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected, expanded }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.entry, nested && styles.nested, selected && styles.selected, disabled && styles.disabled]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={[textStyles.s2, styles.title]}>{title}</Text>
      {accessory}
    </Pressable>
  );
}

/**
 * The title's `flex: 1` takes the free width and so pushes the accessory to the right end.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: 6,
  },
  nested: { paddingLeft: 36 },
  selected: { backgroundColor: COLORS.whiteTransparent },
  disabled: { opacity: 0.4 },
  icon: { width: 28 },
  title: { flex: 1, color: COLORS.white },
});
