// Signs in on the exported web build against the fake backend, in Debian's chromium.
// Usage: API_BASE_URL=http://127.0.0.1:4010 npx expo export --platform web && node e2e/signIn.e2e.js
const { spawn } = require('node:child_process');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { startFakeBackend, USER } = require('./fakeBackend');

const WEB_PORT = 8097;

async function main() {
  const backend = await startFakeBackend(4010);
  const web = spawn(
    process.execPath,
    [path.join(__dirname, '..', 'scripts', 'serveWeb.js'), 'dist', String(WEB_PORT)],
    {
      stdio: 'ignore',
    },
  );
  await new Promise((resolve) => setTimeout(resolve, 500));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await page.getByTestId('usernameInputId').fill(USER.username);
    await page.getByTestId('passwordInputId').fill(USER.password);
    await page.getByTestId('signInBtn').click();
    await page.getByTestId('signedInUserId').waitFor({ timeout: 10000 });
    const name = await page.getByTestId('signedInUserId').textContent();
    await page.screenshot({ path: process.env.SCREENSHOT ?? '/tmp/sign-in.png' });
    if (name !== 'Ana Lind') throw new Error(`unexpected user name: ${name}`);
    console.log(`signed in as ${name}`);
  } finally {
    await browser.close();
    web.kill();
    backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
