/** Query keys of the notifications. */
export const notificationKeys = {
  all: ['notifications'] as const,
  /** The signed-in user's unread due-appointment notifications of the last week. */
  dueAppointments: (userId: string) => [...notificationKeys.all, 'dueAppointments', userId] as const,
  /** The notifications screen's list, over the window fixed when it opened. */
  appointmentList: (userId: string, start: string, end: string) =>
    [...notificationKeys.all, 'appointmentList', userId, start, end] as const,
};
/** Every window of the notifications screen's list. */
export const appointmentListsKey = () => [...notificationKeys.all, 'appointmentList'] as const;
