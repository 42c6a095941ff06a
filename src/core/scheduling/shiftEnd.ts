import type { UserView } from '@/api/records/UserView';
import { setDateTime } from '@/core/time/dateArithmetic';

/** Today's shift end: today at the first working-hours entry's `toTime`; none without working hours. */
export function todaysShiftEnd(
  technician: Pick<UserView, 'userData'> | null | undefined,
  now = new Date(),
): Date | undefined {
  const workingHours = technician?.userData?.workingHours;
  const first = Array.isArray(workingHours) ? (workingHours[0] as { toTime?: unknown } | undefined) : undefined;
  if (typeof first?.toTime !== 'string' || !/^\s*\d+:\d+/.test(first.toTime)) return undefined;
  const end = new Date(now.getTime());
  end.setMilliseconds(0);
  return setDateTime(end, first.toTime);
}

/** True once today's shift end has passed; no value otherwise (callers read it as false). */
export function checkShiftEnded(technician: Pick<UserView, 'userData'> | null | undefined): true | undefined {
  const now = new Date();
  const end = todaysShiftEnd(technician, now);
  return end !== undefined && end < now ? true : undefined;
}
