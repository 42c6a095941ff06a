import { getLocalLanguageCode, i18n_de } from '@/core/time/localeFormat';
import { NativeDateService, defaultDateService } from '@/shared/kit/calendar/NativeDateService';

/** German day and month names, weeks from Monday, for the leave calendars. */
export const germanDates = new NativeDateService('de', { i18n: i18n_de, startDayOfWeek: 1 });

/** In English: German names on a device that speaks German, the calendar's own otherwise. */
export function germanOnGermanDevice(): NativeDateService {
  return getLocalLanguageCode() === 'de' ? germanDates : defaultDateService;
}

/** In English: the calendar's own names. */
export function englishNames(): NativeDateService {
  return defaultDateService;
}
