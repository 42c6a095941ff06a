/*
 * Checks the card's press handling and the order in which its four style layers are merged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CustomCard } from './index';

describe('CustomCard', () => {
  it('calls onPressCard, and a card without it takes the press without effect', () => {
    const onPressCard = jest.fn();
    const { rerender } = render(
      <CustomCard testID="fieldActivityBtn" onPressCard={onPressCard}>
        <Text>Field activities</Text>
      </CustomCard>,
    );
    fireEvent.press(screen.getByText('Field activities'));
    expect(onPressCard).toHaveBeenCalledTimes(1);
    rerender(
      <CustomCard testID="fieldActivityBtn">
        <Text>Field activities</Text>
      </CustomCard>,
    );
    // The handler is optional, so a press on a card without one must pass quietly.
    expect(() => fireEvent.press(screen.getByText('Field activities'))).not.toThrow();
  });

  it('lays classStyle, customShadow and style over its shadow, in that order', () => {
    render(
      <CustomCard
        testID="card"
        classStyle={{ backgroundColor: 'white', elevation: 1 }}
        customShadow={{ elevation: 2, shadowOpacity: 0.1 }}
        style={{ elevation: 3 }}
      />,
    );
    // Elevation is set in every layer, going from 4 to 1, 2 and finally 3, so the last layer wins.
    // Opacity drops from 0.23 to the 0.1 of customShadow, while the radius of 2.62 comes through
    // from the base because no later layer sets it.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      backgroundColor: 'white',
      shadowOpacity: 0.1,
      shadowRadius: 2.62,
      elevation: 3,
    });
  });
});
