#!/usr/bin/env node
// How long the day's offline copy of the large demo company takes in Debian's chromium, over the
// network against the demo backend, at desktop CPU and at 4x CPU throttling (CDP): from the first job
// card after the sign-in tap until the copy's note goes (stored), with the messages the page sent to
// the database worker meanwhile (each one a round trip) and the backend requests. A reload with
// nothing changed then counts the requests and worker messages until it is idle again. In runs of
// their own, a job opened right after the first card (while the copy runs) is timed against the same
// job opened once everything is idle.
// The web export must reach the backend on its own origin (npm run export:web without API_BASE_URL).
// Usage: node scripts/benchOfflineCopy.js [dir] [--runs N] [--cpus 1,4] [--parts copy,open]
// Aims: stored within 2 s of the first card at desktop CPU and within 5 s at 4x (median of 3); a job
// opened meanwhile within 100 ms of its idle time; a reload with nothing changed ≤ 20 requests.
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
const runs = Number(valueOf('runs', 3));
const cpus = valueOf('cpus', '1,4').split(',').map(Number);
const parts = valueOf('parts', 'copy,open').split(',');
let BACKEND_PORT = 0;
const ACCOUNT = { username: 'tech@demo.quorvel.test', password: 'demo-tech' };

const startBackend = (size) => startBenchBackend(size, BACKEND_PORT);

// In the page's own clock: the first pointer down, the first job card, when the copy's note came and
// went, and every message posted to the database's worker.
function installMarks() {
  window.benchMarks = { workerMessages: 0, trips: [] };
  // Every backend request of the copy, not the browser's first 250.
  performance.setResourceTimingBufferSize(10_000);
  window.benchMarks.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchMarks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const sent = new Map();
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (...rest) {
    // The batches of the parts' reads go to a worker of their own, not the database's.
    if (Array.isArray(rest[0]?.urls)) return post.apply(this, rest);
    window.benchMarks.workerMessages += 1;
    const message = rest[0];
    if (message && message.id !== undefined) {
      const source = message.data?.source ?? '';
      // Which table a transaction's text writes first, for the trace.
      const table = /INTO\s+(\w+)/.exec(source.slice(0, 200))?.[1] ?? '';
      sent.set(message.id, [table ? `${message.type} ${table}` : message.type, performance.now(), source.length]);
    }
    return post.apply(this, rest);
  };
  // Each answer's time since its message, by the message's type (expo-sqlite's messages carry an id).
  const listen = Worker.prototype.addEventListener;
  Worker.prototype.addEventListener = function (type, listener, ...rest) {
    if (type !== 'message') return listen.call(this, type, listener, ...rest);
    return listen.call(
      this,
      type,
      (event) => {
        const start = sent.get(event.data?.id);
        if (start) {
          sent.delete(event.data.id);
          window.benchMarks.trips.push([start[0], start[1], performance.now(), start[2]]);
        }
        return listener.call(this, event);
      },
      ...rest,
    );
  };
  document.addEventListener(
    'pointerdown',
    () => {
      window.benchMarks.tap ??= performance.now();
    },
    true,
  );
  const seen = () => {
    const marks = window.benchMarks;
    if (marks.firstCard === undefined && document.querySelector('[data-testid="dayJobCardId"]')) {
      marks.firstCard = performance.now();
      marks.messagesAtFirstCard = marks.workerMessages;
    }
    const note = document.querySelector('[data-testid="offlineCopyProgress"]');
    if (note && marks.noteCame === undefined) marks.noteCame = performance.now();
    if (!note && marks.noteCame !== undefined && marks.noteWent === undefined) {
      marks.noteWent = performance.now();
      marks.messagesAtStored = marks.workerMessages;
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: false });
}

