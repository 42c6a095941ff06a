/*
 * Checks the two form rules side by side, because they are not opposites: an empty form may not be
 * sent, yet its passwords do not differ.
 */
import { canSendResetForm, passwordsDiffer, type ResetForm } from './resetForm';

describe('the reset-by-code form', () => {
  // Each row holds a name, the form, whether it may be sent, and whether the passwords differ.
  // Equal passwords of blanks fail the first rule without raising the second.
  it.each<[string, ResetForm, boolean, boolean]>([
    ['nothing typed', {}, false, false],
    [
      'a one-character code and equal passwords',
      { resetCode: '1', newPassword: 'abc', confirmNewPassword: 'abc' },
      true,
      false,
    ],
    [
      'a trailing space in the confirmation',
      { resetCode: '1', newPassword: 'abc', confirmNewPassword: 'abc ' },
      false,
      true,
    ],
    ['passwords of blanks only', { resetCode: '1', newPassword: '   ', confirmNewPassword: '   ' }, false, false],
    ['a blank code', { resetCode: '  ', newPassword: 'abc', confirmNewPassword: 'abc' }, false, false],
    ['no confirmation yet', { resetCode: '1', newPassword: 'abc' }, false, true],
  ])('%s: may be sent %j, passwords differ %j', (_case, form, sendable, differ) => {
    expect(canSendResetForm(form)).toBe(sendable);
    expect(passwordsDiffer(form)).toBe(differ);
  });
});
