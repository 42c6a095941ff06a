/*
 * Checks the frame around the app's screens: the first start, the offline banner and the end of an
 * expired session. Each test begins with its own sign-in or an empty start, then changes one
 * outside condition and compares what the page shows. Where the screen can't tell the whole story,
 * the test reads localStorage as well.
 */
import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';

const LOCAL_RECORDS = ['SERVICE_CHECKLIST', 'CURRENT_ORDERS', 'SERVICE_REPORTS'];

test('a fresh start shows the sign-in screen in English and creates the local records', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
  // The login can show before the records are written, so this polls. A missing key reads as null
  // and not as '{}', which keeps the poll going until all three exist.
  await expect
    .poll(() => page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), LOCAL_RECORDS))
    .toEqual(['{}', '{}', '{}']);
  // English comes up without a stored choice: null means the key was not written at all.
  expect(await page.evaluate(() => localStorage.getItem('SELECTED_LANGUAGE'))).toBeNull();
  await saveShot(page, 'shell-fresh-start');
  await expectNoSeriousA11yViolations(page);
});

test('signed in, going offline shows the offline banner, and coming back hides it', async ({ page, context }) => {
  await signIn(page, 'technician');
  const offline = page.getByText('Your device is offline');
  // Checked before the cut, so that the banner seen afterwards is known to come from the lost
  // network.
  await expect(offline).toHaveCount(0);

  await cutNetwork(context);
  await expect(offline).toBeVisible();
  await expect(
    page.getByText('The recorded data will be synced once you establish a network connection.'),
  ).toBeVisible();
  await saveShot(page, 'shell-offline-banner');
  await expectNoSeriousA11yViolations(page);

  await restoreNetwork(context);
  await expect(offline).toHaveCount(0);
});

test('a 401 from the backend signs out with "Session has expired"', async ({ page, demo }) => {
  // The company's units, downloaded after the sign-in, have arrived before the sessions expire.
  const unitsLoaded = page.waitForResponse(
    (response) => response.url().includes('/elevators/mobile?') && response.url().includes('pageSize=50'),
  );
  // The wait for the units response is registered before this sign-in because waitForResponse
  // notices only responses that arrive after it was called.
  await signIn(page, 'technician');
  await unitsLoaded;
  // Nothing of the first session may still be asking when the sessions expire: a late answer would
  // meet the 401 before the reload.
  await page.waitForLoadState('networkidle');
  await demo.expireSessions();

  // The restored session's first request (the company's job types) meets the 401.
  await page.reload();
  await expect(page.getByText('Session has expired')).toBeVisible();
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByTestId('signedInUserId')).toHaveCount(0);
  await saveShot(page, 'shell-session-expired');
  await expectNoSeriousA11yViolations(page);
  // The stored session has to go too, not just the signed-in screen; otherwise the next reload
  // would find it again.
  expect(await page.evaluate(() => localStorage.getItem('SESSION_KEYY'))).toBeNull();
});
