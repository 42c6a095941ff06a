/*
 * Pins down that loading and disabled are independent: a loading button still takes presses, and a
 * disabled one takes none and shows no spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BtnLoadingIndicator } from './index';

describe('BtnLoadingIndicator', () => {
  it('takes presses while loading, with the spinner beside its label', () => {
    const onPress = jest.fn();
    render(<BtnLoadingIndicator testID="startJobBtn" label="START JOB" loading onPress={onPress} size={30} />);
    expect(screen.getByTestId('btnLoadingSpinner')).toBeTruthy();
    fireEvent.press(screen.getByText('START JOB'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is disabled by disabled alone, and has no spinner when not loading', () => {
    const onPress = jest.fn();
    render(<BtnLoadingIndicator testID="saveBtn" label="SAVE" disabled onPress={onPress} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('btnLoadingSpinner')).toBeNull();
    fireEvent.press(screen.getByText('SAVE'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
