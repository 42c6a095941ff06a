import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

/** A form field's label over its input, dark enough to read on white. */
export function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { fontFamily: typography.primary.bold, fontSize: 12, color: COLORS.darkBlue, marginVertical: spacing.xs },
});
