/*
 * Draws a static rounded bar with a translated hint; it takes no props, keeps no text and reacts
 * to no press.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

/** Where the job search and its filter button will stand. */
export function JobSearchBarPlaceholder() {
  // The hint is looked up at each draw, so it follows the active language; "Search" is the
  // translation key.
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="jobSearchBarId">
      <Text style={styles.hint}>{t('Search')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: COLORS.lightGrayShade1,
  },
  hint: { fontFamily: typography.primary.regular, fontSize: typography.size.lg, color: COLORS.primary },
});
