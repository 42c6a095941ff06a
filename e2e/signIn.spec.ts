import { DEMO_ACCOUNTS } from '../demo-backend/src/seed/accounts';
import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';

test('the sign-in screen has no serious accessibility violation', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('signInScreenId')).toBeVisible();
  await saveShot(page, 'sign-in');
  await expectNoSeriousA11yViolations(page);
});

test('the seeded technician signs in and sees their name', async ({ page, demo }) => {
  const { name } = await signIn(page, 'technician');
  expect(name.trim()).not.toBe('');
  await saveShot(page, 'signed-in');
  const logins = (await demo.writes()).filter((write) => write.path === '/api/sessions/login');
  expect(logins).toMatchObject([
    { method: 'POST', status: 200, body: { username: DEMO_ACCOUNTS.technician.username } },
  ]);
});

test("a wrong password is refused with the backend's message", async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('usernameInputId').fill(DEMO_ACCOUNTS.technician.username);
  await page.getByTestId('passwordInputId').fill('not-the-password');
  await page.getByTestId('signInBtn').click();
  await expect(page.getByTestId('signInErrorId')).not.toBeEmpty();
  await expect(page.getByTestId('signedInUserId')).toHaveCount(0);
});

test('a sign-in without network fails, and succeeds once the network is back', async ({ page, context, demo }) => {
  const { username, password } = DEMO_ACCOUNTS.technician;
  await page.goto('/');
  await page.getByTestId('usernameInputId').fill(username);
  await page.getByTestId('passwordInputId').fill(password);
  await cutNetwork(context);
  await page.getByTestId('signInBtn').click();
  await expect(page.getByTestId('signInErrorId')).not.toBeEmpty();
  expect(await demo.writes()).toEqual([]);

  await restoreNetwork(context);
  await page.getByTestId('signInBtn').click();
  await expect(page.getByTestId('signedInUserId')).not.toBeEmpty();
  expect((await demo.writes()).map((write) => write.path)).toEqual(['/api/sessions/login']);
});
