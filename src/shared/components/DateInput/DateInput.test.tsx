/*
 * Drives the field as a user would: open it, choose a day or turn the wheel, then look at the text
 * and at what `onSelect` received. The device locale is mocked, because the calendar's names and
 * first weekday follow it, and the time tests freeze the clock. Expected dates are built from
 * local parts, so the results hold in whatever time zone the tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { StyleSheet } from 'react-native';

import '@/locales/translator';
import { COLORS } from '@/shared/styles/colors';

import { calendarDateService } from './calendarDateService';
import { DateInput } from './index';
import { turnWheel, wheelValue } from '../TimeWheelModal/testing/turnWheel';

// Gives each test control over the device's language and region; without a return value set there
// is no locale list to read.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const deviceLocales = getLocales as jest.Mock;
/**
 * Mirrors the list shape of `getLocales`, with a single preferred locale.
 */
const setDevice = (languageCode: string, regionCode: string | null) =>
  deviceLocales.mockReturnValue([{ languageCode, regionCode }]);

/**
 * Days are addressed by a year-month-day key in their test id.
 */
const day = (key: string) => screen.getByTestId(`dateInputCalendar-day-${key}`);
/**
 * A day outside the limits or on the disabled list is still drawn, but marked as disabled.
 */
const offered = (key: string) => !day(key).props.accessibilityState.disabled;
const openField = () => fireEvent.press(screen.getByTestId('dateInputId'));

