/*
 * Walks two ways of replacing a password through the browser, each ending in a login with the new
 * one. One starts from the login page and uses a code, the other opens an address that carries the
 * username and uses the old password. Each test follows the screens first and then compares the
 * full list from `demo.writes()`, so the order and number of requests count as well as what the
 * page shows.
 */
import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { saveShot } from './helpers/screenshots';
import { typeInto } from './helpers/typing';
import { DEMO_ACCOUNTS } from '../demo-backend/src/seed/accounts';

test('a reset with the e-mailed code leads back to login, where the new password signs in', async ({ page, demo }) => {
  const { username } = DEMO_ACCOUNTS.manager;
  await page.goto('/');
  await page.getByTestId('forgotPasswordText').click();
  await expect(page).toHaveURL(/\/reset-password$/);
  await typeInto(page.getByTestId('resetPasswordEmailInput'), username);
  await page.getByTestId('verificationCodeBtn').click();
  await expect(page.getByText('We have just emailed you the code')).toBeVisible();

  // The message about the code does not prove that the next form has arrived; the confirmation
  // field does, and the typing below needs it.
  await expect(page.getByTestId('confirmPasswordID')).toBeVisible();
  await typeInto(page.getByTestId('resetCodeInput'), DEMO_ACCOUNTS.resetCode);
  await typeInto(page.getByTestId('newPasswordInput'), 'fresh manager 1');
  await typeInto(page.getByTestId('confirmNewPasswordInput'), 'fresh manager 1');
  await saveShot(page, 'reset-password-code');
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('resetPasswordBtn').click();

  await expect(
    page.getByText('Password changed successfully. You can now login using your new password'),
  ).toBeVisible();
  // Back on the login form, the password field must be empty: nothing typed during the reset is
  // carried over.
  await expect(page.getByTestId('passwordInput')).toHaveValue('');
  await saveShot(page, 'login-after-reset');
  await expectNoSeriousA11yViolations(page);

  await typeInto(page.getByTestId('emailInput'), username);
  await typeInto(page.getByTestId('passwordInput'), 'fresh manager 1');
  await page.getByTestId('loginBtn').click();
  await expect(page.getByTestId('signedInUserId')).toHaveText('Sabine Krüger', { timeout: 20_000 });
  // The whole list is compared, so a second code request or a repeated login fails the test, as
  // does a status other than 200. The username stands encoded in the path: an @ in it reads %40.
  const paths = (await demo.writes()).map((write) => [write.path, write.status]);
  expect(paths).toEqual([
    [`/api/users/${encodeURIComponent(username)}/forgetPassword/token`, 200],
    ['/api/users/forgetPassword/reset', 200],
    ['/api/sessions/login', 200],
  ]);
});

test('the forced password change opens by its address and leads to login', async ({ page, demo }) => {
  const { username, password } = DEMO_ACCOUNTS.firstLogin;
  // Encoded so that characters with a meaning of their own in a query string, such as & or +,
  // reach the page as part of the username.
  await page.goto(`/new-user-reset-page?username=${encodeURIComponent(username)}`);
  await expect(page.getByText('We need you to reset your password')).toBeVisible();
  await typeInto(page.getByTestId('oldPasswordInput'), password);
  await typeInto(page.getByTestId('newPasswordInput'), 'first new one');
  await typeInto(page.getByTestId('confirmNewPasswordInput'), 'first new one');
  await saveShot(page, 'new-user-password-reset');
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('newUserResetPasswordBtn').click();

  await expect(page.getByText('Password reset successful')).toBeVisible();
  await expect(page.getByTestId('login')).toBeVisible();
  await typeInto(page.getByTestId('emailInput'), username);
  await typeInto(page.getByTestId('passwordInput'), 'first new one');
  await page.getByTestId('loginBtn').click();
  await expect(page.getByTestId('signedInUserId')).toHaveText('Lena Vogt', { timeout: 20_000 });
  // Exactly one password change and then one login, in that order.
  expect((await demo.writes()).map((write) => write.path)).toEqual([
    `/api/users/${encodeURIComponent(username)}/password`,
    '/api/sessions/login',
  ]);
});
