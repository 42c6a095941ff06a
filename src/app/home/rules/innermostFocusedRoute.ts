import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The name of the innermost focused route: from the given navigator's focused route down through
 * every nested navigator's focused route. No value without a state.
 */
export function innermostFocusedRoute(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route: AnyState['routes'][number] | undefined = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/** Routes whose header shows the job-search indicator; the dashboard tab "home" is not among them. */
export const SEARCH_INDICATOR_ROUTES: readonly string[] = [
  'my-area',
  'Home',
  'my-job-list-page',
  'all-jobs',
  'unit-list',
];

export function showsSearchIndicator(routeName: string | undefined): boolean {
  return routeName !== undefined && SEARCH_INDICATOR_ROUTES.includes(routeName);
}
