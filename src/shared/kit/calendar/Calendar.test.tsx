/*
 * Presses its way through the single-day and range calendars and the two date pickers, then checks
 * what they report and what they show. Day cells are found by test ids that join the calendar's
 * id, `-day-` and a yyyy-MM-dd key; a picker's own id gains `-calendar` first. The calendars hold
 * no selection of their own: a press goes out through `onSelect`, and the highlight follows the
 * props, so a test with two dependent presses has to keep the range itself. The last block passes
 * invalid dates and expects them to count as no date.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { i18n_de } from '@/core/time/localeFormat';

import { Calendar } from './Calendar';
import type { CalendarRange } from './calendarDays';
import { NativeDateService } from './NativeDateService';
import { RangeCalendar } from './RangeCalendar';
import { Datepicker } from '../datepicker/Datepicker';
import { RangeDatepicker } from '../datepicker/RangeDatepicker';

/**
 * Month 0 is January. Cells carry local midnights, so this date is built in local time too; a date
 * parsed as UTC could fall on the 14th west of Greenwich.
 */
const JAN_15 = new Date(2027, 0, 15);

describe('Calendar', () => {
  it('draws the month with its names and reports a pressed day as a local midnight', () => {
    const onSelect = jest.fn();
    const { getByText, getByTestId } = render(<Calendar testID="cal" date={JAN_15} onSelect={onSelect} />);
    expect(getByText('January 2027')).toBeTruthy();
    expect(getByText('Su')).toBeTruthy();
    fireEvent.press(getByTestId('cal-day-2027-01-20'));
    expect(onSelect).toHaveBeenCalledWith(new Date(2027, 0, 20));
    // The mock changes no prop, so the 15th is still the selected day after the press on the 20th.
    expect(getByTestId('cal-day-2027-01-15').props.accessibilityState.selected).toBe(true);
  });

  it('offers no day outside min and max or refused by the filter', () => {
    const onSelect = jest.fn();
    const { getByTestId } = render(
      <Calendar
        testID="cal"
        date={JAN_15}
        min={new Date(2027, 0, 10)}
        max={new Date(2027, 0, 25)}
        filter={(day) => day.getDate() !== 18}
        onSelect={onSelect}
      />,
    );
    // One key for each rule: the 9th lies before min, the 18th fails the filter and the 26th lies
    // after max. A refused day is drawn as a disabled Pressable, so its press reaches no handler.
    for (const key of ['2027-01-09', '2027-01-18', '2027-01-26']) fireEvent.press(getByTestId(`cal-day-${key}`));
    expect(onSelect).not.toHaveBeenCalled();
    // The bounds are inclusive: the 10th is min itself and can still be picked.
    fireEvent.press(getByTestId('cal-day-2027-01-10'));
    expect(onSelect).toHaveBeenCalledWith(new Date(2027, 0, 10));
  });

  it('takes names and the first weekday from its date service', () => {
    // `startDayOfWeek: 1` has to move both the grid's first column and the header names, which the
    // service stores from Sunday.
    const german = new NativeDateService('de', { i18n: i18n_de, startDayOfWeek: 1 });
    const { getByText, getAllByText } = render(<Calendar date={JAN_15} dateService={german} />);
    expect(getByText('Januar 2027')).toBeTruthy();
    // Matches come back in tree order, so comparing the whole array checks the order of the
    // columns as well as the names.
    expect(getAllByText(/^(Mo|Di|Mi|Do|Fr|Sa|So)$/).map((node) => node.props.children)).toEqual([
      'Mo',
      'Di',
      'Mi',
      'Do',
      'Fr',
      'Sa',
      'So',
    ]);
  });

  it('pages to the next month', () => {
    const { getByText, getByTestId } = render(<Calendar testID="cal" date={JAN_15} />);
    // No prop changes here: the shown month is state inside MonthGrid, and the header button moves
    // it.
    fireEvent.press(getByTestId('cal-next-month'));
    expect(getByText('February 2027')).toBeTruthy();
    // A year is a step of twelve months from the month now on show, so February 2027 becomes
    // February 2028.
    fireEvent.press(getByTestId('cal-next-year'));
    expect(getByText('February 2028')).toBeTruthy();
  });

  it('draws day cells of the app with what they need to know', () => {
    // 1 January 2027 is a Friday and weeks start on Sunday here, so the first row opens with 27 to
    // 31 December. The tilde tells 31 December apart from 31 January, which is drawn as a plain
    // `31`.
    const { getByText } = render(
      <Calendar
        date={JAN_15}
        renderDay={({ date, selected, inMonth }) => (
          <Text>{`${date.getDate()}${selected ? '*' : ''}${inMonth ? '' : '~'}`}</Text>
        )}
      />,
    );
    expect(getByText('15*')).toBeTruthy();
    expect(getByText('31~')).toBeTruthy(); // 31 December before the first week
  });
});

describe('RangeCalendar', () => {
  it('reports the range after each press', () => {
    const onSelect = jest.fn();
    // A start without an end is a half-made range, so the press on the 14th fills in the end and
    // hands the same start back.
    const range = { startDate: new Date(2027, 0, 10) };
    const { getByTestId } = render(<RangeCalendar testID="cal" range={range} onSelect={onSelect} />);
    fireEvent.press(getByTestId('cal-day-2027-01-14'));
    expect(onSelect).toHaveBeenCalledWith({ startDate: range.startDate, endDate: new Date(2027, 0, 14) });
  });
});

