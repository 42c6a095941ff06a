import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { addCustomPosition, addNote, jobPage } from './helpers/jobWrites';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { signIn } from './helpers/signIn';
import { confirmStop } from './helpers/stopTimer';
import type { WriteRecord } from '../demo-backend/src/state/DemoState';

// Today's 16:00 job (so-1018, AU-1018) at Karl-Heine-Straße 58; its work report takes positions and
// notes once work time is on record.
const JOB_ADDRESS = 'Karl-Heine-Straße 58, 04229 Leipzig';
const NOTE = 'Notrufknopf im Fahrkorb prüfen lassen.';
const POSITION = 'Türrolle 42 mm';
// The runs in a row the server may fail a write before it is set aside.
const FAILING_RUNS = 10;

async function openWorkReport(page: Page) {
  await signIn(page, 'technician');
  await expect(page.getByTestId('myDayId')).toBeVisible();
  await page.getByTestId('dayJobCardId').filter({ hasText: JOB_ADDRESS }).filter({ hasText: '16:00' }).click();
  await expect(jobPage(page).getByTestId('jobNumberId')).toHaveText('AU-1018');
  const timer = page.getByTestId('timerBoxId').last();
  await timer.getByTestId('startJobBtnId').click();
  await expect(timer.getByTestId('pauseBtnId')).toBeEnabled();
  await timer.getByTestId('stopBtnId').click();
  await expect(page.getByTestId('stopTimerConfirmationId')).toBeVisible();
  await confirmStop(page);
  await expect(timer.getByTestId('pauseBtnId')).toHaveCount(0);
  await jobPage(page).getByTestId('reportBtnId').click();
  await expect(jobPage(page).getByTestId('addArticleBtnId')).toBeEnabled();
}

const notesSent = (writes: WriteRecord[]) =>
  writes.filter(
    (write) =>
      write.method === 'POST' &&
      write.path === '/api/comments' &&
      (write.body as { content?: string }).content === NOTE,
  );
const positionsSent = (writes: WriteRecord[]) =>
  writes.filter((write) => write.method === 'POST' && write.path === '/api/serviceOrders/so-1018/articles');

/** The network goes and comes back, as when the technician drives through a dead spot: the app sends again. */
async function reconnect(page: Page, context: BrowserContext) {
  const banner = page.getByTestId('offlineWarningBanner');
  await cutNetwork(context);
  await expect(banner).toContainText('Data sync will occur upon establishment of internet connection.');
  await restoreNetwork(context);
}

test.describe.configure({ timeout: 180_000 });

test('a write the server fails on every try is set aside as could not be sent; the write behind it arrives; "Send again" sends it once', async ({
  page,
  context,
  demo,
}) => {
  await openWorkReport(page);
  await cutNetwork(context);
  await addNote(page, NOTE);
  await addCustomPosition(page, POSITION);
  await expect(page.getByTestId('pendingSyncCount')).toHaveText('2');

  // The server fails the note on each of the runs; after them the fault is gone.
  await demo.fail({ path: '/api/comments', method: 'POST', status: 500, count: FAILING_RUNS, body: {} });
  const banner = page.getByTestId('offlineWarningBanner');
  await restoreNetwork(context);
  await expect(banner).toContainText('The server has a problem. Your changes are kept and will be sent later.');
  // Held behind the note: nothing got through yet.
  expect(positionsSent(await demo.writes())).toHaveLength(0);
  for (let run = 2; run < FAILING_RUNS; run++) {
    await reconnect(page, context);
    await expect(banner).toContainText('The server has a problem. Your changes are kept and will be sent later.');
  }
  expect(positionsSent(await demo.writes())).toHaveLength(0);

  // On the last of those runs the note is set aside and the position behind it goes through.
  await reconnect(page, context);
  await expect(banner).toContainText('Note on job AU-1018 could not be sent and was set aside.');
  await expect.poll(async () => positionsSent(await demo.writes()), { timeout: 10_000 }).toHaveLength(1);
  await expect(page.getByTestId('pendingSyncIndicator')).toHaveCount(0);
  expect(notesSent(await demo.writes())).toHaveLength(0);

  await banner.getByRole('button', { name: 'Show refused changes' }).click();
  const cards = page.getByTestId('refusedChangesList').getByTestId('refusedChangeCard');
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('Note on job AU-1018');
  await expect(cards).toContainText('could not be sent');
  await expect(cards.getByTestId('refusedChangeText')).toHaveText(NOTE);

  await cards.getByRole('button', { name: 'Send again' }).click();
  await expect(cards).toHaveCount(0);
  await expect.poll(async () => notesSent(await demo.writes()), { timeout: 20_000 }).toHaveLength(1);
  await expect(page.getByTestId('pendingSyncIndicator')).toHaveCount(0);
  // Sent once, and the position not again.
  expect(notesSent(await demo.writes())).toHaveLength(1);
  expect(positionsSent(await demo.writes())).toHaveLength(1);
});
