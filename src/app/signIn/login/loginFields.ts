import { validateEmail } from '@/core/files/validateEmail';

/** The e-mail as stored and shown (trimmed), and whether it is no address. */
export function emailChange(typed: string): { email: string; emailError: boolean } {
  const email = typed.trim();
  return { email, emailError: !validateEmail(email) };
}

/** The password is kept as typed; only an empty one is refused. */
export function passwordChange(typed: string): { password: string; passwordError: boolean } {
  return { password: typed, passwordError: typed === '' };
}
