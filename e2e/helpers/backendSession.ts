import { DEMO_ACCOUNTS } from '../../demo-backend/src/seed/accounts';

/** Reads from the demo backend with a session of its own, as the account signed in there. */
export async function backendReader(backendUrl: string, account: 'technician' | 'manager' = 'technician') {
  const { username, password } = DEMO_ACCOUNTS[account];
  const login = await fetch(`${backendUrl}/api/sessions/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const { token } = (await login.json()) as { token: string };
  return async <T>(path: string): Promise<T> =>
    (await fetch(`${backendUrl}${path}`, { headers: { Authorization: `Bearer ${token}` } })).json() as Promise<T>;
}
