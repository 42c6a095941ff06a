#!/usr/bin/env node
// How long the day's offline copy of the large demo company takes in Debian's chromium, over the
// network against the demo backend, at desktop CPU and at 4x CPU throttling (CDP): from the first job
// card after the sign-in tap until the copy's note goes (stored), with the messages the page sent to
// the database worker meanwhile (each one a round trip) and the backend requests. A reload with
// nothing changed then counts the requests and worker messages until it is idle again. In runs of
// their own, a job opened right after the first card (while the copy runs; `--open-after MS` later) is
// timed against the same job opened again once everything is idle, and against a first open once
// idle in a sign-in of its own; each from the tap's input until the page has painted the job's page.
// The web export must reach the backend on its own origin (npm run export:web without API_BASE_URL).
// Usage: node scripts/benchOfflineCopy.js [dir] [--runs N] [--cpus 1,4] [--parts copy,open] [--open-after MS]
// BENCH_TRACE=1 prints the worker trips, long tasks and requests; BENCH_PROFILE the time by function.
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
// How long after the first card the job is opened while the copy runs (a person looks before tapping).
const openAfterMs = Number(valueOf('open-after', 0));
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
  window.benchMarks.pointerDowns = [];
  window.benchMarks.jobPagesDrawn = [];
  document.addEventListener(
    'pointerdown',
    (event) => {
      window.benchMarks.tap ??= performance.now();
      // When the input came, not when the page got round to it.
      window.benchMarks.pointerDowns.push(event.timeStamp);
    },
    true,
  );
  const jobPages = new WeakSet();
  const seen = () => {
    const marks = window.benchMarks;
    if (marks.firstCard === undefined && document.querySelector('[data-testid="dayJobCardId"]')) {
      marks.firstCard = performance.now();
      marks.messagesAtFirstCard = marks.workerMessages;
    }
    for (const jobPage of document.querySelectorAll('[data-testid="jobDetailScreenId"]')) {
      if (jobPages.has(jobPage)) continue;
      jobPages.add(jobPage);
      // The frame that shows it: a task queued from the frame's callback runs once it is painted.
      requestAnimationFrame(() => setTimeout(() => marks.jobPagesDrawn.push(performance.now())));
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
  const refused = [];
  const noteRefused = (response) => {
    if (response.status() >= 400) refused.push(`${response.status()} ${new URL(response.url()).pathname}`);
  };
  page.on('response', noteRefused);
  const noteFailed = (request) =>
    refused.push(`failed ${new URL(request.url()).pathname}: ${request.failure()?.errorText}`);
  page.on('requestfailed', noteFailed);
  const noteError = (message) =>
    ['error', 'warning'].includes(message.type()) && refused.push(`console: ${message.text().slice(0, 200)}`);
  page.on('console', noteError);
  await page.getByTestId('loginBtn').click();
  // A sign-in the app refused says so at once, rather than after the wait for a card.
  const toast = page
    .getByTestId('errorToast')
    .first()
    .waitFor({ timeout: 120_000 })
    .then(
      async () => {
        throw new Error(`the sign-in failed: ${await page.getByTestId('errorToast').first().innerText()}`);
      },
      () => undefined,
    );
  try {
    await Promise.race([
      page.waitForFunction(() => window.benchMarks?.firstCard !== undefined, null, { timeout: 120_000 }),
      toast,
    ]);
  } catch (error) {
    // What the page showed instead, and the answers refused, to tell a stuck sign-in from a slow one.
    console.error(`no job card after the sign-in; the page says: ${(await page.innerText('body')).slice(0, 500)}`);
    console.error(`refused answers: ${refused.join(', ') || 'none'}`);
    throw error;
  } finally {
    page.off('response', noteRefused);
    page.off('requestfailed', noteFailed);
    page.off('console', noteError);
  }
  return { context, page, requests, cdp };
}

/**
 * With `BENCH_PROFILE`, the page's main-thread time since the profile started by function, the largest
 * first; with `bucketMs`, also the three largest of each stretch of that many ms since its start.
 */
async function printProfile(cdp, bucketMs = 0, window = undefined) {
  const stoppedAt = window ? await window.page.evaluate(() => performance.now()) : 0;
  const { profile } = await cdp.send('Profiler.stop');
  if (window) {
    // Only the samples inside the window of the page's clock (the profile ends about when it stopped).
    let at = profile.endTime;
    const inside = [];
    for (let index = profile.samples.length - 1; index >= 0; index--) {
      const pageTime = stoppedAt - (profile.endTime - at) / 1000;
      inside[index] = pageTime >= window.from && pageTime <= window.to;
      at -= profile.timeDeltas[index];
    }
    const samples = [];
    const timeDeltas = [];
    profile.samples.forEach((id, index) => {
      if (!inside[index]) return;
      samples.push(id);
      timeDeltas.push(samples.length === 1 ? 0 : profile.timeDeltas[index]);
    });
    profile.samples = samples;
    profile.timeDeltas = timeDeltas;
    console.log(`profile of ${Math.round(window.from)}–${Math.round(window.to)}`);
  }
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  const buckets = new Map();
  const gaps = profile.timeDeltas;
  let at = 0;
  profile.samples.forEach((id, index) => {
    at += gaps[index] / 1000;
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}`;
    const time = (gaps[index + 1] ?? 0) / 1000;
    self.set(key, (self.get(key) ?? 0) + time);
    if (bucketMs && functionName !== '(idle)') {
      const bucket = Math.floor(at / bucketMs);
      if (!buckets.has(bucket)) buckets.set(bucket, new Map());
      const inBucket = buckets.get(bucket);
      inBucket.set(key, (inBucket.get(key) ?? 0) + time);
    }
  });
  const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.BENCH_PROFILE) || 40);
  for (const [key, time] of top) console.log(`profile ${Math.round(time)} ms ${key}`);
  if (bucketMs) {
    // Time with each function anywhere on the stack, to tell what a stretch was spent on.
    const parents = new Map();
    for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
    const total = new Map();
    profile.samples.forEach((id, index) => {
      const time = (gaps[index + 1] ?? 0) / 1000;
      const seen = new Set();
      for (let at = id; at !== undefined; at = parents.get(at)) {
        const { functionName, url, lineNumber } = byId.get(at).callFrame;
        const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}`;
        if (seen.has(key)) continue;
        seen.add(key);
        total.set(key, (total.get(key) ?? 0) + time);
      }
    });
    const inclusive = [...total].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.BENCH_PROFILE) || 40);
    for (const [key, time] of inclusive) console.log(`profile with callees ${Math.round(time)} ms ${key}`);
  }
  for (const [bucket, inBucket] of [...buckets].sort((a, b) => a[0] - b[0])) {
    const busy = [...inBucket.values()].reduce((sum, time) => sum + time, 0);
    const three = [...inBucket].sort((a, b) => b[1] - a[1]).slice(0, 3);
    console.log(
      `profile +${bucket * bucketMs} ms: ${Math.round(busy)} ms busy; ` +
        three.map(([key, time]) => `${Math.round(time)} ${key}`).join('; '),
    );
  }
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

