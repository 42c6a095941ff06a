/** The reset-by-code form; a field not yet typed in has no text. */
export interface ResetForm {
  resetCode?: string;
  newPassword?: string;
  confirmNewPassword?: string;
}

export function isBlank(text: string | undefined): boolean {
  return (text ?? '').trim() === '';
}

/** Every field holds more than blanks, and the two passwords are the same to the character. */
export function canSendResetForm(form: ResetForm): boolean {
  return (
    !isBlank(form.resetCode) &&
    !isBlank(form.newPassword) &&
    !isBlank(form.confirmNewPassword) &&
    form.newPassword === form.confirmNewPassword
  );
}

/** "The passwords are different" shows while they differ, an empty confirmation included. */
export function passwordsDiffer(form: ResetForm): boolean {
  return (form.newPassword ?? '') !== (form.confirmNewPassword ?? '');
}
