/*
 * Builds the native stack that the drawer opens on the work hours. Its own screens come from this
 * folder and the scheduling screens, while the job page and the unit screen are handed in as
 * `visitScreens`. The header colour follows the theme atom, and each screen sets its own title and
 * back control over the shared options. Two navigations are in play: the drawer's, used to leave
 * the stack, and the stack's own, used between its screens.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useAtomValue } from 'jotai';
import type { ComponentType } from 'react';

import { LIGHT_THEME_COLORS } from '@/core/labels/colors';
import { themeState } from '@/core/state/atoms';
import { Notification } from '@/screens/scheduling';
import { HeaderBack, HeaderBell } from '@/shared/components/StackHeader/HeaderControls';
import { backToDrawer } from '@/shared/navigation/backToDrawer';

import { UnitsBell } from './components/UnitsBell';
import { WorkHourDetails } from './details/WorkHourDetails';
import { WorkHours } from './index';
import { WorkHoursProvider } from './WorkHoursContext';
import { WorkHoursRoutes, type WorkHoursStackParamList } from './workHoursRoutes';

const Stack = createNativeStackNavigator<WorkHoursStackParamList>();

/**
 * Reads the colour defensively, since the theme comes in as `unknown`: a missing theme, a missing
 * `themeColor` or a value that is not a string gives the light theme's header colour.
 */
function headerColorOf(theme: unknown): string {
  const colors = (theme as { themeColor?: { HEADER_BG_COLOR?: unknown } } | undefined)?.themeColor;
  return typeof colors?.HEADER_BG_COLOR === 'string' ? colors.HEADER_BG_COLOR : LIGHT_THEME_COLORS.HEADER_BG_COLOR;
}

/**
 * Only this screen gets the provider, so the stack's other screens read `undefined` from the
 * context. It stays at module level because a component created during render would be a new type
 * each time and remount the screen, losing its state.
 */
function WorkHoursInProvider() {
  return (
    <WorkHoursProvider>
      <WorkHours />
    </WorkHoursProvider>
  );
}

export interface WorkHoursStackProps {
  /** The drawer's navigation. */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;
  /** The home stack's job page and unit screen, as the shell builds them. */
  visitScreens: { jobDetail: ComponentType; units: ComponentType };
}

/** The drawer's Work Hours entry: the work hours, their details, the notifications, the job and its unit. */
export function WorkHoursStack({ navigation: drawer, visitScreens }: WorkHoursStackProps) {
  const headerColor = headerColorOf(useAtomValue(themeState));
  // The built-in back button is hidden because the screens supply their own `headerLeft`.
  const base: NativeStackNavigationOptions = {
    headerTitle: '',
    headerStyle: { backgroundColor: headerColor },
    headerBackVisible: false,
    animation: 'slide_from_right',
  };
  return (
    <>
      <StatusBar style="light" />
      <Stack.Navigator initialRouteName={WorkHoursRoutes.WORK_HOURS} screenOptions={base}>
        <Stack.Screen
          name={WorkHoursRoutes.WORK_HOURS}
          component={WorkHoursInProvider}
          options={({ navigation }) => ({
            title: 'My Work Hours',
            // Uses the drawer's navigation, not the `navigation` of these options, as this is the
            // stack's first screen.
            headerLeft: () => (
              <HeaderBack label="My Work Hours" testID="workHoursBackBtn" onPress={() => backToDrawer(drawer)} />
            ),
            headerRight: () => (
              <HeaderBell testID="workHoursBell" onPress={() => navigation.navigate(WorkHoursRoutes.NOTIFICATION)} />
            ),
          })}
        />
        <Stack.Screen
          name={WorkHoursRoutes.NOTIFICATION}
          component={Notification}
          options={({ navigation }) => ({
            title: 'Notifications',
            // Names its target instead of going back one step: the bell on the unit screen opens
            // this screen too, and from there the button also leads to the work hours.
            headerLeft: () => (
              <HeaderBack label="Notifications" onPress={() => navigation.navigate(WorkHoursRoutes.WORK_HOURS)} />
            ),
          })}
        />
        <Stack.Screen
          name={WorkHoursRoutes.DETAILS}
          component={WorkHourDetails}
          options={{ title: 'Work hours', headerShown: false }}
        />
        <Stack.Screen
          name={WorkHoursRoutes.JOB_DETAIL_PAGE}
          component={visitScreens.jobDetail}
          options={({ navigation }) => ({
            title: 'Job details',
            headerLeft: () => <HeaderBack label="Job details" onPress={() => navigation.goBack()} />,
          })}
        />
        <Stack.Screen
          name={WorkHoursRoutes.UNITS}
          component={visitScreens.units}
          options={({ navigation }) => ({
            title: 'Unit',
            headerLeft: () => <HeaderBack label="Unit" onPress={() => navigation.goBack()} />,
            headerRight: () => <UnitsBell onPress={() => navigation.navigate(WorkHoursRoutes.NOTIFICATION)} />,
          })}
        />
      </Stack.Navigator>
    </>
  );
}
