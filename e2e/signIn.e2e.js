// Signs in on the exported web build against the fake backend, in Debian's chromium.
// Usage: API_BASE_URL=http://127.0.0.1:4010 npx expo export --platform web && node e2e/signIn.e2e.js
const { startFakeBackend, USER } = require('./fakeBackend');
const { openWebBuild, runCheck } = require('./webBuild');

const WEB_PORT = 8097;

async function main() {
  const backend = await startFakeBackend(4010);
  const web = await openWebBuild({ port: WEB_PORT });
  try {
    const page = await web.browser.newPage();
    await page.goto(web.url);
    await page.getByTestId('usernameInputId').fill(USER.username);
    await page.getByTestId('passwordInputId').fill(USER.password);
    await page.getByTestId('signInBtn').click();
    await page.getByTestId('signedInUserId').waitFor({ timeout: 10000 });
    const name = await page.getByTestId('signedInUserId').textContent();
    await page.screenshot({ path: process.env.SCREENSHOT ?? '/tmp/sign-in.png' });
    if (name !== 'Ana Lind') throw new Error(`unexpected user name: ${name}`);
    console.log(`signed in as ${name}`);
  } finally {
    await web.close();
    backend.close();
  }
}

runCheck(main);
