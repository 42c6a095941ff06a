/*
 * Checks the positions and notes of one job, first in the job details, which offer no way to
 * change them, then in the work report, where they are added, edited and deleted. The report tests
 * go through `openWorkReport`, which signs in, opens the job and runs both timers before the form
 * is used. Results are read from the page and, for the mixed article and the offline case, also
 * from the writes the backend recorded. The last tests measure where the article form's
 * description field lies at two window sizes.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';
import { confirmStop } from './helpers/stopTimer';
import { typeInto } from './helpers/typing';
import { untilStill } from './helpers/untilStill';

// Today's 16:00 job (so-1018) at Karl-Heine-Straße 58 carries a position of the technician's own
// (pos-4201), one a colleague booked (pos-4202) and three notes, one of them the colleague's.
const JOB_ADDRESS = 'Karl-Heine-Straße 58, 04229 Leipzig';

/**
 * Narrows the day's cards by address and then by time, because a click needs exactly one match.
 * The job number at the end confirms that the intended job opened before a test goes on.
 */
async function openPositionsJob(page: Page) {
  await signIn(page, 'technician');
  await expect(page.getByTestId('myDayId')).toBeVisible();
  await page.getByTestId('dayJobCardId').filter({ hasText: JOB_ADDRESS }).filter({ hasText: '16:00' }).click();
  await expect(jobPage(page).getByTestId('jobNumberId')).toHaveText('AU-1018');
}

/**
 * Types into the note editor once its sheet has stopped: a field focused while it is still below
 * the fold is scrolled into view inside the sliding sheet, which leaves the sheet displaced.
 */
async function writeNote(page: Page, text: string) {
  const input = page.getByTestId('noteEditorInput');
  await untilStill(input);
  await typeInto(input, text);
}

/**
 * Takes the last match in document order, so the helper still resolves to one element if several
 * job screens are mounted. The functions above may use this constant although it is declared after
 * them, as they run only once the tests do.
 */
const jobPage = (page: Page) => page.getByTestId('jobDetailScreenId').last();

test('the job details show the notes and the positions read-only', async ({ page }) => {
  await openPositionsJob(page);
  const shown = jobPage(page);

  const notes = shown.getByTestId('jobNotesSection');
  // Two of the three notes are shown at first; the third is added to the page only by "Show 1
  // more", which is why the count goes from 2 to 3.
  await expect(notes.getByTestId(/^noteCard-/)).toHaveCount(2);
  await expect(notes.getByText('Schlüssel für den Maschinenraum beim Hausmeister.')).toBeVisible();
  await expect(notes.getByText('Seil 2 zeigt Litzenbruch, bitte genau ansehen.')).toBeVisible();
  await expect(notes.getByTestId('newNoteBtnId')).toHaveCount(0);
  await notes.getByText('Show 1 more').click();
  await expect(notes.getByTestId(/^noteCard-/)).toHaveCount(3);
  await expect(notes.getByText('Hide')).toBeVisible();

  const positions = shown.getByTestId('articlesSection');
  await expect(positions.getByText('Positions')).toBeVisible();
  await expect(positions.getByTestId('articleItem-pos-4201')).toContainText('Schmierfett Führungsschiene');
  await expect(positions.getByTestId('articleItem-pos-4202')).toContainText('Sicherungsbolzen M8');
  await expect(positions.getByTestId('addArticleBtnId')).toHaveCount(0);
  await saveShot(page, 'positions-notes-details');
  await expectNoSeriousA11yViolations(page);

  await positions.getByTestId('articleItem-pos-4201').click();
  const sheet = page.getByTestId('articleSheet');
  await expect(sheet.getByText('Article details')).toBeVisible();
  await expect(sheet.getByText('42-140')).toBeVisible();
  // This position is the technician's own, so the missing buttons come from the read-only view and
  // not from who booked it.
  await expect(page.getByTestId('articleDeleteBtn')).toHaveCount(0);
  await expect(page.getByTestId('articleEditBtn')).toHaveCount(0);
  // An element below the fold still counts as visible; only the viewport check shows that the
  // sheet has slid onto the screen.
  await expect(sheet.getByText('Article details')).toBeInViewport();
  await saveShot(page, 'positions-article-details');
  await expectNoSeriousA11yViolations(page);
  await sheet.getByTestId('articleSheetCloseBtn').click();
  // The sheet must be gone before the note is clicked, as it would otherwise still lie over the
  // page.
  await expect(page.getByTestId('articleSheet')).toHaveCount(0);

  await notes.getByTestId('noteCard-cm-4201').click();
  const details = page.getByTestId('noteDetailsSheet');
  await expect(details.getByText('Jonas Becker')).toBeInViewport();
  await expect(page.getByTestId('noteEditBtn')).toHaveCount(0);
  await expect(page.getByTestId('noteDeleteBtn')).toHaveCount(0);
  await saveShot(page, 'positions-note-details');
  await expectNoSeriousA11yViolations(page);
});

