/*
 * Checks `useRefreshOnFocus` by rendering a component that does nothing but call the hook, under a
 * navigation object the test can blur and focus by hand. `mount` ties one such object to one
 * mocked `refetch`, so a test drives focus events and then looks at the recorded calls.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { fakeNavigation } from '@/data/testing/fakeNavigation';

import { useRefreshOnFocus } from './useRefreshOnFocus';

function Probe({ refetch, enabled }: { refetch: jest.Mock; enabled: boolean }) {
  useRefreshOnFocus(refetch, enabled);
  return null;
}

function mount(enabled = true) {
  const navigation = fakeNavigation();
  const refetch = jest.fn();
  // Every render reuses the same navigation object and mock, so a rerender changes `enabled` alone
  // and the hook keeps its listeners.
  const tree = (on: boolean) => (
    <NavigationContext value={navigation as never}>
      <Probe refetch={refetch} enabled={on} />
    </NavigationContext>
  );
  const rendered = render(tree(enabled));
  return { navigation, refetch, rerender: (on: boolean) => rendered.rerender(tree(on)) };
}

describe('a reload at each focus', () => {
  it('asks nothing when the screen first shows or loses focus, and joins a running load at each new focus', () => {
    const { navigation, refetch } = mount();
    expect(refetch).not.toHaveBeenCalled();

    act(() => navigation.blur());
    expect(refetch).not.toHaveBeenCalled();
    act(() => navigation.focus());
    act(() => navigation.focus());

    expect(refetch.mock.calls).toEqual([[{ cancelRefetch: false }], [{ cancelRefetch: false }]]);
  });

  it('asks nothing while off, and follows the latest setting', () => {
    const { navigation, refetch, rerender } = mount(false);
    act(() => navigation.focus());
    expect(refetch).not.toHaveBeenCalled();

    // The listener reads the setting from a ref refreshed after each render, so switching on takes
    // effect without a new subscription.
    rerender(true);
    act(() => navigation.focus());
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('does nothing outside a navigator', () => {
    const refetch = jest.fn();
    // With no provider the hook finds no navigation and its effect returns before adding
    // listeners.
    expect(() => render(<Probe refetch={refetch} enabled />)).not.toThrow();
    expect(refetch).not.toHaveBeenCalled();
  });
});
