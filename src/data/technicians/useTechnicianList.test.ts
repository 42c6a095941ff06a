/*
 * Drives `useTechnicianList` through real requests to a loopback backend: the request it sends,
 * two searches that overlap, an error answer and a lost network. The search text and `enabled` are
 * props of the rendered hook, so a test changes them by a rerender, as a screen does while the
 * user types. Each search text has its own entry in the query client, which the overlap test reads
 * directly.
 */
import { ApiQueryError } from '../ApiQueryError';
import { technicianKeys } from './technicianKeys';
import { useTechnicianList } from './useTechnicianList';
import { renderQueryHook } from '../testing/renderQueryHook';
import { setUpRegistryOnLoopback } from '../testing/setUpRegistryOnLoopback';

const { backend, goOffline } = setUpRegistryOnLoopback();

const PAGE = { pageIndex: 0, pageSize: 50 };
const tech = (id: string) => ({ id, userAccount: { firstName: id } });
/**
 * `total` counts the given ids, so the body is one complete page.
 */
const pageOf = (...ids: string[]) => ({ data: ids.map(tech), page: PAGE, total: ids.length });

const render = (query: string, enabled = true) =>
  renderQueryHook(
    (props: { query: string; enabled: boolean }) =>
      useTechnicianList('c1', { query: props.query, page: PAGE }, { enabled: props.enabled }),
    { query, enabled },
  );

describe('useTechnicianList', () => {
  it('asks the company’s technicians with the text, one page of 50', async () => {
    backend.respond({ body: pageOf('e1') });

    const hook = await render('an');
    await hook.waitFor(() => expect(hook.result.current.isSuccess).toBe(true));

    expect(hook.result.current.data).toEqual(pageOf('e1'));
    expect(backend.requests.map((request) => request.url)).toEqual([
      '/api/serviceCompanies/c1/technicians?query=an&pageIndex=0&pageSize=50',
    ]);
    await hook.unmount();
  });

  it('shows the answer of the newest text when an older answer arrives later', async () => {
    // The answer for "a" is held back 150 ms while the one for "ab" comes at once, which turns
    // their order around.
    backend.respond((request) =>
      request.query.get('query') === 'a' ? { body: pageOf('e1', 'e2', 'e3'), delayMs: 150 } : { body: pageOf('e3') },
    );
    const hook = await render('a');
    // The first request must have reached the backend before the text changes, or there would be
    // no older answer to arrive late.
    await hook.waitFor(() => expect(backend.requests).toHaveLength(1));

    await hook.rerender({ query: 'ab', enabled: true });
    await hook.waitFor(() => expect(hook.result.current.data).toEqual(pageOf('e3')));
    const older = technicianKeys.list('c1', { query: 'a', page: PAGE });
    // The entry for "a" is still empty here, which shows that the newer answer did come first.
    expect(hook.client.getQueryData(older)).toBeUndefined();
    // The late answer is still stored, under the key of its own text, so the hook that now watches
    // "ab" isn't touched by it.
    await hook.waitFor(() => expect(hook.client.getQueryData(older)).toEqual(pageOf('e1', 'e2', 'e3')));

    expect(hook.result.current.data).toEqual(pageOf('e3'));
    await hook.unmount();
  });

  it('turns an error answer into the error state, with the record and its text', async () => {
    const record = { errorCode: 2051, message: 'gone' };
    backend.respond({ status: 404, body: record });

    const hook = await render('a');
    await hook.waitFor(() => expect(hook.result.current.isError).toBe(true));

    const error = hook.result.current.error as ApiQueryError;
    expect(error).toBeInstanceOf(ApiQueryError);
    // The text is the app's own wording, not the "gone" that the backend sent.
    expect([error.record, error.status, error.text]).toEqual([
      { value: null, error: record },
      404,
      'This unit has been removed from the system and therefore cannot be accessed.',
    ]);
    await hook.unmount();
  });

  it('fails with the network failure itself while offline, and asks nothing while disabled', async () => {
    goOffline();
    const hook = await render('a', false);
    // A disabled query has no data yet but isn't fetching either, so `fetchStatus` is checked
    // rather than a loading flag.
    expect(hook.result.current.fetchStatus).toBe('idle');

    await hook.rerender({ query: 'a', enabled: true });
    await hook.waitFor(() => expect(hook.result.current.isError).toBe(true));

    // No answer came back, so there is no error record to wrap and the plain error passes through.
    expect(hook.result.current.error).not.toBeInstanceOf(ApiQueryError);
    expect(hook.result.current.error?.message).toBe('Network request failed');
    await hook.unmount();
  });
});
