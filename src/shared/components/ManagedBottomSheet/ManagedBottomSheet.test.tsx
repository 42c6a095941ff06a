/*
 * Runs the managed sheet against a mocked platform sheet and checks when its content mounts, moves
 * and goes away. Commands enter through the ref handle or through the props the sheet adds to its
 * content. The mock records the props of its latest render and the calls made on its handle, and a
 * test plays the native side by calling `onChange` or `onClose` from those props. Fake timers
 * carry the waits, so each step advances the clock by hand inside `act`, and the order of the
 * steps is part of what is tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, useState, createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { ManagedBottomSheet, SHEET_MOVE_MS, type ManagedSheetChildProps, type ManagedSheetHandle } from './index';

// A recording stand-in for the mockPlatform sheet: it draws its children and footer, and lets the test
// report index changes and closes as the native sheet would.
const mockPlatform = {
  props: {} as Record<string, any>,
  snapToIndex: jest.fn(),
  close: jest.fn(),
};

// Jest hoists this call above the imports, so the factory may use outer variables only when their
// names start with `mock`, and it fetches React and View itself. `mockPlatform` is read when the
// sheet renders, after it has been initialised.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Sheet = React.forwardRef(function Sheet(props: any, ref: any) {
    // Overwritten on each render, so a test that reads `mockPlatform.props` after an `act` gets
    // the current index and the current callbacks, not those of the first render.
    mockPlatform.props = props;
    React.useImperativeHandle(ref, () => ({ snapToIndex: mockPlatform.snapToIndex, close: mockPlatform.close }));
    // Drawn as a component, as the sheet hands over a component and not an element; its text
    // therefore comes through the sheet's footer context.
    const Footer = props.footerComponent;
    return (
      <View testID="platformSheet">
        {props.children}
        {Footer ? <Footer animatedFooterPosition={{ value: 0 }} /> : null}
      </View>
    );
  });
  // Marks the mock as an ES module, so that the default import resolves to `Sheet` and not to the
  // whole object.
  return {
    __esModule: true,
    default: Sheet,
    BottomSheetView: ({ children, style }: any) => <View style={style}>{children}</View>,
    BottomSheetFooter: ({ children }: any) => <View>{children}</View>,
    BottomSheetBackdrop: () => null,
  };
});

/**
 * Partial because the tests write `<Content />` without props; the sheet adds them, and the ref,
 * when it clones the element.
 */
type ContentProps = Partial<ManagedSheetChildProps>;

/**
 * Content with local state: the count shows whether it survived a close, since a fresh mount
 * starts again at 0.
 */
