import { expect, type Page } from '@playwright/test';

import { typeInto } from './typing';
import { untilStill } from './untilStill';

/** The job page on top (an earlier one may stay mounted below it). */
export const jobPage = (page: Page) => page.getByTestId('jobDetailScreenId').last();

/** Adds a note to the open job through its notes section, as a person types it. */
export async function addNote(page: Page, text: string) {
  await jobPage(page).getByTestId('jobNotesSection').getByTestId('newNoteBtnId').click();
  // A field focused while its sheet still slides in leaves the sheet displaced.
  const input = page.getByTestId('noteEditorInput');
  await untilStill(input);
  await typeInto(input, text);
  await page.getByTestId('noteSaveBtn').click();
  await expect(page.getByTestId('noteEditorInput')).toHaveCount(0);
}

/** Adds a custom position (no catalogue article) to the open job; it shows once among the positions. */
export async function addCustomPosition(page: Page, name: string) {
  await jobPage(page).getByTestId('addArticleBtnId').click();
  const sheet = page.getByTestId('articleSheet');
  await expect(sheet.getByText('Add Article')).toBeInViewport();
  await typeInto(sheet.getByTestId('articleSearchInput'), name);
  // The catalogue hits float above the sheet.
  await page.getByTestId('addCustomArticleBtn').click();
  await page.getByTestId('articleSaveBtn').click();
  await expect(page.getByTestId('articleSheet')).toHaveCount(0);
  await expect(
    jobPage(page)
      .getByTestId(/^articleItem-/)
      .filter({ hasText: name }),
  ).toHaveCount(1);
}
