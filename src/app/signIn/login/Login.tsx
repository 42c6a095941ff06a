/*
 * Holds the state of the login form and runs a sign-in from it, while LoginView does the drawing.
 * Typed text passes through emailChange and passwordChange into state, and a tap on the button or
 * a submit from the password field hands that state to signIn together with the steps the screen
 * supplies. The outcome comes back as a kind, which turns into field errors, a toast, a move to
 * the password-change screen or nothing visible. A splash timer runs beside this while no user is
 * set, and both the effect that starts it and the sign-in can cancel it through one ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';

import { preloadSignedInApp } from '@/app/drawer/preloadSignedInApp';
import { AuthRoutes, type AuthStackParamList } from '@/app/signIn/authRoutes';
import { UnsentWritesConfirm } from '@/app/signIn/unsentWrites/UnsentWritesConfirm';
import { useUnsentWritesQuestion } from '@/app/signIn/unsentWrites/useUnsentWritesQuestion';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { ToastType } from '@/core/enums/sharedEnums';
import { useGlobalState } from '@/core/state/AppContext';
import { selectedTechnicianInOrder, technicianState, themeState } from '@/core/state/atoms';
import { useKeyboard } from '@/core/state/useKeyboard';
import { useDeviceItem } from '@/data/device/useDeviceItem';
import { useSaveDeviceItem } from '@/data/device/useSaveDeviceItem';
import { addHardwareBackListener } from '@/shared/device/hardwareBack';
import { showToast } from '@/shared/services/showToast';

import { emailChange, passwordChange } from './loginFields';
import { defaultLoginScreenDeps, type LoginScreenDeps } from './loginScreenDeps';
import { LoginView } from './LoginView';
import { signIn } from './signIn';

/** How long the launch screen stays while nobody signs in. */
export const SPLASH_HIDE_DELAY_MS = 2000;

export type LoginProps = NativeStackScreenProps<AuthStackParamList, 'login'> & {
  /** Tests replace what the screen uses; the app's own objects otherwise. */
  deps?: Partial<LoginScreenDeps>;
};

export function Login({ navigation, route, deps: given }: LoginProps) {
  const { t } = useTranslation();
  // Given entries win over the defaults because they are spread last. The memo keeps one object
  // until the deps prop changes, so the defaults are not rebuilt on each keystroke.
  const deps = useMemo(() => ({ ...defaultLoginScreenDeps(), ...given }), [given]);
  const { user, setUser } = useGlobalState();
  const theme = useAtomValue(themeState);
  const setSelectedTechnician = useSetAtom(selectedTechnicianInOrder);
  const setTechnician = useSetAtom(technicianState);
  const keyboard = useKeyboard();
  const unsentWrites = useUnsentWritesQuestion();
  const reset = route.params?.reset === true;

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [passwordError, setPasswordError] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref because it changes at once: two taps before the next render would both still read
  // loading as false.
  const running = useRef(false);
  const splashTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The name last signed in with, read once when the screen mounts; a sign-in started first (and the
  // name it stores) leaves the field as typed.
  const storedName = useDeviceItem(AsyncStorageKeys.SESSION_USERNAME, deps.readStoredUsername);
  // Setting state during render makes React render again before it shows anything, so the field
  // does not flash empty first. The flag stops the block from running twice, which would overwrite
  // later typing.
  const [nameRead, setNameRead] = useState(false);
  if (!nameRead && storedName.isFetchedAfterMount) {
    setNameRead(true);
    // Typed as unknown because a stored value can have another shape; anything but a non-empty
    // string leaves the field alone.
    const stored: unknown = storedName.data;
    if (typeof stored === 'string' && stored !== '') setEmail(stored);
  }
  const { mutateAsync: saveItem } = useSaveDeviceItem({ save: deps.saveValue });

  useEffect(() => {
    if (user) return undefined;
    splashTimer.current = setTimeout(deps.hideSplash, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(splashTimer.current);
    // A user set before the timer fires cancels it; the screens after the sign-in hide the splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  // Someone is about to sign in: the signed-in app starts loading.
  useEffect(() => {
    // A stored name filled into the field counts too, so a returning user triggers this without
    // typing. It runs again on each change: typing "ana" into an empty form calls it three times.
    if (email !== '' || password !== '') preloadSignedInApp();
  }, [email, password]);

  // Back from a reset by code: the old password goes.
  const [shownReset, setShownReset] = useState(reset);
  // Compares with the last value seen, so the password is cleared once when the flag turns true
  // and what is typed afterwards stays. A screen mounted with the flag already set skips this, as
  // its password starts empty.
  if (reset !== shownReset) {
    setShownReset(reset);
    if (reset) setPassword('');
  }

  // Back on the login screen closes the app; the reset screens above it go back to it.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so navigation does not also act on it. The
      // listener goes when the screen loses focus.
      const stopBack = addHardwareBackListener(() => {
        BackHandler.exitApp();
        return true;
      });
      return stopBack;
    }, []),
  );

  const onEmailChange = (typed: string) => {
    // The field shows the trimmed text, so a space typed after "ana" leaves "ana".
    const next = emailChange(typed);
    setEmail(next.email);
    setEmailError(next.emailError);
  };

  const onPasswordChange = (typed: string) => {
    const next = passwordChange(typed);
    setPassword(next.password);
    setPasswordError(next.passwordError);
  };

  const onSignIn = async () => {
    // The password field can still submit while the button shows its loading state, so repeated
    // calls end here.
    if (running.current) return;
    running.current = true;
    setNameRead(true);
    setLoading(true);
    const outcome = await signIn(
      {
        ...deps,
        // Placed after the spread so that it replaces deps.saveValue; writes then go through the
        // mutation, which calls that same function.
        saveValue: (name, value) => saveItem({ name, value }),
        askAboutUnsentWrites: unsentWrites.ask,
        clearUserAtoms: () => {
          setSelectedTechnician(undefined);
          setTechnician(undefined);
        },
        setUser: (session) => {
          // Cancelled before the user is published, without waiting for the effect's cleanup on a
          // later render.
          clearTimeout(splashTimer.current);
          setUser(session);
        },
      },
      email,
      password,
    );
    running.current = false;
    // The kinds signedIn and kept match none of these branches: they end with the loading state
    // cleared and no message.
    if (outcome.kind === 'invalid') {
      setEmailError(outcome.emailError);
      setPasswordError(outcome.passwordError);
    }
    if (outcome.kind === 'failed') showToast(ToastType.ERROR, t(outcome.text));
    // The change screen says itself why it opened.
    if (outcome.kind === 'passwordChange')
      navigation.navigate(AuthRoutes.NEW_USER_RESET, { username: outcome.username });
    setLoading(false);
  };

  return (
    <>
      <LoginView
        email={email}
        password={password}
        emailError={emailError}
        passwordError={passwordError}
        loading={loading}
        reset={reset}
        staging={deps.staging}
        dark={theme?.isDark === true}
        keyboardShown={keyboard.isOpen}
        demoAvailable={deps.demoBookingUrl !== undefined}
        onEmailChange={onEmailChange}
        onPasswordChange={onPasswordChange}
        onSignIn={() => void onSignIn()}
        onForgotPassword={() => navigation.navigate(AuthRoutes.RESET_PASSWORD)}
        onTryDemo={() => deps.demoBookingUrl && deps.openUrl(deps.demoBookingUrl)}
      />
      <UnsentWritesConfirm question={unsentWrites.question} onAnswer={unsentWrites.answer} />
    </>
  );
}
