// Node twin: the locale comes from DEVICE_LOCALE ("de-AT", "en-US"; default "en-US"), or from a test.
import type { DeviceLocale } from './deviceLocale';

export type { DeviceLocale } from './deviceLocale';

let override: DeviceLocale | undefined;

function fromTag(tag: string): DeviceLocale {
  const [language, region] = tag.split(/[-_]/);
  return { languageCode: (language || 'en').toLowerCase(), regionCode: region ? region.toUpperCase() : null };
}

export function getDeviceLocale(): DeviceLocale {
  return override ?? fromTag(process.env.DEVICE_LOCALE ?? 'en-US');
}

/** Pretends another device locale until called with no value. */
export function setDeviceLocale(locale: DeviceLocale | undefined): void {
  override = locale;
}
