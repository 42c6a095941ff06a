/*
 * Tests the job search bar in two parts: suggestions while typing, and the filter sheet behind its
 * button. List requests are held open until a test answers them, which lets it choose the order of
 * answers, and a faked clock makes the 500 ms delays exact. Navigation and the bottom sheet
 * library are replaced, so routes and sheet presses can be checked directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { services } from '@/core/services/registry';
import type { JobFilters } from '@/shared/jobList/jobFilterRules';

import { JobSearchBar, type JobSearchBarProps } from './JobSearchBar';
import { holdJobListAnswers } from '../testing/heldAnswers';
import { ERROR_ANSWER, job, pageAnswer } from '../testing/jobFixtures';
import { JobScreenProviders, makeJobStore } from '../testing/JobScreenProviders';
import { mockNavigation } from '../testing/navigationMock';

// Jest moves these mocks above the imports, so the factories load their modules themselves instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../testing/modalSheetStandIn'));
jest.mock('@react-navigation/native', () =>
  jest.requireActual<typeof import('../testing/navigationMock')>('../testing/navigationMock').navigationModule(),
);

/**
 * Set up once for the file; tests answer requests through it and read from it which queries were
 * sent.
 */
const answers = holdJobListAnswers();

beforeEach(() => {
  jest.useFakeTimers();
  // The navigation mock is shared by all tests here, so calls from an earlier one must be cleared.
  mockNavigation.navigate.mockReset();
  // The filter's job-type field loads the company's types: it has none.
  jest.spyOn(services.serviceCompanyResource, 'getServiceOrderTypes').mockResolvedValue({ value: [], error: '' });
  jest.spyOn(services.serviceCompanyResource, 'getOldServiceOrderTypes').mockResolvedValue({ value: [], error: '' });
});
afterEach(() => jest.useRealTimers());

/**
 * The given props replace the defaults as a whole: a test that passes only a callback also turns
 * suggestions off and has no context.
 */
