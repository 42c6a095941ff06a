/*
 * Checks rescheduling of a seeded repair from its job page, once online and once with the network
 * cut. Both tests enter through openReschedule and check the sheet with prefilled before changing
 * anything, so a wrong starting state fails there and not at the save. pickHour then moves the
 * start, and updates reads the writes the demo backend recorded, which is how the tests tell a
 * request that arrived from a success message on the screen. The expected times come from checkNow
 * and the seed calendar instead of fixed dates.
 */
import type { Page } from '@playwright/test';
import { addHours, format } from 'date-fns';

import { checkNow, expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';
import { SeedCalendar } from '../demo-backend/src/seed/berlinTime';

// Today's repair at Auenseestraße 14 (so-6001): Jonas without a time, Murat from 19:00 to 21:00 Berlin time,
// which the browser shows in its own zone.
const REPAIR_ADDRESS = 'Auenseestraße 14, 04159 Leipzig';
/**
 * Compared for equality in updates, so writes to paths below the order, such as its timer or
 * reports, don't count.
 */
const UPDATE = '/api/serviceOrders/so-6001';

test.use({ viewport: { width: 420, height: 900 } });
// Signing in, the job page and two time wheels take a while on a busy machine.
test.describe.configure({ timeout: 120_000 });

/**
 * The order matters: the job card exists on My Day, the menu on the job page, and the reschedule
 * entry in the opened menu. It returns once the calendar page shows; the sheet's contents are
 * checked separately by prefilled.
 */
async function openReschedule(page: Page) {
  await signIn(page, 'technician');
  await expect(page.getByTestId('myDayId')).toBeVisible();
  await page.getByTestId('dayJobCardId').filter({ hasText: REPAIR_ADDRESS }).first().click();
  const job = page.getByTestId('jobDetailScreenId').last();
  await expect(job).toBeVisible();
  await job.getByTestId('jobMoreMenuBtnId').click();
  await page.getByTestId('rescheduleJobBtnId').click();
  await expect(page.getByTestId('scheduleJobCalendarPageId')).toBeVisible();
}

const sheet = (page: Page) => page.getByTestId('createNewOrderFormId');

/** Turns the open time wheel to the hour and confirms. */
async function pickHour(page: Page, opener: string, hour: number) {
  await sheet(page).getByTestId(opener).getByTestId('selectDurationBtn').click();
  await page.getByTestId('jobDurationPickerHours').hover();
  // Scrolling up 48 * 24 = 1152 pixels brings the wheel to its top whatever hour it opened at, so
  // the next distance counts from zero: hour 9 is 432 pixels down, hour 8 is 384.
  await page.mouse.wheel(0, -48 * 24);
  // mouse.wheel returns before the scrolling has ended. Without the pauses the second turn could
  // start from a moving wheel, and the confirm could take an hour still passing by.
  await page.waitForTimeout(400);
  await page.mouse.wheel(0, 48 * hour);
  await page.waitForTimeout(800);
  await page.getByTestId('jobDurationPickerConfirm').click();
}

async function prefilled(page: Page) {
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByText('Jonas Becker')).toBeVisible();
  await expect(sheet(page).getByText('Murat Yılmaz')).toBeVisible();
  // 19:00 Berlin time today, by the suite's clock. format prints it in the zone of the test
  // process, so these two checks need the browser to run in that same zone.
  const start = new Date(new SeedCalendar(checkNow()).at(0, 19));
  await expect(sheet(page).getByTestId('startTime')).toContainText(format(start, 'HH:mm'));
  await expect(sheet(page).getByTestId('endTime')).toContainText(format(addHours(start, 2), 'HH:mm'));
  await expect(sheet(page).getByTestId('descriptionInput')).toHaveValue('Tür schließt nicht vollständig');
  await expect(sheet(page).getByTestId('callerInput')).toHaveValue('Frau Kern');
}

/**
 * Asks the backend afresh on each call; a list fetched earlier would not show later writes.
 */
const updates = async (demo: { writes(): Promise<{ method: string; path: string; body: unknown }[]> }) =>
  (await demo.writes()).filter((write) => write.method === 'PUT' && write.path === UPDATE);

test('"Reschedule job" shows today’s table and the prefilled sheet; a new start goes to the backend', async ({
  page,
  demo,
}) => {
  await openReschedule(page);
  const calendar = page.getByTestId('scheduleJobCalendarPageId');
  await expect(calendar.getByTestId('dayTimeTableId')).toBeVisible();
  await calendar.getByTestId('segment-WEEK').click();
  await expect(calendar.getByTestId('weekTimeTableId')).toBeVisible();
  await saveShot(page, 'schedule-job-week');
  await calendar.getByTestId('segment-DAY').click();
  await saveShot(page, 'schedule-job-day');
  await prefilled(page);
  // The technician search brings the sheet to full height.
  await calendar.getByTestId('technicianSearchInput').click();
  await calendar.getByTestId('technicianSearchInput').blur();
  await page.waitForTimeout(600);
  await saveShot(page, 'schedule-job-sheet');
  await expectNoSeriousA11yViolations(page);

  await pickHour(page, 'startTime', 9);
  // Picking a start of 9 puts the end at 10:00, one hour later, though the prefilled span was two
  // hours.
  await expect(sheet(page).getByTestId('endTime')).toContainText('10:00');
  await page.getByTestId('scheduleJobSaveBtn').click();
  await expect(page.getByText('Job rescheduled!')).toBeVisible();
  await expect(page.getByTestId('scheduleJobCalendarPageId')).toHaveCount(0);

  const sent = await updates(demo);
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, unknown>;
  // The sheet showed the description as plain text, yet the untouched field must go back with its
  // bold markup. toMatchObject lets the body hold further fields.
  expect(body).toMatchObject({
    description: '<p>Tür schließt <b>nicht</b> vollständig</p>',
    technicianIds: ['emp-jonas', 'emp-murat'],
    purchaseOrderNumber: 'PO-6001',
    callerInfo: expect.objectContaining({ name: 'Frau Kern' }),
  });
  // The pattern ends right after the seconds, so a time with a zone suffix or milliseconds would
  // fail. The date in front is left open.
  expect(body.startTime).toMatch(/T09:00:00$/);
  expect(body.endTime).toMatch(/T10:00:00$/);
});

test('offline, the update is queued and replayed once when the network returns', async ({ page, context, demo }) => {
  await openReschedule(page);
  // Waits for the whole prefill while still online; after the cut, nothing more could be loaded
  // for the sheet.
  await prefilled(page);
  await cutNetwork(context);
  await pickHour(page, 'startTime', 8);
  await page.getByTestId('scheduleJobSaveBtn').click();
  await expect(page.getByText('Job rescheduled!')).toBeVisible();
  // The success message appears although the backend has received nothing, so the message alone
  // doesn't prove delivery.
  expect(await updates(demo)).toHaveLength(0);

  await restoreNetwork(context);
  await expect.poll(async () => (await updates(demo)).length, { timeout: 20_000 }).toBe(1);
  const body = (await updates(demo))[0].body as Record<string, unknown>;
  expect(body.startTime).toMatch(/T08:00:00$/);
  // The poll ends at the first update it sees. This pause gives a duplicate replay time to arrive
  // before the count is taken again.
  await page.waitForTimeout(1500);
  expect(await updates(demo)).toHaveLength(1);
});
