import { DEMO_ACCOUNTS } from '../../demo-backend/src/seed/accounts';

/** A record as the demo backend holds it, read with a technician session of its own. */
export async function backendRead<T>(backendUrl: string, path: string): Promise<T> {
  const { username, password } = DEMO_ACCOUNTS.technician;
  const login = await fetch(`${backendUrl}/api/sessions/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const { token } = (await login.json()) as { token: string };
  const response = await fetch(`${backendUrl}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await response.json()) as T;
}
