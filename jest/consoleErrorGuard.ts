import { format } from 'node:util';

/** A console.error that a test provokes on purpose, and why it is fine there. */
export type AllowedConsoleError = { test: RegExp; message: RegExp; why: string };

export type ConsoleErrorGuard = {
  /** Notes one call; answers false for an allowed one, which is then dropped. */
  note(args: readonly unknown[], testPath: string, testName: string | undefined): boolean;
  /** The unexpected calls noted since the last call, which forgets them. */
  take(): string[];
};

export function createConsoleErrorGuard(allowed: readonly AllowedConsoleError[]): ConsoleErrorGuard {
  let unexpected: string[] = [];
  return {
    note(args, testPath, testName) {
      const message = format(...args);
      if (allowed.some((entry) => entry.test.test(testPath) && entry.message.test(message))) return false;
      unexpected.push(`${testName ?? '(outside a test)'}: ${message}`);
      return true;
    },
    take() {
      const taken = unexpected;
      unexpected = [];
      return taken;
    },
  };
}