// The flows below run in the work report form, which takes positions and notes once work time is
// on record: the timer runs travel and the job first.
const REPORT_FORM_READY = true;

/**
 * Runs each timer from start to confirmed stop. The pause button serves as the sign of a running
 * timer: the stop is pressed only once it is enabled, and the next timer starts only once it has
 * disappeared, so the two runs cannot overlap.
 */
async function workAndStop(page: Page) {
  const timer = page.getByTestId('timerBoxId').last();
  await expect(timer).toBeVisible();
  for (const start of ['startTravelBtnId', 'startJobBtnId']) {
    await timer.getByTestId(start).click();
    await expect(timer.getByTestId('pauseBtnId')).toBeEnabled();
    await timer.getByTestId('stopBtnId').click();
    await expect(page.getByTestId('stopTimerConfirmationId')).toBeVisible();
    await confirmStop(page);
    await expect(timer.getByTestId('pauseBtnId')).toHaveCount(0);
  }
}

/**
 * The order matters: the timers run before the report is opened. The enabled add button is the
 * signal that the form accepts input, so callers can press it at once.
 */
async function openWorkReport(page: Page) {
  await openPositionsJob(page);
  await workAndStop(page);
  await jobPage(page).getByTestId('reportBtnId').click();
  await expect(jobPage(page).getByTestId('addArticleBtnId')).toBeEnabled();
}

/**
 * Matches by the start of the path and by no method, so a write to a single position below
 * `/articles` counts as well as the one that adds a position.
 */
const articleWrites = async (demo: { writes(): Promise<{ method: string; path: string; body: unknown }[]> }) =>
  (await demo.writes()).filter((write) => write.path.startsWith('/api/serviceOrders/so-1018/articles'));

// Gives each test 150 seconds, since signing in and running two timers come before the steps a
// report test is about.
test.describe.configure({ timeout: 150_000 });

