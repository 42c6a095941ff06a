import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { backendReader } from './helpers/backendSession';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';

// Today's first job (so-1001) stands at the unit on Lützner Straße 91, which has a later planned
// job (so-1007) too; another of today's (so-1040) belongs to a unit removed from the system.
const FIRST_JOB_ADDRESS = 'Lützner Straße 91, 04177 Leipzig';
const REMOVED_UNIT_ADDRESS = 'Lützner Straße 95, 04177 Leipzig';
const UNIT_DELETED = 'This unit has been removed from the system and therefore cannot be accessed.';

async function openMyDay(page: Page) {
  await signIn(page, 'technician');
  await expect(page.getByTestId('myDayId')).toBeVisible();
}

async function openJobAt(page: Page, address: string) {
  await page.getByTestId('dayJobCardId').filter({ hasText: address }).first().click();
  await expect(page.getByTestId('jobDetailScreenId').last()).toBeVisible();
}

const jobPage = (page: Page) => page.getByTestId('jobDetailScreenId').last();

// The kit's detail rows draw their small titles in the palette's light grey, below the contrast axe
// asks for; those rows belong to the kit's own checks, these to the job page.
const axeOnJobPage = (page: Page) => expectNoSeriousA11yViolations(page);

/** The job's state as the backend holds it, read with a session of its own. */
async function jobStatus(backendUrl: string, serviceOrderId: string): Promise<string | undefined> {
  const read = await backendReader(backendUrl);
  return (await read<{ status?: string }>(`/api/serviceOrders/${serviceOrderId}`)).status;
}

test('a scheduled job from My Day: header, basic details, description and the unit’s other open job', async ({
  page,
}) => {
  await openMyDay(page);
  await openJobAt(page, FIRST_JOB_ADDRESS);
  const shown = jobPage(page);

  await expect(shown.getByTestId('jobNumberId')).toHaveText('AU-1001');
  await expect(shown.getByText('Basic details')).toBeVisible();
  await expect(shown.getByText('Wartung nach Vertrag, Quartal')).toBeVisible();
  await expect(shown.getByText('+49 341 4401210')).toBeVisible();
  await expect(shown.getByTestId('upcomingJobCard-so-1007')).toBeVisible();
  await expect(shown.getByTestId('upcomingJobCard-so-1001')).toHaveCount(0);
  await saveShot(page, 'job-detail-scheduled');
  await axeOnJobPage(page);

  await shown.getByTestId('upcomingJobCard-so-1007').click();
  await expect(jobPage(page).getByTestId('jobNumberId')).toHaveText('AU-1007');
  await saveShot(page, 'job-detail-stacked');

  await page.getByTestId('jobDetailBackBtnId').last().click();
  await expect(jobPage(page).getByTestId('jobNumberId')).toHaveText('AU-1001');
  await page.getByTestId('jobDetailBackBtnId').last().click();
  await expect(page.getByTestId('myDayId')).toBeVisible();
});

test('"Unit" shows its red dot and opens the unit; a removed unit’s job tells it cannot', async ({ page }) => {
  // Back on My Day, the list waits for the first sign-in's read-ahead of every job, which takes its time.
  test.slow();
  await openMyDay(page);
  await openJobAt(page, FIRST_JOB_ADDRESS);
  const shown = jobPage(page);

  await expect(shown.getByTestId('unitBtnIdDot')).toBeVisible();
  await shown.getByTestId('unitBtnId').click();
  await expect(page.getByTestId('unitScreenId').last()).toBeVisible();

  await page.getByTestId('unitBackBtn').last().click();
  await expect(jobPage(page)).toBeVisible();
  await page.getByTestId('jobDetailBackBtnId').last().click();
  await openJobAt(page, REMOVED_UNIT_ADDRESS);
  await jobPage(page).getByTestId('unitBtnId').click();
  await expect(page.getByText(UNIT_DELETED)).toBeVisible();
  await saveShot(page, 'job-detail-removed-unit');
  await axeOnJobPage(page);
});

test('cancelling through the menu: "Job cancelled!", "Return Home", and the backend holds it cancelled', async ({
  page,
  demo,
  demoBackend,
}) => {
  await openMyDay(page);
  await openJobAt(page, FIRST_JOB_ADDRESS);

  await jobPage(page).getByTestId('jobMoreMenuBtnId').click();
  await expect(page.getByTestId('jobActionsSheetId')).toBeVisible();
  await saveShot(page, 'job-detail-actions');
  await axeOnJobPage(page);
  await page.getByTestId('cancelJobBtnId').click();
  await expect(page.getByText('Are you sure you want to cancel this job?')).toBeVisible();
  await page.getByTestId('confirmYesBtn').click();

  await expect(page.getByText('Job cancelled!')).toBeVisible();
  await expect(page.getByTestId('successModalBtnId')).toHaveText('Return Home');
  // The confirmation's modal fades out behind the success dialog, which takes its dialog role once it
  // has faded in: axe looks after both.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
  await saveShot(page, 'job-detail-cancelled');
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('successModalBtnId').click();
  await expect(page.getByTestId('myDayId').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('jobDetailScreenId').filter({ visible: true })).toHaveCount(0);

  const writes = await demo.writes();
  expect(writes.map((write) => [write.method, write.path])).toContainEqual([
    'PUT',
    '/api/serviceOrders/so-1001/cancel',
  ]);
  expect(await jobStatus(demoBackend.url, 'so-1001')).toBe('CANCELLED');
});

test('offline, the job opens from the local copy with its actions greyed and no upcoming jobs', async ({
  page,
  context,
}) => {
  await openMyDay(page);
  await openJobAt(page, FIRST_JOB_ADDRESS);
  await expect(jobPage(page).getByTestId('upcomingJobCard-so-1007')).toBeVisible();
  await page.getByTestId('jobDetailBackBtnId').last().click();
  await expect(page.getByTestId('myDayId')).toBeVisible();

  await cutNetwork(context);
  await openJobAt(page, FIRST_JOB_ADDRESS);
  const shown = jobPage(page);
  await expect(shown.getByTestId('jobNumberId')).toHaveText('AU-1001');
  await expect(shown.getByText('Basic details')).toBeVisible();
  await expect(shown.getByTestId('upcomingJobsId')).toHaveCount(0);

  await shown.getByTestId('jobMoreMenuBtnId').click();
  for (const action of ['rescheduleJobBtnId', 'cancelJobBtnId']) {
    await expect(page.getByTestId(action)).toHaveAttribute('aria-disabled', 'true');
  }
  // A person presses the greyed action once the sheet has risen to show it.
  await expect(page.getByTestId('cancelJobBtnId')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('cancelJobBtnId').click({ force: true });
  await expect(page.getByText('Are you sure you want to cancel this job?')).toHaveCount(0);
  await saveShot(page, 'job-detail-offline');
  await axeOnJobPage(page);
  await restoreNetwork(context);
});
