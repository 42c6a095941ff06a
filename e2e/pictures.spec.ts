import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { expectPictureLoaded, expectViewerOpensAndClosesBackTo } from './helpers/pictureViewer';
import { saveShot } from './helpers/screenshots';
import { drawSignature } from './helpers/signature';
import { confirmStop } from './helpers/stopTimer';
import { typeInto } from './helpers/typing';
import { DEMO_ACCOUNTS } from '../demo-backend/src/seed/accounts';

// The pictures the backend keeps (the technician's photo, a note author's avatar, a report picture,
// a signature just made), drawn by the app. Run in both layouts: one origin, and two origins as
// `npm run demo` serves them, where a picture only loads when the backend allows the isolated page
// to draw it.

// Today's 16:00 job at Karl-Heine-Straße 58 carries a note of the technician's own, with his photo.
const NOTES_JOB_ADDRESS = 'Karl-Heine-Straße 58, 04229 Leipzig';
// Today's late job on unit el-40, whose report a test fills in.
const REPORT_JOB_ADDRESS = 'Am Sportforum 3, 04105 Leipzig';
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test.use({ viewport: { width: 420, height: 900 } });
test.describe.configure({ timeout: 180_000 });

const jobPage = (page: Page) => page.getByTestId('jobDetailScreenId').last();
const report = (page: Page) => page.getByTestId('workReportFormId').last();
const timer = (page: Page) => page.getByTestId('timerBoxId').last();

async function signInByTyping(page: Page) {
  const { username, password } = DEMO_ACCOUNTS.technician;
  await page.goto('/');
  await typeInto(page.getByTestId('emailInput'), username);
  await typeInto(page.getByTestId('passwordInput'), password);
  await page.getByTestId('loginBtn').click();
  await expect(page.getByTestId('myDayId')).toBeVisible({ timeout: 30_000 });
}

/** The picture's address as the page asked for it. */
const pictureAddress = (within: Locator) =>
  within
    .locator('img')
    .first()
    .evaluate((element: HTMLImageElement) => element.src);

test('the drawer shows the technician’s photo and a job note its author’s picture', async ({ page }) => {
  await signInByTyping(page);

  await page.getByTestId('homeDrawerBtn').click();
  const photo = page.getByTestId('profilePictureId');
  await expectPictureLoaded(photo, 'the drawer picture');
  await saveShot(page, 'pictures-drawer');
  await page.keyboard.press('Escape');

  await page.getByTestId('dayJobCardId').filter({ hasText: NOTES_JOB_ADDRESS }).filter({ hasText: '16:00' }).click();
  const notes = jobPage(page).getByTestId('jobNotesSection');
  const ownNote = notes.getByTestId(/^noteCard-/).filter({ hasText: 'Schlüssel für den Maschinenraum' });
  await ownNote.scrollIntoViewIfNeeded();
  const avatar = ownNote.getByTestId('userAvatar');
  await expectPictureLoaded(avatar, 'the note author’s picture');
  expect(await pictureAddress(avatar)).toMatch(/\/media\//);
  await saveShot(page, 'pictures-note-avatar');
  await expectNoSeriousA11yViolations(page);
});

test('a signature just made and a picture added to the work report are shown', async ({ page }) => {
  await signInByTyping(page);
  await page.getByTestId('dayJobCardId').filter({ hasText: REPORT_JOB_ADDRESS }).first().click();
  await expect(jobPage(page)).toBeVisible();

  // Work time first: the report opens for editing once the job has some.
  for (const start of ['startTravelBtnId', 'startJobBtnId']) {
    await timer(page).getByTestId(start).click();
    await expect(timer(page).getByTestId('pauseBtnId')).toBeEnabled();
    await timer(page).getByTestId('stopBtnId').click();
    await confirmStop(page);
    await expect(timer(page).getByTestId('pauseBtnId')).toHaveCount(0);
  }
  await jobPage(page).getByTestId('reportBtnId').click();
  await expect(report(page)).toBeVisible();

  await report(page).getByTestId('technicianSignatureId').click();
  await drawSignature(page);
  await page.getByTestId('confirmSignatureBtn').last().click();
  await expect(page.getByTestId('fullScreenSignatureId')).toHaveCount(0, { timeout: 30_000 });
  const signature = report(page).getByTestId('technicianSignatureIdSigned');
  await expectPictureLoaded(signature, 'the signature');

  await report(page).getByTestId('newPictureBtnId').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chooseFromGalleryBtn').last().click();
  await (await chooser).setFiles({ name: 'IMG_0042.png', mimeType: 'image/png', buffer: PICTURE });
  const picture = report(page).getByTestId('pictureRow-0');
  await expectPictureLoaded(picture, 'the report picture');
  await saveShot(page, 'pictures-report');
  await expectNoSeriousA11yViolations(page);

  // Named by the day it was taken (P20270102.png).
  await picture.getByRole('button', { name: /^P\d+/ }).click();
  await expectViewerOpensAndClosesBackTo(page, picture, 'pictures-report-viewer');
  await expect(report(page)).toBeVisible();
});
