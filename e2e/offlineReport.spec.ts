/*
 * Checks that report work done offline appears on the device at once and reaches the backend after
 * the network returns. Each test takes a different job of the same unit, cuts the network at its
 * own point, fills in the report and then goes online again. The results are read twice over: in
 * the page, and from the backend through a separate session. The helpers expect an order: a job
 * page must be open before its timer or report is used.
 */
import type { Page } from '@playwright/test';

import { checkNow, expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { backendReader } from './helpers/backendSession';
import { openProfileEntry } from './helpers/drawer';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { saveShot } from './helpers/screenshots';
import { drawSignature } from './helpers/signature';
import { signIn } from './helpers/signIn';
import { confirmStop } from './helpers/stopTimer';
import { typeInto } from './helpers/typing';
import type { ServiceOrderReportView, ServiceOrderView } from '../src/api/records/ServiceOrderView';

// Today's late jobs of the technician on unit el-40, an hour apart from 20:00 on.
const JOBS_IN_DAY_ORDER = ['so-4001', 'so-4002', 'so-4003', 'so-4004'];
/**
 * The unit's jobs share this address, so the text alone cannot tell their cards apart; openJob
 * goes by position and findJob by job number.
 */
const UNIT_ADDRESS = 'Am Sportforum 3, 04105 Leipzig';
const OFFLINE = 600_000;

test.use({ viewport: { width: 420, height: 900 } });
// Three minutes per test, as several waits of up to 30 seconds can follow one another.
test.describe.configure({ timeout: 180_000 });

const jobPage = (page: Page) => page.getByTestId('jobDetailScreenId').last();
const timer = (page: Page) => page.getByTestId('timerBoxId').last();
const report = (page: Page) => page.getByTestId('workReportFormId').last();

/**
 * Picks the card by the job's place in the day: so-4003 has index 2, so the third card is clicked.
 * The page must then show AU-4003, built from the id without its first three characters. This
 * holds only while the cards stand in the listed order, so a job that has moved needs findJob.
 */
async function openJob(page: Page, serviceOrderId: string) {
  await expect(page.getByTestId('myDayId')).toBeVisible();
  await page
    .getByTestId('dayJobCardId')
    .filter({ hasText: UNIT_ADDRESS })
    .nth(JOBS_IN_DAY_ORDER.indexOf(serviceOrderId))
    .click();
  await expect(jobPage(page).getByTestId('jobNumberId')).toHaveText(`AU-${serviceOrderId.slice(3)}`);
}

/** Opens the unit's job cards one after the other until the job page shows the number. */
async function findJob(page: Page, number: string) {
  const cards = page.getByTestId('dayJobCardId').filter({ hasText: UNIT_ADDRESS });
  await expect(cards.first()).toBeVisible();
  // The count is taken once, after the first card is visible; without that wait it could be 0 and
  // the loop would be skipped.
  const count = await cards.count();
  for (let index = 0; index < count; index += 1) {
    await cards.nth(index).click();
    const shown = jobPage(page).getByTestId('jobNumberId');
    await expect(shown).toBeVisible();
    // Returning here leaves the matching job page open for the caller. For another number the loop
    // goes back to the day first, because the next card is clicked there.
    if ((await shown.textContent()) === number) return;
    await page.goBack();
  }
  throw new Error(`No job card opens ${number}`);
}

async function startAndStopWork(page: Page) {
  await timer(page).getByTestId('startJobBtnId').click();
  await expect(timer(page).getByTestId('pauseBtnId')).toBeEnabled();
  await timer(page).getByTestId('stopBtnId').click();
  await confirmStop(page);
  await expect(timer(page).getByTestId('pauseBtnId')).toHaveCount(0);
}

/**
 * Returns once the customer's name can be edited, so callers can type straight away.
 */
async function openReport(page: Page) {
  await jobPage(page).getByTestId('reportBtnId').click();
  await expect(report(page).getByTestId('customerNameInputId')).toBeEditable();
}

/** The technician's report on the job as the backend holds it, read with a session of its own. */
async function backendReport(backendUrl: string, serviceOrderId: string) {
  // This session does not use the page's browser context, so cutting the page's network does not
  // touch it. The backend's own refusal is a separate matter, and the tests call this after
  // online() has lifted it.
  const read = await backendReader(backendUrl);
  const job = await read<ServiceOrderView>(`/api/serviceOrders/${serviceOrderId}`);
  // Gives undefined while the job has no report by this technician, which is why the polls read
  // the result with optional chaining.
  return job.reports?.find((entry) => entry.technicianId === 'emp-jonas') as ServiceOrderReportView | undefined;
}

async function offline(page: Page, demo: { refuse: (ms: number) => Promise<void> }) {
  await cutNetwork(page.context());
  await demo.refuse(OFFLINE);
}

async function online(page: Page, demo: { refuse: (ms: number) => Promise<void> }) {
  // The refusal ends before the network returns, so the first queued write to be sent does not
  // meet a backend that still refuses.
  await demo.refuse(0);
  await restoreNetwork(page.context());
}

test("on a job started offline, the customer's name and the surcharge typed offline reach the report once it exists", async ({
  page,
  demo,
}) => {
  await signIn(page, 'technician');
  await openJob(page, 'so-4003');

  // Cut before the timer starts, so the start, the stop and the report's fields are all recorded
  // without the backend.
  await offline(page, demo);
  await startAndStopWork(page);
  await openReport(page);
  await typeInto(report(page).getByTestId('customerNameInputId'), 'Herr Krause');
  await typeInto(report(page).getByTestId('percentageInputId').first(), '15');
  // Past the form's delay of one second: the edits are kept for the report the backend has not made yet.
  await page.waitForTimeout(1_500);
  await expect(page.getByTestId('offlineBannerTitle')).toHaveText('Recorded Data is Pending Sync');
  await saveShot(page, 'offline-report-fields-before-the-report');

  await online(page, demo);
  await expect(page.getByText('Offline changes synced successfully.')).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(async () => (await backendReport(demo.backendUrl, 'so-4003'))?.additionalInfo?.customerName, {
      timeout: 30_000,
    })
    .toBe('Herr Krause');
  const held = await backendReport(demo.backendUrl, 'so-4003');
  // The surcharge was typed as the text '15' and must be held as the number 15.
  expect(held?.additionalInfo?.workTimeInfo?.percentageSurcharge).toBe(15);
  await expect(report(page).getByTestId('customerNameInputId')).toHaveValue('Herr Krause');
  await expect(report(page).getByTestId('percentageInputId').first()).toHaveValue('15');

  // Opened again, the form shows what the backend holds.
  await page.reload();
  // The reload stays on the job's address, so the job page comes back without a card being
  // clicked.
  await expect(jobPage(page).getByTestId('jobNumberId')).toHaveText('AU-4003', { timeout: 20_000 });
  await openReport(page);
  await expect(report(page).getByTestId('customerNameInputId')).toHaveValue('Herr Krause');
  await expect(report(page).getByTestId('percentageInputId').first()).toHaveValue('15');
  await expectNoSeriousA11yViolations(page);
});

test("completed offline, the report opens again completed with the customer's name, and the backend gets the name", async ({
  page,
  demo,
}) => {
  await signIn(page, 'technician');
  await openJob(page, 'so-4004');
  // The timer runs online in this test; the name, the signature and the completion are what is
  // entered after the cut.
  await startAndStopWork(page);
  await openReport(page);

  await offline(page, demo);
  await typeInto(report(page).getByTestId('customerNameInputId'), 'Frau Albers');
  await report(page).getByTestId('technicianSignatureId').click();
  await drawSignature(page);
  await page.getByTestId('confirmSignatureBtn').last().click();
  await expect(report(page).getByTestId('technicianSignatureIdSigned')).toBeVisible({ timeout: 30_000 });
  await report(page).getByRole('button', { name: 'Complete report' }).click();
  await expect(page.getByText('Job updated')).toBeVisible();

  // Back on My Day, the job opened again from its card; the completed job has moved in the day, so
  // its card is looked for among the unit's.
  await page.goBack();
  await findJob(page, 'AU-4004');
  await openReport(page);
  await expect(report(page).getByTestId('customerNameInputId')).toHaveValue('Frau Albers');
  // The network is still cut here, so the missing button shows that the completed state comes from
  // the device.
  await expect(report(page).getByRole('button', { name: 'Complete report' })).toHaveCount(0);
  await saveShot(page, 'offline-report-completed-reopened');
  await expectNoSeriousA11yViolations(page);

  await online(page, demo);
  await expect
    .poll(async () => (await backendReport(demo.backendUrl, 'so-4004'))?.additionalInfo?.status, { timeout: 30_000 })
    .toBe('COMPLETED');
  expect((await backendReport(demo.backendUrl, 'so-4004'))?.additionalInfo?.customerName).toBe('Frau Albers');
  // One entry means the completion was sent a single time during the replay.
  const completions = (await demo.writes()).filter((write) => write.path === '/api/serviceOrders/so-4004/complete');
  expect(completions).toHaveLength(1);
});

test("a job timed and completed offline is listed with its minutes in today's work hours after the replay", async ({
  page,
  demo,
}) => {
  // The page's clock is replaced before sign-in, so the app's timers run on it from the start and
  // runFor can move them forward.
  await page.clock.install({ time: checkNow() });
  await signIn(page, 'technician');
  await openJob(page, 'so-4002');
  await timer(page).getByTestId('startJobBtnId').click();
  await expect(timer(page).getByTestId('pauseBtnId')).toBeEnabled();

  await offline(page, demo);
  // The format is minutes and seconds, so this is twenty minutes. The job was started online; the
  // pause, the resume and the stop follow offline.
  await page.clock.runFor('20:00');
  await timer(page).getByTestId('pauseBtnId').click();
  await expect(timer(page).getByTestId('resumeBtnId')).toBeVisible();
  // These five minutes fall between pause and resume and must not count: 35 minutes pass on the
  // clock, of which 20 + 10 = 30 are work.
  await page.clock.runFor('05:00');
  await timer(page).getByTestId('resumeBtnId').click();
  await expect(timer(page).getByTestId('pauseBtnId')).toBeEnabled();
  await page.clock.runFor('10:00');
  await timer(page).getByTestId('stopBtnId').click();
  await confirmStop(page);
  await expect(timer(page).getByTestId('pauseBtnId')).toHaveCount(0);

  await openReport(page);
  await typeInto(report(page).getByTestId('customerNameInputId'), 'Frau Albers');
  await report(page).getByTestId('technicianSignatureId').click();
  await drawSignature(page);
  await page.getByTestId('confirmSignatureBtn').last().click();
  await expect(report(page).getByTestId('technicianSignatureIdSigned')).toBeVisible({ timeout: 30_000 });
  await report(page).getByRole('button', { name: 'Complete report' }).click();
  await expect(page.getByText('Job updated')).toBeVisible();

  await online(page, demo);
  await expect
    .poll(async () => (await backendReport(demo.backendUrl, 'so-4002'))?.additionalInfo?.status, { timeout: 30_000 })
    .toBe('COMPLETED');
  // The work hours are opened after this message, so they are not looked at while writes are still
  // queued.
  await expect(page.getByText('Offline changes synced successfully.')).toBeVisible({ timeout: 30_000 });
  await page.goBack();
  await expect(page.getByTestId('myDayId')).toBeVisible();
  await openProfileEntry(page, 'workHoursDrawerItem');
  await expect(page.getByTestId('workHoursId')).toBeVisible();
  // 20 minutes before the pause and 10 after the resume: half an hour of work on the job.
  const card = page.getByTestId('workTypeCardId').filter({ hasText: 'AU-4002' });
  await expect(card).toBeVisible();
  await expect(card).toContainText('0:30 h');
  await saveShot(page, 'offline-completed-job-in-work-hours');
});
