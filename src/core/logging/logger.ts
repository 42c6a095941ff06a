// Developer-console logging. Release builds keep only the message: details may
// hold URLs, bodies or records that must not reach a device log.
declare const __DEV__: boolean | undefined;

const isDev = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__ === true;

type Level = 'debug' | 'info' | 'warn' | 'error';

let quiet = false;

function write(level: Level, message: string, details: unknown[]): void {
  if (quiet) return;
  if (level === 'debug' && !isDev()) return;
  const sink = level === 'debug' ? console.log : console[level];
  if (isDev()) sink(message, ...details);
  else sink(message);
}

export const logger = {
  /** Development builds only (request URLs and the like). */
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
  /** Silences the console, for tests that drive failures on purpose. */
  setQuiet: (value: boolean) => {
    quiet = value;
  },
};
