/*
 * Runs the map's job hook against a loopback backend and checks which request each quick filter
 * leads to and which answer ends up shown. Besides the requests, the tests cover a late answer to
 * an abandoned filter, the different handling of error answers, and the rule that a disabled hook
 * asks nothing.
 */
import { JobMapQuickFilter } from '@/core/constants/mapQuickFilters';
import type { JobFilters } from '@/core/scheduling/makeFiltersForServiceOrder';
import { local } from '@/core/time/testTimes';

import { ApiQueryError } from '../ApiQueryError';
import { useMapJobs } from './useMapJobs';
import { renderQueryHook } from '../testing/renderQueryHook';
import { setUpRegistryOnLoopback } from '../testing/setUpRegistryOnLoopback';

const { backend } = setUpRegistryOnLoopback();

const job = (id: string) => ({ id, elevator: { id: `el-${id}` } });
const pageOf = (...ids: string[]) => ({ data: ids.map(job), page: { pageIndex: 0, pageSize: 50 }, total: ids.length });
/**
 * A fixed time keeps the day in the query key the same across renders, so a new request can only
 * come from changed props.
 */
const NOW = () => local(2027, 1, 4, 10);

interface Props {
  quickFilter: JobMapQuickFilter;
  filters: JobFilters;
  enabled: boolean;
}
const render = (props: Props) =>
  renderQueryHook((p: Props) => useMapJobs({ serviceCompanyId: 'c1', employeeId: 'emp-1', now: NOW, ...p }), props);
const ids = (data: { id: string }[] | undefined) => data?.map((entry) => entry.id);

describe('useMapJobs', () => {
  it('"My jobs" asks the company list for the technician alone, page by page', async () => {
    backend.respond({ body: pageOf('j1', 'j2') });
    const hook = await render({
      quickFilter: JobMapQuickFilter.MY_JOBS,
      filters: { selectedStatuses: ['SCHEDULED'] },
      enabled: true,
    });
    await hook.waitFor(() => expect(hook.result.current.isSuccess).toBe(true));

    expect(ids(hook.result.current.data)).toEqual(['j1', 'j2']);
    // The base lets a relative request URL be parsed; its host plays no part in the checks.
    const query = new URL(backend.requests[0].url, 'http://x').searchParams;
    expect(query.getAll('technicians')).toEqual(['emp-1']);
    expect(query.getAll('status')).toEqual(['SCHEDULED']);
    await hook.unmount();
  });

  it('shows the answer of the current quick filter when an older load answers later', async () => {
    // Tells the two loads apart by their technicians: "All jobs" sends none and is answered after
    // 150 ms, while "My jobs" sends one and is answered without that delay.
    backend.respond((request) =>
      request.query.getAll('technicians').length === 0
        ? { body: pageOf('all-1', 'all-2'), delayMs: 150 }
        : { body: pageOf('mine-1') },
    );
    const hook = await render({ quickFilter: JobMapQuickFilter.ALL_JOBS, filters: {}, enabled: true });
    // The slow request must be under way before the filter changes, or there would be no older
    // load to arrive late.
    await hook.waitFor(() => expect(backend.requests).toHaveLength(1));
    await hook.rerender({ quickFilter: JobMapQuickFilter.MY_JOBS, filters: {}, enabled: true });
    await hook.waitFor(() => expect(ids(hook.result.current.data)).toEqual(['mine-1']));

    // Waiting 400 ms outlasts the 150 ms delay. The late answer belongs to the key of "All jobs",
    // so it must not replace mine-1.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(ids(hook.result.current.data)).toEqual(['mine-1']);
    await hook.unmount();
  });

  it('gives an empty list for an error answer of the list, but fails "My day" on one', async () => {
    // One error answer serves both halves: the list load turns it into an empty array and
    // succeeds, while "My day" raises it as an ApiQueryError.
    backend.respond({ status: 500, body: { errorCode: 1, message: 'down' } });
    const list = await render({ quickFilter: JobMapQuickFilter.ALL_JOBS, filters: {}, enabled: true });
    await list.waitFor(() => expect(list.result.current.isSuccess).toBe(true));
    expect(list.result.current.data).toEqual([]);
    await list.unmount();

    const myDay = await render({ quickFilter: JobMapQuickFilter.MY_DAY, filters: {}, enabled: true });
    await myDay.waitFor(() => expect(myDay.result.current.isError).toBe(true));
    expect(myDay.result.current.error).toBeInstanceOf(ApiQueryError);
    await myDay.unmount();
  });

  it('asks "My day" once per filter change, with the day and without the filters, and nothing while disabled', async () => {
    backend.respond({ body: pageOf('d1') });
    const hook = await render({ quickFilter: JobMapQuickFilter.MY_DAY, filters: {}, enabled: false });
    // A disabled query stays idle, so the first request comes only with the rerender that enables
    // it.
    expect(hook.result.current.fetchStatus).toBe('idle');
    await hook.rerender({ quickFilter: JobMapQuickFilter.MY_DAY, filters: {}, enabled: true });
    await hook.waitFor(() => expect(ids(hook.result.current.data)).toEqual(['d1']));
    // Filters are part of the query key, which is compared by content, so REPAIR makes a new query
    // although "My day" doesn't send it.
    await hook.rerender({
      quickFilter: JobMapQuickFilter.MY_DAY,
      filters: { selectedJobs: ['REPAIR'] },
      enabled: true,
    });
    // One request comes from enabling the hook and one from the filter change; a request sent
    // while disabled would make three.
    await hook.waitFor(() => expect(backend.requests).toHaveLength(2));

    for (const request of backend.requests) {
      expect(request.url).not.toContain('REPAIR');
      expect(request.url).toContain('emp-1');
    }
    await hook.unmount();
  });
});
