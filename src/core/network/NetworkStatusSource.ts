/** What the device reports of its connection. */
export interface NetworkStatus {
  isConnected: boolean | null;
  /** Null or absent while the device has not found out yet. */
  isInternetReachable?: boolean | null;
}

export type NetworkStatusListener = (status: NetworkStatus) => void;

/** Where the app learns the network state: the device's, or one that a test sets. */
export interface NetworkStatusSource {
  /** The current state. */
  fetch(): Promise<NetworkStatus>;
  /** Asks the device again, then answers the state. */
  refresh(): Promise<NetworkStatus>;
  /** Calls the listener on every change; answers the function that stops it. */
  subscribe(listener: NetworkStatusListener): () => void;
}

/** Connected, and the internet not reported unreachable: a reachability not yet known counts as reachable. */
export function isOnline(status: NetworkStatus | null | undefined): boolean {
  return status?.isConnected === true && status.isInternetReachable !== false;
}
