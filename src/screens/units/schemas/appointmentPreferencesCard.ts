/*
 * Turns a unit's day-and-time rule and its customer appointment into the rows of one details card.
 * Both sources may be missing, and the card still has the same seven rows, with "-", "No" or an
 * empty text as placeholders. Row titles are returned as plain keys, while days and yes/no answers
 * are translated here.
 */
import type { ElevatorView } from '@/api/records/ElevatorView';
import { dialNumber } from '@/core/files/handOff';
import { getElevatorNotificationDueText, type Translate } from '@/core/labels/displayLabels';
import { getFullName } from '@/core/paging/userRecords';

import type { DetailSection } from '../DetailSection';
import { customerAppointmentOf, daysTimeRangeOf, withoutSeconds } from './appointmentPreferences';
import { getCapitalizeString } from './unitTexts';

/** The appointment preferences card of the unit details tab. */
export function appointmentPreferencesCard(unit: ElevatorView, t: Translate): DetailSection {
  const range = daysTimeRangeOf(unit);
  const appointment = customerAppointmentOf(unit);
  // An empty list and a missing rule look the same from here on: both show "-". Each day is
  // capitalised before translation, so "MONDAY" is looked up as "Monday".
  const days = range?.daysOfWeek ?? [];
  // The opening hours depend on the start. Without it the row is empty, even if an end is stored.
  const start = range?.timeRange?.start;
  const contact = appointment?.contactPerson;
  // Decides whether the contact row can be pressed. Without a phone number, `isLink` and `onPress`
  // are left out of the item altogether.
  const phone = contact?.userAccount?.contact?.phone;
  // An empty name falls through to "-" below, just like a missing contact.
  const contactName = contact ? getFullName(contact) : '';
  return {
    title: 'Appointment preferences',
    uniqueKey: unit.id,
    data: [
      {
        title: 'Days of the week',
        iconType: 'calendar-outline',
        body: days.length > 0 ? days.map((day) => t(getCapitalizeString(day))).join(', ') : '-',
      },
      {
        title: 'Opening hours',
        iconType: 'clock-outline',
        body: start ? `${withoutSeconds(start)}-${withoutSeconds(range?.timeRange?.end)}` : '',
      },
      {
        title: 'Requires appoint.',
        iconType: 'calendar-outline',
        body: appointment?.requiresAppointment ? t('Yes') : t('No'),
      },
      {
        title: 'Contact person',
        iconType: 'person-outline',
        body: contactName || '-',
        ...(phone ? { isLink: true, onPress: () => dialNumber(phone) } : {}),
      },
      {
        title: 'Requires notif.',
        iconType: 'bell-outline',
        body: appointment?.shouldNotifyCustomer ? t('Yes') : t('No'),
      },
      { title: 'Notification due', iconType: 'bell-outline', body: getElevatorNotificationDueText(unit, t) },
      { title: 'Description', iconType: 'alert-circle-outline', body: appointment?.description ?? '' },
    ],
  };
}
