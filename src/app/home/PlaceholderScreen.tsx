/*
 * Shows a centred, translated "Coming soon" on a white page for whichever route it is mounted on.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { textStyles } from '@/shared/styles/textStyles';

/** Stands in for a home-stack screen that has not been built yet. */
export function PlaceholderScreen() {
  const { t } = useTranslation();
  // The route's name goes into the test id, so one component can serve several routes and stay
  // distinguishable: 'notes' would give 'notes-placeholder'.
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`${route.name}-placeholder`}>
      <Text style={[textStyles.s1, styles.text]}>{t('Coming soon')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  text: { color: COLORS.primary },
});
