/*
 * Exercises the two sources of a tooltip's visibility: its own first-open state, which starts
 * true, and the owner's `show`. A tap on the backdrop ends the first and asks the owner to end the
 * second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Tooltip } from './index';

const anchor = () => <Text>help</Text>;
const isOpen = () => screen.queryByText('Searching for jobs...') !== null;
const tapOutside = () => fireEvent.press(screen.getByTestId('tooltipId-backdrop'));

describe('Tooltip', () => {
  it('without show is open at first and closes for good at the first tap outside', () => {
    const { rerender } = render(<Tooltip anchor={anchor} title="Searching for jobs..." text="Main St 1" />);
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Main St 1')).toBeTruthy();
    tapOutside();
    // Rerendering keeps the component's state, so the tooltip must not count as newly drawn and
    // open again.
    rerender(<Tooltip anchor={anchor} title="Searching for jobs..." text="Main St 1" />);
    expect(isOpen()).toBe(false);
  });

  it('after the first tap outside follows show, and tells setShow of taps outside', () => {
    function Owner() {
      const [show, setShow] = useState(false);
      return (
        <>
          <Pressable testID="openTip" onPress={() => setShow(true)} />
          <Tooltip anchor={anchor} title="Searching for jobs..." show={show} setShow={setShow} />
        </>
      );
    }
    render(<Owner />);
    // Open although the owner's `show` is false, since nobody has tapped outside yet.
    expect(isOpen()).toBe(true);
    tapOutside();
    expect(isOpen()).toBe(false);
    // From here on `show` alone decides.
    fireEvent.press(screen.getByTestId('openTip'));
    expect(isOpen()).toBe(true);
    tapOutside();
    expect(isOpen()).toBe(false);
  });
});
