import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

// The kit's light label grey and light red fall below the contrast a form needs; these read on white.

/** A field's label, already translated. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** A field's message, already translated. */
export function FieldError({ text }: { text: string }) {
  return <Text style={styles.error}>{text}</Text>;
}

/** What a select shows while nothing is chosen. */
export function FieldPlaceholder({ text }: { text: string }) {
  return (
    <Text style={styles.placeholder} numberOfLines={1}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { marginVertical: spacing.xs, fontFamily: typography.primary.semiBold, fontSize: 12, color: COLORS.darkBlue },
  error: { marginTop: spacing.xs, fontSize: 12, color: COLORS.crimsonRed },
  placeholder: { fontSize: 13, color: COLORS.darkBlue },
});
