/*
 * Lays out the signed-out part of the app: a light status bar over a coloured band, and below it a
 * native stack that starts at the login screen. Login is imported directly, while the password
 * screens come through AUTH_SCREENS, whose web variant loads them when first opened. Route names
 * and parameters are typed by AuthStackParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardHost } from '@/shared/components/KeyboardAwareScroll/KeyboardHost';
import { COLORS } from '@/shared/styles/colors';

import { AuthRoutes, type AuthStackParamList } from './authRoutes';
import { AUTH_SCREENS } from './authScreens';
import { Login } from './login/Login';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** What the root shows while nobody is signed in. */
export function AuthStack() {
  // The band has no children, so its height is just the top inset; the stack takes the rest
  // through flex: 1 and draws no headers of its own.
  return (
    <KeyboardHost>
      <StatusBar style="light" />
      <SafeAreaView edges={['top']} style={styles.statusBand} />
      <View style={styles.screens}>
        <Stack.Navigator
          initialRouteName={AuthRoutes.LOGIN}
          screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
        >
          <Stack.Screen name={AuthRoutes.LOGIN} component={Login} />
          <Stack.Screen name={AuthRoutes.RESET_PASSWORD} component={AUTH_SCREENS.ResetPasswordPage1} />
          <Stack.Screen name={AuthRoutes.RESET_PASSWORD_STEP_2} component={AUTH_SCREENS.ResetPasswordPage2} />
          <Stack.Screen name={AuthRoutes.NEW_USER_RESET} component={AUTH_SCREENS.NewUserPasswordReset} />
        </Stack.Navigator>
      </View>
    </KeyboardHost>
  );
}

const styles = StyleSheet.create({
  // The band behind the status bar, in the app's colour.
  statusBand: { backgroundColor: COLORS.primary },
  screens: { flex: 1 },
});
