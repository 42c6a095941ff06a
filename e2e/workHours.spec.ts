/*
 * Drives the work-hours screen in a browser as a signed-in technician and compares what it shows
 * with the writes the demo backend received. The tests share small helpers: one opens the screen,
 * others pick a day or a time, and fillOfficeDay strings these together into a completed but
 * unsaved form. Each test then presses the button itself and judges the outcome, be it acceptance,
 * refusal, a lost network or a closed sheet. The helpers rely on the sheet being visible and at
 * rest before it is dragged.
 */
import type { Locator, Page } from '@playwright/test';

import { checkNow, expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import type { DemoControl } from './helpers/demoControl';
import { openProfileEntry } from './helpers/drawer';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';
import { typeInto } from './helpers/typing';
import { turnWheel } from './helpers/wheel';

// Sheets and modals fade and slide; screenshots wait for them to settle.
const SETTLE_MS = 700;

// The company's zone, in which the demo backend keeps its records.
test.use({ viewport: { width: 420, height: 860 }, timezoneId: 'Europe/Berlin' });
// Four time wheels per form, each turned and read as a person does, take a while on a busy machine.
test.describe.configure({ timeout: 120_000 });

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because toISOString() converts to UTC: midnight on a Sunday in
 * Berlin would come out as Saturday.
 */
const keyOf = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** This week's Sunday: no seed records stand on it. */
function sundayOfThisWeek(): Date {
  const now = checkNow();
  // getDay() counts from Sunday as 0, so Wednesday gives (7 - 3) % 7 = 4 days ahead, and the
  // modulo keeps a Sunday on itself instead of jumping a week. Date carries a day past the month's
  // end into the next month.
  const sunday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + ((7 - now.getDay()) % 7));
  return sunday;
}

async function openWorkHours(page: Page) {
  await openProfileEntry(page, 'workHoursDrawerItem');
  await expect(page.getByTestId('workHoursId')).toBeVisible();
}

/**
 * Sets both wheels, lets them come to rest and confirms. The closing check on the field proves
 * that the time arrived, padded to two digits: 8 and 0 must read "08:00".
 */
async function pickTime(page: Page, field: Locator, hours: number, minutes: number) {
  await field.click();
  await expect(page.getByTestId('jobDurationPickerConfirm')).toBeVisible();
  await turnWheel(page, page.getByTestId('jobDurationPickerHours'), hours);
  await turnWheel(page, page.getByTestId('jobDurationPickerMinutes'), minutes);
  await page.waitForTimeout(SETTLE_MS);
  await page.getByTestId('jobDurationPickerConfirm').click();
  await expect(field).toContainText(`${two(hours)}:${two(minutes)}`);
}

async function pickDay(page: Page, field: Locator, day: Date) {
  await field.click();
  const cell = page.getByTestId(`dateInputCalendar-day-${keyOf(day)}`);
  // Pages forward at most once and never back, so the day has to lie in the month the calendar
  // opens on or in the one after it.
  if (!(await cell.isVisible())) await page.getByTestId('dateInputCalendar-next-month').click();
  await cell.click();
}

/**
 * Returns a locator, which is looked up afresh at each use; it may therefore be made before the
 * sheet opens, and a count of 0 on it means the sheet has left the page.
 */
const form = (page: Page) => page.getByTestId('addWorkHoursFormId');

