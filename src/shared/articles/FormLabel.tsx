/*
 * Draws a field's label as a single Text, with the star nested inside so that it follows the words
 * and inherits their font and size, changing only the colour.
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

export interface FormLabelProps {
  children?: string;
  required?: boolean;
}

/** A field's label; a required field's carries a red star. */
export function FormLabel({ children, required = false }: FormLabelProps) {
  return (
    <Text style={styles.label}>
      {children} {required ? <Text style={styles.star}>*</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: typography.primary.semiBold, fontSize: 14, color: COLORS.darkBlue, marginBottom: 6 },
  star: { color: COLORS.danger },
});
