/** A date given as a date-time, epoch milliseconds or a text that the platform's date parser reads. */
export type DateValue = Date | number | string;

export function isValidDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** A new date-time from a date value; an invalid date for no value or an unreadable one. */
export function toDateTime(value: DateValue | null | undefined): Date {
  if (value === null || value === undefined || value === '') return new Date(Number.NaN);
  return new Date(value instanceof Date ? value.getTime() : value);
}

/** Whole minutes from `from` to `to`, the fraction dropped toward zero. */
export function minutesBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 60000);
}
