export interface PasswordChangeFields {
  oldPassword: string;
  newPassword: string;
  confirmation: string;
}

export interface PasswordChangeFlags {
  oldEmpty: boolean;
  newEmpty: boolean;
  confirmationEmpty: boolean;
  /** The new password differs from its confirmation. */
  mismatch: boolean;
  /** The new password is the old one. */
  same: boolean;
}

export const NO_PASSWORD_FLAGS: PasswordChangeFlags = {
  oldEmpty: false,
  newEmpty: false,
  confirmationEmpty: false,
  mismatch: false,
  same: false,
};

/**
 * The checks before a change, in order, stopping at the first that fails: every field filled
 * (blanks count as text), the confirmation equal, the new password not the old one.
 */
export function checkPasswordChange(fields: PasswordChangeFields): { flags: PasswordChangeFlags; ok: boolean } {
  const flags: PasswordChangeFlags = {
    ...NO_PASSWORD_FLAGS,
    oldEmpty: fields.oldPassword === '',
    newEmpty: fields.newPassword === '',
    confirmationEmpty: fields.confirmation === '',
  };
  if (flags.oldEmpty || flags.newEmpty || flags.confirmationEmpty) return { flags, ok: false };
  if (fields.newPassword !== fields.confirmation) return { flags: { ...flags, mismatch: true }, ok: false };
  if (fields.newPassword === fields.oldPassword) return { flags: { ...flags, same: true }, ok: false };
  return { flags, ok: true };
}
