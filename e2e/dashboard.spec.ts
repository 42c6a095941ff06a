/*
 * Drives the manager's dashboard and the lists behind it: available and absent technicians, field
 * activities and unscheduled appointments, and last the dashboard without a network. Each test
 * starts with openDashboard, which signs in and waits for the home screen, and then goes its own
 * way from there. What the screen shows is checked through the page; what the app asked for or
 * changed is checked in the request logs of the demo fixture, which readsOf narrows to one path.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import type { DemoControl } from './helpers/demoControl';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';
import { typeInto } from './helpers/typing';

// Sheets and toasts slide in; screenshots wait for them to settle.
const SETTLE_MS = 600;
/**
 * Passed to the checks that wait for backend data or a change of network state, which may take
 * longer than an ordinary redraw.
 */
const LOADED = { timeout: 15_000 };

test.use({ viewport: { width: 420, height: 860 }, timezoneId: 'Europe/Berlin' });

/**
 * The path must match exactly and is compared without its query string, which the log keeps apart
 * as read.query. Each call fetches the log afresh, so it can be polled.
 */
const readsOf = async (demo: DemoControl, path: string) => (await demo.reads()).filter((read) => read.path === path);

async function openDashboard(page: Page) {
  await signIn(page, 'manager');
  await expect(page.getByTestId('homeScreenId')).toBeVisible(LOADED);
  await expect(page.getByTestId('availableTechniciansBtn')).toBeVisible(LOADED);
}

test('the dashboard shows the day’s figures; the technicians page by page with the page sheet and a search', async ({
  page,
  demo,
}) => {
  await openDashboard(page);
  await expect(page.getByText(/^Hi Sabine!/)).toBeVisible();
  await expect(page.getByTestId('fieldActivityBtn')).toBeVisible(LOADED);
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'dashboard-home');
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('availableTechniciansBtn').click();
  await expect(page.getByText('Available technicians (23)')).toBeVisible(LOADED);
  // 23 technicians on 3 pages fit pages of ten: 10, 10 and 3.
  await expect(page.getByTestId('currentPageBtn')).toHaveText('1 of 3');
  await page.getByTestId('nextPageBtn').click();
  await expect(page.getByTestId('currentPageBtn')).toHaveText('2 of 3');
  // The page number on screen starts at 1 but the request's pageIndex at 0, so page 2 has to
  // appear in the log as 1. Polling allows for a request that is logged after the label has
  // changed.
  await expect
    .poll(async () =>
      (await readsOf(demo, '/api/serviceCompanies/sc-leipzig/technicianBookedServiceTimes')).map(
        (r) => r.query.pageIndex,
      ),
    )
    .toContain(1);
  await page.getByTestId('currentPageBtn').click();
  await expect(page.getByTestId('pageSheetRange')).toHaveText('2-3 of 3');
  await page.getByTestId('pageBtn3').click();
  await expect(page.getByTestId('currentPageBtn')).toHaveText('3 of 3');
  // The last page holds the 3 left over from 23, in rows 0 to 2. Row 2 is there and row 3 is not,
  // which shows that the list was replaced and not added to.
  await expect(page.getByTestId('availableTechnician2')).toBeVisible();
  await expect(page.getByTestId('availableTechnician3')).toHaveCount(0);
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'dashboard-available-technicians');
  await expectNoSeriousA11yViolations(page);

  // The page sheet stays open after a page is chosen: a person closes it before searching.
  await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click();
  await expect(page.getByTestId('pageSheet')).toHaveCount(0);
  await demo.reset();
  await typeInto(page.getByPlaceholder('Search technician'), 'Ann');
  await expect(page.getByText('Anna Lorenz')).toBeVisible(LOADED);
  // Reads with an empty or absent query are ordinary page loads and are dropped here, which leaves
  // the searches.
  const searches = (await readsOf(demo, '/api/serviceCompanies/sc-leipzig/technicianBookedServiceTimes')).filter(
    (read) => read.query.query !== '' && read.query.query !== undefined,
  );
  // Exactly one search may be left. A request for each typed letter would add entries for "A" and
  // "An" and fail the comparison. The search also asks for 500 entries at once instead of one
  // page.
  expect(searches.map((read) => [read.query.query, read.query.pageSize])).toEqual([['Ann', 500]]);
});

