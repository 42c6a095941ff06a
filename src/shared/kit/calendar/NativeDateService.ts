import type { Locale } from 'date-fns';
import { format as formatDate } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

/** Day names from Sunday and month names from January, each short and long. */
export interface CalendarNames {
  dayNames: { short: readonly string[]; long: readonly string[] };
  monthNames: { short: readonly string[]; long: readonly string[] };
}

/** The same names in flat lists, as some callers keep them. */
export interface FlatCalendarNames {
  dayNamesShort: readonly string[];
  dayNames: readonly string[];
  monthNamesShort: readonly string[];
  monthNames: readonly string[];
}

export interface DateServiceOptions {
  i18n?: CalendarNames | FlatCalendarNames;
  /** 0 for Sunday, 1 for Monday. */
  startDayOfWeek?: number;
  /** A date-fns pattern for showing a date. */
  format?: string;
}

export const ENGLISH_NAMES: CalendarNames = {
  dayNames: {
    short: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
    long: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  },
  monthNames: {
    short: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    long: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
  },
};

export const DEFAULT_DATE_FORMAT = 'dd/MM/yyyy';

function normalise(names: CalendarNames | FlatCalendarNames): CalendarNames {
  if ('dayNamesShort' in names) {
    return {
      dayNames: { short: names.dayNamesShort, long: names.dayNames },
      monthNames: { short: names.monthNamesShort, long: names.monthNames },
    };
  }
  return names;
}

export type NameStyle = 'short' | 'long';

/** What the calendars ask about names, the first weekday and how a date reads. */
export class NativeDateService {
  readonly locale: string;
  private readonly names: CalendarNames;
  private readonly startDayOfWeek: number;
  private readonly pattern: string;

  constructor(locale = 'en', options: DateServiceOptions = {}) {
    this.locale = locale;
    this.names = options.i18n ? normalise(options.i18n) : ENGLISH_NAMES;
    this.startDayOfWeek = options.startDayOfWeek ?? 0;
    this.pattern = options.format ?? DEFAULT_DATE_FORMAT;
  }

  getFirstDayOfWeek(): number {
    return this.startDayOfWeek;
  }

  /** Day names from Sunday. */
  getDayOfWeekNames(style: NameStyle = 'short'): readonly string[] {
    return this.names.dayNames[style];
  }

  /** Day names in the order the calendar's columns show them. */
  getWeekdayHeader(style: NameStyle = 'short'): string[] {
    const names = this.getDayOfWeekNames(style);
    return names.map((_, column) => names[(column + this.startDayOfWeek) % 7]);
  }

  getMonthNames(style: NameStyle = 'long'): readonly string[] {
    return this.names.monthNames[style];
  }

  getMonthName(date: Date, style: NameStyle = 'long'): string {
    return this.names.monthNames[style][date.getMonth()];
  }

  /** The date in the service's pattern, or the empty text for no date. */
  format(date: Date | null | undefined, pattern: string = this.pattern): string {
    if (!date || !isValid(date)) return '';
    return formatDate(date, pattern);
  }
}

/** The service the calendars use when they are given none. */
export const defaultDateService = new NativeDateService();

const DAYS = [0, 1, 2, 3, 4, 5, 6] as const;
const MONTHS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const;

/**
 * The names a date-fns locale gives, as a calendar heads its columns and its month: the nominative
 * month name ("март", not "марта"), first letter upper case where the language has one.
 */
export function calendarNamesOf(locale: Locale): CalendarNames {
  const localize = locale.localize;
  // Georgian capitals are a display face of their own, not a sentence's first letter.
  const capital = (name: string) =>
    locale.code === 'ka' ? name : name.charAt(0).toLocaleUpperCase(locale.code) + name.slice(1);
  const month = (width: 'abbreviated' | 'wide') =>
    MONTHS.map((m) => capital(String(localize.month(m, { width, context: 'standalone' }))));
  return {
    dayNames: {
      short: DAYS.map((d) => capital(String(localize.day(d, { width: 'short', context: 'standalone' })))),
      long: DAYS.map((d) => capital(String(localize.day(d, { width: 'wide', context: 'standalone' })))),
    },
    monthNames: { short: month('abbreviated'), long: month('wide') },
  };
}

/** A date service with a locale's names and first weekday. */
export function dateServiceOf(locale: Locale, format?: string): NativeDateService {
  return new NativeDateService(locale.code ?? 'en', {
    i18n: calendarNamesOf(locale),
    startDayOfWeek: locale.options?.weekStartsOn ?? 0,
    format,
  });
}
