/*
 * Takes the work report through its whole life: disabled before work time, filled in, signed,
 * completed, and the same with a held-back report, a refused upload and no network. Each flow uses
 * a job of its own, so one completion does not disturb the next. The helpers build on one another:
 * openJob finds the card, workAndStop puts work time on record, and openReport needs that time
 * because it waits for editable fields. Results are checked on the page and, where data must
 * arrive, in the backend through a separate session.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { backendReader } from './helpers/backendSession';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { saveShot } from './helpers/screenshots';
import { drawSignature } from './helpers/signature';
import { signIn } from './helpers/signIn';
import { confirmStop } from './helpers/stopTimer';
import { typeInto } from './helpers/typing';
import type { WriteRecord } from '../demo-backend/src/state/DemoState';
import type { ServiceOrderView } from '../src/api/records/ServiceOrderView';

// Today's late jobs of the technician on unit el-40, one per flow, an hour apart from 20:00 on.
const MAIN_JOB = 'so-4001';
const HELD_JOB = 'so-4002';
const REFUSED_JOB = 'so-4003';
const OFFLINE_JOB = 'so-4004';
/**
 * The order has to match the cards of the day, because openJob uses a job's place in this list as
 * the index of its card.
 */
const JOBS_IN_DAY_ORDER = [MAIN_JOB, HELD_JOB, REFUSED_JOB, OFFLINE_JOB];
const UNIT_ADDRESS = 'Am Sportforum 3, 04105 Leipzig';
const UNIT = 'el-40';
// A small PNG, what the phone's camera roll would hand over.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test.use({ viewport: { width: 420, height: 900 } });
// Each flow runs the timer, fills the report in and completes it: longer than one page check.
test.describe.configure({ timeout: 180_000 });

/**
 * A test id may occur more than once while several screens are mounted, and Playwright refuses to
 * act on an ambiguous locator; last() settles on the final match.
 */
const jobPage = (page: Page) => page.getByTestId('jobDetailScreenId').last();
const timer = (page: Page) => page.getByTestId('timerBoxId').last();
const report = (page: Page) => page.getByTestId('workReportFormId').last();

/**
 * The four cards share one address, so the position decides: so-4003 has index 2, and the opened
 * job must read AU-4003. An id missing from the list gives -1, which nth takes as the last card,
 * and the number check then fails.
 */
async function openJob(page: Page, serviceOrderId: string) {
  await expect(page.getByTestId('myDayId')).toBeVisible();
  await page
    .getByTestId('dayJobCardId')
    .filter({ hasText: UNIT_ADDRESS })
    .nth(JOBS_IN_DAY_ORDER.indexOf(serviceOrderId))
    .click();
  await expect(jobPage(page)).toBeVisible();
  await expect(jobPage(page).getByTestId('jobNumberId')).toHaveText(`AU-${serviceOrderId.slice(3)}`);
}

/** Travel, then the job, each stopped: the timer puts the work time into the report. */
async function workAndStop(page: Page) {
  await expect(timer(page)).toBeVisible();
  for (const start of ['startTravelBtnId', 'startJobBtnId']) {
    await timer(page).getByTestId(start).click();
    // The enabled pause button shows that the run is on before it is stopped; its absence at the
    // end of the loop lets the next start follow.
    await expect(timer(page).getByTestId('pauseBtnId')).toBeEnabled();
    await timer(page).getByTestId('stopBtnId').click();
    await expect(page.getByTestId('stopTimerConfirmationId')).toBeVisible();
    await confirmStop(page);
    await expect(timer(page).getByTestId('pauseBtnId')).toHaveCount(0);
  }
}

async function openReport(page: Page) {
  await jobPage(page).getByTestId('reportBtnId').click();
  await expect(report(page)).toBeVisible();
  // Visible is not enough, since the form is also shown while disabled. An editable name field
  // means that the report accepts entries.
  await expect(report(page).getByTestId('customerNameInputId')).toBeEditable();
}

/** Draws a stroke on the full-page pad and confirms it. */
async function sign(page: Page, area: 'technicianSignatureId' | 'customerSignatureId', { stored = true } = {}) {
  await report(page).getByTestId(area).click();
  await drawSignature(page);
  await page.getByTestId('confirmSignatureBtn').last().click();
  // The pad closes when the signature has been taken, which may need an upload first, hence the
  // long wait. Callers that expect a refusal pass stored: false, as the pad then stays open.
  if (stored) await expect(page.getByTestId('fullScreenSignatureId')).toHaveCount(0, { timeout: 30_000 });
}

