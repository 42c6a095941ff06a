import { getHoursList, getMinutesList } from '@/core/scheduling/timeOfDayLists';
import { hoursToMinutes, minutesToHoursAndMinutes } from '@/core/time/durations';

export const HOUR_TEXTS = getHoursList();
export const MINUTE_TEXTS = getMinutesList();

const pad = (n: number) => String(n).padStart(2, '0');

/** The wheel position of a held value; a value the wheel does not hold puts it at the first. */
export function wheelIndex(texts: readonly string[], value: number): number {
  return Math.max(0, texts.indexOf(pad(value)));
}

export interface Held {
  hours: number;
  minutes: number;
}

export const heldOf = (minutes: number): Held => minutesToHoursAndMinutes(Math.max(0, Math.floor(minutes || 0)));

/**
 * The confirmed duration in minutes: a turned wheel gives the value at its position, an unturned
 * one keeps its held value (so 100 hours or more survive a confirm that only changed the minutes).
 */
export function confirmedMinutes(held: Held, wheels: { hours?: number; minutes?: number }): number {
  const hours = wheels.hours === undefined ? held.hours : Number(HOUR_TEXTS[wheels.hours]);
  const minutes = wheels.minutes === undefined ? held.minutes : Number(MINUTE_TEXTS[wheels.minutes]);
  return hoursToMinutes(hours) + minutes;
}
