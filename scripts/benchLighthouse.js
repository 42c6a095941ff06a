// Serves the web export (dist/) with serveWeb.js and runs Lighthouse (mobile profile, simulated slow network)
// on the start page, the sign-in screen, in Debian's chromium; prints the scores and the largest paint.
// Usage: node scripts/benchLighthouse.js [dir] [--runs N] [--json report.json]
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

/**
 * Must equal the installed package's version, or main refuses to measure: scores from different
 * Lighthouse versions are not comparable.
 */
const LIGHTHOUSE_VERSION = '12.2.3';
const PORT = Number(process.env.LIGHTHOUSE_PORT ?? 8099);

const args = process.argv.slice(2);
function option(name) {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}
const runs = Number(option('--runs') ?? 1);
const jsonOut = option('--json');
/**
 * Takes the first word that is neither a flag nor directly behind one: in `--runs 3 out` the 3 is
 * skipped as a flag's value and out is chosen. A flag without a value would therefore swallow the
 * folder name.
 */
const dir = path.resolve(args.find((arg, i) => !arg.startsWith('--') && !args[i - 1]?.startsWith('--')) ?? 'dist');

const chromeFlags = [
  '--headless',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // Chromium refuses to start its sandbox as root (containers).
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * Sorts a copy, leaving the caller's order alone. An even count gives the upper of the two middle
 * values: 10, 20, 30, 40 yields 30.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Tries up to 50 times with 100 ms between tries, so a server that refuses connections gets about
 * five seconds. An answer with an error status is retried as well.
 */
async function waitForServer(url) {
  for (let attempt = 0; attempt < 50; attempt++) {
    try {
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

async function main() {
  const installed = require('lighthouse/package.json').version;
  if (installed !== LIGHTHOUSE_VERSION) {
    throw new Error(`lighthouse ${installed} is installed, the figures are for ${LIGHTHOUSE_VERSION} (run npm ci)`);
  }
  if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`no web export in ${dir} (npm run export:web)`);
  process.env.CHROME_PATH ??= '/usr/bin/chromium';

  // Lighthouse is an ES module, so this CommonJS script loads it with a dynamic import.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = require('chrome-launcher');

  // The server's output is discarded, so if it fails to start, that shows only as waitForServer
  // giving up.
  const server = spawn(process.execPath, [path.join(__dirname, 'serveWeb.js'), dir, String(PORT)], {
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${PORT}/`;
  const results = [];
  try {
    await waitForServer(url);
    for (let run = 0; run < runs; run++) {
      // A new browser for each run keeps one run's state out of the next; the inner finally ends
      // it even when the audit throws.
      const chrome = await chromeLauncher.launch({ chromePath: process.env.CHROME_PATH, chromeFlags });
      try {
        const result = await lighthouse(url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility', 'best-practices'],
        });
        const { lhr } = result;
        // Each run overwrites the file, so with several runs it holds the last report, not the
        // median one.
        if (jsonOut) fs.writeFileSync(jsonOut, result.report);
        // Category scores arrive as fractions and are kept as whole points, 0.93 as 93; the paint
        // and blocking times stay in milliseconds. Audits with a null score have no result to
        // judge and are left out of failing.
        results.push({
          performance: Math.round(lhr.categories.performance.score * 100),
          accessibility: Math.round(lhr.categories.accessibility.score * 100),
          bestPractices: Math.round(lhr.categories['best-practices'].score * 100),
          lcp: lhr.audits['largest-contentful-paint'].numericValue,
          fcp: lhr.audits['first-contentful-paint'].numericValue,
          tbt: lhr.audits['total-blocking-time'].numericValue,
          failing: Object.values(lhr.categories)
            .flatMap((category) => category.auditRefs)
            .map((ref) => lhr.audits[ref.id])
            .filter((audit) => audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative')
            .map((audit) => audit.id),
        });
      } finally {
        await chrome.kill();
      }
    }
  } finally {
    server.kill();
  }

  // The median is taken for each figure separately, so the printed numbers may come from different
  // runs.
  const pick = (key) => median(results.map((result) => result[key]));
  // Empty for a single run, where lowest and highest would repeat the median; show formats both
  // ends.
  const range = (key, show = String) => {
    if (results.length < 2) return '';
    const values = results.map((result) => result[key]);
    return ` (${show(Math.min(...values))}–${show(Math.max(...values))})`;
  };
  const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
  console.log(
    `Lighthouse ${LIGHTHOUSE_VERSION}, mobile profile, sign-in screen of ${url} (${runs} run(s): median (lowest–highest))`,
  );
  console.log(`performance     ${pick('performance')}${range('performance')}`);
  console.log(`accessibility   ${pick('accessibility')}`);
  console.log(`best practices  ${pick('bestPractices')}`);
  console.log(`largest paint   ${seconds(pick('lcp'))}${range('lcp', seconds)}`);
  console.log(`first paint     ${seconds(pick('fcp'))}`);
  console.log(`blocking time   ${Math.round(pick('tbt'))} ms${range('tbt', Math.round)}`);
  // Joins the runs' lists without duplicates, so an audit that fell short in just one run is named
  // too.
  const failing = [...new Set(results.flatMap((result) => result.failing))];
  if (failing.length > 0) console.log(`audits below 90: ${failing.join(', ')}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
