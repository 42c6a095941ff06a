/*
 * Drives the signature screen with a fake pad, a fake navigation object and a mocked orientation
 * module, and checks orientation, saving, going back and clean-up. `openScreen` builds these parts
 * for each test and hands back what is needed to press the hardware button or close the screen.
 * The drawing lives in one shared object: a test sets it, then presses confirm, and the fake pad
 * answers from it. Fake timers step through the delay before the screen goes back, so no test
 * waits in real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { logger } from '@/core/logging/logger';
import '@/locales/translator';
import { deferred } from '@/testing/deferred';

import { FullScreenSignature, type FullScreenSignatureParams } from './index';
import type { SignaturePadProps } from './SignaturePadProps';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { LANDSCAPE: 'LANDSCAPE', PORTRAIT_UP: 'PORTRAIT_UP' },
}));

// The web view canvas stands in as buttons that draw strokes; a read answers what the test drew.
const mockDrawing: { value: string | undefined } = { value: undefined };
// Jest lifts this call above the imports, so the factory fetches React and React Native itself,
// and the shared drawing needs a name starting with "mock" to be allowed inside.
jest.mock('./SignaturePad', () => {
  const { Pressable: Touch } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    SignaturePad: forwardRef(function FakePad(props: SignaturePadProps, ref: unknown) {
      // With no dependency list the handle is rebuilt on each render, so a read calls the handlers
      // of the latest props.
      useImperativeHandle(ref, () => ({
        // Answers within the same call, which lets tests check `onSave` directly after the press
        // on confirm.
        readSignature: () => (mockDrawing.value ? props.onSignature(mockDrawing.value) : props.onEmpty()),
        clearSignature: () => {
          mockDrawing.value = undefined;
        },
      }));
      return (
        <>
          <Touch testID="strokeBegin" onPress={props.onBegin} />
          <Touch testID="strokeEnd" onPress={props.onEnd} />
        </>
      );
    }),
  };
});

const { lockAsync } = jest.requireMock('expo-screen-orientation') as { lockAsync: jest.Mock };
/**
 * The fake pad hands on any value that is not empty, so these tests do not depend on the check for
 * PNG data.
 */
const SIGNATURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Renders the screen with the given route parameters and collects the listeners it registers, so
 * that a test can fire them itself. Without an `onSave` of its own, a test gets one that resolves
 * at once.
 */
function openScreen(params: Partial<FullScreenSignatureParams> = {}) {
  const backHandlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
  const removeBack = jest.fn();
  // Keeps each handler instead of registering it; `afterEach` restores the real method.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: removeBack };
  });
  const beforeRemove: (() => void)[] = [];
  const stopBeforeRemove = jest.fn();
  const navigation = {
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      beforeRemove.push(listener);
      // The screen gets this function as its unsubscribe, so a test can count the calls to it.
      return stopBeforeRemove;
    }),
  };
  const onSave = params.onSave ?? jest.fn(() => Promise.resolve());
  const view = render(
    <FullScreenSignature
      route={{ params: { onSave, ...params } }}
      navigation={navigation as unknown as Parameters<typeof FullScreenSignature>[0]['navigation']}
    />,
  );
  // Uses the handler added last, as the screen may register again after a render.
  const pressHardwareBack = () =>
    backHandlers[backHandlers.length - 1]({ type: 'hardwareBackPress', timeStamp: Date.now() });
  return { view, navigation, onSave, pressHardwareBack, removeBack, beforeRemove, stopBeforeRemove };
}

/**
 * The orientations asked for so far, in order.
 */
const locks = () => lockAsync.mock.calls.map(([orientation]) => orientation);

