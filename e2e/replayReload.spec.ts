/*
 * Checks that a page reload in the middle of a replay neither loses queued writes nor repeats more
 * than the one in flight. Timer runs, notes and positions are recorded offline, the backend is
 * slowed down, and the page is reloaded once some writes have arrived. The backend's write log is
 * then reduced to keys and counted, and its timer records are compared with the runs made. The
 * first job run has to happen online before the baseline is taken, as it opens the report and must
 * stay out of the count.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { backendReader } from './helpers/backendSession';
import { addCustomPosition, addNote, jobPage } from './helpers/jobWrites';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { signIn } from './helpers/signIn';
import { confirmStop } from './helpers/stopTimer';
import type { WriteRecord } from '../demo-backend/src/state/DemoState';

// Today's 16:00 job (so-1018, AU-1018) at Karl-Heine-Straße 58.
const JOB_ADDRESS = 'Karl-Heine-Straße 58, 04229 Leipzig';
// With the calls of the two timer runs, twenty writes in all.
const NOTES = Array.from({ length: 12 }, (_, n) => `Notiz ${n + 1}: Rolle geprüft`);
const POSITIONS = ['Türrolle 42 mm', 'Führungsschuh 12 mm'];

/**
 * One complete run, from start to confirmed stop. It returns once the pause button is gone, so the
 * next run can begin at once; this works offline too.
 */
async function runTimer(page: Page, start: 'startTravelBtnId' | 'startJobBtnId') {
  const timer = page.getByTestId('timerBoxId').last();
  await timer.getByTestId(start).click();
  await expect(timer.getByTestId('pauseBtnId')).toBeEnabled();
  await timer.getByTestId('stopBtnId').click();
  await expect(page.getByTestId('stopTimerConfirmationId')).toBeVisible();
  await confirmStop(page);
  await expect(timer.getByTestId('pauseBtnId')).toHaveCount(0);
}

/**
 * Picks out the notes, positions and timer calls on so-1018, whose repeats can be told apart or
 * bounded; other writes still count towards the total of arrivals.
 */
const isQueuedKind = (write: WriteRecord) =>
  (write.method === 'POST' && write.path === '/api/comments') ||
  (write.method === 'POST' && write.path === '/api/serviceOrders/so-1018/articles') ||
  /\/api\/serviceOrders\/so-1018\/(start|stop)Timer$/.test(write.path);

/**
 * Gives equal writes equal keys, such as "position Türrolle 42 mm", so a count above one reveals a
 * repeat. Timer keys consist of the last path segment and the query.
 */
const keyOf = (write: WriteRecord) =>
  write.path === '/api/comments'
    ? `note ${(write.body as { content?: string }).content}`
    : write.path.endsWith('/articles')
      ? `position ${(write.body as { name?: string }).name}`
      : `${write.path.split('/').pop()} ${JSON.stringify(write.query)}`;

test.describe.configure({ timeout: 240_000 });

