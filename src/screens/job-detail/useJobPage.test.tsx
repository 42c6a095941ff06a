/*
 * Tests the job page hook through small probe components that render it and put its latest result
 * in an object the test can read. Each test starts with an emptied local report store and with two
 * spied reads: one answers with the job, the other with its sub-positions. The tests then wait for
 * those answers, call the hook's own functions inside act and read the next result. They cover
 * which job is shown, the state of the position sheet, and the timer's run as it is stored on the
 * device.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { services } from '@/core/services/registry';
import { renderOnScreen } from '@/data/testing/renderOnScreen';
import { LocalReportStore } from '@/data/workReport/localReportStore';

import { useJobPage, type JobPage } from './useJobPage';

/**
 * Works on the same key-value storage as the app's services, so a run merged here is what the hook
 * finds when it mounts.
 */
const store = new LocalReportStore(services.keyValueStorageService);
const ok = <T,>(value: T) => ({ value, error: null });
/**
 * The position and its article have different ids. Sub-positions are looked up by the position's
 * id (pos-2201), not by the article's (art-mix).
 */
const mixed = {
  id: 'pos-2201',
  name: 'Door set',
  quantity: 1,
  article: { id: 'art-mix', name: 'Door set', type: 'MIX' },
};
const job = (patch: Partial<ServiceOrderView> = {}): ServiceOrderView => ({
  id: 'so-2201',
  number: 'AU-2201',
  type: 'REGULAR',
  status: 'IN_PROGRESS',
  serviceCompany: { id: 'sc-1' },
  elevator: { id: 'el-22' },
  reports: [],
  articles: [mixed],
  ...patch,
});
const sub = { name: 'Roller guide', quantity: 2, article: { id: 'art-roller', name: 'Roller guide' } };

/**
 * Kept in a variable so that a test can count the reads; it is set anew before each test because
 * restoreAllMocks removes the spy afterwards.
 */
let getJob: jest.SpyInstance;
beforeEach(async () => {
  await store.reset();
  getJob = jest.spyOn(services.serviceOrderResource, 'getServiceOrder').mockResolvedValue(ok(job()));
  jest
    .spyOn(services.serviceOrderResource, 'getServiceOrderSubArticles')
    .mockResolvedValue(ok({ 'pos-2201': [sub] }) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * With a job the probe uses the overload that has a job from the first render, without one the
 * overload that starts undefined. Every render replaces page.current, so read it again after each
 * act: a result kept from before holds old state and old callbacks.
 */
function showPage(passed?: ServiceOrderView) {
  const page: { current?: JobPage<ServiceOrderView | undefined> } = {};
  function PassedProbe({ job: given }: { job: ServiceOrderView }) {
    page.current = useJobPage(given.id, given);
    return null;
  }
  function IdProbe() {
    page.current = useJobPage('so-2201');
    return null;
  }
  const shown = renderOnScreen(passed ? <PassedProbe job={passed} /> : <IdProbe />);
  return { page, ...shown };
}

describe('useJobPage', () => {
  it('given only the id, has no job until the first answer, then the job and its positions from one read', async () => {
    const { page } = showPage();
    expect(page.current?.serviceOrder).toBeUndefined();
    expect(page.current?.firstAnswered).toBe(false);
    await waitFor(() => expect(page.current?.subArticles['pos-2201']).toEqual([sub]));
    expect(page.current?.serviceOrder?.number).toBe('AU-2201');
    expect(page.current?.firstAnswered).toBe(true);
    expect(getJob).toHaveBeenCalledTimes(1);
  });

  // The passed job has the id that is asked for, which the hook requires before it shows it. Three
  // numbers tell the sources apart: AU-PASSED from the caller, AU-2201 from the read, AU-HANDED
  // from the timer. Waiting for the read first keeps its answer from arriving after the hand-back.
  it('shows a passed job at once, and a job handed back by the timer in its place', async () => {
    const { page } = showPage(job({ number: 'AU-PASSED' }));
    expect(page.current?.serviceOrder?.number).toBe('AU-PASSED');
    await waitFor(() => expect(page.current?.serviceOrder?.number).toBe('AU-2201'));
    act(() => page.current?.handBack(job({ number: 'AU-HANDED' })));
    await waitFor(() => expect(page.current?.serviceOrder?.number).toBe('AU-HANDED'));
  });

  it('opens the position sheet on a position with the job’s own sub-positions, and clears it once closed', async () => {
    const { page } = showPage();
    // openArticle copies the sub-positions known at the time of the call, so opening before they
    // are loaded would select an empty list.
    await waitFor(() => expect(page.current?.subArticles['pos-2201']).toBeDefined());
    // No sheet is mounted here, so the handle is null and openSheet is skipped; only the state
    // around the sheet is tested.
    act(() => page.current?.articleSheet.openArticle(mixed as never));
    expect(page.current?.articleSheet.selectedArticle?.id).toBe('pos-2201');
    expect(page.current?.articleSheet.selectedSubArticles).toEqual([sub]);
    expect(page.current?.articleSheet.mode).toBe('view');
    act(() => page.current?.articleSheet.onClosed());
    expect(page.current?.articleSheet.selectedArticle).toBeUndefined();
    expect(page.current?.articleSheet.selectedSubArticles).toEqual([]);
    act(() => page.current?.articleSheet.openAdd());
    expect(page.current?.articleSheet.mode).toBe('add');
  });

  // Only STARTED sets startOrder; a paused run keeps its state but counts as not running.
  it.each([
    ['a running run', 'STARTED', true],
    ['a paused run', 'PAUSED', false],
    ['a stopped run', 'STOPPED', false],
  ] as const)('reads the timer from the stored run: %s', async (_case, timerState, startOrder) => {
    await store.merge('so-2201', { timerState });
    const { page } = showPage();
    await waitFor(() => expect(page.current?.timer.timerState).toBe(timerState));
    expect(page.current?.timer.startOrder).toBe(startOrder);
  });

  it('makes the stored hours the timer’s again at a start and a stop', async () => {
    const { page } = showPage();
    await waitFor(() => expect(page.current?.subArticles['pos-2201']).toBeDefined());
    // The flag starts out false, so it is set to true before the start and again before the stop;
    // otherwise neither reset would show.
    act(() => page.current?.timer.setWorkHoursChangedManually(true));
    expect(page.current?.timer.isWorkHoursChangedManually).toBe(true);
    act(() => page.current?.timer.onTimerStart());
    expect(page.current?.timer.isWorkHoursChangedManually).toBe(false);
    act(() => page.current?.timer.setWorkHoursChangedManually(true));
    act(() => page.current?.timer.onTimerStop());
    expect(page.current?.timer.isWorkHoursChangedManually).toBe(false);
  });
});
