/*
 * Drives the app in a browser to check that a chosen language reaches the drawer, the tab bar, My
 * Day and the password-reset page. A language gets in by two routes: one test picks Greek in the
 * selector sheet, the others have storeLanguage put the choice into local storage. That helper
 * only affects page loads after it, so it has to run before signIn or goto. The loop at the end
 * declares one My Day test for each entry of LANGUAGE_DATA.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';
import { untilStill } from './helpers/untilStill';
import { LANGUAGE_DATA } from '../src/locales/LanguageOption';

// The drawer slides and the selector sheet fades; screenshots wait for them to settle.
const SETTLE_MS = 600;

// Playwright hands a page the position given here only when the geolocation permission is granted
// too, so the two settings belong together.
test.use({
  viewport: { width: 420, height: 860 },
  geolocation: { latitude: 51.3399, longitude: 12.3811 },
  permissions: ['geolocation'],
});

/**
 * A locator is looked up anew each time it is used, so the same helper works before and after a
 * reload.
 */
const tabBar = (page: Page) => page.getByTestId('customTabBarId').getByRole('tablist');

/** Starts the app with a language already chosen, as a later start finds it stored. */
async function storeLanguage(page: Page, code: string, language: string): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, reloads included, so
  // the app finds the choice at its very first read. The callback runs in the browser and can't
  // see variables of this function; the choice is therefore passed as an argument.
  await page.addInitScript((choice) => window.localStorage.setItem('SELECTED_LANGUAGE', JSON.stringify(choice)), {
    code,
    language,
  });
}

test('Greek chosen in the drawer shows the drawer, the tabs and My Day in Greek, also after a reload', async ({
  page,
}) => {
  await signIn(page, 'technician');
  // The English labels are the baseline: without them, the Greek texts further down would not
  // prove a switch. An array in toHaveText also fixes the number of tabs and their order.
  await expect(tabBar(page).getByRole('tab')).toHaveText(['My Day', 'Map', 'All Jobs']);

  await page.getByTestId('homeDrawerBtn').click();
  await page.getByTestId('languageDrawerItem').click();
  const sheet = page.getByTestId('languageSelectorModal');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('enTranslationBtn')).toHaveAttribute('aria-checked', 'true');
  await sheet.getByTestId('grTranslationBtn').click();

  // The sheet stays open and switches at once.
  await expect(sheet.getByRole('heading')).toHaveText('Γλώσσα');
  await expect(sheet.getByTestId('grTranslationBtn')).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByTestId('enTranslationBtn')).toHaveAttribute('aria-checked', 'false');
  await untilStill(sheet);
  await saveShot(page, 'languages-sheet-gr');
  await expectNoSeriousA11yViolations(page);

  await sheet.getByTestId('languageSelectorCancelBtn').click();
  await expect(sheet).toBeHidden();
  await expect(tabBar(page).getByRole('tab')).toHaveText(['Η μέρα μου', 'Map', 'Όλες οι εργασίες']);

  await page.getByTestId('homeDrawerBtn').click();
  await expect(page.getByTestId('languageDrawerItem')).toBeVisible();
  await expect(page.getByTestId('languageDrawerItem')).toContainText('Γλώσσα');
  // The drawer item carries two texts: its translated label and the chosen language's name, which
  // stays "Greek" in a Greek interface.
  await expect(page.getByTestId('languageDrawerItem')).toContainText('Greek');
  await expect(page.getByTestId('myProfileDrawerItem')).toContainText('Το προφίλ μου');
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'languages-drawer-chosen-gr');

  await page.reload();
  // A reload starts the app from scratch, hence the longer limit. The element only has to be in
  // the DOM; it need not be visible.
  await expect(page.getByTestId('signedInUserId')).toBeAttached({ timeout: 20_000 });
  // "Map" is one of the texts Greek leaves in English.
  await expect(tabBar(page).getByRole('tab')).toHaveText(['Η μέρα μου', 'Map', 'Όλες οι εργασίες']);
  await expect(tabBar(page).getByRole('tab', { selected: true })).toHaveText('Η μέρα μου');
  await expect(page.getByTestId('timeTableGridId')).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'languages-myday-gr-reloaded');
  await expectNoSeriousA11yViolations(page);

  // The sheet opens again after a reload, with Greek still chosen.
  await page.getByTestId('homeDrawerBtn').click();
  await expect(page.getByTestId('languageDrawerItem')).toContainText('Γλώσσα');
  await expect(page.getByTestId('languageDrawerItem')).toContainText('Greek');
  await page.getByTestId('languageDrawerItem').click();
  // This is the locator made before the reload; it now resolves to the newly opened sheet.
  await expect(sheet.getByTestId('grTranslationBtn')).toHaveAttribute('aria-checked', 'true');
});

test('a stored Greek choice shows the drawer, the tabs and My Day in Greek, also after a reload', async ({ page }) => {
  await storeLanguage(page, 'gr', 'Greek');
  await signIn(page, 'technician');
  await expect(tabBar(page).getByRole('tab')).toHaveText(['Η μέρα μου', 'Map', 'Όλες οι εργασίες']);
  await page.reload();
  await expect(page.getByTestId('signedInUserId')).toBeAttached({ timeout: 20_000 });
  await expect(tabBar(page).getByRole('tab', { selected: true })).toHaveText('Η μέρα μου');
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('homeDrawerBtn').click();
  await expect(page.getByTestId('languageDrawerItem')).toContainText('Γλώσσα');
  await expect(page.getByTestId('languageDrawerItem')).toContainText('Greek');
  await expect(page.getByTestId('myProfileDrawerItem')).toContainText('Το προφίλ μου');
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'languages-drawer-gr');
});

test('Turkish shows the password-reset heading in Turkish word order', async ({ page }) => {
  await storeLanguage(page, 'tr', 'Turkish');
  await page.goto('/');
  await page.getByTestId('forgotPasswordText').click();
  await expect(page.getByTestId('resetPasswordId')).toBeVisible();
  // With exact set, only an element whose whole text is this phrase counts, so a longer sentence
  // containing it or the words in another order would not pass.
  await expect(page.getByText('Şifre sıfırlama', { exact: true })).toBeVisible();
  await saveShot(page, 'languages-reset-tr');
  await expectNoSeriousA11yViolations(page);
});

// The tests are declared while the file loads. Playwright refuses two tests with the same title in
// a file, so each entry needs its own language name; the code keeps the screenshot names apart.
for (const { code, language } of LANGUAGE_DATA) {
  test(`My Day in ${language}`, async ({ page }) => {
    await storeLanguage(page, code, language);
    await signIn(page, 'technician');
    // The label differs by language, so this only checks that some tab is selected and visible.
    await expect(tabBar(page).getByRole('tab', { selected: true })).toBeVisible();
    // The day's grid shows once the shown jobs are kept in the offline copy, which takes a while in a browser.
    await expect(page.getByTestId('timeTableGridId')).toBeVisible({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    await saveShot(page, `languages-myday-${code}`);
  });
}
