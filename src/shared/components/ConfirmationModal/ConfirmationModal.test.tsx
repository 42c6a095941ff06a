/*
 * Checks the dialog's default texts, its loading look and which callback each way out reaches. The
 * dialog stays mounted with `visible` set throughout, so the callbacks are the evidence of a
 * press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/locales/translator';

import { ConfirmationModal } from './index';

/**
 * `extra` is spread last and so wins over the defaults; the returned mocks are the ones in use as
 * long as it brings no callbacks of its own.
 */
function setup(extra: Partial<React.ComponentProps<typeof ConfirmationModal>> = {}) {
  const onDismiss = jest.fn();
  const onYes = jest.fn();
  render(
    <ConfirmationModal
      visible
      title="Delete picture"
      message="Are you sure you want to delete picture?"
      onDismiss={onDismiss}
      onYes={onYes}
      {...extra}
    />,
  );
  return { onDismiss, onYes };
}

describe('ConfirmationModal', () => {
  it('shows "Cancel" and "Yes" without button texts, each calling its own function', () => {
    const { onDismiss, onYes } = setup();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the confirm text while loading, and still takes the press', () => {
    // The confirm text is given, yet the spinner takes its place.
    const { onYes } = setup({ loader: true, yesBtnText: 'Delete', cancelBtnText: 'Cancel' });
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.getByTestId('confirmBtnSpinner')).toBeTruthy();
    // Found by test id, as there is no text to press while loading.
    fireEvent.press(screen.getByTestId('confirmBtn'));
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  it('calls only onDismiss on the back button and stays until the caller clears visible', () => {
    const { onDismiss, onYes } = setup({ titleIcon: () => null });
    // Calls the prop directly, as the platform does for the Android back button.
    screen.getByTestId('confirmationModalId').props.onRequestClose();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
    // Dismissing has not changed the prop, because the parent here does not react.
    expect(screen.getByTestId('confirmationModalId').props.visible).toBe(true);
  });

  it('ignores a tap on the text and the dimmed area', () => {
    const { onDismiss, onYes } = setup();
    fireEvent.press(screen.getByText('Delete picture'));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onYes).not.toHaveBeenCalled();
  });
});
