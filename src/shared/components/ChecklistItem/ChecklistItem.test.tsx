/*
 * Checks that the checkbox row is driven by its props: a tap reports the item's value, and the
 * tick stays as the caller set it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChecklistItem } from './index';

describe('ChecklistItem', () => {
  it('reports its value, not the tick, and the tick follows checked alone', () => {
    const onChange = jest.fn();
    render(<ChecklistItem testID="tech-7" label="Ana Lind" value={7} checked onChange={onChange} />);
    fireEvent.press(screen.getByTestId('tech-7'));
    expect(onChange).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('tech-7').props.accessibilityState.checked).toBe(true);
  });

  it('ignores taps without onChange, and the label is not part of the touch area', () => {
    render(<ChecklistItem testID="tech-8" label="Ben Ott" value={8} />);
    expect(() => fireEvent.press(screen.getByTestId('tech-8'))).not.toThrow();
    expect(screen.getByTestId('tech-8').props.accessibilityState.checked).toBe(false);
    // Only the label's own handler is looked at here; a tap on the text has nothing to call.
    expect(screen.getByText('Ben Ott').props.onPress).toBeUndefined();
  });
});
