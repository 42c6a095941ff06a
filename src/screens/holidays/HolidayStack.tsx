/*
 * Sets up the stack behind the drawer's holiday entry, with the holiday screen first and the leave
 * form and notifications reached from it. headerOf supplies the shared header options, and each
 * screen adds its own controls on top, which win because they are spread last. The native back
 * button is switched off there, so the header's way back is the HeaderBack that each screen
 * supplies.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';

import { Notification } from '@/screens/scheduling';
import { KeyboardHost } from '@/shared/components/KeyboardAwareScroll/KeyboardHost';
import { HeaderBack, HeaderBell } from '@/shared/components/StackHeader/HeaderControls';
import { backToDrawer } from '@/shared/navigation/backToDrawer';
import { COLORS } from '@/shared/styles/colors';

import { HolidayRoutes, type HolidayStackParamList } from './holidayRoutes';
import { Holidays } from './index';
import { ApplyLeaveForm } from './leaveForm';

/**
 * Created once at module level; a navigator created during render would be a new component each
 * time and lose its screens' state.
 */
const Stack = createNativeStackNavigator<HolidayStackParamList>();

// No title in the header; the browser tab still names the screen.
const headerOf = (title: string, options: NativeStackNavigationOptions): NativeStackNavigationOptions => ({
  title,
  headerTitle: '',
  headerStyle: { backgroundColor: COLORS.primary },
  headerShadowVisible: true,
  headerBackVisible: false,
  animation: 'slide_from_right',
  ...options,
});

/** The drawer's Holidays entry: the holiday screen, the leave form and the notifications. */
export function HolidayStack() {
  // KeyboardHost encloses the whole navigator, so the three screens share one host.
  return (
    <KeyboardHost>
      <StatusBar style="light" />
      <Stack.Navigator initialRouteName={HolidayRoutes.HOLIDAY}>
        <Stack.Screen
          name={HolidayRoutes.HOLIDAY}
          component={Holidays}
          options={({ navigation }) =>
            headerOf('My Holidays', {
              // This is the stack's first screen, with nothing below it to pop to, so back leaves
              // for the drawer. The cast widens the stack's own navigation type to the general one
              // passed to backToDrawer.
              headerLeft: () => (
                <HeaderBack
                  label="My Holidays"
                  testID="holidaysBackBtn"
                  onPress={() => backToDrawer(navigation as NavigationProp<ParamListBase>)}
                />
              ),
              headerRight: () => (
                <HeaderBell testID="holidaysBell" onPress={() => navigation.navigate(HolidayRoutes.NOTIFICATION)} />
              ),
            })
          }
        />
        <Stack.Screen
          name={HolidayRoutes.APPLY_LEAVE}
          component={ApplyLeaveForm}
          options={({ navigation }) =>
            headerOf('Enter absence', {
              // popTo names its target, so back leads to the holiday screen whatever lies between.
              headerLeft: () => (
                <HeaderBack
                  label="Enter absence"
                  testID="applyLeaveBackBtn"
                  onPress={() => navigation.popTo(HolidayRoutes.HOLIDAY)}
                />
              ),
              headerRight: () => (
                <HeaderBell testID="applyLeaveBell" onPress={() => navigation.navigate(HolidayRoutes.NOTIFICATION)} />
              ),
            })
          }
        />
        <Stack.Screen
          name={HolidayRoutes.NOTIFICATION}
          component={Notification}
          options={({ navigation }) =>
            headerOf('Notifications', {
              // The bell on the leave form opens this screen too, yet back goes to the holiday
              // screen and not to the form. There is no bell here, as it would lead to the screen
              // already shown.
              headerLeft: () => (
                <HeaderBack label="Notifications" onPress={() => navigation.popTo(HolidayRoutes.HOLIDAY)} />
              ),
            })
          }
        />
      </Stack.Navigator>
    </KeyboardHost>
  );
}
