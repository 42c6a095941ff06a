/*
 * Drives the button together with its real time wheel dialog: each test renders it, opens the
 * wheel by pressing the button, and turns the wheels through the `turnWheel` helper instead of
 * simulating scrolls. Covered are the starting time, confirming, cancelling, the error display,
 * the 24-hour format and how a changed `date` prop is taken over. The clock is frozen in the first
 * group because a button without a value starts from the current time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translator } from '@/locales/translator';
import { COLORS } from '@/shared/styles/colors';

import { TimePickerButton } from './index';
import { turnWheel, wheelValue } from '../TimeWheelModal/testing/turnWheel';

describe('TimePickerButton', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // 14:37:12 on 6 May 2024 (months count from zero), deliberately off the full hour so that
    // rounding down can be seen.
    jest.setSystemTime(new Date(2024, 4, 6, 14, 37, 12));
  });
  afterEach(() => {
    jest.useRealTimers();
    // The translator is shared between tests, so the language one of them switches to must be put
    // back.
    act(() => void translator.changeLanguage('en'));
  });

  it('starts its wheel at the current full hour without a value, titled "Select duration"', () => {
    render(<TimePickerButton placeholder="Start time" />);
    expect(screen.getByText('Start time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectDurationBtn'));
    expect(screen.getByText('Select duration')).toBeTruthy();
    // 14:37:12 is cut to the start of its hour, giving wheels at 14 and 00.
    expect(wheelValue('jobDurationPickerHours')).toBe(14);
    expect(wheelValue('jobDurationPickerMinutes')).toBe(0);
  });

  it('confirms the picked time: closes, shows it as HH:mm and calls onChange', () => {
    const onChange = jest.fn();
    render(<TimePickerButton date={new Date(2024, 4, 6, 8, 15)} onChange={onChange} pickerTitle="Start time" />);
    expect(screen.getByText('08:15')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectDurationBtn'));
    expect(wheelValue('jobDurationPickerHours')).toBe(8);
    turnWheel('jobDurationPickerHours', 17);
    turnWheel('jobDurationPickerMinutes', 45);
    fireEvent.press(screen.getByTestId('jobDurationPickerConfirm'));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 6, 17, 45));
    // The `date` prop still says 08:15 here; the new text comes from the button's own state.
    expect(screen.getByText('17:45')).toBeTruthy();
    expect(screen.queryByTestId('jobDurationPicker')).toBeNull();
  });

  it('changes nothing when cancelled', () => {
    const onChange = jest.fn();
    render(<TimePickerButton date={new Date(2024, 4, 6, 8, 15)} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('selectDurationBtn'));
    turnWheel('jobDurationPickerHours', 20);
    fireEvent.press(screen.getByTestId('jobDurationPickerCancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('08:15')).toBeTruthy();
  });

  it('shows a red border and the message under the button', () => {
    render(<TimePickerButton errorMessage="End time is required" />);
    // The button's style is an array, in which the error border follows the base style, so it has
    // to be flattened to see the colour that wins.
    expect(StyleSheet.flatten(screen.getByTestId('selectDurationBtn').props.style).borderColor).toBe(
      COLORS.dangerLight,
    );
    expect(screen.getByText('End time is required')).toBeTruthy();
  });

  it('shows a 24-hour wheel in every language', () => {
    act(() => void translator.changeLanguage('sr'));
    render(<TimePickerButton date={new Date(2024, 4, 6, 21, 5)} />);
    expect(screen.getByText('21:05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectDurationBtn'));
    // A row labelled 23 exists only on a wheel that counts the full day.
    expect(screen.getAllByText('23').length).toBeGreaterThan(0);
  });
});

describe('TimePickerButton values from the form', () => {
  it('replaces the shown time with a new date, and shows the placeholder for an invalid one', () => {
    const { rerender } = render(<TimePickerButton date={new Date(2024, 4, 6, 8, 15)} placeholder="Start time" />);
    rerender(<TimePickerButton date={new Date(2024, 4, 6, 9, 0)} placeholder="Start time" />);
    expect(screen.getByText('09:00')).toBeTruthy();
    rerender(<TimePickerButton date={new Date(Number.NaN)} placeholder="Start time" />);
    // The second invalid date is a new object whose time is NaN, which never equals itself.
    // Rendering it again shows that such a value is not taken for a change on every pass, which
    // would make React give up with too many re-renders.
    rerender(<TimePickerButton date={new Date(Number.NaN)} placeholder="Start time" />);
    expect(screen.getByText('Start time')).toBeTruthy();
  });
});
