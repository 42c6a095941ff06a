/*
 * Drives the leave form inside a two-screen stack, with spies in place of the backend calls. Each
 * case opens the form in edit mode on the same range, goes through send and confirm, and then
 * checks the request, the toast, the screen or the state of the send button. The spies last for
 * the whole module, so those for creating and updating are reset before each case and get their
 * answer before the form opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { services } from '@/core/services/registry';
import { renderScreen } from '@/screens/testing/renderScreen';
import { StackOf } from '@/screens/testing/StackOf';

import { ApplyLeaveForm } from './index';

// Jest hoists these mocks above the imports, so the form already loads with them.
jest.mock('@/core/crash/crashReporter', () => ({ captureException: jest.fn() }));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const resource = services.userAccountResource;
const create = jest.spyOn(resource, 'createTechnicianEvent');
const update = jest.spyOn(resource, 'updateTechnicianEvent');
// This answer and the event types below are set once for all cases; beforeEach resets only create
// and update.
jest.spyOn(resource, 'getTechnicianVacationDays').mockResolvedValue({ value: { 2024: 3 }, error: null } as never);
jest.spyOn(services.serviceCompanyResource, 'getEventTypes').mockResolvedValue({
  value: [
    { type: 'WORK', subtype: 'Arbeitszeit', presence: true },
    { type: 'BREAK', subtype: 'Pause', presence: false },
    { type: 'HOLIDAY', subtype: 'Urlaub', presence: false },
    { type: 'SICK_LEAVE', subtype: 'Krankheit', presence: false },
  ],
  error: null,
} as never);

/**
 * Three whole days, 6 to 8 May. The cases pass it both as the leave to change and as the only
 * known holiday, so the day filter meets the form's own leave in the list.
 */
const RANGE = {
  id: 'ev-1',
  eventType: 'HOLIDAY',
  startTime: '2030-05-06T00:00:00',
  endTime: '2030-05-08T23:59:59',
  notes: 'n',
};
/**
 * Its testID shows that the form has returned to the holiday route.
 */
const Holiday = () => <View testID="holidayScreen" />;

function open(params: object) {
  return renderScreen(
    <StackOf
      screens={[
        { name: 'apply-leave', component: ApplyLeaveForm as never, params },
        { name: 'holiday', component: Holiday },
      ]}
    />,
  );
}

/**
 * The confirmation comes up through the modal service after the press, so its button has to be
 * waited for.
 */
const sendAndConfirm = async () => {
  fireEvent.press(screen.getByTestId('leaveSend'));
  await waitFor(() => expect(screen.getByTestId('leaveConfirmConfirm')).toBeTruthy());
  fireEvent.press(screen.getByTestId('leaveConfirmConfirm'));
};

describe('ApplyLeaveForm', () => {
  beforeEach(() => {
    create.mockReset();
    update.mockReset();
    // The modal service outlives a rendered form, so a confirmation left open by one case could
    // reach the next.
    services.modalViewService.hide();
  });

  it('shows the backend’s own message when the leave is refused, and stays', async () => {
    // The refusal arrives as a resolved answer with an error in it, not as a rejection, and must
    // still end in the form's onError.
    update.mockResolvedValue({ value: null, error: { errorCode: 3062, message: 'Overlaps' } } as never);
    const { toasts } = open({ holidays: [RANGE], balance: 20, edit: true, curValues: RANGE });
    await sendAndConfirm();
    await waitFor(() => expect(toasts.map((toast) => toast.text1)).toEqual(['Overlaps']));
    expect(screen.getByTestId('applyLeaveForm')).toBeTruthy();
  });

  it('makes a modified range its first day on "1 Day", sends the change without the employee, then goes back', async () => {
    update.mockResolvedValue({ value: { id: 'ev-1' }, error: null } as never);
    const { toasts } = open({ holidays: [RANGE], balance: 20, edit: true, curValues: RANGE });
    // The prefilled values are complete, so the leave can be sent without any input.
    expect(screen.getByTestId('leaveSend').props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.press(screen.getByTestId('leaveDuration-full'));
    await sendAndConfirm();
    await waitFor(() => expect(screen.getByTestId('holidayScreen')).toBeTruthy());
    // The id travels apart from the body. An employee id within the body would fail this
    // comparison.
    expect(update.mock.calls).toEqual([
      ['ev-1', { startTime: '2030-05-06T00:00:00', endTime: '2030-05-06T23:59:59', eventType: 'HOLIDAY', notes: 'n' }],
    ]);
    expect(toasts.map((toast) => [toast.layout, toast.text1])).toEqual([['success', 'Updated leave']]);
  });

  it('keeps the send button disabled while the leave is being sent', async () => {
    // Keeps the promise's resolver, so that the save stays pending until the case answers it.
    let answer = (_value: unknown) => undefined as void;
    update.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    open({ holidays: [RANGE], balance: 20, edit: true, curValues: RANGE });
    await sendAndConfirm();
    await waitFor(() => expect(screen.getByTestId('leaveSend').props.accessibilityState?.disabled).toBe(true));
    // A press on the disabled button must not open a second confirmation.
    fireEvent.press(screen.getByTestId('leaveSend'));
    expect(screen.queryByTestId('leaveConfirmConfirm')).toBeNull();
    await act(async () => answer({ value: null, error: { message: 'Overlaps' } }));
    await waitFor(() => expect(screen.getByTestId('leaveSend').props.accessibilityState?.disabled).toBe(false));
    expect(update).toHaveBeenCalledTimes(1);
  });
});
