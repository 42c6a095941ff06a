import type { Page } from '@playwright/test';

import { checkNow, expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { backendReader } from './helpers/backendSession';
import type { DemoControl } from './helpers/demoControl';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { offlineCopyStored, watchOfflineCopy } from './helpers/offlineCopy';
import { saveShot } from './helpers/screenshots';
import { drawSignature } from './helpers/signature';
import { signIn } from './helpers/signIn';
import { confirmStop } from './helpers/stopTimer';
import { typeInto } from './helpers/typing';
import type { WriteRecord } from '../demo-backend/src/state/DemoState';

// A job of the technician two working days ahead: not in today's My Day, so nothing of it is on the
// device until its page is opened.
const JOB = 'so-1006';
const OFFLINE = 600_000;

const PENDING = 'Recorded Data is Pending Sync';
const NOT_UPDATED = 'Changes Not Updated';

const jobPage = (page: Page) => page.getByTestId('jobDetailScreenId').last();
const timer = (page: Page) => page.getByTestId('timerBoxId').last();

async function openFromAllJobs(page: Page) {
  await page.getByRole('tablist').getByRole('tab', { name: 'All Jobs' }).click();
  const kept = page.waitForResponse((response) => response.url().includes(`/api/serviceOrders/${JOB}/timer`));
  // The suggestions opening under the field can take the focus from it while typing; a person
  // clicks the field again and types what is missing.
  const search = page.getByTestId('allJobsScreenId').getByTestId('jobSearchInput');
  await typeInto(search, 'Türantrieb', { expectValue: null });
  const typed = await search.inputValue();
  if (typed !== 'Türantrieb') await typeInto(search, 'Türantrieb'.slice(typed.length), { append: true });
  await expect(search).toHaveValue('Türantrieb');
  await page.getByTestId(`jobSuggestion-${JOB}`).click();
  await expect(jobPage(page)).toBeVisible();
  await expect(timer(page).getByTestId('startJobBtnId')).toBeEnabled();
  // The page keeps the job and its timer on the device.
  await kept;
}

/** The network is gone for the page, and the backend refuses whatever still reaches it. */
async function goOffline(page: Page, demo: DemoControl) {
  await cutNetwork(page.context());
  await demo.refuse(OFFLINE);
}

async function goOnline(page: Page, demo: DemoControl) {
  await demo.refuse(0);
  await restoreNetwork(page.context());
}

async function signAndConfirm(page: Page) {
  await drawSignature(page);
  await page.getByTestId('confirmSignatureBtn').click();
}

/** The writes of the job, in the order the backend received them. */
const jobWrites = (writes: WriteRecord[]) =>
  writes
    .filter(
      (write) =>
        write.path.startsWith(`/api/serviceOrders/${JOB}`) ||
        write.path === '/api/comments' ||
        write.path.startsWith('/api/elevators/'),
    )
    .map((write) => `${write.method} ${write.path.replace(/\/reports\/[^/]+$/, '/reports/:id')}`);

/**
 * Records, from the page's first script on and across reloads of the tab, every title the offline
 * banner has shown, in order: a message may stand for a moment only before the next replaces it.
 */
async function recordBannerTitles(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const KEY = 'e2eBannerTitles';
    const note = () => {
      const title = document.querySelector('[data-testid="offlineBannerTitle"]')?.textContent ?? '';
      const seen = JSON.parse(sessionStorage.getItem(KEY) ?? '[]') as string[];
      if (title && seen[seen.length - 1] !== title) sessionStorage.setItem(KEY, JSON.stringify([...seen, title]));
    };
    new MutationObserver(note).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => JSON.parse(sessionStorage.getItem('e2eBannerTitles') ?? '[]') as string[]);
}

/** Cuts the network, then starts the job timer, lets `duration` pass on the page's clock and stops it. */
async function runJobTimerOffline(page: Page, demo: DemoControl, duration: string) {
  await goOffline(page, demo);
  await timer(page).getByRole('button', { name: 'Start job' }).click();
  await expect(timer(page).getByTestId('pauseBtnId')).toBeVisible();
  await page.clock.runFor(duration);
  await timer(page).getByTestId('stopBtnId').click();
  await confirmStop(page);
}