test('in the work report: a mixed article with its parts, and a custom one stepped, edited and deleted', async ({
  page,
  demo,
}) => {
  // Skips the test only while the constant is false; with it set to true the condition is false
  // and the test runs.
  test.fixme(!REPORT_FORM_READY, 'needs the work report form');
  await openWorkReport(page);
  const shown = jobPage(page);

  await shown.getByTestId('addArticleBtnId').click();
  const sheet = page.getByTestId('articleSheet');
  await expect(sheet.getByText('Add Article')).toBeInViewport();
  const articleName = sheet.getByTestId('articleSearchInput');
  await typeInto(articleName, 'Seilservice', { delay: 120 });
  // The hits float over the sheet; a tap outside them and the field closes them, keeping the text.
  await expect(page.getByTestId('articleHit-art-4201')).toBeVisible();
  await expect(articleName).toBeFocused();
  await sheet.getByText('Article number').click();
  await expect(page.getByTestId('articleSuggestions')).toHaveCount(0);
  await expect(articleName).toHaveValue('Seilservice');
  // Closing the hits kept the text but removed the list, so the name is typed again to bring back
  // the hit picked next.
  await typeInto(articleName, 'Seilservice');
  await page.getByTestId('articleHit-art-4201').click();
  await expect(sheet.getByText('Read only')).toBeVisible();
  // The picked article's number shows whole.
  const articleNumber = sheet.getByTestId('articleNumberInput');
  // Checked before the width, because an empty field would pass the comparison below without
  // showing anything. A number too long for the field would give a `scrollWidth` above the
  // `clientWidth`.
  await expect(articleNumber).not.toHaveValue('');
  expect(await articleNumber.evaluate((field) => field.scrollWidth <= field.clientWidth)).toBe(true);
  await expect(sheet.getByTestId('articleFormSubPositions')).toContainText('Seilprüfung vor Ort');
  await saveShot(page, 'positions-add-mixed');
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('articleSaveBtn').click();
  await expect(page.getByTestId('articleSheet')).toHaveCount(0);
  const mixed = shown.getByTestId(/^articleItem-/).filter({ hasText: 'Seilservice-Paket' });
  await expect(mixed.getByTestId('articleItemSubRow')).toHaveCount(2);
  // The first recorded write is the mixed article just saved. Its parts must have been sent along
  // with it, in this order, and not merely drawn as rows on the page.
  const [booked] = await articleWrites(demo);
  expect((booked.body as { subArticles: { articleId: string }[] }).subArticles.map((part) => part.articleId)).toEqual([
    'art-4202',
    'art-4203',
  ]);

  await shown.getByTestId('addArticleBtnId').click();
  // `sheet` is a locator and is looked up afresh on each use, so it finds the newly opened sheet
  // although the earlier one has left the page.
  await typeInto(sheet.getByTestId('articleSearchInput'), 'Kabelbinder schwarz');
  await page.getByTestId('addCustomArticleBtn').click();
  // Two presses lead to the 3 expected below, so the quantity starts at 1; the single press while
  // editing then makes it 4. `force` skips the wait for the button to stand still and be
  // unobstructed, hence the explicit `untilStill` before the later press.
  await sheet.getByTestId('articleQuantity-plus').click({ force: true });
  await sheet.getByTestId('articleQuantity-plus').click({ force: true });
  await page.getByTestId('articleSaveBtn').click();
  const custom = shown.getByTestId(/^articleItem-/).filter({ hasText: 'Kabelbinder schwarz' });
  await expect(custom).toContainText('3');

  await custom.click();
  await page.getByTestId('articleEditBtn').click();
  // The form takes the place of the details while the sheet settles.
  await untilStill(sheet.getByTestId('articleQuantity-plus'));
  await sheet.getByTestId('articleQuantity-plus').click({ force: true });
  await page.getByTestId('articleSaveBtn').click();
  await expect(custom).toContainText('4');

  await custom.click();
  await page.getByTestId('articleDeleteBtn').click();
  await expect(custom).toHaveCount(0);

  // A colleague's position can be edited here but not deleted: the delete button is present and
  // disabled, unlike in the job details, where neither button exists.
  await shown.getByTestId('articleItem-pos-4202').click();
  await expect(page.getByTestId('articleDeleteBtn')).toBeDisabled();
  await expect(page.getByTestId('articleEditBtn')).toBeEnabled();
});

test('in the work report: a new note is saved, edited and deleted after the confirmation', async ({ page }) => {
  test.fixme(!REPORT_FORM_READY, 'needs the work report form');
  await openWorkReport(page);
  const notes = jobPage(page).getByTestId('jobNotesSection');

  await notes.getByTestId('newNoteBtnId').click();
  await writeNote(page, 'Seil 3 nachgespannt.');
  await page.getByTestId('noteSaveBtn').click();
  await expect(page.getByText('Note created successfully')).toBeVisible();
  // Three notes plus the new one make four; two are shown, so two remain behind the link.
  await expect(notes.getByText('Show 2 more')).toBeVisible();
  const card = notes.getByTestId(/^noteCard-/).filter({ hasText: 'Seil 3 nachgespannt.' });
  // Hidden notes are not on the page, so one match also shows that the new note is among the two
  // displayed without expanding the list.
  await expect(card).toHaveCount(1);

  await card.click();
  await page.getByTestId('noteEditBtn').click();
  await writeNote(page, 'Seil 3 nachgespannt, geprüft.');
  await page.getByTestId('noteSaveBtn').click();
  await expect(page.getByText('Note edited successfully')).toBeVisible();

  // The edit needs a new locator: `card` looks for "nachgespannt." with a full stop, while the
  // text now has a comma there, so `card` no longer matches.
  const edited = notes.getByTestId(/^noteCard-/).filter({ hasText: 'Seil 3 nachgespannt, geprüft.' });
  await edited.click();
  await page.getByTestId('noteDeleteBtn').click();
  await expect(page.getByText('You are about to delete this note.')).toBeVisible();
  await saveShot(page, 'positions-note-delete');
  // Deleting takes two steps. The note's own button only opens the warning; this one carries it
  // out.
  await page.getByTestId('confirmBtn').click();
  await expect(page.getByText('Note deleted successfully')).toBeVisible();
  await expect(edited).toHaveCount(0);
});

