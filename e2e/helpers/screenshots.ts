import path from 'node:path';

import type { Page } from '@playwright/test';

export const shotsDir = path.join(__dirname, '..', '..', 'test-results', 'shots');

/** Keeps a screenshot for people to look at: `test-results/shots/<name>.png`. */
export async function saveShot(page: Page, name: string): Promise<string> {
  const file = path.join(shotsDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
