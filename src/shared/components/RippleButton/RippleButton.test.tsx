/*
 * Tests both platform forms of the button by importing each directly, so the platform's choice of
 * index file plays no part. Fake timers hold back the Android form's debounced calls until a test
 * moves the clock, while the iOS form answers at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AndroidRippleButton } from './AndroidRippleButton';
import { IosRippleButton } from './IosRippleButton';

describe('RippleButton', () => {
  // Has to come before the presses: a timer set on the real clock would not respond to
  // advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on Android calls onPress once, from a zero-delay timer, for two quick presses', () => {
    const onPress = jest.fn();
    render(<AndroidRippleButton testID="btn" title="LOGIN" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'), { n: 1 });
    fireEvent.press(screen.getByTestId('btn'), { n: 2 });
    // So far the presses have only set timers, and the second press cleared the first one's.
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The debounce keeps the newest arguments, so the event with n 2 arrives and the one with n 1
    // is dropped.
    expect(onPress).toHaveBeenCalledWith({ n: 2 });
  });

  it('on iOS calls onPress for each press, directly', () => {
    const onPress = jest.fn();
    render(<IosRippleButton testID="btn" title="LOGIN" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes taps up to 10 points outside on Android, none on iOS', () => {
    render(
      <>
        <AndroidRippleButton testID="android" title="A" />
        <IosRippleButton testID="ios" title="I" />
      </>,
    );
    expect(screen.getByTestId('android').props.hitSlop).toEqual({ top: 10, right: 10, bottom: 10, left: 10 });
    expect(screen.getByTestId('ios').props.hitSlop).toBeUndefined();
  });

  // The doubled percent sign prints as one, because it.each treats the name as a format string.
  it.each([
    ['Android', AndroidRippleButton],
    ['iOS', IosRippleButton],
  ])('on %s, when disabled, is drawn at 30%% opacity and ignores presses', (_os, Button) => {
    const onPress = jest.fn();
    render(
      <Button testID="btn" disabled onPress={onPress} style={{ height: 40 }}>
        <Text>Confirm</Text>
      </Button>,
    );
    fireEvent.press(screen.getByText('Confirm'));
    // Without this the next check would pass on Android even for an accepted press, whose call
    // would still be waiting in its timer.
    act(() => jest.runAllTimers());
    expect(onPress).not.toHaveBeenCalled();
    // Android styles an inner view; iOS styles the touchable itself.
    const pressable = screen.getByTestId('btn');
    const styled = Button === AndroidRippleButton ? (pressable.children[0] as typeof pressable) : pressable;
    const flat = StyleSheet.flatten(styled.props.style);
    expect(flat).toMatchObject({ opacity: 0.3, height: 40, justifyContent: 'center', alignItems: 'center' });
  });

  it('draws the title in white bold 15/20 with the title style last', () => {
    render(<IosRippleButton title="LOGIN" titleStyle={{ color: 'red' }} />);
    // Red replaces the default white only as long as titleStyle stays the last entry in the style
    // list.
    expect(StyleSheet.flatten(screen.getByText('LOGIN').props.style)).toMatchObject({
      fontFamily: 'OpenSans-Bold',
      fontSize: 15,
      lineHeight: 20,
      color: 'red',
    });
  });
});
