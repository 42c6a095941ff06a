/*
 * Checks the duration wheel of a finished job's report: it has to open at the stored 00:40, accept
 * a tap on an hour row and write the new value back to the slot once confirmed.
 */
import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';
import { expectWheelReads } from './helpers/wheel';

// Today's early job so-1020 at Petersstraße 44 is done; its report holds one work slot of 40 minutes.
const JOB_ADDRESS = 'Petersstraße 44';

test.use({ viewport: { width: 420, height: 860 } });

test('the report’s duration wheel opens at the slot’s value, and a tap on a row picks it', async ({ page }) => {
  await signIn(page, 'technician');
  await page.getByTestId('dayJobCardId').filter({ hasText: JOB_ADDRESS }).first().click();
  const job = page.getByTestId('jobDetailScreenId').last();
  await job.getByTestId('reportBtnId').click();
  const slot = job.getByTestId('slotDuration0');
  await expect(slot).toContainText('00:40');

  await slot.click();
  const hours = page.getByTestId('slotDuration0Hours');
  const minutes = page.getByTestId('slotDuration0Minutes');
  await expectWheelReads(hours, '00');
  await expectWheelReads(minutes, '40');
  await saveShot(page, 'report-duration-wheel');
  await expectNoSeriousA11yViolations(page);

  // Only the hour is changed, so 00:40 has to become 01:40; a wheel that lost its minutes would
  // fail the last check. The exact match keeps longer texts containing 01 out of the choice.
  await hours.getByText('01', { exact: true }).click();
  await expectWheelReads(hours, '01');
  // The wheel takes its value once it has come to rest.
  await page.waitForTimeout(400);
  await page.getByTestId('slotDuration0Confirm').click();
  await expect(slot).toContainText('01:40');
});
