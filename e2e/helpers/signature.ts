import { expect, type Page } from '@playwright/test';

/** Draws one stroke across the signature pad on top, as a finger would; the caller confirms it. */
export async function drawSignature(page: Page) {
  const canvas = page.getByTestId('signatureCanvasId').last();
  await expect(canvas).toBeVisible();
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.3, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.6, { steps: 8 });
  await page.mouse.up();
}
