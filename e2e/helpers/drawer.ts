import { expect, type Page } from '@playwright/test';

export type ProfileEntry = 'workHoursDrawerItem' | 'holidayDrawerItem' | 'personDetailDrawerItem';

/**
 * Opens the drawer and one of the profile group's entries. The group grows open in a moment, and an
 * entry it still clips takes no press: the entry is pressed once it shows whole, as a person would.
 */
export async function openProfileEntry(page: Page, item: ProfileEntry): Promise<void> {
  await page.getByTestId('homeDrawerBtn').click();
  const entry = page.getByTestId(item);
  // The group stays open once opened; closed, it draws no entries.
  if (!(await entry.isVisible())) await page.getByTestId('myProfileDrawerItem').click();
  await expect(entry).toBeInViewport({ ratio: 1 });
  await entry.click();
}
