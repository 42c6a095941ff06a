/*
 * Renders the unit's history, open jobs, to-dos and notes hooks against a scripted backend, then
 * checks both the lists they show and the exact requests they send. A test sets the backend's
 * answer before it renders, because mounting already starts the load, then waits for the query's
 * state and unmounts. Delayed answers make loads overlap, and changed hook arguments stand for a
 * new filter or unit. The last block checks the toast rule on its own, with failures built by
 * hand.
 */
import { ApiQueryError } from '../ApiQueryError';
import { historyFailureShowsToast } from './historyFailureShowsToast';
import { ToDoStatus } from './ToDoStatus';
import { useUnitHistoryQuery } from './useUnitHistoryQuery';
import { useUnitNotesQuery } from './useUnitNotesQuery';
import { useUnitOpenJobsQuery } from './useUnitOpenJobsQuery';
import { useUnitTodosQuery } from './useUnitTodosQuery';
import { renderQueryHook } from '../testing/renderQueryHook';
import { setUpRegistryOnLoopback } from '../testing/setUpRegistryOnLoopback';

/**
 * One backend serves the tests below. Their exact request counts (3, 1 and 0) hold only when its
 * record of requests starts empty in each test.
 */
const { backend, goOffline } = setUpRegistryOnLoopback();

/**
 * Builds one page of a list: `pageOf('so-2', 'so-1')` has two entries in that order and a total of
 * 2. The page index 0 and size 100 match what the queries ask for.
 */
const pageOf = (...ids: string[]) => ({
  data: ids.map((id) => ({ id })),
  page: { pageIndex: 0, pageSize: 100 },
  total: ids.length,
});
/**
 * An absent list stays undefined, so a comparison with expected ids fails plainly instead of
 * throwing.
 */
const idsOf = (list: { id: string }[] | undefined) => list?.map((entry) => entry.id);

// Read while rendering, as a screen does: the query tells its observers of what they read.
const shown = <T extends { data: unknown; error: unknown; isFetching: boolean; isSuccess: boolean; refetch: unknown }>(
  query: T,
) => ({
  data: query.data as T['data'],
  error: query.error as T['error'],
  isFetching: query.isFetching,
  isSuccess: query.isSuccess,
  refetch: query.refetch as T['refetch'],
});

