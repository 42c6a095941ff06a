/** Log levels of the push client, from silent to every detail. */
export const PushLogLevel = {
  NONE: 0,
  FATAL: 1,
  ERROR: 2,
  WARN: 3,
  INFO: 4,
  DEBUG: 5,
  VERBOSE: 6,
} as const;
export type PushLogLevel = (typeof PushLogLevel)[keyof typeof PushLogLevel];

/** What the app asks of the push service's client on this device. */
export interface PushClient {
  setLogLevel(level: PushLogLevel): void;
  initialize(appId: string): void;
  /** Asks to show notifications; with `fallbackToSettings`, a user who declined before is sent to the settings. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Ties this device to the user account, so messages for the account reach it. */
  login(externalId: string): void;
}
