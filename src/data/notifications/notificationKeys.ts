/** Query keys of the notifications. */
export const notificationKeys = {
  all: ['notifications'] as const,
  /** The signed-in user's unread due-appointment notifications of the last week. */
  dueAppointments: (userId: string) => [...notificationKeys.all, 'dueAppointments', userId] as const,
};
