/*
 * Renders the chip with different props and checks its taps, its sizes, the order in which styles
 * override each other, and the optional dot. Styles are compared after flattening, so the tests
 * see the values that win rather than the array they came from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Chip } from './index';

const chipStyle = () => StyleSheet.flatten(screen.getByTestId('chip').props.style);
/**
 * Finds the text by its content, so the chip's child has to be a plain string.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Chip', () => {
  it('ignores a tap on its body without onPress, while its cross still calls onDelete', () => {
    const onDelete = jest.fn();
    render(
      <Chip testID="chip" onDelete={onDelete}>
        Ana Lind
      </Chip>,
    );
    // The first press lands on a disabled touchable and the second on the cross inside it, so
    // exactly one call proves that the body does not trigger the deletion.
    fireEvent.press(screen.getByText('Ana Lind'));
    fireEvent.press(screen.getByTestId('chipDelete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(
      <Chip testID="chip" onPress={onPress}>
        My day
      </Chip>,
    );
    fireEvent.press(screen.getByText('My day'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // "huge" is not a known size and must look like `default`: 3/10 spacing and text size 13.
  it.each([
    ['small', 3, 10, 11],
    ['default', 3, 10, 13],
    ['large', 6, 13, 13],
    ['xLarge', 9, 17, 15],
    ['huge', 3, 10, 13],
  ])('draws size %s with spacing %i/%i and text size %i', (size, vertical, horizontal, fontSize) => {
    render(
      <Chip testID="chip" size={size}>
        Ongoing
      </Chip>,
    );
    expect(chipStyle()).toMatchObject({ paddingVertical: vertical, paddingHorizontal: horizontal, borderRadius: 25 });
    expect(textStyle('Ongoing').fontSize).toBe(fontSize);
  });

  it('lays the caller style over the fill, and the text style over the text colour', () => {
    render(
      <Chip
        testID="chip"
        backgroundColor="#000034"
        textColor="#fff"
        style={{ backgroundColor: 'transparent', width: 23 }}
        textStyle={{ color: 'red' }}
      >
        3
      </Chip>,
    );
    // The caller's fill replaces #000034, while the width is simply added.
    expect(chipStyle()).toMatchObject({ backgroundColor: 'transparent', width: 23 });
    expect(textStyle('3').color).toBe('red');
  });

  it('draws the indicator dot only with showIndicator', () => {
    const { rerender } = render(
      <Chip testID="chip" indicatorColor="#00D68F">
        Done
      </Chip>,
    );
    expect(screen.queryByTestId('chipIndicator')).toBeNull();
    // The same colour is passed in both renders, which shows that `indicatorColor` alone draws no
    // dot.
    rerender(
      <Chip testID="chip" showIndicator indicatorColor="#00D68F">
        Done
      </Chip>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('chipIndicator').props.style).backgroundColor).toBe('#00D68F');
  });
});
