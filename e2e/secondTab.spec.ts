/*
 * Opens the app in two tabs of one browser context and checks that the second shows a message
 * instead of starting, then takes over when the first closes. The second tab is neither reloaded
 * nor signed in by the test, so the takeover has to come from the app itself, with the session of
 * the first tab.
 */
import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';

test('a second tab says the app is open in another one, and starts once that tab is closed', async ({
  page,
  context,
}) => {
  await signIn(page, 'technician');
  await expect(page.getByTestId('myDayId')).toBeVisible();

  // A page of the same context shares its storage with the first tab; a page of a new context
  // would be a separate browser profile and meet no conflict.
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByText('The app is already open in another tab')).toBeVisible();
  await expect(second.getByText('Close it there and the app starts here.')).toBeVisible();
  // One clear message, and no failure toasts of a database it cannot open.
  await second.waitForTimeout(1500);
  // A count of zero passes at once, so without the pause above it could run before a late toast
  // appears.
  await expect(second.getByText(/error|problem|try again/i)).toHaveCount(0);
  await expect(second.getByTestId('emailInput')).toHaveCount(0);
  await saveShot(second, 'second-tab-message');
  await expectNoSeriousA11yViolations(second);

  // The first tab goes on as before.
  await expect(page.getByTestId('myDayId')).toBeVisible();

  await page.close();
  await expect(second.getByTestId('myDayId')).toBeVisible({ timeout: 20_000 });
  await expect(second.getByText('The app is already open in another tab')).toHaveCount(0);
  // The app works there: its lists load.
  await second.getByTestId('unscheduledTabId').click();
  await expect(second.getByTestId('unscheduledJobCardId').first()).toBeVisible();
  await saveShot(second, 'second-tab-after-first-closed');
});
