/*
 * Fills its space with a white area and the translated title in the middle; it takes no props and
 * loads no data.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/kit';
import { COLORS } from '@/shared/styles/colors';

/** Stands for the notifications screen until it arrives. */
export function NotificationPlaceholder() {
  const { t } = useTranslation();
  return (
    <View style={styles.centre}>
      <Text category="h6">{t('Notifications')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
});
