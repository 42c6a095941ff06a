/*
 * Exercises forms whose mistakes would be easy to miss: the forced password change, the service
 * section of a unit, the job search, and a past job opened from its unit. The tests act through
 * the page and then compare what the demo backend recorded, or now returns, with what was typed or
 * stored before. That catches a form that looks right but sends altered or missing fields. Two
 * helpers narrow the work to the unit screen on top and open its service section.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { backendReader } from './helpers/backendSession';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';
import { typeInto } from './helpers/typing';
import { DEMO_ACCOUNTS } from '../demo-backend/src/seed/accounts';

// Today's job so-u41 stands at the unit el-41, which has every detail set.
const UNIT_ADDRESS = 'Naumburger Straße 41, 04229 Leipzig';
/**
 * Takes the last unit screen in the page, so every locator built on it stays inside that screen
 * and ignores others still mounted beneath.
 */
const unitScreen = (page: Page) => page.getByTestId('unitScreenId').last();

/**
 * Left open on purpose: fields are read as unknown and converted where compared, and
 * additionalInfo may be absent, hence the optional chaining below.
 */
type UnitRecord = Record<string, unknown> & { additionalInfo?: Record<string, unknown> };

test('the first sign-in leads through the forced password change, typed, to My Day', async ({ page, demo }) => {
  const { username, password } = DEMO_ACCOUNTS.firstLogin;
  const chosen = 'Neues Passwort 7';
  await page.goto('/');
  await typeInto(page.getByTestId('emailInput'), username);
  await typeInto(page.getByTestId('passwordInput'), password);
  await page.getByRole('button', { name: 'LOGIN' }).click();

  await expect(page.getByText('We need you to reset your password')).toBeVisible();
  await expect(page).toHaveURL(/\/new-user-reset-page\?username=/);
  // searchParams decodes the value, so the comparison is with the plain username even when the
  // address bar shows it escaped.
  expect(new URL(page.url()).searchParams.get('username')).toBe(username);
  // The demand for a new password must not be presented as a failed sign-in.
  await expect(page.getByText(/error|try again/i)).toHaveCount(0);
  await typeInto(page.getByTestId('oldPasswordInput'), password);
  await typeInto(page.getByTestId('newPasswordInput'), chosen);
  await typeInto(page.getByTestId('confirmNewPasswordInput'), chosen);
  await saveShot(page, 'first-sign-in-forced-change');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'RESET PASSWORD' }).click();

  await expect(page.getByText('Password reset successful')).toBeVisible();
  // The change does not sign the user in; the form comes back and has to accept the new password,
  // not the old one.
  await typeInto(page.getByTestId('emailInput'), username);
  await typeInto(page.getByTestId('passwordInput'), chosen);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByTestId('myDayId')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('signedInUserId')).toHaveText('Lena Vogt');

  const writes = await demo.writes();
  // The username is escaped as in the recorded path, since a character such as "@" becomes "%40"
  // there.
  const change = writes.findIndex((write) => write.path === `/api/users/${encodeURIComponent(username)}/password`);
  // findIndex gives -1 when no change was sent, and slice(-1 + 1) would then search the whole list
  // and accept the first sign-in; this check rules that out.
  expect(change).toBeGreaterThanOrEqual(0);
  // The sign-in that got through came after the change.
  expect(writes.slice(change + 1).map((write) => write.path)).toContain('/api/sessions/login');
});

/**
 * Goes from My Day through the job to its unit, then into the details and the service section. It
 * leaves the section open and unedited, and needs a page that is not signed in yet.
 */
async function openServiceSection(page: Page) {
  await signIn(page, 'technician');
  await expect(page.getByTestId('myDayId')).toBeVisible();
  await page.getByTestId('dayJobCardId').filter({ hasText: UNIT_ADDRESS }).first().click();
  await page.getByTestId('jobDetailScreenId').last().getByTestId('unitBtnId').click();
  await expect(unitScreen(page).getByText('Unit information')).toBeVisible();
  await unitScreen(page).getByTestId('unitNavLinks0').click();
  await expect(unitScreen(page).getByTestId('unitDetailsScreenId')).toBeVisible();
  // The sections fold, so the service inputs can be reached only after this toggle.
  await unitScreen(page).getByTestId('unitSectionToggle1').click();
}

