/*
 * Fills in the new-job form as a manager and compares what the form says with what the backend
 * receives. openNewJob leads to the form, and the helpers after it each fill one field; they find
 * inputs inside the form but look up menus, options and calendars from the whole page. After the
 * submit, the demo control lists the writes that arrived, and jobsMatching asks the backend
 * directly. One test expects exactly one new job, the other none.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';
import { typeInto } from './helpers/typing';
import { DEMO_ACCOUNTS } from '../demo-backend/src/seed/accounts';

const PROFILE_SETTING =
  'The profile setting does not allow this engineer to perform this job type. Please discuss with your service manager.';

test.use({ viewport: { width: 420, height: 900 } });
test.describe.configure({ timeout: 120_000 });

async function openNewJob(page: Page) {
  await signIn(page, 'manager');
  await page.getByTestId('homeAddJobBtn').click();
  await page.getByTestId('createNewOrderBtn').click();
  await expect(page.getByTestId('createNewOrderFormId')).toBeVisible();
}

const form = (page: Page) => page.getByTestId('createNewOrderFormId');

async function chooseType(page: Page, label: string) {
  await form(page).getByTestId('workHourSelectTypeId').click();
  await page.getByRole('menuitem', { name: label }).click();
}

async function chooseUnit(page: Page) {
  const input = form(page).getByTestId('elevatorInput');
  await typeInto(input, 'Auensee');
  // A focus shows the options again, should a closing popover have taken it meanwhile.
  await input.click();
  // The option is picked by its id, so other units matching the text don't matter. The same id is
  // expected in the request body.
  await page.getByTestId('elevatorOption-el-61').click();
}

/** Picks a day of the due date's calendar: the last offered day of the shown month. */
async function chooseDueDate(page: Page) {
  await form(page).getByTestId('dueDateInput').click();
  const calendar = page.getByTestId('dueDateInput-calendar');
  await expect(calendar).toBeVisible();
  // The pattern accepts 20 to 28, days that exist in every month, and last() takes the latest of
  // them in the calendar.
  await calendar
    .getByRole('button', { name: /^2[0-8]$/ })
    .last()
    .click();
}

async function chooseTechnician(page: Page, name: string, employeeId: string) {
  const input = form(page).getByTestId('technicianSearchInput');
  // Only the first word is typed, "Murat" for "Murat Yılmaz". The employee id then settles which
  // result is clicked, so name and id must belong to the same person.
  await typeInto(input, name.split(' ')[0]);
  await input.click();
  await page.getByTestId(`technicianResult-${employeeId}`).click();
  await expect(form(page).getByTestId(`technicianChip-${employeeId}`)).toBeVisible();
}

/** Turns the open time wheel to the hour and confirms. */
async function pickTime(page: Page, opener: string, hour: string) {
  // The opener's test id narrows the search to one time field, so the same button id in another
  // field causes no mix-up.
  await form(page).getByTestId(opener).getByTestId('selectDurationBtn').click();
  const wheel = page.getByTestId('jobDurationPickerHours');
  await wheel.hover();
  // Up to 00 first, then down item by item (48 high each) to the hour.
  await page.mouse.wheel(0, -48 * 24);
  await page.waitForTimeout(400);
  // The hour "10" scrolls 48 × 10 = 480 pixels down from 00, which is right only if the wheel has
  // reached the top; the upward turn covers 24 items, or 1152 pixels. The pauses let the wheel
  // come to rest before the next turn and before confirming.
  await page.mouse.wheel(0, 48 * Number(hour));
  await page.waitForTimeout(800);
  await page.getByTestId('jobDurationPickerConfirm').click();
}

