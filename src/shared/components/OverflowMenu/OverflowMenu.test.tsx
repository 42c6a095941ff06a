/*
 * Checks the menu button by rendering it and finding it through its test id, or its role and
 * accessible name. The first two cases pass the same opacity of 0.2, so the difference in outcome
 * comes from disabled alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OverflowMenu } from './index';

/**
 * Flattened because the style may be a nested list; read from the screen on each call, so it shows
 * the latest render.
 */
const opacityOf = () => StyleSheet.flatten(screen.getByTestId('jobMoreMenuBtnId').props.style).opacity;

describe('OverflowMenu', () => {
  it('calls handlePress while enabled, without the given opacity', () => {
    const handlePress = jest.fn();
    render(<OverflowMenu testID="jobMoreMenuBtnId" handlePress={handlePress} opacity={0.2} />);
    fireEvent.press(screen.getByTestId('jobMoreMenuBtnId'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    // Stays 1 although 0.2 was passed, since the prop counts only together with disabled.
    expect(opacityOf()).toBe(1);
  });

  it('ignores presses while disabled and is drawn at the given opacity', () => {
    const handlePress = jest.fn();
    render(<OverflowMenu testID="jobMoreMenuBtnId" handlePress={handlePress} disabled opacity={0.2} />);
    fireEvent.press(screen.getByTestId('jobMoreMenuBtnId'));
    expect(handlePress).not.toHaveBeenCalled();
    expect(opacityOf()).toBe(0.2);
  });

  it('is a button named "More actions" for assistive technology', () => {
    render(<OverflowMenu testID="jobMoreMenuBtnId" handlePress={jest.fn()} disabled />);
    expect(screen.getByRole('button', { name: 'More actions' })).toBeDisabled();
  });
});