describe('Datepicker', () => {
  it('shows the date, opens the calendar, and closes it when a day is picked', () => {
    const onSelect = jest.fn();
    const { getByText, getByTestId, queryByTestId } = render(
      <Datepicker testID="due" date={JAN_15} placeholder="Pick a day" onSelect={onSelect} />,
    );
    expect(getByText('15/01/2027')).toBeTruthy();
    // `queryByTestId` answers null for a missing element where `getByTestId` would throw, so
    // absence is checked with the former.
    expect(queryByTestId('due-calendar')).toBeNull();
    fireEvent.press(getByTestId('due'));
    fireEvent.press(getByTestId('due-calendar-day-2027-01-21'));
    expect(onSelect).toHaveBeenCalledWith(new Date(2027, 0, 21));
    expect(queryByTestId('due-calendar')).toBeNull();
  });

  it('shows its placeholder without a date and closes on a backdrop press', () => {
    const { getByText, getByTestId, queryByTestId } = render(<Datepicker testID="due" placeholder="Pick a day" />);
    expect(getByText('Pick a day')).toBeTruthy();
    fireEvent.press(getByTestId('due'));
    expect(getByTestId('due-calendar')).toBeTruthy();
    fireEvent.press(getByTestId('due-popover-backdrop'));
    expect(queryByTestId('due-calendar')).toBeNull();
  });

  it('tells focus on opening and blur on a pick or a backdrop press', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { getByTestId } = render(<Datepicker testID="due" date={JAN_15} onFocus={onFocus} onBlur={onBlur} />);
    fireEvent.press(getByTestId('due'));
    // The pair reads focus calls, then blur calls: opening counts one focus and no blur yet.
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(getByTestId('due-calendar-day-2027-01-21'));
    expect(onBlur).toHaveBeenCalledTimes(1);
    fireEvent.press(getByTestId('due'));
    fireEvent.press(getByTestId('due-popover-backdrop'));
    // Two rounds, one ended by a pick and one by the backdrop, make two of each; a close that told
    // blur twice would break the count.
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([2, 2]);
  });
});

describe('RangeDatepicker', () => {
  // Keeps the range as a parent would, because each press is worked out from the range passed in.
  // With the start fixed at 10 January, the later press on the 8th would fall before it and begin
  // a new range instead of ending one.
  function Leave({ onSelect }: { onSelect: (range: CalendarRange) => void }) {
    const [range, setRange] = useState<CalendarRange>({ startDate: new Date(2027, 0, 10) });
    return (
      <RangeDatepicker
        testID="leave"
        range={range}
        onSelect={(next) => {
          setRange(next);
          onSelect(next);
        }}
      />
    );
  }

  it('stays open after the first end and closes after the second', () => {
    const onSelect = jest.fn();
    const { getByTestId, queryByTestId, getByText } = render(<Leave onSelect={onSelect} />);
    expect(getByText('10/01/2027 - ')).toBeTruthy();
    fireEvent.press(getByTestId('leave'));
    // The 5th lies before the start on the 10th, so it becomes the new start and the range has no
    // end yet; the calendar must stay open for another press.
    fireEvent.press(getByTestId('leave-calendar-day-2027-01-05'));
    expect(onSelect).toHaveBeenLastCalledWith({ startDate: new Date(2027, 0, 5) });
    // The 8th follows the new start on the 5th, so it completes the range and the picker closes.
    fireEvent.press(getByTestId('leave-calendar-day-2027-01-08'));
    expect(onSelect).toHaveBeenLastCalledWith({ startDate: new Date(2027, 0, 5), endDate: new Date(2027, 0, 8) });
    expect(queryByTestId('leave-calendar')).toBeNull();
    expect(getByText('05/01/2027 - 08/01/2027')).toBeTruthy();
  });
});

describe('an unreadable date', () => {
  // An invalid Date is still an object and therefore truthy, so neither a null check nor `??`
  // would filter it out.
  const UNREADABLE = new Date(Number.NaN);

  // `initialVisibleDate` gives the fallback a fixed month, so these cases don't depend on the day
  // they run.
  it.each([
    ['Calendar', () => <Calendar testID="cal" date={UNREADABLE} initialVisibleDate={JAN_15} />],
    [
      'RangeCalendar',
      () => <RangeCalendar testID="cal" range={{ startDate: UNREADABLE }} initialVisibleDate={JAN_15} />,
    ],
  ])('%s shows the month it would show without a date, none selected', (_case, draw) => {
    const { getByText, getByTestId } = render(draw());
    expect(getByText('January 2027')).toBeTruthy();
    expect(getByTestId('cal-day-2027-01-15').props.accessibilityState.selected).toBe(false);
  });

  it('opens the Datepicker on the current month', () => {
    const { getByTestId } = render(<Datepicker testID="due" date={UNREADABLE} />);
    fireEvent.press(getByTestId('due'));
    const today = new Date();
    // `getMonth` counts from 0, hence the added 1, and the key needs two digits: March gives `03`.
    // The 15th can't be a leading or trailing day in a neighbouring month's grid, so finding it
    // proves the right month is open.
    const key = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-15`;
    expect(getByTestId(`due-calendar-day-${key}`)).toBeTruthy();
  });
});
