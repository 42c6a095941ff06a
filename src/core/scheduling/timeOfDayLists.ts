import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { TimeFormat } from '@/core/enums/sharedEnums';
import type { DateValue } from '@/core/time/dateValue';
import { toDateTime } from '@/core/time/dateValue';

const WORKING_DAY_START_MINUTES = 8 * 60;
const WORKING_DAY_END_MINUTES = 18 * 60;
const WORKING_DAY_STEP = 10;

const pad = (value: number) => String(value).padStart(2, '0');

/** The 24-hour hours of the working day and their 12-hour hours. */
export const twelveHourMap: Readonly<Record<string, string>> = {
  '08': '08',
  '09': '09',
  '10': '10',
  '11': '11',
  '12': '12',
  '13': '01',
  '14': '02',
  '15': '03',
  '16': '04',
  '17': '05',
  '18': '06',
};

export const twentyFourHourMap: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(twelveHourMap).map(([twentyFour, twelve]) => [twelve, twentyFour]),
);

function workingDayMinutes(): number[] {
  const minutes: number[] = [];
  for (let value = WORKING_DAY_START_MINUTES; value <= WORKING_DAY_END_MINUTES; value += WORKING_DAY_STEP) {
    minutes.push(value);
  }
  return minutes;
}

function twelveHourText(hours: number, minutes: number): string {
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(hour)}:${pad(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** 08:00 AM to 06:00 PM in steps of 10 minutes. */
export function twleveHourTime(): string[] {
  return workingDayMinutes().map((value) => twelveHourText(Math.floor(value / 60), value % 60));
}

/** 08:00 to 18:00 in steps of 10 minutes. */
export function twentyFourHourTime(): string[] {
  return workingDayMinutes().map((value) => `${pad(Math.floor(value / 60))}:${pad(value % 60)}`);
}

/** Times of day of today from the from-time to the to-time (seconds dropped), both included. */
export function generateTimeSlotsFromRange(
  from: DateValue,
  to: DateValue,
  timeFormat: TimeFormat = TimeFormat.TWENTYFOUR,
  stepMinutes = 10,
): string[] {
  const fromTime = toDateTime(from);
  const toTime = toDateTime(to);
  const today = new Date();
  const slot = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate(),
    fromTime.getHours(),
    fromTime.getMinutes(),
  );
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate(), toTime.getHours(), toTime.getMinutes());
  const pattern = timeFormat === TimeFormat.TWENTYFOUR ? 'HH:mm' : 'hh:mm a';
  const slots: string[] = [];
  if (!(stepMinutes > 0) || Number.isNaN(slot.getTime()) || Number.isNaN(last.getTime())) return slots;
  while (slot <= last) {
    slots.push(format(slot, pattern, { locale: enUS }));
    slot.setMinutes(slot.getMinutes() + stepMinutes);
  }
  return slots;
}

/** "00" to "99". */
export function getHoursList(): string[] {
  return Array.from({ length: 100 }, (_, index) => pad(index));
}

/** "00" to "59". */
export function getMinutesList(): string[] {
  return Array.from({ length: 60 }, (_, index) => pad(index));
}

/** The present local time with its minutes cut down to a multiple of 10, as "HH:mm". */
export function getCurrentHourMinutesInStringAdjustedToZero(now: Date = new Date()): string {
  return `${pad(now.getHours())}:${pad(Math.floor(now.getMinutes() / 10) * 10)}`;
}

/** "01:30 PM" (or "01:30" with the marker "PM") as "13:30". */
export function convert12hTo24h(time: string, marker?: string): string {
  const [clock, ownMarker] = time.trim().split(/\s+/);
  const period = (marker ?? ownMarker ?? '').toUpperCase();
  const [hourText, minuteText = '00'] = clock.split(':');
  let hours = Number(hourText) % 12;
  if (period === 'PM') hours += 12;
  return `${pad(hours)}:${minuteText.slice(0, 2)}`;
}

/** "13:30" as "01:30", followed by " PM" when `withMarker` is set. */
export function convert24hTo12h(time: string, withMarker = false): string {
  const [hourText, minuteText = '00'] = time.trim().split(':');
  const hours = Number(hourText);
  const text = twelveHourText(hours, Number(minuteText.slice(0, 2)));
  return withMarker ? text : text.slice(0, 5);
}

/** The whole numbers from `from` to `to`, both included. */
export function range(from: number, to: number): number[] {
  const numbers: number[] = [];
  for (let value = from; value <= to; value += 1) numbers.push(value);
  return numbers;
}
