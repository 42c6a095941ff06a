/*
 * Lets the user finish a password reset by typing the e-mailed code and a new password twice, then
 * returns to the sign-in screen. Typing passes through `change`, which updates the form and the
 * blank-field flags together, and the form decides whether sending is allowed. The button and the
 * last input's "go" key both start `reset`, which waits, sends, and reports the outcome in a
 * toast. Failures arrive either as an answer holding an error or as something thrown; both leave
 * the typed values in place for another attempt.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import { AuthRoutes, type AuthStackParamList } from '@/app/signIn/authRoutes';
import { AuthField } from '@/app/signIn/components/AuthField';
import { AuthForm } from '@/app/signIn/components/AuthForm';
import { FieldMessage } from '@/app/signIn/components/FieldMessage';
import { PhoneColumn } from '@/app/signIn/components/PhoneColumn';
import { ResetHeader } from '@/app/signIn/components/ResetHeader';
import { ToastType } from '@/core/enums/sharedEnums';
import { errorsMap } from '@/core/errors/errorCodes';
import { GENERIC_ERROR_TEXT } from '@/core/errors/handleError';
import type { ApiResult } from '@/core/http/ApiResult';
import { passwordRequests } from '@/data/session/passwordRequests';
import { BtnLoadingIndicator } from '@/shared/components/BtnLoadingIndicator';
import { KeyboardAwareScroll } from '@/shared/components/KeyboardAwareScroll/KeyboardAwareScroll';
import { KeyboardDismiss } from '@/shared/components/KeyboardDismiss';
import type { InputHandle } from '@/shared/kit/input/Input';
import { showToast } from '@/shared/services/showToast';
import { spacing } from '@/shared/styles/spacing';

import { canSendResetForm, isBlank, passwordsDiffer, type ResetForm } from './resetForm';
import { resetScreenStyles } from './resetScreenStyles';

/** The reset waits this long before it is sent, so that its progress can be seen. */
export const RESET_DELAY_MS = 800;

/**
 * `setPassword` may fail by resolving with an `error` or by rejecting, since the screen handles
 * both.
 */
export type ResetPasswordPage2Props = NativeStackScreenProps<AuthStackParamList, 'reset-password-step-2'> & {
  /** Sets the new password with the code; the app's own unless given. */
  setPassword?: (newPassword: string, resetCode: string) => Promise<ApiResult>;
};

/**
 * Picks the toast text for a thrown value: a known numeric code first, then a non-empty message,
 * then the generic text. `translate` tells the caller whether the text is a key for `t`. For
 * example, `{ message: 'Timeout' }` gives 'Timeout' with `translate` false.
 */
function failureText(raised: unknown): { text: string; translate: boolean } {
  // Anything can be thrown, so null and undefined become an empty object and end at the generic
  // text instead of failing on the property reads.
  const record = (raised ?? {}) as { errorCode?: unknown; message?: unknown };
  // A code without an entry in `errorsMap` falls through to the message.
  if (typeof record.errorCode === 'number' && errorsMap[record.errorCode]) {
    return { text: errorsMap[record.errorCode], translate: true };
  }
  if (typeof record.message === 'string' && record.message !== '') return { text: record.message, translate: false };
  return { text: GENERIC_ERROR_TEXT, translate: true };
}

