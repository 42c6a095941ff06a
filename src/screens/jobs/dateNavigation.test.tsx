/*
 * Tests the week strip, the arrow navigator and the date picker sheet around one fixed Wednesday.
 * The technician summary call is spied on, so each test decides which job counts arrive or that
 * the call fails. Components are drawn inside a fresh store and a calendar context, and date
 * changes are observed through mock callbacks. The sheet's delayed hand-over is driven with a
 * faked clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { CalendarViewMode } from '@/core/enums/sharedEnums';
import { services } from '@/core/services/registry';
import { technicianState } from '@/core/state/atoms';
import '@/locales/translator';
import { DateNavigator } from '@/shared/dateNavigation/DateNavigator';
import { APPLY_DELAY_MS, DatePickerSheet, type DatePickerSheetProps } from '@/shared/dateNavigation/DatePickerSheet';
import { renderDatePicker } from '@/shared/dateNavigation/renderDatePicker';
import { TimeTableCalendarContext } from '@/shared/dateNavigation/TimeTableCalendarContext';
import { WeekDateStrip } from '@/shared/dateNavigation/WeekDateStrip';

import { renderJobList } from './testing/renderJobList';

/**
 * Without a zone the text is read as local time, and noon keeps the day at 4 March wherever the
 * tests run.
 */
const WEDNESDAY = new Date('2026-03-04T12:00:00');

let summary: jest.SpyInstance;
beforeEach(() => {
  // The spy has no answer of its own yet; each test sets one before drawing, as a bare spy would
  // call through to the real method.
  summary = jest.spyOn(services.userAccountResource, 'getTechnicianSummary');
});
afterEach(() => {
  summary.mockRestore();
  // Restored here and not in the tests, so a test that fails midway cannot leave a faked clock to
  // the next one.
  jest.useRealTimers();
});

/**
 * A new store per call keeps atom values from leaking between tests. The employee id "E7" set here
 * is the one the summary request must carry. The context's own setters are mocks nobody checks:
 * date changes are watched through each component's callback.
 */
function withContext(ui: ReactNode, viewMode: CalendarViewMode = CalendarViewMode.DAY) {
  const store = createStore();
  store.set(technicianState, { id: 'u7', userData: { employeeId: 'E7' } } as never);
  return renderJobList(
    <Provider store={store}>
      <TimeTableCalendarContext.Provider
        value={{ date: WEDNESDAY, viewMode, setDate: jest.fn(), setViewMode: jest.fn() }}
      >
        {ui}
      </TimeTableCalendarContext.Provider>
    </Provider>,
  );
}

/**
 * Builds a summary answer: counts per job state, keyed by day. The month is written without a
 * leading zero, "2026/3", and a different one makes an answer that does not belong to the shown
 * month.
 */
const march = (distribution: object, time = '2026/3') => ({
  value: { time, serviceOrderSummary: { orderDistribution: distribution } },
  error: '',
});
/**
 * The prefix "weekDateCell-" has 13 characters, so the cut turns "weekDateCell-2026-03-02" into
 * "2026-03-02".
 */
const cellKeys = () => screen.getAllByTestId(/^weekDateCell-/).map((cell) => cell.props.testID.slice(13));
/**
 * Returns one entry per dot, holding its background colour. Only nodes with a string type count,
 * since those are host elements; a component around one can carry the same test id and would be
 * counted twice. The style may be an array or a plain object, so both shapes are tried.
 */
const dotsIn = (key: string) =>
  screen
    .getByTestId(`weekDateCell-${key}`)
    .findAll((node) => node.props.testID === 'dot' && typeof node.type === 'string')
    .map((dot) => [dot.props.style?.[0]?.backgroundColor ?? dot.props.style?.backgroundColor]);

