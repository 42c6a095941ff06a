import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { offlineCopyStored, watchOfflineCopy } from './helpers/offlineCopy';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';
import { confirmStop } from './helpers/stopTimer';
import { typeInto } from './helpers/typing';
import type { WriteRecord } from '../demo-backend/src/state/DemoState';

test.use({
  viewport: { width: 420, height: 860 },
  geolocation: { latitude: 51.3399, longitude: 12.3811 },
  permissions: ['geolocation'],
});

const OFFLINE = 600_000;
const PENDING = 'Recorded Data is Pending Sync';
const unitScreen = (page: Page) => page.getByTestId('unitScreenId').last();
const jobPage = (page: Page) => page.getByTestId('jobDetailScreenId').last();

/** A unit found on the map (not one of today's): nothing of it is on the device before it is opened. */
async function openMapUnit(page: Page) {
  await page.getByRole('tablist').getByRole('tab', { name: 'Map' }).click();
  await typeInto(page.getByTestId('mapSearchInput'), 'gohliser');
  await page.getByTestId('mapUnitResult').first().click();
  await expect(unitScreen(page).getByText('Unit information')).toBeVisible();
}

/** The work report of a job two days ahead, opened from All Jobs, with work time recorded. */
async function openReportFromAllJobs(page: Page) {
  await page.getByRole('tablist').getByRole('tab', { name: 'All Jobs' }).click();
  // The suggestions opening under the field can take the focus from it while typing; a person
  // clicks the field again and types what is missing.
  const search = page.getByTestId('allJobsScreenId').getByTestId('jobSearchInput');
  await typeInto(search, 'Türantrieb', { expectValue: null });
  const typed = await search.inputValue();
  if (typed !== 'Türantrieb') await typeInto(search, 'Türantrieb'.slice(typed.length), { append: true });
  await expect(search).toHaveValue('Türantrieb');
  await page.getByTestId('jobSuggestion-so-1006').click();
  const timer = page.getByTestId('timerBoxId').last();
  await timer.getByRole('button', { name: 'Start job' }).click();
  await expect(timer.getByTestId('pauseBtnId')).toBeVisible();
  await timer.getByTestId('stopBtnId').click();
  await confirmStop(page);
  await expect(timer.getByTestId('startJobBtnId')).toBeVisible();
  await jobPage(page).getByRole('button', { name: 'Report(s)' }).click();
  await expect(jobPage(page).getByTestId('addArticleBtnId')).toBeEnabled();
}

interface WriteKind {
  /** Opens the screen that holds the form, online. */
  open: (page: Page) => Promise<void>;
  /** Fills the form offline, up to the press that saves. */
  enter: (page: Page) => Promise<void>;
  /** The button that saves, pressed twice in a row. */
  save: (page: Page) => ReturnType<Page['getByTestId']>;
  /** The screen's own message after saving, where it has one (the banner says pending in every case). */
  saved?: string;
  /** The form is closed or reset as after a save with the network. */
  closed: (page: Page) => Promise<void>;
  /** The backend's write of this kind. */
  write: (write: WriteRecord) => boolean;
  /** The form reads offline what the day's offline copy stores (the article catalogue). */
  afterOfflineCopy?: boolean;
}

const KINDS: Record<string, WriteKind> = {
  "a unit's to-do": {
    open: async (page) => {
      await openMapUnit(page);
      await unitScreen(page).getByTestId('unitNavLinks2').click();
      await expect(unitScreen(page).getByTestId('addToDoBtnId')).toBeVisible();
    },
    enter: async (page) => {
      const todos = unitScreen(page).getByTestId('toDoPage');
      await todos.getByTestId('addToDoBtnId').click();
      await typeInto(todos.getByTestId('toDoSubjectId'), 'Seil offline prüfen');
    },
    save: (page) => unitScreen(page).getByTestId('createToDoBtnId'),
    saved: "ToDo's created successfully",
    closed: async (page) => {
      await expect(unitScreen(page).getByTestId('toDoSubjectId')).toHaveCount(0);
      await expect(unitScreen(page).getByText('Seil offline prüfen')).toHaveCount(1);
    },
    write: (write) => write.method === 'POST' && write.path === '/api/tasks',
  },
  "a unit's note": {
    open: async (page) => {
      await openMapUnit(page);
      await unitScreen(page).getByTestId('unitNavLinks3').click();
      await expect(unitScreen(page).getByTestId('addNoteBtn')).toBeVisible();
    },
    enter: async (page) => {
      const notes = unitScreen(page).getByTestId('notesScreenId');
      await notes.getByTestId('addNoteBtn').click();
      await typeInto(notes.getByTestId('descriptionInputId'), 'Offline an der Anlage notiert');
    },
    save: (page) => unitScreen(page).getByTestId('createNoteBtn'),
    saved: 'Note created successfully',
    closed: async (page) => {
      await expect(unitScreen(page).getByTestId('createNoteBtn')).toHaveCount(0);
    },
    write: (write) => write.method === 'POST' && /^\/api\/elevators\/[^/]+\/notes$/.test(write.path),
  },
  "a job's note in the work report": {
    open: openReportFromAllJobs,
    enter: async (page) => {
      await jobPage(page).getByTestId('jobNotesSection').getByTestId('newNoteBtnId').click();
      await typeInto(page.getByTestId('noteEditorInput'), 'Offline zur Anlage notiert.');
    },
    save: (page) => page.getByTestId('noteSaveBtn'),
    saved: 'Note created successfully',
    closed: async (page) => {
      await expect(page.getByTestId('noteEditorInput')).toHaveCount(0);
      await expect(jobPage(page).getByText('Offline zur Anlage notiert.')).toHaveCount(1);
    },
    write: (write) => write.method === 'POST' && write.path === '/api/comments',
  },
  "a job's position in the work report": {
    open: openReportFromAllJobs,
    enter: async (page) => {
      await jobPage(page).getByTestId('addArticleBtnId').click();
      const sheet = page.getByTestId('articleSheet');
      await typeInto(sheet.getByTestId('articleSearchInput'), 'Dichtung Tür', { expectValue: null });
      // The catalogue holds no such article: its answer offers a custom one, over the save button.
      await page.getByRole('button', { name: 'Add custom article' }).click();
    },
    save: (page) => page.getByTestId('articleSaveBtn'),
    closed: async (page) => {
      await expect(
        jobPage(page)
          .getByTestId(/^articleItem-/)
          .filter({ hasText: 'Dichtung Tür' }),
      ).toHaveCount(1);
    },
    write: (write) => write.method === 'POST' && write.path === '/api/serviceOrders/so-1006/articles',
    afterOfflineCopy: true,
  },
};