async function signedInPage(browser, base, cpu) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, timezoneId: 'Europe/Berlin' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.addInitScript(installMarks);
  const requests = watchRequests(page);
  await page.goto(base);
  await page.getByTestId('emailInput').pressSequentially(ACCOUNT.username);
  await page.getByTestId('passwordInput').pressSequentially(ACCOUNT.password);
  requests.reset();
  if (process.env.BENCH_PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.getByTestId('loginBtn').click();
  // A sign-in the app refused says so at once, rather than after the wait for a card.
  const refused = page
    .getByTestId('errorToast')
    .first()
    .waitFor({ timeout: 120_000 })
    .then(
      async () => {
        throw new Error(`the sign-in failed: ${await page.getByTestId('errorToast').first().innerText()}`);
      },
      () => undefined,
    );
  await Promise.race([
    page.waitForFunction(() => window.benchMarks?.firstCard !== undefined, null, { timeout: 120_000 }),
    refused,
  ]);
  return { context, page, requests, cdp };
}

/** With `BENCH_PROFILE`, the page's main-thread time since the tap by function, the largest first. */
async function printProfile(cdp) {
  const { profile } = await cdp.send('Profiler.stop');
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  const gaps = profile.timeDeltas;
  profile.samples.forEach((id, index) => {
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (gaps[index + 1] ?? 0) / 1000);
  });
  const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.BENCH_PROFILE) || 40);
  for (const [key, time] of top) console.log(`profile ${Math.round(time)} ms ${key}`);
}

/** Sign-in, the copy until stored, then a reload with nothing changed. */
async function copyRun(browser, base, cpu) {
  const { context, page, requests, cdp } = await signedInPage(browser, base, cpu);
  try {
    await page.waitForFunction(() => window.benchMarks.noteWent !== undefined, null, { timeout: 300_000 });
    if (process.env.BENCH_PROFILE) await printProfile(cdp);
    const marks = await page.evaluate(() => window.benchMarks);
    if (process.env.BENCH_TRACE) {
      const api = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/api/'))
          .map((entry) => [
            Math.round(entry.startTime),
            Math.round(entry.responseEnd),
            entry.name.split('/api/')[1].slice(0, 60),
          ]),
      );
      console.log(
        `first card ${Math.round(marks.firstCard)}, note ${Math.round(marks.noteCame)}–${Math.round(marks.noteWent)}`,
      );
      const traced = (trip) => trip[2] - trip[1] > 30 || (trip[2] >= marks.firstCard && trip[1] <= marks.noteWent);
      for (const [type, start, end, size] of marks.trips.filter(traced)) {
        console.log(
          `worker ${type} ${Math.round(start)}–${Math.round(end)}${size ? ` ${Math.round(size / 1024)} KiB` : ''}`,
        );
      }
      for (const entry of api) console.log(entry.join(' '));
      for (const [start, duration] of marks.longTasks.filter(([start]) => start >= marks.tap)) {
        console.log(`long task ${Math.round(start)}–${Math.round(start + duration)}`);
      }
    }
    const result = {
      stored: marks.noteWent - marks.firstCard,
      firstCard: marks.firstCard - marks.tap,
      messages: marks.messagesAtStored - marks.messagesAtFirstCard,
      messagesToFirstCard: marks.messagesAtFirstCard,
    };
    await requests.idle();
    result.signInRequests = requests.count;
    requests.reset();
    await page.goto(base);
    await page.waitForFunction(() => window.benchMarks?.firstCard !== undefined, null, { timeout: 120_000 });
    await requests.idle();
    result.reloadRequests = requests.count;
    result.reloadMessages = await page.evaluate(() => window.benchMarks.workerMessages);
    return result;
  } finally {
    await context.close();
  }
}

/** Time from the tap on the first card until the job's page shows. */
async function openFirstJob(page) {
  const card = page.getByTestId('dayJobCardId').first();
  const started = await page.evaluate(() => performance.now());
  await card.click();
  await page.getByTestId('jobDetailScreenId').last().waitFor({ timeout: 60_000 });
  return (await page.evaluate(() => performance.now())) - started;
}

