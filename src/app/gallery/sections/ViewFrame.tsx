/*
 * Builds a closed surrounding for a sample view: an atom store, a query client and a navigator of
 * its own, nested inside a bordered box. Store and client are made once per mounted frame and
 * handed down through their providers, so frames share neither atoms nor cached queries. The
 * children become the one screen of the stack.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider as AtomProvider } from 'jotai';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ServiceOrderTypeView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { serviceOrderTypes, technicianState } from '@/core/state/atoms';
import { COLORS } from '@/shared/styles/colors';

const Stack = createNativeStackNavigator();

export interface ViewFrameProps {
  height: number;
  testID: string;
  jobTypes?: ServiceOrderTypeView[];
  technician?: UserView;
  children: ReactNode;
}

/**
 * A screen view drawn from its props, in a box of the given height: its own navigator (its parts may
 * read the navigation), its own atoms and a query client that asks the backend nothing.
 */
export function ViewFrame({ height, testID, jobTypes = [], technician, children }: ViewFrameProps) {
  // The initialiser runs for the first render only, so a later change of jobTypes or technician
  // does not reach the atoms of a mounted frame.
  const [store] = useState(() => {
    const made = createStore();
    made.set(serviceOrderTypes, { types: jobTypes, loading: false });
    made.set(technicianState, technician);
    return made;
  });
  // Queries are off by default here; one that sets enabled itself or is refetched by hand would
  // still run.
  const [queryClient] = useState(
    () => new QueryClient({ defaultOptions: { queries: { enabled: false, retry: false } } }),
  );
  // The independent tree lets this navigation container sit inside another one, which the
  // navigation library otherwise refuses.
  return (
    <View style={{ height, borderWidth: 1, borderColor: COLORS.lightGrayShade1, overflow: 'hidden' }} testID={testID}>
      <AtomProvider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationIndependentTree>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="sample">{() => children}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </QueryClientProvider>
      </AtomProvider>
    </View>
  );
}
