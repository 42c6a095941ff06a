import { logger } from '@/core/logging/logger';

import { setToastHost, showToast } from './showToast';

afterEach(() => setToastHost(undefined));

describe('showToast', () => {
  it('does nothing while no host is mounted', () => {
    expect(() => showToast('ERROR', 'Some errors occurred, please try again')).not.toThrow();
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
    logger.setQuiet(true);
    setToastHost(() => {
      throw new Error('host gone');
    });
    expect(() => showToast('ERROR', 'x')).not.toThrow();
    logger.setQuiet(false);
  });
});
