/*
 * Types into the app's forms at a person's pace and checks that no key is lost, from the fields on
 * the screen to the request the backend records. The first two tests fill the new-job form and the
 * schedule-job sheet, which share a test id and so the form locator. The last one covers the job
 * search, where suggestions open while the user is still typing. Time wheels are opened through
 * openWheel, which hands back both columns for reading or turning.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';
import { clearField, typeInto } from './helpers/typing';
import { expectWheelReads, turnWheel, wheelReading } from './helpers/wheel';

// A person types about eight keys a second.
const KEY_DELAY = 120;

test.use({ viewport: { width: 420, height: 900 } });
// The typing itself takes time: at 120 ms a key, a twenty-character text needs about 2.4 seconds,
// and the first test fills many fields.
test.describe.configure({ timeout: 150_000 });

const form = (page: Page) => page.getByTestId('createNewOrderFormId');

/** Opens the hour wheel of a start or end time and reads it the moment it shows. */
async function openWheel(page: Page, opener: string) {
  // The opener names the start or end field, since both hold a button with the same test id. The
  // wheel itself is looked up on the page and not inside the form.
  await form(page).getByTestId(opener).getByTestId('selectDurationBtn').click();
  const hours = page.getByTestId('jobDurationPickerHours');
  await expect(hours).toBeVisible();
  return { hours, minutes: page.getByTestId('jobDurationPickerMinutes') };
}

test('every field of the new-job form takes typing, the wheel opens at the chosen hour, and the job carries it all', async ({
  page,
  demo,
}) => {
  await signIn(page, 'manager');
  await page.getByTestId('homeAddJobBtn').click();
  await page.getByTestId('createNewOrderBtn').click();
  await expect(form(page)).toBeVisible();

  await form(page).getByTestId('workHourSelectTypeId').click();
  await page.getByRole('menuitem', { name: 'Repair' }).click();
  // The unit field is found by its accessible name or by its test id, whichever matches.
  await typeInto(
    form(page).getByRole('textbox', { name: 'Unit' }).or(form(page).getByTestId('elevatorInput')),
    'Auensee',
    {
      delay: KEY_DELAY,
    },
  );
  await page.getByTestId('elevatorOption-el-61').click();
  // Days 20 to 28 exist in each month, so the pattern finds a button whatever the date is, and
  // last takes the latest match.
  await form(page).getByTestId('dueDateInput').click();
  await page
    .getByTestId('dueDateInput-calendar')
    .getByRole('button', { name: /^2[0-8]$/ })
    .last()
    .click();
  const technician = form(page).getByTestId('technicianSearchInput');
  await typeInto(technician, 'Murat', { delay: KEY_DELAY });
  await page.getByTestId('technicianResult-emp-murat').click();
  // The chip shows that the result was really picked; the typed name alone would assign nobody.
  await expect(form(page).getByTestId('technicianChip-emp-murat')).toBeVisible();

  await typeInto(form(page).getByRole('textbox', { name: 'Purchase order number' }), 'PO-7788', { delay: KEY_DELAY });
  // Names match by substring unless exact is set, so 'Caller' would also find 'Caller phone
  // number', and Playwright refuses to act on two matches.
  await typeInto(form(page).getByRole('textbox', { name: 'Caller', exact: true }), 'Herr Brandt', { delay: KEY_DELAY });
  await typeInto(form(page).getByRole('textbox', { name: 'Caller phone number' }), '+49 341 7788990', {
    delay: KEY_DELAY,
  });
  await typeInto(form(page).getByRole('textbox', { name: 'Description' }), 'Tür klemmt im 2. OG', {
    delay: KEY_DELAY,
  });

  // Uses the same rule as the due date, so with both calendars on the same month the start falls
  // on the due day and not after it.
  await form(page).getByTestId('startDate').click();
  await page
    .getByTestId('startDate-calendar')
    .getByRole('button', { name: /^2[0-8]$/ })
    .last()
    .click();
  // Without a start the wheel stands at the present full hour, drawn at once.
  let wheel = await openWheel(page, 'startTime');
  // A plain expect on a value already read doesn't retry, so a wheel that opens blank and fills in
  // later fails here.
  expect(await wheelReading(wheel.hours)).not.toBe('');
  expect(await wheelReading(wheel.minutes)).toBe('00');
  await turnWheel(page, wheel.hours, 10);
  await page.getByTestId('jobDurationPickerConfirm').click();
  await expect(form(page).getByTestId('startTime')).toContainText('10:00');
  // The end was not touched: choosing 10 for the start sets it to one hour later.
  await expect(form(page).getByTestId('endTime')).toContainText('11:00');

  // Opened again, it shows the chosen time straight away.
  wheel = await openWheel(page, 'startTime');
  expect(await wheelReading(wheel.hours)).toBe('10');
  expect(await wheelReading(wheel.minutes)).toBe('00');
  await saveShot(page, 'new-job-start-wheel');
  // Cancelling keeps the chosen time, as the end wheel opened next still stands at 11, the hour
  // that followed from the start.
  await page.getByTestId('jobDurationPickerCancel').click();
  wheel = await openWheel(page, 'endTime');
  await expectWheelReads(wheel.hours, '11');
  await page.getByTestId('jobDurationPickerCancel').click();

  // Reads the fields again after the pickers and wheels have been used, to catch a redraw that
  // resets text entered earlier.
  for (const [name, text] of [
    ['Purchase order number', 'PO-7788'],
    ['Caller phone number', '+49 341 7788990'],
    ['Description', 'Tür klemmt im 2. OG'],
  ]) {
    await expect(form(page).getByRole('textbox', { name })).toHaveValue(text);
  }
  await saveShot(page, 'new-job-typed');
  await expectNoSeriousA11yViolations(page);

  await form(page).getByTestId('createJobBtnId').click();
  await expect(page.getByText('Job created!')).toBeVisible();
  // The exact path leaves out POST requests to addresses below an order, so the length check
  // counts created jobs.
  const created = (await demo.writes()).filter(
    (write) => write.method === 'POST' && write.path === '/api/serviceOrders',
  );
  expect(created).toHaveLength(1);
  expect(created[0].body).toMatchObject({
    elevatorId: 'el-61',
    technicianIds: ['emp-murat'],
    purchaseOrderNumber: 'PO-7788',
    callerInfo: expect.objectContaining({ name: 'Herr Brandt', phoneNumber: '+49 341 7788990' }),
  });
  // Looks for the text inside the description instead of comparing the whole, since the app may
  // send it wrapped in markup.
  expect(String((created[0].body as { description: string }).description)).toContain('Tür klemmt im 2. OG');
});