beforeAll(() => logger.setQuiet(true));
afterAll(() => logger.setQuiet(false));
// Runs before the screen is rendered, so its timers are fake from the start, and no lock call or
// drawing is left from the test before.
beforeEach(() => {
  jest.useFakeTimers();
  lockAsync.mockClear();
  mockDrawing.value = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FullScreenSignature', () => {
  it('turns to landscape with a title, hides the header and draws the title over the canvas', () => {
    const { navigation } = openScreen({ title: "Customer's Signature" });
    expect(locks()).toEqual(['LANDSCAPE']);
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(screen.getByText("Customer's Signature")).toBeTruthy();
  });

  // An empty title must count as none, the same as undefined.
  it.each([[undefined], ['']])('stays in portrait without a title (%p) and shows no text over the canvas', (title) => {
    openScreen({ title });
    expect(locks()).toEqual(['PORTRAIT_UP']);
    expect(screen.queryByText("Customer's Signature")).toBeNull();
  });

  it('hands the drawing to onSave, shows the saving button until it resolves, and can confirm again', async () => {
    // The test settles this promise by hand, which holds the screen in its saving state for the
    // checks in between.
    const pending = deferred();
    const onSave = jest.fn(() => pending.promise);
    openScreen({ title: 'T', onSave });
    mockDrawing.value = SIGNATURE;

    fireEvent.press(screen.getByTestId('confirmSignatureBtn'));

    expect(onSave).toHaveBeenCalledWith(SIGNATURE);
    expect(screen.queryByTestId('confirmSignatureBtn')).toBeNull();
    expect(screen.getByTestId('savingSignatureBtn')).toBeTruthy();
    expect(screen.getByTestId('signatureBackBtn')).toBeDisabled();

    // Settling inside an async `act` lets the state changes that follow the promise finish before
    // the next check.
    await act(async () => pending.resolve());

    expect(screen.getByTestId('confirmSignatureBtn')).toBeTruthy();
    expect(screen.getByTestId('signatureBackBtn')).toBeEnabled();
    fireEvent.press(screen.getByTestId('confirmSignatureBtn'));
    expect(onSave).toHaveBeenCalledTimes(2);
    expect(onSave).toHaveBeenLastCalledWith(SIGNATURE);
    // The promise is already resolved, so the second save ends here, inside `act`, and not after
    // the test.
    await act(async () => {});
  });

  // A failed save must give the confirm button back, or the user could not try again.
  it('clears the saving state when onSave rejects', async () => {
    const pending = deferred();
    openScreen({ onSave: () => pending.promise });
    mockDrawing.value = SIGNATURE;
    fireEvent.press(screen.getByTestId('confirmSignatureBtn'));

    await act(async () => pending.reject(new Error('upload failed')));

    expect(screen.getByTestId('confirmSignatureBtn')).toBeTruthy();
    expect(screen.getByTestId('signatureBackBtn')).toBeEnabled();
  });

  it('does nothing on an untouched or cleared canvas', () => {
    const { onSave } = openScreen();
    fireEvent.press(screen.getByTestId('confirmSignatureBtn'));
    // The first press met an untouched canvas. Now a drawing is set and cleared through the
    // screen's own button, so the next read must answer empty as well.
    mockDrawing.value = SIGNATURE;
    fireEvent.press(screen.getByTestId('clearSignatureBtn'));
    fireEvent.press(screen.getByTestId('confirmSignatureBtn'));
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirmSignatureBtn')).toBeTruthy();
  });

  it('"Back" locks portrait at once and goes back 400 ms later, once however often it is pressed', () => {
    const { navigation } = openScreen({ title: 'T' });
    // Forgets the lock made on opening, so that only those caused by "Back" are looked at.
    lockAsync.mockClear();

    fireEvent.press(screen.getByTestId('signatureBackBtn'));
    fireEvent.press(screen.getByTestId('signatureBackBtn'));

    // Asks only that the lock is among the calls, as two presses may lock more than once.
    expect(locks()).toContain('PORTRAIT_UP');
    // Stopping at 399 ms and then adding 1 pins the delay to exactly 400 ms.
    act(() => jest.advanceTimersByTime(399));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('handles the hardware back button the same way, also while saving', () => {
    // A save that never settles keeps the screen saving for the whole test.
    const { navigation, pressHardwareBack } = openScreen({ title: 'T', onSave: () => new Promise(() => {}) });
    mockDrawing.value = SIGNATURE;
    fireEvent.press(screen.getByTestId('confirmSignatureBtn'));
    lockAsync.mockClear();

    let handled: boolean | null | undefined;
    // The handler is called directly, not through `fireEvent`, so it needs its own `act`.
    act(() => {
      handled = pressHardwareBack();
    });

    // True tells React Native that the press was dealt with, so its default back action does not
    // run.
    expect(handled).toBe(true);
    expect(locks()).toEqual(['PORTRAIT_UP']);
    act(() => jest.advanceTimersByTime(400));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('on closing locks portrait, calls onBack exactly once and removes its listeners', () => {
    const onBack = jest.fn();
    const { view, removeBack, stopBeforeRemove, beforeRemove } = openScreen({ title: 'T', onBack });
    lockAsync.mockClear();

    // Closing comes in two steps, first the navigation event and then the unmount. Each locks
    // portrait, which gives two locks in the end, but `onBack` may run only once over both.
    act(() => beforeRemove.forEach((listener) => listener()));
    expect(locks()).toEqual(['PORTRAIT_UP']);
    view.unmount();

    expect(onBack).toHaveBeenCalledTimes(1);
    expect(locks()).toEqual(['PORTRAIT_UP', 'PORTRAIT_UP']);
    expect(removeBack).toHaveBeenCalledTimes(1);
    expect(stopBeforeRemove).toHaveBeenCalledTimes(1);
  });

  it('does not go back after it has closed', () => {
    const { view, navigation } = openScreen();
    fireEvent.press(screen.getByTestId('signatureBackBtn'));
    view.unmount();
    // Passes the full delay after the unmount; a pending return must not move the navigation from
    // a screen that is gone.
    act(() => jest.advanceTimersByTime(400));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('tells enableScroll false when a stroke begins and true when it ends', () => {
    const enableScroll = jest.fn();
    openScreen({ enableScroll });
    fireEvent.press(screen.getByTestId('strokeBegin'));
    fireEvent.press(screen.getByTestId('strokeEnd'));
    // The order matters: scrolling must be off during the stroke and on again after it.
    expect(enableScroll.mock.calls).toEqual([[false], [true]]);
  });

  it('draws strokes without enableScroll', () => {
    openScreen();
    // `enableScroll` is optional, so both stroke events must work without it.
    expect(() => {
      fireEvent.press(screen.getByTestId('strokeBegin'));
      fireEvent.press(screen.getByTestId('strokeEnd'));
    }).not.toThrow();
  });
});
