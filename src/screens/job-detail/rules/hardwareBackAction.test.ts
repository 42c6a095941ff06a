/*
 * Covers all four combinations of the two flags; an opened sheet wins whether or not a page lies
 * below.
 */
import { hardwareBackAction } from './hardwareBackAction';

describe('hardwareBackAction', () => {
  it.each([
    [true, true, 'clearActionsFlag'],
    [true, false, 'clearActionsFlag'],
    [false, true, 'goBack'],
    [false, false, 'bottomTab'],
  ])('actions opened %s, a page below %s: %s', (opened, canGoBack, action) => {
    expect(hardwareBackAction(opened, canGoBack)).toBe(action);
  });
});
