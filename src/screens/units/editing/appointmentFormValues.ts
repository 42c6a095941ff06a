/*
 * Converts between unit records and two forms, the appointment preferences and the contact person.
 * For each form one function reads the record into form values and fills in or tolerates missing
 * parts, and another turns the edited values into an update body. The functions are pure: they
 * build new objects and leave the records they read unchanged.
 */
import type { ContactPersonView, ElevatorView } from '@/api/records/ElevatorView';

import { customerAppointmentOf, daysTimeRangeOf, withoutSeconds } from '../schemas/appointmentPreferences';
import { AppointmentPreferences } from '../unitScreenEnums';

export interface AppointmentPrefFormValues {
  propertyOwnerId?: string;
  properties: {
    requiresAppointment: string;
    requiresAppointmentNotification: string;
    appointmentNotificationDueInDays: string;
  };
  /**
   * A list by shape, though the form opens with exactly one entry, even when the unit has no rule;
   * its days are then empty.
   */
  timeRule: { daysTimeRange: { daysOfWeek: string[]; timeRange: { start: string; end: string } }[] };
  customerAppointment: Record<string, unknown> & { description?: string; contactPersonId?: string };
}

/**
 * Returns the value of the first entry with this key, or an empty string when the unit, its list,
 * the entry or the value is missing.
 */
function propertyOf(unit: Pick<ElevatorView, 'properties'> | undefined, key: string): string {
  return unit?.properties?.find((entry) => entry.key === key)?.value ?? '';
}

/** The appointment form as it opens: `elevator` gives the appointment, `original` the rule and properties. */
export function appointmentFormValues(
  elevator: ElevatorView,
  original: ElevatorView | undefined,
): AppointmentPrefFormValues {
  const appointment = customerAppointmentOf(elevator) ?? {};
  const range = daysTimeRangeOf(original);
  // Missing, null and empty all open as '0'. A real 0 also gives '0' and 3 gives '3', so the input
  // gets text in every case.
  const due = appointment.appointmentNotificationDue;
  return {
    propertyOwnerId: original?.propertyOwner?.id,
    properties: {
      requiresAppointment: propertyOf(original, AppointmentPreferences.REQUIRES_APPOINTMENT),
      requiresAppointmentNotification: propertyOf(original, AppointmentPreferences.REQUIRES_APPOINTMENT_NOTIFICATION),
      appointmentNotificationDueInDays: due === undefined || due === null || due === '' ? '0' : String(due),
    },
    timeRule: {
      daysTimeRange: [
        {
          daysOfWeek: (range?.daysOfWeek ?? []).map((day) => day.toUpperCase()),
          timeRange: {
            start: withoutSeconds(range?.timeRange?.start),
            end: withoutSeconds(range?.timeRange?.end),
          },
        },
      ],
    },
    customerAppointment: {
      ...appointment,
      description: appointment.description ?? '',
      contactPersonId: appointment.contactPerson?.id,
    },
  };
}

/**
 * The appointment update body: the form with the unit's other properties kept beside the three it edits,
 * since the backend takes the properties sent as the unit's whole list.
 */
export function appointmentUpdateBody(
  form: AppointmentPrefFormValues,
  original: Pick<ElevatorView, 'properties'> | undefined,
): Record<string, unknown> {
  // Turns the list of entries into an object by key. Entries without a key are dropped, and for a
  // repeated key the last value stays.
  const kept: Record<string, unknown> = {};
  for (const entry of original?.properties ?? []) if (entry.key) kept[entry.key] = entry.value;
  // The form is spread last so that its values win: with a stored color 'red' and
  // requiresAppointment 'true', a form saying 'false' sends color 'red' and requiresAppointment
  // 'false'.
  return { ...form, properties: { ...kept, ...form.properties } };
}

export interface ContactPersonFormValues {
  userAccount: {
    firstName?: string;
    lastName?: string;
    photoUrl?: string;
    roles?: string[];
    contact?: Record<string, unknown> & { phone?: string; email?: string };
  };
  companyName?: string;
  additionalInfo: { secondaryPhone?: string };
}

/**
 * Roles and contact are copied, so changing them at the top level in the form does not alter the
 * record. A missing contact becomes an empty object, while missing roles stay undefined.
 */
export function contactPersonFormValues(person: ContactPersonView | undefined): ContactPersonFormValues {
  const account = person?.userAccount;
  return {
    userAccount: {
      firstName: account?.firstName,
      lastName: account?.lastName,
      photoUrl: account?.photoUrl,
      roles: account?.roles ? [...account.roles] : undefined,
      contact: { ...account?.contact },
    },
    companyName: person?.companyName,
    additionalInfo: { secondaryPhone: person?.additionalInfo?.secondaryPhone },
  };
}

/** The update body of `ContactPersonRequest`. */
export function contactPersonUpdateBody(form: ContactPersonFormValues) {
  // The body is shaped differently from the form: roles move from the account to contactPerson,
  // and the secondary phone leaves additionalInfo to sit there too.
  return {
    userAccount: {
      firstName: form.userAccount.firstName,
      lastName: form.userAccount.lastName,
      photoUrl: form.userAccount.photoUrl,
      contact: form.userAccount.contact,
    },
    contactPerson: {
      roles: form.userAccount.roles,
      companyName: form.companyName,
      secondaryPhone: form.additionalInfo.secondaryPhone,
    },
  };
}
