/*
 * Runs the unit screen's hooks against a scripted backend, first the reads and then the writes.
 * The reads must turn error answers into screen states and let the latest text or job win over
 * slower, older answers, which is arranged by giving each request its own delay. The writes are
 * judged by what they invalidate in the query cache and by the requests they send. `hook.run`
 * wraps the actions and waits, and `backend.requests` is the record that the checks read.
 */
import { ERROR_CODES } from '@/core/errors/errorCodes';

import { ApiQueryError } from '../ApiQueryError';
import { unitKeys } from './unitKeys';
import { unitScreenKeys } from './unitScreenKeys';
import { useCreateUnitContactPerson } from './useCreateUnitContactPerson';
import { useHistoricJobQuery } from './useHistoricJobQuery';
import { useUnitModelSuggestions } from './useUnitModelSuggestions';
import { useUnitSectionUpdate } from './useUnitSectionUpdate';
import { useUnitVisitRecord } from './useUnitVisitRecord';
import { renderQueryHook } from '../testing/renderQueryHook';
import { setUpRegistryOnLoopback } from '../testing/setUpRegistryOnLoopback';

const { backend } = setUpRegistryOnLoopback();

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the unit screen’s reads', () => {
  // The last two cases are both status 400, so only the error code tells a deleted unit from
  // another refusal. Each case ends with data rather than a failed query, which is why the test
  // waits for a defined value.
  it.each([
    ['a unit', { status: 200, body: { id: 'el-1' } }, { unit: { id: 'el-1' }, deleted: false }],
    [
      'a deleted unit',
      { status: 400, body: { errorCode: ERROR_CODES.ELEVATOR_DELETED, message: 'gone' } },
      { unit: null, deleted: true },
    ],
    ['another error answer', { status: 400, body: { errorCode: 4000, message: 'no' } }, { unit: null, deleted: false }],
  ])('opens the unit from the backend: %s', async (_name, answer, expected) => {
    backend.respond(answer);
    const hook = await renderQueryHook(() => useUnitVisitRecord('el-1').data, undefined);
    await hook.waitFor(() => expect(hook.result.current).toBeDefined());

    expect(hook.result.current).toMatchObject(expected);
    expect(backend.requests.map((request) => request.path)).toEqual(['/api/elevators/el-1']);
    await hook.unmount();
  });

  it('shows the models of the newest text, keeping the last ones while it loads and ignoring a slower older answer', async () => {
    backend.respond((request) => {
      const text = request.query.get('query') ?? '';
      // Only "Ko" is slow: its answer would come after 150 ms, long after the one for "Kon" at 20
      // ms.
      return { body: { data: [`${text}-model`] }, delayMs: text === 'Ko' ? 150 : 20 };
    });
    const hook = await renderQueryHook<string, string[]>((text) => useUnitModelSuggestions(text), 'K');
    await hook.waitFor(() => expect(hook.result.current).toEqual(['K-model']));

    await hook.rerender('Ko');
    // "Ko" has no answer yet, so the models of "K" remain shown.
    expect(hook.result.current).toEqual(['K-model']);
    await hook.rerender('Kon');
    await hook.waitFor(() => expect(hook.result.current).toEqual(['Kon-model']));
    // Waits beyond the 150 ms of "Ko", so that its late answer has had its chance to replace the
    // newer models.
    await hook.run(() => pause(200));

    expect(hook.result.current).toEqual(['Kon-model']);
    // Each text is asked, the overtaken "Ko" included; its answer is ignored, not its request
    // skipped.
    expect(backend.requests.map((request) => request.query.get('query'))).toEqual(['K', 'Ko', 'Kon']);
    await hook.unmount();
  });

  it('shows the past job last picked, whatever answer comes later', async () => {
    // Echoes the last part of the path as the job's id, so the shown id tells which request was
    // answered.
    backend.respond((request) => ({
      body: { id: request.path.split('/').pop(), articles: [] },
      delayMs: request.path.endsWith('so-slow') ? 150 : 20,
    }));
    const hook = await renderQueryHook<string | undefined, string | undefined>(
      (id) => useHistoricJobQuery(id).data?.serviceOrder?.id,
      'so-slow',
    );
    // The slow job is still loading here. Each job has its own query key, so its late answer can't
    // land under the new one.
    await hook.rerender('so-fast');
    await hook.waitFor(() => expect(hook.result.current).toBe('so-fast'));
    await hook.run(() => pause(200));

    expect(hook.result.current).toBe('so-fast');
    await hook.rerender(undefined);
    // Without an id the query is disabled and has no data, so the job left behind is not shown any
    // longer.
    expect(hook.result.current).toBeUndefined();
    await hook.unmount();
  });
});

describe('the unit screen’s writes', () => {
  const watched = () => {
    return useUnitSectionUpdate();
  };

  it('invalidates the unit’s records once a section is saved, and fails without invalidating on an error answer', async () => {
    const hook = await renderQueryHook(watched, undefined);
    // Places both records in the cache by hand. No component observes them, so invalidating only
    // marks them and the mark stays readable, where an observed query would load again and clear
    // it.
    await hook.run(async () => {
      hook.client.setQueryData(unitKeys.record('el-1'), 'record');
      hook.client.setQueryData(unitScreenKeys.afresh('el-1'), 'afresh');
    });
    // Looks the marks up at each call, so the same helper serves before and after the successful
    // save.
    const invalidated = () =>
      [unitKeys.record('el-1'), unitScreenKeys.afresh('el-1')].map(
        (queryKey) => hook.client.getQueryState(queryKey)?.isInvalidated,
      );

    backend.respond({ status: 400, body: { errorCode: 4000, message: 'refused' } });
    const refused = await hook.run(() =>
      hook.result.current.mutateAsync({ elevatorId: 'el-1', body: { number: '7' } }).catch((error: unknown) => error),
    );
    expect(refused).toBeInstanceOf(ApiQueryError);
    expect((refused as ApiQueryError).errorCode).toBe(4000);
    expect(invalidated()).toEqual([false, false]);

    backend.respond({ body: { id: 'el-1' } });
    await hook.run(() => hook.result.current.mutateAsync({ elevatorId: 'el-1', body: { number: '7' } }));
    expect(invalidated()).toEqual([true, true]);
    // Only the two saves were sent: the invalidated records have no observers, so nothing reloads
    // them.
    expect(backend.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT /api/elevators/el-1',
      'PUT /api/elevators/el-1',
    ]);
    await hook.unmount();
  });

  it('refuses a new contact person offline before asking anything', async () => {
    const hook = await renderQueryHook(() => useCreateUnitContactPerson(), undefined);
    // Being offline is told by the argument, with the backend still reachable. The refusal comes
    // back as an outcome with `ok: false`, so `mutateAsync` resolves and no `catch` is needed.
    const outcome = await hook.run(() =>
      hook.result.current.mutateAsync({ elevatorId: 'el-1', body: { userAccount: {} }, isOffline: true }),
    );

    expect(outcome).toEqual({ ok: false, error: new Error('Network request failed') });
    expect(backend.requests).toHaveLength(0);
    await hook.unmount();
  });
});