/** Prints the worker answers and backend requests that overlap a window of the page's clock. */
async function traceWindow(page, from, to) {
  const { trips, api, longTasks } = await page.evaluate(() => ({
    trips: window.benchMarks.trips,
    longTasks: window.benchMarks.longTasks,
    api: performance
      .getEntriesByType('resource')
      .map((entry) => [entry.startTime, entry.responseEnd, new URL(entry.name).pathname.slice(-60)]),
  }));
  console.log(`job opened ${Math.round(from)}–${Math.round(to)}`);
  const overlaps = ([, start, end]) => end >= from && start <= to;
  for (const [type, start, end, size] of trips.filter(overlaps)) {
    console.log(
      `  worker ${type} ${Math.round(start)}–${Math.round(end)}${size ? ` ${Math.round(size / 1024)} KiB` : ''}`,
    );
  }
  for (const [start, duration] of longTasks.filter(([start, duration]) => start + duration >= from && start <= to)) {
    console.log(`  long task ${Math.round(start)}–${Math.round(start + duration)}`);
  }
  for (const [start, end, name] of api.filter(([start, end]) => end >= from && start <= to)) {
    console.log(`  ${Math.round(start)}–${Math.round(end)} ${name}`);
  }
}

/** A job opened right after the first card, and the same job opened again once all is idle. */
async function jobOpenRun(browser, base, cpu) {
  const { context, page, requests } = await signedInPage(browser, base, cpu);
  try {
    const openedAt = await page.evaluate(() => performance.now());
    const busy = await openFirstJob(page);
    if (process.env.BENCH_TRACE) await traceWindow(page, openedAt, openedAt + busy);
    await requests.idle();
    await page.goBack();
    await page.getByTestId('dayJobCardId').first().waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="offlineCopyProgress"]'), null, {
      timeout: 300_000,
    });
    await requests.idle();
    const idle = await openFirstJob(page);
    return { busy, idle };
  } finally {
    await context.close();
  }
}

async function main() {
  BACKEND_PORT = await benchBackendPort();
  const browser = await launchBenchBrowser(dir);
  console.log(
    `The large company's offline copy against the demo backend, web export ${path.relative(process.cwd(), dir)}`,
  );
  console.log(`in chromium; ${runs} run(s) each, median shown (each run's figure in brackets)`);
  const backend = await startBackend('large');
  const web = await serveWeb({ root: dir, port: 0, backend: `http://127.0.0.1:${BACKEND_PORT}` });
  try {
    for (const cpu of cpus) {
      const cpuText = cpu === 1 ? 'desktop CPU' : `${cpu}x CPU`;
      if (parts.includes('copy')) await copyRuns(browser, web.url, cpu, cpuText);
      if (parts.includes('open')) await openRuns(browser, web.url, cpu, cpuText);
    }
  } finally {
    await web.close();
    process.kill(-backend.pid, 'SIGTERM');
    await browser.close();
  }
}

async function copyRuns(browser, base, cpu, cpuText) {
  const copies = [];
  for (let run = 0; run < runs; run++) copies.push(await copyRun(browser, base, cpu));
  const pick = (key) => median(copies.map((result) => result[key]));
  const each = (key, format = String) => `[${copies.map((result) => format(result[key])).join(', ')}]`;
  console.log(
    `${cpuText.padEnd(11)} stored ${ms(pick('stored'))} after the first card ${each('stored', ms)} ` +
      `(first card ${ms(pick('firstCard'))} after the tap); worker messages: ${pick('messagesToFirstCard')} ` +
      `until the first card, ${pick('messages')} for the copy; requests of the sign-in ${pick('signInRequests')}`,
  );
  console.log(
    `${cpuText.padEnd(11)} reload with nothing changed: ${pick('reloadRequests')} requests ${each('reloadRequests')}, ` +
      `${pick('reloadMessages')} worker messages`,
  );
}

async function openRuns(browser, base, cpu, cpuText) {
  const opens = [];
  for (let run = 0; run < runs; run++) opens.push(await jobOpenRun(browser, base, cpu));
  const busy = median(opens.map((open) => open.busy));
  const idle = median(opens.map((open) => open.idle));
  console.log(
    `${cpuText.padEnd(11)} job opened while the copy runs ${ms(busy)}, once idle ${ms(idle)}: ` +
      `${ms(busy - idle)} over (aim ≤ 100 ms) [${opens.map((open) => `${ms(open.busy)}/${ms(open.idle)}`).join(', ')}]`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
