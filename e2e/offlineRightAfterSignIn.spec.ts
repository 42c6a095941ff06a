/*
 * Checks that a to-do and a note can be written offline even when the unit's details never reached
 * the device. Reads of the details are delayed before sign-in, the network is cut as soon as the
 * day's card shows, and both entries are made on the unit's page. After the delays are cleared and
 * the network is back, the two writes must arrive in the order they were made, with the right
 * contents.
 */
import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';
import { typeInto } from './helpers/typing';

test.use({ viewport: { width: 412, height: 915 }, timezoneId: 'Europe/Berlin' });

const TODAYS_UNIT_ADDRESS = 'Lützner Straße 91, 04177 Leipzig';
// Long enough that no detail of the day's jobs and units has arrived when the network goes.
const HELD_MS = 20_000;

test('writes made offline right after the first card, before any detail is stored, arrive once the network is back', async ({
  page,
  context,
  demo,
}) => {
  test.slow();
  // Set before sign-in, because the app starts reading details right after it. Only GET requests
  // are delayed, so the writes replayed later are not held by this.
  for (const path of ['/api/elevators/', '/api/serviceOrders/', '/api/comments', '/api/propertyOwners/']) {
    await demo.delay({ path, method: 'GET', ms: HELD_MS });
  }
  await signIn(page, 'technician');
  const card = page.getByTestId('dayJobCardId').filter({ hasText: TODAYS_UNIT_ADDRESS }).first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  // The day is shown while its details are still on their way.
  await expect(page.getByTestId('timeTableLoadingId')).toHaveCount(0);
  await expect(page.getByTestId('offlineCopyProgress')).toContainText('Saving for offline…');
  await saveShot(page, 'offline-right-after-sign-in-day');
  await expectNoSeriousA11yViolations(page);
  // Confirms the starting condition: had the unit el-01 been read already, the rest would not test
  // writing without its details.
  expect((await demo.reads()).some((read) => read.path === '/api/elevators/el-01')).toBe(false);

  await cutNetwork(context);
  await card.click();
  const job = page.getByTestId('jobDetailScreenId').last();
  await expect(job).toBeVisible();
  await job.getByTestId('unitBtnId').click();
  const unit = page.getByTestId('unitScreenId').last();
  await expect(unit.getByText('Unit information')).toBeVisible();

  await unit.getByTestId('unitNavLinks2').click();
  const todos = unit.getByTestId('toDoPage');
  await todos.getByTestId('addToDoBtnId').click();
  await typeInto(todos.getByTestId('toDoSubjectId'), 'Gleich nach dem Anmelden');
  await todos.getByTestId('createToDoBtnId').click();
  await expect(page.getByText("ToDo's created successfully")).toBeVisible();
  await expect(todos.getByText('Gleich nach dem Anmelden')).toBeVisible();
  // Leaves the to-do page so that the unit's links can be clicked again for the notes.
  await page.getByTestId('unitBackBtn').last().click();

  await unit.getByTestId('unitNavLinks3').click();
  const notes = unit.getByTestId('notesScreenId');
  await notes.getByTestId('addNoteBtn').click();
  await typeInto(notes.getByTestId('descriptionInputId'), 'Offline vor den Details');
  await notes.getByTestId('createNoteBtn').click();
  await expect(page.getByText('Note created successfully')).toBeVisible();
  await expect(notes.getByText('Offline vor den Details')).toBeVisible();
  await saveShot(page, 'offline-right-after-sign-in-note');
  await expectNoSeriousA11yViolations(page);

  // Leaves out writes to the sessions path, so that signing in does not count among the unit's
  // writes.
  const unitWrites = async () =>
    (await demo.writes())
      .filter((write) => !write.path.startsWith('/api/sessions'))
      .map((write) => ({ call: `${write.method} ${write.path}`, body: write.body }));
  // The page has already reported both entries as created, yet the backend must hold neither.
  expect(await unitWrites()).toEqual([]);

  // Cleared before the network returns, so that new reads are not held for another 20 seconds.
  await demo.clearDelays();
  await restoreNetwork(context);
  // The replay may wait for the browser's connections that the held reads still take.
  await expect
    .poll(async () => (await unitWrites()).map((write) => write.call), { timeout: 60_000 })
    .toEqual(['POST /api/tasks', 'POST /api/elevators/el-01/notes']);
  const [task, note] = await unitWrites();
  // toMatchObject lets the task carry further fields, while the note's body must match in full.
  expect(task.body).toMatchObject({ name: 'Gleich nach dem Anmelden', refEntity: { type: 'ELEVATOR', id: 'el-01' } });
  expect(note.body).toEqual({ content: 'Offline vor den Details' });
});
