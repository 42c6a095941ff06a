/*
 * Reads language and region from the device's first locale, with "en" and null as fallbacks.
 */
import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  languageCode: string;
  regionCode: string | null;
}

/** The device's first preferred locale. */
export function getDeviceLocale(): DeviceLocale {
  const [first] = getLocales();
  return { languageCode: first?.languageCode ?? 'en', regionCode: first?.regionCode ?? null };
}
