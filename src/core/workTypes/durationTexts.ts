/** Minutes in a working day, for the day part of duration texts. */
export const WORKING_DAY_MINUTES = 480;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * "10:00 h (1d)": all hours (days not taken off), two-digit minutes, the hour unit, and the working
 * days in brackets unless none or `showOnlyHours`. Without a day part the text ends in a blank.
 */
export function getHoursAndMinutesFromDuration(
  minutes: number,
  { dayUnit, hourUnit, showOnlyHours = false }: { dayUnit: string; hourUnit: string; showOnlyHours?: boolean },
): { time: string } {
  const days = Math.floor(minutes / WORKING_DAY_MINUTES);
  const hours = Math.floor(minutes / 60);
  const dayPart = days > 0 && !showOnlyHours ? `(${days}${dayUnit})` : '';
  return { time: `${hours}:${twoDigits(minutes % 60)} ${hourUnit} ${dayPart}` };
}

export function splitHoursAndMinutesFromDuration(minutes: number): { hours: string; minutes: string } {
  return { hours: String(Math.floor(minutes / 60)), minutes: twoDigits(minutes % 60) };
}

/** "1 hr 30 min", "2 hrs ", "45 min"; the empty text for 0. */
export function minuteToHms(value: number | string): string {
  const minutes = Number(value);
  const hours = Math.floor(minutes / 60);
  const rest = Math.floor(minutes % 60);
  let text = '';
  if (hours > 0) text += `${hours}${hours === 1 ? ' hr ' : ' hrs '}`;
  if (rest > 0) text += `${rest} min`;
  return text;
}

/** "01:05" for 65 minutes. */
export function getMinuteToHM(minutes: number): string {
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

/** Milliseconds rounded to whole minutes (30 seconds round up), as "01h 05m" or { time: "01:05" }. */
export function getMStoHM(milliseconds: number, asUnits: true): string;
export function getMStoHM(milliseconds: number, asUnits?: false): { time: string };
export function getMStoHM(milliseconds: number, asUnits = false): string | { time: string } {
  const seconds = Math.trunc(milliseconds / 1000);
  const totalMinutes = Math.floor((seconds + 30) / 60);
  const hours = twoDigits(Math.floor(totalMinutes / 60));
  const minutes = twoDigits(totalMinutes % 60);
  return asUnits ? `${hours}h ${minutes}m` : { time: `${hours}:${minutes}` };
}

/** "1:30" as milliseconds; a missing part counts 0. */
export function getHMtoMS(text?: string | null): number {
  if (!text) return 0;
  const [hours, minutes] = text.split(':').map((part) => Number(part) || 0);
  return ((hours ?? 0) * 3600 + (minutes ?? 0) * 60) * 1000;
}
