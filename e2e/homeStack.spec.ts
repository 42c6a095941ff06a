/*
 * Checks what a technician reaches from the home screen: the bell, the sheet for adding jobs, and
 * the drawer with its offline switch, legal information and logout. Every test signs in first, and
 * those that need the drawer open it through one shared helper. They judge by what the screen
 * shows, keep a screenshot and run the accessibility check on the opened state; the logout test
 * also reads the backend's recorded writes.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';

// The seed's days and the app's day bounds meet on the company's clock.
test.use({ viewport: { width: 420, height: 860 }, timezoneId: 'Europe/Berlin' });

/** The seeded technician's unread due appointments of the last week. */
const SEEDED_DUE_APPOINTMENTS = '3';

/**
 * While the drawer is open the screen behind it is hidden from assistive technology (the drawer
 * layout marks it aria-hidden but leaves its buttons focusable); the drawer itself is checked.
 */
const BEHIND_THE_DRAWER = { exclude: ['[aria-hidden="true"]'] };

/**
 * Waits for the logout button to be inside the viewport, not merely visible: Playwright also
 * counts an element outside the viewport as visible, so a drawer still off to the side could pass.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('homeDrawerBtn').click();
  await expect(page.getByTestId('logoutBtn')).toBeInViewport();
}

test('the bell shows the due appointments and opens the notifications', async ({ page }) => {
  await signIn(page, 'technician');
  const bell = page.getByTestId('homeNotificationBtn');
  // The text is compared as a whole, so a badge of "13" would not pass for "3".
  await expect(bell).toHaveText(SEEDED_DUE_APPOINTMENTS);
  await saveShot(page, 'home-header');
  await expectNoSeriousA11yViolations(page);

  await bell.click();
  await expect(page.getByTestId('notificationScreenId').last()).toBeVisible();
});

test('"Find jobs nearby" answers that jobs begun today are pending', async ({ page }) => {
  await signIn(page, 'technician');
  // The technician's own tabs: the technician record has arrived.
  await expect(page.getByRole('tab', { name: 'All Jobs' })).toBeVisible();
  await page.getByTestId('homeAddJobBtn').click();
  const sheet = page.getByTestId('addNewJobModal');
  // Looked up inside the sheet, and in the viewport, so the screenshot and the check below do not
  // run before it has slid up.
  await expect(sheet.getByText('Find jobs nearby')).toBeInViewport();
  await saveShot(page, 'options-sheet');
  await expectNoSeriousA11yViolations(page);

  await sheet.getByText('Find jobs nearby').click();
  await expect(page.getByText('You having pending jobs, kindly complete them.')).toBeVisible();
});

test('the offline switch keeps "Offline" across a reload', async ({ page }) => {
  await signIn(page, 'technician');
  await openDrawer(page);
  const toggle = page.getByTestId('offlineFeatureToggleBtn');
  await expect(page.getByText('Online', { exact: true })).toBeVisible();

  await toggle.click();
  await expect(page.getByText('Offline', { exact: true })).toBeVisible();
  await saveShot(page, 'drawer-offline-switch');
  await expectNoSeriousA11yViolations(page, BEHIND_THE_DRAWER);

  // A reload drops everything the page holds in memory, so the switch position read afterwards
  // must have been kept elsewhere. The sign-in has to outlast it too, since the drawer is opened
  // again without a new one.
  await page.reload();
  await openDrawer(page);
  await expect(page.getByText('Offline', { exact: true })).toBeVisible();
  // The switch is on for online, so "Offline" goes with aria-checked "false"; label and state must
  // agree.
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
});

test('the legal information opens from the drawer and closes with "Okay"', async ({ page }) => {
  await signIn(page, 'technician');
  await openDrawer(page);
  await page.getByTestId('legalInfoDrawerItem').click();
  const dialog = page.getByTestId('policyModalId');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Legal & Privacy Policy')).toBeVisible();
  await saveShot(page, 'legal-information');
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('policyModalOkBtn').click();
  // Expects the dialog to be gone from the page, not just hidden.
  await expect(dialog).toHaveCount(0);
});

test('logout returns to the sign-in and the backend takes it', async ({ page, demo }) => {
  await signIn(page, 'technician');
  await openDrawer(page);
  await page.getByTestId('myProfileDrawerItem').click();
  // The profile group has to have grown open before the picture is taken, and the help entry must
  // still be in view with it.
  await expect(page.getByTestId('holidayDrawerItem')).toBeInViewport();
  await expect(page.getByTestId('helpSupportDrawerItem')).toBeInViewport();
  await saveShot(page, 'drawer');
  await expectNoSeriousA11yViolations(page, BEHIND_THE_DRAWER);

  await page.getByTestId('logoutBtn').click();
  await expect(page.getByTestId('emailInput')).toBeVisible();
  const writes = await demo.writes();
  // Looks for the logout among the recorded writes, so others made during the session do not
  // matter.
  expect(writes.map((write) => `${write.method} ${write.path}`)).toContain('POST /api/sessions/logout');
});
