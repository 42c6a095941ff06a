import * as crashReporter from '@/core/crash/crashReporter';

/**
 * Watches what reaches the crash reporter from now on, under Node and under the component tests
 * alike; call `restore` when done.
 */
export function spyOnCrashReports() {
  const capture = jest.spyOn(crashReporter, 'captureException');
  const init = jest.spyOn(crashReporter, 'initCrashReporter');
  const setUser = jest.spyOn(crashReporter, 'setCrashUser');
  return {
    captured: () => capture.mock.calls.map(([error]) => error),
    initOptions: () => init.mock.calls.map(([options]) => options),
    users: () => setUser.mock.calls.map(([user]) => user),
    restore: () => {
      capture.mockRestore();
      init.mockRestore();
      setUser.mockRestore();
    },
  };
}
