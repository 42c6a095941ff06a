import { addMinutes, format } from 'date-fns';

import { ServiceOrderType } from '@/core/enums/serviceOrderEnums';
import { setDateTime } from '@/core/time/dateArithmetic';
import { isValidDate } from '@/core/time/dateValue';
import { toRestDateTime } from '@/core/time/restDates';
import type { TechnicianSelection } from '@/shared/components/scheduling/TechnicianSelection';

/** Types that need a day and a start time. */
export const PLANNED_TYPES: readonly string[] = [
  ServiceOrderType.REPAIR,
  ServiceOrderType.REGULAR,
  ServiceOrderType.MISC,
  ServiceOrderType.NEW_INSTALLATION,
  ServiceOrderType.INSPECTION,
  ServiceOrderType.MODERNIZATION,
  ServiceOrderType.GENERAL,
];
/** Types that may go without a time. */
export const URGENT_TYPES: readonly string[] = [ServiceOrderType.EMERGENCY, ServiceOrderType.CALLOUT];

export const SCHEDULE_DURATIONS = ['0.5', '1.0', '2.0', '3.0', '4.0', '5.0'];

export interface ScheduleOrderForm {
  date: Date;
  startTime: string;
  duration: string;
}

/** Planned types need a day and a start; urgent ones nothing; any other type cannot be sent here. */
export function isScheduleOrderValid(type: string | undefined, form: ScheduleOrderForm): boolean {
  if (type && URGENT_TYPES.includes(type)) return true;
  if (type && PLANNED_TYPES.includes(type)) return isValidDate(form.date) && form.startTime !== '';
  return false;
}

/** A fixed schedule from the start slot (or the time the day carries) for the hours chosen (2 when none). */
export function scheduleOrderRequest(form: ScheduleOrderForm, selection: TechnicianSelection) {
  const startTime = form.startTime || format(form.date, 'HH:mm');
  const start = setDateTime(new Date(form.date.getTime()), startTime);
  const hours = form.duration === '' ? 2 : Number(form.duration);
  return {
    startTime: toRestDateTime(start),
    endTime: toRestDateTime(addMinutes(start, Math.round(hours * 60))),
    type: 'FIXED',
    technicianIds: [...selection.techniciansIds],
  };
}

/** The model's first 24 characters, and "..." when it is longer. */
export function shortModel(model: string | null | undefined): string {
  if (!model) return '';
  return model.length > 24 ? `${model.slice(0, 24)}...` : model;
}
