import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';

test.use({
  viewport: { width: 420, height: 860 },
  geolocation: { latitude: 51.3399, longitude: 12.3811 },
  permissions: ['geolocation'],
});

const UNIT_STREET = 'Gohliser Straße 51';

async function openMap(page: Page): Promise<void> {
  await signIn(page, 'technician');
  await page.getByRole('tablist').getByRole('tab', { name: 'Map' }).click();
  await expect(page.getByTestId('mapSearchInput')).toBeVisible();
}

test('the map’s "Show all results" opens the unit list filtered by the typed text; a card opens its unit', async ({
  page,
}) => {
  await openMap(page);
  await page.getByTestId('mapSearchInput').fill('gohliser');
  await page.getByTestId('mapSearchShowAll').click();

  const screen = page.getByTestId('unitListScreenId');
  const search = screen.getByTestId('mapSearchInput');
  const list = screen.getByTestId('unitListViewId');
  await expect(list).toBeVisible();
  await expect(search).toHaveValue('gohliser');
  await expect(list.getByTestId('mapPreviewCard')).toHaveCount(1);
  await expect(list.getByText(UNIT_STREET, { exact: false })).toBeVisible();
  await saveShot(page, 'unit-list');
  await expectNoSeriousA11yViolations(page);

  await search.fill('no such unit anywhere');
  await expect(screen.getByText('We could not find suitable units')).toBeVisible();
  await search.fill('  GOHLISER ');
  await list.getByTestId('mapPreviewCard').click();
  await expect(page.getByTestId('unitScreenId').or(page.getByTestId('units-placeholder'))).toBeVisible();
});

test('offline, the unit list gives way to the offline notice', async ({ page, context }) => {
  await openMap(page);
  await page.getByTestId('mapSearchInput').fill('gohliser');
  await page.getByTestId('mapSearchShowAll').click();
  await expect(page.getByTestId('unitListViewId')).toBeVisible();
  await cutNetwork(context);
  await expect(page.getByText('Offline Mode').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('unitListViewId')).toHaveCount(0);
  await restoreNetwork(context);
  await expect(page.getByTestId('unitListViewId')).toBeVisible();
});
