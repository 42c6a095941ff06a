/*
 * Hosts the details and the notifications as a native stack inside the drawer. Leaving the details
 * first goes back in the drawer's own navigation and, one second later, opens the drawer. That
 * callback reaches the details through a small wrapper component, because the stack itself hands a
 * screen only its navigation props.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';

import { Notification } from '@/screens/scheduling';
import { HeaderBack } from '@/shared/components/StackHeader/HeaderControls';
import { COLORS } from '@/shared/styles/colors';

import { PersonalDetails } from './index';
import { PersonalRoutes, type PersonalDetailStackParamList } from './personalRoutes';

const Stack = createNativeStackNavigator<PersonalDetailStackParamList>();
const DRAWER_DELAY_MS = 1000;

export interface PersonalDetailStackProps {
  /** The drawer's navigation. */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;
}

/** The drawer's Personal Details entry: the details and the notifications. */
export function PersonalDetailStack({ navigation }: PersonalDetailStackProps) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting cancels a waiting timer, so the drawer does not open after this stack is gone; with
  // no timer set, `clearTimeout(undefined)` does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  const goBack = useCallback(() => {
    navigation.goBack();
    timer.current = setTimeout(() => navigation.dispatch(DrawerActions.openDrawer()), DRAWER_DELAY_MS);
  }, [navigation]);
  // The wrapper must keep its identity between renders: a new function would be a new component
  // type for the navigator, which would remount the screen and lose its local state.
  const Details = useCallback(
    (props: { navigation: NavigationProp<ParamListBase> }) => <PersonalDetails {...props} goBack={goBack} />,
    [goBack],
  );
  return (
    <>
      <StatusBar style="light" />
      <Stack.Navigator
        screenOptions={{
          headerTitle: '',
          headerStyle: { backgroundColor: COLORS.primary },
          headerBackVisible: false,
          animation: 'slide_from_right',
        }}
      >
        <Stack.Screen name={PersonalRoutes.DETAILS} component={Details} options={{ title: 'My Personal Details' }} />
        <Stack.Screen
          name={PersonalRoutes.NOTIFICATION}
          component={Notification}
          options={({ navigation: stack }) => ({
            title: 'Notifications',
            headerLeft: () => <HeaderBack label="Notifications" onPress={() => stack.popTo(PersonalRoutes.DETAILS)} />,
          })}
        />
      </Stack.Navigator>
    </>
  );
}
