/*
 * Draws a single centred title whose press runs the callback of useBackToDrawer, which first goes
 * back and then dispatches the opening of the drawer. The hook reads the navigation from context,
 * so the component has to be rendered inside a navigator.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBackToDrawer } from '@/app/drawer/useBackToDrawer';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';

/** The error log: for now its title alone, which leads back to the drawer. */
export function ErrorLog() {
  const { t } = useTranslation();
  const backToDrawer = useBackToDrawer();
  return (
    <View style={styles.centre}>
      <Pressable testID="errorLogTitleId" accessibilityRole="button" onPress={backToDrawer}>
        <Text category="h6">{t('Error Log')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
});
