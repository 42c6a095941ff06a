import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkStatus, NetworkStatusSource } from './NetworkStatusSource';

function statusOf(state: NetInfoState): NetworkStatus {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

/** The device's network state. */
export const deviceNetworkStatusSource: NetworkStatusSource = {
  fetch: async () => statusOf(await NetInfo.fetch()),
  refresh: async () => statusOf(await NetInfo.refresh()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(statusOf(state))),
};
