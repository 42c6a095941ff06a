/*
 * Feeds window sizes and platform names straight into the two pure functions, so no device or
 * native module state decides a result.
 */
import { isIphoneXWindow, statusBarHeightFor, type WindowFacts } from './deviceMetrics';

/**
 * Starts from a plain iPhone; the iPad, TV and Android rows change one fact of a matching 390 ×
 * 844 window to show that this fact alone rules it out.
 */
const iphone = (width: number, height: number): WindowFacts => ({
  os: 'ios',
  isPad: false,
  isTV: false,
  width,
  height,
});

describe('isIphoneXWindow', () => {
  it.each([
    ['390 × 844 portrait', iphone(390, 844), true],
    ['844 × 390 landscape (844 counts only as a height)', iphone(844, 390), false],
    ['375 × 812', iphone(375, 812), true],
    ['812 × 375 landscape', iphone(812, 375), true],
    ['414 × 896', iphone(414, 896), true],
    ['375 × 667', iphone(375, 667), false],
    ['an iPad', { ...iphone(390, 844), isPad: true }, false],
    ['a TV', { ...iphone(390, 844), isTV: true }, false],
    ['Android', { ...iphone(390, 844), os: 'android' }, false],
  ])('%s', (_case, facts, expected) => {
    expect(isIphoneXWindow(facts)).toBe(expected);
  });
});

describe('statusBarHeightFor', () => {
  // The web row passes 30 and still expects 0, because the reported height counts on Android
  // alone.
  it.each([
    ['iPhone X window', 'ios', true, undefined, 44],
    ['older iPhone', 'ios', false, undefined, 20],
    ['Android reports its height', 'android', false, 24, 24],
    ['Android without a height', 'android', false, undefined, 0],
    ['web', 'web', false, 30, 0],
  ])('%s', (_case, os, iphoneX, androidHeight, expected) => {
    expect(statusBarHeightFor(os, iphoneX, androidHeight)).toBe(expected);
  });
});
