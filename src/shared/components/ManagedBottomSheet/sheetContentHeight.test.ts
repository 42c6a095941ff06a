/*
 * Checks the two height calculations with a container 851 high: at 65 % the sheet's top stands
 * 297.85 down, and 297.85 / 0.35 gives 851 back.
 */
import { containerHeightAt, visibleContentHeight } from './sheetContentHeight';

const STOPS = ['65%', '80%', '100%'];

describe('sheet content height', () => {
  it.each([
    ['the lowest stop', 0, 297.85, 851],
    ['a middle stop', 1, 170.2, 851],
    ['the top stop, which gives no measure', 2, 0, undefined],
    ['a closed sheet', -1, 851, undefined],
  ])('reads the container from %s', (_, stop, position, container) => {
    // Compared to within half a point, because 1 - 0.65 and the division are not exact in floating
    // point.
    const read = containerHeightAt(STOPS, stop, position);
    if (container === undefined) expect(read).toBeUndefined();
    else expect(read).toBeCloseTo(container, 0);
  });

  it.each([
    ['the lowest', 0, 500, 800],
    ['a higher', 1, 200, 800],
    ['one as high as the container, which gives no measure', 1, 0, undefined],
  ])('reads the container from %s stop given in points', (_, stop, position, container) => {
    // Stops in points are added, not divided: 500 + 300 and 200 + 600 both give 800.
    expect(containerHeightAt([300, 600], stop, position)).toBe(container);
  });

  it.each([
    ['at 65 %, the part on the screen below the handle', 851, 297.85, 529],
    ['at the top, all of it below the handle', 851, 0, 827],
    ['before the container is known, nothing', undefined, 297.85, undefined],
  ])('gives the content %s', (_, container, position, height) => {
    // The handle's 24 comes off as well: 851 - 297.85 - 24 = 529.15, rounded to 529.
    expect(visibleContentHeight(container, position)).toBe(height);
  });
});
