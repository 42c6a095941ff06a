/*
 * Covers the control modes of the notification row: CALL before and after the first call,
 * ACCEPT_REJECT, and FILL, which has no controls. The call tests go through one helper that
 * renders the row with mock handlers and hands those mocks back, so a test can press a control and
 * then check which handler ran and in what order it got its arguments.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { services } from '@/core/services/registry';

import { NotificationView } from './NotificationView';
import { renderScreen } from '../../testing/renderScreen';

/**
 * The props of a test are spread after the handlers, so they win over these defaults.
 */
const callMode = (props: Partial<Parameters<typeof NotificationView>[0]> = {}) => {
  const handlers = {
    makeInitialPhoneCall: jest.fn(),
    markComplete: jest.fn(),
    reschedule: jest.fn(),
    unscheduleOrder: jest.fn(),
    makePhoneCall: jest.fn(),
    // Forwards to the real service, so a spy on its `show` sees the element and the height that
    // the row hands over.
    showSheet: (content: ReactElement, option: { height: number }) => services.bottomSheetService.show(content, option),
  };
  renderScreen(
    <NotificationView actionBtnType="CALL" notificationId="N" serviceOrderId="so-1" {...handlers} {...props} />,
  );
  return handlers;
};

// The service is shared by all tests here, so a sheet opened by one must not carry over to the
// next.
afterEach(() => services.bottomSheetService.hide());

describe('NotificationView', () => {
  it('first offers Call, which hands over the empty text for no number', () => {
    const handlers = callMode();
    fireEvent.press(screen.getByTestId('callBtnId'));
    // No phone number was passed, so the row falls back to '' instead of handing over undefined.
    expect(handlers.makeInitialPhoneCall).toHaveBeenCalledWith('', 'N');
    expect(screen.queryByTestId('markCompleteBtnId')).toBeNull();
  });

  it('after the call offers Mark complete and a sheet whose entries name the job and notification', () => {
    const show = jest.spyOn(services.bottomSheetService, 'show');
    const handlers = callMode({ initialCallMade: true, phoneNumber: '+49 341 1' });
    fireEvent.press(screen.getByTestId('markCompleteBtnId'));
    expect(handlers.markComplete).toHaveBeenCalledWith('N', 'so-1');

    fireEvent.press(screen.getByTestId('notificationActionsBtnId'));
    expect(show).toHaveBeenCalledWith(expect.anything(), { height: 200 });
    // The first argument of the first `show` call is the sheet's element; it is rendered by itself
    // so that its entries can be pressed.
    const sheet = show.mock.calls[0][0];
    renderScreen(sheet);
    fireEvent.press(screen.getByTestId('rescheduleActionId'));
    fireEvent.press(screen.getByTestId('unscheduleActionId'));
    fireEvent.press(screen.getByTestId('callAgainActionId'));
    // The job comes first here, while markComplete above takes the notification first.
    expect(handlers.reschedule).toHaveBeenCalledWith('so-1', 'N');
    expect(handlers.unscheduleOrder).toHaveBeenCalledWith('so-1', 'N');
    expect(handlers.makePhoneCall).toHaveBeenCalledWith('+49 341 1');
  });

  it('disables every control while updating', () => {
    const handlers = callMode({ initialCallMade: true, isUpdating: true });
    fireEvent.press(screen.getByTestId('markCompleteBtnId'));
    expect(handlers.markComplete).not.toHaveBeenCalled();
    expect(screen.getByTestId('notificationActionsBtnId')).toBeDisabled();
  });

  it('answers Accept and Decline with the record and the action type', () => {
    const answer = jest.fn();
    const record = { token: 't' };
    renderScreen(
      <NotificationView actionBtnType="ACCEPT_REJECT" notification={record} emergencyNotificationAction={answer} />,
    );
    fireEvent.press(screen.getByTestId('acceptBtnId'));
    fireEvent.press(screen.getByTestId('declineBtnId'));
    expect(answer.mock.calls).toEqual([
      [true, record, 'ACCEPTED'],
      [false, record, 'DECLINED'],
    ]);
  });

  it('shows no controls in the FILL mode and no badge without a text', () => {
    renderScreen(<NotificationView actionBtnType="FILL" elevatorModel="Gen2" daysLeft="" />);
    expect(screen.queryByTestId('callBtnId')).toBeNull();
    expect(screen.queryByTestId('acceptBtnId')).toBeNull();
    expect(screen.queryByText('Due today')).toBeNull();
    // A pattern is needed because the model shares its text with the separator and the time.
    expect(screen.getByText(/Gen2/)).toBeTruthy();
  });
});
