// Serves the exported web build on loopback and opens Debian's chromium for a browser check.
const { spawn } = require('node:child_process');
const path = require('node:path');
const { chromium } = require('playwright-core');

async function openWebBuild({ port, dist = 'dist' }) {
  const web = spawn(process.execPath, [path.join(__dirname, '..', 'scripts', 'serveWeb.js'), dist, String(port)], {
    stdio: 'ignore',
  });
  await new Promise((resolve) => setTimeout(resolve, 500));
  let browser;
  try {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
  } catch (error) {
    web.kill();
    throw error;
  }
  return {
    browser,
    url: `http://127.0.0.1:${port}/`,
    async close() {
      await browser.close();
      web.kill();
    },
  };
}

/** Runs a check's main function and turns a failure into a non-zero exit code. */
function runCheck(main) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}

module.exports = { openWebBuild, runCheck };
