/*
 * Tells X-generation iPhones by their window size and derives the status bar height from that. The
 * decisions are pure functions over passed-in facts, and the exports at the end feed them the
 * values of the running platform.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

export interface WindowFacts {
  os: string;
  isPad: boolean;
  isTV: boolean;
  width: number;
  height: number;
}

const X_HEIGHTS = [812, 896, 844];
const X_WIDTHS = [812, 896, 390];

/** An iPhone of the X generation or later, told by its window size. */
export function isIphoneXWindow({ os, isPad, isTV, width, height }: WindowFacts): boolean {
  if (os !== 'ios' || isPad || isTV) return false;
  return X_HEIGHTS.includes(height) || X_WIDTHS.includes(width);
}

export function statusBarHeightFor(os: string, iphoneX: boolean, androidHeight: number | undefined): number {
  if (os === 'ios') return iphoneX ? 44 : 20;
  if (os === 'android') return androidHeight ?? 0;
  return 0;
}

export const isIOS: boolean = Platform.OS === 'ios';

export function isIphoneXorAbove(): boolean {
  const { width, height } = Dimensions.get('window');
  const facts = Platform as { isPad?: boolean; isTV?: boolean };
  return isIphoneXWindow({ os: Platform.OS, isPad: facts.isPad === true, isTV: facts.isTV === true, width, height });
}

/**
 * Worked out once when the module loads, so a later rotation or window change does not alter it.
 */
export const StatusBarHeight: number = statusBarHeightFor(Platform.OS, isIphoneXorAbove(), StatusBar.currentHeight);
