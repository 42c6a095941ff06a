// Runs every e2e/*.e2e.js check against the exported web build (dist/), one after another,
// and writes a Jest-shaped result file so the CI summary can count them.
// Usage: node scripts/runE2e.js [result-file]
const { spawnSync, execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const resultFile = process.argv[2];

function findChromium() {
  // A path given in the environment wins and is returned without checking that it exists.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `command -v` is a shell builtin, hence the `sh`. It exits non-zero for an unknown name,
      // which makes execFileSync throw and the loop try the next one.
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

const chromium = findChromium();
const checks = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.js'))
  .sort();
const results = [];

// Here `results` stays empty, so the run reports 0 passed, 0 failed and exits with 0.
if (!chromium) {
  console.log('e2e: no chromium on PATH (set CHROMIUM_PATH); browser checks skipped');
} else if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  console.log('e2e: no web export in dist/ (run npx expo export --platform web first)');
  // A missing export, unlike a missing browser, counts every check as failed, so the exit code is
  // 1.
  for (const name of checks) results.push({ name, ok: false });
} else {
  for (const name of checks) {
    const run = spawnSync(process.execPath, [path.join(root, 'e2e', name)], {
      cwd: root,
      env: { ...process.env, CHROMIUM_PATH: chromium },
      stdio: 'inherit',
      timeout: 180_000,
    });
    // A check stopped by the three-minute timeout has a null status, so it counts as failed too.
    const ok = run.status === 0;
    console.log(`e2e ${ok ? 'passed' : 'FAILED'}: ${name}`);
    results.push({ name, ok });
  }
}

const passed = results.filter((result) => result.ok).length;
const failed = results.length - passed;
if (resultFile) {
  fs.mkdirSync(path.dirname(resultFile), { recursive: true });
  fs.writeFileSync(resultFile, JSON.stringify({ numPassedTests: passed, numFailedTests: failed, testResults: [] }));
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;
