/*
 * Checks how the browser source maps NetInfo's states, with NetInfo mocked so that no real
 * connection is asked.
 */
import NetInfo from '@react-native-community/netinfo';

import { deviceNetworkStatusSource } from './deviceNetworkStatusSource.web';

// Jest lifts this call above the imports, so the source already meets the mock when it configures
// NetInfo while loading.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: jest.fn(), fetch: jest.fn(), refresh: jest.fn(), addEventListener: jest.fn() },
}));

const netInfo = jest.mocked(NetInfo);

describe('the browser network status source', () => {
  it('tells NetInfo never to fetch an address of its own for reachability', () => {
    const [configuration] = netInfo.configure.mock.calls[0];
    expect(configuration.reachabilityShouldRun?.()).toBe(false);
  });

  it.each([
    [true, false, { isConnected: true, isInternetReachable: null }],
    [false, false, { isConnected: false, isInternetReachable: false }],
    [null, null, { isConnected: null, isInternetReachable: null }],
  ])('reads online %j (reachability %j) as %j', async (isConnected, isInternetReachable, expected) => {
    const state = { isConnected, isInternetReachable } as never;
    netInfo.fetch.mockResolvedValue(state);
    netInfo.refresh.mockResolvedValue(state);
    await expect(deviceNetworkStatusSource.fetch()).resolves.toEqual(expected);
    await expect(deviceNetworkStatusSource.refresh()).resolves.toEqual(expected);
    const listener = jest.fn();
    deviceNetworkStatusSource.subscribe(listener);
    // Plays a NetInfo event by calling the handler registered last; at(-1) picks this row's
    // handler even when earlier rows left theirs in the mock.
    netInfo.addEventListener.mock.calls.at(-1)![0](state);
    expect(listener).toHaveBeenCalledWith(expected);
  });
});
