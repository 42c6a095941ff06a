/*
 * Plays a technician working through a checklist on a job: linking it, answering, signing and
 * completing it, both online and with the network cut, and adding a picture to an answer. The
 * helpers must run in that order, since answering needs a linked checklist and completing needs a
 * signature. The two completion tests check the screen first, then the writes the backend
 * recorded, and last the backend's stored state through a separate login. Both expect the same
 * list of answer writes, so working offline must neither lose, merge nor reorder them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import type { DemoControl } from './helpers/demoControl';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { expectPictureLoaded, expectViewerOpensAndClosesBackTo } from './helpers/pictureViewer';
import { saveShot } from './helpers/screenshots';
import { drawSignature } from './helpers/signature';
import { signIn } from './helpers/signIn';
import { typeInto } from './helpers/typing';
import { DEMO_ACCOUNTS } from '../demo-backend/src/seed/accounts';

// Today's job so-4101 at Bernhard-Göring-Straße 120 is visited by the technician and a colleague;
// only the colleague has a checklist on it yet.
const JOB = 'so-4101';
const JOB_ADDRESS = 'Bernhard-Göring-Straße 120, 04275 Leipzig';
const CHECKLIST = 'cl-4101';
const ME = 'emp-jonas';
/**
 * One path serves twice: it is the file name in the media store and the technicianSignature value
 * sent with the completion. It holds job, technician and checklist, so a colleague's signature has
 * a different path.
 */
const SIGNATURE = `sc-leipzig/serviceOrders/${JOB}/checkLists/${ME}/${CHECKLIST}.png`;
const ANSWERS = `/api/serviceOrders/${JOB}/checkList/answers`;
const COMPLETE = `/api/serviceOrders/${JOB}/checkList/complete`;
// A 2 × 2 PNG, as a picked file.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns the job screen's locator so that callers can look inside it. The last match is taken
 * because the page may hold more than one element with that id.
 */
async function openChecklistTab(page: Page) {
  await signIn(page, 'technician');
  await page.getByTestId('dayJobCardId').filter({ hasText: JOB_ADDRESS }).first().click();
  const job = page.getByTestId('jobDetailScreenId').last();
  await expect(job).toBeVisible();
  await job.getByTestId('reportBtnId').click();
  await job.getByTestId('checklistTabId').click();
  await expect(job.getByTestId('checklistScreenId')).toBeVisible();
  return job;
}

async function addSafetyChecklist(page: Page) {
  await page.getByTestId('addChecklistBtn').click();
  const picker = page.getByTestId('checklistPickerModal');
  await picker.getByText('Sicherheitscheck Fahrkorb').click();
  await picker.getByTestId('checklistPickerAdd').click();
  // The question text shows that the new checklist is drawn, so callers can start answering
  // straight away.
  await expect(page.getByText('Zustand Notrufsystem')).toBeVisible();
}

// Question order on screen: 0 the heading, 1 single choice, 2 multiple choice, 3 yes/no, 4 text.
async function answerEveryKind(page: Page) {
  // The digits are question and option: 11 and 12 are options 1 and 2 of question 1. Picking both
  // on a single choice replaces the first answer, yet each pick is a write of its own.
  await page.getByTestId('questionBtn11').click();
  await page.getByTestId('questionBtn12').click();
  await page.getByTestId('questionBtn20').click();
  await page.getByTestId('questionFreeText2').click();
  await typeInto(page.getByTestId('questionFreeText2'), 'Seile');
  await page.getByTestId('questionFreeTextDone2').click();
  // The yes/no button is named by the question's id and not by its position; it is recorded as the
  // value y.
  await page.getByTestId('questionBtnq-4104').click();
  await typeInto(page.getByTestId('questionText4'), 'Alles in Ordnung');
  // The field is left before the counters are read. The expected writes hold one entry with the
  // whole text, not one for each key.
  await page.getByTestId('questionText4').blur();
  // The heading at position 0 is not counted, so five entries on screen make four options.
  await expect(page.getByText('4/4 options')).toBeVisible();
  await expect(page.getByText('100% complete')).toBeVisible();
}

