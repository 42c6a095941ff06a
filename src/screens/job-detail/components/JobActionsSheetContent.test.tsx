/*
 * Renders the sheet's content with the bottom sheet library replaced, so that its buttons are
 * found without a real sheet being presented. `draw` supplies fresh callbacks and a ref for each
 * test, while `sheetCalls` records what reaches the library's handle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import '@/locales/translator';

import { JobActionsSheetContent, type JobActionsSheetContentHandle } from './JobActionsSheetContent';
import { sheetCalls } from '../testing/bottomSheetStandIn';

// Jest hoists this call above the imports, so the module is loaded inside the factory instead of
// through an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../testing/bottomSheetStandIn'));

function draw(offline: boolean) {
  const onReschedule = jest.fn();
  const onCancel = jest.fn();
  const ref = createRef<JobActionsSheetContentHandle>();
  render(<JobActionsSheetContent ref={ref} offline={offline} onReschedule={onReschedule} onCancel={onCancel} />);
  return { onReschedule, onCancel, ref };
}

// `sheetCalls` is shared by the tests in this file; without clearing, earlier calls would add to
// the counts expected below.
beforeEach(() => Object.values(sheetCalls).forEach((call) => call.mockClear()));

describe('JobActionsSheetContent', () => {
  it('hands each pressed action to its callback', () => {
    const { onReschedule, onCancel } = draw(false);
    fireEvent.press(screen.getByTestId('rescheduleJobBtnId'));
    expect(onReschedule).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cancelJobBtnId'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('offline, greys both actions and ignores presses', () => {
    const { onReschedule, onCancel } = draw(true);
    for (const id of ['rescheduleJobBtnId', 'cancelJobBtnId']) {
      // Checks the state announced to assistive technology as well as the blocked press, as the
      // two are set by separate props.
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(screen.getByTestId(id));
    }
    expect(onReschedule).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('opens at its one stop and dismisses through its handle', () => {
    const { ref } = draw(false);
    ref.current?.open();
    expect(sheetCalls.present).toHaveBeenCalledTimes(1);
    // Index 0 is the first and only snap point.
    expect(sheetCalls.snapToIndex).toHaveBeenCalledWith(0);
    ref.current?.dismiss();
    expect(sheetCalls.dismiss).toHaveBeenCalledTimes(1);
  });
});
