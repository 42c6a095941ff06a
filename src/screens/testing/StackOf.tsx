import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { OverlayProbe } from './OverlayProbe';

const Stack = createNativeStackNavigator();

export interface StackOfProps {
  /** The screen under test first, then the routes it may open. */
  screens: { name: string; component: ComponentType<never>; params?: object }[];
}

/** The screens in a stack of their own, with the overlays drawn beside it. */
export function StackOf({ screens }: StackOfProps) {
  return (
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {screens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component as ComponentType<object>}
              initialParams={screen.params}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayProbe />
    </>
  );
}
