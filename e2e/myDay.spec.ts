/*
 * Checks a technician's My Day: the hour grid, the week view, the date picker, the unscheduled
 * list and the behaviour without a network. Each test enters through openMyDay, which waits for
 * the hour grid. Besides reading the screen, some tests ask the demo control which requests the
 * backend received, so that a shown day or page can be tied to its request. Browser and date
 * helper both use the Europe/Berlin zone, which keeps "today" the same on both sides.
 */
import type { Page } from '@playwright/test';

import { checkNow, expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import type { DemoControl } from './helpers/demoControl';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { offlineCopyStored, watchOfflineCopy } from './helpers/offlineCopy';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';

const SCHEDULED = '/api/technicians/emp-jonas/scheduledServiceOrders';
// Today's first two jobs overlap (9:00–10:00 and 9:30–11:00).
const FIRST_JOB = 'Lützner Straße 91, 04177 Leipzig';
const SECOND_JOB = 'Petersstraße 44, 04109 Leipzig';

/**
 * Built from the local date parts, because toISOString would convert to UTC and could give the
 * neighbouring day. getMonth counts from 0, so month 2 and day 3 end up as "-03-03".
 */
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The next weekday after today in the same month, else the last one before today: a day with a seeded job. */
function anotherWorkday(): Date {
  // The wall clock of the company's zone, which the page runs in.
  const today = new Date(checkNow().toLocaleString('en-US', { timeZone: 'Europe/Berlin' }));
  const weekday = (date: Date) => date.getDay() !== 0 && date.getDay() !== 6;
  // Looks ahead first, then back. On Friday the 10th it skips Saturday and Sunday and returns
  // Monday the 13th. On Friday the 31st the first step leaves the month, so the second round
  // returns Thursday the 30th. Five steps are enough to get past a weekend.
  for (const step of [1, -1]) {
    const day = new Date(today);
    for (let offset = 0; offset < 5; offset++) {
      // setDate rolls over into the neighbouring month by itself, which the month comparison below
      // relies on.
      day.setDate(day.getDate() + step);
      if (day.getMonth() !== today.getMonth()) break;
      if (weekday(day)) return day;
    }
  }
  throw new Error('no weekday beside today in this month');
}

// With the offline feature on, the time table shows its spinner until the shown jobs' details are kept
// in the local copy, which takes a while in a browser.
const LOADED = { timeout: 60_000 };
// Called outside a test, this applies to the whole file and triples each test's time limit, which
// leaves room for the long waits in LOADED.
test.slow(true, 'the time table waits for the offline copy, which takes a while in a browser');

async function openMyDay(page: Page) {
  await signIn(page, 'technician');
  await expect(page.getByTestId('myDayId')).toBeVisible();
  await expect(page.getByTestId('timeTableGridId')).toBeVisible(LOADED);
}

// A technician's phone in the company's zone.
test.use({ viewport: { width: 412, height: 915 }, timezoneId: 'Europe/Berlin' });

/** Waits until a page of the tabs, or the sheet, has slid into place. */
async function settled(page: Page, testId: string, edge: 'x' | 'y', at: number) {
  // A missing or hidden element has no box and counts as -1, which matches neither 0 nor 16, the
  // positions waited for here, so the poll goes on. With 0 decimal digits the value must lie
  // within half a pixel: for 16, a reading of 16.3 passes and 17 does not.
  await expect.poll(async () => (await page.getByTestId(testId).boundingBox())?.[edge] ?? -1).toBeCloseTo(at, 0);
}

const readsOf = async (demo: DemoControl, path: string) => (await demo.reads()).filter((read) => read.path === path);

test('signed in, My Day shows today’s jobs on the hour grid', async ({ page }) => {
  await openMyDay(page);

  await expect(page.getByText(FIRST_JOB).first()).toBeVisible();
  await expect(page.getByText(SECOND_JOB).first()).toBeAttached();
  // count doesn't wait, so it comes after the checks that the grid and the first job are there.
  expect(await page.getByTestId('dayJobCardId').count()).toBeGreaterThanOrEqual(5);
  await saveShot(page, 'my-day-scheduled');
  await expectNoSeriousA11yViolations(page);
});

test('"Week" shows the week’s cells, and a cell of two jobs opens that day', async ({ page }) => {
  await openMyDay(page);

  await page.getByTestId('segment-WEEK').click();
  await expect(page.getByTestId('weekTimeTableId')).toBeVisible(LOADED);
  expect(await page.getByTestId('weekJobCellId').count()).toBeGreaterThan(0);
  await saveShot(page, 'my-day-week');
  await expectNoSeriousA11yViolations(page);

  // and() keeps the cells that have both the test id and the label. The exact match stops a label
  // such as "12" from counting as "2". Of several such cells the first is clicked, and the job
  // expected below means that it must be today's.
  await page
    .getByTestId('weekJobCellId')
    .and(page.getByLabel('2', { exact: true }))
    .first()
    .click();
  await expect(page.getByTestId('dayTimeTableId')).toBeVisible(LOADED);
  await expect(page.getByText(FIRST_JOB).first()).toBeAttached();
});

test('the date picker shows the jobs of the day chosen there', async ({ page, demo }) => {
  await openMyDay(page);
  const day = anotherWorkday();

  await page.getByTestId('datePickerOpen').click();
  await expect(page.getByTestId('datePickerSheetId')).toBeVisible();
  await settled(page, 'datePickerBackdrop', 'y', 0);
  await saveShot(page, 'my-day-date-picker');
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId(`datePickerCalendar-day-${dayKey(day)}`).click();
  await page.getByTestId('datePickerApply').click();

  await expect(page.getByTestId('datePickerSheetId')).toHaveCount(0);
  // The list also holds the read for today made on opening, so the chosen day only has to be among
  // the start values. The request goes out after the click, hence the poll.
  await expect
    .poll(async () => (await readsOf(demo, SCHEDULED)).map((read) => read.query.start))
    .toContain(`${dayKey(day)}T00:00:00`);
  await expect(page.getByTestId(`weekDateCell-${dayKey(day)}`)).toHaveAttribute('aria-disabled', 'true');
  // Either outcome ends the loading; the next line then insists on a job card, so an empty day
  // still fails.
  await expect(page.getByTestId('timeTableGridId').or(page.getByTestId('timeTableEmptyId'))).toBeVisible(LOADED);
  await expect(page.getByTestId('dayJobCardId').first()).toBeVisible();
});

test('"Unscheduled" shows the count and the cards, and the end of the list asks the next page', async ({
  page,
  demo,
}) => {
  await openMyDay(page);

  await page.getByTestId('unscheduledTabId').click();
  await expect(page.getByTestId('unscheduledCountId')).toBeVisible();
  await settled(page, 'unscheduledCountId', 'x', 16);
  const chip = page.getByTestId('unscheduledTabIdChip');
  // Waits until the chip holds digits alone, because textContent below reads whatever is there at
  // that moment.
  await expect(chip).toHaveText(/^\d+$/);
  expect(Number(await chip.textContent())).toBeGreaterThanOrEqual(30);
  expect(await page.getByTestId('unscheduledJobCardId').count()).toBeGreaterThan(0);
  await saveShot(page, 'my-day-unscheduled');
  await expectNoSeriousA11yViolations(page);

  const list = page.getByTestId('unscheduledListId');
  // Wheel events go to whatever lies under the pointer, so it has to be over the list before
  // scrolling.
  await list.hover();
  await expect
    .poll(
      async () => {
        // Each round of the poll scrolls further before it reads the requests, so one scroll that
        // stops short of the end doesn't decide the test. Pages count from 0, which makes index 1
        // the second page.
        await page.mouse.wheel(0, 4000);
        return (await readsOf(demo, '/api/serviceOrders')).map((read) => read.query.pageIndex);
      },
      { timeout: 15_000 },
    )
    .toContain(1);
});

test('offline with the feature on, the day comes from the local copy and "Unscheduled" says it needs the network', async ({
  page,
  context,
  demo,
}) => {
  // The watch has to start before the sign-in: the note comes and goes, and a later start could
  // miss it.
  await watchOfflineCopy(page);
  await openMyDay(page);
  await expect(page.getByText(FIRST_JOB).first()).toBeVisible();
  // The local copy is kept once its note has come and gone; the first job's unit is among its details.
  await offlineCopyStored(page);
  await expect.poll(async () => (await readsOf(demo, '/api/elevators/el-01')).length).toBeGreaterThan(0);

  await cutNetwork(context);
  // Going to the next day and back makes the app show today again while the network is cut, so the
  // grid isn't simply the one left from before.
  await page.getByTestId('dateNext').click();
  await page.getByTestId('datePrevious').click();
  await expect(page.getByTestId('timeTableGridId')).toBeVisible(LOADED);
  await expect(page.getByText(FIRST_JOB).first()).toBeVisible();
  await saveShot(page, 'my-day-offline-scheduled');
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('unscheduledTabId').click();
  await expect(page.getByTestId('offlineNoticeId')).toBeVisible();
  await settled(page, 'offlineNoticeId', 'x', 0);
  await saveShot(page, 'my-day-offline-unscheduled');
  await restoreNetwork(context);
});
