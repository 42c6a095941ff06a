/*
 * Takes an e-mail address and asks the backend to send a reset code to it. Typing validates the
 * address at each change, and sending is possible only with a non-empty address that passed. A
 * successful request shows a toast and opens step 2 on top of this page; a failure shows its text
 * and stays here with the address kept. The button and the keyboard's send key share one send
 * function, which holds the guards for both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { AuthRoutes, type AuthStackParamList } from '@/app/signIn/authRoutes';
import { AuthField } from '@/app/signIn/components/AuthField';
import { AuthForm } from '@/app/signIn/components/AuthForm';
import { FieldMessage } from '@/app/signIn/components/FieldMessage';
import { PhoneColumn } from '@/app/signIn/components/PhoneColumn';
import { ResetHeader } from '@/app/signIn/components/ResetHeader';
import { ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { validateEmail } from '@/core/files/validateEmail';
import type { ApiResult } from '@/core/http/ApiResult';
import { passwordRequests } from '@/data/session/passwordRequests';
import { BtnLoadingIndicator } from '@/shared/components/BtnLoadingIndicator';
import { KeyboardAwareScroll } from '@/shared/components/KeyboardAwareScroll/KeyboardAwareScroll';
import { KeyboardDismiss } from '@/shared/components/KeyboardDismiss';
import { Icon } from '@/shared/kit/icon/Icon';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

import { resetScreenStyles } from './resetScreenStyles';

export type ResetPasswordPage1Props = NativeStackScreenProps<AuthStackParamList, 'reset-password'> & {
  /** Asks the backend to e-mail a reset code; the app's own unless given. */
  forgotPassword?: (email: string) => Promise<ApiResult>;
};

/** Asks for a reset code by e-mail. */
export function ResetPasswordPage1({ navigation, forgotPassword }: ResetPasswordPage1Props) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [sending, setSending] = useState(false);
  // The error flag starts as false so that an untouched form shows no message; the empty check is
  // what keeps the button disabled until something is typed.
  const canSend = email !== '' && !emailError;

  const onEmailChange = (typed: string) => {
    // Sent exactly as typed.
    setEmail(typed);
    // Runs on each change, so the message shows while an address is still incomplete, for instance
    // at 'abc', and goes away once it is valid.
    setEmailError(!validateEmail(typed));
  };

  const send = async () => {
    // The button's disabled state does not cover the keyboard's send key, which calls this
    // directly, so both conditions are tested again here.
    if (!canSend || sending) return;
    Keyboard.dismiss();
    setSending(true);
    try {
      // A function handed in as a prop takes precedence over the app's own request, which lets a
      // caller choose the backend.
      const answer = await (forgotPassword ?? passwordRequests.forgot)(email);
      // A failed request can come back as a value instead of a rejection; throwing it brings both
      // to the same catch.
      if (answer.error) throw answer.error;
      // This page stays mounted under step 2, so the flag must be cleared on success too.
      // Otherwise a user coming back for another code would find the button still loading and send
      // refusing to run.
      setSending(false);
      showToast(ToastType.SUCCESS, t('We have just emailed you the code'));
      // The address is not passed on: step 2 works with the code and the new password alone.
      navigation.navigate(AuthRoutes.RESET_PASSWORD_STEP_2);
    } catch (error) {
      setSending(false);
      // The error handler returns the English text, which serves as the key for the translation.
      showToast(ToastType.ERROR, t(handleError(error)));
    }
  };

  // An invalid address marks the input and shows the message below it from the same flag, so the
  // two cannot disagree. Both the header's back action and the link at the bottom go back one
  // screen.
  return (
    <KeyboardDismiss style={resetScreenStyles.screen} testID="resetPasswordId">
      <KeyboardAwareScroll contentContainerStyle={resetScreenStyles.content}>
        <ResetHeader heading={[t('Reset '), t('password')]} onBack={() => navigation.goBack()} />
        <PhoneColumn style={resetScreenStyles.body}>
          <AuthForm label={t('Reset password')}>
            <AuthField
              kind="email"
              testID="resetPasswordEmailInput"
              value={email}
              onChangeText={onEmailChange}
              placeholder={t('Email')}
              returnKeyType="send"
              onSubmitEditing={() => void send()}
              invalid={emailError}
              accessoryRight={(props) => <Icon name="email-outline" {...props} />}
            />
            <FieldMessage
              text={t('Please insert a valid email')}
              shown={emailError}
              testID="resetPasswordEmailErrorText"
            />
          </AuthForm>
          <BtnLoadingIndicator
            testID="verificationCodeBtn"
            label={sending ? t('Sending verification code') : t('Send verification code')}
            loading={sending}
            disabled={!canSend}
            onPress={() => void send()}
            size={30}
            cStyle={resetScreenStyles.button}
          />
          <Pressable
            testID="goBackToLoginBtn"
            onPress={() => navigation.goBack()}
            accessibilityRole="link"
            style={styles.backToLogin}
          >
            <Icon name="person-outline" fill={COLORS.primary} width={20} height={20} />
            <Text style={[textStyles.s2, styles.backText]}>{t('Go back to Login')}</Text>
          </Pressable>
        </PhoneColumn>
      </KeyboardAwareScroll>
    </KeyboardDismiss>
  );
}

const styles = StyleSheet.create({
  backToLogin: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: spacing.xxl },
  backText: { color: COLORS.primary },
});
