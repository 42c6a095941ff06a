/*
 * Makes a one-screen stack for a drawer entry, showing its translated title in the middle and a
 * button back to the drawer in the header. The outer function is a factory: it takes the route
 * name and title and returns a component to register.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';

import { BackToDrawerButton } from './BackToDrawerButton';

/**
 * A drawer entry whose screens have not arrived yet: one screen with the entry's title and a way
 * back to the drawer.
 */
export function placeholderStack(route: string, title: string) {
  // Created once per factory call, outside the returned component; a navigator created while
  // rendering would be a new component type each time and would remount its screen.
  const Stack = createNativeStackNavigator();
  function Placeholder() {
    const { t } = useTranslation();
    return (
      <View style={styles.centre}>
        <Text category="h6">{t(title)}</Text>
      </View>
    );
  }
  return function PlaceholderStack() {
    return (
      <Stack.Navigator
        screenOptions={{
          title: '',
          headerStyle: { backgroundColor: COLORS.primary },
          // The header's own title is empty, so the title is handed to the button instead.
          headerLeft: () => <BackToDrawerButton title={title} />,
        }}
      >
        <Stack.Screen name={route} component={Placeholder} />
      </Stack.Navigator>
    );
  };
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
});