const Content = forwardRef<{ renderFooter: () => React.ReactNode }, ContentProps>(function Content(props, ref) {
  const [count, setCount] = useState(0);
  const [saving, setSaving] = useState(false);
  // Without a dependency list the handle is rebuilt on every commit of this content, so
  // `renderFooter` closes over the current `saving`. The sheet stores each new handle in state;
  // its memoised content element stays the same, so that update does not render this content again
  // and no loop arises.
  useImperativeHandle(ref, () => ({ renderFooter: () => <Text>{saving ? 'Saving' : 'Save'}</Text> }));
  return (
    <>
      <Text>{`opened ${String(props.isOpened)}`}</Text>
      <Pressable testID="bump" onPress={() => setCount((n) => n + 1)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
      <Pressable
        testID="startSaving"
        onPress={() => {
          // Both updates fall into one press and are batched. After the commit the sheet holds a
          // handle whose `renderFooter` sees `saving` as true.
          setSaving(true);
          props.triggerParentUpdate?.();
        }}
      />
      <Pressable testID="closeFromContent" onPress={() => props.closeSheet?.()} />
    </>
  );
});

/**
 * `extra` is spread last and so wins over the defaults; passing `onSheetClosed` in it would leave
 * the returned mock without calls.
 */
function setup(extra: Partial<React.ComponentProps<typeof ManagedBottomSheet>> = {}) {
  const ref = createRef<ManagedSheetHandle>();
  const onSheetClosed = jest.fn();
  render(
    <ManagedBottomSheet ref={ref} onSheetClosed={onSheetClosed} {...extra}>
      <Content />
    </ManagedBottomSheet>,
  );
  return { ref, onSheetClosed };
}

describe('ManagedBottomSheet', () => {
  // The fake clock must be in place before the sheet renders, as the sheet both sets timers and
  // compares `Date.now()` with the start of its last move. The call records are shared between
  // tests, so they are cleared here; the recorded props are replaced by the next render.
  beforeEach(() => {
    jest.useFakeTimers();
    mockPlatform.snapToIndex.mockClear();
    mockPlatform.close.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('has no content before the first open, then mounts it opened at stop 0', () => {
    const { ref } = setup();
    expect(screen.queryByText(/opened/)).toBeNull();
    expect(mockPlatform.props.index).toBe(-1);
    expect(mockPlatform.props.snapPoints).toEqual(['50%', '100%']);
    expect(mockPlatform.props.enableOverDrag).toBe(false);
    expect(mockPlatform.props.enablePanDownToClose).toBe(false);
    expect(mockPlatform.props.animationConfigs).toEqual({ duration: 400 });

    // The index and the mounted flag change in one batch, so the content's first render already
    // says "opened true".
    act(() => ref.current!.openSheet());
    expect(screen.getByText('opened true')).toBeTruthy();
    expect(mockPlatform.props.index).toBe(0);
    expect(mockPlatform.snapToIndex).toHaveBeenCalledWith(0);
    expect(ref.current!.isOpened).toBe(true);
  });

  it('keeps the content and its state when reopened within 500 ms, and calls no onSheetClosed', () => {
    const { ref, onSheetClosed } = setup();
    act(() => ref.current!.openSheet());
    fireEvent.press(screen.getByTestId('bump'));
    expect(screen.getByText('count 1')).toBeTruthy();
    // Lets the move in finish: 400 - 400 leaves no wait, so the close below reaches the platform
    // sheet at once.
    act(() => jest.advanceTimersByTime(SHEET_MOVE_MS));

    act(() => ref.current!.closeSheet());
    expect(mockPlatform.close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('opened false')).toBeTruthy();
    // One millisecond before the content would be removed. Reopening clears that timer, and the
    // 1000 ms after it show that nothing was left running.
    act(() => jest.advanceTimersByTime(499));
    act(() => ref.current!.openSheet());
    act(() => jest.advanceTimersByTime(1000));

    expect(screen.getByText('count 1')).toBeTruthy();
    expect(onSheetClosed).not.toHaveBeenCalled();
  });

  it('removes the content 500 ms after closing and calls onSheetClosed once', () => {
    const { ref, onSheetClosed } = setup();
    act(() => ref.current!.openSheet());
    // Closed during the move in, so the platform close waits until 450 ms, but the 500 ms until
    // removal count from this call and not from the platform close.
    act(() => ref.current!.closeSheet());

    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('opened false')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(/opened/)).toBeNull();
    expect(onSheetClosed).toHaveBeenCalledTimes(1);

    // The index is already -1 and the content gone, so no new timer starts and the callback stays
    // at one call.
    act(() => ref.current!.closeSheet());
    act(() => jest.advanceTimersByTime(2000));
    expect(onSheetClosed).toHaveBeenCalledTimes(1);
  });

  it('closes a sheet asked to close while it moves in once the move is over, unless reopened', () => {
    const { ref } = setup();
    act(() => ref.current!.openSheet());
    // At 100 ms the move has 300 ms left, and the sheet adds 50, so the platform close is due at
    // 450 ms on this clock.
    act(() => jest.advanceTimersByTime(100));
    act(() => ref.current!.closeSheet());
    expect(ref.current!.isOpened).toBe(false);
    expect(mockPlatform.close).not.toHaveBeenCalled();
    // The late report that the move in has ended. The sheet already counts as closed, so the
    // report must not set the index back to 0.
    act(() => mockPlatform.props.onChange(0));
    expect(ref.current!.isOpened).toBe(false);
    // The clock now stands at 500 ms, past the 450 at which the close was due.
    act(() => jest.advanceTimersByTime(SHEET_MOVE_MS));
    expect(mockPlatform.close).toHaveBeenCalledTimes(1);

    // Separate `act` calls let the effects run between the steps: the close sets a timer and the
    // reopening clears it. Batched into one, the index would end where it began and no timer would
    // be tested.
    act(() => ref.current!.openSheet());
    act(() => ref.current!.closeSheet());
    act(() => ref.current!.openSheet());
    act(() => jest.advanceTimersByTime(2 * SHEET_MOVE_MS));
    expect(mockPlatform.close).toHaveBeenCalledTimes(1);
    expect(ref.current!.isOpened).toBe(true);
  });

  it('changes nothing when a closed sheet is closed', () => {
    const { ref, onSheetClosed } = setup();
    // Setting -1 over -1 changes no state, so neither the closing effect nor the removal timer
    // starts.
    act(() => ref.current!.closeSheet());
    act(() => jest.advanceTimersByTime(2000));
    expect(onSheetClosed).not.toHaveBeenCalled();
    expect(screen.queryByText(/opened/)).toBeNull();
  });

  it('follows the platform sheet: drags between stops and its close report', () => {
    const { ref, onSheetClosed } = setup({ snapPoints: [350, '50%', '100%'] });
    // Three snap points put the highest stop at index 2.
    act(() => ref.current!.expandSheetToMax());
    expect(mockPlatform.snapToIndex).toHaveBeenLastCalledWith(2);

    // The report is taken over as the sheet's own index, so that the next render does not pull the
    // sheet back to stop 2.
    act(() => mockPlatform.props.onChange(1));
    expect(mockPlatform.props.index).toBe(1);
    expect(ref.current!.isOpened).toBe(true);

    // A -1 change report is not taken; only the close report closes.
    act(() => mockPlatform.props.onChange(-1));
    expect(ref.current!.isOpened).toBe(true);
    act(() => mockPlatform.props.onClose());
    expect(ref.current!.isOpened).toBe(false);
    // Counts from the close report, so a close made by the platform sheet gives the same 500 ms as
    // `closeSheet`.
    act(() => jest.advanceTimersByTime(500));
    expect(onSheetClosed).toHaveBeenCalledTimes(1);
  });

  it('opens at the same stop with a single snap point', () => {
    const { ref } = setup({ snapPoints: [150] });
    act(() => ref.current!.openSheet());
    expect(mockPlatform.props.index).toBe(0);
    // With one snap point the highest stop is also stop 0. The state does not change, the effect
    // does not run again, and the full call list below holds a single call.
    act(() => ref.current!.expandSheetToMax());
    expect(mockPlatform.props.index).toBe(0);
    expect(mockPlatform.snapToIndex.mock.calls).toEqual([[0]]);
  });

  it('lets the content close its own sheet', () => {
    const { ref } = setup();
    act(() => ref.current!.openSheet());
    fireEvent.press(screen.getByTestId('closeFromContent'));
    expect(ref.current!.isOpened).toBe(false);
  });

  it('draws the content footer and redraws it on triggerParentUpdate', () => {
    const { ref } = setup();
    // Before the first open there is no content, hence no handle and an empty footer. A string
    // query matches the whole text, so "Save" does not match "Saving" either.
    expect(screen.queryByText('Save')).toBeNull();
    act(() => ref.current!.openSheet());
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('startSaving'));
    expect(screen.getByText('Saving')).toBeTruthy();
  });

  it('leaves out the backdrop with hideBackdrop', () => {
    setup({ hideBackdrop: true });
    expect(mockPlatform.props.backdropComponent).toBeUndefined();
  });
});