test('the schedule-job sheet takes typing in each of its fields and sends what was typed', async ({ page, demo }) => {
  await signIn(page, 'technician');
  await expect(page.getByTestId('myDayId')).toBeVisible();
  await page.getByTestId('dayJobCardId').filter({ hasText: 'Auenseestraße 14, 04159 Leipzig' }).first().click();
  const job = page.getByTestId('jobDetailScreenId').last();
  await job.getByTestId('jobMoreMenuBtnId').click();
  await page.getByTestId('rescheduleJobBtnId').click();
  await expect(form(page)).toBeVisible();
  // Waits for the prefilled caller before typing; values arriving later could overwrite the first
  // keys.
  await expect(form(page).getByTestId('callerInput')).toHaveValue('Frau Kern');

  await typeInto(form(page).getByRole('textbox', { name: 'Caller', exact: true }), 'Herr Kern', { delay: KEY_DELAY });
  await typeInto(form(page).getByRole('textbox', { name: 'Caller phone number' }), '+49 341 1234567', {
    delay: KEY_DELAY,
  });
  await typeInto(form(page).getByRole('textbox', { name: 'Purchase order number' }), 'PO-6001-B', {
    delay: KEY_DELAY,
  });
  await typeInto(form(page).getByRole('textbox', { name: 'Description' }), 'Tür schließt wieder', {
    delay: KEY_DELAY,
  });
  const search = form(page).getByTestId('technicianSearchInput');
  // Types a name and clears it again without picking a result, so the search field is exercised
  // while no technician is chosen through it.
  await typeInto(search, 'Anna', { delay: KEY_DELAY });
  await clearField(search);
  await saveShot(page, 'schedule-job-typed');

  await page.getByTestId('scheduleJobSaveBtn').click();
  await expect(page.getByText('Job rescheduled!')).toBeVisible();
  const sent = (await demo.writes()).filter(
    (write) => write.method === 'PUT' && write.path === '/api/serviceOrders/so-6001',
  );
  // Saving must send one update, and the body checked next holds the new texts in place of the
  // prefilled ones.
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({
    purchaseOrderNumber: 'PO-6001-B',
    callerInfo: expect.objectContaining({ name: 'Herr Kern', phoneNumber: '+49 341 1234567' }),
  });
  expect(String((sent[0].body as { description: string }).description)).toContain('Tür schließt wieder');
});

test('My Day’s job search keeps every key at a person’s pace, and the return key opens the results', async ({
  page,
}) => {
  await signIn(page, 'technician');
  const search = page.getByRole('textbox', { name: 'Search' }).first();
  await typeInto(search, 'cabin', { delay: KEY_DELAY });
  await expect(page.getByTestId('jobSuggestionPopover')).toBeVisible();
  // The popover opens during typing and must not take the focus, or the next keys would miss the
  // field.
  await expect(search).toBeFocused();
  // Gives late suggestions and redraws time to arrive, then reads the field again, so a value put
  // back to an earlier state is noticed.
  await page.waitForTimeout(800);
  await expect(search).toHaveValue('cabin');
  // The second term replaces the first: the results page further down expects exactly this word,
  // without 'cabin' in front.
  await typeInto(search, 'Wartungsrunde', { delay: KEY_DELAY });
  await expect(page.getByTestId('showAllResultsBtn')).toBeVisible();
  await expect(search).toBeFocused();
  await saveShot(page, 'job-search-suggestions');
  await expectNoSeriousA11yViolations(page);

  await search.press('Enter');
  const results = page.getByTestId('jobSearchResultScreen');
  await expect(results).toBeVisible();
  // The results page has its own search field, which must take over the term. The popover has to
  // be gone by then and not lie over the results.
  await expect(results.getByRole('textbox', { name: 'Search' })).toHaveValue('Wartungsrunde');
  await expect(page.getByTestId('jobSuggestionPopover')).toHaveCount(0);
});
