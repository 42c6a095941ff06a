// Opens the kit gallery of the exported web build in Debian's chromium, checks that a few
// components are drawn, opens a popover and the calendar, and keeps a screenshot.
// Usage: npx expo export --platform web --output-dir dist && node e2e/kitGallery.e2e.js [dist]
const { openWebBuild, runCheck } = require('./webBuild');

const WEB_PORT = 8098;
const DIST = process.argv[2] ?? 'dist';

async function main() {
  const web = await openWebBuild({ port: WEB_PORT, dist: DIST });
  try {
    const page = await web.browser.newPage({ viewport: { width: 420, height: 900 } });
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${web.url}?gallery`);
    await page.getByTestId('kitGalleryScreenId').waitFor({ timeout: 15000 });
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
      await page.getByTestId(id).first().waitFor({ timeout: 5000 });
    }
    const icons = await page.locator('[data-testid^="icon-"] path').count();
    if (icons < 40) throw new Error(`only ${icons} outline icon paths drawn`);
    const days = await page.locator('[data-testid^="galleryCalendar-day-"]').count();
    if (days < 28) throw new Error(`calendar shows ${days} days`);

    await page.screenshot({ path: process.env.SCREENSHOT ?? '/tmp/kit-gallery.png' });

    // A select opens its options in a popover and closes on a pick.
    await page.getByTestId('gallerySelect').click();
    const options = page.getByTestId('gallerySelect-options');
    await options.getByText('Travel', { exact: true }).waitFor({ timeout: 5000 });
    await page.waitForTimeout(600); // the fade-in of the overlay
    await page.screenshot({ path: process.env.SELECT_SCREENSHOT ?? '/tmp/kit-gallery-select.png' });
    await options.getByText('Travel', { exact: true }).click();
    await page.getByTestId('gallerySelect').getByText('Travel').waitFor({ timeout: 5000 });
    await page.waitForTimeout(600); // the closing overlay hands the focus back to the select

    // The date picker opens its calendar and shows the picked day.
    await page.getByTestId('galleryDatepicker').click();
    await page.getByTestId('galleryDatepicker-calendar').waitFor({ timeout: 5000 });
    await page.waitForTimeout(600);
    await page.screenshot({ path: process.env.DATE_SCREENSHOT ?? '/tmp/kit-gallery-date.png' });
    await page.locator('[data-testid^="galleryDatepicker-calendar-day-"]').nth(15).click();
    await page.getByTestId('galleryDatepicker-calendar').waitFor({ state: 'detached', timeout: 5000 });
    const picked = await page.getByTestId('galleryDatepicker').textContent();
    if (!/\d\d\/\d\d\/\d{4}/.test(picked ?? '')) throw new Error(`no date shown after picking: ${picked}`);

    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    console.log(`kit gallery drawn: ${icons} icon paths, ${days} calendar days, picked ${picked}`);
  } finally {
    await web.close();
  }
}

runCheck(main);