test('a visit to a job opened from All Jobs, done wholly offline, reaches the backend once and in order', async ({
  page,
  demo,
}) => {
  test.slow();
  await page.clock.install({ time: checkNow() });
  await watchOfflineCopy(page);
  await signIn(page, 'technician');
  await openFromAllJobs(page);
  // The article searched offline below comes from the catalogue the day's offline copy stores.
  await offlineCopyStored(page);
  const before = (await demo.writes()).length;

  await runJobTimerOffline(page, demo, '25:00');
  await expect(timer(page).getByTestId('startJobBtnId')).toBeVisible();

  await jobPage(page).getByRole('button', { name: 'Report(s)' }).click();
  const report = jobPage(page).getByTestId('workReportFormId');
  await expect(report.getByText('Work time', { exact: true }).last()).toBeVisible();
  await expect(report).toContainText('0:25 h');
  await expect(report.getByRole('button', { name: 'ADD TIME' }).first()).toBeEnabled();

  const notes = jobPage(page).getByTestId('jobNotesSection');
  await notes.getByTestId('newNoteBtnId').click();
  await typeInto(page.getByTestId('noteEditorInput'), 'Antrieb getauscht, offline notiert.');
  await page.getByTestId('noteSaveBtn').click();
  await expect(page.getByText('Note created successfully')).toBeVisible();
  await expect(notes.getByText('Antrieb getauscht, offline notiert.')).toBeVisible();

  await jobPage(page).getByTestId('addArticleBtnId').click();
  const sheet = page.getByTestId('articleSheet');
  await typeInto(sheet.getByTestId('articleSearchInput'), 'Dichtung Tür', { expectValue: null });
  // The catalogue holds no such article: its answer offers a custom one, over the save button.
  await page.getByRole('button', { name: 'Add custom article' }).click();
  await page.getByTestId('articleSaveBtn').click();
  const position = jobPage(page)
    .getByTestId(/^articleItem-/)
    .filter({ hasText: 'Dichtung Tür' });
  await expect(position).toHaveCount(1);

  await report.getByTestId('technicianSignatureId').click();
  await signAndConfirm(page);
  await expect(
    report.getByTestId('technicianSignatureIdSigned').getByRole('img', { name: "Technician's Signature" }),
  ).toBeVisible();
  await expect(page.getByTestId('offlineBannerTitle')).toHaveText(PENDING);
  await saveShot(page, 'offline-visit-report');
  await expectNoSeriousA11yViolations(page);

  await report.getByTestId('completeReportBtnId').click();
  await expect(page.getByText('Job completed')).toBeVisible();
  await saveShot(page, 'offline-visit-completed');
  expect((await demo.writes()).length, 'nothing reached the backend while offline').toBe(before);

  await page.reload();
  await expect(page.getByTestId('signedInUserId')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('offlineBannerTitle')).toHaveText(PENDING);

  await goOnline(page, demo);
  await expect
    .poll(async () => jobWrites((await demo.writes()).slice(before)), { timeout: 30_000 })
    .toEqual([
      `PUT /api/serviceOrders/${JOB}/startTimer`,
      `PUT /api/serviceOrders/${JOB}/stopTimer`,
      `POST /api/comments`,
      `POST /api/serviceOrders/${JOB}/articles`,
      // The unit's status after the visit, then the report itself.
      'PUT /api/elevators/el-06',
      `PUT /api/serviceOrders/${JOB}/complete`,
    ]);
});

test('the report left open offline reads the job again by itself once the queued writes are sent', async ({
  page,
  demo,
  demoBackend,
}) => {
  test.slow();
  await page.clock.install({ time: checkNow() });
  await signIn(page, 'technician');
  await openFromAllJobs(page);
  const before = (await demo.writes()).length;

  await runJobTimerOffline(page, demo, '40:00');
  await jobPage(page).getByRole('button', { name: 'Report(s)' }).click();
  const report = jobPage(page).getByTestId('workReportFormId');
  await expect(report).toContainText('0:40 h');
  await expect(report.getByTestId('downloadReportBtnId')).toBeDisabled();
  const reads = (await demo.reads()).length;

  await goOnline(page, demo);
  await expect
    .poll(async () => jobWrites((await demo.writes()).slice(before)), { timeout: 30_000 })
    .toEqual([
      `PUT /api/serviceOrders/${JOB}/startTimer`,
      `PUT /api/serviceOrders/${JOB}/stopTimer`,
      // Once the report exists on the backend, the timer's stretch is added to it.
      `PUT /api/serviceOrders/${JOB}/reports/:id`,
    ]);
  // Nothing pressed: the page asks the backend for the job once the replay is done.
  await expect
    .poll(async () => (await demo.reads()).slice(reads).some((entry) => entry.path === `/api/serviceOrders/${JOB}`))
    .toBe(true);
  // The stretch reaches the backend's report once: 40 minutes, not counted again.
  const read = await backendReader(demoBackend.url);
  const minutesOnReport = async () => {
    const job = await read<{
      reports?: { additionalInfo?: { workTimeInfo?: { timeSlots?: { minutes?: number }[] } } }[];
    }>(`/api/serviceOrders/${JOB}`);
    return job.reports?.[0]?.additionalInfo?.workTimeInfo?.timeSlots?.map((slot) => slot.minutes);
  };
  await expect.poll(minutesOnReport, { timeout: 15_000 }).toEqual([40]);
  await expect(report).toContainText('0:40 h');
  await saveShot(page, 'offline-visit-report-refreshed');
  await expect(report.getByRole('button', { name: 'ADD TIME' }).first()).toBeEnabled();
  await expect(report.getByTestId('completeReportBtnId')).toBeVisible();
});

test('reloaded offline with writes queued, the app says they are pending and sends nothing until the network is back', async ({
  page,
  demo,
}) => {
  test.slow();
  await page.clock.install({ time: checkNow() });
  const bannerTitles = await recordBannerTitles(page);
  await signIn(page, 'technician');
  await openFromAllJobs(page);
  const before = (await demo.writes()).length;
  await runJobTimerOffline(page, demo, '15:00');
  await expect(timer(page).getByTestId('startJobBtnId')).toBeVisible();
  await expect(page.getByTestId('pendingSyncCount')).toHaveText('2');

  // Any write the page tries from now on, even one the cut network stops at once.
  const tried: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET' && new URL(request.url()).pathname.startsWith('/api/')) tried.push(request.url());
  });
  await page.reload();
  await expect(page.getByTestId('signedInUserId')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('offlineBannerTitle')).toHaveText(PENDING);
  await expect(page.getByTestId('pendingSyncCount')).toHaveText('2');
  await saveShot(page, 'offline-start-pending');
  expect(tried, 'no replay starts without the network').toEqual([]);

  await goOnline(page, demo);
  await expect
    .poll(async () => jobWrites((await demo.writes()).slice(before)), { timeout: 30_000 })
    .toEqual([`PUT /api/serviceOrders/${JOB}/startTimer`, `PUT /api/serviceOrders/${JOB}/stopTimer`]);
  await expect(page.getByText('Offline changes synced successfully.')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('pendingSyncCount')).toHaveCount(0);
  const titles = await bannerTitles();
  expect(titles).toContain(PENDING);
  expect(titles, 'the banner never said the changes were not updated').not.toContain(NOT_UPDATED);
});