async function addPicture(page: Page) {
  await report(page).getByTestId('newPictureBtnId').click();
  // The wait is set up before the click and awaited after it; otherwise the chooser could open
  // before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chooseFromGalleryBtn').last().click();
  await (await chooser).setFiles({ name: 'IMG_0042.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(report(page).getByTestId('pictureRow-0')).toBeVisible();
}

/**
 * Returns the bodies of the job's report writes in the order logged, so the last element is the
 * latest update.
 */
const reportUpdates = (writes: WriteRecord[], serviceOrderId: string) =>
  writes
    .filter((write) => write.path.startsWith(`/api/serviceOrders/${serviceOrderId}/reports/`))
    .map((write) => write.body as Record<string, unknown>);

/** The job and its unit as the backend holds them, read with a session of its own. */
async function backendState(backendUrl: string, serviceOrderId: string) {
  const read = await backendReader(backendUrl);
  const job = await read<ServiceOrderView>(`/api/serviceOrders/${serviceOrderId}`);
  const unit = await read<{ status?: string }>(`/api/elevators/${UNIT}`);
  // Gives the HTTP status of downloading a stored file: it asks for a signed address, finds it in
  // the answer under the same uri and fetches it. A 200 shows that the file itself arrived, not
  // just its reference in the report.
  const stored = async (uri: string) => {
    const urls = await read<Record<string, string>>(
      `/api/media/signedUrl/download?file=${encodeURIComponent(uri)}&serviceCompanyId=${job.serviceCompany?.id}`,
    );
    return (await fetch(urls[uri])).status;
  };
  return { job, unit, stored };
}

/**
 * The pathname is compared, so the host and the query of a signed address do not matter.
 */
const isMediaPut = (request: Request) =>
  request.method() === 'PUT' && new URL(request.url()).pathname.startsWith('/media/');

test('before any work time the report is shown but disabled, without the completion button', async ({ page }) => {
  await signIn(page, 'technician');
  await openJob(page, MAIN_JOB);
  // openReport cannot be used here, as it would wait for a name field that must not be editable
  // yet.
  await jobPage(page).getByTestId('reportBtnId').click();
  await expect(report(page)).toBeVisible();
  await expect(report(page).getByTestId('customerNameInputId')).not.toBeEditable();
  await expect(report(page).getByTestId('completeReportBtnId')).toHaveCount(0);
  await expect(report(page).getByTestId('downloadReportBtnId')).toBeDisabled();
  await expect(report(page).getByText('No pictures found')).toBeVisible();
  await saveShot(page, 'report-view-before-work');
  await expectNoSeriousA11yViolations(page);
});

test('fill in, sign, add a picture and complete: the backend holds the completed report and the unit out of service', async ({
  page,
  demo,
}) => {
  await signIn(page, 'technician');
  await openJob(page, MAIN_JOB);
  await workAndStop(page);
  await openReport(page);

  // Each edit goes out one second after the last: wait for each update before the next edit.
  const lastUpdate = async () => reportUpdates(await demo.writes(), MAIN_JOB).at(-1);
  await typeInto(report(page).getByTestId('customerNameInputId'), 'Frau Roth');
  // The whole body is compared, so an update may carry the changed field and nothing else. Until
  // the first update is logged the value is undefined and the poll goes on.
  await expect.poll(lastUpdate).toEqual({ customerName: 'Frau Roth' });
  await typeInto(report(page).getByTestId('descriptionInputId'), 'Seil getauscht, Probefahrt ohne Befund');
  // The click takes the focus out of the description. Nothing is typed into the name, so the next
  // update must hold the description alone.
  await report(page).getByTestId('customerNameInputId').click();
  await expect.poll(lastUpdate).toEqual({ description: 'Seil getauscht, Probefahrt ohne Befund' });
  await report(page).getByText('Include hours').click();
  // The switch starts out on, so one click sends false.
  await expect.poll(async () => (await lastUpdate())?.showHours).toBe(false);
  expect(await lastUpdate()).not.toHaveProperty('customerName');
  await expectNoSeriousA11yViolations(page);
  await saveShot(page, 'report-view-filled');

  // The address names the job: the reload opens it again.
  await page.reload();
  await expect(jobPage(page).getByTestId('jobNumberId')).toHaveText(`AU-${MAIN_JOB.slice(3)}`, { timeout: 20_000 });
  await openReport(page);
  // Both values were confirmed as sent before the reload, so they must come back with the report.
  await expect(report(page).getByTestId('customerNameInputId')).toHaveValue('Frau Roth');
  await expect(report(page).getByTestId('descriptionInputId')).toHaveValue('Seil getauscht, Probefahrt ohne Befund');

  await sign(page, 'technicianSignatureId');
  await expect(report(page).getByTestId('technicianSignatureIdSigned')).toBeVisible();
  await sign(page, 'customerSignatureId');
  await expect(report(page).getByTestId('customerSignatureIdSigned')).toBeVisible();
  await addPicture(page);
  await report(page).getByTestId('statusAfterVisit-Out of Operation').click();
  await saveShot(page, 'report-view-signed');
  await expectNoSeriousA11yViolations(page);

  await report(page).getByTestId('completeReportBtnId').click();
  await expect(page.getByText('Job updated')).toBeVisible();

  // Completion reaches the backend some time after the message on the page, so the status is
  // polled first and the full state is read once it has settled.
  await expect.poll(async () => (await backendState(demo.backendUrl, MAIN_JOB)).job.status).toBe('COMPLETED');
  const { job, unit, stored } = await backendState(demo.backendUrl, MAIN_JOB);
  const mine = job.reports!.find((entry) => entry.additionalInfo?.status === 'COMPLETED')!;
  const signatures = mine.signatures!.map((file) => file.fileResource?.uri ?? '');
  // The file name at the end of each uri tells whose signature it is. Sorting makes the comparison
  // independent of the order in which the backend lists them.
  expect(signatures.map((uri) => uri.split('/').pop()).sort()).toEqual(['CUSTOMER.png', 'TECHNICIAN.png']);
  expect(mine.attachments).toHaveLength(1);
  // Three files are downloaded: both signatures and the picture.
  for (const uri of [...signatures, mine.attachments![0].fileResource!.uri!]) expect(await stored(uri)).toBe(200);
  // The choice "Out of Operation" in the form is held by the backend as OUT_OF_SERVICE on the
  // unit.
  expect(unit.status).toBe('OUT_OF_SERVICE');

  // As with the file chooser, the wait starts before the click that triggers the event.
  const download = page.waitForEvent('download');
  await expect(report(page).getByTestId('downloadReportBtnId')).toBeEnabled();
  await report(page).getByTestId('downloadReportBtnId').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.pdf$/);
});

test('with the report held back, completing gives "Job completed" and "Return Home"', async ({ page, demo }) => {
  // Reports are held back before the job is touched, so the completion cannot meet a finished one.
  await demo.holdReports(true);
  await signIn(page, 'technician');
  await openJob(page, HELD_JOB);
  await workAndStop(page);
  await openReport(page);
  await sign(page, 'technicianSignatureId');
  await expect(report(page).getByTestId('technicianSignatureIdSigned')).toBeVisible();

  await report(page).getByTestId('completeReportBtnId').click();
  await expect(page.getByText('Job completed')).toBeVisible();
  await saveShot(page, 'report-view-job-completed');
  await page.getByText('Return Home').click();
  await expect(page.getByTestId('myDayId').last()).toBeInViewport();
});

test('a storage PUT refused with 403: an error toast, and the area stays unsigned', async ({ page, demo }) => {
  await signIn(page, 'technician');
  await openJob(page, REFUSED_JOB);
  await workAndStop(page);
  await openReport(page);
  // Set just before signing and for one answer, so it is the signature's upload that meets the
  // 403.
  await demo.fail({ path: '/media/', method: 'PUT', status: 403, count: 1 });
  const put = page.waitForRequest(isMediaPut);
  await sign(page, 'technicianSignatureId', { stored: false });
  // Waiting for the request proves that an upload was tried, so the toast is not checked against a
  // signature that never left the page.
  await put;
  await expect(page.getByTestId('errorToast')).toBeVisible();
  // The pad is still open after the refusal and has to be left by its back button before the form
  // can be checked.
  await page.getByTestId('signatureBackBtn').last().click();
  await expect(report(page).getByTestId('technicianSignatureId')).toBeVisible();
  await expect(report(page).getByTestId('technicianSignatureIdSigned')).toHaveCount(0);
});

test('offline: signed and completed with the network cut, the uploads, unit update and completion arrive on return', async ({
  page,
  context,
  demo,
}) => {
  await signIn(page, 'technician');
  await openJob(page, OFFLINE_JOB);
  await workAndStop(page);
  await openReport(page);

  // The network is cut once the report is open and editable; signing, the unit's status and the
  // completion all happen without it.
  await cutNetwork(context);
  await sign(page, 'technicianSignatureId');
  await expect(report(page).getByTestId('technicianSignatureIdSigned')).toBeVisible();
  await report(page).getByTestId('statusAfterVisit-Out of Operation').click();
  await report(page).getByTestId('completeReportBtnId').click();
  await expect(page.getByText('Job updated')).toBeVisible();
  await saveShot(page, 'report-view-offline-completed');

  // Listening starts before the network returns, because the queued upload may go out immediately
  // afterwards.
  const uploaded = page.waitForRequest(isMediaPut);
  await restoreNetwork(context);
  await uploaded;
  // The signature and the unit are read once, without polling, so both have to be in place by the
  // time the job reads COMPLETED.
  await expect.poll(async () => (await backendState(demo.backendUrl, OFFLINE_JOB)).job.status).toBe('COMPLETED');
  const { job, unit, stored } = await backendState(demo.backendUrl, OFFLINE_JOB);
  const signature = job.reports![0].signatures![0].fileResource!.uri!;
  expect(signature).toMatch(/TECHNICIAN\.png$/);
  expect(await stored(signature)).toBe(200);
  expect(unit.status).toBe('OUT_OF_SERVICE');
});