for (const [name, kind] of Object.entries(KINDS)) {
  test(`offline, ${name} is told saved and pending, and a double press queues it once`, async ({ page, demo }) => {
    test.slow();
    if (kind.afterOfflineCopy) await watchOfflineCopy(page);
    await signIn(page, 'technician');
    await kind.open(page);
    if (kind.afterOfflineCopy) await offlineCopyStored(page);

    await cutNetwork(page.context());
    await demo.refuse(OFFLINE);
    await kind.enter(page);
    await kind.save(page).dblclick();
    if (kind.saved) await expect(page.getByText(kind.saved).first()).toBeVisible();
    await expect(page.getByText('There seems to be a problem with your network')).toHaveCount(0);
    await kind.closed(page);
    await expect(page.getByTestId('offlineBannerTitle')).toHaveText(PENDING);
    await saveShot(page, `offline-write-${name.replace(/[^a-z]+/gi, '-').toLowerCase()}`);
    await expectNoSeriousA11yViolations(page);
    expect((await demo.writes()).filter(kind.write)).toEqual([]);

    await demo.refuse(0);
    await restoreNetwork(page.context());
    await expect.poll(async () => (await demo.writes()).filter(kind.write).length, { timeout: 30_000 }).toBe(1);
    await expect(page.getByText('Offline changes synced successfully.')).toBeVisible({ timeout: 30_000 });
    expect((await demo.writes()).filter(kind.write)).toHaveLength(1);
  });
}

/**
 * Records, from the page's first script on, which of `texts` have been on the page at any moment:
 * a toast shows for a few seconds only, and the next one takes its place.
 */
async function recordShownTexts(page: Page, texts: readonly string[]): Promise<() => Promise<string[]>> {
  await page.addInitScript((watched) => {
    const seen: string[] = [];
    Object.assign(window, { shownTexts: seen });
    new MutationObserver((changes) => {
      for (const change of changes) {
        const shown = change.target.textContent ?? '';
        for (const text of watched) if (!seen.includes(text) && shown.includes(text)) seen.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, texts);
  return () => page.evaluate(() => (window as unknown as { shownTexts: string[] }).shownTexts);
}

const SOME_ERRORS = 'Some errors occurred, please try again';
// The reads of the first jobs the offline copy stores, held: they take all of the copy's
// connections, so that every later read of the copy is still waiting its turn when the network goes.
const FIRST_COPIED_JOBS = ['/api/serviceOrders/so-1030/', '/api/serviceOrders/so-1020/', '/api/serviceOrders/so-1001/'];
const COPY_HELD_MS = 15_000;

test("offline while the day's offline copy is still being saved, a job's note is told saved and no error shows", async ({
  page,
  demo,
}) => {
  test.slow();
  for (const path of FIRST_COPIED_JOBS) await demo.delay({ path, method: 'GET', ms: COPY_HELD_MS });
  const shownTexts = await recordShownTexts(page, [SOME_ERRORS, 'Note created successfully']);
  await watchOfflineCopy(page);
  await signIn(page, 'technician');
  await openReportFromAllJobs(page);
  // The copy has not come to the units yet.
  expect((await demo.reads()).filter((read) => read.path.startsWith('/api/propertyOwners/'))).toEqual([]);

  await cutNetwork(page.context());
  await demo.refuse(OFFLINE);
  await jobPage(page).getByTestId('jobNotesSection').getByTestId('newNoteBtnId').click();
  await typeInto(page.getByTestId('noteEditorInput'), 'Offline während der Kopie notiert.');
  await page.getByTestId('noteSaveBtn').click();
  await expect(page.getByText('Note created successfully')).toBeVisible();
  await expect(jobPage(page).getByText('Offline während der Kopie notiert.')).toHaveCount(1);
  await saveShot(page, 'offline-note-during-offline-copy');

  // Back on My Day, the copy goes on without the network and ends.
  await page.goBack();
  await page.getByRole('tablist').getByRole('tab', { name: 'My Day' }).click();
  await offlineCopyStored(page);
  await expect(page.getByTestId('offlineBannerTitle')).toHaveText(PENDING);
  await saveShot(page, 'offline-write-during-offline-copy');
  await expectNoSeriousA11yViolations(page);
  expect(await shownTexts()).toEqual(['Note created successfully']);
  await demo.clearDelays();

  const noteWrites = async () =>
    (await demo.writes()).filter((write) => write.method === 'POST' && write.path === '/api/comments');
  expect(await noteWrites()).toEqual([]);
  await demo.refuse(0);
  await restoreNetwork(page.context());
  await expect.poll(async () => (await noteWrites()).length, { timeout: 30_000 }).toBe(1);
  expect((await noteWrites())[0].body).toMatchObject({ content: 'Offline während der Kopie notiert.' });
  expect(await shownTexts()).toEqual(['Note created successfully']);
});
