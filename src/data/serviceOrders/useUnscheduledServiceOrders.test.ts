/*
 * Tests `useUnscheduledServiceOrders` with real timers against a loopback backend that pages
 * through 60 jobs. Inputs change through `rerender`, paging goes through the hook's own functions,
 * and the tests then read both the hook's state and the requests the backend recorded. The pauses
 * are chosen around the hook's 300 ms waits, so changing those constants means changing these
 * numbers too.
 */
import type { UserView } from '@/api/records/UserView';
import '@/locales/translator';
import type { JobFilters } from '@/core/scheduling/makeFiltersForServiceOrder';
import { setToastHost } from '@/shared/services/showToast';

import { type UnscheduledServiceOrdersInput, useUnscheduledServiceOrders } from './useUnscheduledServiceOrders';
import { renderQueryHook } from '../testing/renderQueryHook';
import { setUpRegistryOnLoopback } from '../testing/setUpRegistryOnLoopback';

const { backend } = setUpRegistryOnLoopback();

/**
 * The id and the employee id differ on purpose: the hook asks nothing without the former, while
 * the latter goes into the query.
 */
const technician = { id: 'u7', userData: { employeeId: 'E7' } } as UserView;
const NO_FILTERS: JobFilters = {};
const job = (id: string) => ({ id, status: 'TECHNICIAN_ASSIGNED', elevator: { id: `el-${id}` }, schedules: [] });
/**
 * `to` is exclusive: ids(25, 50) gives j25 to j49.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from }, (_, index) => `j${from + index}`);

/** 60 jobs, 25 a page; `repeat` puts the last job of page 0 first on page 1 as well. */
function serveSixty({ repeat = false } = {}) {
  backend.respond((request) => {
    const pageIndex = Number(request.query.get('pageIndex'));
    // Page 1 holds j25 to j49 and page 2 the ten jobs j50 to j59. Page 3 would get a negative
    // length, which `Array.from` treats as an empty list.
    let list = ids(pageIndex * 25, Math.min(60, pageIndex * 25 + 25));
    if (repeat && pageIndex === 1) list = ['j24', ...list.slice(1)];
    return { body: { data: list.map(job), page: { pageIndex, pageSize: 25 }, total: 60 } };
  });
}

const toasts: string[] = [];
// Emptied in place, because the host pushes into this same array.
beforeEach(() => {
  toasts.length = 0;
  setToastHost((request) => toasts.push(request.text1));
});
// The toast host outlives a single test, so it is taken away at the end.
afterAll(() => setToastHost(undefined));

const input = (changes: Partial<UnscheduledServiceOrdersInput> = {}): UnscheduledServiceOrdersInput => ({
  technician,
  serviceCompanyId: 'C1',
  filters: NO_FILTERS,
  isFocused: true,
  ...changes,
});

async function render(props = input()) {
  const hook = await renderQueryHook(useUnscheduledServiceOrders, props);
  return hook;
}

/**
 * The page indexes in the order the requests reached the backend.
 */
