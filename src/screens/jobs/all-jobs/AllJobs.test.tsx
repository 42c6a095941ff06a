/*
 * Runs the all-jobs screen against held requests: a request stays open until the test answers it,
 * so the loading, answered and failed states can be checked one after another. Time is faked as
 * well. A test renders, waits out the 500 ms debounce, answers, and then reads the screen; the
 * wait has to come first, because no request goes out before the debounce ends. The queries sent
 * are read back from the same object that gives the answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { services } from '@/core/services/registry';
import { DEFAULT_ALL_JOB_STATES } from '@/shared/jobList/jobListQueries';

import { AllJobs } from './index';
import { holdJobListAnswers } from '../testing/heldAnswers';
import { ERROR_ANSWER, job, pageAnswer } from '../testing/jobFixtures';
import { JobScreenProviders, makeJobStore } from '../testing/JobScreenProviders';

// Jest hoists these mocks above the imports, so the factories load their modules with
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../testing/modalSheetStandIn'));
jest.mock('@react-navigation/native', () =>
  jest.requireActual<typeof import('../testing/navigationMock')>('../testing/navigationMock').navigationModule(),
);

const answers = holdJobListAnswers();

// The fake clock is in place before the screen renders, so the debounce timer is set on it and
// moves with wait().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderScreen(offline = false) {
  render(
    <JobScreenProviders store={makeJobStore({ offline })}>
      <AllJobs />
    </JobScreenProviders>,
  );
}

/**
 * Awaiting act lets the state updates and settled promises that follow the timers reach the screen
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pageIndexes = () => answers.queries().map((query) => query.pageIndex);
/**
 * The pager builds this text as one string, so children can be compared with "1 of 4" directly.
 */
const pageOf = () => screen.getByTestId('pageOfText').props.children;
/** `count` jobs at `addresses` addresses. */
const atAddresses = (count: number, addresses: number): ServiceOrderView[] => {
  // The first jobs bring an elevator of their own, the later ones reuse those in turn. For 10 jobs
  // at 6 addresses, jobs 6 to 9 take the elevators of jobs 0 to 3.
  const firsts = Array.from({ length: addresses }, () => job());
  return Array.from({ length: count }, (_, index) =>
    index < addresses ? firsts[index] : job({ elevator: firsts[index % addresses].elevator }),
  );
};

