/*
 * Runs `useMonthlySummary` against a loopback backend and checks which answers reach the caller.
 * Each test sets an answer before it renders, rerenders or refetches, because the request that
 * follows gets the answer set at that time. A result is awaited before the next answer is set, so
 * the two can't mix.
 */
import { technicianSummaryKeys } from './technicianSummaryKeys';
import { useMonthlySummary } from './useMonthlySummary';
import { renderQueryHook } from '../testing/renderQueryHook';
import { setUpRegistryOnLoopback } from '../testing/setUpRegistryOnLoopback';

const { backend } = setUpRegistryOnLoopback();

/**
 * Only `time` varies; the order distribution stays in March, so `time` alone tells an answer about
 * April from one about March.
 */
const march = (time = '2026/3') => ({
  time,
  serviceOrderSummary: { orderDistribution: { '2026-03-05': { SCHEDULED: 1 } } },
});
const render = (date: Date) => renderQueryHook((shown: Date) => useMonthlySummary('E7', shown), date);

describe('useMonthlySummary', () => {
  it('asks the month of the date and keeps an answer about it', async () => {
    backend.respond({ body: march() });
    const hook = await render(new Date('2026-03-04T12:00:00'));
    await hook.waitFor(() => expect(hook.result.current).toEqual(march()));

    expect(backend.requests.map((request) => request.url)).toEqual([
      '/api/technicians/E7/summary?date=2026-03-04&timeUnit=MONTHLY',
    ]);
    await hook.unmount();
  });

  it('drops an answer about another month and keeps the one held before', async () => {
    backend.respond({ body: march() });
    const hook = await render(new Date('2026-03-04T12:00:00'));
    await hook.waitFor(() => expect(hook.result.current).toEqual(march()));

    backend.respond({ body: march('2026/4') });
    // Another day of the same month gives a new query key, so the hook asks again and the April
    // answer lands in an entry of its own.
    await hook.rerender(new Date('2026-03-05T12:00:00'));
    // The result isn't meant to change, so waiting for it would pass at once; the end of the fetch
    // is awaited instead.
    await hook.waitFor(() => expect(hook.client.isFetching()).toBe(0));

    expect(hook.result.current).toEqual(march());
    await hook.unmount();
  });

  it('clears the summary when a load fails, also after a good answer for the same day', async () => {
    backend.respond({ body: march() });
    const hook = await render(new Date('2026-03-04T12:00:00'));
    await hook.waitFor(() => expect(hook.result.current).toEqual(march()));

    backend.respond({ status: 500, body: { errorCode: 9999 } });
    // The same key loads again, so the query still holds the good answer beside the error.
    await hook.run(() => hook.client.refetchQueries({ queryKey: technicianSummaryKeys.all }));
    await hook.waitFor(() => expect(hook.client.isFetching()).toBe(0));

    expect(hook.result.current).toBeUndefined();
    await hook.unmount();
  });
});
