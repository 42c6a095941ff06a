/*
 * Pins the conversion of icon names to glyph names, and which of the resulting names count as
 * outlined.
 */
import { isOutlinedGlyph, toGlyphName } from './toGlyphName';

describe('toGlyphName', () => {
  // ACUnitIcon gives acunit because no lower-case letter stands before the U, and Looks3Icon gets
  // no hyphen before its digit.
  it.each([
    ['TimerOutlinedIcon', 'timer-outlined', true],
    ['NearMeIcon', 'near-me', false],
    ['ACUnitIcon', 'acunit', false],
    ['Looks3Icon', 'looks3', false],
    ['SettingsOutlined', 'settings-outlined', true],
    ['GridViewOutlinedIcon', 'grid-view-outlined', true],
    ['IconicBuildIcon', 'iconic-build', false],
    ['BuildIconic', 'build-iconic', false],
    ['Buildicon', 'buildicon', false],
    ['', '', false],
    [undefined, '', false],
    [null, '', false],
  ])('%p gives %p', (iconName, glyph, outlined) => {
    expect(toGlyphName(iconName)).toBe(glyph);
    expect(isOutlinedGlyph(glyph)).toBe(outlined);
  });
});
