/*
 * Keeps one status in memory, answers reads with copies and pushes each newly set status to the
 * subscribers; subscribing alone calls nothing.
 */
import type { NetworkStatus, NetworkStatusListener, NetworkStatusSource } from './NetworkStatusSource';

/** A source whose state is set by hand: for tests, and for runs without a device. */
export class ManualNetworkStatusSource implements NetworkStatusSource {
  private readonly listeners = new Set<NetworkStatusListener>();

  constructor(private status: NetworkStatus = { isConnected: true, isInternetReachable: null }) {}

  set(status: NetworkStatus): void {
    this.status = { ...status };
    // Walks a copy of the set, so a listener added or removed during the round takes effect from
    // the next one.
    for (const listener of [...this.listeners]) listener({ ...this.status });
  }

  async fetch(): Promise<NetworkStatus> {
    return { ...this.status };
  }

  refresh(): Promise<NetworkStatus> {
    return this.fetch();
  }

  subscribe(listener: NetworkStatusListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
