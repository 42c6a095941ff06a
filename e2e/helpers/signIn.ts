import { expect, type Page, type Response } from '@playwright/test';

import { typeInto } from './typing';
import { DEMO_ACCOUNTS } from '../../demo-backend/src/seed/accounts';

export type SeededAccount = 'technician' | 'manager' | 'office';

export interface SignedIn {
  /** The account's name as the backend answered it. */
  name: string;
}

/** Opens the app, types a seeded account's sign-in, taps "Login" and answers the backend's answer to it. */
export async function submitSignIn(page: Page, account: SeededAccount = 'technician'): Promise<Response> {
  const { username, password } = DEMO_ACCOUNTS[account];
  await page.goto('/');
  await typeInto(page.getByTestId('emailInput'), username);
  await typeInto(page.getByTestId('passwordInput'), password);
  const answer = page.waitForResponse(
    (response) => response.url().includes('/api/sessions/login') && response.request().method() === 'POST',
  );
  await page.getByTestId('loginBtn').click();
  return answer;
}

/** Opens the app, signs in as a seeded account and waits until the app shows who is signed in. */
export async function signIn(page: Page, account: SeededAccount = 'technician'): Promise<SignedIn> {
  const response = await submitSignIn(page, account);
  expect(response.status(), 'sign-in answer').toBe(200);
  const { firstName, lastName } = (await response.json()).userAccount;
  const name = `${firstName} ${lastName}`;
  // The signed-in part of the web app is a chunk of its own, loaded while the form is filled in.
  await expect(page.getByTestId('signedInUserId')).toHaveText(name, { timeout: 20_000 });
  return { name };
}
