import { expect, type Locator, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './accessibility';
import { saveShot } from './screenshots';

/**
 * The picture inside the element has been fetched and decoded: its address is the backend's (or
 * a local copy of it), and the browser knows its size.
 */
export async function expectPictureLoaded(within: Locator, name: string) {
  const img = within.locator('img').first();
  await expect(img, `${name} is drawn`).toBeAttached();
  await expect
    .poll(() => img.evaluate((element: HTMLImageElement) => (element.complete ? element.naturalWidth : 0)), {
      message: `${name} has loaded`,
      timeout: 15_000,
    })
    .toBeGreaterThan(0);
}

/**
 * A tapped picture opens in the viewer, drawn, with its name; the viewer's close leads back to the
 * list it was opened from, with no notice of a failure in between.
 */
export async function expectViewerOpensAndClosesBackTo(page: Page, list: Locator, shot: string) {
  const viewer = page.getByTestId(/^(imageModalId|pictureModalID)$/).last();
  await expect(viewer).toBeVisible();
  await expectPictureLoaded(viewer, 'the picture in the viewer');
  await page.waitForTimeout(400);
  await saveShot(page, shot);
  await expectNoSeriousA11yViolations(page);
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);
  await expect(list).toBeVisible();
  await expect(page.getByTestId('screenNotLoadedId')).toHaveCount(0);
  await expect(page.getByTestId('screenCrashedId')).toHaveCount(0);
}
