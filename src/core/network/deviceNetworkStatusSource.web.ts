import NetInfo from '@react-native-community/netinfo';

import { netInfoStatusSource } from './netInfoStatusSource';

// In a browser NetInfo finds out reachability by fetching an address of its own, again and again.
// The app asks no one but its backend: the browser's online flag decides, and reachability stays
// unknown while online (NetInfo, told not to check, would report it as unreachable).
NetInfo.configure({ reachabilityShouldRun: () => false });

/** The browser's network state. */
export const deviceNetworkStatusSource = netInfoStatusSource((state) => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isConnected === false ? false : null,
}));
