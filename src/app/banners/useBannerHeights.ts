import { useAtomValue } from 'jotai';

import { offlineMessageState } from '@/storage/sync/offlineAtoms';

import type { BottomHeights } from './bannerBottomMargin';

/** The heights that the tab bar, the timer card and a screen's own bottom bar last reported. */
export function useBannerHeights(): BottomHeights {
  const { tabbarHeight, timerCardHeight, extraBottomMargin } = useAtomValue(offlineMessageState);
  return { tabbarHeight, timerCardHeight, extraBottomMargin };
}
