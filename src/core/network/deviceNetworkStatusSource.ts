import { netInfoStatusSource } from './netInfoStatusSource';

/** The device's network state. */
export const deviceNetworkStatusSource = netInfoStatusSource((state) => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
}));
