/*
 * Checks that a toast reaches the registered host in the right shape, and what becomes of one
 * asked for while no host is there. The host and the waiting toast are module state that outlives
 * a test, so each test registers its own mock host.
 */
import { logger } from '@/core/logging/logger';

import { setToastHost, showToast } from './showToast';

// Unregistering leaves a waiting toast in place; the next request made without a host replaces it.
afterEach(() => setToastHost(undefined));

describe('showToast', () => {
  it('does nothing while no host is mounted', () => {
    expect(() => showToast('ERROR', 'Some errors occurred, please try again')).not.toThrow();
  });

  describe('a toast asked for before the host is mounted', () => {
    // The fake clock also drives `Date.now()`, from which the remaining time is worked out.
    beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
    afterEach(() => jest.useRealTimers());

    it('shows the latest one when the host arrives, for what is left of its time', () => {
      showToast('ERROR', 'first');
      showToast('ERROR', 'Some errors occurred, please try again', undefined, 5000);
      // 1200 of the 5000 ms pass without a host, so 3800 are left.
      jest.advanceTimersByTime(1200);
      const host = jest.fn();
      setToastHost(host);
      expect(host).toHaveBeenCalledTimes(1);
      expect(host).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Some errors occurred, please try again', visibilityTime: 3800 }),
      );
      // Mounting again shows nothing, because the first handover emptied the waiting slot.
      setToastHost(undefined);
      setToastHost(host);
      expect(host).toHaveBeenCalledTimes(1);
    });

    it('is dropped when its time ran out before the host arrived', () => {
      showToast('SUCCESS', 'Saved');
      // The default 3000 ms are used up exactly: zero left counts as expired.
      jest.advanceTimersByTime(3000);
      const host = jest.fn();
      setToastHost(host);
      expect(host).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['SUCCESS', 'success'],
    ['ERROR', 'error'],
    ['INFO', 'error'],
  ])('a %s toast uses the %s layout', (type, layout) => {
    const host = jest.fn();
    setToastHost(host);
    showToast(type, 'Saved');
    expect(host).toHaveBeenCalledWith({ type, layout, text1: 'Saved', text2: undefined, visibilityTime: 3000 });
  });

  it('passes the second line and the time', () => {
    const host = jest.fn();
    setToastHost(host);
    showToast('SUCCESS', 'Work report completed', 'Note: more engineers are assigned.', 5000);
    expect(host).toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'Note: more engineers are assigned.', visibilityTime: 5000 }),
    );
  });

  it('never throws when the host fails', () => {
    // The host's error is caught and logged as a warning, which would clutter the test output.
    logger.setQuiet(true);
    setToastHost(() => {
      throw new Error('host gone');
    });
    expect(() => showToast('ERROR', 'x')).not.toThrow();
    logger.setQuiet(false);
  });
});