const pagesAsked = () => backend.requests.map((request) => Number(request.query.get('pageIndex')));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('useUnscheduledServiceOrders', () => {
  it('asks again when the screen gains the focus, not when it loses it', async () => {
    serveSixty();
    const hook = await render();
    await hook.waitFor(() => expect(hook.result.current.loading).toBe(false));

    await hook.rerender(input({ isFocused: false }));
    // 400 ms is longer than the 300 ms debounce, so a request started by losing the focus would
    // show up here.
    await hook.run(() => pause(400));
    expect([backend.requests.length, hook.result.current.loading]).toEqual([1, false]);
    await hook.rerender(input({ isFocused: true }));
    // Loading is derived by comparing request keys, so it is already true in the render that
    // regains the focus, before any request leaves.
    expect(hook.result.current.loading).toBe(true);
    await hook.waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(backend.requests).toHaveLength(2);
    await hook.unmount();
  });

  it('folds changes within 300 ms into one request 300 ms after the last, loading at once', async () => {
    serveSixty();
    const hook = await render();
    expect(hook.result.current.loading).toBe(true);

    await hook.rerender(input({ filters: { sortBy: 'dueDate' } }));
    await hook.run(() => pause(100));
    await hook.rerender(input({ filters: { sortBy: 'location' } }));
    // By now 350 ms have passed since the first change but only 250 ms since the second. A timer
    // that was not restarted would have fired already.
    await hook.run(() => pause(250));
    expect(backend.requests).toEqual([]);
    await hook.waitFor(() => expect(hook.result.current.loading).toBe(false));

    expect(backend.requests.map((request) => request.query.get('orderBy'))).toEqual(['ELEVATOR_ADDRESS']);
    expect(hook.result.current.total).toBe(60);
    await hook.unmount();
  });

  it('pages through a total of 60: pages 0 to 2, none past them, an id repeated on page 1 listed once', async () => {
    serveSixty({ repeat: true });
    const hook = await render();
    await hook.waitFor(() => expect(hook.result.current.loading).toBe(false));

    // Four asks for two remaining pages: the first two load pages 1 and 2, the last two must ask
    // nothing. The repeated id leaves 59 jobs listed against a total of 60, so the end has to come
    // from the page index and not from the list's length.
    for (let ask = 0; ask < 4; ask += 1) {
      await hook.run(async () => {
        hook.result.current.loadMore();
        // Asked again while loading or within 300 ms after: nothing.
        hook.result.current.loadMore();
      });
      await hook.waitFor(() => expect(hook.result.current.loading).toBe(false));
      // Lets the 300 ms pause after a load run out, so that the next round is not ignored because
      // of it.
      await hook.run(() => pause(320));
    }

    expect(pagesAsked()).toEqual([0, 1, 2]);
    // Page 1 answered j24 again in place of j25.
    expect(hook.result.current.orders.map((order) => order.id)).toEqual(ids(0, 60).filter((id) => id !== 'j25'));
    await hook.unmount();
  });

  // A refresh from page 1 changes the page index and the refresh count together and makes one
  // request. On page 0 the index stays the same, and only the count makes the request key new.
  it('replaces the list with page 0 on a pull to refresh, also on page 0', async () => {
    serveSixty();
    const hook = await render();
    await hook.waitFor(() => expect(hook.result.current.loading).toBe(false));
    await hook.run(async () => hook.result.current.loadMore());
    await hook.waitFor(() => expect(hook.result.current.orders).toHaveLength(50));

    await hook.run(async () => hook.result.current.refresh());
    await hook.waitFor(() => expect(pagesAsked()).toEqual([0, 1, 0]));
    await hook.waitFor(() => expect(hook.result.current.loading).toBe(false));
    // 25 jobs, not 50: the answer to page 0 replaces the list instead of being added to it.
    expect(hook.result.current.orders.map((order) => order.id)).toEqual(ids(0, 25));

    await hook.run(async () => hook.result.current.refresh());
    await hook.waitFor(() => expect(pagesAsked()).toEqual([0, 1, 0, 0]));
    await hook.unmount();
  });

  it('empties the list and goes back to page 0 with new filters', async () => {
    serveSixty();
    const hook = await render();
    await hook.waitFor(() => expect(hook.result.current.loading).toBe(false));
    await hook.run(async () => hook.result.current.loadMore());
    await hook.waitFor(() => expect(hook.result.current.orders).toHaveLength(50));

    // The reset starts a wait of its own by going from page 1 to page 0; the filters' change right
    // after it restarts that wait.
    await hook.run(async () => hook.result.current.reset());
    await hook.rerender(input({ filters: { selectedJobs: ['A'] } }));
    // Checked before the new answer can arrive, so the empty list comes from the reset itself.
    expect([hook.result.current.orders, hook.result.current.pageIndex, hook.result.current.loading]).toEqual([
      [],
      0,
      true,
    ]);
    await hook.waitFor(() => expect(hook.result.current.loading).toBe(false));

    expect(backend.requests.at(-1)?.query.getAll('types')).toEqual(['A']);
    await hook.unmount();
  });

  it('asks no page after a total of 0', async () => {
    backend.respond({ body: { data: [], page: { pageIndex: 0, pageSize: 25 }, total: 0 } });
    const hook = await render();
    await hook.waitFor(() => expect(hook.result.current.loading).toBe(false));
    // Waits out the pause after the load, leaving the total of 0 as the reason why no page is
    // asked.
    await hook.run(() => pause(320));

    await hook.run(async () => hook.result.current.loadMore());
    await hook.run(() => pause(400));

    expect(pagesAsked()).toEqual([0]);
    await hook.unmount();
  });

  // Each row holds the case's name, the input changes, the backend's answer and the toasts
  // expected. Without a technician id no request is made and no toast is shown, yet loading still
  // has to end.
  it.each([
    ['no technician id', { technician: { userData: { employeeId: 'E7' } } as UserView }, undefined, []],
    ['an error answer', {}, { status: 500, body: { errorCode: 9999 } }, ['Some errors occurred, please try again']],
  ])('ends loading after %s', async (_case, changes, answer, shownToasts) => {
    if (answer) backend.respond(answer);
    const hook = await render(input(changes));
    await hook.waitFor(() => expect(hook.result.current.loading).toBe(false));

    expect([hook.result.current.orders, toasts]).toEqual([[], shownToasts]);
    await hook.unmount();
  });
});
