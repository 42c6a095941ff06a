/*
 * Checks where the two bottom banners stand for each kind of navigation state, and how sync counts
 * turn into a filled share. The states are built by hand in the shape the root navigator reports,
 * then passed straight to the pure functions, so nothing is rendered.
 */
import type { RootNavigationState } from '@/app/navigation/rootNavigationState';

import { offlineBannerBottomMargin, versionBannerBottomMargin } from './bannerBottomMargin';
import { progressShare } from './bannerKinds';

/** The drawer's state with Home focused on the given home-stack route. */
function onHome(route: string): RootNavigationState {
  // The outer index 0 focuses Home and the inner index 1 focuses `route`, which lies on top of the
  // tabs.
  return {
    index: 0,
    routes: [
      { key: 'home-1', name: 'Home', state: { index: 1, routes: [{ name: 'bottom-tab' }, { name: route }] } },
      { key: 'hours-1', name: 'WorkHours' },
    ],
    history: [{ type: 'route', key: 'home-1' }],
  };
}

/**
 * Home stays the focused route here; just the extra drawer entry in the history tells this state
 * from the plain tabs.
 */
const drawerOpen: RootNavigationState = {
  ...onHome('bottom-tab'),
  history: [
    { type: 'route', key: 'home-1' },
    { type: 'drawer', status: 'open' },
  ],
};
/**
 * Home keeps its nested state, so this also checks that an unfocused Home does not count.
 */
const onWorkHours: RootNavigationState = {
  ...onHome('bottom-tab'),
  index: 1,
  history: [{ type: 'route', key: 'hours-1' }],
};
const signInStack: RootNavigationState = { index: 0, routes: [{ key: 'login-1', name: 'login' }] };

/**
 * Different values, so that a result shows which height was picked.
 */
const heights = { tabbarHeight: 60, timerCardHeight: 90, extraBottomMargin: 0 };

describe('banner placement', () => {
  // The first row is the one where the banners differ: before any state is known the offline
  // banner assumes the tab bar, the version banner the bottom edge.
  it.each([
    ['no navigation state', undefined, 60, 0],
    ['the tabs', onHome('bottom-tab'), 60, 60],
    ['a job detail', onHome('job-detail-page'), 90, 90],
    ['a unit', onHome('units'), 90, 90],
    ['the unit list', onHome('unit-list'), 0, 0],
    ['another drawer screen', onWorkHours, 0, 0],
    ['the open drawer', drawerOpen, 0, 0],
    ['the sign-in stack', signInStack, 0, 0],
  ])('on %s: offline banner %i, version banner %i', (_name, state, offline, version) => {
    expect(offlineBannerBottomMargin(state, heights)).toBe(offline);
    expect(versionBannerBottomMargin(state, heights)).toBe(version);
  });

  // The requested margin wins even on the unit list, which otherwise gets 0, and without any
  // navigation state.
  it.each([undefined, onHome('bottom-tab'), onHome('units'), onHome('unit-list')])(
    'a screen that asks for 50 gets 50',
    (state) => {
      expect(offlineBannerBottomMargin(state, { ...heights, extraBottomMargin: 50 })).toBe(50);
    },
  );
});

describe('progress share', () => {
  // The zero total guards against 0 / 0, which would give NaN as the bar's width.
  it.each([
    [{ total: 4, done: 1 }, 0.25],
    [{ total: 3, done: 3 }, 1],
    [{ total: 0, done: 0 }, 0],
    [undefined, 0],
  ])('%j fills %d', (progress, share) => {
    expect(progressShare(progress)).toBe(share);
  });
});
