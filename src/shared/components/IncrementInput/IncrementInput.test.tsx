/*
 * Tests the stepper through its buttons, its text field and its closing timer. Most number tests
 * pass `expanded`, which shows the field and buttons without the opening animation. The opening
 * tests go through `openStepper` and move fake time by amounts derived from `COLLAPSE_AFTER_MS`.
 * Language is shared state of the translator, so it is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Code } from '@/locales/Code';
import { translator } from '@/locales/translator';

import { COLLAPSE_AFTER_MS, IncrementInput } from './index';

// Animations finish at once under Jest's timers, so opening lands in the same tick.
function openStepper() {
  fireEvent.press(screen.getByTestId('incrementInput'));
  // 250 ms is more than the 200 ms the widening takes and far less than the 3000 ms wait, so the
  // stepper is open and not yet closing.
  act(() => jest.advanceTimersByTime(250));
}

describe('IncrementInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Real timers come back before the language change, which is awaited and must not depend on a
    // faked clock.
    jest.useRealTimers();
    await act(() => translator.changeLanguage(Code.en));
  });

  // A step is 1 and stops at 0: 0.5 - 1 would be -0.5 and becomes 0, while 2.5 + 1 gives 3.5. At 0
  // the minus button is disabled, so the press hands nothing on.
  it.each([
    [0, 'minus', undefined],
    [0.5, 'minus', 0],
    [2.5, 'plus', 3.5],
    [1, 'minus', 0],
  ])('from %d, %s hands %j on', (value, button, expected) => {
    const onChange = jest.fn();
    render(<IncrementInput value={value} onChange={onChange} expanded />);
    fireEvent.press(screen.getByTestId(`incrementInput-${button}`));
    if (expected === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('disables minus at 0', () => {
    render(<IncrementInput value={0} expanded />);
    expect(screen.getByTestId('incrementInput-minus')).toBeDisabled();
  });

  // The comma is kept inside as a dot and drawn as a comma again. The unfinished `1,` must survive
  // a redraw, or the 5 could not be typed after it. The parent hears of 1.5 only on blur.
  it('reads a German decimal comma on leaving the field and keeps showing the comma', async () => {
    await act(() => translator.changeLanguage(Code.de));
    const onChange = jest.fn();
    render(<IncrementInput value={1} onChange={onChange} expanded />);
    const field = screen.getByTestId('incrementInput-field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '1,');
    expect(field.props.value).toBe('1,');
    fireEvent.changeText(field, '1,5');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(field, 'blur');
    expect(onChange).toHaveBeenCalledWith(1.5);
    expect(screen.getByTestId('incrementInput-field').props.value).toBe('1,5');
  });

  // After `abc` the field returns to 2, and plus counts on from there to 3, so the refused text
  // leaves no trace in the number.
  it('hands nothing on for a text that is not a number and shows the last valid value', () => {
    const onChange = jest.fn();
    render(<IncrementInput value={2} onChange={onChange} expanded />);
    const field = screen.getByTestId('incrementInput-field');
    fireEvent.changeText(field, 'abc');
    fireEvent(field, 'blur');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('incrementInput-field').props.value).toBe('2');
    fireEvent.press(screen.getByTestId('incrementInput-plus'));
    expect(onChange).toHaveBeenCalledWith(3);
  });

  // An empty text counts as not a number instead of 0, and a negative one has its own message.
  // Typing 4 afterwards removes the message, and the next blur hands 4 on.
  it.each([
    ['abc', 'Please enter a number'],
    ['', 'Please enter a number'],
    ['-3', 'The number cannot be negative'],
  ])('refuses %j on leaving the field with a message, which the next typing clears', (typed, message) => {
    const onChange = jest.fn();
    render(<IncrementInput value={2} onChange={onChange} expanded />);
    const field = screen.getByTestId('incrementInput-field');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'blur');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('incrementInput-field').props.value).toBe('2');
    expect(screen.getByTestId('incrementInput-error')).toHaveTextContent(message);
    fireEvent.changeText(screen.getByTestId('incrementInput-field'), '4');
    expect(screen.queryByTestId('incrementInput-error')).toBeNull();
    fireEvent(screen.getByTestId('incrementInput-field'), 'blur');
    expect(onChange).toHaveBeenCalledWith(4);
  });

  // The redraw with the same 1 must not turn the typed `1.0` into `1`; only the change to 4
  // replaces the text.
  it('takes a new value from the parent, and leaves the typed text for the same value', () => {
    const { rerender } = render(<IncrementInput value={1} expanded />);
    fireEvent.changeText(screen.getByTestId('incrementInput-field'), '1.0');
    rerender(<IncrementInput value={1} expanded />);
    expect(screen.getByTestId('incrementInput-field').props.value).toBe('1.0');
    rerender(<IncrementInput value={4} expanded />);
    expect(screen.getByTestId('incrementInput-field').props.value).toBe('4');
  });

  it('closes 3000 ms after the last use without focus, and waits while focused', () => {
    const onExpand = jest.fn();
    render(<IncrementInput value={1} editable onExpandStateChange={onExpand} />);
    expect(screen.queryByTestId('incrementInput-plus')).toBeNull();
    openStepper();
    expect(onExpand).toHaveBeenLastCalledWith(true);
    // 2500 ms plus the 250 ms spent in `openStepper` stay below 3000, so the stepper is still open
    // for the press.
    act(() => jest.advanceTimersByTime(COLLAPSE_AFTER_MS - 500));
    fireEvent.press(screen.getByTestId('incrementInput-plus'));
    // The press on plus restarted the wait, so 2990 ms later it is still open, although more than
    // 3000 ms have passed since the opening.
    act(() => jest.advanceTimersByTime(COLLAPSE_AFTER_MS - 10));
    expect(screen.getByTestId('incrementInput-plus')).toBeTruthy();
    fireEvent(screen.getByTestId('incrementInput-field'), 'focus');
    // The timer runs out during this time but finds the field focused and starts another wait.
    act(() => jest.advanceTimersByTime(COLLAPSE_AFTER_MS * 2));
    expect(screen.getByTestId('incrementInput-plus')).toBeTruthy();
    fireEvent(screen.getByTestId('incrementInput-field'), 'blur');
    // Blur starts no wait of its own; the one already running ends within these 3000 ms and closes
    // the stepper.
    act(() => jest.advanceTimersByTime(COLLAPSE_AFTER_MS));
    expect(screen.queryByTestId('incrementInput-plus')).toBeNull();
    expect(onExpand).toHaveBeenLastCalledWith(false);
  });

  // Opening needs `editable` and must not be `disabled`; the first drawing lacks the former and
  // the second has both.
  it('does not open when not editable or disabled', () => {
    const { rerender } = render(<IncrementInput value={1} />);
    openStepper();
    expect(screen.queryByTestId('incrementInput-plus')).toBeNull();
    rerender(<IncrementInput value={1} editable disabled />);
    openStepper();
    expect(screen.queryByTestId('incrementInput-plus')).toBeNull();
  });

  // The press on plus would normally start the closing timer. With `expanded` none is set, so
  // 15000 ms change nothing and the parent hears of no opening or closing.
  it('never closes when expanded', () => {
    const onExpand = jest.fn();
    render(<IncrementInput value={1} expanded onExpandStateChange={onExpand} />);
    fireEvent.press(screen.getByTestId('incrementInput-plus'));
    act(() => jest.advanceTimersByTime(COLLAPSE_AFTER_MS * 5));
    expect(screen.getByTestId('incrementInput-plus')).toBeTruthy();
    expect(onExpand).not.toHaveBeenCalled();
  });
});
