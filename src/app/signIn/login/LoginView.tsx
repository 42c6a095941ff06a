/*
 * Draws the login form from props and reports taps and typing through callbacks, keeping no form
 * state of its own. Text goes up through onEmailChange and onPasswordChange and returns as the
 * email and password props, so the parent decides what the fields show. The one thing handled here
 * is focus, which moves from the e-mail field to the password field through a ref. The dark flag
 * picks the colours of the background, the picture, the logo and the text.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppLogo } from '@/app/signIn/components/AppLogo';
import { AuthField } from '@/app/signIn/components/AuthField';
import { AuthForm } from '@/app/signIn/components/AuthForm';
import { FieldMessage } from '@/app/signIn/components/FieldMessage';
import { PHONE_COLUMN_MAX_WIDTH, PhoneColumn } from '@/app/signIn/components/PhoneColumn';
import { Snackbar } from '@/app/signIn/components/Snackbar';
import { SnackbarContexts } from '@/app/signIn/components/SnackbarContexts';
import { BtnLoadingIndicator } from '@/shared/components/BtnLoadingIndicator';
import { RippleButton } from '@/shared/components/RippleButton';
import type { InputHandle } from '@/shared/kit/input/Input';
import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

/**
 * All values are controlled by the parent: a callback that does not update its prop leaves the
 * field showing the old text.
 */
export interface LoginViewProps {
  email: string;
  password: string;
  /**
   * Marks the e-mail field as invalid and shows the message under it; passwordError does the same
   * for the password.
   */
  emailError: boolean;
  passwordError: boolean;
  /**
   * Swaps the login button for a loading indicator and disables the demo link. The fields and the
   * forgotten-password link stay active, so onSignIn can still arrive from the keyboard.
   */
  loading: boolean;
  /** Shows the success box of a reset by code. */
  reset: boolean;
  /**
   * Adds a "(staging)" suffix to the heading.
   */
  staging: boolean;
  dark: boolean;
  /** The form scrolls only while the keyboard shows. */
  keyboardShown: boolean;
  /** Whether "Try demo here" has a page to open. */
  demoAvailable: boolean;
  /**
   * Receives the text as typed; trimming and checking are left to the parent.
   */
  onEmailChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  /**
   * Called from the button and from the keyboard's submit key on the password field, so the parent
   * has to cope with a second call during a running sign-in.
   */
  onSignIn: () => void;
  onForgotPassword: () => void;
  /**
   * Not reachable by a tap while loading is true or demoAvailable is false; the link is then also
   * dimmed and announced as disabled.
   */
  onTryDemo: () => void;
}

const DARK_BACKGROUND = SCREEN_COLORS.midnight;

/**
 * Two filled waves in one colour behind the form. Where they overlap the opacities combine to 1 -
 * 0.92 × 0.9, about 0.17, which gives a darker lower band.
 */
function BackgroundPicture({ color }: { color: string }) {
  // The layer takes no touches, so the form over it stays usable. "slice" scales the 400 by 800
  // drawing until it covers the area and crops the rest: an area of 360 by 800 keeps scale 1 and
  // loses 20 units on each side.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice">
        <Path d="M0 560C120 500 240 640 400 560V800H0Z" fill={color} opacity={0.08} />
        <Path d="M0 640C140 600 260 720 400 650V800H0Z" fill={color} opacity={0.1} />
      </Svg>
    </View>
  );
}

