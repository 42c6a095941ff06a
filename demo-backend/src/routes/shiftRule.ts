import { berlinDay, dayText, readMoment } from '../seed/berlinTime';

/**
 * Whether a work event can lie within a shift: the demo's shifts never run over midnight, so work
 * that ends on a later Berlin day than it starts has no shift.
 */
export function withinShift(startTime: unknown, endTime: unknown): boolean {
  const start = readMoment(startTime);
  const end = readMoment(endTime);
  if (!start || !end) return true;
  // The very end of a day, 23:59:59, still belongs to it.
  return dayText(berlinDay(new Date(end.getTime() - 1000))) <= dayText(berlinDay(start));
}
