import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { dateLocaleOf, keepDateLocale } from '@/locales/dateLocales';
import { loadDateLocale } from '@/locales/loadDateLocale';
import { dateServiceOf } from '@/shared/kit/calendar/NativeDateService';
import type { NativeDateService } from '@/shared/kit/calendar/NativeDateService';

import { calendarDateService } from './calendarDateService';

const services = new Map<string, NativeDateService>();

function serviceFor(code: string): NativeDateService | undefined {
  const known = services.get(code);
  if (known) return known;
  const locale = dateLocaleOf(code);
  if (!locale) return undefined;
  const service = dateServiceOf(locale);
  services.set(code, service);
  return service;
}

/**
 * The calendars' names and first weekday in the app's language. In English, `fallback` decides
 * (by default the device rule of `calendarDateService`: German names on a German device).
 */
export function useCalendarDateService(fallback: () => NativeDateService = calendarDateService): NativeDateService {
  const { i18n } = useTranslation();
  const code = i18n.language;
  const [, setLoaded] = useState(0);
  const ready = code !== 'en' && dateLocaleOf(code) !== undefined;
  useEffect(() => {
    if (code === 'en' || ready) return;
    let live = true;
    void Promise.resolve(loadDateLocale(code)).then((locale) => {
      if (!locale || !live) return;
      keepDateLocale(code, locale);
      setLoaded((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [code, ready]);
  // Both are kept instances, so a calendar redraws only when the language changes.
  return (code === 'en' ? undefined : serviceFor(code)) ?? fallback();
}
