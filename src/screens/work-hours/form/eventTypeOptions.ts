/*
 * Decides which event types a select may offer, from the presence flag of each option and the
 * kinds the caller allows.
 */
import type { EventTypeOption } from '@/api/records/PeopleAndTimeViews';
import { EmployeeEventType } from '@/core/enums/sharedEnums';

export type EventKind = 'presence' | 'absence' | 'break';

export const DEFAULT_ALLOWED_TYPES: readonly EventKind[] = ['absence', 'presence'];

/** The company's options the kinds allow, in the backend's order; "break" appends a BREAK option. */
export function offeredEventTypes(
  options: readonly EventTypeOption[],
  allowedTypes: readonly EventKind[] = DEFAULT_ALLOWED_TYPES,
): EventTypeOption[] {
  const presence = allowedTypes.includes('presence');
  const absence = allowedTypes.includes('absence');
  const offered = options.filter((option) => {
    if (presence && absence) return true;
    if (presence) return option.presence === true;
    // Also reached when neither kind is listed, so ['break'] alone still offers the absences. An
    // option with no presence flag counts as an absence.
    return option.presence !== true;
  });
  // The filter made a new array, so this push leaves the caller's options unchanged.
  if (allowedTypes.includes('break')) offered.push({ type: EmployeeEventType.BREAK, subtype: '', presence: false });
  return offered;
}
