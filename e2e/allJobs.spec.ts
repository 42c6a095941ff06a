/*
 * Drives the All Jobs tab in a browser as the service manager and compares what the screen shows
 * with the list requests it sends and the answers it gets. Tests start from a shared opening step
 * that hands back the first list request with its total and page count, so expected texts are
 * worked out from the live answer and not fixed in advance. Request waits are set up before the
 * click or typing that triggers them, because a request sent earlier would be missed. The tests go
 * through paging, filtering, searching, opening cards and being offline.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';
import { typeInto } from './helpers/typing';

const JOB_LIST = '/api/serviceOrders';

test.use({ viewport: { width: 420, height: 860 } });

/** Whether a request is a page of the company's job list (not a job or one of its parts). */
function isJobList(request: Request): boolean {
  // Comparing the whole pathname leaves out longer paths such as /api/serviceOrders/so-4101, while
  // the query string plays no part because pathname does not contain it.
  const url = new URL(request.url());
  return url.pathname === JOB_LIST && request.method() === 'GET';
}

/**
 * Values come back as text, so page index 0 is compared as '0'; a repeated name such as status
 * needs getAll, since get returns only the first.
 */
const params = (request: Request) => new URL(request.url()).searchParams;

/** Signs in as the service manager and opens the All Jobs tab, answering its first page. */
async function openAllJobs(page: Page) {
  await signIn(page, 'manager');
  // The empty query marks the tab's own first page. The wait is created without await, so that it
  // is already listening when the tab is clicked.
  const first = page.waitForRequest((request) => isJobList(request) && params(request).get('query') === '');
  await page.getByTestId('allJobsTabId').click();
  const request = await first;
  const answer = await (await request.response())!.json();
  await expect(page.getByTestId('allJobsFoundHeader')).toBeVisible();
  // The list asks for 10 jobs a page, so a total of 37 gives 4 pages.
  return { request, total: answer.total as number, pages: Math.ceil(answer.total / 10) };
}

test('All Jobs shows the first page of the default states, and "next" asks page index 1', async ({ page }) => {
  const { request, total, pages } = await openAllJobs(page);
  const query = params(request);
  // The comparison includes the order of the states, not just which ones are sent.
  expect(query.getAll('status')).toEqual([
    'ARTICLES_ORDERED',
    'IN_PROGRESS',
    'OVERDUE',
    'PAUSED',
    'SCHEDULED',
    'TECHNICIAN_ASSIGNED',
    'TRAVEL',
    'READY_TO_SCHEDULE',
    'PLANNED',
  ]);
  expect([query.get('pageIndex'), query.get('pageSize'), query.get('orderBy'), query.get('order')]).toEqual([
    '0',
    '10',
    'ELEVATOR_ADDRESS',
    'DESC',
  ]);
  // With at least 37 jobs there are at least 4 pages, so the step to page 2 below has somewhere to
  // go.
  expect(total).toBeGreaterThanOrEqual(37);
  await expect(page.getByTestId('allJobsFoundHeader')).toHaveText(
    new RegExp(`^Found ${total} jobs at \\d+ locations$`),
  );
  await expect(page.getByTestId('pageOfText')).toHaveText(`1 of ${pages}`);
  await saveShot(page, 'all-jobs');
  await expectNoSeriousA11yViolations(page);

  // The request counts pages from 0 and the screen from 1: pageIndex 1 is shown as "2 of".
  const next = page.waitForRequest((entry) => isJobList(entry) && params(entry).get('pageIndex') === '1');
  await page.getByTestId('nextPageBtn').click();
  await (await next).response();
  await expect(page.getByTestId('pageOfText')).toHaveText(`2 of ${pages}`);
});

test('the filter sheet narrows All Jobs to one state, back on page 1', async ({ page }) => {
  await openAllJobs(page);
  // Leaving page 1 first is what gives the later check for pageIndex 0 its meaning; from page 1 it
  // would pass without any reset.
  await page.getByTestId('nextPageBtn').click();
  await expect(page.getByTestId('pageOfText')).toHaveText(/^2 of /);
  await expect(page.getByTestId('jobListSkeleton')).toHaveCount(0);

  await page.getByTestId('jobFilterBtn').click();
  await expect(page.getByTestId('jobFilterSheet')).toBeVisible();
  // The sheet slides up before the picture is taken.
  await page.waitForTimeout(600);
  await saveShot(page, 'all-jobs-filter-sheet');
  await expectNoSeriousA11yViolations(page);
  // The sheet starts with the nine default states: untick all but "Paused".
  for (const status of ['ARTICLES_ORDERED', 'IN_PROGRESS', 'OVERDUE', 'SCHEDULED', 'TECHNICIAN_ASSIGNED', 'TRAVEL']) {
    await page.getByTestId(`chipOption-${status}`).click();
  }
  // Together with the six above, eight of the nine default states are now off.
  for (const status of ['READY_TO_SCHEDULE', 'PLANNED']) await page.getByTestId(`chipOption-${status}`).click();
  // The joined text equals PAUSED only when it is the single state sent; with a second one left on
  // it would read like "PAUSED,PLANNED" and not match.
  const filtered = page.waitForRequest(
    (request) => isJobList(request) && params(request).getAll('status').join() === 'PAUSED',
  );
  await page.getByTestId('showFiltersBtn').click();
  const request = await filtered;
  expect(params(request).get('pageIndex')).toBe('0');
  const answer = await (await request.response())!.json();
  // An empty list would pass the "every" check below, so at least one job is required first.
  expect(answer.data.length).toBeGreaterThan(0);
  expect(answer.data.every((job: { status: string }) => job.status === 'PAUSED')).toBe(true);
  await expect(page.getByTestId('pageOfText')).toHaveText(`1 of ${Math.ceil(answer.total / 10)}`);
  await expect(page.getByTestId('jobFilterBtn').getByTestId('notificationIndicator')).toBeVisible();
});

