/*
 * Checks which bottom tabs each role gets, that the drawer opens beside them, and that a lost
 * connection is announced when the offline feature is off. Each test signs in as a demo account
 * through the shared helper and compares the whole tab bar with the expected titles. The network
 * test drives the browser context rather than the page, and restores the connection to see the
 * message go away.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';

const NO_NETWORK = 'Uh oh! You are not connected to the internet. Kindly connect and try again.';

// Overlays fade and the drawer slides in; the screenshots wait for them to settle.
const FADE_MS = 600;

test.use({ viewport: { width: 420, height: 860 } });

/**
 * Scoped to the custom tab bar, so tabs elsewhere on a screen are not counted.
 */
const tabBar = (page: Page) => page.getByTestId('customTabBarId').getByRole('tablist');

async function expectTabs(page: Page, titles: string[], selected: string): Promise<void> {
  // Given a list, toHaveText compares number and order too, so an extra or missing tab fails. The
  // selected-tab check below takes a single string and therefore also fails if two tabs are
  // selected at once.
  await expect(tabBar(page).getByRole('tab')).toHaveText(titles);
  await expect(tabBar(page).getByRole('tab', { selected: true })).toHaveText(selected);
}

test('a technician gets "My Day", "Map" and "All Jobs", and the drawer beside them', async ({ page }) => {
  const { name } = await signIn(page, 'technician');
  await expectTabs(page, ['My Day', 'Map', 'All Jobs'], 'My Day');
  await tabBar(page).getByRole('tab', { name: 'Map' }).click();
  await expect(tabBar(page).getByRole('tab', { selected: true })).toHaveText('Map');
  await saveShot(page, 'technician-tabs');
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('homeDrawerBtn').click();
  // A drawer parked off screen could still count as visible, so the name has to be inside the
  // viewport.
  await expect(page.getByText(name)).toBeInViewport();
  await page.waitForTimeout(FADE_MS);
  await saveShot(page, 'drawer-open');
});

test('a service manager gets four tabs, starting on "Home"', async ({ page }) => {
  await signIn(page, 'manager');
  await expectTabs(page, ['Home', 'My Day', 'Map', 'All Jobs'], 'Home');
  await saveShot(page, 'manager-tabs');
  await tabBar(page).getByRole('tab', { name: 'All Jobs' }).click();
  await expect(tabBar(page).getByRole('tab', { selected: true })).toHaveText('All Jobs');
  await expectNoSeriousA11yViolations(page);
});

test('a user of neither role gets "My Day" alone', async ({ page }) => {
  await signIn(page, 'office');
  await expectTabs(page, ['My Day'], 'My Day');
});

test('with the offline feature stored off, losing the network says so until it is back', async ({ page, context }) => {
  // An init script runs before the page's own scripts on every load, so it has to be registered
  // before signIn opens the app; set later, the app could already have read the flag.
  await page.addInitScript(() => window.localStorage.setItem('OFFLINE_FEATURE_ENABLED', 'false'));
  await signIn(page, 'technician');
  await expectTabs(page, ['My Day', 'Map', 'All Jobs'], 'My Day');
  // Shows the message is absent while online, so its appearance after the cut is caused by the
  // cut.
  await expect(page.getByText(NO_NETWORK)).toHaveCount(0);

  await cutNetwork(context);
  await expect(page.getByText(NO_NETWORK)).toBeVisible();
  await page.waitForTimeout(FADE_MS);
  await saveShot(page, 'no-network');
  await expectNoSeriousA11yViolations(page);

  await restoreNetwork(context);
  await expect(page.getByText(NO_NETWORK)).toHaveCount(0);
});
