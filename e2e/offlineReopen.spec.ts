/*
 * Checks that the app opens from the browser's own files when its server is gone, and that a
 * changed export replaces those files. A worker-wide fixture serves a temporary copy of the export
 * on one port, and the tests stop, restart or edit that copy through the web fixture. Both tests
 * must wait for the service worker to control the page before they go on, since the reload depends
 * on it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { test as base, expect } from './fixtures';
import { serveWeb } from '../scripts/serveWeb';
import { expectNoSeriousA11yViolations } from './helpers/accessibility';
import { cutNetwork, restoreNetwork } from './helpers/network';
import { offlineCopyStored, watchOfflineCopy } from './helpers/offlineCopy';
import { saveShot } from './helpers/screenshots';
import { signIn } from './helpers/signIn';
import { webExportDir } from './support/webExport';

/**
 * The script is loaded with require, so the cast supplies the type of the one function used here.
 */
const { writeServiceWorker } = require('../scripts/writeServiceWorker') as {
  writeServiceWorker(root: string): { version: string };
};

// The day's first job, kept on the device by My Day.
const FIRST_JOB = 'Lützner Straße 91, 04177 Leipzig';

interface StoppableWeb {
  url: string;
  /** The copy of the export this worker serves, which a check may change as a new export would. */
  root: string;
  /**
   * Stopping twice is harmless: the running flag lets just the first call close the server.
   */
  stop(): Promise<void>;
  start(): Promise<void>;
}

// This file's static server can be stopped, so that only the browser's own cache can open the app.
const test = base.extend<{ web: StoppableWeb }>({
  webApp: [
    async ({ demoBackend }, use) => {
      // The export is copied to a folder of this worker's own, so a test can rewrite index.html
      // without changing the shared export.
      const root = fs.mkdtempSync(path.join(os.tmpdir(), 'offline-reopen-'));
      fs.cpSync(webExportDir, root, { recursive: true });
      let server = await serveWeb({ root, port: 0, backend: demoBackend.url });
      // Port 0 lets the system choose a free port. The chosen one is kept for restarts, because
      // service workers and caches belong to an origin, and another port would be another origin.
      const { port } = server;
      let running = true;
      const web: StoppableWeb = {
        url: server.url,
        root,
        stop: async () => {
          if (running) await server.close();
          running = false;
        },
        start: async () => {
          if (!running) server = await serveWeb({ root, port, backend: demoBackend.url });
          running = true;
        },
      };
      await use(web);
      await web.stop();
      fs.rmSync(root, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  // Started before and after each test, so a test that fails between stop and start does not leave
  // the next one without a server.
  web: async ({ webApp }, use) => {
    const web = webApp as StoppableWeb;
    await web.start();
    await use(web);
    await web.start();
  },
});

// A technician's phone in the company's zone.
test.use({ viewport: { width: 412, height: 915 }, timezoneId: 'Europe/Berlin' });

/** Waits until the page is run by the export's service worker, with its files kept. */
async function offlineWorkerReady(page: Page) {
  // The controller is null until a service worker has taken control of the page, so a registered
  // worker alone does not end this wait.
  await page.waitForFunction(() => !!navigator.serviceWorker?.controller, undefined, { timeout: 30_000 });
}

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

test('with the network cut and the web server gone, a reload opens the app signed in from its local copy', async ({
  page,
  context,
  demo,
  web,
}) => {
  test.slow();
  await watchOfflineCopy(page);
  await signIn(page, 'technician');
  await expect(page.getByTestId('timeTableGridId')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText(FIRST_JOB).first()).toBeVisible();
  await offlineCopyStored(page);
  await offlineWorkerReady(page);

  // The day's copy and the worker must be ready by now, as nothing more can be fetched after these
  // three steps.
  await web.stop();
  await cutNetwork(context);
  await demo.refuse(600_000);
  const answer = await page.reload();
  expect(answer?.fromServiceWorker(), 'the page came from the service worker').toBe(true);

  await expect(page.getByTestId('signedInUserId')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Your device is offline')).toBeVisible();
  await expect(page.getByTestId('timeTableGridId')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText(FIRST_JOB).first()).toBeVisible();
  await saveShot(page, 'offline-reopened');
  await expectNoSeriousA11yViolations(page);

  await demo.refuse(0);
  await restoreNetwork(context);
  await web.start();
});

test('a new export replaces the kept files at the next start with the network', async ({ page, web }) => {
  await page.goto('/');
  await expect(page.getByTestId('emailInput')).toBeVisible();
  await offlineWorkerReady(page);
  const [first] = await cacheNames(page);
  expect(first).toMatch(/^quorvel-web-/);

  // A new export: another index.html, so another cache.
  const index = path.join(web.root, 'index.html');
  fs.writeFileSync(index, fs.readFileSync(index, 'utf8').replace('</body>', '<!-- new export --></body>'));
  // Runs after the edit, so that the returned version belongs to the changed index.html.
  const { version } = writeServiceWorker(web.root);
  await page.reload();
  await expect(page.getByTestId('emailInput')).toBeVisible();
  // Equality with a list of one name means the earlier cache has to be gone, not merely joined by
  // the new one.
  await expect.poll(() => cacheNames(page), { timeout: 30_000 }).toEqual([`quorvel-web-${version}`]);
  expect(await page.evaluate(() => document.documentElement.outerHTML)).toContain('<!-- new export -->');
});
