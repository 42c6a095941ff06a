/*
 * Feeds hand-built nested navigation states to innermostFocusedRoute, then checks which route
 * names show the search indicator.
 */
import { innermostFocusedRoute, showsSearchIndicator } from './innermostFocusedRoute';

/**
 * Home is focused; passing undefined imitates a nested navigator that has not reported its state
 * yet, where the walk must stop at "Home".
 */
const drawer = (home: object | undefined) => ({
  index: 0,
  routes: [
    { key: 'h', name: 'Home', state: home },
    { key: 'w', name: 'WorkHours' },
  ],
});
/**
 * Focuses the last route unless an index is given, as a stack navigator does.
 */
const stack = (routes: object[], index = routes.length - 1) => ({ index, routes });

describe('innermostFocusedRoute', () => {
  // The "all-jobs" case goes through three levels: drawer index 0 gives "Home", stack index 0
  // gives "bottom-tab", tabs index 2 gives "all-jobs", which has no state and ends the walk.
  it.each([
    ['the drawer before the stack has a state', drawer(undefined), 'Home'],
    ['the stack before the tabs have a state', drawer(stack([{ key: 'b', name: 'bottom-tab' }])), 'bottom-tab'],
    [
      'a tab of the tabs',
      drawer(
        stack([
          {
            key: 'b',
            name: 'bottom-tab',
            state: { index: 2, routes: [{ name: 'my-job-list-page' }, { name: 'my-area' }, { name: 'all-jobs' }] },
          },
        ]),
      ),
      'all-jobs',
    ],
    [
      'a stack route over the tabs',
      drawer(
        stack([
          { key: 'b', name: 'bottom-tab' },
          { key: 'u', name: 'unit-list' },
        ]),
      ),
      'unit-list',
    ],
    [
      'a partial stack state without an index: its last route',
      drawer({ routes: [{ name: 'bottom-tab' }, { name: 'units' }] }),
      'units',
    ],
    ['another drawer route', { index: 1, routes: [{ name: 'Home' }, { name: 'WorkHours' }] }, 'WorkHours'],
    ['no state', undefined, undefined],
  ])('%s', (_name, state, expected) => {
    // The cast lets the literals leave out fields the navigation types require but the function
    // doesn't read.
    expect(innermostFocusedRoute(state as never)).toBe(expected);
  });
});

describe('showsSearchIndicator', () => {
  // Names are compared with their case: "Home" shows the indicator while "home" doesn't. An
  // undefined name, the result without a state, gives false.
  it.each([
    ['my-area', true],
    ['Home', true],
    ['my-job-list-page', true],
    ['all-jobs', true],
    ['unit-list', true],
    ['home', false],
    ['bottom-tab', false],
    ['job-detail-page', false],
    [undefined, false],
  ])('%s → %s', (route, expected) => {
    expect(showsSearchIndicator(route)).toBe(expected);
  });
});