/** Drags the sheet by its top edge up to its full height, as a finger would. */
async function expandSheet(page: Page) {
  // boundingBox() gives null for an element that isn't visible, and a stale position for one still
  // sliding, so callers wait for the sheet to show and settle first.
  const box = (await form(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y - 12);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y - 200, { steps: 8 });
  await page.mouse.move(box.x + box.width / 2, 40, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(SETTLE_MS);
}

/** Office hours 08:00–17:00 on the day, a break 12:00–12:30, surcharge 25, description "x". */
async function fillOfficeDay(page: Page, day: Date) {
  await page.getByTestId('addTimeBtnId').click();
  await expect(form(page)).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  await expandSheet(page);
  await page.getByTestId('workHourSelectTypeId').click();
  await page.getByRole('menuitem', { name: /Office work/ }).click();
  // The fields are looked up on each use, so nth(2) and nth(3) are sought only after the break
  // switch has been clicked. The order is start, end, break start, break end.
  const times = form(page).getByTestId('selectDurationBtn');
  await pickDay(page, form(page).getByTestId('dateInputId').first(), day);
  await pickTime(page, times.nth(0), 8, 0);
  await pickTime(page, times.nth(1), 17, 0);
  await typeInto(form(page).getByTestId('percentageInputId'), '25');
  await form(page).getByTestId('breakSwitchId').click();
  await pickTime(page, times.nth(2), 12, 0);
  await pickTime(page, times.nth(3), 12, 30);
  await typeInto(form(page).getByTestId('workHourDescriptionInput'), 'x');
}

/**
 * Reads the backend's list anew on each call, so it must be called after the screen has confirmed
 * a save; an earlier result doesn't grow.
 */
async function eventWrites(demo: DemoControl) {
  return (await demo.writes()).filter((write) => write.path.startsWith('/api/technicianEvents'));
}

test('a technician records office hours with a break, sees them by day and week, edits and deletes them', async ({
  page,
  demo,
}) => {
  const sunday = sundayOfThisWeek();
  const key = keyOf(sunday);
  await signIn(page, 'technician');
  await openWorkHours(page);
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'work-hours-day');
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('workHoursId').getByTestId('segment-WEEK').click();
  await expect(page.getByTestId('weeklyWorkHoursChartId')).toBeVisible();
  // Both values are taken before anything is added, so that the later comparison holds whatever
  // other records the week contains.
  const totalBefore = await page.getByTestId('weekTotalId').innerText();
  const barBefore = await page.getByTestId(`chartBar-${key}`).getAttribute('aria-label');
  await page.getByTestId('workHoursId').getByTestId('segment-DAY').click();

  await fillOfficeDay(page, sunday);
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'work-hours-add');
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('workHoursAddBtn').click();
  await expect(page.getByText('Work hours added')).toBeVisible();

  const sent = (await eventWrites(demo)).map((write) => write.body as Record<string, unknown>);
  const day = key;
  // One form becomes three writes: the break 12:00–12:30 cuts 08:00–17:00 into 08:00–12:00 and
  // 12:30–17:00, and is itself the third.
  expect(sent).toHaveLength(3);
  // The two work pieces may arrive in either order, but both must come before the break.
  expect(sent.slice(0, 2)).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        startTime: `${day}T08:00:00`,
        endTime: `${day}T12:00:00`,
        eventType: 'OFFICE_HOURS',
        percentageSurcharge: 25,
        notes: 'x',
      }),
      expect.objectContaining({
        startTime: `${day}T12:30:00`,
        endTime: `${day}T17:00:00`,
        eventSubtype: 'OFFICE_WORK',
      }),
    ]),
  );
  // Compared whole, not in part: the break must carry neither the surcharge of 25 nor the
  // description "x".
  expect(sent[2]).toEqual({
    employeeId: 'emp-jonas',
    startTime: `${day}T12:00:00`,
    endTime: `${day}T12:30:00`,
    notes: '',
    eventType: 'BREAK',
  });
  // 4:00 h in the morning plus 4:30 h in the afternoon; the half-hour break isn't counted.
  await expect(page.getByTestId(`workHoursDay${key}`)).toContainText('8:30 h');

  await page.getByTestId('workHoursId').getByTestId('segment-WEEK').click();
  await expect(page.getByTestId('weeklyWorkHoursChartId')).toBeVisible();
  // This check retries until the total has changed, which gives the chart time to refresh before
  // the bar's label below is read just once.
  await expect(page.getByTestId('weekTotalId')).not.toHaveText(totalBefore);
  expect(await page.getByTestId(`chartBar-${key}`).getAttribute('aria-label')).not.toBe(barBefore);
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'work-hours-week');
  await expectNoSeriousA11yViolations(page);

  // The afternoon piece: a new end, saved.
  const dayCard = page.getByTestId(`workHoursDay-${key}`);
  await dayCard.getByText('12:30-17:00').click();
  await expect(page.getByTestId('workHourDetailsId')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'work-hour-details');
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('editWorkHoursBtn').click();
  await expect(form(page)).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  await expandSheet(page);
  // Only the end is touched; the check of the PUT below shows that the start stays 12:30.
  await pickTime(page, form(page).getByTestId('selectDurationBtn').nth(1), 16, 0);
  await page.getByTestId('workHoursSaveBtn').click();
  await expect(page.getByText('Work hours updated')).toBeVisible();
  await expect(page.getByTestId('workHoursId')).toBeVisible();
  const update = (await eventWrites(demo)).find((write) => write.method === 'PUT');
  expect(update?.body).toMatchObject({ startTime: `${day}T12:30:00`, endTime: `${day}T16:00:00` });
  expect(update?.body).not.toHaveProperty('employeeId');

  // Finding the piece under its new range also shows that the list took over the edit.
  await page.getByTestId(`workHoursDay-${key}`).getByText('12:30-16:00').click();
  await page.getByTestId('workHourDetailsMoreBtn').click();
  await page.getByTestId('controlsDeleteBtn').click();
  await page.getByTestId('confirmBtn').click();
  await expect(page.getByText('Work hours deleted')).toBeVisible();
  const removed = (await eventWrites(demo)).find((write) => write.method === 'DELETE');
  expect(removed?.path).toMatch(/^\/api\/technicianEvents\/.+/);
  await expect(page.getByTestId(`workHoursDay-${key}`).getByText('12:30-16:00')).toHaveCount(0);
});

