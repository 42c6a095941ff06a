/*
 * Runs the app's query client against a loopback backend and checks what it does without being
 * asked. `watch` mounts an observer on one query and waits until its fetch has ended; the tests
 * then look at the observer's result or at the requests the backend recorded. The online and focus
 * managers are shared by the whole query library, so their state is put back after each test.
 */
import { focusManager, onlineManager, QueryObserver } from '@tanstack/react-query';

import { services } from '@/core/services/registry';

import { createQueryClient } from './createQueryClient';
import { resultValue } from './resultValue';
import { setUpRegistryOnLoopback } from './testing/setUpRegistryOnLoopback';

const { backend } = setUpRegistryOnLoopback();

const read = () => resultValue(services.httpClient.get('/api/thing'));

/**
 * An infinite `gcTime` starts no clean-up timer for the query, so none is left pending when a test
 * ends.
 */
async function watch(client = createQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } })) {
  const observer = new QueryObserver(client, { queryKey: ['thing'], queryFn: read });
  const stop = observer.subscribe(() => undefined);
  // Success and failure both end as 'idle'. A query held back for being offline would stay
  // 'paused', and this wait would never end.
  const settled = () =>
    new Promise<void>((resolve) => {
      const check = () => (observer.getCurrentResult().fetchStatus === 'idle' ? resolve() : setTimeout(check, 5));
      check();
    });
  await settled();
  return { client, observer, stop, settled };
}

afterEach(() => {
  onlineManager.setOnline(true);
  focusManager.setFocused(undefined);
});

describe('createQueryClient', () => {
  it('asks once for a failing query', async () => {
    backend.respond({ status: 503, body: { errorCode: 1 } });

    const { observer, stop } = await watch();

    expect(observer.getCurrentResult().status).toBe('error');
    expect(backend.requests).toHaveLength(1);
    stop();
  });

  it('runs queries and mutations while the device counts as offline', async () => {
    onlineManager.setOnline(false);
    backend.respond({ body: { id: 'x' } });

    const { client, observer, stop } = await watch();
    // Built straight on the mutation cache, as no hook is rendered here. A mutation paused for
    // being offline would leave `execute` pending.
    const written = await client
      .getMutationCache()
      .build(client, { mutationFn: () => resultValue(services.httpClient.put('/api/thing', {})) })
      .execute(undefined);

    expect([observer.getCurrentResult().data, written]).toEqual([{ id: 'x' }, { id: 'x' }]);
    stop();
  });

  it('does not load again when the app regains focus or the connection returns', async () => {
    const { settled, stop } = await watch();
    onlineManager.setOnline(false);

    // The managers notify only on a change, so each is switched off before it is switched on.
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    onlineManager.setOnline(true);
    await settled();

    expect(backend.requests).toHaveLength(1);
    stop();
  });
});
