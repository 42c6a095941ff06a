import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Chip } from '@/shared/components/Chip';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

export interface TabButtonProps {
  children?: ReactNode;
  active: boolean;
  onPress: () => void;
  /** A count after the label; nothing shows for an empty text or 0. */
  chipText?: string | number;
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
        <Text style={styles.label}>{children}</Text>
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

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: COLORS.primary },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: typography.primary.bold, fontSize: typography.size.lg, color: COLORS.primary },
  chip: { marginLeft: 6 },
});