test('offline in the work report: a position and a note are kept and replayed once', async ({
  page,
  context,
  demo,
}) => {
  test.fixme(!REPORT_FORM_READY, 'needs the work report form');
  await openWorkReport(page);
  const shown = jobPage(page);

  // The network goes only after the report is open, so everything up to the form has been loaded
  // online.
  await cutNetwork(context);
  await shown.getByTestId('addArticleBtnId').click();
  await typeInto(page.getByTestId('articleSearchInput'), 'Dichtung Tür');
  // The catalogue holds no such article: its answer offers a custom one, over the save button.
  await page.getByRole('button', { name: 'Add custom article' }).click();
  await page.getByTestId('articleSaveBtn').click();
  await expect(shown.getByTestId(/^articleItem-/).filter({ hasText: 'Dichtung Tür' })).toHaveCount(1);
  await shown.getByTestId('newNoteBtnId').click();
  await writeNote(page, 'Offline notiert.');
  await page.getByTestId('noteSaveBtn').click();
  // The success message has to appear while the network is still cut, so it cannot depend on the
  // backend's answer.
  await expect(page.getByText('Note created successfully')).toBeVisible();
  await saveShot(page, 'positions-offline');
  await restoreNetwork(context);

  // Polls because the replay runs some time after the network returns. `arrayContaining` accepts
  // either order and extra entries, so it shows only that both writes have arrived; the exact
  // counts below rule out duplicates.
  await expect
    .poll(async () => (await demo.writes()).filter((write) => write.method === 'POST').map((write) => write.path))
    .toEqual(expect.arrayContaining(['/api/serviceOrders/so-1018/articles', '/api/comments']));
  const posts = (await demo.writes()).filter((write) => write.method === 'POST');
  expect(posts.filter((write) => write.path === '/api/comments')).toHaveLength(1);
  expect(posts.filter((write) => write.path === '/api/serviceOrders/so-1018/articles')).toHaveLength(1);
  // After the replay the position must still be one row, not the offline entry beside a second one
  // from the backend.
  await expect(shown.getByTestId(/^articleItem-/).filter({ hasText: 'Dichtung Tür' })).toHaveCount(1);
});

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1280, height: 720 },
]) {
  test(`at ${viewport.width}x${viewport.height} the article form's description is typed above the sheet's footer`, async ({
    page,
  }) => {
    // Set before the sign-in, so that the app is laid out for this size from the first screen on.
    await page.setViewportSize(viewport);
    await openWorkReport(page);
    await jobPage(page).getByTestId('addArticleBtnId').click();
    const sheet = page.getByTestId('articleSheet');
    // Passes as soon as part of the heading is on the screen, while the sheet may still be moving.
    await expect(sheet.getByText('Add Article')).toBeInViewport();
    // Typed once the sheet has stopped, as a person would.
    await untilStill(sheet.getByTestId('articleSearchInput'));
    await typeInto(sheet.getByTestId('articleSearchInput'), 'Kabelbinder schwarz');
    await page.getByTestId('addCustomArticleBtn').click();
    const description = sheet.getByTestId('articleDescriptionInput');
    // Choosing the custom article changes the form, so its position has to settle again before the
    // field is typed into and measured.
    await untilStill(description);
    await typeInto(description, 'Am Fahrkorb befestigt');
    await expect(description).toHaveValue('Am Fahrkorb befestigt');
    // The whole field stands above the footer, and the footer's buttons are on the screen.
    const field = (await description.boundingBox())!;
    // Selects the footer that holds the save button, in case another sheet's footer is on the page
    // too.
    const footer = (await page
      .getByTestId('managedSheetFooter')
      .filter({ has: page.getByTestId('articleSaveBtn') })
      .boundingBox())!;
    // One pixel of overlap is allowed for rounding: a field ending at 596 passes with the footer
    // at 595 and fails with it at 594.
    expect(field.y + field.height).toBeLessThanOrEqual(footer.y + 1);
    // Nothing lies over the field's lower edge.
    const coveredBottom = await description.evaluate((node) => {
      const box = node.getBoundingClientRect();
      // Asks for the topmost element at the field's horizontal centre, 2 pixels above its lower
      // edge. Both calls use viewport coordinates, so scrolling needs no correction.
      const top = document.elementFromPoint(box.left + box.width / 2, box.bottom - 2);
      // The field itself, something inside it or an element around it counts as uncovered. An
      // unrelated element counts as covering it, and so does no element at all, which is the
      // result when the point lies outside the viewport.
      return !top || !(node === top || node.contains(top) || top.contains(node));
    });
    expect(coveredBottom).toBe(false);
    await expect(page.getByTestId('articleSaveBtn')).toBeInViewport();
    await saveShot(page, `positions-article-description-${viewport.width}`);
  });
}