describe('DateInput', () => {
  // English in the United Kingdom is the neutral setting; the German cases override it.
  beforeEach(() => setDevice('en', 'GB'));

  it.each([
    ['date', 'DD/MM/YYYY'],
    ['time', '00:00'],
  ] as const)('shows the %s placeholder untranslated without a value', (mode, text) => {
    render(<DateInput mode={mode} onSelect={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the caller placeholder, also for a date that does not read as a date', () => {
    render(<DateInput date="not a date" placeholder="dd/mm/yyyy" onSelect={jest.fn()} />);
    expect(screen.getByText('dd/mm/yyyy')).toBeTruthy();
    // An unreadable date must not keep the calendar from opening.
    openField();
    expect(screen.getByTestId('dateInputCalendar')).toBeTruthy();
  });

  it.each([
    ['an unreadable text', 'date', '31.02.x', 'DD/MM/YYYY'],
    ['an invalid Date', 'date', new Date(Number.NaN), 'DD/MM/YYYY'],
    ['an unreadable text', 'time', 'soon', '00:00'],
  ] as const)('shows the default placeholder for %s in %s mode', (_case, mode, date, text) => {
    render(<DateInput mode={mode} date={date} onSelect={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows an ISO text and the same instant as date text on the same day', () => {
    // Month numbers count from zero, so 4 is May. The time is local, which puts the expected day
    // at the 6th.
    const instant = new Date(2024, 4, 6, 10, 30);
    const { rerender } = render(<DateInput date={instant.toISOString()} onSelect={jest.fn()} />);
    expect(screen.getByText('06/05/2024')).toBeTruthy();
    // The new text differs from the ISO one, so the field reads it again instead of keeping its
    // first value.
    rerender(<DateInput date={instant.toString()} onSelect={jest.fn()} />);
    expect(screen.getByText('06/05/2024')).toBeTruthy();
  });

  it('offers 31 Dec 1899 and 31 Dec 2049 but nothing outside', () => {
    const { unmount } = render(<DateInput date={new Date(1899, 11, 31)} onSelect={jest.fn()} />);
    openField();
    expect(offered('1899-12-31')).toBe(true);
    expect(offered('1899-12-30')).toBe(false);
    // The second case needs a fresh field, since the first one is still open on its calendar.
    unmount();
    render(<DateInput date={new Date(2049, 11, 31)} onSelect={jest.fn()} />);
    openField();
    expect(offered('2049-12-31')).toBe(true);
    expect(offered('2050-01-01')).toBe(false);
  });

  it('leaves out disabled days whatever their time of day, compared by local day', () => {
    // One minute before midnight, a text at local midnight and one second after midnight: each
    // must disable its whole local day, so times have to be cut off before comparing.
    const disabledDates = [new Date(2024, 4, 7, 23, 59), '2024-05-09T00:00:00', new Date(2024, 4, 10, 0, 0, 1)];
    render(<DateInput date={new Date(2024, 4, 6)} disabledDates={disabledDates} onSelect={jest.fn()} />);
    openField();
    // The 6th and 8th are free neighbours, which shows that a disabled day does not spill over.
    expect(['2024-05-06', '2024-05-07', '2024-05-08', '2024-05-09', '2024-05-10'].map(offered)).toEqual([
      true,
      false,
      true,
      false,
      false,
    ]);
  });

  it('sets the value, tells onSelect and closes when a day is chosen', () => {
    const onSelect = jest.fn();
    render(<DateInput date={new Date(2024, 4, 6)} onSelect={onSelect} />);
    openField();
    fireEvent.press(day('2024-05-20'));
    expect(onSelect).toHaveBeenCalledWith(new Date(2024, 4, 20));
    // The parent never passes the new date back, so this text comes from the field's own state.
    expect(screen.getByText('20/05/2024')).toBeTruthy();
    expect(screen.queryByTestId('dateInputCalendar')).toBeNull();
  });

  it('closes on a tap on the popover backdrop without a choice', () => {
    const onSelect = jest.fn();
    render(<DateInput onSelect={onSelect} />);
    openField();
    fireEvent.press(screen.getByTestId('dateInputCalendarPopover-backdrop'));
    expect(screen.queryByTestId('dateInputCalendar')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('gives a red border and shows no error text', () => {
    const { toJSON } = render(<DateInput errorMessage="Required" onSelect={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('dateInputFrame').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: COLORS.dangerLight,
    });
    // The message switches on the border, but its words must not appear anywhere in the output.
    expect(JSON.stringify(toJSON())).not.toContain('Required');
  });
});

describe('DateInput in time mode', () => {
  beforeEach(() => {
    // Fake timers must be on before the system time can be set. The wheel falls back to the
    // present time, fixed here at 14:37.
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 4, 6, 14, 37));
  });
  // Restores the real clock for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('starts the wheel at the present time and tells onSelect the confirmed time', () => {
    const onSelect = jest.fn();
    render(<DateInput mode="time" onSelect={onSelect} />);
    openField();
    expect([wheelValue('jobDurationPickerHours'), wheelValue('jobDurationPickerMinutes')]).toEqual([14, 37]);
    // Turns the hours alone, so the confirmed time keeps the minutes: 14:37 becomes 07:37 on the
    // same day.
    turnWheel('jobDurationPickerHours', 7);
    fireEvent.press(screen.getByTestId('jobDurationPickerConfirm'));
    expect(onSelect).toHaveBeenCalledWith(new Date(2024, 4, 6, 7, 37));
    expect(screen.getByText('07:37')).toBeTruthy();
  });

  it('changes nothing when the wheel is cancelled', () => {
    const onSelect = jest.fn();
    render(<DateInput mode="time" date={new Date(2024, 4, 6, 8, 0)} onSelect={onSelect} />);
    openField();
    // A turn without confirming stays inside the wheel, so the field must still read 08:00.
    turnWheel('jobDurationPickerHours', 9);
    fireEvent.press(screen.getByTestId('jobDurationPickerCancel'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('08:00')).toBeTruthy();
  });
});

describe('calendarDateService', () => {
  it.each([
    ['English in Germany', 'en', 'DE', true],
    ['German in Austria', 'de', 'AT', true],
    ['English in the United Kingdom', 'en', 'GB', false],
  ])('a device set to %s gets German names: %s', (_name, language, region, german) => {
    // Must come before the service is asked for, because the choice is made from the device locale
    // at that call.
    setDevice(language, region);
    const service = calendarDateService();
    expect(service.getFirstDayOfWeek()).toBe(german ? 1 : 0);
    expect(service.getMonthName(new Date(2024, 2, 1))).toBe(german ? 'März' : 'March');
    // The name list starts with Sunday in both languages; the first day of the week shifts the
    // drawn columns, not this list.
    expect(service.getDayOfWeekNames('short')[0]).toBe(german ? 'So' : 'Su');
  });

  it('draws German weekday headers starting on Monday', () => {
    // Austria is not Germany, so here the language alone has to select the German names.
    setDevice('de', 'AT');
    render(<DateInput date={new Date(2024, 4, 6)} onSelect={jest.fn()} />);
    act(() => openField());
    expect(screen.getByText('Mo')).toBeTruthy();
    // A pattern, because the month name may share its text with the year.
    expect(screen.getByText(/Mai/)).toBeTruthy();
  });
});
