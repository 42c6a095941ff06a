// What the browser benchmarks (bench:myday, bench:offlineCopy) share: their command-line options,
// the demo backend in a process of its own, Debian's chromium, and the figures' formats.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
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

module.exports = { benchArgs, launchBenchBrowser, median, ms, startBenchBackend };
