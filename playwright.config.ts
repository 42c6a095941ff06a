import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/support/findChromium';

// Browser checks of the web export against the demo backend, in Debian's chromium (never a
// downloaded browser). Each worker runs its own demo backend and static server.
// The checks compute days and times the way the page shows them, in the company's zone (the
// workers inherit it).
process.env.TZ = 'Europe/Berlin';

const chromium = findChromium();
if (!chromium) {
  throw new Error("No chromium on PATH (install Debian's chromium, or set CHROMIUM_PATH)");
}

const chromiumUse = {
  ...devices['Desktop Chrome'],
  launchOptions: {
    executablePath: chromium,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  },
};

export default defineConfig<{ twoOrigins: boolean }>({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  forbidOnly: !!process.env.CI,
  // One more try on CI, where a check that only passes the second time is still reported as flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: 'test-results/e2e.json' }],
    ['html', { outputFolder: 'playwright-report', open: 'never' }],
  ],
  use: {
    // The company and its phones keep Berlin time, as the demo backend's seed days do.
    timezoneId: 'Europe/Berlin',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'chromium', use: chromiumUse },
    {
      // The app and the backend on two origins, as `npm run demo` serves them: pictures from the
      // backend load only when its answers allow a cross-origin isolated page to draw them.
      name: 'two-origins',
      testMatch: /pictures\.spec\.ts$/,
      workers: 1,
      use: { ...chromiumUse, twoOrigins: true },
    },
  ],
});