/**
 * Time from the tap on the first card until the job's page shows. The tap is sent as a person's would
 * be, at once at the card's place, once Playwright has checked that the card stands still and takes
 * it: its own click checks first and then taps, each check a round trip that waits for the page's main
 * thread (about 30 ms idle, 150–250 ms while the copy runs), and that wait was counted as the open's. `inPage` is the page's time from the tap's input until the first frame painted
 * with the job's page, what a person sees; `seen`, Playwright's from before the tap until it finds
 * the page shown (its look waits for the main thread too).
 */
async function openFirstJob(page) {
  const card = page.getByTestId('dayJobCardId').first();
  // Playwright's checks alone (the card is where it stays and takes the tap), then the tap itself.
  await card.click({ trial: true });
  const box = await card.boundingBox();
  if (!box) throw new Error('the first job card is not on the screen');
  const before = await page.evaluate(() => ({
    now: performance.now(),
    taps: window.benchMarks.pointerDowns.length,
    drawn: window.benchMarks.jobPagesDrawn.length,
  }));
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByTestId('jobDetailScreenId').last().waitFor({ timeout: 60_000 });
  const seen = (await page.evaluate(() => performance.now())) - before.now;
  await page.waitForFunction((count) => window.benchMarks.jobPagesDrawn.length > count, before.drawn);
  const { inPage, tapAfter } = await page.evaluate(
    ({ now, taps, drawn }) => ({
      inPage: window.benchMarks.jobPagesDrawn[drawn] - window.benchMarks.pointerDowns[taps],
      tapAfter: window.benchMarks.pointerDowns[taps] - now,
    }),
    before,
  );
  if (process.env.BENCH_TRACE) {
    console.log(`open: the tap came ${ms(tapAfter)} after Playwright's start, painted ${ms(inPage)} after the tap`);
  }
  return { seen, inPage, openedAt: before.now, before };
}