test('a reload during the replay of 20 mixed writes sends each once, only the one in flight at most twice', async ({
  page,
  context,
  demo,
  demoBackend,
}) => {
  await signIn(page, 'technician');
  await expect(page.getByTestId('myDayId')).toBeVisible();
  await page.getByTestId('dayJobCardId').filter({ hasText: JOB_ADDRESS }).filter({ hasText: '16:00' }).click();
  await expect(jobPage(page).getByTestId('jobNumberId')).toHaveText('AU-1018');
  // Work time on record first, so that the report takes positions and notes.
  await runTimer(page, 'startJobBtnId');
  await jobPage(page).getByTestId('reportBtnId').click();
  await expect(jobPage(page).getByTestId('addArticleBtnId')).toBeEnabled();
  // Everything logged up to here is cut off later with slice(before), so the counts start with the
  // offline entries.
  const before = (await demo.writes()).length;

  await cutNetwork(context);
  await runTimer(page, 'startTravelBtnId');
  await runTimer(page, 'startJobBtnId');
  for (const [index, note] of NOTES.entries()) {
    await addNote(page, note);
    // Index 6 is the seventh note, so the first position lands between notes 7 and 8 and the
    // second one after note 12.
    if (index === 6) await addCustomPosition(page, POSITIONS[0]);
  }
  await addCustomPosition(page, POSITIONS[1]);
  // Twelve notes and two positions make 14; the two timer runs account for the other six.
  await expect(page.getByTestId('pendingSyncCount')).toHaveText('20');

  // Each write takes a while, so that the reload lands in the middle of the replay.
  await demo.delay({ method: 'POST', ms: 300 });
  await demo.delay({ method: 'PUT', ms: 300 });
  await restoreNetwork(context);
  const arrived = async () => (await demo.writes()).slice(before).length;
  // Polling every 100 ms is finer than the 300 ms delay, so the reload comes soon after the
  // seventh arrival, with up to 13 writes still waiting.
  await expect.poll(arrived, { timeout: 60_000, intervals: [100] }).toBeGreaterThanOrEqual(7);
  await page.reload();
  await demo.clearDelays();
  await expect(jobPage(page).getByTestId('jobNumberId')).toHaveText('AU-1018', { timeout: 30_000 });
  // A repeated write brings the total to 21, so the check sets a lower bound.
  await expect.poll(arrived, { timeout: 90_000 }).toBeGreaterThanOrEqual(20);
  await expect(page.getByTestId('pendingSyncIndicator')).toHaveCount(0, { timeout: 30_000 });

  const writes = (await demo.writes()).slice(before).filter(isQueuedKind);
  const counts = new Map<string, number>();
  for (const write of writes) counts.set(keyOf(write), (counts.get(keyOf(write)) ?? 0) + 1);
  const expected = [...NOTES.map((note) => `note ${note}`), ...POSITIONS.map((name) => `position ${name}`)];
  for (const key of expected) expect(counts.get(key), key).toBeGreaterThanOrEqual(1);
  // Every write arrived once; the one in flight at the reload may have arrived twice.
  const twice = [...counts.entries()].filter(
    ([key, count]) => count > 1 && !key.startsWith('start') && !key.startsWith('stop'),
  );
  expect(twice.length).toBeLessThanOrEqual(1);
  expect(Math.max(...counts.values())).toBeLessThanOrEqual(2);
  // The two timer runs made offline: two starts and two stops, the one in flight at most twice.
  const timerCalls = writes.filter((write) => /(start|stop)Timer$/.test(write.path));
  expect(timerCalls.length).toBeGreaterThanOrEqual(4);
  // One repeat is allowed across all kinds: either five timer calls and no doubled note or
  // position, or four timer calls and one doubled.
  expect(timerCalls.length + twice.length).toBeLessThanOrEqual(5);

  // The backend's stretches are the runs made, none doubled, and its minutes those of the runs.
  const read = await backendReader(demoBackend.url);
  const timer = await read<
    Record<string, { timeRecords?: { startTime: string; endTime?: string }[]; totalMinutes?: number }>
  >('/api/serviceOrders/so-1018/timer?technicianId=emp-jonas');
  const work = timer.WORK?.timeRecords ?? [];
  const drive = timer.DRIVE?.timeRecords ?? [];
  // Work has the run made online and the one made offline; travel was run once.
  expect(work).toHaveLength(2);
  expect(drive).toHaveLength(1);
  for (const [entry, stretches] of [
    [timer.WORK, work],
    [timer.DRIVE, drive],
  ] as const) {
    expect(new Set(stretches.map((stretch) => stretch.startTime)).size).toBe(stretches.length);
    // Rounding comes after the sum: stretches of 0.3 and 0.3 minutes give 0.6 and so 1, where
    // rounding each first would give 0.
    const minutes = stretches.reduce(
      (sum, stretch) => sum + (Date.parse(stretch.endTime ?? '') - Date.parse(stretch.startTime)) / 60_000,
      0,
    );
    expect(entry?.totalMinutes).toBe(Math.round(minutes));
  }
});