function renderBar(props: JobSearchBarProps = { showSuggestions: true, context: 'allJobs' }) {
  return render(
    <JobScreenProviders store={makeJobStore()}>
      <JobSearchBar {...props} />
    </JobScreenProviders>,
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('jobSearchInput'), text);
/**
 * Moves the faked clock inside act, so state changes caused by timers are drawn before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reduces the rows to their job ids in the order shown.
 */
const shownSuggestions = () =>
  screen.queryAllByTestId(/^jobSuggestion-/).map((row) => row.props.testID.replace('jobSuggestion-', ''));

describe('JobSearchBar suggestions', () => {
  it('sends one request 500 ms after the last of five quick characters', async () => {
    renderBar();
    // Characters come 100 ms apart, and the loop also waits 100 ms after the last one. Another 399
    // ms reach 499 with nothing sent; one more completes the 500.
    for (const text of ['l', 'lü', 'lüt', 'lütz', 'lützn']) {
      type(text);
      await wait(100);
    }
    expect(answers.spy).not.toHaveBeenCalled();
    await wait(399);
    expect(answers.spy).not.toHaveBeenCalled();
    await wait(1);
    // Comparing the full list of queries also proves that the four shorter texts sent nothing.
    expect(answers.queries()).toEqual([
      {
        pageIndex: 0,
        pageSize: 10,
        order: 'DESC',
        orderBy: 'DUE_DATE',
        serviceCompanyId: 'C1',
        query: 'lützn',
        includeArchived: true,
      },
    ]);
    expect(screen.getByTestId('jobSuggestionsLoading')).toBeTruthy();
  });

  it('sends nothing for an empty text and closes the popover', async () => {
    renderBar();
    type('a');
    expect(screen.getByTestId('jobSuggestionPanel')).toBeTruthy();
    type('');
    // Longer than the delay, so a request still planned for "a" would have gone out by now.
    await wait(600);
    expect(answers.spy).not.toHaveBeenCalled();
    expect(screen.queryByTestId('jobSuggestionPanel')).toBeNull();
  });

  it('lists at most the ten answered jobs and offers all 37 results', async () => {
    renderBar();
    type('wartung');
    await wait(500);
    const ten = Array.from({ length: 10 }, () => job());
    // The answer holds ten jobs but a total of 37; the rows come from the first and the number on
    // the button from the second.
    await answers.answer(pageAnswer(ten, 37));
    expect(shownSuggestions()).toHaveLength(10);
    expect(screen.getByText('Show all results (37)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('showAllResultsBtn'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('job-search-result-page', {
      searchTerm: 'wartung',
      context: 'allJobs',
    });
    expect(screen.queryByTestId('jobSuggestionPanel')).toBeNull();
  });

  it('shows "No job found!" for an error answer without a toast, and hides "Show all results"', async () => {
    renderBar();
    type('x');
    await wait(500);
    // An answer that carries an error is treated as an empty result, unlike the thrown failure in
    // the next test, which gives a toast.
    await answers.answer(ERROR_ANSWER);
    expect(screen.getByText('No job found!')).toBeTruthy();
    expect(screen.queryByTestId('showAllResultsBtn')).toBeNull();
    expect(screen.queryByText('Some errors occurred, please try again')).toBeNull();
  });

  it('toasts a thrown failure and keeps the list it had', async () => {
    renderBar();
    type('a');
    await wait(500);
    const first = job();
    await answers.answer(pageAnswer([first]));
    type('ab');
    await wait(500);
    await answers.answer(new Error('Network request failed'));
    expect(screen.getByText('There seems to be a problem with your network')).toBeTruthy();
    // The row from the first answer is still there although the text has changed to "ab".
    expect(shownSuggestions()).toEqual([first.id]);
  });

  it('drops a late answer to an older text', async () => {
    renderBar();
    type('a');
    await wait(500);
    type('ab');
    await wait(500);
    const newer = job();
    // The filter function picks which held request to answer. The newer text is answered first, so
    // the reply to "a" arrives last and would replace the list if order of arrival decided.
    await answers.answer(pageAnswer([newer]), (query) => query.query === 'ab');
    await answers.answer(pageAnswer([job(), job()]), (query) => query.query === 'a');
    expect(shownSuggestions()).toEqual([newer.id]);
  });

  it('opens a suggestion as the job, and the keyboard search key opens the results', async () => {
    renderBar();
    type('a');
    await wait(500);
    const found = job();
    await answers.answer(pageAnswer([found]));
    fireEvent.press(screen.getByTestId(`jobSuggestion-${found.id}`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('job-detail-page', {
      serviceOrderItem: found,
      disableElipse: false,
      hideTimer: false,
    });
    // The text is still "a" after a suggestion was opened, so the search key has a term to pass
    // on.
    fireEvent(screen.getByTestId('jobSearchInput'), 'submitEditing');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('job-search-result-page', {
      searchTerm: 'a',
      context: 'allJobs',
    });
  });

  it('without suggestions neither asks nor opens anything on the search key', async () => {
    const onChangeText = jest.fn();
    renderBar({ onChangeText });
    type('abc');
    // Past the 500 ms delay, so the missing request is due to the suggestions being off and not to
    // a short wait.
    await wait(600);
    fireEvent(screen.getByTestId('jobSearchInput'), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(answers.spy).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('JobSearchBar filter sheet', () => {
  // The sheet opens a frame after the press.
  const open = async () => {
    fireEvent.press(screen.getByTestId('jobFilterBtn'));
    await wait(20);
  };
  // Gives all indicators found, so an empty array means that no filter is marked as set.
  const dot = () => screen.queryAllByTestId('notificationIndicator');

  function renderWithFilters(filters: JobFilters, onFilter = jest.fn()) {
    renderBar({ filters, onFilter, showUnscheduleJobFilters: true });
    return onFilter;
  }

  it('"Show" hands the picks over 500 ms after closing; the close button and the backdrop hand nothing', async () => {
    const onFilter = renderWithFilters({});
    await open();
    fireEvent.press(screen.getByTestId('jobFilterCloseBtn'));
    await open();
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    // One wait covers both ways of closing: twice the delay, so a hand-over from either would have
    // shown up.
    await wait(1000);
    expect(onFilter).not.toHaveBeenCalled();

    await open();
    fireEvent.press(screen.getByTestId('sortOption-newestJob'));
    fireEvent.press(screen.getByTestId('chipOption-PAUSED'));
    fireEvent.press(screen.getByTestId('showFiltersBtn'));
    // One millisecond before the delay ends nothing may have arrived; the next one brings the
    // result.
    await wait(499);
    expect(onFilter).not.toHaveBeenCalled();
    await wait(1);
    // Fields nobody touched are part of the record too: the lists come as empty arrays, the due
    // date as undefined.
    expect(onFilter).toHaveBeenCalledWith({
      dueDate: undefined,
      sortBy: 'newestJob',
      selectedJobs: [],
      selectedStatuses: ['PAUSED'],
      selectedTechnicians: [],
    });
  });

  it('"Reset filters" hands the empty record over 500 ms after closing', async () => {
    const onFilter = renderWithFilters({ sortBy: 'location', selectedStatuses: ['PAUSED'] });
    await open();
    fireEvent.press(screen.getByTestId('resetFiltersBtn'));
    await wait(500);
    // Reset gives a record without keys, not the one with empty lists that "Show" builds.
    expect(onFilter).toHaveBeenCalledWith({});
  });

  it('"Show" without picks gives no due date, no sort and an empty technician list', async () => {
    const onFilter = renderWithFilters({});
    await open();
    fireEvent.press(screen.getByTestId('showFiltersBtn'));
    await wait(500);
    const [result] = onFilter.mock.calls[0];
    expect(result).toMatchObject({ dueDate: undefined, sortBy: undefined, selectedTechnicians: [] });
    // The first bar has to go before the second is drawn, or the queries could find elements of
    // both. The result is then fed back in, proving that undefined values and empty lists do not
    // count as a set filter.
    screen.unmount();
    renderWithFilters(result);
    expect(dot()).toEqual([]);
  });

  it('shows the dot for a sort choice, and a state chip tapped twice leaves an empty list', async () => {
    const onFilter = renderWithFilters({ sortBy: 'dueDate' });
    expect(dot()).toHaveLength(1);
    await open();
    fireEvent.press(screen.getByTestId('chipOption-OVERDUE'));
    // The second tap takes the state out again, which must leave an empty array and not undefined.
    fireEvent.press(screen.getByTestId('chipOption-OVERDUE'));
    fireEvent.press(screen.getByTestId('showFiltersBtn'));
    await wait(500);
    expect(onFilter.mock.calls[0][0].selectedStatuses).toEqual([]);
  });
});
