/*
 * These tests work through the sub-screens of a unit (to-dos, notes, attachments, jobs, technical
 * data) and the unit list behind the map's search. Most reach the unit el-51 through the map, act
 * on the screen, wait for the toast and then compare the requests logged by the demo backend with
 * the expected method, path and body. The offline to-do and note test takes a unit from the day's
 * jobs instead and expects its writes only after the network is back. Many controls are addressed
 * by list position, so the order of the seeded and newly added entries matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { expectPictureLoaded, expectViewerOpensAndClosesBackTo } from './helpers/pictureViewer';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';
import { typeInto, clearField } from './helpers/typing';

// Applies to every test in the file. The fixed position reaches the page only because the
// geolocation permission is granted along with it.
test.use({
  viewport: { width: 420, height: 860 },
  geolocation: { latitude: 51.3399, longitude: 12.3811 },
  permissions: ['geolocation'],
});

const UNIT_STREET = 'Gohliser Straße 51';
// A 1 × 1 PNG, as a picked file.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const unitScreen = (page: Page) => page.getByTestId('unitScreenId').last();
/**
 * Zero-based positions of the links in the unit's grid, used to build their test ids; notes, for
 * example, is unitNavLinks3.
 */
const NAV = { details: 0, todos: 2, notes: 3, attachments: 4, jobs: 5 };

async function openMap(page: Page): Promise<void> {
  await signIn(page, 'technician');
  await page.getByRole('tablist').getByRole('tab', { name: 'Map' }).click();
  await expect(page.getByTestId('mapSearchInput')).toBeVisible();
}

/** The unit el-51 through the map's search. */
async function openUnit(page: Page): Promise<void> {
  await openMap(page);
  // Part of the street name in lower case is enough to find the unit. The first result is opened,
  // so el-51 has to lead the results for this text.
  await typeInto(page.getByTestId('mapSearchInput'), 'gohliser');
  await page.getByTestId('mapUnitResult').first().click();
  await expect(unitScreen(page).getByText('Unit information')).toBeVisible();
}

/**
 * Works only while the grid is showing; from another sub-screen the back button has to be tapped
 * first.
 */
async function openSubScreen(page: Page, row: number): Promise<void> {
  await unitScreen(page).getByTestId(`unitNavLinks${row}`).click();
}

/**
 * Fetches the log anew at each call and keeps its order, so callers can take the first match or
 * compare whole sequences. Call it after the toast, when the request has been answered.
 */
async function writesTo(demo: { writes(): Promise<{ method: string; path: string; body: unknown }[]> }, path: RegExp) {
  return (await demo.writes()).filter((write) => path.test(write.path));
}

