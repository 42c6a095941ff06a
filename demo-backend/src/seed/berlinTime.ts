// The company works in Berlin time: seed days and the date-times the app sends without a zone are
// read on Berlin's wall clock, whatever the zone of the machine running the demo backend.
const ZONE = 'Europe/Berlin';

const wallClock = new Intl.DateTimeFormat('en-CA', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

function wallFields(instant: Date): CalendarDay & { hour: number; minute: number; second: number } {
  const fields: Record<string, number> = {};
  for (const part of wallClock.formatToParts(instant)) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  return {
    year: fields.year,
    month: fields.month,
    day: fields.day,
    hour: fields.hour,
    minute: fields.minute,
    second: fields.second,
  };
}

/** Minutes Berlin is ahead of UTC at the instant. */
function offsetMinutes(instant: Date): number {
  const wall = wallFields(instant);
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  return Math.round((asUtc - Math.floor(instant.getTime() / 1000) * 1000) / 60000);
}

/** The instant at which Berlin's wall clock shows the given time. */
export function berlinInstant(day: CalendarDay, hour = 0, minute = 0, second = 0): Date {
  const asUtc = Date.UTC(day.year, day.month - 1, day.day, hour, minute, second);
  let guess = new Date(asUtc - offsetMinutes(new Date(asUtc)) * 60000);
  guess = new Date(asUtc - offsetMinutes(guess) * 60000);
  return guess;
}

export function berlinDay(instant: Date): CalendarDay {
  const { year, month, day } = wallFields(instant);
  return { year, month, day };
}

export function addDays(day: CalendarDay, days: number): CalendarDay {
  const moved = new Date(Date.UTC(day.year, day.month - 1, day.day + days));
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

/** 0 for Monday .. 6 for Sunday. */
export function weekdayIndex(day: CalendarDay): number {
  return (new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay() + 6) % 7;
}

const two = (value: number) => String(value).padStart(2, '0');

export function dayText(day: CalendarDay): string {
  return `${day.year}-${two(day.month)}-${two(day.day)}`;
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/**
 * A time as the app sends it: with "Z" or an offset it is that instant; a date or date-time without
 * a zone is Berlin wall-clock time. Undefined when it cannot be read.
 */
export function readMoment(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const local = LOCAL_DATE_TIME.exec(text);
  if (local) {
    const [, year, month, day, hour = '0', minute = '0', second = '0'] = local;
    return berlinInstant({ year: +year, month: +month, day: +day }, +hour, +minute, +second);
  }
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/** Seed times, relative to the day the data is made for. */
export class SeedCalendar {
  readonly today: CalendarDay;

  constructor(readonly now: Date) {
    this.today = berlinDay(now);
  }

  day(offset: number): CalendarDay {
    return addDays(this.today, offset);
  }

  /** UTC ISO text of a Berlin wall-clock time `offset` days from today. */
  at(offset: number, hour: number, minute = 0): string {
    return berlinInstant(this.day(offset), hour, minute).toISOString();
  }

  date(offset: number): string {
    return dayText(this.day(offset));
  }

  /** Day offset of the `count`th working day (Monday to Friday) after today, or before it when negative; 0 is today. */
  workday(count: number): number {
    let offset = 0;
    for (let left = Math.abs(count); left > 0;) {
      offset += Math.sign(count);
      if (weekdayIndex(this.day(offset)) < 5) left -= 1;
    }
    return offset;
  }

  /** Days from today back to this week's Monday (0 on a Monday). */
  get mondayOffset(): number {
    return -weekdayIndex(this.today);
  }
}
