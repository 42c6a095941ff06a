import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { gbstyles } from '@/shared/styles/gbstyles';

/** A form section's heading; the title is an English key. */
export function SectionHeading({ title }: { title: string }) {
  const { t } = useTranslation();
  return (
    <Text accessibilityRole="header" style={[gbstyles.s1, styles.heading]}>
      {t(title)}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { color: COLORS.primary, marginTop: 8, marginBottom: 14 },
});
