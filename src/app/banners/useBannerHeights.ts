import { useAtomValue } from 'jotai';

import { tabbarHeight, timerCardHeight } from '@/app/layout/bannerLayoutState';
import { offlineMessageState } from '@/core/state/offlineAtoms';

import type { BottomHeights } from './bannerBottomMargin';

/** The heights that the tab bar, the timer card and a screen's own bottom bar last reported. */
export function useBannerHeights(): BottomHeights {
  return {
    tabbarHeight: useAtomValue(tabbarHeight),
    timerCardHeight: useAtomValue(timerCardHeight),
    extraBottomMargin: useAtomValue(offlineMessageState).extraBottomMargin,
  };
}
