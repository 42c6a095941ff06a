/*
 * Lets a user replace a password by typing the old one, the new one and a confirmation. Typing
 * updates the fields and their empty flags; submitting runs the local checks first and sends a
 * request only when they pass. Success shows a toast and pops back to login, while a failure shows
 * a toast and leaves the inputs as they were. The running state ties the parts together: it blocks
 * a second submit and drives the button's label and spinner.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { AuthRoutes, type AuthStackParamList } from '@/app/signIn/authRoutes';
import { AuthField } from '@/app/signIn/components/AuthField';
import { AuthForm } from '@/app/signIn/components/AuthForm';
import { FieldMessage } from '@/app/signIn/components/FieldMessage';
import { PhoneColumn } from '@/app/signIn/components/PhoneColumn';
import { ResetHeader } from '@/app/signIn/components/ResetHeader';
import { resetScreenStyles } from '@/app/signIn/resetPassword/resetScreenStyles';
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
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

import { checkPasswordChange, NO_PASSWORD_FLAGS, type PasswordChangeFields } from './newPasswordChecks';

export type NewUserPasswordResetProps = NativeStackScreenProps<AuthStackParamList, 'new-user-reset-page'> & {
  /** Changes the password; the app's own unless given. */
  updatePassword?: (newPassword: string, oldPassword: string, username: string) => Promise<ApiResult>;
};

/**
 * Maps whatever was thrown to a text. The fallback to an empty object matters because reading a
 * property of null or undefined would throw inside the catch block that calls this. A code counts
 * only if it is a number with an entry in the map: 1001 gives its own text, while the string
 * '1001', an unlisted number or a plain Error gives the general one. A message sent by the server
 * is not used.
 */
function failureText(raised: unknown): string {
  const code = (raised ?? {}) as { errorCode?: unknown };
  return typeof code.errorCode === 'number' && errorsMap[code.errorCode]
    ? errorsMap[code.errorCode]
    : GENERIC_ERROR_TEXT;
}