test('the same office hours again are refused with the backend’s reason, and nothing is queued offline', async ({
  page,
  context,
  demo,
}) => {
  const sunday = sundayOfThisWeek();
  await signIn(page, 'technician');
  await openWorkHours(page);
  await fillOfficeDay(page, sunday);
  await page.getByTestId('workHoursAddBtn').click();
  await expect(page.getByText('Work hours added')).toBeVisible();
  // The sheet must be gone before the next fillOfficeDay, which presses the add button and expects
  // a newly opened form.
  await expect(form(page)).toHaveCount(0);

  await fillOfficeDay(page, sunday);
  await page.getByTestId('workHoursAddBtn').click();
  const refusal = page.getByText('Employee Event with same type and time already exist');
  await expect(refusal).toBeVisible();
  // A refused form stays open, so the input isn't lost and has to be cancelled by hand.
  await expect(form(page)).toBeVisible();
  // The message lies over the sheet's buttons; a tap puts it away.
  await refusal.click();
  await page.getByTestId('workHoursCancelBtn').click();
  await expect(form(page)).toHaveCount(0);

  // Counted after the refusal, so the earlier attempts are part of the baseline and only the
  // offline one could raise it.
  const before = (await eventWrites(demo)).length;
  // The Saturday is still free, so a duplicate can't be the reason this save fails. Day 0 would
  // roll back to the previous month's last day.
  await fillOfficeDay(page, new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() - 1));
  // Cut only once the form is filled, so that saving is the one step that meets the missing
  // network.
  await cutNetwork(context);
  await page.getByTestId('workHoursAddBtn').click();
  await expect(page.getByText('There seems to be a problem with your network').first()).toBeVisible();
  await expect(form(page)).toBeVisible();
  await restoreNetwork(context);
  // Leaves time for a queued write to go out after reconnecting; without the wait an unchanged
  // count would prove little.
  await page.waitForTimeout(1500);
  expect((await eventWrites(demo)).length).toBe(before);
  await expect(page.getByText('Recorded Data is Pending Sync')).toHaveCount(0);
});

test('a surcharge of "500" is refused beside the field as typed, and nothing is saved until it is mended', async ({
  page,
  demo,
}) => {
  await signIn(page, 'technician');
  await openWorkHours(page);
  await page.getByTestId('addTimeBtnId').click();
  await expect(form(page)).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  await expandSheet(page);
  await page.getByTestId('workHourSelectTypeId').click();
  await page.getByRole('menuitem', { name: /Office work/ }).click();
  const surcharge = form(page).getByTestId('percentageInputId');
  await typeInto(surcharge, '500');
  await expect(form(page).getByTestId('percentageInputError')).toHaveText('The number is too large');
  await expect(page.getByTestId('workHoursAddBtn')).toBeDisabled();
  await saveShot(page, 'work-hours-surcharge-refused');
  await expectNoSeriousA11yViolations(page);
  expect(await eventWrites(demo)).toEqual([]);

  // The new text has to replace the old: appended, it would read 50050 and still be too large.
  await typeInto(surcharge, '50');
  await expect(form(page).getByTestId('percentageInputError')).toHaveCount(0);
  await expect(page.getByTestId('workHoursAddBtn')).toBeEnabled();
});

test('the form sheet closes fully after the browser scrolled its frame to show a button', async ({ page }) => {
  await signIn(page, 'technician');
  await openWorkHours(page);
  await page.getByTestId('addTimeBtnId').click();
  await expect(form(page)).toBeVisible();
  // What a browser does to bring a focused element into view, clipping box or not.
  await page.getByTestId('workHoursCancelBtn').evaluate((button) => button.scrollIntoView({ block: 'start' }));
  await page.getByTestId('workHoursCancelBtn').click();
  await expect(form(page)).toHaveCount(0);
  // Opening the sheet once more shows that the scrolled frame didn't leave it stuck.
  await page.getByTestId('addTimeBtnId').click();
  await expect(form(page)).toBeVisible();
});