/** Prints when the tap and the first card came, and the code the page fetched from the tap on. */
async function traceSignIn(page) {
  const { marks, code } = await page.evaluate(() => ({
    marks: { tap: window.benchMarks.tap, firstCard: window.benchMarks.firstCard },
    code: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime >= window.benchMarks.tap)
      .map((entry) => [entry.startTime, entry.responseEnd, entry.name.split('/').pop()]),
  }));
  console.log(`tap ${Math.round(marks.tap)}, first card ${Math.round(marks.firstCard)}`);
  for (const [start, end, name] of code) console.log(`  code ${Math.round(start)}–${Math.round(end)} ${name}`);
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
  const { context, page, requests, cdp } = await signedInPage(browser, base, cpu);
  // The profile runs on from the sign-in, so that the open is not held up by its stop.
  const profileOpen = async (open) => {
    if (!process.env.BENCH_PROFILE) return;
    const { tap, drawn } = await page.evaluate(
      ({ taps, drawn }) => ({
        tap: window.benchMarks.pointerDowns[taps],
        drawn: window.benchMarks.jobPagesDrawn[drawn],
      }),
      open.before,
    );
    await printProfile(cdp, 25, { page, from: tap, to: drawn });
  };
  try {
    if (openAfterMs)
      await page.waitForFunction((after) => performance.now() >= window.benchMarks.firstCard + after, openAfterMs);
    const busy = await openFirstJob(page);
    if (process.env.BENCH_TRACE) await traceSignIn(page);
    await profileOpen(busy);
    if (process.env.BENCH_TRACE) await traceWindow(page, busy.openedAt, busy.openedAt + busy.seen);
    await requests.idle();
    await page.goBack();
    await page.getByTestId('dayJobCardId').first().waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="offlineCopyProgress"]'), null, {
      timeout: 300_000,
    });
    await requests.idle();
    if (process.env.BENCH_PROFILE) await cdp.send('Profiler.start');
    const idle = await openFirstJob(page);
    await profileOpen(idle);
    if (process.env.BENCH_TRACE) await traceWindow(page, idle.openedAt, idle.openedAt + idle.seen);
    return { busy, idle, firstIdle: await firstOpenOnceIdle(browser, base, cpu) };
  } finally {
    await context.close();
  }
}

/**
 * The first job opened for the first time once the copy is stored and all is idle, in a sign-in of its
 * own: the second open above finds the job page's code compiled and its styles in place, which a first
 * open pays for whenever it comes.
 */
async function firstOpenOnceIdle(browser, base, cpu) {
  const { context, page, requests } = await signedInPage(browser, base, cpu);
  try {
    await page.waitForFunction(() => window.benchMarks.noteWent !== undefined, null, { timeout: 300_000 });
    await requests.idle();
    return await openFirstJob(page);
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
  for (const [key, how] of [
    ['inPage', 'tap to painted, in the page'],
    ['seen', 'as Playwright sees it'],
  ]) {
    const busy = median(opens.map((open) => open.busy[key]));
    const idle = median(opens.map((open) => open.idle[key]));
    const firstIdle = median(opens.map((open) => open.firstIdle[key]));
    const each = opens
      .map((open) => `${ms(open.busy[key])}/${ms(open.idle[key])}/${ms(open.firstIdle[key])}`)
      .join(', ');
    console.log(
      `${cpuText.padEnd(11)} job opened while the copy runs ${ms(busy)}, once idle ${ms(idle)}: ` +
        `${ms(busy - idle)} over (aim ≤ 100 ms); opened first once idle ${ms(firstIdle)}: ` +
        `${ms(busy - firstIdle)} over; ${how} [busy/idle/first once idle: ${each}]`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
