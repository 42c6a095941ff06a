/*
 * Sends messages through showToast to a mounted host and reads the card that appears, with fake
 * timers standing in for the display time. The host registers itself on mounting and withdraws on
 * removal, so the cases also cover messages sent before and after its life. The last case calls a
 * layout function directly, to set `isVisible` by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToastType } from '@/core/enums/sharedEnums';
import { showToast } from '@/shared/services/showToast';

import { CustomToast } from './index';
import { toastLayouts } from './toastLayouts';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A dismissed card stays mounted with `aria-hidden`, and these queries skip hidden elements, so
 * null means hidden and not necessarily removed.
 */
const visibleCard = () => screen.queryByTestId('successToast') ?? screen.queryByTestId('errorToast');

describe('CustomToast and showToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does nothing without a mounted host', () => {
    expect(() => showToast(ToastType.ERROR, 'Lost')).not.toThrow();
  });

  it('shows a one-line green success card with the check mark for 3000 ms by default', () => {
    render(<CustomToast />);
    act(() => showToast(ToastType.SUCCESS, 'Note created successfully'));
    const card = screen.getByTestId('successToast');
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe('#00875F');
    expect(screen.getByText('Note created successfully')).toBeTruthy();
    // One millisecond short of the default, so this and the next step pin the limit at exactly
    // 3000.
    advance(2999);
    expect(visibleCard()).not.toBeNull();
    advance(1);
    expect(visibleCard()).toBeNull();
  });

  // Anything but the success type ends in the error layout, even a missing type, which needs the
  // cast because the parameter is a string.
  it.each([
    ['the ERROR member', ToastType.ERROR],
    ['another text', 'WARNING'],
    ['no type', undefined as unknown as string],
  ])('shows the red error card for %s', (_name, type) => {
    render(<CustomToast />);
    act(() => showToast(type, 'Some errors occurred, please try again'));
    expect(StyleSheet.flatten(screen.getByTestId('errorToast').props.style).backgroundColor).toBe('#DB2C66');
  });

  it.each([2000, 5000])('keeps a toast with a time of %i ms that long', (ms) => {
    render(<CustomToast />);
    // The time is the fourth argument, after both texts.
    act(() => showToast(ToastType.SUCCESS, 'Work report completed', 'More engineers are assigned', ms));
    advance(ms - 1);
    expect(visibleCard()).not.toBeNull();
    advance(1);
    expect(visibleCard()).toBeNull();
  });

  it('draws two lines only when both texts are given', () => {
    render(<CustomToast />);
    act(() => showToast(ToastType.SUCCESS, 'Work report completed', 'The job stays open'));
    expect(screen.getByText('Work report completed')).toBeTruthy();
    expect(screen.getByText('The job stays open')).toBeTruthy();

    // With an empty first text the card takes its one-line form, which draws the first text alone,
    // so the second is dropped.
    act(() => showToast(ToastType.SUCCESS, '', 'Only the second'));
    expect(screen.queryByText('Only the second')).toBeNull();

    act(() => showToast(ToastType.SUCCESS, 'Just one', ''));
    expect(screen.getByText('Just one')).toBeTruthy();
  });

  it('hides at once when the card is pressed', () => {
    render(<CustomToast />);
    act(() => showToast(ToastType.ERROR, 'There seems to be a problem with your network'));
    fireEvent.press(screen.getByTestId('errorToast'));
    expect(visibleCard()).toBeNull();
  });

  it('stops reaching the screen when the host is removed', () => {
    const view = render(<CustomToast />);
    // Removal clears the registered host function, so the message below has no receiver.
    view.unmount();
    expect(() => showToast(ToastType.SUCCESS, 'Saved')).not.toThrow();
  });

  it.each([true, false])('keeps a card out of the tab order exactly while it is hidden (visible: %p)', (isVisible) => {
    const params = { type: 'success', text1: 'Saved', isVisible, show: jest.fn(), hide: jest.fn(), onPress: jest.fn() };
    render(toastLayouts.success(params as unknown as Parameters<typeof toastLayouts.success>[0]));
    // The option is needed for the hidden case, where the default query would not find the card.
    const card = screen.getByTestId('successToast', { includeHiddenElements: true });
    expect(card.props['aria-hidden']).toBe(!isVisible);
    expect(card.props.focusable).toBe(isVisible);
    expect(Boolean(card.props.accessibilityState?.disabled)).toBe(!isVisible);
  });
});
