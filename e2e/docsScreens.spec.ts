/*
 * Walks the app through one technician's and one manager's day in a phone-sized browser and takes
 * a picture at each main screen. Each test signs in by typing into the real form, waits for a
 * marker of the next screen, and only then calls the shared picture step, which pauses and picks
 * the destination. The steps build on each other: the job screen leads to the unit, back again,
 * and on to the report, so a failed step also stops the later pictures. Two of the screens are
 * checked for accessibility as well.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { saveShot } from './helpers/screenshots';
import { typeInto } from './helpers/typing';
import { DEMO_ACCOUNTS } from '../demo-backend/src/seed/accounts';

// The main screens of a technician's and a manager's day, as the README shows them. With
// E2E_DOCS_SHOTS=1 the pictures replace the ones under docs/screens/; otherwise they are kept with
// the other screenshots (test-results/shots/docs-*.png), so a run never changes the tree.
const docsDir = path.join(__dirname, '..', 'docs', 'screens');
/**
 * Only the exact value "1" counts; "true" or "yes" leaves the documentation pictures alone.
 */
const intoDocs = process.env.E2E_DOCS_SHOTS === '1';

// Screens slide in and the map moves to the device; the pictures wait for them to settle.
const SETTLE_MS = 800;
/**
 * Replaces the default expect timeout for waits that include loading the app or its data; it has
 * to stay well under the 120-second test timeout set below.
 */
const LOADED = { timeout: 45_000 };

test.use({
  viewport: { width: 390, height: 844 },
  timezoneId: 'Europe/Berlin',
  geolocation: { latitude: 51.3399, longitude: 12.3811 },
  permissions: ['geolocation'],
});
test.describe.configure({ timeout: 120_000 });

// Today's first job at Lützner Straße 91.
const FIRST_JOB_ADDRESS = 'Lützner Straße 91, 04177 Leipzig';
/**
 * More than one job screen can be in the page at once, so the last one in document order is taken;
 * without last() a second match would break strict locators.
 */
const jobPage = (page: Page) => page.getByTestId('jobDetailScreenId').last();

async function shoot(page: Page, name: string) {
  await page.waitForTimeout(SETTLE_MS);
  if (intoDocs) await page.screenshot({ path: path.join(docsDir, `${name}.png`) });
  else await saveShot(page, `docs-${name}`);
}

async function signInByTyping(page: Page, account: 'technician' | 'manager') {
  const { username, password } = DEMO_ACCOUNTS[account];
  await typeInto(page.getByTestId('emailInput'), username);
  await typeInto(page.getByTestId('passwordInput'), password);
  await page.getByTestId('loginBtn').click();
}

test('a technician’s day: sign-in, My Day, a job, its report, its unit and the map', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('emailInput')).toBeVisible(LOADED);
  await shoot(page, 'sign-in');

  await signInByTyping(page, 'technician');
  await expect(page.getByTestId('myDayId')).toBeVisible(LOADED);
  await expect(page.getByTestId('dayJobCardId').first()).toBeVisible(LOADED);
  await shoot(page, 'my-day');
  await expectNoSeriousA11yViolations(page);

  // The address picks the job, and first() settles the case of several cards with that address;
  // the job number checked next proves the right one opened.
  await page.getByTestId('dayJobCardId').filter({ hasText: FIRST_JOB_ADDRESS }).first().click();
  await expect(jobPage(page).getByTestId('jobNumberId')).toHaveText('AU-1001', LOADED);
  await shoot(page, 'job-detail');

  await jobPage(page).getByTestId('unitBtnId').click();
  await expect(page.getByTestId('unitScreenId').last().getByText('Unit information')).toBeVisible(LOADED);
  await shoot(page, 'unit');

  // Going back has to land on the same job before its report button is pressed, so the number is
  // checked again.
  await page.goBack();
  await expect(jobPage(page).getByTestId('jobNumberId')).toHaveText('AU-1001', LOADED);
  await jobPage(page).getByTestId('reportBtnId').click();
  await expect(page.getByTestId('workReportFormId').last()).toBeVisible(LOADED);
  await shoot(page, 'work-report');

  // This is a full page load without a second sign-in, so the stored session has to carry over for
  // the tab list to appear.
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'Map' }).click();
  await expect(page.getByTestId('mapPreviewCard').getByText(/kms away/)).toBeVisible(LOADED);
  await shoot(page, 'map');
});

test('a service manager’s dashboard', async ({ page }) => {
  await page.goto('/');
  await signInByTyping(page, 'manager');
  await expect(page.getByTestId('homeScreenId')).toBeVisible(LOADED);
  await expect(page.getByTestId('availableTechniciansBtn')).toBeVisible(LOADED);
  await shoot(page, 'dashboard');
  await expectNoSeriousA11yViolations(page);
});
