import { holdTabLock } from './tabLock.web';

/** The browser's lock service for one name: one holder, the rest wait in line. */
function fakeLocks() {
  let held = false;
  const line: (() => void)[] = [];
  return {
    request(_name: string, options: { ifAvailable?: boolean }, work: (lock: unknown) => Promise<unknown>) {
      const run = async (): Promise<unknown> => {
        held = true;
        try {
          return await work({});
        } finally {
          // `held` is cleared before the next in line is woken, because that one sets it again at
          // once. The other way round, the lock would look free while it is held.
          held = false;
          line.shift()?.();
        }
      };
      if (!held) return run();
      // A taken lock answers this option with null instead of queueing, which is how the second
      // tab learns that it must wait.
      if (options.ifAvailable) return work(null);
      return new Promise((resolve) => line.push(() => resolve(run())));
    },
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('holdTabLock in a browser', () => {
  const navigatorBefore = globalThis.navigator;
  afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: navigatorBefore, configurable: true }));

  it('lets the first tab start, makes the second wait, and starts it when the first lets go', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: { locks: fakeLocks() }, configurable: true });
    const steps: string[] = [];
    const releaseFirst = holdTabLock({
      onHeld: () => steps.push('first held'),
      onWaiting: () => steps.push('first waits'),
    });
    await flush();
    // A settle time of 0 replaces the default second, so a few flushes are enough.
    holdTabLock({ onHeld: () => steps.push('second held'), onWaiting: () => steps.push('second waits') }, 0);
    await flush();
    expect(steps).toEqual(['first held', 'second waits']);
    releaseFirst();
    await flush();
    await flush();
    await flush();
    expect(steps).toEqual(['first held', 'second waits', 'second held']);
  });

  it('starts at once where the browser has no lock service', () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    const onHeld = jest.fn();
    holdTabLock({ onHeld, onWaiting: jest.fn() });
    expect(onHeld).toHaveBeenCalledTimes(1);
  });
});
