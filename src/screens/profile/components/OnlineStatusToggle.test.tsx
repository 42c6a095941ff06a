/*
 * Checks when the online switch reports its flag and what the user sees when the call fails. The
 * tests mostly compare the whole list of flags sent so far, so an extra call fails them just as a
 * missing one does. The flag lives in the jotai store rather than in the component, which lets a
 * test mount the switch several times on one store to act out a reopened screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { services } from '@/core/services/registry';
import { technicianState } from '@/core/state/atoms';
import { offlineState } from '@/core/state/offlineAtoms';
import { renderScreen, TECHNICIAN } from '@/screens/testing/renderScreen';

import { onlineStatusState, resetProfileSession } from '../profileState';
import { OnlineStatusToggle } from './OnlineStatusToggle';

jest.mock('@/core/crash/crashReporter', () => ({ captureException: jest.fn() }));

const send = jest.spyOn(services.userAccountResource, 'setTechnicianOnlineStatus');
/**
 * The flags in the order they were sent, taken from the first argument of each call.
 */
const sent = () => send.mock.calls.map(([flag]) => flag);

/**
 * Passing an earlier store keeps the flag that was left there; without one, each call starts from
 * a fresh store.
 */
function show(store = createStore()) {
  store.set(technicianState, TECHNICIAN);
  return renderScreen(<OnlineStatusToggle testID="toggle" />, { store });
}

describe('OnlineStatusToggle', () => {
  beforeEach(() => send.mockReset().mockResolvedValue({ value: { online: true }, error: null } as never));

  it('sends true on its first showing, then every change', async () => {
    show();
    await waitFor(() => expect(sent()).toEqual([true]));
    fireEvent.press(screen.getByTestId('toggle'));
    await waitFor(() => expect(sent()).toEqual([true, false]));
    expect(screen.getByText('Offline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggle'));
    await waitFor(() => expect(sent()).toEqual([true, false, true]));
  });

  it('sends false again when reopened after switching off, and true after a new sign-in', async () => {
    const store = createStore();
    const first = show(store);
    await waitFor(() => expect(sent()).toEqual([true]));
    fireEvent.press(screen.getByTestId('toggle'));
    await waitFor(() => expect(sent()).toEqual([true, false]));
    first.unmount();
    const second = show(store);
    // The third call comes from mounting alone: the flag was left at false in the store and is
    // sent again without a press.
    await waitFor(() => expect(sent()).toEqual([true, false, false]));
    second.unmount();
    // The reset puts the flag back to true, so the next mount on the same store sends true.
    resetProfileSession(store);
    show(store);
    await waitFor(() => expect(sent()).toEqual([true, false, false, true]));
    expect(store.get(onlineStatusState)).toBe(true);
  });

  it('stays silent without network', async () => {
    send.mockRejectedValue(new Error('Network request failed'));
    const { toasts } = show();
    await waitFor(() => expect(send).toHaveBeenCalled());
    // Nothing visible marks the end of a silent failure, so the test gives the rejection 20 ms to
    // reach the error handler before it checks for toasts.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(toasts).toEqual([]);
  });

  it('shows the error text of a refusal and keeps the switch where it was put', async () => {
    const { toasts } = show();
    await waitFor(() => expect(sent()).toEqual([true]));
    // The refusal is set only after the first send has succeeded, so the one toast belongs to the
    // press.
    send.mockResolvedValue({ value: null, error: { errorCode: 3062, message: 'x' } } as never);
    fireEvent.press(screen.getByTestId('toggle'));
    await waitFor(() => expect(toasts.map((toast) => toast.text1)).toEqual(['No shift during this period']));
    // A refusal does not roll the switch back; it stays off.
    expect(screen.getByTestId('toggle').props.accessibilityState.checked).toBe(false);
  });

  it('is disabled while the device is offline', async () => {
    const store = createStore();
    store.set(offlineState, { isOffline: true });
    show(store);
    expect(screen.getByTestId('toggle').props.accessibilityState.disabled).toBe(true);
    // Lets the work started by mounting finish inside `act`, then checks that the switch is still
    // disabled.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('toggle').props.accessibilityState.disabled).toBe(true);
  });
});

// Here `shown` changes on a component that stays mounted. Hiding it sends nothing and showing it
// sends the current flag, so the list ends as true, false, false.
it('sends the flag again each time a kept screen comes back into view', async () => {
  send.mockReset().mockResolvedValue({ value: { online: true }, error: null } as never);
  const store = createStore();
  store.set(technicianState, TECHNICIAN);
  const view = renderScreen(<OnlineStatusToggle testID="toggle" shown />, { store });
  await waitFor(() => expect(sent()).toEqual([true]));
  fireEvent.press(screen.getByTestId('toggle'));
  await waitFor(() => expect(sent()).toEqual([true, false]));
  view.rerenderWith(<OnlineStatusToggle testID="toggle" shown={false} />);
  view.rerenderWith(<OnlineStatusToggle testID="toggle" shown />);
  await waitFor(() => expect(sent()).toEqual([true, false, false]));
});
