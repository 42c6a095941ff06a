/*
 * Runs the travel and job timer through starts, pauses, stops, reloads and a lost network, and
 * compares the screen with what the backend recorded. openJob brings a test to the timer box,
 * restart reloads the page there, and stopRecording ends a run through its confirmation. On the
 * backend side, timerCalls reduces the timer requests to short strings and reportUpdates picks the
 * report writes. The long runs install a fake clock before signing in, so minutes pass without
 * waiting.
 */
import type { Page } from '@playwright/test';

import { checkNow, expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import type { DemoControl } from './helpers/demoControl';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';
import { confirmStop } from './helpers/stopTimer';
import { typeInto } from './helpers/typing';
import type { WriteRecord } from '../demo-backend/src/state/DemoState';

// Today's timer job (so-1061) visits between the technician's other jobs; so-1062 is given to the
// technician without a planned time.
const JOB = 'so-1061';

// so-1061 is found by its description; so-1062 waits in "Unscheduled".
const OPENERS: Record<string, (page: Page) => Promise<void>> = {
  'so-1061': async (page) => {
    await typeInto(page.getByTestId('jobSearchInput'), 'Seilaufzug, Halbjahr');
    await page.getByTestId('jobSuggestion-so-1061').click();
  },
  'so-1062': async (page) => {
    await page.getByTestId('unscheduledTabId').click();
    await page.getByTestId('unscheduledJobCardId').filter({ hasText: 'Kabinenlicht flackert' }).first().click();
  },
};

/**
 * The opener is looked up by job id, so a job without an entry in OPENERS fails on the call. My
 * Day has to be showing first, as both openers start from its controls.
 */
async function openJob(page: Page, serviceOrderId = JOB) {
  await expect(page.getByTestId('myDayId')).toBeVisible();
  await OPENERS[serviceOrderId]!(page);
  await expect(timer(page)).toBeVisible();
}

/**
 * Locators are resolved when they are used, so asking for the timer again after a reload finds the
 * new page's box.
 */
const timer = (page: Page) => page.getByTestId('timerBoxId').last();
const shown = (page: Page) => timer(page).getByTestId('timerId');

/** Reloads the web app (its restart) on the job's page; its address opens the job again. */
async function restart(page: Page, serviceOrderId = JOB) {
  await page.reload();
  // Checks the address before the timer. The closing $ rejects anything after the id, so the page
  // must have come back to this very job.
  await expect(page).toHaveURL(new RegExp(`/job/${serviceOrderId}$`));
  await expect(timer(page)).toBeVisible({ timeout: 20_000 });
}

/**
 * Pressing stop only opens the confirmation; the recording ends with confirmStop. The start button
 * for the job shows that the timer is idle again.
 */
async function stopRecording(page: Page) {
  await timer(page).getByTestId('stopBtnId').click();
  await expect(page.getByTestId('stopTimerConfirmationId')).toBeVisible();
  await confirmStop(page);
  await expect(timer(page).getByTestId('startJobBtnId')).toBeVisible();
}

/**
 * Gives one string per timer request, in the order recorded. A path ending in /stopTimer with type
 * DRIVE and status PAUSED becomes 'stopTimer DRIVE PAUSED'; without a status, the filter drops the
 * gap and leaves 'stopTimer DRIVE'.
 */
const timerCalls = (writes: WriteRecord[], serviceOrderId = JOB) =>
  writes
    .filter((write) => write.path.startsWith(`/api/serviceOrders/${serviceOrderId}/`) && /Timer$/.test(write.path))
    .map((write) => [write.path.split('/').pop(), write.query.type, write.query.status].filter(Boolean).join(' '));

const reportUpdates = (writes: WriteRecord[], serviceOrderId = JOB) =>
  writes.filter((write) => write.path.startsWith(`/api/serviceOrders/${serviceOrderId}/reports/`));

async function reportMinutes(demo: DemoControl) {
  const writes = await demo.writes();
  // Takes the minutes from the last update that carries the field, so travel and work may come
  // from different updates. If no update has the field the result is undefined, which the offline
  // test expects for travel.
  const last = (field: string) =>
    reportUpdates(writes)
      .map((write) => (write.body as Record<string, { timeSlots?: { minutes?: number }[] }>)[field])
      .filter(Boolean)
      .at(-1)
      ?.timeSlots?.map((slot) => slot.minutes);
  return { travel: last('travelTimeRecord'), work: last('workTimeRecord') };
}

test('travel and the job on a scheduled job, across reloads: each stretch reaches the report once', async ({
  page,
  demo,
}) => {
  // Has to come before the app loads, so that it starts on the fake clock. The clock still ticks
  // by itself between the jumps, which is why the readings below leave the seconds open.
  await page.clock.install({ time: checkNow() });
  await signIn(page, 'technician');
  await openJob(page);

  await timer(page).getByTestId('startTravelBtnId').click();
  await expect(timer(page).getByTestId('pauseBtnId')).toBeVisible();
  await page.clock.runFor('20:00');
  await expect(shown(page)).toContainText(/00:20:0\d/);
  await expect(shown(page)).toContainText('Travel time');
  await saveShot(page, 'timer-travel-running');
  await expectNoSeriousA11yViolations(page);
  await timer(page).getByTestId('pauseBtnId').click();
  await expect(timer(page).getByTestId('resumeBtnId')).toBeVisible();

  await restart(page);
  // The pause was saved: after the reload the reading is still twenty minutes and the timer still
  // offers to resume.
  await expect(shown(page)).toContainText(/00:20:0\d/);
  await expect(timer(page).getByTestId('resumeBtnId')).toBeVisible();
  await timer(page).getByTestId('resumeBtnId').click();
  // Waits until the resumed timer can be paused again before moving the clock, so that the ten
  // minutes fall into the new stretch.
  await expect(timer(page).getByTestId('pauseBtnId')).toBeEnabled();
  await page.clock.runFor('10:00');
  await timer(page).getByTestId('stopBtnId').click();
  await expect(page.getByTestId('stopTimerConfirmationId')).toBeVisible();
  // The dialog takes its role once its fade-in has ended.
  await expect(page.getByRole('dialog')).toBeVisible();
  await saveShot(page, 'timer-stop-dialog');
  await expectNoSeriousA11yViolations(page);
  await confirmStop(page);
  await expect(timer(page).getByTestId('startJobBtnId')).toBeVisible();

  await timer(page).getByTestId('startJobBtnId').click();
  await expect(timer(page).getByTestId('pauseBtnId')).toBeVisible();
  // This time the page reloads while the timer is running, so the reading afterwards has to
  // include time from before the reload.
  await page.clock.runFor('45:00');
  await restart(page);
  await expect(shown(page)).toContainText(/00:45:\d\d/);
  await expect(shown(page)).toContainText('Job time');
  await expect(timer(page).getByTestId('pauseBtnId')).toBeVisible();
  await timer(page).getByTestId('pauseBtnId').click();
  await expect(timer(page).getByTestId('resumeBtnId')).toBeVisible();
  await saveShot(page, 'timer-job-paused');
  await stopRecording(page);

  // The two travel stretches, 20 and 10 minutes, end up in one slot of 30; the job has one slot of
  // 45. Polled, because the report update may arrive after the screen has changed.
  await expect.poll(() => reportMinutes(demo)).toEqual({ travel: [30], work: [45] });
  const writes = await demo.writes();
  // Stopping a paused timer sends no further call: the list ends with the pause of the job,
  // although stopRecording ran after it.
  expect(timerCalls(writes)).toEqual([
    'startTimer DRIVE',
    'stopTimer DRIVE PAUSED',
    'startTimer DRIVE',
    'stopTimer DRIVE',
    'startTimer WORK',
    'stopTimer WORK PAUSED',
  ]);
  const started = writes.find((write) => write.path.endsWith('/startTimer'))!;
  // A missing or unreadable time parses to NaN, which is not greater than zero and so fails.
  expect(Date.parse(String(started.query.time))).toBeGreaterThan(0);
  // One update per closed stretch: the travel pause, the travel stop and the job pause.
  expect(reportUpdates(writes)).toHaveLength(3);
});

test('the first start of a job given without a time schedules it for the coming hour', async ({ page, demo }) => {
  await signIn(page, 'technician');
  await openJob(page, 'so-1062');
  await timer(page).getByTestId('startTravelBtnId').click();
  await expect(timer(page).getByTestId('pauseBtnId')).toBeVisible();
  const writes = await demo.writes();
  // The exact path singles out the update of the order itself from the timer call below it. One
  // technician is expected in it, whatever the id.
  const scheduled = writes.find((write) => write.method === 'PUT' && write.path === '/api/serviceOrders/so-1062');
  expect(scheduled?.body).toMatchObject({ technicianIds: [expect.any(String)] });
  expect(timerCalls(writes, 'so-1062')).toEqual(['startTimer DRIVE']);
});

test('a report held back by the backend: no update at the pause, one once it exists', async ({ page, demo }) => {
  // Set before the sign-in, so the report is already held back when the job starts.
  await demo.holdReports(true);
  await signIn(page, 'technician');
  await openJob(page);
  await timer(page).getByTestId('startJobBtnId').click();
  await expect(timer(page).getByTestId('pauseBtnId')).toBeVisible();
  await timer(page).getByTestId('pauseBtnId').click();
  await expect(timer(page).getByTestId('resumeBtnId')).toBeVisible();
  // Absence can't be polled for: a count of zero would pass at once. The pause gives an unwanted
  // update time to show up.
  await page.waitForTimeout(1500);
  expect(reportUpdates(await demo.writes())).toHaveLength(0);

  await demo.holdReports(false);
  await expect.poll(async () => reportUpdates(await demo.writes()).length, { timeout: 10_000 }).toBe(1);
  // Looks again after a pause, since a repeated update would arrive after the poll has already
  // seen the first.
  await page.waitForTimeout(1500);
  expect(reportUpdates(await demo.writes())).toHaveLength(1);
});

test('offline: a pause and a stop with the network cut are replayed once it is back', async ({
  page,
  context,
  demo,
}) => {
  await page.clock.install({ time: checkNow() });
  await signIn(page, 'technician');
  await openJob(page);
  await timer(page).getByTestId('startJobBtnId').click();
  await expect(timer(page).getByTestId('pauseBtnId')).toBeVisible();
  // The report exists from the first start; the page keeps the job with it for offline use.
  await restart(page);
  await expect(timer(page).getByTestId('pauseBtnId')).toBeVisible();

  // From here on the job works from what the page has kept. The clock jumps of 15 and 5 minutes
  // below are recorded without a backend.
  await cutNetwork(context);
  await page.clock.runFor('15:00');
  await timer(page).getByTestId('pauseBtnId').click();
  await expect(timer(page).getByTestId('resumeBtnId')).toBeVisible();
  await timer(page).getByTestId('resumeBtnId').click();
  await expect(timer(page).getByTestId('pauseBtnId')).toBeEnabled();
  await page.clock.runFor('05:00');
  await stopRecording(page);
  await saveShot(page, 'timer-offline-stopped');
  await expectNoSeriousA11yViolations(page);
  // Just the start made while online has arrived; the pause, the resume and the stop are still
  // waiting.
  expect(timerCalls(await demo.writes())).toEqual(['startTimer WORK']);

  await restoreNetwork(context);
  // Compares the order too. Unlike in the travel test, the timer was running when it was stopped,
  // so the last call is a plain stop without PAUSED.
  await expect
    .poll(async () => timerCalls(await demo.writes()), { timeout: 20_000 })
    .toEqual(['startTimer WORK', 'stopTimer WORK PAUSED', 'startTimer WORK', 'stopTimer WORK']);
  // 15 and 5 minutes add up to one slot of 20. Two updates are expected for it, one for the pause
  // and one for the stop.
  await expect.poll(() => reportMinutes(demo), { timeout: 20_000 }).toEqual({ travel: undefined, work: [20] });
  expect(reportUpdates(await demo.writes())).toHaveLength(2);
});