describe('WeekDateStrip', () => {
  it('shows Monday to Sunday in the day view, the shown date highlighted without dots', async () => {
    // The 4th has a job as well, so its missing dots below come from being the shown date and not
    // from an empty count.
    summary.mockResolvedValue(march({ '2026-03-04': { SCHEDULED: 1 }, '2026-03-05': { SCHEDULED: 1, EXPIRED: 0 } }));
    const change = jest.fn();
    withContext(<WeekDateStrip date={WEDNESDAY} onDateChange={change} />);
    // Lets the resolved summary and the state change it causes settle before the cells are read.
    await act(async () => undefined);

    expect(cellKeys()).toEqual([
      '2026-03-02',
      '2026-03-03',
      '2026-03-04',
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
    ]);
    // Two dot elements are expected although EXPIRED is 0, so the number of dots alone does not
    // prove jobs; the cases without dots further down compare colours instead.
    await waitFor(() => expect(dotsIn('2026-03-05')).toHaveLength(2));
    expect(screen.getByTestId('weekDateCell-2026-03-04').findAll((node) => node.props.testID === 'statusDots')).toEqual(
      [],
    );
    // One request asks for the whole month, named by the shown day.
    expect(summary).toHaveBeenCalledWith({ date: '2026-03-04', employeeId: 'E7', timeUnit: 'MONTHLY' });

    fireEvent.press(screen.getByTestId('weekDateCell-2026-03-06'));
    // A pressed cell yields local midnight of its day, not the noon of the date that was shown.
    expect(change).toHaveBeenCalledWith(new Date('2026-03-06T00:00:00'));
  });

  it('leads the week view with the dimmed Sunday before the week', async () => {
    summary.mockResolvedValue(march({}));
    withContext(<WeekDateStrip date={WEDNESDAY} onDateChange={jest.fn()} />, CalendarViewMode.WEEK);
    await act(async () => undefined);

    // Eight cells: Sunday 1 March in front, then the same Monday to Sunday as in the day view.
    expect(cellKeys()).toEqual([
      '2026-03-01',
      '2026-03-02',
      '2026-03-03',
      '2026-03-04',
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
    ]);
    expect(screen.getByTestId('weekDateCell-2026-03-01')).toHaveStyle({ opacity: 0.3 });
    // The leading Sunday is disabled as well as dimmed.
    expect(screen.getByTestId('weekDateCell-2026-03-01').props.accessibilityState.disabled).toBe(true);
  });

  it.each([
    [
      'a summary for another month is dropped',
      () => Promise.resolve(march({ '2026-03-05': { SCHEDULED: 1 } }, '2026/4')),
    ],
    ['a failure shows no dots', () => Promise.reject(new Error('Network request failed'))],
  ])('%s', async (_case, answer) => {
    // The answer is a function, so the rejected promise is created only when the strip asks; one
    // created in the table would be rejected before anything handled it.
    summary.mockImplementation(answer);
    withContext(<WeekDateStrip date={WEDNESDAY} onDateChange={jest.fn()} />);
    // The call must have happened first, otherwise the check for no dots would pass simply because
    // no answer had come yet.
    await waitFor(() => expect(summary).toHaveBeenCalled());
    await act(async () => undefined);
    expect(dotsIn('2026-03-05').filter(([colour]) => colour !== 'transparent')).toEqual([]);
  });

  it('draws an expired job’s dot in black', async () => {
    summary.mockResolvedValue(march({ '2026-03-05': { EXPIRED: 1, OVERDUE: 2 } }));
    withContext(<WeekDateStrip date={WEDNESDAY} onDateChange={jest.fn()} />);
    // A state gets one dot however many jobs it has: two overdue jobs still give a single coloured
    // dot beside the black one.
    await waitFor(() => expect(dotsIn('2026-03-05')).toEqual([['black'], ['#DB2C66']]));
  });
});