describe('AllJobs', () => {
  it('asks the nine default states by address, newest first, page 0 of 10, once on first focus', async () => {
    renderScreen();
    await wait(500);
    // The whole list is compared, so a second request on the first focus would fail here too.
    expect(answers.queries()).toEqual([
      {
        status: DEFAULT_ALL_JOB_STATES,
        serviceCompanyId: 'C1',
        // Empty lists are not sent.
        elevatorIds: [],
        technicians: [],
        pageIndex: 0,
        pageSize: 10,
        query: '',
        orderBy: 'ELEVATOR_ADDRESS',
        order: 'DESC',
      },
    ]);
  });

  it('shows "Found 37 jobs at 6 locations" and "1 of 4" for a total of 37 on six addresses', async () => {
    renderScreen();
    await wait(500);
    // 37 jobs at 10 a page make 4 pages. The 37 in the header is the answer's total, the 6 counts
    // the groups on this page.
    await answers.answer(pageAnswer(atAddresses(10, 6), 37));
    expect(screen.getByText('Found 37 jobs at 6 locations')).toBeTruthy();
    // The anchors keep out other ids that start the same way, such as jobCardAddress.
    expect(screen.queryAllByTestId(/^jobCard\d+$/)).toHaveLength(6);
    expect(pageOf()).toBe('1 of 4');
  });

  it('shows no header and "There are no scheduled jobs" for a total of 0, and never asks page 2', async () => {
    renderScreen();
    await wait(500);
    await answers.answer(pageAnswer([], 0));
    expect(screen.queryByTestId('allJobsFoundHeader')).toBeNull();
    expect(screen.getByTestId('noScheduledJobsFoundView')).toBeTruthy();
    expect(screen.getByText('There are no scheduled jobs')).toBeTruthy();
    expect(pageOf()).toBe('1 of 0');
    fireEvent.press(screen.getByTestId('nextPageBtn'));
    // Twice the debounce, so a request caused by the press would have gone out by now.
    await wait(1000);
    expect(pageIndexes()).toEqual([0]);
  });

  it('sends one request for page index 3 after three quick presses of "next"', async () => {
    renderScreen();
    await wait(500);
    await answers.answer(pageAnswer(atAddresses(10, 3), 37));
    for (let press = 0; press < 3; press++) {
      fireEvent.press(screen.getByTestId('nextPageBtn'));
      // 100 ms is shorter than the debounce, so a further press restarts it and page indexes 1 and
      // 2 are passed over without a request.
      await wait(100);
    }
    expect(screen.getByTestId('jobListSkeleton')).toBeTruthy();
    await wait(500);
    expect(pageIndexes()).toEqual([0, 3]);
    expect(pageOf()).toBe('4 of 4');
    await answers.answer(pageAnswer(atAddresses(7, 2), 37));
    expect(screen.getByTestId('nextPageBtn').props.accessibilityState.disabled).toBe(true);
  });

  it('goes back to page 1 for new filters; after "Reset filters" no states, by creation time', async () => {
    renderScreen();
    await wait(500);
    await answers.answer(pageAnswer(atAddresses(10, 3), 45));
    for (let press = 0; press < 3; press++) {
      fireEvent.press(screen.getByTestId('nextPageBtn'));
      // Longer than the debounce, so here every press sends its own request and needs its own
      // answer.
      await wait(600);
      await answers.answer(pageAnswer(atAddresses(10, 3), 45));
    }
    expect(pageOf()).toBe('4 of 5');

    // The filters read the company's job types.
    jest.spyOn(services.serviceCompanyResource, 'getServiceOrderTypes').mockResolvedValue({ value: [], error: null });
    jest
      .spyOn(services.serviceCompanyResource, 'getOldServiceOrderTypes')
      .mockResolvedValue({ value: [], error: null });
    fireEvent.press(screen.getByTestId('jobFilterBtn'));
    await wait(20);
    fireEvent.press(screen.getByTestId('resetFiltersBtn'));
    await wait(500);
    // The page number falls back at once, but the count of 5 still comes from the 45 jobs last
    // answered. The answer of 12 below makes it 2.
    expect(pageOf()).toBe('1 of 5');
    await wait(500);
    const last = answers.queries().at(-1)!;
    expect(last).toMatchObject({ pageIndex: 0, orderBy: 'CREATED_TIME', order: 'DESC', status: [] });
    await answers.answer(pageAnswer(atAddresses(10, 3), 12));
    expect(pageOf()).toBe('1 of 2');
  });

  it('toasts a failed load and keeps the page shown', async () => {
    renderScreen();
    await wait(500);
    await answers.answer(pageAnswer(atAddresses(10, 2), 37));
    fireEvent.press(screen.getByTestId('nextPageBtn'));
    await wait(500);
    await answers.answer(ERROR_ANSWER);
    expect(screen.getByText('Some errors occurred, please try again')).toBeTruthy();
    expect(screen.getByText('Found 37 jobs at 2 locations')).toBeTruthy();
    expect(screen.queryByTestId('jobListSkeleton')).toBeNull();
  });

  it('shows the offline notice and asks nothing while offline', async () => {
    renderScreen(true);
    // Twice the debounce, so the load has had its turn and ended without a request.
    await wait(1000);
    expect(screen.getByText('Offline Mode')).toBeTruthy();
    expect(answers.spy).not.toHaveBeenCalled();
  });

  it('orders the cards by the first timed visit of their first job', async () => {
    const late = job({ schedules: [{ startTime: '2026-03-05T14:00:00', endTime: '2026-03-05T15:00:00' }] });
    const untimed = job({ schedules: [] });
    const early = job({ schedules: [{ startTime: '2026-03-05T07:00:00', endTime: '2026-03-05T08:00:00' }] });
    renderScreen();
    await wait(500);
    await answers.answer(pageAnswer([late, untimed, early]));
    const addresses = screen.getAllByTestId('jobCardAddress').map((text) => text.props.children);
    // The three jobs have an address each, so there is one card per job: 07:00, then 14:00, then
    // the job without a visit.
    expect(addresses).toEqual([early, late, untimed].map((entry) => entry.elevator!.address!.fullName));
  });
});
