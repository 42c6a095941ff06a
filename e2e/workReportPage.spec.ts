import { expect, test } from './fixtures';
import { DEMO_ACCOUNTS } from '../demo-backend/src/seed/accounts';

// The web app asks for a work report by posting the job and technician to the page's address on its
// own origin; the static server hands that on to the backend.
test('the work-report page answers the web app on its own origin', async ({ page, demoBackend }) => {
  const login = await fetch(`${demoBackend.url}/api/sessions/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO_ACCOUNTS.technician),
  });
  const { token, userAccount } = await login.json();
  await page.goto('/');

  const ask = (serviceOrderId: string) =>
    page.evaluate(
      async ({ token, userId, serviceOrderId }) => {
        const query = new URLSearchParams({ token, id: userId, serviceOrderId });
        const response = await fetch(`/mobile/work-report-download?${query}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ serviceOrderId, userId }),
        });
        return response.text();
      },
      { token, userId: userAccount.id as string, serviceOrderId },
    );

  expect(await ask('so-1001')).toMatch(/^data:application\/pdf;base64,JVBERi0xLj/);
  expect(await ask('so-none')).toBe('Error:Service order not found:404');
});
