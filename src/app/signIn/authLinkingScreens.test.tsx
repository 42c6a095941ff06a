/*
 * Feeds paths to React Navigation's own parser with the app's linking config, so the addresses are
 * checked without rendering a screen.
 */
import { getStateFromPath } from '@react-navigation/native';

import { AUTH_LINKING_CONFIG } from './authLinkingScreens';

describe('addresses of the sign-in screens', () => {
  it('opens the forced change with its user name from the query, above the login screen', () => {
    const state = getStateFromPath('/new-user-reset-page?username=ana%40example.test', AUTH_LINKING_CONFIG);
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
      ['login', undefined],
      ['new-user-reset-page', { username: 'ana@example.test' }],
    ]);
  });

  it.each(['login', 'reset-password', 'reset-password-step-2'])('knows "/%s"', (path) => {
    const state = getStateFromPath(`/${path}`, AUTH_LINKING_CONFIG);
    // The opened screen is the last route: "/reset-password" gives login first and then
    // reset-password, because login is the initial route.
    expect(state?.routes[state.routes.length - 1].name).toBe(path);
  });
});
