import { getLocalLanguageCode, i18n_de } from '@/core/time/localeFormat';
import { NativeDateService, defaultDateService } from '@/shared/kit/calendar/NativeDateService';

const germanDateService = new NativeDateService('de', { i18n: i18n_de, startDayOfWeek: 1 });

/**
 * German names and Monday first when the device reads as German (its region is Germany or its
 * language German); the kit's own service otherwise. Follows the device, not the app's language.
 */
export function calendarDateService(): NativeDateService {
  return getLocalLanguageCode() === 'de' ? germanDateService : defaultDateService;
}
