/*
 * Checks that removing a notification from the state lowers both counts and takes the entry out of
 * the list.
 */
import { withoutNotification } from './appointmentActions';

describe('withoutNotification', () => {
  it('counts one fewer and drops the notification', () => {
    // The total of 3 exceeds the two loaded entries, showing that it is counted down and not taken
    // from the list's length.
    const state = {
      newNotification: false,
      emergencyRequest: {},
      totalNotification: 3,
      customerAppointment: { data: [{ id: 'M' }, { id: 'N' }], page: { pageIndex: 0, pageSize: 50 }, total: 3 },
    };
    expect(withoutNotification(state, 'N')).toEqual({
      ...state,
      totalNotification: 2,
      customerAppointment: { ...state.customerAppointment, data: [{ id: 'M' }], total: 2 },
    });
  });
});
