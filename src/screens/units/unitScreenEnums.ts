/** The sub-screens of the unit screen (not the job page's views of the same name). */
export const ActiveScreen = {
  UNIT: 'Unit',
  UNIT_DETAILS: 'Unit Details',
  CUSTOMER_DETAILS: 'Customer Details',
  TO_DO: 'To Do',
  NOTES_DETAILS: 'Notes Details',
  PICTURES_DETAILS: 'Pictures Details',
  HISTORY_DETAILS: 'History Details',
  DOCUMENTS_DETAILS: 'Documents Details',
} as const;
export type ActiveScreen = (typeof ActiveScreen)[keyof typeof ActiveScreen];

/** Keys of a unit's appointment-preference properties. */
export const AppointmentPreferences = {
  REQUIRES_APPOINTMENT: 'requiresAppointment',
  REQUIRES_APPOINTMENT_NOTIFICATION: 'requiresAppointmentNotification',
  NOTIFICATION_DUES: 'appointmentNotificationDueInDays',
  DAYS_OF_WEEK: 'appointmentDaysOfWeek',
  OPENING_HOURS: 'openingHours',
} as const;
export type AppointmentPreferences = (typeof AppointmentPreferences)[keyof typeof AppointmentPreferences];