test('"To-Do\'s": create, tick, filter "Checked", delete', async ({ page, demo }) => {
  await openUnit(page);
  await openSubScreen(page, NAV.todos);
  const todos = unitScreen(page).getByTestId('toDoPage');
  await expect(todos.getByText('Fangvorrichtung prüfen')).toBeVisible();
  await saveShot(page, 'unit-todos');
  await expectNoSeriousA11yViolations(page);

  await todos.getByTestId('addToDoBtnId').click();
  await typeInto(todos.getByTestId('toDoSubjectId'), 'Seil prüfen');
  await typeInto(todos.getByTestId('toDoDescriptionId'), 'Nach 5 Jahren');
  await todos.getByTestId('createToDoBtnId').click();
  await expect(page.getByText("ToDo's created successfully")).toBeVisible();
  await expect(todos.getByText('Seil prüfen')).toBeVisible();
  // The pattern ends right after "tasks", so it matches creation and not the later requests to a
  // single task. toEqual compares the whole body, and an unexpected extra field would fail the
  // test.
  const [created] = await writesTo(demo, /^\/api\/tasks$/);
  expect(created.body).toEqual({
    name: 'Seil prüfen',
    description: 'Nach 5 Jahren',
    serviceCompanyId: 'sc-leipzig',
    refEntity: { type: 'ELEVATOR', id: 'el-51' },
  });

  // The locator is evaluated at each use. After the tick it would point to the next open to-do, so
  // it is used for this one click only.
  const row = todos.getByTestId('toDoListId').getByRole('checkbox', { checked: false }).first();
  await row.click();
  await expect(page.getByText("ToDo's resolved successfully")).toBeVisible();
  const ticked = (await writesTo(demo, /^\/api\/tasks\/.+/)).filter((write) => write.method === 'PUT');
  // Comparing the full list shows that one tick sends one PUT, and that the status is all it
  // carries.
  expect(ticked.map((write) => write.body)).toEqual([{ status: 'DONE' }]);

  await todos.getByTestId('toDoFilterBtn').click();
  await expect(page.getByRole('radio', { name: 'Open' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('toDoFilterBtn1').click();
  // An empty list would satisfy this count too. The finished to-do expected next shows that the
  // filter left something standing.
  await expect(todos.getByTestId('toDoListId').getByRole('checkbox', { checked: false })).toHaveCount(0);
  await expect(todos.getByText('Prüfbuch unterschreiben lassen')).toBeVisible();

  await todos.getByTestId('deleteToDo0').click();
  // The dialog contains this wording, but confirmBtn is the button that deletes, as the toast and
  // the DELETE request below show.
  await expect(page.getByText('Mark as complete')).toBeVisible();
  await page.getByTestId('confirmBtn').click();
  await expect(page.getByText("ToDo's deleted successfully")).toBeVisible();
  // Only the number of deletions is checked, since the to-do removed is whichever stands first in
  // the filtered list.
  expect((await demo.writes()).filter((write) => write.method === 'DELETE').map((write) => write.path)).toHaveLength(1);
});

test('"Notes": add, edit, delete', async ({ page, demo }) => {
  await openUnit(page);
  await openSubScreen(page, NAV.notes);
  const notes = unitScreen(page).getByTestId('notesScreenId');
  await expect(notes.getByText('Kabine ruckelt beim Anfahren im 2. OG.')).toBeVisible();

  await notes.getByTestId('addNoteBtn').click();
  await typeInto(notes.getByTestId('descriptionInputId'), 'Tür 3. OG nachstellen');
  await notes.getByTestId('createNoteBtn').click();
  await expect(page.getByText('Note created successfully')).toBeVisible();
  await expect(notes.getByText('Tür 3. OG nachstellen')).toBeVisible();
  await saveShot(page, 'unit-notes');
  await expectNoSeriousA11yViolations(page);

  // Index 0 has to be the note just added, so new notes must come first in the list. Otherwise the
  // edit and the delete would hit the seeded note.
  await notes.getByTestId('noteOverflowMenuId0').click();
  await page.getByTestId('editNoteBtnId0').click();
  // Editing uses the same field and button as creating; the toast and the PUT in the log tell the
  // two apart.
  await typeInto(notes.getByTestId('descriptionInputId'), 'Tür 3. OG nachgestellt');
  await notes.getByTestId('createNoteBtn').click();
  await expect(page.getByText('Note updated successfully')).toBeVisible();
  await expect(notes.getByText('Tür 3. OG nachgestellt')).toBeVisible();

  await notes.getByTestId('noteOverflowMenuId0').click();
  await page.getByTestId('deleteNoteBtnId0').click();
  await page.getByTestId('confirmBtn').click();
  await expect(page.getByText('Note deleted successfully')).toBeVisible();
  await expect(notes.getByText('Tür 3. OG nachgestellt')).toHaveCount(0);
  // The pattern is open at its end, so it covers both the notes collection and single notes below
  // it. The exact sequence also rules out a repeated request.
  const written = await writesTo(demo, /^\/api\/elevators\/el-51\/notes/);
  expect(written.map((write) => write.method)).toEqual(['POST', 'PUT', 'DELETE']);
});

test('"Attachments": a picture through the chooser, rename, download, delete', async ({ page, demo }) => {
  await openUnit(page);
  await openSubScreen(page, NAV.attachments);
  const attachments = unitScreen(page).getByTestId('pictureScreenID');
  await expect(attachments.getByText('Schaltschrank.png')).toBeVisible();
  await expect(attachments.getByText('Unterlagen')).toHaveCount(0);

  await page.getByTestId('newAttachmentBtn').click();
  // The wait starts before the tap and is awaited after it. Started afterwards, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chooseFromGalleryBtn').click();
  await (await chooser).setFiles({ name: 'aufzug.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('Picture added')).toBeVisible();
  // The new picture takes position 0 and moves Schaltschrank.png to position 1, which is why the
  // steps below use editPictureBtn1.
  await expect(attachments.getByTestId('pictureList0Thumbnail')).toBeVisible();
  const [created] = await writesTo(demo, /^\/api\/attachments$/);
  expect(created.body).toMatchObject({ entityId: 'el-51', entityType: 'ELEVATOR', fileType: 'image/png' });
  // The last part of the path is not known beforehand, so the test fixes the folder and only asks
  // that something follows it.
  expect((created.body as { uri: string }).uri).toMatch(/^sc-leipzig\/elevators\/el-51\/images\/.+/);
  await saveShot(page, 'unit-attachments');
  await expectNoSeriousA11yViolations(page);

  await attachments.getByTestId('editPictureBtn1').click();
  await page.getByTestId('controlsEditBtn').click();
  // The new name is typed without an extension and listed that way, yet the download below is
  // offered as "Schaltschrank neu.png", so the extension survives the rename.
  await typeInto(page.getByTestId('pictureRenameTextInput'), 'Schaltschrank neu');
  await page.getByTestId('pictureRenameBtn').click();
  await expect(page.getByText('Picture renamed')).toBeVisible();
  await expect(attachments.getByText('Schaltschrank neu')).toBeVisible();

  await attachments.getByTestId('editPictureBtn1').click();
  const download = page.waitForEvent('download');
  await page.getByTestId('controlsDownloadBtn').click();
  expect((await download).suggestedFilename()).toBe('Schaltschrank neu.png');
  await expect(page.getByText('Download completed')).toBeVisible();

  await attachments.getByTestId('editPictureBtn1').click();
  await page.getByTestId('controlsDeleteBtn').click();
  await page.getByTestId('confirmBtn').click();
  await expect(page.getByText('Picture deleted')).toBeVisible();
  await expect(attachments.getByText('Schaltschrank neu')).toHaveCount(0);
});

test('"Attachments": a tapped picture opens in the viewer and closes back to the attachments', async ({ page }) => {
  await openUnit(page);
  await openSubScreen(page, NAV.attachments);
  const attachments = unitScreen(page).getByTestId('pictureScreenID');
  // Nothing is uploaded in this test, so the seeded picture stands at position 0. Its thumbnail is
  // checked before the viewer opens.
  await expectPictureLoaded(attachments.getByTestId('pictureList0'), 'the attachment’s thumbnail');
  await attachments.getByRole('button', { name: 'Schaltschrank.png' }).click();
  await expectViewerOpensAndClosesBackTo(page, attachments, 'unit-attachment-viewer');
  await expect(attachments.getByText('Schaltschrank.png')).toBeVisible();
});

test('"Jobs": a past scheduled job opens in place, back out; a job without schedules opens its page', async ({
  page,
}) => {
  await openUnit(page);
  await openSubScreen(page, NAV.jobs);
  const history = unitScreen(page).getByTestId('historyScreenID');
  // A past job with a schedule is shown inside the unit screen, so the checks that follow still
  // search within unitScreen.
  await history.getByTestId('upcomingJobCard-so-5001').click();
  await expect(page.getByTestId('unitBackBtn').last()).toContainText('Job details');
  await expect(unitScreen(page).getByText('AU-5001').first()).toBeVisible();
  await expect(unitScreen(page).getByTestId('workReportChecklistId')).toBeVisible();
  await saveShot(page, 'unit-historic-job');
  await expectNoSeriousA11yViolations(page);
  // A position of the past job opens in its sheet.
  await unitScreen(page).getByTestId('articleItem-pos-510').first().click();
  await expect(page.getByTestId('articleSheet').last()).toBeVisible();
  await saveShot(page, 'unit-historic-job-position');
  await page.getByTestId('articleSheetCloseBtn').last().click();

  // Each back tap undoes one level: from the job to the list of jobs, then from the list to the
  // grid.
  await page.getByTestId('unitBackBtn').last().click();
  await expect(history).toBeVisible();
  await page.getByTestId('unitBackBtn').last().click();
  await expect(unitScreen(page).getByTestId('unitNavLinks0')).toBeVisible();
  await openSubScreen(page, NAV.jobs);
  await unitScreen(page).getByTestId('upcomingJobCard-so-5002').click();
  // A job without schedules leaves the unit screen and opens the ordinary job page instead.
  await expect(page.getByTestId('jobDetailScreenId').last()).toBeVisible();
});

test('"Technical data": edit through the pencil; the card shows the values', async ({ page, demo }) => {
  await openUnit(page);
  await openSubScreen(page, NAV.details);
  await unitScreen(page).getByTestId('unitDetailsTab1').click();
  const card = unitScreen(page).getByTestId('technicalDataCard-ds-51');
  await expect(card.getByText('1.6 m/s')).toBeVisible();
  await card.getByTestId('editTechnicalData-ds-51').click();
  await typeInto(page.getByTestId('technicalDataInput0'), '2.5');
  // An emptied value is left out of the saved items altogether. Speed is then the only entry in
  // the body, and the 900 mm disappears from the card.
  await clearField(page.getByTestId('technicalDataInput2'));
  await saveShot(page, 'unit-technical-data-edit');
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('saveTechnicalDataBtn').click();
  await expect(page.getByText('Technical data updated successfully')).toBeVisible();
  await expect(card.getByText('2.5 m/s')).toBeVisible();
  await expect(card.getByText('900 mm')).toHaveCount(0);
  const [saved] = await writesTo(demo, /dataItems$/);
  // The value is sent as the bare text "2.5"; the "m/s" on the card is added for display.
  expect(saved.body).toEqual({ items: [{ name: 'Speed', value: '2.5' }] });
});

// Offline writes land in the local copy of the unit, which the day's jobs bring onto the device.
const TODAYS_UNIT_ADDRESS = 'Lützner Straße 91, 04177 Leipzig';

test('offline: a to-do and a note added with the network cut arrive when it returns', async ({
  page,
  context,
  demo,
}) => {
  await signIn(page, 'technician');
  await page.getByTestId('dayJobCardId').filter({ hasText: TODAYS_UNIT_ADDRESS }).first().click();
  await page.getByTestId('jobDetailScreenId').last().getByTestId('unitBtnId').click();
  await expect(unitScreen(page).getByText('Unit information')).toBeVisible();
  await openSubScreen(page, NAV.todos);
  const todos = unitScreen(page).getByTestId('toDoPage');
  // Makes sure the to-do page is ready before the network is cut, so what follows tests writing
  // offline and not loading.
  await expect(todos.getByTestId('addToDoBtnId')).toBeVisible();

  await cutNetwork(context);
  await todos.getByTestId('addToDoBtnId').click();
  await typeInto(todos.getByTestId('toDoSubjectId'), 'Offline notiert');
  await todos.getByTestId('createToDoBtnId').click();
  await expect(page.getByText("ToDo's created successfully")).toBeVisible();
  await expect(todos.getByText('Offline notiert')).toBeVisible();
  await page.getByTestId('unitBackBtn').last().click();
  await openSubScreen(page, NAV.notes);
  const notes = unitScreen(page).getByTestId('notesScreenId');
  await notes.getByTestId('addNoteBtn').click();
  await typeInto(notes.getByTestId('descriptionInputId'), 'Offline geschrieben');
  await notes.getByTestId('createNoteBtn').click();
  await expect(page.getByText('Note created successfully')).toBeVisible();
  await saveShot(page, 'unit-notes-offline');
  // Session requests are left out, as they are not writes to the unit and would upset the exact
  // comparisons below.
  const unitWrites = async () => (await demo.writes()).filter((write) => !write.path.startsWith('/api/sessions'));
  // Both toasts have reported success by now, yet nothing has reached the backend: the writes are
  // waiting on the device.
  expect(await unitWrites()).toEqual([]);

  await restoreNetwork(context);
  // Polls until the log holds exactly these two writes in the order they were made. The order
  // matters again below, where the entries are taken apart by position.
  await expect
    .poll(async () => (await unitWrites()).map((write) => `${write.method} ${write.path}`))
    .toEqual(['POST /api/tasks', 'POST /api/elevators/el-01/notes']);
  const [task, note] = await unitWrites();
  expect(task.body).toMatchObject({ name: 'Offline notiert', refEntity: { type: 'ELEVATOR', id: 'el-01' } });
  expect(note.body).toEqual({ content: 'Offline geschrieben' });
});

test('the map’s "Show all results" opens the unit list filtered by the typed text; a card opens its unit', async ({
  page,
}) => {
  await openMap(page);
  await typeInto(page.getByTestId('mapSearchInput'), 'gohliser');
  await page.getByTestId('mapSearchShowAll').click();

  const screen = page.getByTestId('unitListScreenId');
  // The list has a search field with the same test id as the map's, so the lookup is limited to
  // the list's screen.
  const search = screen.getByTestId('mapSearchInput');
  const list = screen.getByTestId('unitListViewId');
  await expect(list).toBeVisible();
  await expect(search).toHaveValue('gohliser');
  await expect(list.getByTestId('mapPreviewCard')).toHaveCount(1);
  await expect(list.getByText(UNIT_STREET, { exact: false })).toBeVisible();
  await saveShot(page, 'unit-list');
  await expectNoSeriousA11yViolations(page);

  await typeInto(search, 'no such unit anywhere');
  await expect(screen.getByText('We could not find suitable units')).toBeVisible();
  // Surrounding spaces and capitals must not change the result. The click waits for the card to
  // return and needs exactly one match.
  await typeInto(search, '  GOHLISER ');
  await list.getByTestId('mapPreviewCard').click();
  // Either element satisfies the check, but finding both at once would fail it, since the combined
  // locator must match a single element.
  await expect(page.getByTestId('unitScreenId').or(page.getByTestId('units-placeholder'))).toBeVisible();
});

test('offline, the unit list gives way to the offline notice', async ({ page, context }) => {
  await openMap(page);
  await typeInto(page.getByTestId('mapSearchInput'), 'gohliser');
  await page.getByTestId('mapSearchShowAll').click();
  // The list has to be seen first, otherwise its absence after the cut would say nothing.
  await expect(page.getByTestId('unitListViewId')).toBeVisible();
  await cutNetwork(context);
  // Keeps only visible matches, because a hidden copy of the text would make the lookup ambiguous.
  await expect(page.getByText('Offline Mode').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('unitListViewId')).toHaveCount(0);
  await restoreNetwork(context);
  // The list comes back once the network does, without a new search or tap.
  await expect(page.getByTestId('unitListViewId')).toBeVisible();
});
