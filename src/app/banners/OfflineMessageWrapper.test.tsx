/*
 * Drives the offline message wrapper through its two atoms and checks what it draws and what it
 * writes back. `setup` puts a message and the layout heights into a fresh store and returns
 * `write`, which replaces the message later on. Closing, whether by timer or by press, shows up
 * both on screen and in the store. Time is faked, so the tests step to the exact millisecond at
 * which a message goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { StyleSheet } from 'react-native';

import '@/locales/translator';
import { type OfflineBannerMessage, offlineMessageState, pendingSyncState } from '@/core/state/offlineAtoms';

import { OfflineMessageWrapper } from './OfflineMessageWrapper';

const HEIGHTS = { elementHeight: 0, tabbarHeight: 60, timerCardHeight: 90, extraBottomMargin: 0 };

function setup(
  message: OfflineBannerMessage,
  extra: Partial<typeof HEIGHTS & { isActiveScreenFullOffline: boolean }> = {},
  onOpenRefusedChanges?: () => void,
) {
  const store = createStore();
  // `extra` comes after the defaults so that a test can override single heights or the screen
  // flag.
  store.set(offlineMessageState, { ...HEIGHTS, isActiveScreenFullOffline: false, ...extra, message });
  render(
    <Provider store={store}>
      <OfflineMessageWrapper onOpenRefusedChanges={onOpenRefusedChanges} />
    </Provider>,
  );
  // Starts from the state as it is now, so values that the wrapper has written itself, such as its
  // measured height, survive the new message.
  const write = (next: OfflineBannerMessage) =>
    act(() => store.set(offlineMessageState, { ...store.get(offlineMessageState), message: next }));
  return { store, write };
}

const error: OfflineBannerMessage = {
  visible: true,
  type: 'error',
  title: 'Changes Not Updated',
  message: 'Please verify your network connection, and try again.',
  autoDisappearIn: 5000,
};

/**
 * Reads the text of each line element, so the result shows how the message was split into lines.
 */
const lines = () => screen.queryAllByTestId('offlineBannerLine').map((line) => line.props.children);
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('syncProgressFill').props.style).width;

