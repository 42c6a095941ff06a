import { fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Popover } from './Popover';

function Harness({ placement }: { placement?: 'top end' | 'bottom start' }) {
  const [open, setOpen] = useState(false);
  return (
    <Popover
      testID="pop"
      visible={open}
      placement={placement}
      onBackdropPress={() => setOpen(false)}
      anchor={() => <Text onPress={() => setOpen(true)}>Open</Text>}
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
  const anchor = view.UNSAFE_getAllByType(View).find((node) => node.props.testID === 'pop-anchor');
  const native = anchor?.instance as { measureInWindow: jest.Mock<void, Parameters<Measure>> };
  native.measureInWindow.mockImplementation((callback) => callback(100, 300, 80, 40));
}

describe('Popover', () => {
  it('draws its content when opened, without any layout measurement', () => {
    const { getByText, queryByText } = render(<Harness />);
    expect(queryByText('Inside')).toBeNull();
    fireEvent.press(getByText('Open'));
    expect(getByText('Inside')).toBeTruthy();
  });

  it.each([
    ['top end', { left: 60, top: 236 }],
    ['bottom start', { left: 100, top: 344 }],
  ] as const)('opens at %s of the anchor and closes on a backdrop press', (placement, position) => {
    const view = render(<Harness placement={placement} />);
    const { getByText, getByTestId, queryByText } = view;
    placeAnchor(view);
    fireEvent.press(getByText('Open'));
    fireEvent(getByTestId('pop'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 60 } } });
    expect(StyleSheet.flatten(getByTestId('pop').props.style)).toMatchObject(position);

    fireEvent.press(getByTestId('pop-backdrop'));
    expect(queryByText('Inside')).toBeNull();
  });

  it('keeps the anchor drawn while closed', () => {
    const { getByText } = render(<Harness />);
    expect(getByText('Open')).toBeTruthy();
  });
});