/** A user whose password must be replaced sets a new one by giving the old one. */
export function NewUserPasswordReset({ navigation, route, updatePassword }: NewUserPasswordResetProps) {
  const { t } = useTranslation();
  // The params may be absent, so the name can be undefined here; submit checks it before anything
  // is sent.
  const username = route.params?.username;
  const [fields, setFields] = useState<PasswordChangeFields>({ oldPassword: '', newPassword: '', confirmation: '' });
  const [flags, setFlags] = useState(NO_PASSWORD_FLAGS);
  const [running, setRunning] = useState(false);
  // These two refs let the keyboard's next key move the focus from the old password to the new
  // one, and from there to the confirmation.
  const newInput = useRef<InputHandle>(null);
  const confirmationInput = useRef<InputHandle>(null);

  // Builds the change handler of one input. It touches only that field's empty flag, so emptying a
  // field raises its message at once, without a submit. A mismatch or same flag from the last
  // submit stays up until the next submit replaces the whole set. The field and flag names must be
  // passed as a matching pair, since the types do not tie them together.
  const change = (field: keyof PasswordChangeFields, flag: 'oldEmpty' | 'newEmpty' | 'confirmationEmpty') => {
    return (typed: string) => {
      // The updater form builds on the latest state, so a change to one field does not overwrite
      // another with an older value.
      setFields((current) => ({ ...current, [field]: typed }));
      setFlags((current) => ({ ...current, [flag]: typed === '' }));
    };
  };

  // Reached from the button and from the go key on the confirmation input, so the guard against a
  // running request sits here and not only on the button.
  const submit = async () => {
    if (running) return;
    setRunning(true);
    // With old 'a', new 'b' and confirmation 'c' only the mismatch flag comes back, and the submit
    // ends before any request.
    const checked = checkPasswordChange(fields);
    setFlags(checked.flags);
    if (!checked.ok) {
      // This has to be undone before leaving: the mismatch message is hidden while running, and
      // the guard above would refuse every later submit.
      setRunning(false);
      return;
    }
    // A missing name, a rejected call and an error inside the answer all end in the one catch
    // below.
    try {
      // An address without a user name names no account: nothing is sent.
      if (typeof username !== 'string' || username === '') throw new Error('No user name to change the password of');
      // Inside this block the name hides the outer handler builder. The argument order is new
      // password, old password, user name; the first two are both strings, so the compiler would
      // not notice a swap.
      const change = updatePassword ?? passwordRequests.change;
      const answer = await change(fields.newPassword, fields.oldPassword, username);
      // The result reports a failure as a value, so it is thrown here to share the path of a
      // rejected promise.
      if (answer.error) throw answer.error;
      showToast(ToastType.SUCCESS, t('Password reset successful'));
      // Login is given no params, so it opens without the success box that the reset by code
      // brings up there; the toast is the only confirmation.
      navigation.popTo(AuthRoutes.LOGIN, undefined);
      setRunning(false);
    } catch (error) {
      // The fields are left alone, so after a wrong old password the user corrects that one input
      // and submits again.
      setRunning(false);
      showToast(ToastType.ERROR, t(failureText(error)));
    }
  };

  return (
    <KeyboardDismiss style={resetScreenStyles.screen} testID="newUserPasswordResetId">
      <KeyboardAwareScroll contentContainerStyle={resetScreenStyles.content}>
        <ResetHeader heading={[t('Reset Your Password')]} onBack={() => navigation.goBack()} logoShare={0.95} />
        <PhoneColumn style={resetScreenStyles.body}>
          <Text style={[textStyles.p1, styles.lead]}>{t('We need you to reset your password')}</Text>
          <AuthForm label={t('Reset Your Password')} style={styles.form}>
            <AuthField
              kind="current-password"
              testID="oldPasswordInput"
              label={t('Old Password')}
              placeholder={t('Old Password')}
              value={fields.oldPassword}
              onChangeText={change('oldPassword', 'oldEmpty')}
              onNext={() => newInput.current?.focus()}
              invalid={flags.oldEmpty}
            />
            <FieldMessage text={t('Please insert a password')} shown={flags.oldEmpty} testID="oldPasswordError" />
            <AuthField
              kind="new-password"
              ref={newInput}
              testID="newPasswordInput"
              label={t('New Password')}
              placeholder={t('New Password')}
              value={fields.newPassword}
              onChangeText={change('newPassword', 'newEmpty')}
              onNext={() => confirmationInput.current?.focus()}
              invalid={flags.newEmpty || flags.same}
            />
            <FieldMessage text={t('Please insert a password')} shown={flags.newEmpty} testID="newPasswordError" />
            <FieldMessage
              text={t('The old and the new password are the same')}
              shown={flags.same}
              testID="samePasswordError"
            />
            <AuthField
              kind="new-password"
              ref={confirmationInput}
              testID="confirmNewPasswordInput"
              label={t('Confirm New Password')}
              placeholder={t('New Password')}
              value={fields.confirmation}
              onChangeText={change('confirmation', 'confirmationEmpty')}
              returnKeyType="go"
              onSubmitEditing={() => void submit()}
              invalid={flags.confirmationEmpty || flags.mismatch}
            />
            <FieldMessage
              text={t('Please insert a password')}
              shown={flags.confirmationEmpty}
              testID="confirmNewPasswordError"
            />
            <FieldMessage
              text={t('The passwords are different')}
              shown={flags.mismatch && !running}
              testID="passwordsDifferentError"
            />
          </AuthForm>
          <BtnLoadingIndicator
            testID="newUserResetPasswordBtn"
            label={running ? t('RESETTING PASSWORD') : t('RESET PASSWORD')}
            loading={running}
            onPress={() => void submit()}
            size={30}
            cStyle={resetScreenStyles.button}
          />
        </PhoneColumn>
      </KeyboardAwareScroll>
    </KeyboardDismiss>
  );
}

const styles = StyleSheet.create({
  lead: { color: COLORS.secondary, marginBottom: spacing.sm },
  form: { gap: spacing.xs },
});