test('saving the service time sends the unit with every other field as it was', async ({ page, demo, demoBackend }) => {
  // Reads the backend directly, apart from the page, so the comparison does not depend on what the
  // app loaded or shows.
  const read = await backendReader(demoBackend.url);
  const before = await read<UnitRecord>('/api/elevators/el-41');
  await openServiceSection(page);
  const shown = unitScreen(page);
  await typeInto(shown.getByTestId('serviceTimeInput'), '75');
  await shown.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByText('Updated successfully')).toBeVisible();

  const update = (await demo.writes()).find((write) => write.method === 'PUT' && write.path === '/api/elevators/el-41');
  const body = update?.body as Record<string, unknown>;
  // The form sends the typed text as a string; the record read back afterwards is compared through
  // Number, so "75" and 75 both pass there.
  expect(body.serviceTime).toBe('75');
  // Untouched, as the unit had them: the engineers, the priority, the cycle and the other sections' fields.
  expect(Number(body.technicianNumber)).toBe(Number(before.technicianNumber));
  // Number(null) is 0, so the comparison above could not tell a cleared engineer from a stored 0;
  // this check can.
  expect(body.technicianNumber).not.toBeNull();
  // The update is flat while the record nests some fields: priority, cycle and parking come from
  // additionalInfo but are expected at the top level of the body. toMatchObject ignores any
  // further fields.
  expect(body).toMatchObject({
    priority: before.additionalInfo?.priority,
    inspectionCycle: before.additionalInfo?.inspectionCycle,
    category: before.category,
    model: before.model,
    serialNumber: before.serialNumber,
    parking: before.additionalInfo?.parking,
  });

  // A correct request is not enough; the record is read again to see that the backend stored the
  // new time and kept the rest.
  const after = await read<UnitRecord>('/api/elevators/el-41');
  expect(Number(after.serviceTime)).toBe(75);
  expect(Number(after.technicianNumber)).toBe(Number(before.technicianNumber));
  expect(after.additionalInfo?.priority).toBe(before.additionalInfo?.priority);
  expect(after.properties).toEqual(before.properties);
});

test('a number field says why letters, negatives and too large values are refused', async ({ page }) => {
  await openServiceSection(page);
  const shown = unitScreen(page);
  const save = shown.getByRole('button', { name: 'Save changes' });
  const duration = shown.getByTestId('serviceTimeInput');
  // Each value breaks a different rule: "4x" is not a number, "-30" is below zero and "5000" is
  // over the limit. All go into the same field in turn, so each message also has to replace the
  // one before it.
  for (const [typed, message] of [
    ['4x', 'Please enter a number'],
    ['-30', 'The number cannot be negative'],
    ['5000', 'The number is too large'],
  ] as const) {
    await typeInto(duration, typed);
    await expect(shown.getByText(message)).toBeVisible();
    // The message alone would not stop a save, so the button is checked for every refused value.
    await expect(save).toBeDisabled();
  }
  await saveShot(page, 'unit-number-refused');
  await expectNoSeriousA11yViolations(page);
  // A valid number has to release the button again, which shows that the refusals leave no lasting
  // error behind.
  await typeInto(duration, '45');
  await expect(save).toBeEnabled();
});

test('a search is capped, and one refused as too long reads as such, not as a network problem', async ({
  page,
  demo,
}) => {
  await signIn(page, 'manager');
  await page.getByTestId('allJobsTabId').click();
  await expect(page.getByTestId('allJobsFoundHeader')).toBeVisible();
  const search = page.getByTestId('allJobsScreenId').getByPlaceholder('Search');
  // Of 120 typed characters the field keeps 100, so the helper is told to expect the shortened
  // text instead of what it typed.
  await typeInto(search, 'k'.repeat(120), { expectValue: 'k'.repeat(100) });

  // The short text "Seil" would not be refused by itself, so the 414 is forced. A count of 5
  // leaves room for several search requests, since one success in between could clear the message.
  await demo.fail({ path: '/api/serviceOrders', method: 'GET', status: 414, count: 5, body: '' });
  await typeInto(search, 'Seil');
  await search.press('Enter');
  await expect(page.getByText('Search text too long').first()).toBeVisible();
  // The same failure must not also be reported as a connection problem, which would send the user
  // looking in the wrong place.
  await expect(page.getByText('There seems to be a problem with your network')).toHaveCount(0);
  await saveShot(page, 'search-too-long');
});

