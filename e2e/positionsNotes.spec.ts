import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';

// Today's last job (so-4201, from 18:00) at Karl-Heine-Straße 58 carries a position of the technician's own
// (pos-4201), one a colleague booked (pos-4202) and three notes, one of them the colleague's.
const JOB_ADDRESS = 'Karl-Heine-Straße 58, 04229 Leipzig';

async function openPositionsJob(page: Page) {
  await signIn(page, 'technician');
  await expect(page.getByTestId('myDayId')).toBeVisible();
  await page.getByTestId('dayJobCardId').filter({ hasText: JOB_ADDRESS }).filter({ hasText: '18:00' }).click();
  await expect(jobPage(page).getByTestId('jobNumberId')).toHaveText('AU-4201');
}

const jobPage = (page: Page) => page.getByTestId('jobDetailScreenId').last();

test('the job details show the notes and the positions read-only', async ({ page }) => {
  await openPositionsJob(page);
  const shown = jobPage(page);

  const notes = shown.getByTestId('jobNotesSection');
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
  await expect(page.getByTestId('articleDeleteBtn')).toHaveCount(0);
  await expect(page.getByTestId('articleEditBtn')).toHaveCount(0);
  await expect(sheet.getByText('Article details')).toBeInViewport();
  await saveShot(page, 'positions-article-details');
  await expectNoSeriousA11yViolations(page);
  await sheet.getByTestId('articleSheetCloseBtn').click();
  await expect(page.getByTestId('articleSheet')).toHaveCount(0);

  await notes.getByTestId('noteCard-cm-4201').click();
  const details = page.getByTestId('noteDetailsSheet');
  await expect(details.getByText('Jonas Becker')).toBeInViewport();
  await expect(page.getByTestId('noteEditBtn')).toHaveCount(0);
  await expect(page.getByTestId('noteDeleteBtn')).toHaveCount(0);
  await saveShot(page, 'positions-note-details');
  await expectNoSeriousA11yViolations(page);
});
