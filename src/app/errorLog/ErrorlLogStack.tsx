/*
 * Wraps the error log in a native stack of one screen, whose black header has a button to the
 * drawer on the left and a bell on the right. The screen title is empty, so the heading comes from
 * the button's title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BackToDrawerButton } from '@/app/drawer/BackToDrawerButton';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';

import { ErrorLog } from './ErrorLog';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and would remount its screen.
 */
const Stack = createNativeStackNavigator();

/** The route name the error log has always had. */
export const ERROR_LOG_ROUTE = 'holiday';

function Bell() {
  const { t } = useTranslation();
  return (
    <View accessible accessibilityLabel={t('Notifications')}>
      <Icon name="bell-outline" fill={COLORS.white} width={24} height={24} />
    </View>
  );
}

export function ErrorlLogStack() {
  return (
    <>
      <StatusBar style="light" />
      <Stack.Navigator
        screenOptions={{
          title: '',
          headerStyle: { backgroundColor: COLORS.black },
          headerLeft: () => <BackToDrawerButton title="Error Logs" testID="errorLogBackBtn" />,
          headerRight: () => <Bell />,
        }}
      >
        <Stack.Screen name={ERROR_LOG_ROUTE} component={ErrorLog} />
      </Stack.Navigator>
    </>
  );
}
