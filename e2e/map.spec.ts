/*
 * Walks a technician's map: the unit filters, the pins and their cards, the job view, the search
 * and the offline notice. Each test enters through openMap, which returns only once a distance is
 * shown and the map has had time to come to rest. Units appear either as single pins or inside
 * clusters; unitsOnMap adds up both, and zoomIntoCluster opens clusters so that a test can click a
 * pin by its number.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';
import { typeInto } from './helpers/typing';

// The device stands on the Augustusplatz, among the technician's clustered units.
test.use({
  viewport: { width: 420, height: 860 },
  geolocation: { latitude: 51.3399, longitude: 12.3811 },
  permissions: ['geolocation'],
});

// Map moves and sheets take half a second.
const SETTLE_MS = 700;
/**
 * The anchors and digits let only ids such as unitMarkerId0 or unitMarkerId12 match, so an id with
 * a further suffix isn't counted as a pin.
 */
const pins = (page: Page) => page.getByTestId(/^unitMarkerId\d+$/);
const clusters = (page: Page) => page.getByTestId('mapCluster');

async function openMap(page: Page): Promise<void> {
  await signIn(page, 'technician');
  await page.getByRole('tablist').getByRole('tab', { name: 'Map' }).click();
  // The first unit's card tells its distance once the device position has arrived and the map
  // has moved to it.
  await expect(page.getByTestId('mapPreviewCard').getByText(/kms away/)).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
}

/** How many units the marks on the map stand for: single pins and the counts of the clusters. */
async function unitsOnMap(page: Page): Promise<number> {
  // Neither count nor allInnerTexts waits for elements; both read the map as it is at that moment.
  // Call this on a map at rest or inside a poll. Three pins and clusters reading "4" and "12" give
  // 3 + 4 + 12 = 19. A cluster text that isn't a number would turn the sum into NaN.
  const single = await pins(page).count();
  const grouped = await clusters(page).allInnerTexts();
  return single + grouped.reduce((sum, text) => sum + Number(text), 0);
}

async function zoomIntoCluster(page: Page): Promise<void> {
  // The clusters are counted again before each click, as a click can split one into several. After
  // four clicks the loop ends even if clusters remain and raises no error, so the caller's next
  // check on a pin has to show whether the zoom was enough.
  for (let tries = 0; tries < 4 && (await clusters(page).count()) > 0; tries += 1) {
    await clusters(page).first().click();
    await page.waitForTimeout(SETTLE_MS);
  }
}

test('"My units" shows the technician’s units around the device, "All units" more', async ({ page }) => {
  await openMap(page);
  await expect(page.getByTestId('locateMeButton')).toBeVisible();
  // Either kind of mark will do here. The first() is needed because the assertion accepts only one
  // element and the map may hold many.
  await expect(pins(page).or(clusters(page)).first()).toBeVisible();
  // Counted before zoomIntoCluster changes the view, so the number describes the map as openMap
  // left it.
  const mine = await unitsOnMap(page);
  expect(mine).toBeGreaterThan(0);
  await zoomIntoCluster(page);
  await expect(page.getByTestId('unitMarkerId0')).toBeVisible();
  await saveShot(page, 'map-my-units');
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('quickFilter-ALL_UNITS').click();
  // The zoom above has moved the map, so it is sent back to the device before the units are
  // counted again.
  await page.getByTestId('locateMeButton').click();
  await page.waitForTimeout(SETTLE_MS);
  // The count is repeated until it exceeds the earlier one, because the marks change while the
  // wider list arrives.
  await expect.poll(() => unitsOnMap(page)).toBeGreaterThan(mine);
});

test('the unit status sheet narrows the map to broken units', async ({ page }) => {
  // It walks every pin left on the map.
  test.slow();
  await openMap(page);
  await page.getByTestId('quickFilter-ALL_UNITS').click();
  await page.getByTestId('mapFilterButton').click();
  await expect(page.getByTestId('unitStatusFilterSheet')).toBeVisible();
  await page.getByTestId('unitStatusChip-BROKEN').click();
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'map-unit-status-sheet');
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('unitFilterShow').click();
  await page.waitForTimeout(SETTLE_MS);

  // Only pins are walked below, so clusters are opened first; units still inside a cluster are not
  // looked at.
  await zoomIntoCluster(page);
  await page.getByTestId('unitMarkerId0').click();
  const card = page.getByTestId('mapPreviewCard');
  await expect(card).toBeVisible();
  await expect(card.getByText('Broken')).toBeVisible();
  // Every unit of the narrowed list is broken: walk the pins shown.
  const count = await pins(page).count();
  for (let index = 0; index < count; index += 1) {
    const pin = pins(page).nth(index);
    // A pin may lie under the search bar: it is reached as a keyboard user does, on the map's
    // marker that holds it.
    await pin.locator('xpath=..').press('Enter');
    await expect(card.getByText('Broken')).toBeVisible();
  }
  await expect(page.getByTestId('mapFilterButton').getByTestId('notificationIndicator')).toBeVisible();
  await saveShot(page, 'map-broken-units');
});

