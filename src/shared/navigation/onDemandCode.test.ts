/*
 * Checks that both calls go through the loader last set, and how each behaves while none is set.
 */
import { loadOnDemandPart, preloadOtherScreens, setOnDemandCode } from './onDemandCode';

describe('on-demand code', () => {
  // The loader is a module variable, so it is cleared to keep one test's mocks out of the next.
  afterEach(() => setOnDemandCode(undefined));

  it('loads a part and preloads through what the shell handed over', async () => {
    const load = jest.fn(() => Promise.resolve('sheet'));
    const preload = jest.fn();
    setOnDemandCode({ load, preload });

    await expect(loadOnDemandPart('datePickerSheet')).resolves.toBe('sheet');
    preloadOtherScreens(true);
    preloadOtherScreens();

    expect(load).toHaveBeenCalledWith('datePickerSheet');
    // An omitted `early` arrives as `false`, not `undefined`.
    expect(preload.mock.calls).toEqual([[true], [false]]);
  });

  it('fails a load and preloads nothing while no loader is handed over', async () => {
    await expect(loadOnDemandPart('jobFilterSheet')).rejects.toThrow('jobFilterSheet');
    expect(() => preloadOtherScreens()).not.toThrow();
  });
});