describe('the unit queries', () => {
  it('asks the unit’s whole history newest created first when it mounts', async () => {
    backend.respond({ body: pageOf('so-2', 'so-1') });
    const hook = await renderQueryHook(() => shown(useUnitHistoryQuery('c1', 'el-1')), undefined);

    await hook.waitFor(() => expect(hook.result.current.isSuccess).toBe(true));

    expect(idsOf(hook.result.current.data)).toEqual(['so-2', 'so-1']);
    // Whole URLs are compared, so the order of the parameters counts too. The newest-first order
    // is asked of the backend, and the ids above are shown in the order it answered.
    expect(backend.requests.map((request) => request.url)).toEqual([
      '/api/serviceOrders?serviceCompanyId=c1&elevatorIds=el-1&order=DESC&orderBy=CREATED_TIME&includeArchived=true&pageIndex=0&pageSize=100',
    ]);
    await hook.unmount();
  });

  it('keeps the newest of two overlapping loads, and loads until the newest has ended', async () => {
    backend.respond({ body: pageOf('first') });
    const hook = await renderQueryHook(() => shown(useUnitHistoryQuery('c1', 'el-1')), undefined);
    await hook.waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    // Counts only the requests after the mount's load, which the previous answer has served. The
    // first refetch is therefore call 1 and the second is call 2.
    let call = 0;
    backend.respond(() => {
      call += 1;
      return call === 1 ? { body: pageOf('older'), delayMs: 60 } : { body: pageOf('newer'), delayMs: 200 };
    });

    await hook.run(async () => {
      // Not awaited, so that the second refetch starts while this one still runs. The older answer
      // is due at about 60 ms and the newer at about 220 ms (20 + 200). The checks below run at
      // about 140 ms, between the two.
      void hook.result.current.refetch();
      await new Promise((resolve) => setTimeout(resolve, 20));
      void hook.result.current.refetch();
      await new Promise((resolve) => setTimeout(resolve, 120));
    });

    // The mount's load plus two refetches: a plain `refetch()` replaces a running load and sends
    // its own request.
    expect(backend.requests).toHaveLength(3);
    expect(hook.result.current.isFetching).toBe(true);
    // The older answer's time has passed, yet the list is still the mount's, because the replaced
    // load may not write its result.
    expect(idsOf(hook.result.current.data)).toEqual(['first']);
    await hook.waitFor(() => expect(hook.result.current.isFetching).toBe(false));
    expect(idsOf(hook.result.current.data)).toEqual(['newer']);
    await hook.unmount();
  });

  it('answers the focus reloads with the load of the mount while it has not ended yet', async () => {
    // The delay keeps the mount's load running when the two refetches below are called.
    backend.respond({ body: pageOf('only'), delayMs: 60 });
    const hook = await renderQueryHook(() => shown(useUnitHistoryQuery('c1', 'el-1')), undefined);
    // With `cancelRefetch: false` a refetch joins a load in flight, so both calls settle with the
    // mount's answer and only one request is sent.
    const joined = { cancelRefetch: false };

    await hook.run(() => Promise.all([hook.result.current.refetch(joined), hook.result.current.refetch(joined)]));

    expect(backend.requests).toHaveLength(1);
    expect(idsOf(hook.result.current.data)).toEqual(['only']);
    expect(hook.result.current.isFetching).toBe(false);
    await hook.unmount();
  });

  it('keeps the last list after a failure, carrying the error code for the toast rule', async () => {
    backend.respond({ body: pageOf('so-1') });
    const hook = await renderQueryHook(() => shown(useUnitHistoryQuery('c1', 'el-1')), undefined);
    await hook.waitFor(() => expect(hook.result.current.isSuccess).toBe(true));

    backend.respond({ status: 404, body: { errorCode: 2051, message: 'deleted' } });
    // `refetch()` resolves even when the load fails, so the failure is read from the query's
    // `error` and not caught here.
    await hook.run(() => hook.result.current.refetch());

    expect(hook.result.current.error).toBeInstanceOf(ApiQueryError);
    expect(historyFailureShowsToast(hook.result.current.error)).toBe(false);
    // A failed reload sets `error` but leaves the earlier `data`, so the screen can go on showing
    // the list.
    expect(idsOf(hook.result.current.data)).toEqual(['so-1']);
    await hook.unmount();
  });

  it('asks the open jobs of the unit when it mounts', async () => {
    backend.respond({ body: pageOf('so-3') });
    const hook = await renderQueryHook(() => shown(useUnitOpenJobsQuery('c1', 'el-1')), undefined);
    await hook.waitFor(() => expect(hook.result.current.isSuccess).toBe(true));

    expect(idsOf(hook.result.current.data)).toEqual(['so-3']);
    // Several statuses are sent as a repeated `status` parameter, not as one joined value.
    expect(backend.requests.map((request) => request.url)).toEqual([
      '/api/serviceOrders?pageIndex=0&pageSize=100&serviceCompanyId=c1&order=DESC&orderBy=CREATED_TIME&elevatorIds=el-1&status=SCHEDULED&status=READY_TO_SCHEDULE',
    ]);
    await hook.unmount();
  });

  it('asks the to-dos of the filter and keeps the last list while a new filter loads', async () => {
    // The answer depends on whether a status was sent, so the ids tell which request a shown list
    // came from.
    backend.respond((request) => ({ body: request.query.has('status') ? pageOf('td-open') : pageOf('td-1', 'td-2') }));
    const hook = await renderQueryHook(
      (filter: '' | ToDoStatus) => shown(useUnitTodosQuery('c1', 'el-1', filter)),
      '' as '' | ToDoStatus,
    );
    await hook.waitFor(() => expect(idsOf(hook.result.current.data)).toEqual(['td-1', 'td-2']));

    await hook.rerender(ToDoStatus.DEFAULT);
    // The key has changed with the filter, but the previous filter's list stands in until the new
    // answer arrives, so the list doesn't turn undefined in between.
    expect(idsOf(hook.result.current.data)).toEqual(['td-1', 'td-2']);

    await hook.waitFor(() => expect(idsOf(hook.result.current.data)).toEqual(['td-open']));
    // The empty filter sends no status at all, while the default one sends six.
    expect(backend.requests.map((request) => request.url)).toEqual([
      '/api/serviceCompanies/c1/tasks?pageIndex=0&pageSize=100&refEntityType=ELEVATOR&refEntityId=el-1',
      '/api/serviceCompanies/c1/tasks?pageIndex=0&pageSize=100&refEntityType=ELEVATOR&refEntityId=el-1&status=ARCHIVED&status=CANCELLED&status=IN_PROGRESS&status=OVERDUE&status=PAUSED&status=TO_DO',
    ]);
    await hook.unmount();
  });

  it('asks the notes of the unit, and nothing without a unit id', async () => {
    backend.respond({ body: pageOf('en-1') });
    const hook = await renderQueryHook((id: string) => shown(useUnitNotesQuery(id)), '' as string);
    // Gives a request time to show up in the record; checking straight after the mount could miss
    // one that starts late.
    await hook.run(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(hook.result.current.data).toBeUndefined();
    expect(backend.requests).toHaveLength(0);

    // The same hook starts asking as soon as it gets a real id.
    await hook.rerender('el-1');

    await hook.waitFor(() => expect(idsOf(hook.result.current.data)).toEqual(['en-1']));
    expect(backend.requests.map((request) => request.url)).toEqual([
      '/api/elevators/el-1/notes?pageIndex=0&pageSize=100',
    ]);
    await hook.unmount();
  });

  it('fails the history without network, which the toast rule leaves untold', async () => {
    goOffline();
    const hook = await renderQueryHook(() => shown(useUnitHistoryQuery('c1', 'el-1')), undefined);
    await hook.waitFor(() => expect(hook.result.current.error).toBeTruthy());

    // The toast rule depends on this text: in the table below, two plain errors differ only in
    // their message and get different results.
    expect(hook.result.current.error?.message).toBe('Network request failed');
    expect(historyFailureShowsToast(hook.result.current.error)).toBe(false);
    await hook.unmount();
  });
});

describe('historyFailureShowsToast', () => {
  // The name only serves the test's title. The two `ApiQueryError` rows differ only in the code,
  // 2051 staying quiet and 2001 showing a toast.
  it.each([
    ['no failure', null, false],
    ['the network failure', new Error('Network request failed'), false],
    ['a deleted unit’s history', new ApiQueryError({ value: null, error: { errorCode: 2051 } }), false],
    ['another error answer', new ApiQueryError({ value: null, error: { errorCode: 2001 } }), true],
    ['an unexpected failure', new Error('boom'), true],
  ])('%s: %s', (_name, failure, expected) => {
    expect(historyFailureShowsToast(failure)).toBe(expected);
  });
});
