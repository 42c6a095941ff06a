/*
 * Loads the app at `/?gallery` in a phone-sized viewport and checks that the kit's components draw
 * and respond. Both tests go through `openGallery`, which leaves the page with its start-up
 * overlays tapped away, since an open one would take the clicks that follow. One test works the
 * select and the date picker, the other scrolls through larger views filled with fixture props.
 * Each gathers uncaught page errors from before the first navigation and fails at its end if there
 * were any.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { saveShot } from './helpers/screenshots';

test.use({ viewport: { width: 420, height: 900 } });

/**
 * Each round closes the last matching backdrop, near its top left corner, then waits before
 * counting again. With three overlays open, rounds 0 to 2 close them and round 3 finds none and
 * stops. After ten rounds it returns even if one is still open.
 */
async function openGallery(page: Page) {
  await page.goto('/?gallery');
  await expect(page.getByTestId('kitGalleryScreenId')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(600);
  // Some samples open an overlay when first drawn (tooltips do): tap their backdrops away first.
  for (let round = 0; round < 10; round++) {
    const backdrops = page.locator('[aria-label="Close"]');
    if ((await backdrops.count()) === 0) break;
    await backdrops.last().click({ position: { x: 2, y: 2 } });
    await page.waitForTimeout(400);
  }
}

test('the kit gallery draws its components, a select and a date picker', async ({ page }) => {
  const errors: string[] = [];
  // Must be registered before `openGallery`, because errors thrown earlier are not replayed to a
  // late listener.
  page.on('pageerror', (error) => errors.push(error.message));
  await openGallery(page);

  for (const id of [
    'button-giant',
    'galleryInput',
    'galleryCheckBox',
    'galleryToggle',
    'gallerySelect',
    'galleryCalendar',
  ]) {
    await expect(page.getByTestId(id).first()).toBeVisible();
  }
  // `count()` reads the page once without retrying, so these two checks rely on the visibility
  // waits above. 28 is the length of the shortest month.
  expect(await page.locator('[data-testid^="icon-"] path').count()).toBeGreaterThanOrEqual(40);
  expect(await page.locator('[data-testid^="galleryCalendar-day-"]').count()).toBeGreaterThanOrEqual(28);
  await saveShot(page, 'kit-gallery');

  // A select opens its options in a popover and closes on a pick.
  await page.getByTestId('gallerySelect').click();
  const options = page.getByTestId('gallerySelect-options');
  await expect(options.getByText('Travel', { exact: true })).toBeVisible();
  await page.waitForTimeout(600); // the fade-in of the overlay
  await saveShot(page, 'kit-gallery-select');
  await options.getByText('Travel', { exact: true }).click();
  await expect(page.getByTestId('gallerySelect').getByText('Travel')).toBeVisible();
  await page.waitForTimeout(600); // the closing overlay hands the focus back to the select

  // The date picker opens its calendar and shows the picked day.
  await page.getByTestId('galleryDatepicker').click();
  await expect(page.getByTestId('galleryDatepicker-calendar')).toBeVisible();
  await page.waitForTimeout(600);
  await saveShot(page, 'kit-gallery-date');
  // `nth` counts from zero, so this is the sixteenth day cell.
  await page.locator('[data-testid^="galleryDatepicker-calendar-day-"]').nth(15).click();
  await expect(page.getByTestId('galleryDatepicker-calendar')).toHaveCount(0);
  // Checks only the shape of the date, such as 16/05/2025, not which day was picked.
  await expect(page.getByTestId('galleryDatepicker')).toHaveText(/\d\d\/\d\d\/\d{4}/);

  expect(errors, 'page errors').toEqual([]);
});

test('the kit gallery draws screen views from fixture props', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openGallery(page);

  const cards = page.getByTestId('galleryJobCardList');
  await cards.scrollIntoViewIfNeeded();
  await expect(cards.getByText('Hafenblick GmbH')).toBeVisible();
  await expect(cards.getByText('Stadtwerke Leipzig')).toBeVisible();
  await expect(cards.locator('[data-testid^="jobCard"]').first()).toBeVisible();
  await saveShot(page, 'kit-gallery-job-cards');

  const unit = page.getByTestId('galleryUnitHeader');
  await unit.scrollIntoViewIfNeeded();
  await expect(unit.getByText('Unit information')).toBeVisible();
  await expect(unit.getByText('SN-88213-04')).toBeVisible();
  await expect(unit.getByText('Hafenstraße 12, 20457 Hamburg')).toBeVisible();
  await saveShot(page, 'kit-gallery-unit-header');

  const day = page.getByTestId('galleryWorkHoursDay');
  await day.scrollIntoViewIfNeeded();
  // `first()` keeps the locator strict-safe should the name appear more than once in the day.
  await expect(day.getByText('Büro Nord').first()).toBeVisible();
  await expect(day.getByRole('button', { name: 'Add time' })).toBeVisible();
  await saveShot(page, 'kit-gallery-work-hours-day');

  const week = page.getByTestId('galleryWorkHoursWeek');
  await week.scrollIntoViewIfNeeded();
  await expect(week.getByText('Schulung')).toBeVisible();
  await saveShot(page, 'kit-gallery-work-hours-week');

  await expectNoSeriousA11yViolations(page);
  expect(errors, 'page errors').toEqual([]);
});
