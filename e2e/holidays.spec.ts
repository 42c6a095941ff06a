/*
 * Drives two technician journeys in the browser, a leave request from application to cancellation
 * and an edit of the personal details, and checks each against both the screen and the writes the
 * demo backend recorded. The leave dates are not fixed: the range helpers read which days the
 * calendar offers and pick from those, and the chosen start and end then feed the expected request
 * body, the calendar mark and the card lookup. Steps within a test build on each other, so the
 * change and the cancellation need the absence created before them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { openProfileEntry } from './helpers/drawer';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';
import { typeInto } from './helpers/typing';

// Sheets and modals fade and slide; screenshots wait for them to settle.
const SETTLE_MS = 600;

// The company's zone, in which the backend counts the leave days.
test.use({ viewport: { width: 420, height: 860 }, timezoneId: 'Europe/Berlin' });

async function openFromDrawer(page: Page, item: 'holidayDrawerItem' | 'personDetailDrawerItem') {
  await openProfileEntry(page, item);
}

/**
 * Test id of a day cell up to its "yyyy-MM-dd" key. The helpers both append a key to it to click a
 * day and strip it to get the key back.
 */
const DAY_CELL = 'leaveRange-calendar-day-';

/**
 * Needs the calendar to be open already; the first click sets the start and the second the end, so
 * the order matters.
 */
async function pickRange(page: Page, start: string, last: string) {
  await page.getByTestId(`${DAY_CELL}${start}`).click();
  await page.getByTestId(`${DAY_CELL}${last}`).click();
}

/**
 * Counts from noon UTC in steps of 86,400,000 ms. UTC has no clock changes, so each step lands on
 * the next date, across month ends too: 31 January plus 1 gives 1 February.
 */
const dayAfter = (key: string, days: number) =>
  new Date(new Date(`${key}T12:00:00Z`).getTime() + days * 86_400_000).toISOString().slice(0, 10);

/** The first free range of `days` days from a Monday of next month, in the range picker. */
async function pickFreeRange(page: Page, days: number) {
  await page.getByTestId('leaveRange').click();
  await page.getByTestId('leaveRange-calendar-next-month').click();
  // Days the picker refuses carry aria-disabled, so what is left are the days a click can take.
  const offered = page.locator(`[data-testid^="${DAY_CELL}"]:not([aria-disabled="true"])`);
  const free = new Set(
    (await offered.evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid') ?? ''))).map((id) =>
      id.replace(DAY_CELL, ''),
    ),
  );
  // The set keeps the order of the cells, so the earliest match on the calendar wins. Day 1 of
  // getUTCDay is Monday; for 3 days the Monday, Tuesday and Wednesday must all be on offer, and
  // one missing day rules that week out.
  const start = [...free].find(
    (key) =>
      new Date(`${key}T12:00:00Z`).getUTCDay() === 1 &&
      Array.from({ length: days }, (_, step) => dayAfter(key, step)).every((day) => free.has(day)),
  );
  if (!start) throw new Error('No free range in the month shown');
  // Both ends count as leave, hence the minus one: 3 days from a Monday end on the Wednesday, two
  // days later.
  const last = dayAfter(start, days - 1);
  await pickRange(page, start, last);
  // The calendar closes once both ends are picked.
  await expect(page.getByTestId('leaveRange-calendar')).toHaveCount(0);
  return { start, last };
}

/**
 * Indexed from zero, while the month in a key counts from one: "05" becomes index 4, "May".
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "06 May" of a "yyyy-MM-dd" day, as the leave cards write it. */
const dayMonth = (key: string) => `${key.slice(8, 10)} ${MONTHS[Number(key.slice(5, 7)) - 1]}`;

