/*
 * Renders the leave confirmation with a chosen day count from the backend and checks the texts
 * made from it: days, dates and the balance left. Other cases cover the lock against a second
 * press and a count that cannot be read. The spy needs its answer before the render, because the
 * modal asks for the days as soon as it appears; the show helper takes care of that order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { services } from '@/core/services/registry';

import { LeaveConfirmModal } from './LeaveConfirmModal';
import { renderScreen } from '../../testing/renderScreen';

jest.mock('@/core/crash/crashReporter', () => ({ captureException: jest.fn() }));

const vacationDays = jest.spyOn(services.userAccountResource, 'getTechnicianVacationDays');
const DATA = { startTime: '2024-05-06T00:00:00', endTime: '2024-05-08T23:59:59', eventType: 'HOLIDAY' };

/**
 * Props replace the defaults. onConfirm comes after the spread, so the function returned here is
 * the one the modal calls.
 */
function show(answer: Record<string, number>, props: Partial<Parameters<typeof LeaveConfirmModal>[0]> = {}) {
  vacationDays.mockResolvedValue({ value: answer, error: null } as never);
  const onConfirm = props.onConfirm ?? jest.fn();
  renderScreen(
    <LeaveConfirmModal
      title="Confirm your leave?"
      data={DATA}
      employeeId="emp-1"
      balance={20}
      shiftStart={8}
      shiftEnd={17}
      {...props}
      onConfirm={onConfirm}
    />,
  );
  return onConfirm;
}

/**
 * Gives undefined when no element has the id, so a missing row fails the comparison instead of
 * throwing.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children;

describe('LeaveConfirmModal', () => {
  beforeEach(() => vacationDays.mockReset());

  it('asks the days of the range once and shows them with the balance left', async () => {
    show({ 2024: 3 });
    await waitFor(() => expect(text('leaveConfirmDays')).toBe('3 days'));
    expect(text('leaveConfirmBalance')).toBe('17');
    expect(text('leaveConfirmWhen')).toBe('06 May 2024 - 08 May 2024');
    // The times pass through UTC on the way and must come back as the same local texts, in a
    // single request.
    expect(vacationDays.mock.calls).toEqual([['emp-1', '2024-05-06T00:00:00', '2024-05-08T23:59:59']]);
  });

  // The counts of several years are added up: 2 + 3 = 5 days, and 20 - 5 = 15 remain. Cancelling
  // gives the days back, so 20 + 3 = 23.
  it.each([
    [{ 2024: 1 }, false, '1 day', '19'],
    [{ 2024: 2, 2025: 3 }, false, '5 days', '15'],
    [{ 2024: 3 }, true, '3 days', '23'],
  ])('%j, cancelling %s: %s, balance %s', async (answer, invert, days, balance) => {
    show(answer, { invert });
    await waitFor(() => expect(text('leaveConfirmDays')).toBe(days));
    expect(text('leaveConfirmBalance')).toBe(balance);
  });

  it('shows no balance for sick leave', async () => {
    show({ 2024: 3 }, { data: { ...DATA, eventType: 'SICK_LEAVE' } });
    // Waiting for the days first proves that the answer is in before the balance is found missing.
    await waitFor(() => expect(text('leaveConfirmDays')).toBe('3 days'));
    expect(screen.queryByTestId('leaveConfirmBalance')).toBeNull();
  });

  it('ignores a second Confirm while the first is being sent', async () => {
    let finish = () => undefined as void;
    // The promise stays open until finish is called, which keeps the first confirmation running
    // through the second press.
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    show({ 2024: 3 }, { onConfirm });
    fireEvent.press(screen.getByTestId('leaveConfirmConfirm'));
    fireEvent.press(screen.getByTestId('leaveConfirmConfirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The lock opens only after the promise has settled; the async act lets that happen before the
    // third press.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('leaveConfirmConfirm'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('keeps 0 days when the count cannot be read, and can still be confirmed', async () => {
    // This case renders the modal itself, since show would set an answer that resolves.
    vacationDays.mockRejectedValue(new Error('Network request failed'));
    const onConfirm = jest.fn();
    renderScreen(
      <LeaveConfirmModal
        title="t"
        data={DATA}
        employeeId="emp-1"
        balance={20}
        shiftStart={8}
        shiftEnd={17}
        onConfirm={onConfirm}
      />,
    );
    await waitFor(() => expect(vacationDays).toHaveBeenCalled());
    expect(text('leaveConfirmDays')).toBe('0 days');
    await act(async () => fireEvent.press(screen.getByTestId('leaveConfirmConfirm')));
    expect(onConfirm).toHaveBeenCalled();
  });
});
