// Prints "N passed, N failed" from result files of Jest (--json) and of Playwright (its JSON reporter).
const fs = require('node:fs');

/** Passed and failed checks of one result file. */
function countsOf(result) {
  if (result.stats) {
    // Playwright: an error outside any test (global setup, a file that fails to load) fails the run.
    return {
      passed: result.stats.expected + result.stats.flaky,
      failed: result.stats.unexpected + (result.errors ?? []).length,
    };
  }
  return {
    passed: result.numPassedTests,
    // A suite that fails to load runs no test but must still count as a failure.
    failed:
      result.numFailedTests +
      result.testResults.filter((suite) => suite.status === 'failed' && suite.assertionResults.length === 0).length,
  };
}

/** Adds up the counts of the given result files; a missing file counts as one failure. */
function summarize(files) {
  let passed = 0;
  let failed = 0;
  for (const file of files) {
    if (!fs.existsSync(file)) {
      failed += 1;
      console.error(`missing test result file: ${file}`);
      continue;
    }
    const counts = countsOf(JSON.parse(fs.readFileSync(file, 'utf8')));
    passed += counts.passed;
    failed += counts.failed;
  }
  return { passed, failed };
}

module.exports = { countsOf, summarize };

if (require.main === module) {
  const { passed, failed } = summarize(process.argv.slice(2));
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}
