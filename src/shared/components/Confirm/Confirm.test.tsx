/*
 * Checks which button of the question touches the shared bottom sheet. Confirm is rendered beside
 * the sheet, not inside it, so `isDisplaying` shows the effect of a press while the buttons stay
 * on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { services } from '@/core/services/registry';
import '@/locales/translator';

import { Confirm } from './index';

const { bottomSheetService } = services;

describe('Confirm', () => {
  // The service outlives a single test, so a sheet left up would carry over into the next one.
  afterEach(() => bottomSheetService.hide());

  it('without back, "BACK" hides the shared sheet; "YES" calls yes and leaves it up', () => {
    const yes = jest.fn();
    act(() => bottomSheetService.show(<Text>sheet</Text>, { height: 200 }));
    render(<Confirm message="Are you sure you want to cancel this job?" yes={yes} height={200} />);
    fireEvent.press(screen.getByText('YES'));
    expect(yes).toHaveBeenCalledTimes(1);
    // Has to be checked before BACK is pressed, since that press hides the sheet.
    expect(bottomSheetService.isDisplaying).toBe(true);
    fireEvent.press(screen.getByText('BACK'));
    expect(bottomSheetService.isDisplaying).toBe(false);
  });

  it('with back, "BACK" calls it instead of hiding the sheet', () => {
    const back = jest.fn();
    act(() => bottomSheetService.show(<Text>sheet</Text>, { height: 200 }));
    render(<Confirm message="Sure?" yes={jest.fn()} back={back} height={200} />);
    fireEvent.press(screen.getByText('BACK'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(bottomSheetService.isDisplaying).toBe(true);
    // The style is an array, so the height is looked for as an entry of its own.
    expect(screen.getByTestId('confirmSheetId').props.style).toContainEqual({ height: 200 });
  });
});
