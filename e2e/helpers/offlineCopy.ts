import { expect, type Page } from '@playwright/test';

import type { DemoControl } from './demoControl';

const SCHEDULED = '/api/technicians/emp-jonas/scheduledServiceOrders';

/**
 * Waits until the day's offline copy is stored, as a technician sees it: the second scheduled load
 * has been asked for (the details and the article catalogue follow it), and the "Saving for
 * offline…" note it shows meanwhile has gone (a quick copy may be done before the note is seen).
 */
export async function offlineCopyStored(page: Page, demo: DemoControl): Promise<void> {
  await expect
    .poll(async () => (await demo.reads()).filter((read) => read.path === SCHEDULED).length)
    .toBeGreaterThan(1);
  const saving = page.getByTestId('offlineCopyProgress');
  await saving.waitFor({ timeout: 5_000 }).catch(() => undefined);
  await expect(saving).toHaveCount(0, { timeout: 60_000 });
}