test('the absent technicians of today, one of them written in UTC', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('unavailableTechniciansBtn').click();
  await expect(page.getByTestId('unavailableTechScreenId')).toBeVisible();
  await expect(page.getByText('Anna Lorenz')).toBeVisible(LOADED);
  await expect(page.getByText('Ben Fischer')).toBeVisible();
  await expect(page.getByText('Today, 08:00-16:30')).toBeVisible();
  // The lower-case "ben" has to find "Ben Fischer", so the search must ignore case. The heading's
  // count then follows the filtered list, down to 1.
  await typeInto(page.getByPlaceholder('Search technician'), 'ben');
  await expect(page.getByText('Anna Lorenz')).toHaveCount(0);
  await expect(page.getByText('Unavailable technicians (1)')).toBeVisible();
  await saveShot(page, 'dashboard-unavailable-technicians');
  await expectNoSeriousA11yViolations(page);
});

test('"Show all" lists today’s field activities, scrolling asks the next page, a row opens its job', async ({
  page,
  demo,
}) => {
  await openDashboard(page);
  await page.getByTestId('showAllActivitiesBtn').click();
  await expect(page.getByTestId('fieldActivityRow0')).toBeVisible(LOADED);
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'dashboard-field-activities');
  await expectNoSeriousA11yViolations(page);
  // Row 9 is the tenth row. Bringing it into view and then turning the wheel by 4000 pixels moves
  // the list to its end, which is what should ask for the page with index 1.
  await page.getByTestId('fieldActivityRow9').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await expect
    .poll(
      async () => (await readsOf(demo, '/api/serviceCompanies/sc-leipzig/activities')).map((r) => r.query.pageIndex),
      LOADED,
    )
    .toContain(1);

  await page.getByTestId('fieldActivityRow0').click();
  await expect(page.getByTestId('fieldActivityCard')).toBeVisible(LOADED);
  await expect(page.getByTestId('workReportChecklistId')).toBeVisible(LOADED);
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'dashboard-field-activity-details');
  await expectNoSeriousA11yViolations(page);
});

test('appointments: "Mark complete" confirms on the backend and the card goes; "Notify technician" toasts', async ({
  page,
  demo,
}) => {
  await openDashboard(page);
  await page.getByTestId('unscheduledAppointmentBtn').click();
  await expect(page.getByTestId('unscheduledAppointmentCard0')).toBeVisible(LOADED);
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'dashboard-unscheduled-appointments');
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('notifyTechnicianBtn0').click();
  await expect(page.getByText('Technician notified')).toBeVisible();

  const cards = page.locator('[data-testid^="unscheduledAppointmentCard"]');
  // Counted before the tap, because the check below is relative: with 3 cards at this point, 2
  // must remain.
  const before = await cards.count();
  await page.getByTestId('markCompleteBtn1').click();
  await expect(page.getByText('Appointment scheduled').first()).toBeVisible();
  await expect.poll(() => cards.count()).toBe(before - 1);
  // The pattern allows one path segment as the order's id and nothing after "appointment", so
  // other writes on service orders are not counted. The length of 1 then also rules out a
  // confirmation sent twice.
  const confirmations = (await demo.writes()).filter((write) =>
    /\/api\/serviceOrders\/[^/]+\/appointment$/.test(write.path),
  );
  expect(confirmations).toHaveLength(1);
  expect(confirmations[0].status).toBeLessThan(300);
});

test('offline, the dashboard shows "Offline Mode" under the greeting and no toast', async ({ page, context }) => {
  await openDashboard(page);
  await expect(page.getByText(/^Hi Sabine!/)).toBeVisible();
  await cutNetwork(context);
  await expect(page.getByText('Offline Mode')).toBeVisible(LOADED);
  await expect(page.getByText(/^Hi Sabine!/)).toBeVisible();
  // A check for absence passes at once if the toast has not come up yet. Waiting twice the
  // settling time, 1200 ms, gives a late toast the chance to show and fail the test.
  await page.waitForTimeout(2 * SETTLE_MS);
  await expect(page.getByText('There seems to be a problem with your network')).toHaveCount(0);
  await saveShot(page, 'dashboard-offline');
  await restoreNetwork(context);
});
