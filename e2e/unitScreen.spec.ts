/*
 * These browser tests drive the unit screen of el-41, as a technician and once as the service
 * manager. Each one signs in, reaches the unit through its job card on the day view, and then
 * works in one area: the navigation grid, the details sections, the contacts or offline editing.
 * Tests that save something look first at what the screen shows and then at what the demo backend
 * holds, read through its API or, for offline work, from its log of received writes. Screenshots
 * and accessibility checks are taken at settled moments in between, so their place in the sequence
 * matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { backendReader } from './helpers/backendSession';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { saveShot } from './helpers/screenshots';
import { signIn, type SeededAccount } from './helpers/signIn';
import { typeInto } from './helpers/typing';

// Today's job so-u41 stands at the unit el-41, which has every detail set.
const UNIT_ADDRESS = 'Naumburger Straße 41, 04229 Leipzig';

/**
 * With several matches in the page, last() takes the final one in document order. The locator is
 * looked up again at each use, so a constant made from it stays valid while the screen changes its
 * content.
 */
const unitScreen = (page: Page) => page.getByTestId('unitScreenId').last();

/**
 * Waits for each screen before tapping on the next one. It expects the day view right after the
 * sign-in, so it suits accounts that land there.
 */
async function openUnitFromJob(page: Page, account: SeededAccount = 'technician') {
  await signIn(page, account);
  await expect(page.getByTestId('myDayId')).toBeVisible();
  // Playwright refuses to click a locator with several matches, so first() settles the case of
  // more than one card with this address.
  await page.getByTestId('dayJobCardId').filter({ hasText: UNIT_ADDRESS }).first().click();
  await expect(page.getByTestId('jobDetailScreenId').last()).toBeVisible();
  await page.getByTestId('jobDetailScreenId').last().getByTestId('unitBtnId').click();
  await expect(unitScreen(page).getByText('Unit information')).toBeVisible();
}

/**
 * Starts from the unit's grid, because the link it taps belongs to that grid and not to the
 * sub-screens.
 */
async function openDetails(page: Page) {
  await unitScreen(page).getByTestId('unitNavLinks0').click();
  await expect(unitScreen(page).getByTestId('unitDetailsScreenId')).toBeVisible();
}

/**
 * Holds just the fields these tests read from the backend's answer. The service time may come as a
 * number or a string, the travel fee is in cents, and a time rule carries its data as JSON text.
 */
interface UnitRecord {
  serviceTime?: number | string;
  timeRules?: { type: string; data?: string }[];
  additionalInfo?: { travelFee?: number; customerAppointment?: { contactPerson?: { id?: string } } };
}

