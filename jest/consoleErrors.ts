import { format } from 'node:util';

import { createConsoleErrorGuard, type AllowedConsoleError } from './consoleErrorGuard';

// A console.error in a test is a fault: an update outside act(), a read nobody answered, a failure
// nobody handled. It fails the test that made it, unless the test provokes it on purpose.
const allowed: AllowedConsoleError[] = [];

const guard = createConsoleErrorGuard(allowed);
const reportOnly = process.env.CONSOLE_ERRORS === 'report';
const original = console.error;

console.error = (...args: unknown[]) => {
  const { testPath, currentTestName } = expect.getState();
  if (guard.note(args, testPath ?? '', currentTestName) && reportOnly)
    original(`[${currentTestName}] ${format(...args)}`);
};

afterEach(() => {
  const unexpected = guard.take();
  if (unexpected.length > 0 && !reportOnly)
    throw new Error(`console.error during the test:\n${unexpected.join('\n\n')}`);
});

afterAll(() => {
  const unexpected = guard.take();
  if (unexpected.length > 0 && !reportOnly)
    throw new Error(`console.error after the last test:\n${unexpected.join('\n\n')}`);
});
