/*
 * Shows a form section's title in the current language and gives it the header role, so that
 * screen readers announce it as a heading and not as plain text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

/** A form section's heading; the title is an English key. */
export function SectionHeading({ title }: { title: string }) {
  const { t } = useTranslation();
  return (
    <Text accessibilityRole="header" style={[textStyles.s1, styles.heading]}>
      {t(title)}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { color: COLORS.primary, marginTop: spacing.sm, marginBottom: 14 },
});
