/*
 * Runs the search result screen on fake timers with job list answers that each test hands over
 * itself. A typical test opens the page, waits out the 500 ms delay, checks the query that was
 * sent, gives an answer and reads the cards shown. Time moves only through `wait`, so the limits
 * can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { services } from '@/core/services/registry';

import { JobSearchResult } from './index';
import { holdJobListAnswers } from '../../testing/heldAnswers';
import { ERROR_ANSWER, job, pageAnswer } from '../../testing/jobFixtures';
import { JobScreenProviders, makeJobStore } from '../../testing/JobScreenProviders';
import { mockNavigation, mockRoute } from '../../testing/navigationMock';

// Jest lifts `jest.mock` above the imports, so the factory loads its module itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual<typeof import('../../testing/navigationMock')>('../../testing/navigationMock').navigationModule(),
);
// The list is drawn as a plain list: the layout measurements the recycler needs do not exist here.
jest.mock('@shopify/flash-list', () => {
  const { FlatList } = jest.requireActual('react-native');
  return { FlashList: FlatList };
});

const answers = holdJobListAnswers();
const tasks = jest.spyOn(services.serviceCompanyResource, 'getCompanyTasks');

// Fake timers must be in place before a page is rendered, or its first delay would run on the real
// clock. `mockReset` also drops the set result, so the empty task page is given again after it.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockReset();
  mockNavigation.setOptions.mockReset();
  tasks.mockReset();
  tasks.mockResolvedValue({ value: { data: [], total: 0, page: { pageIndex: 0, pageSize: 1 } }, error: null } as never);
});
afterEach(() => jest.useRealTimers());
afterAll(() => tasks.mockRestore());

function renderPage(searchTerm: string, context: 'myJobs' | 'allJobs') {
  // Set before rendering, so that the first render already sees these parameters.
  mockRoute.params = { searchTerm, context };
  render(
    <JobScreenProviders store={makeJobStore()}>
      <JobSearchResult />
    </JobScreenProviders>,
  );
}

/**
 * Advancing inside `act` applies the state updates of the fired timers before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives the ids in drawn order, so comparing them checks the order as well as the set.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^jobSearchResultCard-/).map((card) => card.props.testID.replace('jobSearchResultCard-', ''));
/**
 * Fires the list's event directly, as nothing is laid out or scrolled here.
 */
const reachEnd = () => fireEvent(screen.getByTestId('jobSearchResultList'), 'endReached');
const jobs = (count: number) => Array.from({ length: count }, () => job());

