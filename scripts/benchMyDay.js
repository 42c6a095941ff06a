#!/usr/bin/env node
// What a technician waits for on the web: in Debian's chromium, over the network against the demo
// backend (small and large company), the time from the sign-in tap to the first job card of My Day,
// cold (no local copy) and warm (a reload with the session kept), at desktop CPU and at 4x CPU
// throttling, with the JavaScript bytes loaded until that card. For the large company it also counts
// the requests of a sign-in until the offline copy is stored and those of a tab switch and of a job
// opened, and prints the longest frames of a scroll through the unit list at 4x CPU.
// The web export must reach the backend on its own origin (npm run export:web without API_BASE_URL).
// Usage: node scripts/benchMyDay.js [dir] [--runs N] [--sizes small,large] [--parts sign-in,unit-list]
// Aims: first card ≤ 1.5 s desktop and ≤ 3 s at 4x CPU (small), ≤ 2.5 s desktop (large), warm ≤ 1 s;
// large sign-in ≤ 60 requests until the offline copy is stored, a tab switch or job open ≤ 10;
// no frame of the unit-list scroll over 100 ms.
const path = require('node:path');

const {
  benchArgs,
  launchBenchBrowser,
  median,
  ms,
  startBenchBackend,
  watchRequests,
  benchBackendPort,
} = require('./benchBrowser');
const { serveWeb } = require('./serveWeb');

const { valueOf, dir } = benchArgs();
const runs = Number(valueOf('runs', 1));
const sizes = valueOf('sizes', 'small,large').split(',');
const parts = valueOf('parts', 'sign-in,unit-list').split(',');
let BACKEND_PORT = 0;
const ACCOUNT = { username: 'tech@demo.quorvel.test', password: 'demo-tech' };
const QUIET_MS = 2000;

const startBackend = (size) => startBenchBackend(size, BACKEND_PORT);

// Marks, in the page's own clock, the first pointer down and the first job card drawn.
function installMarks() {
  window.benchMarks = {};
  document.addEventListener(
    'pointerdown',
    () => {
      window.benchMarks.tap ??= performance.now();
    },
    true,
  );
  const seen = () => {
    if (window.benchMarks.firstCard === undefined && document.querySelector('[data-testid="dayJobCardId"]')) {
      window.benchMarks.firstCard = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

async function firstCardAt(page) {
  await page.waitForFunction(() => window.benchMarks?.firstCard !== undefined, null, { timeout: 120_000 });
  return page.evaluate(() => {
    const { tap, firstCard } = window.benchMarks;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= firstCard);
    const jsBytes = scripts.reduce((sum, entry) => sum + (entry.decodedBodySize || 0), 0);
    const lists = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/scheduledServiceOrders') && entry.responseEnd <= firstCard);
    const listAnswer = lists.length ? Math.min(...lists.map((entry) => entry.responseEnd)) : firstCard;
    const trace = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= (tap ?? 0) && entry.startTime <= firstCard)
      .map(
        (entry) =>
          `${Math.round(entry.startTime - (tap ?? 0))}–${Math.round(entry.responseEnd - (tap ?? 0))} ${entry.name.replace(location.origin, '').slice(0, 90)}`,
      );
    return { tap, firstCard, jsBytes, listAnswer, trace };
  });
}

/** The map asks once whether to use the device's location: "No, thanks". */
async function declineLocation(page) {
  const decline = page.getByText('No, thanks');
  await decline.waitFor({ timeout: 5000 }).then(
    () => decline.click(),
    () => undefined,
  );
}

const offlineCopyStored = (page) => async () => (await page.getByTestId('offlineCopyProgress').count()) === 0;

async function measure(browser, base, cpu, withRequests) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, timezoneId: 'Europe/Berlin' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.addInitScript(installMarks);
  const requests = watchRequests(page);
  try {
    await page.goto(base);
    await page.getByTestId('emailInput').pressSequentially(ACCOUNT.username);
    await page.getByTestId('passwordInput').pressSequentially(ACCOUNT.password);
    requests.reset();
    await page.getByTestId('loginBtn').click();
    const cold = await firstCardAt(page);
    if (process.env.BENCH_TRACE) console.log(cold.trace.join('\n'));
    const result = {
      cold: cold.firstCard - cold.tap,
      coldJs: cold.jsBytes,
      coldList: cold.listAnswer - cold.tap,
    };
    if (withRequests) {
      // A cold sign-in always stores a copy: its note comes (once the store is free), then goes.
      await page.getByTestId('offlineCopyProgress').waitFor({ timeout: 60_000 });
      result.signInRequests = await requests.idle(offlineCopyStored(page));
      if (process.env.BENCH_TRACE) console.log('sign-in:', requests.histogram().join('\n  '));
      const tabs = page.getByRole('tablist');
      requests.reset();
      await tabs.getByRole('tab', { name: 'Map' }).click();
      await declineLocation(page);
      await requests.idle();
      await tabs.getByRole('tab', { name: 'My Day' }).click();
      result.tabSwitchRequests = await requests.idle(offlineCopyStored(page));
      if (process.env.BENCH_TRACE) console.log('tab switch:', requests.histogram().join('\n  '));
      requests.reset();
      await page.getByTestId('dayJobCardId').first().click();
      await page.getByTestId('jobDetailScreenId').last().waitFor();
      result.jobOpenRequests = await requests.idle();
      if (process.env.BENCH_TRACE) console.log('job open:', requests.histogram().join('\n  '));
    } else {
      await requests.idle(offlineCopyStored(page));
    }
    await page.goto(base);
    const warm = await firstCardAt(page);
    result.warm = warm.firstCard;
    result.warmJs = warm.jsBytes;
    result.warmList = warm.listAnswer;
    await requests.idle(offlineCopyStored(page));
    return result;
  } finally {
    await context.close();
  }
}