describe('DateNavigator', () => {
  // An arrow moves one day in the day view and seven in the week view: 4 March less seven days is
  // 25 February, as February 2026 has 28 days.
  it.each([
    [CalendarViewMode.DAY, 'datePrevious', '2026-03-03'],
    [CalendarViewMode.DAY, 'dateNext', '2026-03-05'],
    [CalendarViewMode.WEEK, 'datePrevious', '2026-02-25'],
    [CalendarViewMode.WEEK, 'dateNext', '2026-03-11'],
  ])('in %s %s moves to %s', (viewMode, arrow, day) => {
    summary.mockResolvedValue(march({}));
    const change = jest.fn();
    withContext(
      <DateNavigator date={WEDNESDAY} viewMode={viewMode} onDateChange={change} renderDatePicker={renderDatePicker} />,
    );
    expect(screen.getByText('Mar 4, 2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId(arrow));
    // The arrows keep the time of day, so noon stays noon, unlike a pressed strip cell.
    expect(change).toHaveBeenCalledWith(new Date(`${day}T12:00:00`));
  });

  it('opens the date picker it is given on the shown date, with the dots, and closes it', () => {
    // This picker shows its visibility through its test id, and as a mock it also records the
    // props of each draw.
    const picker = jest.fn((props: DatePickerSheetProps) => (
      <Pressable testID={props.visible ? 'pickerOpen' : 'pickerClosed'} />
    ));
    const change = jest.fn();
    withContext(
      <DateNavigator
        date={WEDNESDAY}
        viewMode={CalendarViewMode.DAY}
        onDateChange={change}
        renderDatePicker={picker}
      />,
    );
    expect(screen.getByTestId('pickerClosed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('datePickerOpen'));
    expect(picker).toHaveBeenLastCalledWith(
      expect.objectContaining({
        visible: true,
        date: WEDNESDAY,
        onDateChange: change,
        showJobsSummary: true,
        disablePreviousDates: false,
      }),
    );
    // Closes through the props of the latest draw, as a real picker would; act is needed because
    // this changes the navigator's state.
    act(() => picker.mock.lastCall![0].onClose());
    expect(screen.getByTestId('pickerClosed')).toBeTruthy();
  });
});

describe('DatePickerSheet', () => {
  // The sheet is drawn already visible, and since onClose is a mock, nothing hides it afterwards.
  async function openSheet(onDateChange: jest.Mock, onClose: jest.Mock) {
    summary.mockResolvedValue(march({}));
    withContext(
      <DatePickerSheet visible date={WEDNESDAY} onDateChange={onDateChange} onClose={onClose} showJobsSummary />,
    );
    await act(async () => undefined);
  }

  it('closes on Apply and hands the chosen day over 500 ms later', async () => {
    // The clock is faked before the sheet is drawn, so the timer that Apply starts is under the
    // test's control.
    jest.useFakeTimers();
    const change = jest.fn();
    const close = jest.fn();
    await openSheet(change, close);

    fireEvent.press(screen.getByTestId('datePickerCalendar-day-2026-03-18'));
    fireEvent.press(screen.getByTestId('datePickerApply'));
    // One close and no date yet: closing is immediate, the hand-over waits for the delay.
    expect([close.mock.calls.length, change.mock.calls.length]).toEqual([1, 0]);
    act(() => jest.advanceTimersByTime(APPLY_DELAY_MS));

    expect(change).toHaveBeenCalledWith(new Date('2026-03-18T00:00:00'));
  });

  it('hands over an unchanged date on Apply, and nothing on Cancel', async () => {
    jest.useFakeTimers();
    const change = jest.fn();
    const close = jest.fn();
    await openSheet(change, close);

    fireEvent.press(screen.getByTestId('datePickerCancel'));
    // Waiting twice the delay would also reveal a hand-over that merely came late.
    act(() => jest.advanceTimersByTime(APPLY_DELAY_MS * 2));
    expect(change).not.toHaveBeenCalled();

    // Apply can still be pressed after Cancel because the host keeps the sheet visible, which is
    // also why close is counted twice.
    fireEvent.press(screen.getByTestId('datePickerApply'));
    act(() => jest.advanceTimersByTime(APPLY_DELAY_MS));
    // With no day picked the original date comes back, noon included, instead of a midnight.
    expect(change).toHaveBeenCalledWith(WEDNESDAY);
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('keeps the picked day when the page draws again with the same date as a new object', async () => {
    jest.useFakeTimers();
    summary.mockResolvedValue(march({}));
    const change = jest.fn();
    // Each press on "redraw" passes a new Date object with the same time. A sheet that compared
    // dates by identity would take it for a change and lose the 18th picked before.
    function RedrawingHost() {
      const [, setDraws] = useState(0);
      return (
        <>
          <Pressable testID="redraw" onPress={() => setDraws((draws) => draws + 1)} />
          <DatePickerSheet visible date={new Date(WEDNESDAY)} onDateChange={change} onClose={jest.fn()} />
        </>
      );
    }
    withContext(<RedrawingHost />);
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('datePickerCalendar-day-2026-03-18'));
    fireEvent.press(screen.getByTestId('redraw'));
    fireEvent.press(screen.getByTestId('datePickerApply'));
    act(() => jest.advanceTimersByTime(APPLY_DELAY_MS));

    expect(change).toHaveBeenCalledWith(new Date('2026-03-18T00:00:00'));
  });

  it('shows the legend of the dots', async () => {
    await openSheet(jest.fn(), jest.fn());
    expect(['Pending', 'Ongoing', 'Completed', 'Overdue'].map((label) => !!screen.queryByText(label))).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});