test.describe('a past job on the unit screen', () => {
  // Applies to this block only; the tests above keep the default time zone and get no location
  // permission.
  test.use({
    timezoneId: 'Europe/Berlin',
    geolocation: { latitude: 51.3399, longitude: 12.3811 },
    permissions: ['geolocation'],
  });

  test('a past job opened from its unit shows its report, and a position is opened and edited there', async ({
    page,
    demo,
  }) => {
    await signIn(page, 'technician');
    await page.getByTestId('myAreaTabId').click();
    // The unit is reached through the map search here, not through a job of today, because the job
    // being opened lies in the past.
    await typeInto(page.getByTestId('mapSearchInput'), 'gohliser');
    await page.getByTestId('mapUnitResult').first().click();
    const unit = unitScreen(page);
    await expect(unit.getByText('Unit information')).toBeVisible();
    await unit.getByTestId('unitNavLinks5').click();
    await unit.getByTestId('historyScreenID').getByTestId('upcomingJobCard-so-5001').click();

    await expect(unit.getByTestId('workReportChecklistId')).toBeVisible();
    // The report the job was picked with, by its number.
    await expect(unit.getByText('WB-5001').first()).toBeVisible();

    await unit.getByTestId('articleItem-pos-510').first().click();
    const sheet = page.getByTestId('articleSheet').last();
    await expect(sheet).toBeVisible();
    await page.getByRole('button', { name: 'Edit' }).last().click();
    await expect(sheet.getByTestId('articleForm')).toBeVisible();
    // force skips Playwright's checks that the button is stable and not covered, so the click goes
    // out even while the sheet is moving.
    await sheet.getByTestId('articleQuantity-plus').click({ force: true });
    await saveShot(page, 'unit-historic-job-position-edit');
    await page.getByRole('button', { name: 'Save' }).last().click();

    // The save reaches the backend some time after the click, so the recorded writes are polled.
    // toContainEqual is needed because the expected value is a matcher: any path under so-5001
    // that contains "pos-510" will do.
    await expect
      .poll(async () => (await demo.writes()).filter((write) => write.path.includes('/so-5001/')).map((w) => w.path))
      .toContainEqual(expect.stringContaining('pos-510'));
  });

  test('a past job opened from its unit shows its stored minutes, and "Update job" without a change sends them as stored', async ({
    page,
    demo,
  }) => {
    await signIn(page, 'technician');
    await page.getByTestId('myAreaTabId').click();
    await typeInto(page.getByTestId('mapSearchInput'), 'gohliser');
    await page.getByTestId('mapUnitResult').first().click();
    const unit = unitScreen(page);
    await unit.getByTestId('unitNavLinks5').click();
    await unit.getByTestId('historyScreenID').getByTestId('upcomingJobCard-so-5001').click();
    await expect(unit.getByTestId('workReportChecklistId')).toBeVisible();
    // 55 minutes of work and 20 of travel on record.
    await expect(unit.getByTestId('billableHoursId')).toHaveText('1:15 h');
    await saveShot(page, 'unit-historic-job-minutes');

    // Nothing is edited before this press, so any difference in the minutes sent would come from
    // the form itself.
    const update = unit.getByRole('button', { name: 'Update job' });
    await update.click();
    await expect(page.getByText('Job updated')).toBeVisible();
    // The success message has already been seen, so the request is on record and no polling is
    // needed. Without a match, sent is undefined and the next line fails the test.
    const [sent] = (await demo.writes()).filter((write) => write.path === '/api/serviceOrders/so-5001/complete');
    // The screen shows the sum, 55 + 20 = 75 minutes or 1:15 h, but work and travel have to be
    // sent apart, each both as a plain total and as the billable minutes of its own record.
    expect(sent.body).toMatchObject({
      serviceTime: 55,
      travelTime: 20,
      workTimeRecord: { billableMinutes: 55 },
      travelTimeRecord: { billableMinutes: 20 },
    });
  });
});
