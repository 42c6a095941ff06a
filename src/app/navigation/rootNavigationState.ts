/** The parts of the root navigator's state that the banners read (the drawer's, under a user). */
export interface RootNavigationState {
  index?: number;
  routes: readonly NavigationRouteRecord[];
  history?: readonly NavigationHistoryEntry[];
}

export interface NavigationRouteRecord {
  key: string;
  name: string;
  state?: { index?: number; routes: readonly { name: string }[] };
}

/** A drawer's history holds route entries and, while the drawer is open, an entry of type "drawer". */
export interface NavigationHistoryEntry {
  type: string;
  key?: string;
  status?: string;
}

/** The drawer route that holds the home stack. */
export const HOME_ROUTE = 'Home';
export const TABS_ROUTE = 'bottom-tab';
/** The screens that show the timer card at the bottom. */
export const TIMER_CARD_ROUTES: readonly string[] = ['job-detail-page', 'units'];

function lastHistoryEntry(state: RootNavigationState): NavigationHistoryEntry | undefined {
  const history = state.history ?? [];
  return history[history.length - 1];
}

/**
 * The focused route of the home stack while "Home" is the drawer's focused route (the last entry
 * of its history); undefined otherwise.
 */
export function focusedHomeStackRoute(state: RootNavigationState | undefined): string | undefined {
  if (!state) return undefined;
  const home = state.routes.find((route) => route.name === HOME_ROUTE);
  const last = lastHistoryEntry(state);
  if (!home || last?.key !== home.key) return undefined;
  const stack = home.state;
  if (!stack) return undefined;
  return stack.routes[stack.index ?? 0]?.name;
}

export function isDrawerOpen(state: RootNavigationState | undefined): boolean {
  return state ? lastHistoryEntry(state)?.type === 'drawer' : false;
}
