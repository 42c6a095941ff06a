/*
 * Tests `useServiceOrderList` through the real service registry against a loopback backend, so the
 * URL, the query cache and the error mapping are all exercised together. Each test scripts the
 * backend's answer, renders the hook with a query text and waits for the state it expects. The
 * hook is unmounted at the end of each test.
 */
import { ApiQueryError } from '../ApiQueryError';
import { serviceOrderKeys } from './serviceOrderKeys';
import { useServiceOrderList } from './useServiceOrderList';
import { renderQueryHook } from '../testing/renderQueryHook';
import { setUpRegistryOnLoopback } from '../testing/setUpRegistryOnLoopback';

const { backend, goOffline } = setUpRegistryOnLoopback();

/**
 * The total stays 37 whatever ids are passed; the tests compare the page as a whole.
 */
const pageOf = (...ids: string[]) => ({
  data: ids.map((id) => ({ id })),
  page: { pageIndex: 0, pageSize: 10 },
  total: 37,
});
/**
 * Builds a new object on each call. Query keys are compared by content, so `query('a')` built
 * again later still finds the entry the hook made.
 */
const query = (text: string) => ({
  serviceCompanyId: 'c1',
  query: text,
  pageIndex: 0,
  pageSize: 10,
  status: ['PAUSED', 'OVERDUE'],
  technicians: [],
});

const render = (text: string, enabled = true) =>
  renderQueryHook(
    (props: { text: string; enabled: boolean }) => useServiceOrderList(query(props.text), { enabled: props.enabled }),
    { text, enabled },
  );

describe('useServiceOrderList', () => {
  it('asks GET /api/serviceOrders with the query, a list as one key per value and empty lists left out', async () => {
    backend.respond({ body: pageOf('so-1') });

    const hook = await render('lütz');
    await hook.waitFor(() => expect(hook.result.current.isSuccess).toBe(true));

    expect(hook.result.current.data).toEqual(pageOf('so-1'));
    expect(backend.requests.map((request) => request.url)).toEqual([
      '/api/serviceOrders?serviceCompanyId=c1&query=l%C3%BCtz&pageIndex=0&pageSize=10&status=PAUSED&status=OVERDUE',
    ]);
    await hook.unmount();
  });

  it('shows the answer of the newest query when an older answer arrives later', async () => {
    // The answer to "a" is held back 150 ms, so it arrives after the one to "ab".
    backend.respond((request) =>
      request.query.get('query') === 'a' ? { body: pageOf('old'), delayMs: 150 } : { body: pageOf('new') },
    );
    const hook = await render('a');
    // The first request must have reached the backend before the text changes, or there would be
    // no older answer to arrive late.
    await hook.waitFor(() => expect(backend.requests).toHaveLength(1));

    await hook.rerender({ text: 'ab', enabled: true });
    await hook.waitFor(() => expect(hook.result.current.data).toEqual(pageOf('new')));
    // Waits until the late answer is stored under its own key. Without this the last check could
    // pass simply because "old" had not arrived yet.
    await hook.waitFor(() =>
      expect(hook.client.getQueryData(serviceOrderKeys.list(query('a')))).toEqual(pageOf('old')),
    );

    expect(hook.result.current.data).toEqual(pageOf('new'));
    await hook.unmount();
  });

  it('fails with the error record on an error answer, and with the network failure offline', async () => {
    backend.respond({ status: 500, body: { errorCode: 1, message: 'kaputt' } });
    const hook = await render('a');
    await hook.waitFor(() => expect(hook.result.current.isError).toBe(true));
    expect(hook.result.current.error).toBeInstanceOf(ApiQueryError);
    await hook.unmount();

    goOffline();
    // Rendered switched off, so the idle state shows that nothing is asked; enabling it afterwards
    // starts the request that fails.
    const offline = await render('b', false);
    expect(offline.result.current.fetchStatus).toBe('idle');
    await offline.rerender({ text: 'b', enabled: true });
    await offline.waitFor(() => expect(offline.result.current.isError).toBe(true));
    expect(offline.result.current.error).not.toBeInstanceOf(ApiQueryError);
    expect(offline.result.current.error?.message).toBe('Network request failed');
    await offline.unmount();
  });
});