async function sign(page: Page) {
  await page.getByTestId('checklistSignBtn').click();
  await drawSignature(page);
  await page.getByTestId('confirmSignatureBtn').click();
  await expect(page.getByTestId('checklistSignaturePicture')).toBeVisible();
}

/**
 * Six writes for four questions, in the order they were made: the changed single choice adds one,
 * and so does the note, which sends value 0 again together with its text.
 */
const expectedAnswers = [
  { componentId: 'q-4102', values: ['1'], note: '' },
  { componentId: 'q-4102', values: ['2'], note: '' },
  { componentId: 'q-4103', values: ['0'], note: '' },
  { componentId: 'q-4103', values: ['0'], note: 'Seile' },
  { componentId: 'q-4104', values: ['y'], note: '' },
  { componentId: 'q-4105', values: [], note: 'Alles in Ordnung' },
];

async function checklistWrites(demo: DemoControl) {
  // The path is matched as a part, so this covers linking (checkLists) as well as
  // checkList/answers and checkList/complete.
  return (await demo.writes()).filter((write) => write.path.includes(`/api/serviceOrders/${JOB}/checkList`));
}

/** The backend's state read with a session of its own: my checklist on the job and the stored signature. */
async function backendState(backendUrl: string) {
  const { username, password } = DEMO_ACCOUNTS.technician;
  const login = await fetch(`${backendUrl}/api/sessions/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const { token } = (await login.json()) as { token: string };
  const headers = { Authorization: `Bearer ${token}` };
  const links = (await (await fetch(`${backendUrl}/api/serviceOrders/${JOB}/checkLists`, { headers })).json()) as {
    checkListId: string;
    technicianId: string;
    additionalInfo?: { status?: string; technicianSignature?: string };
  }[];
  const query = new URLSearchParams({ file: SIGNATURE, serviceCompanyId: 'sc-leipzig' });
  const addresses = await (await fetch(`${backendUrl}/api/media/signedUrl/download?${query}`, { headers })).json();
  // The scheme and host of the returned address are swapped for the backend's own, while path and
  // query stay, so the download reaches the backend under test.
  const stored = await fetch(String(addresses[SIGNATURE]).replace(/^https?:\/\/[^/]+/, backendUrl));
  return {
    mine: links.find((entry) => entry.checkListId === CHECKLIST && entry.technicianId === ME),
    signatureStored: stored.status === 200 && stored.headers.get('content-type') === 'image/png',
  };
}

test('a technician links a checklist, answers every kind of question, signs and completes it', async ({
  page,
  demo,
  demoBackend,
}) => {
  // Triples the test's time limit, as the whole run through the checklist takes many steps.
  test.slow();
  const job = await openChecklistTab(page);
  // The one counted is the colleague's, which is why nothing is selected for the signed-in
  // technician.
  await expect(job.getByText('Checklist (1)')).toBeVisible();
  await expect(job.getByText('No Checklist selected')).toBeVisible();
  await saveShot(page, 'checklists-empty');
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('addChecklistBtn').click();
  await expect(page.getByTestId('checklistPickerModal')).toBeVisible();
  await saveShot(page, 'checklists-picker');
  await page.getByTestId('checklistPickerClose').click();
  await expect(page.getByTestId('checklistPickerModal')).toHaveCount(0);

  await addSafetyChecklist(page);
  await expect(job.getByText('Checklist (2)')).toBeVisible();
  await expect(page.getByText('0/4 options')).toBeVisible();
  await answerEveryKind(page);
  // All questions are answered here, but the button stays disabled until the signature is given.
  await expect(page.getByTestId('checklistCompleteBtn')).toHaveAttribute('aria-disabled', 'true');
  await saveShot(page, 'checklists-answered');
  await expectNoSeriousA11yViolations(page);

  await sign(page);
  await page.getByTestId('checklistCompleteBtn').click();
  await expect(page.getByText('Checklist completed!')).toBeVisible();
  await saveShot(page, 'checklists-completed');

  const writes = await checklistWrites(demo);
  // The body of an answer write is a list; its first item is compared, in the order received.
  expect(writes.filter((write) => write.path === ANSWERS).map((write) => (write.body as unknown[])[0])).toEqual(
    expectedAnswers,
  );
  expect(writes.at(-1)).toMatchObject({
    path: COMPLETE,
    body: { technicianSignature: SIGNATURE, checkListId: CHECKLIST, technicianId: ME },
  });
  const state = await backendState(demoBackend.url);
  expect(state.mine?.additionalInfo).toMatchObject({ status: 'COMPLETED', technicianSignature: SIGNATURE });
  expect(state.signatureStored).toBe(true);

  await page.getByTestId('successModalBtnId').click();
  await expect(page.getByTestId('myDayId').last()).toBeVisible();
});

test('offline, the answers, the signature and the completion wait and arrive in order', async ({
  page,
  context,
  demo,
  demoBackend,
}) => {
  test.slow();
  await openChecklistTab(page);
  await addSafetyChecklist(page);

  // The checklist is linked while still online; what follows from here has to wait on the device.
  await cutNetwork(context);
  await answerEveryKind(page);
  await sign(page);
  // With no network the picture has to come from the device itself, hence a data address.
  await expect(page.getByTestId('checklistSignaturePicture').locator('img')).toHaveAttribute('src', /^data:image\/png/);
  await page.getByTestId('checklistCompleteBtn').click();
  // Offline the completion first waits for the local writes of the answers before it.
  await expect(page.getByText('Checklist completed!')).toBeVisible({ timeout: 20_000 });
  await saveShot(page, 'checklists-offline-completed');
  // Linking happened before the cut, so its path is left out; no answer or completion may have
  // arrived yet.
  expect(
    (await checklistWrites(demo)).filter((write) => write.path !== `/api/serviceOrders/${JOB}/checkLists`),
  ).toEqual([]);

  await restoreNetwork(context);
  // The completion is expected last, so once it has arrived the checks below can read the writes a
  // single time without waiting.
  await expect
    .poll(async () => (await checklistWrites(demo)).some((write) => write.path === COMPLETE), { timeout: 30_000 })
    .toBe(true);
  const all = await demo.writes();
  const order = all
    .map((write) => write.path)
    .filter((path) => path === ANSWERS || path === COMPLETE || path.startsWith('/media/'));
  const answers = all.filter((write) => write.path === ANSWERS).map((write) => (write.body as unknown[])[0]);
  expect(answers).toEqual(expectedAnswers);
  // Uploads, answers and completion are looked at together: a completion that overtook a signature
  // upload or an answer would not be last.
  expect(order.at(-1)).toBe(COMPLETE);
  const state = await backendState(demoBackend.url);
  expect(state.mine?.additionalInfo).toMatchObject({ status: 'COMPLETED', technicianSignature: SIGNATURE });
  expect(state.signatureStored).toBe(true);
});

test('a picture added to an answer opens in the viewer and closes back to the checklist', async ({ page }) => {
  const job = await openChecklistTab(page);
  await addSafetyChecklist(page);
  const checklist = job.getByTestId('checklistScreenId');
  await checklist
    .getByTestId(/^questionAddImage/)
    .first()
    .click();
  // The wait for the file dialog starts before the click that opens it, otherwise the event could
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chooseFromGalleryBtn').last().click();
  await (await chooser).setFiles({ name: 'IMG_0043.png', mimeType: 'image/png', buffer: PICTURE });
  const picture = checklist.getByTestId('checklistPictureOpen').first();
  // The picture must have loaded before it is clicked, so that the viewer is opened from a real
  // image.
  await expectPictureLoaded(picture, 'the answer’s picture');
  await picture.click();
  await expectViewerOpensAndClosesBackTo(page, checklist, 'checklists-picture-viewer');
  await expect(page.getByText('Zustand Notrufsystem')).toBeVisible();
});
