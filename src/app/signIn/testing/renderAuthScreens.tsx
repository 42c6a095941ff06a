/*
 * Mounts the four sign-in screens in a real native stack, so that tests can move between them and
 * watch the results. The options flow into the screens as props in place of their own calls, while
 * toasts are diverted into an array. The caller gets the rendered view together with that array
 * and the jotai store.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import type { AuthStackParamList } from '@/app/signIn/authRoutes';
import { Login } from '@/app/signIn/login/Login';
import type { LoginScreenDeps } from '@/app/signIn/login/loginScreenDeps';
import { NewUserPasswordReset, type NewUserPasswordResetProps } from '@/app/signIn/newUserReset/NewUserPasswordReset';
import { ResetPasswordPage1, type ResetPasswordPage1Props } from '@/app/signIn/resetPassword/ResetPasswordPage1';
import { ResetPasswordPage2, type ResetPasswordPage2Props } from '@/app/signIn/resetPassword/ResetPasswordPage2';
import type { Session } from '@/core/session/Session';
import { AppContextProvider } from '@/core/state/AppContext';
import { DataProvider } from '@/data/DataProvider';
import { setToastHost, type ToastRequest } from '@/shared/services/showToast';

/**
 * Shared by all renders; the navigation state lives in the container that each render mounts anew.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * An option left out reaches its screen as undefined, so the screen falls back to its own
 * behaviour; without `setPassword`, for instance, `ResetPasswordPage2` calls
 * `passwordRequests.reset`.
 */
export interface AuthScreensOptions {
  login?: Partial<LoginScreenDeps>;
  forgotPassword?: ResetPasswordPage1Props['forgotPassword'];
  setPassword?: ResetPasswordPage2Props['setPassword'];
  updatePassword?: NewUserPasswordResetProps['updatePassword'];
  /** Where the stack starts, as a navigation state. */
  initialState?: PartialState<NavigationState>;
  user?: Session;
  setUser?: (user: Session | undefined) => void;
}

/** The sign-in screens in a stack of their own, with what they call replaced; toasts are collected. */
/** Lets the sign-in screen's read of the name last signed in with arrive (it stays mounted below the others). */
export const storedNameRead = () => act(async () => {});

export function renderAuthScreens(options: AuthScreensOptions = {}) {
  const toasts: ToastRequest[] = [];
  // Registered before rendering, so that a toast raised while the screens mount is collected too.
  setToastHost((request) => toasts.push(request));
  // A new store for each call keeps atom values from leaking between tests.
  const store = createStore();
  // By default a change of user is dropped, and the context keeps the `user` it was rendered with.
  const setUser = options.setUser ?? (() => undefined);
  // The screens are given as render functions because they need extra props beside the navigation
  // ones. Without an `initialState` the stack starts on "login", its first screen.
  const view = render(
    <DataProvider>
      <Provider store={store}>
        <AppContextProvider user={options.user} setUser={setUser}>
          <NavigationContainer initialState={options.initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="login">{(props) => <Login {...props} deps={options.login} />}</Stack.Screen>
              <Stack.Screen name="reset-password">
                {(props) => <ResetPasswordPage1 {...props} forgotPassword={options.forgotPassword} />}
              </Stack.Screen>
              <Stack.Screen name="reset-password-step-2">
                {(props) => <ResetPasswordPage2 {...props} setPassword={options.setPassword} />}
              </Stack.Screen>
              <Stack.Screen name="new-user-reset-page">
                {(props) => <NewUserPasswordReset {...props} updatePassword={options.updatePassword} />}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </AppContextProvider>
      </Provider>
    </DataProvider>,
  );
  // `toasts` is the live array, so toasts raised after this return still appear in it.
  return { ...view, toasts, store };
}
