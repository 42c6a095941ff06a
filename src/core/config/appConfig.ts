import { readBuildValues } from './buildValues';

export type BuildConfigKey =
  | 'API_BASE_URL'
  | 'GOOGLE_MAP_API_KEY'
  | 'ONE_SIGNAL_APP_ID'
  | 'SENTRY_DSN'
  | 'DEMO_BOOKING_URL'
  | 'DISABLE_WARNING'
  | 'MIXPANEL_TOKEN'
  | 'SUPPORT_EMAIL'
  | 'PRIVACY_POLICY_URL'
  | 'APP_STORE_URL'
  | 'PLAY_STORE_URL';

export interface BuildConfig {
  domain: string | undefined;
  ONE_SIGNAL_APP_ID: string | undefined;
  MIXPANEL_TOKEN: string | undefined;
  SENTRY_DSN: string | undefined;
  /** The meeting-booking page that the login screen's "Try demo here" opens. */
  DEMO_BOOKING_URL: string | undefined;
  DISABLE_WARNING: string | undefined;
}

/** One build configuration value; unset and empty both read as no value. */
export function readBuildValue(key: BuildConfigKey): string | undefined {
  const value = readBuildValues()[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A fresh record at each call: changing it changes nothing. */
export function getConfig(): BuildConfig {
  return {
    domain: readBuildValue('API_BASE_URL'),
    ONE_SIGNAL_APP_ID: readBuildValue('ONE_SIGNAL_APP_ID'),
    MIXPANEL_TOKEN: readBuildValue('MIXPANEL_TOKEN'),
    SENTRY_DSN: readBuildValue('SENTRY_DSN'),
    DEMO_BOOKING_URL: readBuildValue('DEMO_BOOKING_URL'),
    DISABLE_WARNING: readBuildValue('DISABLE_WARNING'),
  };
}

/** True for a staging backend, false otherwise, no value when no backend is configured. */
export function isStaging(): boolean | undefined {
  const url = readBuildValue('API_BASE_URL');
  return url === undefined ? undefined : url.includes('staging');
}

export function currentEnv(): 'staging' | 'production' {
  return isStaging() === true ? 'staging' : 'production';
}

export const GOOGLE_MAP_API_KEY: string | undefined = readBuildValue('GOOGLE_MAP_API_KEY');