/** The login screen as drawn from its state. */
export function LoginView(props: LoginViewProps) {
  const { t } = useTranslation();
  // Sizes the logo and follows rotation or resizing. The width is capped at the phone column
  // before 64 is taken off, so a 360-wide window below that cap gives a logo of 296.
  const { width } = useWindowDimensions();
  // Lets the "next" key of the e-mail field move focus on without closing the keyboard by hand.
  const passwordInput = useRef<InputHandle>(null);
  // Shared by the heading, the forgotten-password link and the demo row, so they stay readable on
  // either background.
  const ink = props.dark ? COLORS.white : COLORS.primary;

  // Taps have to be "handled" by the scroll view's children while the keyboard is open; otherwise
  // the first tap on the button would merely close the keyboard. The snackbar and the two button
  // forms are chosen inline, so a change of reset or loading needs no effect.
  return (
    <View style={[styles.screen, { backgroundColor: props.dark ? DARK_BACKGROUND : COLORS.background }]} testID="login">
      <BackgroundPicture color={props.dark ? COLORS.white : COLORS.royalBlue} />
      <ScrollView
        scrollEnabled={props.keyboardShown}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <PhoneColumn style={styles.column}>
          <View style={styles.logo}>
            <AppLogo width={Math.min(width, PHONE_COLUMN_MAX_WIDTH) - 64} dark={props.dark} />
          </View>
          <Text style={[textStyles.h5, styles.heading, { color: ink }]} accessibilityRole="header">
            {t('Sign')} {t('In')}
            {props.staging ? ` ${t('(staging)')}` : ''}
          </Text>
          {props.reset ? (
            <Snackbar
              context={SnackbarContexts.SUCCESS}
              message={t('Password changed successfully. You can now login using your new password')}
              style={styles.snackbar}
            />
          ) : null}
          <AuthForm label={t('Sign In')} style={styles.form}>
            <AuthField
              kind="username"
              testID="emailInput"
              value={props.email}
              onChangeText={props.onEmailChange}
              placeholder={t('Email Address')}
              onNext={() => passwordInput.current?.focus()}
              invalid={props.emailError}
            />
            <FieldMessage text={t('Please insert a valid email')} shown={props.emailError} testID="emailError" />
            <AuthField
              kind="current-password"
              ref={passwordInput}
              testID="passwordInput"
              value={props.password}
              onChangeText={props.onPasswordChange}
              placeholder={t('Password')}
              returnKeyType="go"
              onSubmitEditing={props.onSignIn}
              invalid={props.passwordError}
              style={styles.passwordInput}
            />
            <FieldMessage text={t('Please insert a password')} shown={props.passwordError} testID="passwordError" />
          </AuthForm>
          <Pressable
            onPress={props.onForgotPassword}
            testID="forgotPasswordText"
            accessibilityRole="link"
            style={styles.forgot}
          >
            <Text style={[textStyles.s2, { color: ink }]}>{t('Forgot your password?')}</Text>
          </Pressable>
          {props.loading ? (
            <BtnLoadingIndicator
              testID="loginLoadingBtn"
              label={t('LOGGING IN')}
              loading
              size={30}
              cStyle={styles.button}
            />
          ) : (
            <RippleButton
              testID="loginBtn"
              title={t('LOGIN')}
              onPress={props.onSignIn}
              style={styles.button}
              accessibilityRole="button"
            />
          )}
          <View style={styles.demoRow}>
            <Text style={[textStyles.p2, { color: ink }]}>{t('Not registered yet?')}</Text>
            <Pressable
              testID="demoLoginBtn"
              onPress={props.onTryDemo}
              disabled={props.loading || !props.demoAvailable}
              accessibilityRole="link"
              accessibilityState={{ disabled: props.loading || !props.demoAvailable }}
              style={props.loading || !props.demoAvailable ? styles.disabled : undefined}
            >
              <Text style={[textStyles.s2, styles.demo, { color: ink }]}>{t('Try demo here')}</Text>
            </Pressable>
          </View>
        </PhoneColumn>
      </ScrollView>
    </View>
  );
}

/**
 * The content style grows to at least the height of the scroll view, which is what lets it centre
 * a short form; with fixed height, a form taller than the space left by the keyboard could not
 * scroll fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: spacing.xxxl },
  column: { paddingHorizontal: spacing.xxl },
  logo: { alignItems: 'center', marginBottom: spacing.xxxl },
  heading: { marginBottom: spacing.lg },
  snackbar: { marginBottom: spacing.lg },
  form: { gap: spacing.xs },
  passwordInput: { marginTop: spacing.md },
  forgot: { alignSelf: 'flex-end', marginTop: spacing.md, paddingVertical: spacing.xs },
  button: { marginTop: spacing.xxl, height: 48, borderRadius: 4, backgroundColor: COLORS.primary },
  demoRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: spacing.xxxl },
  demo: { textDecorationLine: 'underline' },
  disabled: { opacity: 0.5 },
});