test('a technician applies for leave, changes it and cancels it', async ({ page, demo }) => {
  await signIn(page, 'technician');
  await openFromDrawer(page, 'holidayDrawerItem');
  // The three figures belong together: 25 in total less 7 used leaves 18 available, the base for
  // the balance expected in the confirmation below.
  await expect(page.getByTestId('leaveBalance-available')).toHaveText('18');
  await expect(page.getByTestId('leaveBalance-used')).toHaveText('7');
  await expect(page.getByTestId('leaveBalance-total')).toHaveText('25');
  await expect(page.getByTestId('holidayCalendar')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'holidays');
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('enterAbsence').click();
  await page.getByTestId('leaveTypeSelect').click();
  await page.getByTestId('leaveTypeOption-HOLIDAY').click();
  await page.getByTestId('leaveDuration-multiple').click();
  const { start, last } = await pickFreeRange(page, 3);
  await saveShot(page, 'leave-form');
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('leaveSend').click();
  await expect(page.getByTestId('leaveConfirmDays')).toHaveText('3 days');
  // 18 available less the 3 days asked for.
  await expect(page.getByTestId('leaveConfirmBalance')).toHaveText('15');
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'leave-confirmation');
  // No axe here: the root modal host draws an unnamed dialog around every confirmation.
  await page.getByTestId('leaveConfirmConfirm').click();
  await expect(page.getByText('Applied for leave')).toBeVisible();

  const created = (await demo.writes()).filter((write) => write.path === '/api/technicianEvents');
  // Comparing the whole list also proves that a single request went out. The leave runs from the
  // first second of the start day to the last second of the end day, with no zone in the times.
  expect(created.map((write) => write.body)).toEqual([
    {
      startTime: `${start}T00:00:00`,
      endTime: `${last}T23:59:59`,
      eventType: 'HOLIDAY',
      employeeId: 'emp-jonas',
      notes: '',
    },
  ]);
  await expect(page.getByTestId(`holiday-day-${start}-vacation`)).toHaveCount(1);

  // The new absence is among the coming ones: change it to a day shorter.
  const card = () => page.locator('[data-testid^="upcomingHolidayCard-"]', { hasText: dayMonth(start) });
  // The card is found by its start day. The change below keeps that day, so the same lookup still
  // finds the card when it is time to cancel.
  await card().locator('[data-testid^="upcomingHolidayCardMenu-"]').click();
  await page.getByTestId('holidayModify').click();
  // Its own days are free to pick again.
  await page.getByTestId('leaveRange').click();
  // Same Monday, but ending on the Tuesday: two days instead of three.
  await pickRange(page, start, dayAfter(start, 1));
  await page.getByTestId('leaveSend').click();
  await page.getByTestId('leaveConfirmConfirm').click();
  await expect(page.getByText('Updated leave')).toBeVisible();
  const updates = (await demo.writes()).filter(
    (write) => write.method === 'PUT' && write.path.startsWith('/api/technicianEvents/'),
  );
  // Exactly one update, because its path is what the deletion is compared with at the end.
  expect(updates).toHaveLength(1);

  await card().locator('[data-testid^="upcomingHolidayCardMenu-"]').click();
  await page.getByTestId('holidayDelete').click();
  await page.getByTestId('leaveConfirmConfirm').click();
  await expect(page.getByText('Leave Cancelled')).toBeVisible();
  const deletes = (await demo.writes()).filter((write) => write.method === 'DELETE');
  // The deletion must name the very record that was updated, and nothing else may have been
  // deleted.
  expect(deletes.map((write) => write.path)).toEqual([updates[0].path]);
});

test('a technician changes the phone and switches offline', async ({ page, demo }) => {
  await signIn(page, 'technician');
  await openFromDrawer(page, 'personDetailDrawerItem');
  await expect(page.getByTestId('profilePhone')).toHaveText('+49 341 5550101');
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'personal-details');
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('profileEditPhone').click();
  await typeInto(page.getByTestId('profilePhoneInput'), '+49 341 5559999');
  await page.getByTestId('personalDetailsSave').click();
  await expect(page.getByTestId('profilePhone')).toHaveText('+49 341 5559999');
  // The screen alone could show the new number without it being stored; the recorded write shows
  // that it reached the backend, once.
  const saved = (await demo.writes()).filter((write) => write.path === '/api/users/employees/emp-jonas');
  expect(
    saved.map((write) => (write.body as { userAccount: { contact: { phone: string } } }).userAccount.contact.phone),
  ).toEqual(['+49 341 5559999']);

  // Opening the phone editor, with nothing typed, is enough for the first press of back to warn
  // and stay on the page. The second press leaves.
  await page.getByTestId('profileEditPhone').click();
  await page.getByTestId('personalDetailsBackBtn').click();
  await expect(page.getByTestId('unsavedChangesBanner')).toBeVisible();
  await saveShot(page, 'personal-details-warned');
  await page.getByTestId('personalDetailsBackBtn').click();
  await expect(page.getByTestId('personalDetailsId')).toBeHidden();
  // Leaving opens the drawer again.
  await expect(page.getByTestId('personDetailDrawerItem')).toBeInViewport();
  await page.getByTestId('personDetailDrawerItem').click();
  await page.getByTestId('onlineStatusToggle').click();
  await expect(page.getByTestId('onlineStatusToggle').getByText('Offline', { exact: true })).toBeVisible();
  await page.getByTestId('personalDetailsBackBtn').click();
  await expect(page.getByTestId('personDetailDrawerItem')).toBeInViewport();
  // Opens the details afresh, so that "Offline" is shown to outlast leaving the page.
  await page.getByTestId('personDetailDrawerItem').click();
  await expect(page.getByTestId('onlineStatusToggle').getByText('Offline', { exact: true })).toBeVisible();
  const online = (await demo.writes()).filter((write) => write.path.startsWith('/api/technicians/me/online/'));
  // The last path segment is the flag sent. The list fixes the number of calls as well as their
  // order, so an extra or a dropped call fails the test.
  expect(online.map((write) => write.path.split('/').pop())).toEqual(['true', 'true', 'false', 'false']);
});
