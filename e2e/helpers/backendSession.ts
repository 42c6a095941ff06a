import { DEMO_ACCOUNTS } from '../../demo-backend/src/seed/accounts';

/** Calls the demo backend with a session of its own, as the account signed in there (a read unless told). */
export async function backendReader(backendUrl: string, account: 'technician' | 'manager' = 'technician') {
  const { username, password } = DEMO_ACCOUNTS[account];
  const login = await fetch(`${backendUrl}/api/sessions/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const { token } = (await login.json()) as { token: string };
  return async <T>(path: string, init: { method?: string; body?: unknown } = {}): Promise<T> => {
    const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
    if (init.body !== undefined) headers['Content-Type'] = 'application/json';
    const body = init.body === undefined ? undefined : JSON.stringify(init.body);
    return (await fetch(`${backendUrl}${path}`, { method: init.method, headers, body })).json() as Promise<T>;
  };
}
