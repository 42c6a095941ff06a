import {
  focusedHomeStackRoute,
  type RootNavigationState,
  TABS_ROUTE,
  TIMER_CARD_ROUTES,
} from '@/app/navigation/rootNavigationState';

/** The heights the bottom of a screen may hold, as the tab bar, timer card and action bars report them. */
export interface BottomHeights {
  tabbarHeight: number;
  timerCardHeight: number;
  extraBottomMargin: number;
}

/**
 * Where the offline banner stands: above a screen's own bar when it asks, above the tab bar on the
 * tabs (also before any navigation state is known), above the timer card on the job and unit screens.
 */
export function offlineBannerBottomMargin(state: RootNavigationState | undefined, heights: BottomHeights): number {
  if (heights.extraBottomMargin !== 0) return heights.extraBottomMargin;
  const route = focusedHomeStackRoute(state);
  if (!state || route === TABS_ROUTE) return heights.tabbarHeight;
  if (route !== undefined && TIMER_CARD_ROUTES.includes(route)) return heights.timerCardHeight;
  return 0;
}

/** Where the version banner stands: on the tab bar or the timer card, else at the bottom edge. */
export function versionBannerBottomMargin(
  state: RootNavigationState | undefined,
  heights: Pick<BottomHeights, 'tabbarHeight' | 'timerCardHeight'>,
): number {
  const route = focusedHomeStackRoute(state);
  if (route === TABS_ROUTE) return heights.tabbarHeight;
  if (route !== undefined && TIMER_CARD_ROUTES.includes(route)) return heights.timerCardHeight;
  return 0;
}