test('from a job page: the unit header, the grid with its red dots, and back', async ({ page }) => {
  await openUnitFromJob(page);
  const shown = unitScreen(page);
  await expect(shown.getByText('EXT-P-4101')).toBeVisible();
  await expect(shown.getByText('SN-2016-4141')).toBeVisible();
  await expect(shown.getByText(UNIT_ADDRESS)).toBeVisible();
  // exact makes each label match the whole accessible name; without it Playwright accepts any name
  // that contains the text, in either case.
  for (const label of ['Details', 'Contacts', "To-Do's", 'Notes', 'Attachments', 'Jobs']) {
    await expect(shown.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  // The rows count from zero in the order of the labels above, so dots are expected on To-Do's
  // (2), Notes (3) and Jobs (5). The check for no dot on Details (0) comes last, because a count
  // of zero would also pass before any dots had been drawn.
  await expect(shown.getByTestId('unitNavLinks2Dot')).toBeVisible();
  await expect(shown.getByTestId('unitNavLinks3Dot')).toBeVisible();
  await expect(shown.getByTestId('unitNavLinks5Dot')).toBeVisible();
  await expect(shown.getByTestId('unitNavLinks0Dot')).toHaveCount(0);
  await saveShot(page, 'unit-screen-grid');
  await expectNoSeriousA11yViolations(page);

  await openDetails(page);
  // The header already showed this number on the grid. Exactly one match means that the open
  // details do not show it a second time.
  await expect(shown.getByText('SN-2016-4141')).toHaveCount(1);
  await page.getByTestId('unitBackBtn').last().click();
  await expect(shown.getByTestId('unitNavLinks0')).toBeVisible();
  // The first back tap only closes the details and stays on the unit; this second one leaves the
  // unit for the job page.
  await page.getByTestId('unitBackBtn').last().click();
  await expect(page.getByTestId('jobDetailScreenId').last()).toBeVisible();
});

test('"Details": the sections and the appointment preferences card', async ({ page }) => {
  await openUnitFromJob(page);
  await openDetails(page);
  const shown = unitScreen(page);
  for (const title of ['General information', 'Service', 'Location', 'Appointment preferences']) {
    await expect(shown.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }
  await expect(shown.getByText('€500')).toBeVisible();
  await expect(shown.getByText('Wednesday, Friday')).toBeVisible();
  await expect(shown.getByText('07:30-15:00')).toBeVisible();
  await expect(shown.getByText('3 days')).toBeVisible();
  // The technician gets no travel fee here, while the manager's test below finds one for the same
  // unit.
  await expect(shown.getByText('Travel fee')).toHaveCount(0);
  await saveShot(page, 'unit-details');
  await expectNoSeriousA11yViolations(page);
});

test('"Service": a service time of 0 is refused, 45 is saved', async ({ page, demoBackend }) => {
  await openUnitFromJob(page);
  await openDetails(page);
  const shown = unitScreen(page);
  // The toggles count from zero in the order of the section headings: 1 is Service and 2 is
  // Location.
  await shown.getByTestId('unitSectionToggle1').click();
  const duration = shown.getByTestId('serviceTimeInput');
  // The refusal has to appear from typing alone. The save button is never tapped with 0, it is
  // only checked to be disabled.
  await typeInto(duration, '0');
  await expect(shown.getByText('Service time is required and should be greater than 0')).toBeVisible();
  await expect(shown.getByTestId('saveUnitDetailsBtn')).toBeDisabled();
  await saveShot(page, 'unit-service-refused');
  await expectNoSeriousA11yViolations(page);

  await typeInto(duration, '45');
  await expect(shown.getByTestId('saveUnitDetailsBtn')).toBeEnabled();
  await shown.getByTestId('saveUnitDetailsBtn').click();
  await expect(page.getByText('Updated successfully')).toBeVisible();
  // Once the input is gone the editor has closed, so the "45 min" below is read from the section
  // itself.
  await expect(shown.getByTestId('serviceTimeInput')).toHaveCount(0);
  await expect(shown.getByText('45 min')).toBeVisible();
  // The inner await yields a reader bound to the backend's address, the outer one its answer.
  // Reading past the app shows that the value was really stored and not just displayed.
  const unit = await (await backendReader(demoBackend.url))<UnitRecord>('/api/elevators/el-41');
  expect(Number(unit.serviceTime)).toBe(45);
});

test('as the service manager, "Location" takes the travel fee "12,5": the backend holds 1250', async ({
  page,
  demoBackend,
}) => {
  // The manager has to choose the My Day tab first, which is why this test walks the path itself
  // and does not call openUnitFromJob.
  await signIn(page, 'manager');
  await page.getByTestId('customTabBarId').getByRole('tab', { name: 'My Day' }).click();
  await expect(page.getByTestId('myDayId')).toBeVisible();
  await page.getByTestId('dayJobCardId').filter({ hasText: UNIT_ADDRESS }).first().click();
  await page.getByTestId('jobDetailScreenId').last().getByTestId('unitBtnId').click();
  await openDetails(page);
  const shown = unitScreen(page);
  await expect(shown.getByText('25.5 €')).toBeVisible();
  await shown.getByTestId('unitSectionToggle2').click();
  const fee = shown.getByTestId('travelFeeInput');
  await expect(fee).toHaveValue('25.5');
  // A lenient parse such as parseFloat would read 12 from this text, so the message shows that the
  // entry is judged as a whole.
  await typeInto(fee, '12,5x');
  await expect(shown.getByText('Travel fee should be a number')).toBeVisible();
  await expect(shown.getByTestId('saveUnitDetailsBtn')).toBeDisabled();
  await typeInto(fee, '12,5');
  await saveShot(page, 'unit-location-editor');
  await expectNoSeriousA11yViolations(page);
  await shown.getByTestId('saveUnitDetailsBtn').click();
  await expect(page.getByText('Updated successfully')).toBeVisible();
  await expect(shown.getByText('12.5 €')).toBeVisible();
  const unit = await (await backendReader(demoBackend.url))<UnitRecord>('/api/elevators/el-41');
  // The comma is taken as a decimal point and the amount is stored in cents: "12,5" becomes 12.5,
  // shown as "12.5 €" and held as 12.5 × 100 = 1250.
  expect(unit.additionalInfo?.travelFee).toBe(1250);
});

/** Stops a time wheel of the open picker at a row: up to the top, past the row and back by one. */
async function turnWheelTo(page: Page, testID: string, row: number) {
  const wheel = page.getByTestId(testID).last();
  // boundingBox gives null for an element that is not visible, so the picker must be open before
  // this is called.
  const box = (await wheel.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the right wheel
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const rowHeight = 48;
  // Scrolls up by 4800 px, or 100 rows, which is more than 60 minute rows need. The wheel
  // therefore stands at row 0 whatever it showed before.
  await page.mouse.wheel(0, -100 * rowHeight);
  await page.waitForTimeout(500);
  // For row 8 this goes down 9 × 48 = 432 px, and the last step returns 48 px to 384 = 8 × 48. Row
  // 0 also gets a real movement this way, down one row and back. The pauses are needed because
  // mouse.wheel does not wait for the scrolling to end.
  await page.mouse.wheel(0, (row + 1) * rowHeight);
  await page.waitForTimeout(700);
  await page.mouse.wheel(0, -rowHeight);
  await page.waitForTimeout(700);
}

test('appointment preferences: Monday and Tuesday 08:00-17:30 with a contact person reach the backend', async ({
  page,
  demoBackend,
}) => {
  await openUnitFromJob(page);
  await openDetails(page);
  const shown = unitScreen(page);
  await shown.getByTestId('appointmentPreferencesToggle').click();
  await shown.getByTestId('daysOfWeekSelect').click();
  // A tap toggles a day and row 0 is Monday. Rows 2 and 4 take away the Wednesday and Friday the
  // unit starts with, then rows 0 and 1 add Monday and Tuesday.
  for (const row of [2, 4, 0, 1]) await page.getByTestId(`daysOfWeekSelect-${row}`).last().click();
  // The list takes Escape once it has faded in.
  await expect(async () => {
    await page.keyboard.press('Escape');
    // The short timeout ends a failed attempt quickly, so that toPass can press Escape again.
    await expect(page.getByTestId('daysOfWeekSelect-options')).toBeHidden({ timeout: 1_000 });
  }).toPass();
  await expect(shown.getByTestId('daysOfWeekSelect')).toContainText('Monday, Tuesday');

  // all() does not wait for elements; it returns those present now. The editor is already open at
  // this point, and its two buttons come as start, then end.
  const [start, end] = await shown.getByTestId('selectDurationBtn').all();
  await start.click();
  // Hour and minute rows equal their values, so row 8 means 08 and, further down, row 30 means 30
  // minutes.
  await turnWheelTo(page, 'jobDurationPickerHours', 8);
  await turnWheelTo(page, 'jobDurationPickerMinutes', 0);
  await page.getByTestId('jobDurationPickerConfirm').last().click();
  await end.click();
  await turnWheelTo(page, 'jobDurationPickerHours', 17);
  await turnWheelTo(page, 'jobDurationPickerMinutes', 30);
  await page.getByTestId('jobDurationPickerConfirm').last().click();
  // Both times are checked after the second picker has closed, which also shows that choosing the
  // end left the start alone.
  await expect(start).toHaveText(/08:00/);
  await expect(end).toHaveText(/17:30/);

  await shown.getByTestId('contactPersonSelect').click();
  // The entry may be found by its role or only by its text. first() keeps the click to one element
  // when both lookups match.
  await page
    .getByRole('option', { name: /Uwe Krause/ })
    .or(page.getByText(/Uwe Krause/).last())
    .first()
    .click();
  await saveShot(page, 'unit-appointment-editor');
  await shown.getByTestId('saveAppointmentBtn').click();
  await expect(page.getByText('Customer details updated successfully')).toBeVisible();
  await expect(shown.getByText('Monday, Tuesday')).toBeVisible();
  await expect(shown.getByText('08:00-17:30')).toBeVisible();

  const unit = await (await backendReader(demoBackend.url))<UnitRecord>('/api/elevators/el-41');
  // The range is JSON text inside the rule, and the times gain seconds: 08:00 is stored as
  // 08:00:00. If the rule is absent, the fallback "[]" lets the comparison fail with a readable
  // difference instead of a parse error.
  const rule = unit.timeRules?.find((entry) => entry.type === 'DAYS_OF_WEEK_AND_TIME_RANGE');
  expect(JSON.parse(rule?.data ?? '[]')).toEqual([
    { daysOfWeek: ['MONDAY', 'TUESDAY'], timeRange: { start: '08:00:00', end: '17:30:00' } },
  ]);
  expect(unit.additionalInfo?.customerAppointment?.contactPerson?.id).toBe('cp-42');
});

interface LinkedPeople {
  data: { id: string; userAccount?: { firstName?: string; contact?: { phone?: string } } }[];
}

test('contacts: create one (linked and listed), edit a phone, unlink', async ({ page, demoBackend }) => {
  // Triples the time limit, as this test makes several saves and may wait up to 15 seconds for
  // each of two toasts.
  test.slow();
  await openUnitFromJob(page);
  const shown = unitScreen(page);
  await shown.getByTestId('unitNavLinks1').click();
  await expect(shown.getByText('Birgit Hofmann')).toBeVisible();
  await expect(shown.getByText('Property manager')).toBeVisible();
  await saveShot(page, 'unit-contacts');
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('addContactPersonBtn').last().click();
  const form = page.getByTestId('addContactPersonScreenId').last();
  await typeInto(form.getByTestId('firstNameInput'), '   ');
  await typeInto(form.getByTestId('emailInput'), 'abc');
  await form.getByTestId('saveNewContactPersonBtn').click();
  // First name, last name and role are the required fields; the offline test below submits with
  // only these filled. Three messages therefore mean that a first name of spaces counts as empty.
  await expect(form.getByText('This field is required')).toHaveCount(3);
  await expect(form.getByText('Email is not valid')).toBeVisible();
  await saveShot(page, 'unit-new-contact-refused');
  await expectNoSeriousA11yViolations(page);

  await typeInto(form.getByTestId('firstNameInput'), 'Ines');
  await typeInto(form.getByTestId('lastNameInput'), 'Vogel');
  await form.getByTestId('newRoleSelect').click();
  await page.getByTestId('newRoleSelect-1').last().click();
  await typeInto(form.getByTestId('phoneInput'), '+49 341 4141099');
  await typeInto(form.getByTestId('emailInput'), 'ines.vogel@kunde.example');
  await form.getByTestId('saveNewContactPersonBtn').click();
  await expect(page.getByText('Contact person added')).toBeVisible();
  await expect(shown.getByText('Ines Vogel')).toBeVisible();
  // The query asks for people linked to this unit, so finding the name proves the link as well as
  // the creation.
  const linked = await (
    await backendReader(demoBackend.url)
  )<LinkedPeople>('/api/contactPersons/references?refId=el-41&refType=ELEVATOR&pageSize=100');
  expect(linked.data.map((person) => person.userAccount?.firstName)).toContain('Ines');
  // The toast stands over the bottom sheet's rows until it has slid away.
  await expect(page.getByText('Contact person added')).not.toBeInViewport({ timeout: 15_000 });

  // The index is a position in the list. Birgit Hofmann has to stay first after the new contact is
  // added, because the checks after the delete look for her name and for cp-41.
  await shown.getByTestId('contactActions0').click();
  await page.getByTestId('controlsEditBtn').last().click();
  await typeInto(shown.getByTestId('phoneInput'), '+49 341 4141011');
  await shown.getByTestId('saveContactPersonBtn').click();
  await expect(page.getByText('Updated successfully')).toBeVisible();
  await expect(shown.getByText('+49 341 4141011')).toBeVisible();
  await expect(page.getByText('Updated successfully')).not.toBeInViewport({ timeout: 15_000 });

  await shown.getByTestId('contactActions0').click();
  await page.getByTestId('controlsDeleteBtn').last().click();
  await expect(page.getByText('Do you want delete this contact person?')).toBeVisible();
  await page.getByTestId('confirmBtn').last().click();
  await expect(shown.getByText('Birgit Hofmann')).toHaveCount(0);
  const after = await (
    await backendReader(demoBackend.url)
  )<LinkedPeople>('/api/contactPersons/references?refId=el-41&refType=ELEVATOR&pageSize=100');
  expect(after.data.map((person) => person.id)).not.toContain('cp-41');
});

test('offline: a section edit is kept and replayed; a new contact person is refused', async ({
  page,
  context,
  demo,
}) => {
  test.slow();
  await openUnitFromJob(page);
  await openDetails(page);
  const shown = unitScreen(page);
  await cutNetwork(context);
  await shown.getByTestId('unitSectionToggle1').click();
  await typeInto(shown.getByTestId('serviceTimeInput'), '75');
  await shown.getByTestId('saveUnitDetailsBtn').click();
  await expect(page.getByText('Updated successfully')).toBeVisible();
  // 75 minutes are shown as 60 + 15. The network is cut, so the text comes from what the device
  // itself holds.
  await expect(shown.getByText('1 hr 15 min')).toBeVisible();

  await page.getByTestId('unitBackBtn').last().click();
  await shown.getByTestId('unitNavLinks1').click();
  await page.getByTestId('addContactPersonBtn').last().click();
  const form = page.getByTestId('addContactPersonScreenId').last();
  await typeInto(form.getByTestId('firstNameInput'), 'Ines');
  await typeInto(form.getByTestId('lastNameInput'), 'Vogel');
  await form.getByTestId('newRoleSelect').click();
  await page.getByTestId('newRoleSelect-1').last().click();
  await form.getByTestId('saveNewContactPersonBtn').click();
  await expect(page.getByText('There seems to be a problem with your network')).toBeVisible();
  // The form stays open with its input after the refusal, so the user can try again without
  // retyping.
  await expect(form.getByTestId('firstNameInput')).toHaveValue('Ines');
  await saveShot(page, 'unit-offline-contact-refused');

  await restoreNetwork(context);
  // The replay runs some time after the network returns, so the log is fetched again until the PUT
  // shows up. A write without a service time gives NaN, which never equals 75.
  await expect
    .poll(async () =>
      (await demo.writes()).some(
        (write) =>
          write.method === 'PUT' &&
          write.path === '/api/elevators/el-41' &&
          Number((write.body as { serviceTime?: unknown } | undefined)?.serviceTime) === 75,
      ),
    )
    .toBe(true);
  // Checked only after the replayed edit has arrived; while offline, a missing contact write would
  // prove nothing.
  expect((await demo.writes()).some((write) => write.path.startsWith('/api/contactPersons'))).toBe(false);
});
