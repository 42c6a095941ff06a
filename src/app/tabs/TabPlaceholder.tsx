/*
 * Fills a tab with the translated title of whichever route it is mounted under, so one component
 * can serve several tabs.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OfflineWrapper } from '@/shared/components/OfflineWrapper';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';

import { TAB_LABELS, type TabRoute } from './tabRoutes';

/** A tab whose screen has not arrived yet: its title in the middle. */
export function TabPlaceholder() {
  const { t } = useTranslation();
  const route = useRoute();
  // The cast is unchecked: under a route outside the tab list `label` is undefined at run time,
  // and the raw route name goes through `t` instead.
  const label = TAB_LABELS[route.name as TabRoute];
  return (
    <OfflineWrapper>
      <View style={styles.centre} testID={`${route.name}-placeholder`}>
        <Text category="h6" accessibilityRole="header">
          {t(label?.title ?? route.name)}
        </Text>
      </View>
    </OfflineWrapper>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.background },
});
