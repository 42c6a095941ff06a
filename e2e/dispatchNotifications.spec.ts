/*
 * Covers the manager's notifications about due appointments: which rows show, and what marking
 * complete, unscheduling and rescheduling send to the backend. openNotifications signs in and
 * opens the list with its tooltip still showing. The tests that act on a row then go through
 * firstCall, which closes the tooltip, makes the call and returns a new page. From there on they
 * must use that returned page, since the first one is closed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';

// Sheets and toasts slide in; screenshots wait for them to settle.
const SETTLE_MS = 600;

test.use({ viewport: { width: 420, height: 860 }, timezoneId: 'Europe/Berlin' });

async function openNotifications(page: Page) {
  await signIn(page, 'manager');
  await page.getByTestId('homeNotificationBtn').click();
  await expect(page.getByTestId('notificationScreenId')).toBeVisible();
  await expect(page.getByTestId('notification-nt-7101')).toBeVisible();
}

/** The list's explanation shows by itself; a tap beside it closes it. */
async function closeTooltip(page: Page) {
  await page.getByTestId('tooltipId-backdrop').click();
  await expect(page.getByTestId('tooltipId')).toHaveCount(0);
}

/**
 * Makes the first call of a row, which then offers Mark complete and its sheet. The browser's dialer
 * link leaves its tab unable to take taps, so the app is opened afresh in another, as after a call.
 */
async function firstCall(page: Page, notificationId: string): Promise<Page> {
  await closeTooltip(page);
  // A function of the page, because the same row is looked up in two tabs, before and after the
  // change.
  const row = (on: Page) => on.getByTestId(`notification-${notificationId}`);
  await row(page).getByTestId('callBtnId').click();
  // Waiting for this button makes sure the app has taken note of the call before its tab is
  // closed.
  await expect(row(page).getByTestId('markCompleteBtnId')).toBeVisible();
  // The app's local database admits one tab at a time.
  const context = page.context();
  await page.close();
  // The new tab belongs to the same browser context and so shares its cookies and local storage,
  // which is why no second sign-in follows.
  const fresh = await context.newPage();
  await fresh.goto('/');
  // The bell answers once the app knows it is online.
  await expect(async () => {
    await fresh.getByTestId('homeNotificationBtn').click();
    await expect(row(fresh).getByTestId('markCompleteBtnId')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await closeTooltip(fresh);
  return fresh;
}

test('a manager sees the due appointments with their badges; unreadable ones are left out', async ({ page }) => {
  await openNotifications(page);
  await expect(page.getByTestId('notification-nt-7101')).toContainText('Due today');
  await expect(page.getByTestId('notification-nt-7102')).toContainText('Due tomorrow');
  await expect(page.getByTestId('notification-nt-7103')).toContainText('2 days overdue');
  // The three rows above are already visible, so the list has loaded and a count of zero means
  // left out, not still to come.
  await expect(page.getByTestId('notification-nt-7104')).toHaveCount(0);
  await expect(page.getByTestId('notification-nt-7105')).toHaveCount(0);
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'dispatch-notifications');
  await expectNoSeriousA11yViolations(page);
});

test('mark complete completes the notification and confirms the appointment', async ({ page, demo }) => {
  await openNotifications(page);
  const app = await firstCall(page, 'nt-7102');
  await app.getByTestId('notification-nt-7102').getByTestId('markCompleteBtnId').click();
  await expect(app.getByTestId('notification-nt-7102')).toHaveCount(0);
  const writes = await demo.writes();
  // arrayContaining ignores the order and allows other writes in the log. Each entry carries its
  // status, so a request that was sent but refused would not match.
  expect(writes.map((write) => `${write.method} ${write.path} ${write.status}`)).toEqual(
    expect.arrayContaining(['PUT /api/notifications/nt-7102 200', 'PUT /api/serviceOrders/so-7002/appointment 200']),
  );
});

test('a refused unschedule shows the error and no success', async ({ page, demo }) => {
  await openNotifications(page);
  const app = await firstCall(page, 'nt-7101');
  // Set up only now, after the call and just before the sheet is used. With a count of 1 the
  // refusal covers a single request to this path.
  await demo.fail({
    path: '/api/serviceOrders/so-7001/unschedule',
    status: 400,
    count: 1,
    body: { errorCode: 99999, message: 'no' },
  });
  await app.getByTestId('notification-nt-7101').getByTestId('notificationActionsBtnId').click();
  await expect(app.getByTestId('notificationActionsId')).toBeVisible();
  await app.waitForTimeout(SETTLE_MS);
  await saveShot(app, 'dispatch-notification-actions');
  await expectNoSeriousA11yViolations(app);
  await app.getByTestId('unscheduleActionId').click();
  await expect(app.getByText('Some errors occurred, please try again')).toBeVisible();
  // Checked after the error has appeared, when the outcome of the request is already known on
  // screen.
  await expect(app.getByText('Job has been unscheduled')).toHaveCount(0);
});

test('a manager reschedules the job of a called appointment to 10:40', async ({ page, demo }) => {
  await openNotifications(page);
  const app = await firstCall(page, 'nt-7101');
  await app.getByTestId('notification-nt-7101').getByTestId('notificationActionsBtnId').click();
  await app.getByTestId('rescheduleActionId').click();
  await expect(app.getByTestId('reschedulePage')).toBeVisible();
  // The job's engineer comes chosen.
  await expect(app.getByTestId('chooseTechnicianForJob')).toBeVisible();
  await app.getByTestId('rescheduleTimeSelect').click();
  // The options are looked up by page because the list has its own test id; exact keeps a longer
  // text that merely contains 10:40 from matching.
  await app.getByTestId('rescheduleTimeSelect-options').getByText('10:40', { exact: true }).click();
  await app.waitForTimeout(SETTLE_MS);
  await saveShot(app, 'dispatch-reschedule');
  await expectNoSeriousA11yViolations(app);

  await app.getByTestId('rescheduleBtn').click();
  await expect(app.getByTestId('rescheduleConfirmId')).toBeVisible();
  await app.getByTestId('rescheduleConfirmBtn').click();
  await expect(app.getByText('Job rescheduled!')).toBeVisible();

  // One confirmation leads to three writes: the job's schedule, the notification and the
  // appointment. The log is polled until all three are in it, whatever their order.
  await expect
    .poll(async () => (await demo.writes()).map((write) => `${write.method} ${write.path}`))
    .toEqual(
      expect.arrayContaining([
        'PUT /api/serviceOrders/so-7001/jobSchedule',
        'PUT /api/notifications/nt-7101',
        'PUT /api/serviceOrders/so-7001/appointment',
      ]),
    );
  const schedule = (await demo.writes()).find((write) => write.path === '/api/serviceOrders/so-7001/jobSchedule');
  // The pattern is anchored at the end, so the time must be sent as 10:40:00 with no zone or "Z"
  // after it. The date before it is left open. If no such write were found, undefined would fail
  // the comparison.
  expect(schedule?.body).toEqual(
    expect.objectContaining({ type: 'FIXED', startTime: expect.stringMatching(/T10:40:00$/) }),
  );
});
