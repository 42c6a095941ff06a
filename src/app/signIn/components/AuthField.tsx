import type { TextInputProps } from 'react-native';

import { Input, type InputProps } from '@/shared/kit/input/Input';

import { FieldLabel } from './FieldMessage';
import { usePasswordVisibility } from './usePasswordVisibility';

/** What a field holds, which tells browsers, password managers and keyboards how to fill it. */
export type AuthFieldKind = 'username' | 'email' | 'current-password' | 'new-password' | 'one-time-code';

const KINDS: Record<
  AuthFieldKind,
  Pick<TextInputProps, 'autoComplete' | 'textContentType' | 'keyboardType'> & { secret?: boolean }
> = {
  username: { autoComplete: 'username', textContentType: 'username', keyboardType: 'email-address' },
  email: { autoComplete: 'email', textContentType: 'emailAddress', keyboardType: 'email-address' },
  'current-password': { autoComplete: 'current-password', textContentType: 'password', secret: true },
  'new-password': { autoComplete: 'new-password', textContentType: 'newPassword', secret: true },
  'one-time-code': { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
};

export interface AuthFieldProps extends Omit<InputProps, 'label' | 'status'> {
  kind: AuthFieldKind;
  /** Drawn above the field; it, or else the placeholder, names the field. */
  label?: string;
  invalid: boolean;
  /** The return key moves on to the next field. */
  onNext?: () => void;
}

/** A text field of the sign-in screens; a password field hides its text and has its own eye. */
export function AuthField({ kind, label, invalid, onNext, ...rest }: AuthFieldProps) {
  const { secret, ...fill } = KINDS[kind];
  const visibility = usePasswordVisibility();
  const moveOn: Partial<InputProps> = onNext
    ? { returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: onNext }
    : {};
  return (
    <Input
      label={label ? <FieldLabel text={label} /> : undefined}
      accessibilityLabel={label ?? rest.placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      size="large"
      status={invalid ? 'danger' : 'basic'}
      {...fill}
      {...(secret ? visibility : {})}
      {...moveOn}
      {...rest}
    />
  );
}
