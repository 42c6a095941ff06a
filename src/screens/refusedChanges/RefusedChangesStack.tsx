/*
 * Wraps the list of refused changes in a native stack of its own, with a light status bar and a
 * coloured header. The stack has a single screen, so there is no earlier screen in it to go back
 * to, and the back control leads to the drawer instead.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';

import { HeaderBack } from '@/shared/components/StackHeader/HeaderControls';
import { backToDrawer } from '@/shared/navigation/backToDrawer';
import { COLORS } from '@/shared/styles/colors';

import { RefusedChanges } from './RefusedChanges';

const Stack = createNativeStackNavigator();

export const REFUSED_CHANGES_ROUTE = 'refused-changes';

/** The drawer's entry for refused changes: the one list. */
export function RefusedChangesStack() {
  return (
    <>
      <StatusBar style="light" />
      <Stack.Navigator>
        <Stack.Screen
          name={REFUSED_CHANGES_ROUTE}
          component={RefusedChanges}
          options={({ navigation }) => ({
            title: 'Refused changes',
            headerTitle: '',
            headerStyle: { backgroundColor: COLORS.primary },
            headerBackVisible: false,
            // Takes the place of the native back button, which headerBackVisible switches off; the
            // label stands here because headerTitle is empty.
            headerLeft: () => (
              <HeaderBack
                label="Refused changes"
                testID="refusedChangesBackBtn"
                onPress={() => backToDrawer(navigation as NavigationProp<ParamListBase>)}
              />
            ),
          })}
        />
      </Stack.Navigator>
    </>
  );
}
