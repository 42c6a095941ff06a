/*
 * Checks that the text colour follows the contrast white reaches on a background: about 1.9:1 on
 * #FFAA00 falls short of 4.5, so dark blue is expected.
 */
import { contrastRatio, readableTextOn } from './readableTextColor';

describe('readableTextOn', () => {
  it.each([
    ['primary', '#000034', '#fff'],
    ['danger', '#DB2C66', '#fff'],
    ['orange', '#FFAA00', '#000034'],
    ['success', '#00D68F', '#000034'],
    ['gray', '#959595', '#000034'],
  ])('on %s writes in %s', (_name, background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });

  it('measures black on white as 21:1 and a colour on itself as 1:1', () => {
    expect([contrastRatio('#000000', '#ffffff'), contrastRatio('#FFAA00', '#FFAA00')]).toEqual([21, 1]);
  });
});
