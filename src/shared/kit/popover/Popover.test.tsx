/*
 * Opens a Popover through its own anchor and checks drawing, position and closing, both with the
 * modal backdrop and with `keepFocus`. Positions need two simulated measurements in order: the
 * anchor's frame, set up before the press that opens it, then the content's size, sent as a layout
 * event.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Popover } from './Popover';

/**
 * Owns the open state and counts anchor presses in the label, so a changed number proves that a
 * press reached the anchor.
 */
function Harness({ placement, keepFocus }: { placement?: 'top end' | 'bottom start'; keepFocus?: boolean }) {
  const [open, setOpen] = useState(false);
  const [presses, setPresses] = useState(0);
  return (
    <Popover
      testID="pop"
      visible={open}
      keepFocus={keepFocus}
      placement={placement}
      onBackdropPress={() => setOpen(false)}
      anchor={() => (
        <Text
          onPress={() => {
            setOpen(true);
            setPresses((n) => n + 1);
          }}
        >
          {`Open ${presses}`}
        </Text>
      )}
    >
      <Text>Inside</Text>
    </Popover>
  );
}

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

// Jest has no layout: the anchor's view answers a fixed frame in the window instead.
function placeAnchor(view: {
  UNSAFE_getAllByType: (type: typeof View) => { props: { testID?: string }; instance: unknown }[];
}) {
  // Popover adds `-anchor` to its `testID` for the view it measures. Call this after rendering but
  // before opening, since measuring starts when `visible` turns true.
  const anchor = view.UNSAFE_getAllByType(View).find((node) => node.props.testID === 'pop-anchor');
  const native = anchor?.instance as { measureInWindow: jest.Mock<void, Parameters<Measure>> };
  native.measureInWindow.mockImplementation((callback) => callback(100, 300, 80, 40));
}

describe('Popover', () => {
  // With no frame reported the position stays empty, yet the content must still be drawn.
  it('draws its content when opened, without any layout measurement', () => {
    const { getByText, queryByText } = render(<Harness />);
    expect(queryByText('Inside')).toBeNull();
    fireEvent.press(getByText(/^Open/));
    expect(getByText('Inside')).toBeTruthy();
  });

  it.each([
    ['top end', { left: 60, top: 236 }],
    ['bottom start', { left: 100, top: 344 }],
  ] as const)('opens at %s of the anchor and closes on a backdrop press', (placement, position) => {
    const view = render(<Harness placement={placement} />);
    const { getByText, getByTestId, queryByText } = view;
    placeAnchor(view);
    fireEvent.press(getByText(/^Open/));
    // Supplies the 120 × 60 content size. For "top end", left is 100 + 80 - 120 = 60 and top is
    // 300 - 4 - 60 = 236; for "bottom start", left is 100 and top is 300 + 40 + 4 = 344.
    fireEvent(getByTestId('pop'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 60 } } });
    expect(StyleSheet.flatten(getByTestId('pop').props.style)).toMatchObject(position);

    fireEvent.press(getByTestId('pop-backdrop'));
    expect(queryByText('Inside')).toBeNull();
  });

  it('keeps the anchor drawn while closed', () => {
    const { getByText } = render(<Harness />);
    expect(getByText(/^Open/)).toBeTruthy();
  });

  it('over a field, leaves the anchor free while open and closes on a press around it', () => {
    const view = render(<Harness keepFocus />);
    const { getByText, getByTestId, queryByText } = view;
    placeAnchor(view);
    fireEvent.press(getByText('Open 0'));
    expect(getByText('Inside')).toBeTruthy();
    fireEvent(getByTestId('pop'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 60 } } });
    // The bands around the anchor's frame (100, 300, 80 × 40) take every press but the anchor's.
    const band = StyleSheet.flatten(getByTestId('pop-backdrop').props.style);
    // The backdrop id sits on the first band, above the anchor, so its height equals the anchor's
    // y.
    expect(band).toMatchObject({ left: 0, top: 0, height: 300 });
    // The opening press already made the label "Open 1"; reaching "Open 2" shows the anchor still
    // works while the content is open.
    fireEvent.press(getByText('Open 1'));
    expect(getByText('Open 2')).toBeTruthy();
    expect(getByText('Inside')).toBeTruthy();
    fireEvent.press(getByTestId('pop-backdrop'));
    expect(queryByText('Inside')).toBeNull();
  });
});
