/*
 * These tests check that screens can be reached by their web address: a job, a unit and a
 * manager's reschedule page. They compare the address after navigating, then reload or open it
 * directly and expect the same screen, also when the sign-in comes in between. An address that
 * names no job has to end in a notice with a way home. The reschedule test goes on in a second
 * tab, handed over by its helper.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';
import { typeInto } from './helpers/typing';
import { DEMO_ACCOUNTS } from '../demo-backend/src/seed/accounts';

// Today's job so-u41 stands at the unit el-41, which has every detail set.
const UNIT_ADDRESS = 'Naumburger Straße 41, 04229 Leipzig';

const jobPage = (page: Page) => page.getByTestId('jobDetailScreenId').last();
const unitScreen = (page: Page) => page.getByTestId('unitScreenId').last();
/**
 * Leaves out the host and port, so comparisons hold wherever the app is served. The query is kept,
 * as in "/job/so-u41" plus anything after a question mark.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/**
 * An object or function used as a route parameter would end up in the address as text such as
 * "[object Object]". Decoding comes first, because brackets and spaces may be escaped there, for
 * instance as %5Bobject%20Object%5D.
 */
function expectPlainAddress(page: Page) {
  expect(decodeURIComponent(page.url())).not.toMatch(/\[object|object Object|function/i);
}

test('a job and its unit have addresses by id, and a reload opens the same screen', async ({ page }) => {
  await signIn(page, 'technician');
  await expect(page.getByTestId('myDayId')).toBeVisible();
  await page.getByTestId('dayJobCardId').filter({ hasText: UNIT_ADDRESS }).first().click();
  await expect(jobPage(page)).toBeVisible();
  await expect(page).toHaveURL(/\/job\/so-u41$/);
  expectPlainAddress(page);

  // A reload discards the state in memory, so the job has to be found again from the id in the
  // address. The longer timeout allows for the app starting anew.
  await page.reload();
  await expect(jobPage(page)).toBeVisible({ timeout: 20_000 });
  await expect(jobPage(page).getByText(UNIT_ADDRESS).first()).toBeVisible();
  expect(path(page)).toBe('/job/so-u41');
  await saveShot(page, 'address-job-reloaded');
  await expectNoSeriousA11yViolations(page);

  await jobPage(page).getByTestId('unitBtnId').click();
  await expect(unitScreen(page).getByText('Unit information')).toBeVisible();
  await expect(page).toHaveURL(/\/unit\/el-41$/);
  expectPlainAddress(page);

  await page.reload();
  await expect(unitScreen(page).getByText('Unit information')).toBeVisible({ timeout: 20_000 });
  await expect(unitScreen(page).getByText('EXT-P-4101')).toBeVisible();
  await expect(unitScreen(page).getByText(UNIT_ADDRESS)).toBeVisible();
  await saveShot(page, 'address-unit-reloaded');
  await expectNoSeriousA11yViolations(page);

  // Back from a screen opened by its address leads to the tabs below it.
  await page.getByTestId('unitBackBtn').last().click();
  await expect(page.getByTestId('myDayId')).toBeVisible();
  // The address has to follow the back step too, or another reload would bring the unit back.
  expect(path(page)).not.toContain('unit');
});

test('a shared job address opens the job after the sign-in, and again while signed in', async ({ page }) => {
  // The form is filled in by hand because the job address has to be opened before the sign-in, to
  // show that it is kept through it.
  const { username, password } = DEMO_ACCOUNTS.technician;
  await page.goto('/job/so-u41');
  await typeInto(page.getByTestId('emailInput'), username);
  await typeInto(page.getByTestId('passwordInput'), password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(jobPage(page)).toBeVisible({ timeout: 20_000 });
  await expect(jobPage(page).getByText(UNIT_ADDRESS).first()).toBeVisible();
  expect(path(page)).toBe('/job/so-u41');

  // This is a full page load within the signed-in session; the unit must appear without the form
  // being filled in again.
  await page.goto('/unit/el-41');
  await expect(unitScreen(page).getByText('EXT-P-4101')).toBeVisible({ timeout: 20_000 });
});

test('an address naming no job says so and leads home', async ({ page }) => {
  await signIn(page, 'technician');
  await page.goto('/job/so-does-not-exist');
  await expect(page.getByText('This page could not be opened')).toBeVisible({ timeout: 20_000 });
  await saveShot(page, 'address-unknown-job');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByTestId('myDayId')).toBeVisible();
});

/** Makes the first call of a due appointment; the dialer link leaves the tab unable to take taps. */
async function rescheduleFromNotifications(page: Page): Promise<Page> {
  await signIn(page, 'manager');
  await page.getByTestId('homeNotificationBtn').click();
  // Takes the page as a parameter because the same row is looked up in the old tab and in the new
  // one.
  const row = (on: Page) => on.getByTestId('notification-nt-7101');
  await expect(row(page)).toBeVisible();
  // The backdrop has to be dismissed before the buttons in the row are tapped.
  await page.getByTestId('tooltipId-backdrop').click();
  await row(page).getByTestId('callBtnId').click();
  await expect(row(page).getByTestId('markCompleteBtnId')).toBeVisible();
  const context = page.context();
  await page.close();
  // Pages of one context share cookies and storage, so the new tab can continue the manager's
  // session.
  const fresh = await context.newPage();
  await fresh.goto('/');
  // Taps again on each attempt, as an early tap may come before the freshly loaded page reacts.
  // The short inner timeout keeps the attempts brief.
  await expect(async () => {
    await fresh.getByTestId('homeNotificationBtn').click();
    await expect(row(fresh).getByTestId('markCompleteBtnId')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await fresh.getByTestId('tooltipId-backdrop').click();
  await row(fresh).getByTestId('notificationActionsBtnId').click();
  await fresh.getByTestId('rescheduleActionId').click();
  await expect(fresh.getByTestId('reschedulePage')).toBeVisible();
  // The page passed in is closed by now, so callers must continue with this one.
  return fresh;
}

test.describe('a manager', () => {
  // The fixed time zone keeps dates and times independent of the machine that runs the tests.
  test.use({ viewport: { width: 420, height: 860 }, timezoneId: 'Europe/Berlin' });

  test('the reschedule page has the job in its address and comes back after a reload', async ({ page }) => {
    const app = await rescheduleFromNotifications(page);
    // The job id is accepted as any single path segment, while the notification id must match
    // exactly. The comparison after the reload then pins both.
    await expect(app).toHaveURL(/\/job\/[^/?]+\/reschedule\?notificationId=nt-7101$/);
    expectPlainAddress(app);
    const before = path(app);

    await app.reload();
    await expect(app.getByTestId('reschedulePage')).toBeVisible({ timeout: 20_000 });
    await expect(app.getByTestId('chooseTechnicianForJob')).toBeVisible();
    expect(path(app)).toBe(before);
    await saveShot(app, 'address-reschedule-reloaded');
    await expectNoSeriousA11yViolations(app);
  });
});