/** Sets a new password with the code that was e-mailed. */
export function ResetPasswordPage2({ navigation, setPassword }: ResetPasswordPage2Props) {
  const { t } = useTranslation();
  const [form, setForm] = useState<ResetForm>({});
  // The flags start false so that no field is marked before it is typed in. Two of their names
  // differ from the form's fields, which is why `change` takes both a field and a flag.
  const [errors, setErrors] = useState({ code: false, newPassword: false, confirmation: false });
  // True from before the delay until the request settles; it blocks another send and hides the
  // mismatch message.
  const [running, setRunning] = useState(false);
  const newPasswordInput = useRef<InputHandle>(null);
  const confirmationInput = useRef<InputHandle>(null);
  const canSend = canSendResetForm(form);

  const change = (field: keyof ResetForm, flag: keyof typeof errors) => (typed: string) => {
    setForm((current) => ({ ...current, [field]: typed }));
    // Blanks count as nothing typed: '   ' raises the flag, and 'a' clears it again.
    setErrors((current) => ({ ...current, [flag]: isBlank(typed) }));
  };

  const reset = async () => {
    // The "go" key calls this even while the button is disabled, so the check has to be repeated
    // here.
    if (!canSend || running) return;
    const { newPassword = '', resetCode = '' } = form;
    setRunning(true);
    Keyboard.dismiss();
    await new Promise((resolve) => setTimeout(resolve, RESET_DELAY_MS));
    try {
      // The texts go out as typed, without trimming. The function is called detached, so it gets
      // no `this` from `passwordRequests`.
      const answer = await (setPassword ?? passwordRequests.reset)(newPassword, resetCode);
      // An error's own message is shown untranslated; an absent or empty one is replaced by the
      // translated generic text.
      if (answer.error) {
        setRunning(false);
        const message = answer.error.message;
        showToast(ToastType.ERROR, message ? message : t(GENERIC_ERROR_TEXT));
        return;
      }
      // `running` is cleared only after this call, so the form cannot be sent again before the
      // navigation is requested.
      navigation.popTo(AuthRoutes.LOGIN, { reset: true });
      showToast(ToastType.SUCCESS, t('Password reset successful'));
      setRunning(false);
    } catch (error) {
      // Without this the button would stay in its loading state and the guard above would refuse
      // another attempt.
      setRunning(false);
      const failure = failureText(error);
      showToast(ToastType.ERROR, failure.translate ? t(failure.text) : failure.text);
    }
  };

  // With 'abc' typed and no confirmation yet, the mismatch message already shows; with both empty
  // it does not. While running, the button is not disabled, but a press ends at the guard in
  // `reset`.
  return (
    <KeyboardDismiss style={resetScreenStyles.screen} testID="confirmPasswordID">
      <KeyboardAwareScroll contentContainerStyle={resetScreenStyles.content}>
        <ResetHeader heading={[t('Reset '), t('password')]} onBack={() => navigation.goBack()} />
        <PhoneColumn style={resetScreenStyles.body}>
          <AuthForm label={t('Reset password')} style={styles.form}>
            <AuthField
              kind="one-time-code"
              testID="resetCodeInput"
              label={t('Enter 6 digit code')}
              value={form.resetCode ?? ''}
              onChangeText={change('resetCode', 'code')}
              onNext={() => newPasswordInput.current?.focus()}
              invalid={errors.code}
            />
            <FieldMessage
              text={t('Please enter the reset code sent to your email')}
              shown={errors.code}
              testID="resetCodeError"
            />
            <AuthField
              kind="new-password"
              ref={newPasswordInput}
              testID="newPasswordInput"
              label={t('New Password')}
              value={form.newPassword ?? ''}
              onChangeText={change('newPassword', 'newPassword')}
              onNext={() => confirmationInput.current?.focus()}
              invalid={errors.newPassword}
            />
            <FieldMessage
              text={t('Please insert a new password')}
              shown={errors.newPassword}
              testID="newPasswordError"
            />
            <AuthField
              kind="new-password"
              ref={confirmationInput}
              testID="confirmNewPasswordInput"
              label={t('Confirm New Password')}
              value={form.confirmNewPassword ?? ''}
              onChangeText={change('confirmNewPassword', 'confirmation')}
              returnKeyType="go"
              onSubmitEditing={() => void reset()}
              invalid={errors.confirmation}
            />
            <FieldMessage
              text={t('Please insert a password')}
              shown={errors.confirmation}
              testID="confirmNewPasswordError"
            />
            <FieldMessage
              text={t('The passwords are different')}
              shown={!running && passwordsDiffer(form)}
              testID="passwordsDifferentError"
            />
          </AuthForm>
          <BtnLoadingIndicator
            testID="resetPasswordBtn"
            label={running ? t('Resetting password') : t('Reset password')}
            loading={running}
            disabled={!running && !canSend}
            onPress={() => void reset()}
            size={30}
            cStyle={resetScreenStyles.button}
          />
        </PhoneColumn>
      </KeyboardAwareScroll>
    </KeyboardDismiss>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.xs },
});
