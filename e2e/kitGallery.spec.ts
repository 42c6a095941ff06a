import { expect, test } from './fixtures';
import { saveShot } from './helpers/screenshots';

test.use({ viewport: { width: 420, height: 900 } });

test('the kit gallery draws its components, a select and a date picker', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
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
  await page.locator('[data-testid^="galleryDatepicker-calendar-day-"]').nth(15).click();
  await expect(page.getByTestId('galleryDatepicker-calendar')).toHaveCount(0);
  await expect(page.getByTestId('galleryDatepicker')).toHaveText(/\d\d\/\d\d\/\d{4}/);

  expect(errors, 'page errors').toEqual([]);
});
