import path from 'node:path';

import { test as base, expect, type Request } from '@playwright/test';

import { startDemoBackend } from '../demo-backend/src/server';
import { exportWeb } from '../scripts/exportWeb';
import { serveWeb } from '../scripts/serveWeb';
import { DemoControl } from './helpers/demoControl';
import { PUSH_WEB_ENV, pushWebExportDir, webExportDir } from './support/webExport';

/**
 * E2E_CLOCK (an ISO instant in the past, e.g. "2027-01-01T23:30:00Z") runs the checks as if the
 * worker had started at that moment: the backend's seed day, the browser's clock and `checkNow()`
 * keep the same distance to the real clock. Without it, the real clock.
 */
const clockOffset = (() => {
  if (!process.env.E2E_CLOCK) return 0;
  const start = new Date(process.env.E2E_CLOCK).getTime();
  if (Number.isNaN(start)) throw new Error(`E2E_CLOCK is no instant: ${process.env.E2E_CLOCK}`);
  return start - Date.now();
})();

/** The moment the checks run at: now, or on from E2E_CLOCK. */
export function checkNow(): Date {
  return new Date(Date.now() + clockOffset);
}

type WorkerFixtures = {
  /** Serve the export whose page can hand push messages to the app (`test.use({ pushHook: true })`). */
  pushHook: boolean;
  /**
   * Serve the app and the backend on two origins, as `npm run demo` does: an export built with the
   * backend's address, served without forwarding, under cross-origin isolation.
   */
  twoOrigins: boolean;
  /** The demo company the worker's backend seeds (`test.use({ seedSize: 'large' })`). */
  seedSize: 'small' | 'large';
  /** This worker's demo backend, with its control path on. */
  demoBackend: { url: string };
  /** This worker's static server of the web export, forwarding /api/ to the worker's backend. */
  webApp: { url: string };
};

/** What a stubbed outside address answers: a JSON body. */
export type OutsideAnswer = { status?: number; json: unknown };

type TestFixtures = {
  /** The control path of this worker's backend, reset to the seed before the test. */
  demo: DemoControl;
  /**
   * Answers one outside address (origin and path, any query) inside the browser, so the request
   * never leaves it; `sameOriginOnly` lets exactly these requests pass.
   */
  stubOutside: (address: string, answer: (request: Request) => OutsideAnswer) => Promise<void>;
  /** The addresses (origin and path) that `stubOutside` answers in this test. */
  stubbedAddresses: Set<string>;
  /** Fails the test when the page asked any origin but its own (the app must never reach outside). */
  sameOriginOnly: void;
  /** Fails the test when the backend saw a request that breaks its contract. */
  contractKept: void;
  /** Starts the browser's clock at E2E_CLOCK, when it is set. */
  clockAtStart: void;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  seedSize: ['small', { scope: 'worker', option: true }],

  demoBackend: [
    async ({ seedSize }, use) => {
      const backend = await startDemoBackend({ control: true, port: 0, now: checkNow(), size: seedSize });
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],

  pushHook: [false, { scope: 'worker', option: true }],

  twoOrigins: [false, { scope: 'worker', option: true }],

  webApp: [
    async ({ demoBackend, pushHook, twoOrigins }, use, workerInfo) => {
      if (twoOrigins) {
        // The backend's address is this worker's, so the export is built here (about a minute).
        const root = path.join(__dirname, '..', '.expo', `e2e-web-two-origins-${workerInfo.workerIndex}`);
        await exportWeb({ outputDir: root, apiBaseUrl: demoBackend.url });
        const web = await serveWeb({ root, port: 0, config: { API_BASE_URL: demoBackend.url } });
        await use(web);
        await web.close();
        return;
      }
      const root = pushHook ? pushWebExportDir : webExportDir;
      const config = pushHook ? PUSH_WEB_ENV : {};
      const web = await serveWeb({ root, port: 0, backend: demoBackend.url, config });
      await use(web);
      await web.close();
    },
    { scope: 'worker', timeout: 300_000 },
  ],

  baseURL: async ({ webApp }, use) => {
    await use(webApp.url);
  },

  demo: async ({ demoBackend }, use) => {
    const control = new DemoControl(demoBackend.url);
    await control.reset();
    await use(control);
  },

  clockAtStart: [
    async ({ context }, use) => {
      // Behind the real clock, so the sessions the backend issues still look fresh to the app.
      if (clockOffset) await context.clock.install({ time: checkNow() });
      await use();
    },
    { auto: true },
  ],

  contractKept: [
    async ({ demo }, use) => {
      await use();
      expect(await demo.violations(), 'contract violations seen by the demo backend').toEqual([]);
    },
    { auto: true },
  ],

  stubbedAddresses: async ({}, use) => {
    await use(new Set());
  },

  stubOutside: async ({ context, stubbedAddresses }, use) => {
    await use(async (address, answer) => {
      const stubbed = new URL(address);
      // Fulfilled here, never passed on: the browser answers the request itself.
      await context.route(
        (url) => url.origin === stubbed.origin && url.pathname === stubbed.pathname,
        (route) => {
          const headers = {
            'Access-Control-Allow-Origin': '*',
            'Access-Control-Allow-Headers': '*',
            'Access-Control-Allow-Methods': 'GET, POST',
          };
          if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers });
          const { status = 200, json } = answer(route.request());
          return route.fulfill({ status, json, headers });
        },
      );
      stubbedAddresses.add(`${stubbed.origin}${stubbed.pathname}`);
    });
  },

  sameOriginOnly: [
    async ({ context, webApp, demoBackend, twoOrigins, stubbedAddresses }, use) => {
      const outside: string[] = [];
      // Apart from the app, the backend is the one origin the two-origin layout talks to.
      const own = new Set([webApp.url, ...(twoOrigins ? [new URL(demoBackend.url).origin] : [])]);
      context.on('request', (request) => {
        const url = new URL(request.url());
        if (stubbedAddresses.has(`${url.origin}${url.pathname}`)) return;
        if ((url.protocol === 'http:' || url.protocol === 'https:') && !own.has(url.origin)) {
          outside.push(`${request.method()} ${request.url()}`);
        }
      });
      await use();
      expect(outside, 'requests to other origins').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
