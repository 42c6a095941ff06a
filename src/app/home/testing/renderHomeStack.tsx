/*
 * Mounts the home stack for tests under the store, data, app context and navigation it needs, and
 * returns the render result with what the tests inspect. The sheet spies only write a local
 * variable that the tree reads when it is built. Showing or hiding a sheet therefore changes
 * nothing on screen until the test calls `redraw`.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';

import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { AppContextProvider } from '@/core/state/AppContext';
import { DataProvider } from '@/data/DataProvider';
import '@/locales/translator';
import { createTestQueryClient } from '@/data/testing/createTestQueryClient';
import { setToastHost, type ToastRequest } from '@/shared/services/showToast';

import { HomeStack } from '../HomeStack';

const Drawer = createNativeStackNavigator();

export interface HomeStackOptions {
  user?: Session;
  /**
   * Pass a store to set atoms before the first render; otherwise each call gets a fresh one.
   */
  store?: ReturnType<typeof createStore>;
  /**
   * Read by the container only when it mounts, so `redraw` does not move the navigation back to
   * it.
   */
  initialState?: PartialState<NavigationState>;
}

/**
 * The home stack as the drawer's "Home" (a plain stack stands in for the drawer). Toasts are
 * collected; the Options sheet, when shown, is drawn below the navigation as the root's host would.
 */
export function renderHomeStack(options: HomeStackOptions = {}) {
  const toasts: ToastRequest[] = [];
  // Set before the render, so toasts raised while mounting are collected too.
  setToastHost((request) => toasts.push(request));
  const store = options.store ?? createStore();
  let sheet: ReactElement | undefined;
  // The spy replaces the method on the shared service object, so it outlasts this render until it
  // is restored.
  const show = jest.spyOn(services.bottomSheetService, 'show').mockImplementation((component) => {
    sheet = component;
  });
  const hide = jest.spyOn(services.bottomSheetService, 'hide').mockImplementation(() => {
    sheet = undefined;
  });
  // A function rather than one element, because `sheet` is read at each call.
  const tree = () => (
    <Provider store={store}>
      <DataProvider client={createTestQueryClient()}>
        <AppContextProvider user={options.user} setUser={() => undefined}>
          <NavigationContainer initialState={options.initialState}>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="Home" component={HomeStack} />
            </Drawer.Navigator>
          </NavigationContainer>
          {sheet}
        </AppContextProvider>
      </DataProvider>
    </Provider>
  );
  const view = render(tree());
  return {
    ...view,
    toasts,
    store,
    show,
    hide,
    /** Draws the sheet last shown. */
    redraw: () => view.rerender(tree()),
  };
}
