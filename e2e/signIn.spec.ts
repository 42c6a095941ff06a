/*
 * Covers the sign-in form from its layout to its refusals, a lost network and a slow database
 * start. Most tests fill the fields themselves, since the typing and the button are what they
 * check, while the others go through the shared helpers. Accounts come from the backend's own
 * seed, so the credentials here can't drift from those it accepts. Several tests also read the
 * recorded writes, to show which sign-ins reached the backend.
 */
import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { saveShot } from './helpers/screenshots';
import { signIn, submitSignIn } from './helpers/signIn';
import { typeInto } from './helpers/typing';
import { DEMO_ACCOUNTS } from '../demo-backend/src/seed/accounts';

test('the login screen is a form of a phone’s width, with no serious accessibility violation', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  const form = page.getByRole('form', { name: 'Sign In' });
  // The autocomplete values are what browsers and password managers go by when they offer stored
  // credentials.
  await expect(form.locator('input[autocomplete="username"]')).toBeVisible();
  await expect(form.locator('input[autocomplete="current-password"]')).toBeVisible();
  const box = await page.getByTestId('emailInput').boundingBox();
  // boundingBox gives null for a field that isn't visible. The matcher then receives undefined and
  // fails, so a missing field can't pass as a narrow one.
  expect(box?.width).toBeLessThanOrEqual(440);
  await saveShot(page, 'sign-in');
  await expectNoSeriousA11yViolations(page);
});

test('the seeded technician signs in with the keyboard alone', async ({ page, demo }) => {
  const { username, password } = DEMO_ACCOUNTS.technician;
  await page.goto('/');
  // The field drops the blanks around the address as they are typed.
  await typeInto(page.getByTestId('emailInput'), `  ${username.toUpperCase()} `, {
    expectValue: username.toUpperCase(),
  });
  // Enter in the first field moves the focus on and doesn't submit; the second Enter, in the
  // password field, sends the form.
  await page.getByTestId('emailInput').press('Enter');
  await expect(page.getByTestId('passwordInput')).toBeFocused();
  await page.keyboard.type(password);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('signedInUserId')).not.toBeEmpty({ timeout: 20_000 });
  await saveShot(page, 'signed-in');
  const logins = (await demo.writes()).filter((write) => write.path === '/api/sessions/login');
  // The body must carry the seed's spelling although the field held capitals. Matching against an
  // array also fixes its length, so a second login request would fail here.
  expect(logins).toMatchObject([{ method: 'POST', status: 200, body: { username } }]);
});

test('the user of neither role signs in too', async ({ page }) => {
  const { name } = await signIn(page, 'office');
  expect(name).toBe('Petra Schulz');
});

test.describe('refusals', () => {
  // Each row becomes a test of its own, named after its label and message. The first row keeps the
  // seeded user name and swaps the password, so the password alone causes the refusal.
  for (const [label, account, text] of [
    ['a wrong password', { ...DEMO_ACCOUNTS.technician, password: 'not-the-password' }, 'Email or password incorrect'],
    ['a deactivated company', DEMO_ACCOUNTS.deactivated, 'Service company is deactivated'],
  ] as const) {
    test(`${label} is refused with "${text}"`, async ({ page }) => {
      await page.goto('/');
      await typeInto(page.getByTestId('emailInput'), account.username);
      await typeInto(page.getByTestId('passwordInput'), account.password);
      await page.getByTestId('loginBtn').click();
      await expect(page.getByText(text)).toBeVisible();
      // A refusal leaves the typed password in place, so the user can correct it instead of
      // starting over.
      await expect(page.getByTestId('passwordInput')).toHaveValue(account.password);
      await expect(page.getByTestId('signedInUserId')).toHaveCount(0);
      if (label === 'a wrong password') {
        await saveShot(page, 'sign-in-wrong-password');
        await expectNoSeriousA11yViolations(page);
      }
    });
  }
});

test('a sign-in without network says so, and succeeds once the network is back', async ({ page, context, demo }) => {
  const { username, password } = DEMO_ACCOUNTS.technician;
  await page.goto('/');
  await typeInto(page.getByTestId('emailInput'), username);
  await typeInto(page.getByTestId('passwordInput'), password);
  await cutNetwork(context);
  await page.getByTestId('loginBtn').click();
  await expect(page.getByText('There seems to be a problem with your network')).toBeVisible();
  // Nothing reached the backend. Together with the single login expected at the end, this shows
  // that the failed attempt isn't queued and sent again later.
  expect(await demo.writes()).toEqual([]);

  await restoreNetwork(context);
  await page.getByTestId('loginBtn').click();
  await expect(page.getByTestId('signedInUserId')).not.toBeEmpty({ timeout: 20_000 });
  expect((await demo.writes()).map((write) => write.path)).toEqual(['/api/sessions/login']);
});

test('a sign-in tapped while the local database is still starting signs in once it has started', async ({
  page,
  context,
}) => {
  // The database's engine comes only after the sign-in is answered: a cold start on a slow device.
  let engineMayCome = () => {};
  // A promise executor runs at once, so engineMayCome already holds the real resolve when the test
  // calls it. Until then, each request for a .wasm file waits in the route handler below.
  const engineHeld = new Promise<void>((resolve) => {
    engineMayCome = resolve;
  });
  await context.route('**/*.wasm', async (route) => {
    await engineHeld;
    await route.continue();
  });
  // The answer arrives while the engine is still held, which sets the order this test needs:
  // sign-in first, database after. The route has to be registered before this call, or the engine
  // could load unhindered.
  expect((await submitSignIn(page)).status()).toBe(200);
  engineMayCome();
  await expect(page.getByTestId('signedInUserId')).not.toBeEmpty({ timeout: 20_000 });
  await expect(page.getByText('Some errors occurred, please try again')).toHaveCount(0);
});
