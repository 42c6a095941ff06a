/*
 * Checks when the message box is visible, which of its two callbacks the button calls, and which
 * types fall back to the error glyph. The translator is imported for its side effect, so that the
 * button's default label resolves.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/locales/translator';

import { MessageBox } from './index';

/**
 * Options of a visible box; `type` is a plain string so that unknown types can be passed too.
 */
const shown = (type: string, message = 'Search complete') => ({ type, state: true, message });

describe('MessageBox', () => {
  it('shows nothing while state is false', () => {
    render(<MessageBox options={{ type: 'SUCCESS', state: false, message: 'Search complete' }} />);
    expect(screen.queryByText('Search complete')).toBeNull();
  });

  it('reads the redirect label and calls redirectTo when both are given', () => {
    const redirectTo = jest.fn();
    const preDismiss = jest.fn();
    render(
      <MessageBox
        options={shown('SUCCESS')}
        hasButton
        redirectLabel="View jobs"
        redirectTo={redirectTo}
        preDismiss={preDismiss}
      />,
    );
    fireEvent.press(screen.getByText('View jobs'));
    expect(redirectTo).toHaveBeenCalledTimes(1);
    expect(preDismiss).not.toHaveBeenCalled();
  });

  // An empty label counts as none: although `redirectTo` is given, both the button's text and its
  // action switch to dismissing.
  it('shows "DISMISS" calling preDismiss when the redirect label is empty', () => {
    const redirectTo = jest.fn();
    const preDismiss = jest.fn();
    render(
      <MessageBox
        options={shown('CANCEL', 'We could not find suitable jobs for the time slot')}
        hasButton
        redirectLabel=""
        redirectTo={redirectTo}
        preDismiss={preDismiss}
      />,
    );
    fireEvent.press(screen.getByText('DISMISS'));
    expect(preDismiss).toHaveBeenCalledTimes(1);
    expect(redirectTo).not.toHaveBeenCalled();
  });

  // "ERROR" and an unknown type take the same default branch, while "NETWORK" has a drawing of its
  // own.
  it.each([
    ['ERROR', true],
    ['SOMETHING_ELSE', true],
    ['NETWORK', false],
  ])('type %s draws the red error glyph: %s', (type, glyph) => {
    render(<MessageBox options={shown(type)} />);
    const icon = screen.UNSAFE_queryByType(MaterialIcons);
    // A missing icon becomes null, so one assertion covers both outcomes.
    expect(icon?.props ?? null).toEqual(
      glyph ? expect.objectContaining({ name: 'error', size: 48, color: '#DB2C66' }) : null,
    );
    // `hasButton` was left out, and it defaults to false.
    expect(screen.queryByTestId('messageBoxBtnId')).toBeNull();
  });
});