/** Of points 80 px apart down the unit list, how many lie on no card (gaps between cards count as a card). */
function blankPlaces() {
  const list = document.querySelector('[data-testid="unitListViewId"]');
  const box = list.getBoundingClientRect();
  const cards = [...list.querySelectorAll('[data-testid="mapPreviewCard"]')].map((card) =>
    card.parentElement.parentElement.getBoundingClientRect(),
  );
  let blank = 0;
  let all = 0;
  for (let y = box.top + 40; y < box.bottom - 40; y += 80) {
    all += 1;
    if (!cards.some((card) => card.top - 13 <= y && y <= card.bottom + 13)) blank += 1;
  }
  return [blank, all];
}

// Notes, in the page's own clock, when the last task over 50 ms ended.
function watchLongTasks() {
  window.benchLastLongTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.benchLastLongTask = Math.max(window.benchLastLongTask, entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** Waits until the page has fetched nothing and run no long task for a while. */
async function settled(page) {
  let fetched = -1;
  for (;;) {
    const now = await page.evaluate(() => ({
      at: performance.now(),
      fetched: performance.getEntriesByType('resource').length,
      lastLongTask: window.benchLastLongTask,
    }));
    if (now.fetched === fetched && now.at - now.lastLongTask >= QUIET_MS) return;
    fetched = now.fetched;
    await page.waitForTimeout(QUIET_MS);
  }
}

/**
 * Scrolls the unit list of the map's search "Leipzig" at 4x CPU and keeps the time between frames.
 * Right after sign-in the offline copy is being stored and the other screens' code is loaded meanwhile;
 * `settle` first waits for the copy, for that code and for the list's own first drawing to end.
 */
async function unitListFrames(browser, base, settle) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, timezoneId: 'Europe/Berlin' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(watchLongTasks);
  try {
    await page.goto(base);
    await page.getByTestId('emailInput').pressSequentially(ACCOUNT.username);
    await page.getByTestId('passwordInput').pressSequentially(ACCOUNT.password);
    await page.getByTestId('loginBtn').click();
    if (settle) {
      await page.getByTestId('offlineCopyProgress').waitFor({ timeout: 60_000 });
      await page.getByTestId('offlineCopyProgress').waitFor({ state: 'detached', timeout: 120_000 });
      await settled(page);
    }
    await page.getByRole('tablist').getByRole('tab', { name: 'Map' }).click({ timeout: 60_000 });
    await declineLocation(page);
    await page.getByTestId('mapSearchInput').pressSequentially('Leipzig');
    await page.getByTestId('mapSearchShowAll').click({ timeout: 60_000 });
    const list = page.getByTestId('unitListViewId');
    await list.getByTestId('mapPreviewCard').first().waitFor({ timeout: 60_000 });
    if (settle) await settled(page);
    const cards = await list.getByTestId('mapPreviewCard').count();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await list.hover();
    await page.evaluate(() => {
      window.benchFrames = [];
      let last = performance.now();
      const tick = (at) => {
        window.benchFrames.push(at - last);
        last = at;
        if (!window.benchFramesStop) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    // After each wheel turn, where the list shows no card: a recycler that skips drawing would look smooth too.
    let blankProbes = 0;
    let probes = 0;
    for (let step = 0; step < 60; step++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
      const [blank, all] = await page.evaluate(blankPlaces);
      blankProbes += blank;
      probes += all;
    }
    const frames = await page.evaluate(() => {
      window.benchFramesStop = true;
      return window.benchFrames;
    });
    return { cards, frames, blankProbes, probes };
  } finally {
    await context.close();
  }
}

const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;

async function main() {
  BACKEND_PORT = await benchBackendPort();
  const browser = await launchBenchBrowser(dir);
  console.log(`My Day over the network against the demo backend, web export ${path.relative(process.cwd(), dir)}`);
  console.log(`in chromium; ${runs} run(s) each, median shown`);
  try {
    for (const size of sizes) {
      const backend = await startBackend(size);
      const web = await serveWeb({ root: dir, port: 0, backend: `http://127.0.0.1:${BACKEND_PORT}` });
      try {
        for (const cpu of parts.includes('sign-in') ? [1, 4] : []) {
          const results = [];
          for (let run = 0; run < runs; run++) {
            results.push(await measure(browser, web.url, cpu, size === 'large' && cpu === 1));
          }
          const pick = (key) => median(results.map((result) => result[key]));
          const cpuText = cpu === 1 ? 'desktop CPU' : `${cpu}x CPU`;
          console.log(
            `${size.padEnd(5)} ${cpuText.padEnd(11)} tap → first card cold ${ms(pick('cold'))} ` +
              `(day's list answered at ${ms(pick('coldList'))}; JS until then ${kb(pick('coldJs'))}), ` +
              `warm reload → first card ${ms(pick('warm'))} (list at ${ms(pick('warmList'))}; JS ${kb(pick('warmJs'))})`,
          );
          if (results[0].signInRequests !== undefined) {
            console.log(
              `${size.padEnd(5)} requests: sign-in until the offline copy is stored ${pick('signInRequests')}, ` +
                `tab switch (My Day → Map → My Day) ${pick('tabSwitchRequests')}, job open ${pick('jobOpenRequests')}`,
            );
          }
        }
        if (size === 'large' && parts.includes('unit-list')) {
          for (const settle of [false, true]) {
            const scrolls = [];
            for (let run = 0; run < runs; run++) scrolls.push(await unitListFrames(browser, web.url, settle));
            const longestOf = (scroll) => Math.max(...scroll.frames);
            const middle = [...scrolls].sort((a, b) => longestOf(a) - longestOf(b))[Math.floor(scrolls.length / 2)];
            const longest = [...middle.frames].sort((a, b) => b - a).slice(0, 5);
            const when = settle ? 'once the sign-in has settled' : 'right after sign-in';
            console.log(
              `large unit list ${when} (${middle.cards} cards drawn at the start), 60 wheel turns of 600 px at 4x CPU; ` +
                `the run of the median longest frame: ${middle.frames.length} frames, longest ${longest.map(ms).join(', ')}; ` +
                `over 100 ms: ${middle.frames.filter((f) => f > 100).length}; ` +
                `no card at ${middle.blankProbes} of ${middle.probes} places looked at after each turn` +
                (scrolls.length > 1 ? `; longest frame of each run ${scrolls.map(longestOf).map(ms).join(', ')}` : ''),
            );
          }
        }
      } finally {
        await web.close();
        process.kill(-backend.pid, 'SIGTERM');
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
