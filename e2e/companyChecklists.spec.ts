/*
 * Signs in as the demo technician, opens today's first job and checks how the company's checklists
 * appear in its report. openChecklistTab walks from the login form to the checklist tab and
 * returns the job screen's locator, in which the test then looks up questions and answers. The
 * test checks the maintenance checklist first, then adds the inspection checklist through the
 * picker and checks it in the same tab.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { saveShot } from './helpers/screenshots';
import { typeInto } from './helpers/typing';
import { DEMO_ACCOUNTS } from '../demo-backend/src/seed/accounts';

// Today's first job (so-1001 at Lützner Straße 91) carries the company's maintenance checklist for
// the technician; the company's inspection checklist can be added to it.
const JOB_ADDRESS = 'Lützner Straße 91, 04177 Leipzig';

test.use({ viewport: { width: 420, height: 900 } });

async function openChecklistTab(page: Page) {
  const { username, password } = DEMO_ACCOUNTS.technician;
  await page.goto('/');
  await typeInto(page.getByTestId('emailInput'), username);
  await typeInto(page.getByTestId('passwordInput'), password);
  await page.getByTestId('loginBtn').click();
  await expect(page.getByTestId('myDayId')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('dayJobCardId').filter({ hasText: JOB_ADDRESS }).first().click();
  // last() takes the last match in the page, so a second copy of the screen does not make the
  // lookup ambiguous. The later lookups are scoped to this locator.
  const job = page.getByTestId('jobDetailScreenId').last();
  await expect(job).toBeVisible();
  await job.getByTestId('reportBtnId').click();
  await job.getByTestId('checklistTabId').click();
  await expect(job.getByTestId('checklistScreenId')).toBeVisible();
  return job;
}

test('the company’s checklists show every question with its text, none answered yet', async ({ page }) => {
  const job = await openChecklistTab(page);

  for (const subject of ['Notruf getestet', 'Türen und Lichtgitter geprüft', 'Geschmiert', 'Bemerkungen']) {
    await expect(job.getByText(subject, { exact: true })).toBeVisible();
  }
  await expect(job.getByText('0/4 options')).toBeVisible();
  await expect(job.getByText('0% complete')).toBeVisible();
  // The choices are offered, none of them taken, and the remark field is empty.
  await expect(job.getByTestId('questionBtn00')).toHaveText('OK');
  // The two digits count from zero, question first and choice second: 01 is the second choice of
  // the first question, 20 the first choice of the third.
  await expect(job.getByTestId('questionBtn01')).toHaveText('Nicht OK');
  await expect(job.getByTestId('questionBtn20')).toHaveText('Führungen');
  await expect(job.getByTestId('questionText3')).toHaveValue('');
  await saveShot(page, 'company-checklist-maintenance');
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('addChecklistBtn').click();
  const picker = page.getByTestId('checklistPickerModal');
  await picker.getByText('Vorbereitung Hauptprüfung').click();
  await picker.getByTestId('checklistPickerAdd').click();
  for (const subject of ['Prüfbuch vor Ort', 'Bremse geprüft', 'Mängel']) {
    await expect(job.getByText(subject, { exact: true })).toBeVisible();
  }
  // The counter covers the added checklist's three questions alone: 0/3, not 0/7 for both
  // checklists together.
  await expect(job.getByText('0/3 options')).toBeVisible();
  await expect(job.getByText('0% complete')).toBeVisible();
  await saveShot(page, 'company-checklist-inspection');
});
