/*
 * Sends accepted and declined answers through the hook to a loopback backend and checks the
 * request, the returned result and the job lists' staleness. Lists go stale in one case alone:
 * accepted and answered without error.
 */
import { serviceOrderKeys } from './serviceOrderKeys';
import { useConfirmEmergencyAssignment } from './useConfirmEmergencyAssignment';
import { renderQueryHook } from '../testing/renderQueryHook';
import { setUpRegistryOnLoopback } from '../testing/setUpRegistryOnLoopback';

const { backend } = setUpRegistryOnLoopback();

describe('useConfirmEmergencyAssignment', () => {
  it.each([
    ['an accepted request taken', true, { status: 200, body: {} }, true],
    ['a declined request taken', false, { status: 200, body: {} }, false],
    ['an accepted request refused', true, { status: 400, body: { errorCode: 7001, message: 'expired' } }, false],
  ])('sends %s and answers as the backend did', async (_, accepted, answer, reloadsLists) => {
    backend.respond(answer);
    const hook = await renderQueryHook(() => useConfirmEmergencyAssignment(), undefined);
    // Invalidation marks existing cache entries, so a list must be seeded first; its key sits
    // under the lists prefix the hook invalidates.
    hook.client.setQueryData(serviceOrderKeys.list({} as never), 'jobs');
    const result = await hook.run(() => hook.result.current.confirmEmergencyAssignment(accepted, 'tok-1'));

    expect(backend.requests.map((request) => [request.method, request.url])).toEqual([
      ['PUT', `/api/confirmations/serviceOrderAssignment?accepted=${accepted}&token=tok-1`],
    ]);
    // A 400 resolves as a result carrying an error rather than rejecting.
    expect(Boolean(result.error)).toBe(answer.status !== 200);
    expect(hook.client.getQueryState(serviceOrderKeys.list({} as never))?.isInvalidated).toBe(reloadsLists);
    await hook.unmount();
  });
});
