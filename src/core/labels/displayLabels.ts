/*
 * Turns stored names of job types, technical fields and technician events, and the due time of a
 * unit's notice, into text for the user. The caller passes the translator in; where it is
 * optional, leaving it out yields the untranslated name. For technical fields and event subtypes
 * only built-in names are translated, and others appear as stored.
 */
import type { ElevatorView } from '@/api/records/ElevatorView';
import {
  DEFAULT_EMPLOYEE_EVENT_TYPES,
  DEFAULT_JOB_TYPES,
  isBuiltInTechnicalFieldCategory,
  isBuiltInTechnicalFieldName,
} from '@/core/constants/builtInNames';
import { isPresenceEventType } from '@/core/constants/employeeEventClasses';
import { SERVICE_ORDER_TYPE_TO_TEXT, type ServiceOrderType } from '@/core/enums/serviceOrderEnums';
import { EmployeeEventType } from '@/core/enums/sharedEnums';
import { convertToText } from '@/core/jobs/textCase';

export type Translate = (key: string) => string;

export interface JobTypeReference {
  name?: string | null;
  allTypes?: readonly { name?: string | null; givenName?: string | null }[] | null;
}

/** The display name of a job type: the company's given name, built-in types by their label. */
export function getJobType(reference: JobTypeReference | null | undefined, t?: Translate): string {
  const name = reference?.name;
  if (!name) return '';
  const match = (reference.allTypes ?? []).find((type) => type?.name === name);
  // A name missing from allTypes stands for itself: with { name: 'X', givenName: 'Door check' }
  // listed, 'X' reads "Door check", and without that entry it reads "X".
  const displayName = match ? (match.givenName ?? '') : name;
  if (!t) return displayName;
  if (displayName === '') return '';
  // The test runs on the display name, so a given name that equals a built-in type also gets that
  // type's label.
  if (DEFAULT_JOB_TYPES.includes(displayName)) {
    return t(SERVICE_ORDER_TYPE_TO_TEXT[displayName as ServiceOrderType]);
  }
  return t(displayName);
}

export function getTechnicalFieldName(field: { name?: string | null } | null | undefined, t?: Translate): string {
  const name = field?.name ?? '';
  if (!t) return name;
  return isBuiltInTechnicalFieldName(name) ? t(name) : name;
}

export function getTechnicalFieldCategory(field: { name?: string | null } | null | undefined, t?: Translate): string {
  const name = field?.name ?? '';
  if (!t) return name;
  return isBuiltInTechnicalFieldCategory(name) ? t(name) : name;
}

/** First character upper case, the rest lower case. */
export function convertToTitleCase<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

function readableKey(text: string): string {
  // The order matters: 'SICK_LEAVE' first becomes "Sick Leave", then "Sick leave", and that last
  // form serves as the translation key.
  return convertToTitleCase(convertToText(text)) ?? '';
}

/** The label of a technician event: "Break" for breaks, built-in subtypes translated, others as typed. */
export function getEventSubtype(
  { subtype, type }: { subtype?: string | null; type?: string | null },
  t: Translate,
): string {
  // Breaks are settled first, so a subtype on a break has no effect.
  if (type === EmployeeEventType.BREAK) return t(readableKey(type));
  if (subtype && DEFAULT_EMPLOYEE_EVENT_TYPES.includes(subtype)) return t(readableKey(subtype));
  if (subtype) return subtype;
  return t(type ?? '');
}

/** The time text for breaks and events at work; "Full day" for absences. */
export function getTimeIfNotFullDay(type: string | null | undefined, time: string, t: Translate): string {
  // The type alone decides; for an absence the given time is dropped.
  if (type === EmployeeEventType.BREAK || isPresenceEventType(type)) return time;
  return t('Full day');
}

export function getElevatorNotificationDueText(
  unit: Pick<ElevatorView, 'additionalInfo'> | null | undefined,
  t: Translate,
): string {
  const info = unit?.additionalInfo as { customerAppointment?: { appointmentNotificationDue?: unknown } } | undefined;
  const due = info?.customerAppointment?.appointmentNotificationDue;
  // The value is untyped, so number and text are both handled: 0 and '0' read "-" just as an
  // absent value does.
  if (due === undefined || due === null || due === '' || Number(due) === 0) return '-';
  // Compared as a number, so 1 takes the key "day", while 3 and '3' take "days".
  return `${due} ${Number(due) > 1 ? t('days') : t('day')}`;
}
