// What the browser benchmarks (bench:myday, bench:offlineCopy) share: their command-line options,
// the demo backend in a process of its own, Debian's chromium, and the figures' formats.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const { chromium } = require('playwright-core');

/** `--name value` of the command line, or the fallback; the first bare word is the export folder. */
function benchArgs(argv = process.argv.slice(2)) {
  return {
    valueOf: (name, fallback) => {
      const at = argv.indexOf(`--${name}`);
      return at >= 0 ? argv[at + 1] : fallback;
    },
    dir: path.resolve(argv.find((arg, i) => !arg.startsWith('--') && !argv[i - 1]?.startsWith('--')) ?? 'dist'),
  };
}

/** A port free on loopback now, so that benchmarks run side by side do not meet on one backend. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The port of `BENCH_BACKEND_PORT`, else a free one. */
async function benchBackendPort() {
  return process.env.BENCH_BACKEND_PORT ? Number(process.env.BENCH_BACKEND_PORT) : freePort();
}

/** The demo backend of the given size on the port, started by tsx; resolves once it listens. */
async function startBenchBackend(size, port) {
  const child = spawn(
    'npx',
    ['tsx', path.join(__dirname, '..', 'demo-backend', 'src', 'main.ts'), '--size', size, '--port', String(port)],
    { stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  );
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => String(chunk).includes('Demo backend on') && resolve());
    child.on('exit', (code) => reject(new Error(`the demo backend ended (${code})`)));
  });
  return child;
}

/** Debian's chromium (`CHROMIUM_PATH` elsewhere), for a web export that must exist in `dir`. */
function launchBenchBrowser(dir) {
  if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`no web export in ${dir} (npm run export:web)`);
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${Math.round(value)} ms`;

// The backend requests count as done once none has been open for this long.
const REQUESTS_IDLE_MS = 1500;

/** Counts the page's backend requests and tells when none has been open for a while. */
function watchRequests(page) {
  let count = 0;
  let open = 0;
  const paths = [];
  let lastChange = Date.now();
  const isApi = (request) => new URL(request.url()).pathname.startsWith('/api/');
  page.on('request', (request) => {
    if (!isApi(request)) return;
    count += 1;
    paths.push(new URL(request.url()).pathname.replace(/\/(so|el|po)-[\w-]+/g, '/$1-*').replace(/\/ua-\w+/, '/ua-*'));
    open += 1;
    lastChange = Date.now();
  });
  const done = (request) => {
    if (!isApi(request)) return;
    open -= 1;
    lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    reset: () => {
      count = 0;
      paths.length = 0;
    },
    /** The paths asked since the last reset, with how often (ids folded). */
    histogram: () => {
      const counts = new Map();
      for (const entry of paths) counts.set(entry, (counts.get(entry) ?? 0) + 1);
      return [...counts].sort((a, b) => b[1] - a[1]).map(([entry, n]) => `${n} ${entry}`);
    },
    get count() {
      return count;
    },
    async idle(extraDone = async () => true) {
      for (;;) {
        await page.waitForTimeout(250);
        if (open === 0 && Date.now() - lastChange >= REQUESTS_IDLE_MS && (await extraDone())) return count;
      }
    },
  };
}

module.exports = { benchArgs, benchBackendPort, launchBenchBrowser, median, ms, startBenchBackend, watchRequests };
