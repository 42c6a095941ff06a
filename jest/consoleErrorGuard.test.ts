/*
 * Exercises the guard directly, without touching the real console: arguments, test path and test
 * name are handed to note, and take shows what was kept.
 */
import { createConsoleErrorGuard } from './consoleErrorGuard';

const allowed = [{ test: /Probe\.test\.tsx$/, message: /^Expected failure/, why: 'the test provokes it' }];

describe('the console.error guard', () => {
  // An allowed entry must match both path and message, so the last two rows each break one half
  // and expect the call to count.
  it.each([
    ['an unexpected message', 'src/Other.test.tsx', ['Warning: %s went wrong', 'Something'], true],
    ['an allowed message in its own test file', 'src/Probe.test.tsx', ['Expected failure: boom'], false],
    ['an allowed message in another test file', 'src/Other.test.tsx', ['Expected failure: boom'], true],
    ['another message in the allowed file', 'src/Probe.test.tsx', ['An update to Probe was not wrapped'], true],
  ])('%s counts as unexpected: %p', (_case, path, args, unexpected) => {
    const guard = createConsoleErrorGuard(allowed);
    expect(guard.note(args, path, 'a test')).toBe(unexpected);
    expect(guard.take()).toHaveLength(unexpected ? 1 : 0);
  });

  it('tells each unexpected message once, formatted, with the test that made it', () => {
    const guard = createConsoleErrorGuard([]);
    guard.note(['An update to %s inside a test', 'Probe'], 'src/Probe.test.tsx', 'Probe draws');
    // Without a test name the guard writes a placeholder. An Error formats with its stack, hence a
    // pattern for the start alone.
    guard.note([new Error('boom')], 'src/Probe.test.tsx', undefined);

    const told = guard.take();
    expect(told[0]).toBe('Probe draws: An update to Probe inside a test');
    expect(told[1]).toMatch(/^\(outside a test\): Error: boom/);
    expect(guard.take()).toEqual([]);
  });
});