describe('JobSearchResult', () => {
  it('sends one first request with the route’s text about 500 ms after it opens', async () => {
    renderPage('lütz', 'allJobs');
    // 499 ms is the last moment without a request; one more makes the 500.
    await wait(499);
    expect(answers.spy).not.toHaveBeenCalled();
    await wait(1);
    expect(answers.queries()).toEqual([
      {
        pageIndex: 0,
        pageSize: 25,
        order: 'ASC',
        orderBy: 'DUE_DATE',
        serviceCompanyId: 'C1',
        query: 'lütz',
        technicians: [],
      },
    ]);
    expect(screen.getByTestId('jobSearchLoading')).toBeTruthy();
  });

  it('holds "myJobs" to the signed-in technician', async () => {
    renderPage('a', 'myJobs');
    await wait(500);
    expect(answers.queries()[0].technicians).toEqual(['emp-me']);
  });

  // A total of 60 at 25 a page makes three pages of 25, 25 and 10 jobs, so the page indexes end at
  // 2.
  it('asks the next page only 500 ms after the last page load ended, and none past the last page', async () => {
    renderPage('a', 'allJobs');
    await wait(500);
    await answers.answer(pageAnswer(jobs(25), 60));
    expect(shownCards()).toHaveLength(25);

    // Reaching the end twice within the delay must lead to one request. It counts right after page
    // 0; the pause tested below follows the load of a further page.
    reachEnd();
    reachEnd();
    await wait(500);
    expect(answers.queries().map((query) => query.pageIndex)).toEqual([0, 1]);
    await answers.answer(pageAnswer(jobs(25), 60));
    expect(shownCards()).toHaveLength(50);

    // At 499 ms after page 1 arrived, reaching the end is dropped, not postponed: another 500 ms
    // bring no request. The same event after that time asks for page 2.
    await wait(499);
    reachEnd();
    await wait(500);
    expect(answers.queries().map((query) => query.pageIndex)).toEqual([0, 1]);

    reachEnd();
    await wait(500);
    expect(answers.queries().map((query) => query.pageIndex)).toEqual([0, 1, 2]);
    await answers.answer(pageAnswer(jobs(10), 60));
    // Waits out the pause first, so that the missing fourth request is due to the page count and
    // not to the pause.
    await wait(500);
    reachEnd();
    await wait(500);
    expect(answers.queries().map((query) => query.pageIndex)).toEqual([0, 1, 2]);
    expect(shownCards()).toHaveLength(60);
  });

  it('asks no further page once an answer’s total gives no pages', async () => {
    renderPage('a', 'allJobs');
    await wait(500);
    await answers.answer(pageAnswer([], 0));
    reachEnd();
    // Twice the usual delay, so a late request would be noticed.
    await wait(1000);
    expect(answers.spy).toHaveBeenCalledTimes(1);
  });

  it('starts again at page 0 for a new text after three pages, replacing the results', async () => {
    renderPage('a', 'allJobs');
    await wait(500);
    await answers.answer(pageAnswer(jobs(25), 100));
    for (let page = 1; page < 3; page++) {
      reachEnd();
      await wait(500);
      await answers.answer(pageAnswer(jobs(25), 100));
      // Without this second wait the next `reachEnd` would fall into the pause after a page load
      // and be ignored. The loop adds pages 1 and 2 to page 0: 3 × 25 = 75 cards.
      await wait(500);
    }
    expect(shownCards()).toHaveLength(75);

    fireEvent.changeText(screen.getByTestId('jobSearchInput'), 'ab');
    await wait(500);
    const fresh = job();
    await answers.answer(pageAnswer([fresh], 1));
    expect(answers.queries().at(-1)).toMatchObject({ query: 'ab', pageIndex: 0 });
    expect(shownCards()).toEqual([fresh.id]);
  });

  // Both dates read "Mar 05", so grouping by the label alone would merge them into one row. The
  // times carry no offset, which makes them local time, so the day doesn't shift with the
  // machine's time zone.
  it('groups by local due day: a year apart gives two rows with the same labels', async () => {
    renderPage('a', 'allJobs');
    await wait(500);
    await answers.answer(
      pageAnswer([job({ dueDate: '2026-03-05T10:00:00' }), job({ dueDate: '2025-03-05T10:00:00' })]),
    );
    const rows = screen.queryAllByTestId(/^resultDay-/);
    expect(rows).toHaveLength(2);
    expect(screen.getAllByText('Mar')).toHaveLength(2);
    expect(screen.getAllByText('05')).toHaveLength(2);
  });

  // Two kinds of failure are told apart: an answer that carries an error, and a request that fails
  // outright. The card of the search for 'ab' is there so that the failed search for 'abc' has
  // something to keep.
  it('shows an error answer of page 0 as no results, without a toast; a thrown failure toasts and keeps them', async () => {
    renderPage('a', 'allJobs');
    await wait(500);
    await answers.answer(ERROR_ANSWER);
    expect(shownCards()).toEqual([]);
    expect(screen.queryByText('Some errors occurred, please try again')).toBeNull();

    fireEvent.changeText(screen.getByTestId('jobSearchInput'), 'ab');
    await wait(500);
    const kept = job();
    await answers.answer(pageAnswer([kept]));
    fireEvent.changeText(screen.getByTestId('jobSearchInput'), 'abc');
    await wait(500);
    await answers.answer(new Error('Network request failed'));
    expect(screen.getByText('There seems to be a problem with your network')).toBeTruthy();
    expect(shownCards()).toEqual([kept.id]);
  });

  it('opens a result as the job and sets its back control once', async () => {
    renderPage('a', 'allJobs');
    await wait(500);
    // The markup in the description must be gone from the card, which shows the plain words in
    // quotation marks.
    const found = job({ description: '<p>Tür <b>klemmt</b></p>' });
    await answers.answer(pageAnswer([found]));
    expect(screen.getByText('"Tür klemmt"')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`jobSearchResultCard-${found.id}`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('job-detail-page', {
      serviceOrderItem: found,
      disableElipse: false,
      hideTimer: false,
    });
    // By now the screen has rendered while loading and with results, so setting the options on
    // each render would give a higher count.
    expect(mockNavigation.setOptions).toHaveBeenCalledTimes(1);
  });
});
