/*
 * Mounts both hosts together and drives them through the shared services, as a screen would. A
 * show travels from the sheet service to BottomSheet, which raises the backdrop; a tap on the
 * backdrop travels back and hides the sheet. Time runs on Jest's fake clock, so each case can stop
 * halfway through a slide or fade and look at what is still drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { services } from '@/core/services/registry';

import { Backdrop } from '../Backdrop';
import { BottomSheet } from './index';

// Animations are switched off under Jest, so the overlay timing is replaced by one that ends after
// its 300 ms on the fake clock and, like a stopped animation, reports `finished: false` when stopped.
jest.mock('../overlayTiming', () => ({
  OVERLAY_ANIMATION_MS: 300,
  // The value does not move in between: it keeps its old number for 300 ms and then jumps to
  // `toValue`. A check made before the end therefore sees the starting value.
  overlayTiming: (value: Animated.Value, toValue: number) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let onEnd: ((result: { finished: boolean }) => void) | undefined;
    return {
      start(callback?: (result: { finished: boolean }) => void) {
        onEnd = callback;
        timer = setTimeout(() => {
          timer = undefined;
          value.setValue(toValue);
          onEnd?.({ finished: true });
        }, 300);
      },
      stop() {
        // Once ended or stopped there is no timer left, so a later stop does not report a second
        // end.
        if (!timer) return;
        clearTimeout(timer);
        timer = undefined;
        onEnd?.({ finished: false });
      },
      reset() {},
    };
  },
}));

/**
 * These are the same instances the hosts read from the registry, so their state carries over from
 * one test to the next.
 */
const { bottomSheetService, backdropService } = services;

const tree = () => (
  <View style={{ flex: 1 }}>
    <Backdrop />
    <BottomSheet />
  </View>
);
let view: ReturnType<typeof render>;
function renderHosts() {
  view = render(tree());
  return view;
}

// Animated values reach the props only when the host draws again.
function styleOf(testID: string) {
  view.rerender(tree());
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}
/**
 * The layer starts below the bottom edge, so 0 is hidden and a negative value is up: -200 shows a
 * sheet 200 high.
 */
const translateY = () => (styleOf('bottomSheetLayer').transform as { translateY: number }[])[0].translateY;
const backdropOpacity = () => styleOf('backdropLayer').opacity;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('BottomSheet and Backdrop hosts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Hides whatever the test left shown and plays out its slide, while the clock is still fake,
    // so the next test starts with an empty sheet.
    act(() => bottomSheetService.hide());
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws nothing at start', () => {
    renderHosts();
    expect(screen.queryByTestId('backdropId')).toBeNull();
    expect(screen.queryByText('Menu')).toBeNull();
    expect(bottomSheetService.isDisplaying).toBe(false);
  });

  it('slides a shown sheet up by its height in 300 ms over a fading-in backdrop', () => {
    renderHosts();
    act(() => bottomSheetService.show(<Text>Menu</Text>, { height: 200 }));
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByTestId('backdropId')).toBeTruthy();
    expect(bottomSheetService.isDisplaying).toBe(true);
    advance(300);
    expect(translateY()).toBe(-200);
    expect(backdropOpacity()).toBe(1);
  });

  it('keeps the old content while it slides out, then drops it with the backdrop', () => {
    renderHosts();
    act(() => bottomSheetService.show(<Text>Menu</Text>, { height: 200 }));
    advance(300);
    act(() => bottomSheetService.hide());
    // Halfway through the 300 ms slide-out. The next step brings the total to 350 ms, past the
    // end, where the end handlers drop the content and the backdrop.
    advance(150);
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByTestId('backdropId')).toBeTruthy();
    advance(200);
    expect(screen.queryByText('Menu')).toBeNull();
    expect(screen.queryByTestId('backdropId')).toBeNull();
    expect(translateY()).toBe(0);
  });

  it('swaps the content at once on a second show and slides it in by its own height', () => {
    renderHosts();
    act(() => bottomSheetService.show(<Text>Menu</Text>, { height: 200 }));
    advance(300);
    act(() => bottomSheetService.show(<Text>Call panel</Text>, { height: 130 }));
    expect(screen.queryByText('Menu')).toBeNull();
    expect(screen.getByText('Call panel')).toBeTruthy();
    // The offset stood at -200 from the first sheet. Since the replaced timing changes nothing
    // before its end, this 0 can only come from the reset made on the second show.
    expect(translateY()).toBe(0);
    advance(300);
    expect(translateY()).toBe(-130);
    expect(screen.getByTestId('backdropId')).toBeTruthy();
  });

  it('leaves a sheet shown during the slide-out of a hide drawn, with its backdrop', () => {
    renderHosts();
    act(() => bottomSheetService.show(<Text>Menu</Text>, { height: 200 }));
    advance(300);
    act(() => bottomSheetService.hide());
    advance(100);
    // The slide-out has 200 ms left here. This show stops it, which calls its end handler, but the
    // handler belongs to an older turn and must not clear the new content. The 1000 ms that follow
    // outlast both animations.
    act(() => bottomSheetService.show(<Text>Options</Text>, { height: 175 }));
    advance(1000);
    expect(screen.getByText('Options')).toBeTruthy();
    expect(translateY()).toBe(-175);
    expect(screen.getByTestId('backdropId')).toBeTruthy();
    expect(backdropOpacity()).toBe(1);
  });

  it('leaves a backdrop shown again during its fade-out drawn', () => {
    renderHosts();
    // Drives the backdrop without a sheet, to test its own protection against a fade-out that was
    // cut short, here 200 ms into its 300 ms.
    act(() => backdropService.show());
    advance(300);
    act(() => backdropService.hide());
    advance(200);
    act(() => backdropService.show());
    advance(1000);
    expect(screen.getByTestId('backdropId')).toBeTruthy();
    expect(backdropOpacity()).toBe(1);
    // A last hide shows that the cut-short fade left the host able to remove its layer.
    act(() => backdropService.hide());
    advance(300);
    expect(screen.queryByTestId('backdropId')).toBeNull();
  });

  it('closes the sheet on a backdrop tap, as a hide does, and clears isDisplaying', () => {
    renderHosts();
    act(() => bottomSheetService.show(<Text>Menu</Text>, { height: 200 }));
    advance(300);
    fireEvent.press(screen.getByTestId('backdropId'));
    // The flag clears at once, while the sheet is still sliding out.
    expect(bottomSheetService.isDisplaying).toBe(false);
    // The fading layer still takes taps until it is gone.
    fireEvent.press(screen.getByTestId('backdropId'));
    advance(300);
    expect(screen.queryByText('Menu')).toBeNull();
    expect(screen.queryByTestId('backdropId')).toBeNull();
  });

  it('changes nothing on a hide while nothing is shown', () => {
    renderHosts();
    act(() => bottomSheetService.hide());
    advance(300);
    expect(screen.queryByTestId('backdropId')).toBeNull();
    expect(bottomSheetService.isDisplaying).toBe(false);
  });

  it('ends its subscriptions when removed', () => {
    const view = renderHosts();
    const observers = bottomSheetService.componentSubject.observed;
    // Guards the checks below: without a subscription to begin with, they would pass for no
    // reason.
    expect(observers).toBe(true);
    view.unmount();
    expect(bottomSheetService.componentSubject.observed).toBe(false);
    expect(backdropService.showSubject.observed).toBe(false);
    expect(backdropService.onBackdropTouched.observed).toBe(false);
  });
});
