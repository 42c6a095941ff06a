/*
 * Checks what happens when the backend refuses queued changes for good. Two notes with a custom
 * position between them are recorded offline, then sent while the demo backend answers every note
 * with 403. The refused notes have to leave the queue without blocking the position, and their
 * texts have to stay readable, copyable and dismissable in a list that survives a reload. The
 * steps build on one another: work time opens the report for entries, the offline entries form the
 * queue, and the list checks need both notes set aside.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { addCustomPosition, addNote, jobPage } from './helpers/jobWrites';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';
import { confirmStop } from './helpers/stopTimer';

// Today's 16:00 job (so-1018, AU-1018) at Karl-Heine-Straße 58; its work report takes positions and
// notes once work time is on record.
const JOB_ADDRESS = 'Karl-Heine-Straße 58, 04229 Leipzig';
const FIRST_NOTE = 'Tür klemmt im 3. OG, Rolle getauscht.';
const SECOND_NOTE = 'Kunde wünscht Rückruf wegen Notrufprüfung.';
const REFUSAL = 'Notes are closed for this job';

/**
 * Leaves the page on the open report of AU-1018 with adding enabled. The address alone might match
 * other cards of the day, so the time narrows the choice, and the job number confirms it.
 */
async function openWorkReport(page: Page) {
  await signIn(page, 'technician');
  await expect(page.getByTestId('myDayId')).toBeVisible();
  await page.getByTestId('dayJobCardId').filter({ hasText: JOB_ADDRESS }).filter({ hasText: '16:00' }).click();
  await expect(jobPage(page).getByTestId('jobNumberId')).toHaveText('AU-1018');
  const timer = page.getByTestId('timerBoxId').last();
  await expect(timer).toBeVisible();
  // Travel runs first, then the job. An enabled pause button shows that a run has started, and its
  // disappearance shows that the stop went through, so the second start cannot overlap the first
  // run.
  for (const start of ['startTravelBtnId', 'startJobBtnId']) {
    await timer.getByTestId(start).click();
    await expect(timer.getByTestId('pauseBtnId')).toBeEnabled();
    await timer.getByTestId('stopBtnId').click();
    await expect(page.getByTestId('stopTimerConfirmationId')).toBeVisible();
    await confirmStop(page);
    await expect(timer.getByTestId('pauseBtnId')).toHaveCount(0);
  }
  await jobPage(page).getByTestId('reportBtnId').click();
  await expect(jobPage(page).getByTestId('addArticleBtnId')).toBeEnabled();
}

test.describe.configure({ timeout: 180_000 });

test('notes the backend keeps refusing are set aside with their texts; the position behind them arrives', async ({
  page,
  context,
  demo,
}) => {
  // Without these permissions the copy button and the later readText call could be denied by the
  // browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openWorkReport(page);

  await cutNetwork(context);
  // The position is recorded between the notes on purpose: its arrival proves that a refused entry
  // does not block what was queued behind it.
  await addNote(page, FIRST_NOTE);
  await addCustomPosition(page, 'Türrolle 42 mm');
  await addNote(page, SECOND_NOTE);
  const pending = page.getByTestId('pendingSyncIndicator');
  await expect(pending).toContainText('Recorded Data is Pending Sync');
  await expect(page.getByTestId('pendingSyncCount')).toHaveText('3');
  await saveShot(page, 'refused-pending-offline');

  // The backend refuses every new note from now on.
  await demo.fail({
    path: '/api/comments',
    method: 'POST',
    status: 403,
    count: 20,
    body: { errorCode: 4003, message: REFUSAL },
  });
  // The refusal is set up before the connection returns, so the first note already meets it. Two
  // notes at three refusals use six of the 20 prepared answers, which leaves room for further
  // attempts.
  await restoreNetwork(context);

  // Held back at first: the queue waits, says so, and tries again by itself.
  await expect(
    page.getByText('The server could not take your changes now. They are kept and will be sent later.'),
  ).toBeVisible({
    timeout: 20_000,
  });
  await expect(pending).toBeVisible();

  // After the third refusal in a row the first note is set aside and the position goes through.
  const banner = page.getByTestId('offlineWarningBanner');
  await expect(banner).toContainText(`Note on job AU-1018 was refused: ${REFUSAL}`, { timeout: 60_000 });
  await expect
    .poll(async () => (await demo.writes()).filter((write) => write.path === '/api/serviceOrders/so-1018/articles'), {
      timeout: 10_000,
    })
    .toHaveLength(1);
  // With the position delivered, the second note is still queued, so the indicator has to stay.
  await expect(pending).toBeVisible();

  // The second note meets the same answers, and is set aside as well; then nothing is left to send.
  await expect(pending).toHaveCount(0, { timeout: 90_000 });
  await expect(banner).toContainText(`Note on job AU-1018 was refused: ${REFUSAL}`);
  await saveShot(page, 'refused-banner');
  await expectNoSeriousA11yViolations(page);
  const writes = await demo.writes();
  // Refused posts do not count as writes here, so zero comments means that neither note got
  // through, while exactly one article rules out a repeated position.
  expect(writes.filter((write) => write.path === '/api/comments' && write.method === 'POST')).toHaveLength(0);
  expect(writes.filter((write) => write.path === '/api/serviceOrders/so-1018/articles')).toHaveLength(1);

  await banner.getByRole('button', { name: 'Show refused changes' }).click();
  const list = page.getByTestId('refusedChangesList');
  await expect(list).toBeVisible();
  const cards = list.getByTestId('refusedChangeCard');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Note on job AU-1018');
  await expect(cards.nth(0).getByTestId('refusedChangeText')).toHaveText(FIRST_NOTE);
  await expect(cards.nth(1).getByTestId('refusedChangeText')).toHaveText(SECOND_NOTE);
  await expect(cards.nth(0).getByTestId('refusedChangeMessage')).toHaveText(REFUSAL);
  await saveShot(page, 'refused-list');
  await expectNoSeriousA11yViolations(page);

  await cards.nth(1).getByRole('button', { name: 'Copy text' }).click();
  await expect(cards.nth(1).getByRole('button', { name: 'Copied' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SECOND_NOTE);

  // Locators are resolved anew at each use: once the first card is gone, nth(0) points at the card
  // that was nth(1).
  await cards.nth(0).getByRole('button', { name: 'Dismiss' }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.nth(0).getByTestId('refusedChangeText')).toHaveText(SECOND_NOTE);

  // Kept across a reload until dismissed: the list has its own address, which the reload keeps.
  await expect(page).toHaveURL(/\/refused-changes$/);
  await page.reload();
  const again = page.getByTestId('refusedChangesList').getByTestId('refusedChangeCard');
  await expect(again).toHaveCount(1, { timeout: 30_000 });
  await expect(again.getByTestId('refusedChangeText')).toHaveText(SECOND_NOTE);
  await expect(page).toHaveURL(/\/refused-changes$/);
  // Reached from the drawer as well.
  await page.getByTestId('refusedChangesBackBtn').click();
  await page.getByTestId('drawerId').getByRole('button', { name: 'Refused changes' }).click();
  // The same locator serves after the reload and after the drawer, as it looks the cards up again
  // each time.
  await expect(again).toHaveCount(1);
  await expect(again.getByTestId('refusedChangeText')).toHaveText(SECOND_NOTE);
});
