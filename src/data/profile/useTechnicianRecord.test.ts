/*
 * Runs the hook against a loopback backend and checks which outcome it ends with: `loaded`, `kept`
 * or `failed`. Failures of the load arrive as query data, not as a query error, so the cases wait
 * on `data`. The backend's answer or the offline state is set before the hook renders, because the
 * mount starts the fetch.
 */
import type { Session } from '@/core/session/Session';

import { useTechnicianRecord } from './useTechnicianRecord';
import { renderQueryHook } from '../testing/renderQueryHook';
import { setUpRegistryOnLoopback } from '../testing/setUpRegistryOnLoopback';

const { backend, goOffline } = setUpRegistryOnLoopback();

const session = (id = 'u-3'): Session => ({
  token: 'token-1',
  expiredAt: '2099-01-01T00:00:00Z',
  userAccount: { id, username: 'tech@example.com', firstName: 'Tia', lastName: 'Tech' },
});
const record = { id: 'employee-3', userAccount: { id: 'u-3', username: 'tech@example.com' } };

describe('useTechnicianRecord', () => {
  it('loads the record of the account id', async () => {
    backend.respond({ body: record });
    const hook = await renderQueryHook(useTechnicianRecord, session());
    await hook.waitFor(() => expect(hook.result.current.data).toEqual({ kind: 'loaded', technician: record }));
    expect(backend.requests.map((request) => request.url)).toEqual(['/api/users/u-3']);
    await hook.unmount();
  });

  it('keeps the record without network and shows nothing', async () => {
    goOffline();
    // No other case loads this id, so no record fetched by one of them can answer here.
    const hook = await renderQueryHook(useTechnicianRecord, session('u-unknown'));
    await hook.waitFor(() => expect(hook.result.current.data).toEqual({ kind: 'kept' }));
    await hook.unmount();
  });

  it('answers the text of a refusal', async () => {
    backend.respond({ status: 404, body: { errorCode: 2005, message: 'not found' } });
    // A 404 is no network failure, so its text comes from `handleError`, not from the body's
    // `message`.
    const hook = await renderQueryHook(useTechnicianRecord, session());
    await hook.waitFor(() =>
      expect(hook.result.current.data).toEqual({ kind: 'failed', text: 'User account not found' }),
    );
    await hook.unmount();
  });

  it('asks nothing without an account id', async () => {
    // The empty id turns `enabled` off, so the state can be checked at once, without waiting.
    const hook = await renderQueryHook(useTechnicianRecord, session(''));
    expect(hook.result.current.fetchStatus).toBe('idle');
    expect(backend.requests).toEqual([]);
    await hook.unmount();
  });
});
