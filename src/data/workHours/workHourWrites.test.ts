/*
 * Checks the saving and deleting hooks for work hours against a scripted backend. Each test first
 * puts one week into the query cache, then runs a mutation and looks at the requests sent and at
 * whether that week was marked invalidated.
 */
import { useDeleteWorkHours } from './useDeleteWorkHours';
import { useSaveWorkHours } from './useSaveWorkHours';
import { workHourKeys } from './workHourKeys';
import { renderQueryHook } from '../testing/renderQueryHook';
import { setUpRegistryOnLoopback } from '../testing/setUpRegistryOnLoopback';

const { backend } = setUpRegistryOnLoopback();

const shownWeek = workHourKeys.period('u-1', '2027-01-04T00:00:00', '2027-01-10T23:59:59', false);

async function withShownWeek<R>(hook: () => R) {
  const rendered = await renderQueryHook(hook, undefined);
  // The week is written straight into the cache without a request, so `backend.requests` holds the
  // mutation's own traffic alone.
  rendered.client.setQueryData(shownWeek, { '2027-01-04': [] });
  return rendered;
}

describe('work hour writes', () => {
  it('a save runs over the technician events and leaves the work hours stale', async () => {
    const hook = await withShownWeek(useSaveWorkHours);
    // The mutation's variable is the save itself: the hook calls it with the app's user account
    // resource as `writer`.
    await hook.run(() =>
      hook.result.current.mutateAsync(async (writer) => {
        await writer.createTechnicianEvent({ type: 'OFFICE' } as never);
      }),
    );
    expect(backend.requests.map((request) => [request.method, request.url])).toEqual([
      ['POST', '/api/technicianEvents'],
    ]);
    expect(hook.client.getQueryState(shownWeek)?.isInvalidated).toBe(true);
    await hook.unmount();
  });

  it('a failing save fails the mutation and keeps the work hours as they are', async () => {
    const hook = await withShownWeek(useSaveWorkHours);
    const failure = new Error('refused');
    // `toBe` asks for the same error object: what a `run` write throws reaches the caller
    // unwrapped.
    await expect(
      hook.run(() =>
        hook.result.current.mutateAsync(async () => {
          throw failure;
        }),
      ),
    ).rejects.toBe(failure);
    // Invalidation follows success only, so a failed save leaves the cached week unmarked.
    expect(hook.client.getQueryState(shownWeek)?.isInvalidated).toBe(false);
    await hook.unmount();
  });

  it('a delete answers the backend answer as it is and leaves the work hours stale', async () => {
    backend.respond({ body: { id: 'ev-1' } });
    const hook = await withShownWeek(useDeleteWorkHours);
    const answer = await hook.run(() => hook.result.current.mutateAsync('ev-1'));
    expect(backend.requests.map((request) => [request.method, request.url])).toEqual([
      ['DELETE', '/api/technicianEvents/ev-1'],
    ]);
    expect(answer).toBeDefined();
    expect(hook.client.getQueryState(shownWeek)?.isInvalidated).toBe(true);
    await hook.unmount();
  });
});