test('search suggestions list up to ten jobs and offer all results', async ({ page }) => {
  await openAllJobs(page);
  // The includeArchived parameter tells the suggestion request from the tab's own list request,
  // which goes to the same path.
  const suggestions = page.waitForRequest(
    (request) => isJobList(request) && params(request).get('includeArchived') === 'true',
  );
  await typeInto(page.getByTestId('jobSearchInput'), 'Wartungsrunde');
  const answer = await (await (await suggestions).response())!.json();
  await expect(page.getByTestId('showAllResultsBtn')).toHaveText(`Show all results (${answer.total})`);
  // The list is capped at ten: a total of 14 expects 10 rows, a total of 4 expects 4.
  await expect(page.locator('[data-testid^="jobSuggestion-"]')).toHaveCount(Math.min(10, answer.total));
  await saveShot(page, 'job-search-suggestions');
  await expectNoSeriousA11yViolations(page);
});

test('"Show all results" opens the results grouped by due day', async ({ page }) => {
  await openAllJobs(page);
  await typeInto(page.getByTestId('jobSearchInput'), 'Wartungsrunde');
  await expect(page.getByTestId('showAllResultsBtn')).toBeVisible();
  // The page size of 25 singles out the results screen's request, as the tab itself asks for 10.
  const results = page.waitForRequest((request) => isJobList(request) && params(request).get('pageSize') === '25');
  await page.getByTestId('showAllResultsBtn').click();
  const query = params(await results);
  expect([query.get('query'), query.get('pageIndex'), query.get('orderBy'), query.get('order')]).toEqual([
    'Wartungsrunde',
    '0',
    'DUE_DATE',
    'ASC',
  ]);
  await expect(page.getByTestId('jobSearchResultScreen')).toBeVisible();
  // This waits for the first day group to be drawn; count() in the next step reads the page once
  // without waiting.
  await expect(page.locator('[data-testid^="resultDay-"]').first()).toBeVisible();
  expect(await page.locator('[data-testid^="resultDay-"]').count()).toBeGreaterThan(1);
  await saveShot(page, 'job-search-results');
  await expectNoSeriousA11yViolations(page);
});

test('a card opens to its job rows, and the phone sheet shows the owner', async ({ page }) => {
  const { request } = await openAllJobs(page);
  const answer = await (await request.response())!.json();
  await page.getByTestId('expandOrderBtnId0').click();
  await expect(page.getByTestId('scheduledJobCard00')).toBeVisible();
  await saveShot(page, 'all-jobs-card-open');
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('jobCardPhoneCell').first().click();
  await expect(page.getByTestId('jobPhoneCallModal')).toBeVisible();
  // Any owner on the first page is accepted, so the test does not depend on which job the first
  // phone cell belongs to.
  const owners: string[] = answer.data.map(
    (job: { elevator: { propertyOwner: { name: string } } }) => job.elevator.propertyOwner.name,
  );
  // Names are escaped before they are joined into one pattern, so that a dot or bracket in a
  // company name is matched literally.
  await expect(page.getByTestId('phonePanelName')).toHaveText(
    new RegExp(owners.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')),
  );
  await saveShot(page, 'all-jobs-phone-sheet');
  await expectNoSeriousA11yViolations(page);
  await page.keyboard.press('Escape');
});

test('a job row of an open card opens the job', async ({ page }) => {
  await openAllJobs(page);
  await page.getByTestId('expandOrderBtnId0').click();
  await page.getByTestId('scheduledJobCard00').click();
  await expect(page.getByTestId('jobDetailScreenId').last()).toBeVisible();
});

test('offline, All Jobs shows the offline notice and asks nothing', async ({ page, context }) => {
  await openAllJobs(page);
  const asked: string[] = [];
  // The listener is added after the tab has loaded, so the first page's request is not counted.
  page.on('request', (request) => {
    if (isJobList(request)) asked.push(request.url());
  });
  await cutNetwork(context);
  await expect(page.getByTestId('allJobsScreenId').getByText('Offline Mode')).toBeVisible();
  // An empty list proves nothing at once; the pause gives a late request a second to turn up.
  await page.waitForTimeout(1000);
  expect(asked).toEqual([]);
  await saveShot(page, 'all-jobs-offline');
  await expectNoSeriousA11yViolations(page);
  await restoreNetwork(context);
});
