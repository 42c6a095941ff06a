/*
 * Renders one pressable tab cell with a label, an optional count chip and an underline. It keeps
 * no state: the parent decides which cell is active and reacts to the press. A label that is plain
 * text goes through the word-fitting component, any other content through an ordinary text.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Chip } from '@/shared/components/Chip';
import { WordFitText } from '@/shared/components/WordFitText';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface TabButtonProps {
  children?: ReactNode;
  /**
   * Drives both the underline and the selected state told to screen readers, so the two cannot
   * disagree.
   */
  active: boolean;
  onPress: () => void;
  /** A count after the label; nothing shows for an empty text or 0. */
  chipText?: string | number;
  /**
   * Also the stem of the chip's id: "openTabId" gives "openTabIdChip", and without it the chip has
   * none.
   */
  testID?: string;
}

/** One cell of the tab row, underlined while active. */
export function TabButton({ children, active, onPress, chipText, testID }: TabButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.cell, active && styles.active]}
    >
      <View style={styles.row}>
        {typeof children === 'string' ? (
          <WordFitText style={styles.label} containerStyle={styles.labelBox} fontSize={styles.label.fontSize}>
            {children}
          </WordFitText>
        ) : (
          <Text style={styles.label}>{children}</Text>
        )}
        {chipText ? (
          <Chip
            size="small"
            backgroundColor={COLORS.primary}
            textColor={COLORS.white}
            style={styles.chip}
            testID={testID ? `${testID}Chip` : undefined}
          >
            {chipText}
          </Chip>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The cell reserves its bottom border in a transparent colour, so becoming active only recolours
 * it and the label does not jump.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: COLORS.primary },
  // A long label wraps and shrinks beside its count instead of pushing it out of the cell.
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  labelBox: { flexShrink: 1 },
  label: {
    fontFamily: typography.primary.bold,
    fontSize: typography.size.lg,
    color: COLORS.primary,
    textAlign: 'center',
  },
  chip: { marginLeft: 6 },
});
