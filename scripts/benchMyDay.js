// Serves the web export (dist/) with serveWeb.js and opens its My Day bench page ("?bench=myday") in
// Debian's chromium: the page stores N jobs in the local copy, reads them back and draws them as the
// Unscheduled list. Prints the time from the read to the first drawn card and to the end of a scroll to
// the bottom, for 50 and for 500 jobs.
// Usage: node scripts/benchMyDay.js [dir] [--runs N]
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const PORT = Number(process.env.BENCH_PORT ?? 8098);
const COUNTS = [50, 500];
const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 3;
const dir = path.resolve(args.find((arg, i) => !arg.startsWith('--') && args[i - 1] !== '--runs') ?? 'dist');

async function waitForServer(url) {
  for (let attempt = 0; attempt < 50; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser, count) {
  // A fresh context each time: its own empty local copy.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  try {
    await page.goto(`http://127.0.0.1:${PORT}/?bench=myday&count=${count}`);
    await page.waitForFunction(() => window.myDayBench?.firstCard !== undefined, null, { timeout: 180_000 });
    return await page.evaluate(async (total) => {
      const marks = window.myDayBench;
      const list = document.querySelector('[data-testid="unscheduledListId"]');
      const scrollers = [list, ...list.querySelectorAll('*')].filter(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
      );
      const scroller = scrollers[0];
      const lastUnit = `U-${1000 + total - 1}`;
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const scrollStart = performance.now();
      for (let step = 0; step < 2000; step++) {
        scroller.scrollTop = scroller.scrollHeight;
        await frame();
        const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        if (atBottom && document.body.innerText.includes(lastUnit)) break;
      }
      const end = performance.now();
      return {
        read: marks.readEnd - marks.readStart,
        firstCard: marks.firstCard - marks.readStart,
        scroll: end - scrollStart,
        toEnd: end - marks.readStart,
      };
    }, count);
  } finally {
    await context.close();
  }
}

async function main() {
  if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`no web export in ${dir} (npm run export:web)`);
  const server = spawn(process.execPath, [path.join(__dirname, 'serveWeb.js'), dir, String(PORT)], { stdio: 'ignore' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const results = {};
  try {
    await waitForServer(`http://127.0.0.1:${PORT}/`);
    for (const count of COUNTS) {
      results[count] = [];
      for (let run = 0; run < runs; run++) results[count].push(await measure(browser, count));
    }
  } finally {
    await browser.close();
    server.kill();
  }

  const show = (list, key) => {
    const values = list.map((result) => result[key]);
    const range = values.length > 1 ? ` (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})` : '';
    return `${Math.round(median(values))} ms${range}`;
  };
  console.log(
    `My Day Unscheduled list from the local copy, web export in chromium (${runs} run(s): median (lowest–highest))`,
  );
  for (const count of COUNTS) {
    const list = results[count];
    console.log(
      `${String(count).padStart(4)} jobs  read ${show(list, 'read')}  read → first card ${show(list, 'firstCard')}  ` +
        `scroll to the bottom ${show(list, 'scroll')}  read → end of the scroll ${show(list, 'toEnd')}`,
    );
  }
  const ratio = median(results[500].map((r) => r.firstCard)) / median(results[50].map((r) => r.firstCard));
  console.log(`first card, 500 against 50 jobs: ${ratio.toFixed(2)}× (aim ≤ 2×)`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