test('a pin’s card shows the unit with its distance; the bare map hides it', async ({ page }) => {
  await openMap(page);
  await zoomIntoCluster(page);
  // openMap ends with the first unit's card showing, so a different pin is clicked here.
  await page.getByTestId('unitMarkerId1').click();
  const card = page.getByTestId('mapPreviewCard');
  await expect(card).toBeVisible();
  await expect(card.getByText(/kms away/)).toBeVisible();
  await saveShot(page, 'map-unit-card');
  await expectNoSeriousA11yViolations(page);

  const map = page.getByTestId('mapArea');
  const box = await map.boundingBox();
  // The click has to land on bare map: 30 pixels in from the left edge, at half the height. A box
  // at x 0, y 100 with height 600 gives the point (30, 400). A pin at that spot would open a card
  // instead of closing one.
  await page.mouse.click(box!.x + 30, box!.y + box!.height / 2);
  // A count of zero demands that the card has left the DOM; a card that is merely hidden would
  // fail.
  await expect(card).toHaveCount(0);
});

test('a tap on a unit’s card opens the unit', async ({ page }) => {
  await openMap(page);
  await zoomIntoCluster(page);
  await page.getByTestId('unitMarkerId0').click();
  await page.getByTestId('mapPreviewCard').click();
  // More than one unit screen may be mounted at a time; last() takes the final one in the DOM and
  // keeps the assertion to a single element.
  await expect(page.getByTestId('unitScreenId').last()).toBeVisible();
});

test('"Jobs" opens "My day" with numbered entries and distances; "My jobs" asks for the technician', async ({
  page,
}) => {
  await openMap(page);
  await page.getByTestId('mapViewModeButton').click();
  await page.getByTestId('previewType-JOB_VIEW').click();
  const sheet = page.getByTestId('myDaySheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('myDayNumber').first()).toHaveText('1');
  await expect(sheet.getByText(/kms away/).first()).toBeVisible();
  await expect(page.getByTestId('mapPreviewCard')).toHaveCount(0);
  await page.waitForTimeout(SETTLE_MS);
  await saveShot(page, 'map-my-day');
  await expectNoSeriousA11yViolations(page);

  // The wait is set up before the click and awaited after it; started later, it could miss a quick
  // request. Only the path is compared, so the query string doesn't affect the match.
  const asked = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/serviceOrders');
  await page.getByTestId('quickFilter-MY_JOBS').click();
  const query = new URL((await asked).url()).searchParams;
  // getAll returns every repetition of the parameter, so a second technician would fail the test,
  // and so would a missing one, which gives an empty list.
  expect(query.getAll('technicians')).toEqual(['emp-jonas']);
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('mapPreviewCard')).toBeVisible();
  await saveShot(page, 'map-my-jobs');
});

test('a unit search lists matches with the count of all of them', async ({ page }) => {
  await openMap(page);
  await typeInto(page.getByTestId('mapSearchInput'), 'leipzig');
  const dropdown = page.getByTestId('mapSearchDropdown');
  await expect(dropdown.getByTestId('mapUnitResult').first()).toBeVisible();
  // The dropdown shows ten rows even when more units match; the total stands in the brackets of
  // the "Show all results" text.
  await expect(dropdown.getByTestId('mapUnitResult')).toHaveCount(10);
  await expect(dropdown.getByText(/^Show all results \(\d+\)$/)).toBeVisible();
  await saveShot(page, 'map-unit-search');
  await expectNoSeriousA11yViolations(page);
});

test('offline with the offline feature on, the map gives way to "Offline Mode"', async ({ page, context }) => {
  await openMap(page);
  await cutNetwork(context);
  await expect(page.getByText('Offline Mode')).toBeVisible();
  await saveShot(page, 'map-offline');
  // The map has to come back by itself once the network returns, as the page isn't reloaded.
  await restoreNetwork(context);
  await expect(page.getByTestId('mapArea')).toBeVisible();
});
