/*
 * Adapts NetInfo to the app's source interface: reads, refreshes and change events all pass
 * through the same mapping, so a platform decides in one place how a state is understood.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkStatus, NetworkStatusSource } from './NetworkStatusSource';

/** NetInfo as a status source, each state read through `statusOf`. */
export function netInfoStatusSource(statusOf: (state: NetInfoState) => NetworkStatus): NetworkStatusSource {
  return {
    fetch: async () => statusOf(await NetInfo.fetch()),
    refresh: async () => statusOf(await NetInfo.refresh()),
    subscribe: (listener) => NetInfo.addEventListener((state) => listener(statusOf(state))),
  };
}
