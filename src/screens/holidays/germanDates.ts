import { i18n_de } from '@/core/time/localeFormat';
import { NativeDateService } from '@/shared/kit/calendar/NativeDateService';

/** German day and month names, weeks from Monday, for the leave calendars. */
export const germanDates = new NativeDateService('de', { i18n: i18n_de, startDayOfWeek: 1 });
