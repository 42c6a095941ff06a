import { DrawerActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { RoleTabs } from '@/app/tabs/RoleTabs';
import { LIGHT_THEME_COLORS } from '@/core/labels/colors';
import { themeState } from '@/core/state/atoms';
import { Icon } from '@/shared/kit';
import { COLORS } from '@/shared/styles/colors';

import { HomeRoutes, type HomeStackParamList } from './homeRoutes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

function DrawerButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Pressable
      testID="homeDrawerBtn"
      accessibilityRole="button"
      accessibilityLabel={t('Menu')}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      hitSlop={8}
      style={styles.drawerButton}
    >
      <Icon name="menu-outline" fill={COLORS.white} width={28} height={28} />
    </Pressable>
  );
}

/** The stack behind the drawer's first entry; its first route holds the tabs of the user's roles. */
export function HomeStack() {
  const headerColor = (useAtomValue(themeState)?.themeColor ?? LIGHT_THEME_COLORS).HEADER_BG_COLOR;
  return (
    <Stack.Navigator
      initialRouteName={HomeRoutes.BOTTOM_TAB}
      screenOptions={{ title: '', headerStyle: { backgroundColor: headerColor } }}
    >
      <Stack.Screen
        name={HomeRoutes.BOTTOM_TAB}
        component={RoleTabs}
        options={{ headerLeft: () => <DrawerButton /> }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  drawerButton: { paddingHorizontal: 8 },
});