/** The backend's job list for a text, read with a session of its own. */
async function jobsMatching(backendUrl: string, text: string): Promise<{ id: string }[]> {
  // Logging in separately gives this read its own token, so it needs nothing from the browser's
  // session.
  const { username, password } = DEMO_ACCOUNTS.manager;
  const login = await fetch(`${backendUrl}/api/sessions/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const { token } = (await login.json()) as { token: string };
  // The text is encoded so that characters such as "&" can't break the query. One page of up to 50
  // jobs is asked for, so the length of the result is no total beyond that.
  const response = await fetch(
    `${backendUrl}/api/serviceOrders?query=${encodeURIComponent(text)}&pageIndex=0&pageSize=50`,
    {
      headers: { Authorization: `Bearer ${token}` },
    },
  );
  return ((await response.json()) as { data: { id: string }[] }).data;
}

test('a manager creates a job for the two-engineer unit, with a technician and a start', async ({
  page,
  demo,
  demoBackend,
}) => {
  await openNewJob(page);
  // Submitting the empty form brings up the messages for the required fields. This press must not
  // send anything, which the count of exactly one write at the end also covers.
  await form(page).getByTestId('createJobBtnId').click();
  await expect(page.getByText('Please fix validation errors.')).toBeVisible();
  await expect(form(page).getByText('Please select a job type.')).toBeVisible();
  await expect(form(page).getByText('Please select a unit.')).toBeVisible();
  await expect(form(page).getByText('Please select a due date.')).toBeVisible();
  await saveShot(page, 'new-job-errors');

  await chooseType(page, 'Repair');
  await chooseUnit(page);
  // The notice informs but doesn't block: the job is created below with a single technician.
  await expect(form(page).getByTestId('elevatorNotification')).toHaveText(
    'The above elevator requires multiple engineers',
  );
  await chooseDueDate(page);
  await chooseTechnician(page, 'Murat Yılmaz', 'emp-murat');
  await form(page).getByTestId('startDate').click();
  await page
    .getByTestId('startDate-calendar')
    .getByRole('button', { name: /^2[0-8]$/ })
    .last()
    .click();
  await pickTime(page, 'startTime', '10');
  // The end time is never set by the test; the form fills it in one hour after the start, so 10:00
  // gives 11:00.
  await expect(form(page).getByTestId('endTime')).toContainText('11:00');
  await saveShot(page, 'new-job-filled');
  await expectNoSeriousA11yViolations(page);

  await form(page).getByTestId('createJobBtnId').click();
  await expect(page.getByText('Job created!')).toBeVisible();
  await saveShot(page, 'new-job-created');
  await page.getByText('Return Home').click();
  await expect(page.getByTestId('createNewOrderFormId')).toHaveCount(0);

  const created = (await demo.writes()).filter(
    (write) => write.method === 'POST' && write.path === '/api/serviceOrders',
  );
  expect(created).toHaveLength(1);
  const body = created[0].body as Record<string, unknown>;
  // Comparing the key list as an array also fixes the order, so a field added, dropped or moved in
  // the request needs a change here.
  expect(Object.keys(body)).toEqual([
    'type',
    'externalId',
    'serviceCompanyId',
    'elevatorId',
    'description',
    'technicianIds',
    'dueDate',
    'timeRange',
    'priority',
    'purchaseOrderNumber',
    'callerInfo',
    'notificationChannels',
  ]);
  // Fields not named here are ignored, but the technician list must match in full. The test never
  // chooses a priority, so "A" is what the form sends by default.
  expect(body).toMatchObject({ type: 'REPAIR', elevatorId: 'el-61', technicianIds: ['emp-murat'], priority: 'A' });
  const range = body.timeRange as { start: string; end: string };
  // Only the end of the text is compared, because the day depends on when the test runs. A zone
  // suffix after the seconds would fail.
  expect(range.start).toMatch(/T10:00:00$/);
  expect(range.end).toMatch(/T11:00:00$/);
  expect((await jobsMatching(demoBackend.url, 'A-6161')).length).toBeGreaterThan(0);
});

test('a technician who may not do the job type blocks the create, and nothing reaches the backend', async ({
  page,
  demo,
}) => {
  await openNewJob(page);
  await chooseType(page, 'Repair');
  await chooseUnit(page);
  await chooseDueDate(page);
  // Unlike the first test, this one picks another technician and sets no start.
  await chooseTechnician(page, 'Tobias Wendt', 'emp-tobias');
  await form(page).getByTestId('createJobBtnId').click();
  await expect(page.getByText(PROFILE_SETTING)).toBeVisible();
  await saveShot(page, 'new-job-type-not-allowed');
  // The message is awaited first, so the writes are read only after the app has refused the job.
  // An empty list shows that no request reached this path, whatever its method.
  expect((await demo.writes()).filter((write) => write.path === '/api/serviceOrders')).toEqual([]);
});
