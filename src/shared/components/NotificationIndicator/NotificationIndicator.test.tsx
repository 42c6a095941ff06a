/*
 * Checks the indicator's two forms, the empty dot and the count, on flattened styles, where a
 * later entry in the style array wins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NotificationIndicator } from './index';

describe('NotificationIndicator', () => {
  it('draws a plain dot for 0, placed by its offsets', () => {
    render(<NotificationIndicator top={5} right={5} number={0} />);
    const dot = screen.getByTestId('notificationIndicator');
    // The default is also 0; no Text is drawn, not even an empty one.
    expect(dot.children).toHaveLength(0);
    expect(StyleSheet.flatten(dot.props.style)).toMatchObject({
      position: 'absolute',
      top: 5,
      right: 5,
      width: 10,
      height: 10,
      backgroundColor: '#DB2C66',
    });
  });

  it('shows a count other than 0 in white, with the caller styles over its own', () => {
    render(
      <NotificationIndicator
        number={3}
        style={{ width: 20, height: 20, borderRadius: 10 }}
        textStyle={{ fontSize: 12 }}
      />,
    );
    // The caller sets just the font size, so the white colour must come from the component's own
    // style; below, the caller's width of 20 replaces the 10.
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({ color: 'white', fontSize: 12 });
    expect(StyleSheet.flatten(screen.getByTestId('notificationIndicator').props.style)).toMatchObject({ width: 20 });
  });
});
