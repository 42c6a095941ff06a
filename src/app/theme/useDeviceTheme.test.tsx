/*
 * Runs the theme hook inside a bare component and reads the result from a fresh atom store.
 * `Appearance` is replaced by spies over two variables, `scheme` and `listeners`, so a test
 * switches the device's scheme by assigning `scheme` and then calling the listeners.
 */
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Appearance, type ColorSchemeName } from 'react-native';

import { DARK_THEME_COLORS, LIGHT_THEME_COLORS } from '@/core/labels/colors';
import { themeState } from '@/core/state/atoms';

import { useDeviceTheme } from './useDeviceTheme';

function Follower() {
  useDeviceTheme();
  return null;
}

describe('useDeviceTheme', () => {
  let scheme: ColorSchemeName;
  let listeners: (() => void)[];
  const removed = jest.fn();

  beforeEach(() => {
    // The value for a device without a preference; anything other than 'dark' ends up as the light
    // theme.
    scheme = 'unspecified';
    listeners = [];
    removed.mockClear();
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      // The wrapper reads `scheme` when called, not when registered, so the event and
      // `getColorScheme` report the same value.
      listeners.push(() => listener({ colorScheme: scheme }));
      return { remove: removed };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function mount() {
    const store = createStore();
    const view = render(
      <Provider store={store}>
        <Follower />
      </Provider>,
    );
    return { store, view };
  }

  it('takes the light theme when the device reports no scheme', () => {
    const { store } = mount();
    expect(store.get(themeState)).toEqual({ themeMode: 'light', isDark: false, themeColor: LIGHT_THEME_COLORS });
  });

  it('follows a switch to dark while mounted, and stops listening when unmounted', () => {
    scheme = 'light';
    const { store, view } = mount();
    scheme = 'dark';
    // Assigning `scheme` alone changes nothing in the store; the hook looks again only when its
    // listener fires.
    act(() => listeners.forEach((call) => call()));
    expect(store.get(themeState)).toEqual({ themeMode: 'dark', isDark: true, themeColor: DARK_THEME_COLORS });
    view.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