// Must be in place before the render, since the closing timer starts as soon as a message with a
// time is mounted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OfflineMessageWrapper', () => {
  it('shows the pending tag with the count while writes are queued, beside any message, and none for 0', () => {
    const { store } = setup(error);
    expect(screen.queryByTestId('pendingSyncIndicator')).toBeNull();

    act(() => store.set(pendingSyncState, { count: 2 }));
    // The text content joins label and count without a space, hence "Sync2".
    expect(screen.getByTestId('pendingSyncIndicator')).toHaveTextContent('Recorded Data is Pending Sync2');
    expect(screen.getByText('Changes Not Updated')).toBeTruthy();
    // This runs out the error's own 5000 ms; the pending tag depends on the count alone and
    // remains.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('pendingSyncCount')).toHaveTextContent('2');

    act(() => store.set(pendingSyncState, { count: 0 }));
    expect(screen.queryByTestId('pendingSyncIndicator')).toBeNull();
  });

  it('opens the refused changes from a banner that names some, closing it', () => {
    const open = jest.fn();
    // With `autoDisappearIn: 0` no timer can close the banner, so its closing below is due to the
    // press.
    const { store } = setup(
      { ...error, message: 'Note on job AU-1018 was refused: closed', autoDisappearIn: 0, action: 'refusedChanges' },
      {},
      open,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Show refused changes' }));

    expect(open).toHaveBeenCalledTimes(1);
    // The whole message is replaced, so title and action are gone too and not merely hidden.
    expect(store.get(offlineMessageState).message).toEqual({ visible: false, autoDisappearIn: 0 });
  });

  it('offers no button on a message without one', () => {
    // A callback is passed here, which shows that the button depends on the message's `action` and
    // not on the callback.
    setup(error, {}, jest.fn());
    expect(screen.queryByRole('button', { name: 'Show refused changes' })).toBeNull();
  });

  it('closes an error after 5000 ms and keeps the heights', () => {
    const { store } = setup(error, { tabbarHeight: 61, timerCardHeight: 91, extraBottomMargin: 7 });
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Changes Not Updated')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Changes Not Updated')).toBeNull();
    // Closing touches only the message; losing the heights would misplace the next banner.
    expect(store.get(offlineMessageState)).toMatchObject({
      tabbarHeight: 61,
      timerCardHeight: 91,
      extraBottomMargin: 7,
      message: { visible: false, autoDisappearIn: 0 },
    });
  });

  it('keeps the running timer for a new message with the same time, and cancels it for 0', () => {
    const { write } = setup(error);
    act(() => jest.advanceTimersByTime(3000));
    write({ ...error, title: 'Second' });
    // 3000 + 2000 reaches the 5000 ms counted from the first message, so "Second" goes after only
    // 2000 ms of its own.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Second')).toBeNull();

    write({ ...error, title: 'Third' });
    act(() => jest.advanceTimersByTime(1000));
    // Comes 1000 ms into the timer of "Third". The change to 0 cancels that timer, so the message
    // is still there 10,000 ms later.
    write({ ...error, title: 'Stays', autoDisappearIn: 0 });
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Stays')).toBeTruthy();
  });

  // 1 of 4 gives 25%. A total of 0 would divide 0 by 0, so it has to be treated as 0%, as does
  // missing progress.
  it.each([
    [{ total: 4, done: 1 }, '25%'],
    [{ total: 0, done: 0 }, '0%'],
    [undefined, '0%'],
  ])('fills the progress bar of %j to %s', (progress, width) => {
    setup({ visible: true, type: 'progress', title: 'Syncing offline changes.', progress, autoDisappearIn: 0 });
    expect(fillWidth()).toBe(width);
  });

  it('draws each text of a list on its own line, and no bar outside "progress"', () => {
    setup({ visible: true, type: 'success', title: 'Done', message: ['first', 'second'], autoDisappearIn: 0 });
    expect(lines()).toEqual(['first', 'second']);
    expect(screen.queryByTestId('syncProgressBar')).toBeNull();
  });

  it('draws nothing for an invisible message, and the message once it is visible', () => {
    const { write } = setup({ visible: false, autoDisappearIn: 0 });
    expect(screen.queryByTestId('offlineWarningBanner')).toBeNull();
    write({ visible: true, type: 'offline', title: 'Your device is offline', autoDisappearIn: 0 });
    expect(screen.getByText('Your device is offline')).toBeTruthy();
  });

  it('keeps an "offline" message hidden on a screen with its own notice, but not an "info" one', () => {
    // The flag says that the active screen shows an offline notice itself; it silences the
    // 'offline' type and no other.
    const { write } = setup(
      { visible: true, type: 'offline', title: 'Your device is offline', autoDisappearIn: 0 },
      { isActiveScreenFullOffline: true },
    );
    expect(screen.queryByText('Your device is offline')).toBeNull();
    write({ visible: true, type: 'info', title: 'Recorded Data is Pending Sync', autoDisappearIn: 0 });
    expect(screen.getByText('Recorded Data is Pending Sync')).toBeTruthy();
  });

  it('stands on the tab bar before any navigation, and reports its height', () => {
    const { store } = setup(error);
    const wrapper = screen.getByTestId('offlineMessageWrapper');
    // Only the tab bar's 60 counts here: the timer card's 90 is not added while there is no
    // navigation state.
    expect(StyleSheet.flatten(wrapper.props.style).bottom).toBe(60);
    // The test renderer performs no layout, so the event is fired by hand; its height of 72 must
    // end up in the shared state.
    fireEvent(wrapper, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 72 } } });
    expect(store.get(offlineMessageState).elementHeight).toBe(72);
  });
});
