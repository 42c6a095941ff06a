/*
 * Renders the bell with a preset notification total in a fresh store, so the cases share no state,
 * and checks both the badge and the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { appointmentNotificationState } from '@/core/state/atoms';
import { renderScreen } from '@/screens/testing/renderScreen';

import { UnitsBell } from './UnitsBell';

describe('UnitsBell', () => {
  it.each([
    [3, '3'],
    [0, undefined],
  ])('with %d due appointments shows the badge %s', (total, badge) => {
    const store = createStore();
    store.set(appointmentNotificationState, { data: [], page: { pageIndex: 0, pageSize: 10 }, total } as never);
    const onPress = jest.fn();
    renderScreen(<UnitsBell onPress={onPress} />, { store });
    // The query form returns null for a missing badge, where the get form would throw.
    if (badge) expect(screen.getByTestId('notificationIndicator')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('notificationIndicator')).toBeNull();
    fireEvent.press(screen.getByTestId('workHoursUnitsBell'));
    // The empty argument list also checks that no press event is passed on.
    expect(onPress).toHaveBeenCalledWith();
  });
});
