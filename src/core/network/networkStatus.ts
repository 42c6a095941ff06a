import { deviceNetworkStatusSource } from './deviceNetworkStatusSource';
import type { NetworkStatus, NetworkStatusSource } from './NetworkStatusSource';

let current: NetworkStatusSource = deviceNetworkStatusSource;

export function getNetworkStatusSource(): NetworkStatusSource {
  return current;
}

/** Replaces the source (tests do); answers the one it replaced, to put back later. */
export function setNetworkStatusSource(source: NetworkStatusSource): NetworkStatusSource {
  const previous = current;
  current = source;
  return previous;
}

export function fetchNetworkStatus(): Promise<NetworkStatus> {
  return current.fetch();
}
