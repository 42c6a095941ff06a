import { contactPersonRecord } from './customers';
import type { ElevatorView } from '../../../src/api/records/ElevatorView';
import type { DemoState } from '../state/DemoState';

interface DaysTimeRange {
  daysOfWeek?: string[];
  timeRange?: { start?: string; end?: string };
}

/** "08:00" is kept as "08:00:00", as the backend stores times of day. */
const withSeconds = (time: string | undefined) => (time && time.split(':').length === 2 ? `${time}:00` : (time ?? ''));

/**
 * The appointment part of a unit update: `timeRule` becomes the unit's day-and-time rule, and
 * `customerAppointment` (with `contactPersonId`) and the yes/no properties its customer appointment.
 * Only the appointment form sends `timeRule`; other bodies are answered unchanged. Answers the body without
 * the fields it took.
 */
export function applyAppointmentUpdate(
  unit: ElevatorView,
  body: Record<string, unknown>,
  state: DemoState,
): Record<string, unknown> {
  if (!('timeRule' in body)) return body;
  const { timeRule, customerAppointment, ...rest } = body;
  const ranges = (timeRule as { daysTimeRange?: DaysTimeRange[] } | undefined)?.daysTimeRange;
  if (Array.isArray(ranges)) {
    const data = ranges.map((range) => ({
      daysOfWeek: range.daysOfWeek ?? [],
      timeRange: { start: withSeconds(range.timeRange?.start), end: withSeconds(range.timeRange?.end) },
    }));
    const kept = (unit.timeRules ?? []).filter((rule) => rule.type !== 'DAYS_OF_WEEK_AND_TIME_RANGE');
    const previous = unit.timeRules?.find((rule) => rule.type === 'DAYS_OF_WEEK_AND_TIME_RANGE');
    unit.timeRules = [
      ...kept,
      {
        id: previous?.id ?? state.newId('tr'),
        elevatorId: unit.id,
        type: 'DAYS_OF_WEEK_AND_TIME_RANGE',
        data: JSON.stringify(data),
      },
    ];
  }
  if (customerAppointment && typeof customerAppointment === 'object') {
    const { contactPersonId, ...fields } = customerAppointment as Record<string, unknown>;
    const properties = (body.properties ?? {}) as Record<string, unknown>;
    const person = typeof contactPersonId === 'string' ? state.data.contactPersons.get(contactPersonId) : undefined;
    const due = Number(properties.appointmentNotificationDueInDays);
    unit.additionalInfo = {
      ...unit.additionalInfo,
      customerAppointment: {
        ...fields,
        requiresAppointment: properties.requiresAppointment === 'YES',
        shouldNotifyCustomer: properties.requiresAppointmentNotification === 'YES',
        appointmentNotificationDue: Number.isFinite(due) ? due : undefined,
        contactPerson: person ? contactPersonRecord(person) : undefined,
      },
    };
  }
  return rest;
}
