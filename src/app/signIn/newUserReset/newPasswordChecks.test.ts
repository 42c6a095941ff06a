/*
 * Feeds field combinations to the check and compares the complete set of flags, so a flag raised
 * by mistake fails a row as surely as a missing one.
 */
import { checkPasswordChange, NO_PASSWORD_FLAGS } from './newPasswordChecks';

describe('the checks before a password change', () => {
  it.each([
    [
      'all empty',
      { oldPassword: '', newPassword: '', confirmation: '' },
      { oldEmpty: true, newEmpty: true, confirmationEmpty: true },
    ],
    // The empty check comes first: a mismatch is not reported beside an empty field.
    [
      'one empty and a mismatch',
      { oldPassword: 'old', newPassword: 'a', confirmation: '' },
      { confirmationEmpty: true },
    ],
    ['a mismatch', { oldPassword: 'old', newPassword: 'a', confirmation: 'b' }, { mismatch: true }],
    ['the old password again', { oldPassword: 'same', newPassword: 'same', confirmation: 'same' }, { same: true }],
    ['blanks, which count as text', { oldPassword: ' ', newPassword: '  ', confirmation: '  ' }, {}],
  ])('%s', (_case, fields, raised) => {
    // A row names just the flags it expects to be raised and the rest default to false. An empty
    // object, as in the blanks row, therefore means the check passes.
    const { flags, ok } = checkPasswordChange(fields);
    expect(flags).toEqual({ ...NO_PASSWORD_FLAGS, ...raised });
    expect(ok).toBe(Object.keys(raised).length === 0);
  });
});
