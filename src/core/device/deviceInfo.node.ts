/**
 * Reads version and system from the environment at each call, with fallbacks when unset.
 */
export function appVersion(): string {
  return process.env.APP_VERSION ?? '1.0.0';
}

export function appOs(): string {
  return process.env.APP_OS ?? 'android';
}
