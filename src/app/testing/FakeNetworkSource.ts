import type { NetworkStatus, NetworkStatusListener, NetworkStatusSource } from '@/core/network/NetworkStatusSource';

export const ONLINE: NetworkStatus = { isConnected: true, isInternetReachable: null };
export const OFFLINE: NetworkStatus = { isConnected: false, isInternetReachable: null };

/**
 * A network source that behaves like the device's: a new listener hears the current state at once,
 * every change is reported, and a refresh reports the state again. Counts the refreshes asked for.
 */
export class FakeNetworkSource implements NetworkStatusSource {
  refreshes = 0;
  private readonly listeners = new Set<NetworkStatusListener>();

  constructor(private status: NetworkStatus = ONLINE) {}

  /** The device's state changes, and says so. */
  set(status: NetworkStatus): void {
    this.status = { ...status };
    this.report();
  }

  /** The device's state changes without an event; the next refresh finds it. */
  changeSilently(status: NetworkStatus): void {
    this.status = { ...status };
  }

  async fetch(): Promise<NetworkStatus> {
    return { ...this.status };
  }

  async refresh(): Promise<NetworkStatus> {
    this.refreshes += 1;
    this.report();
    return { ...this.status };
  }

  subscribe(listener: NetworkStatusListener): () => void {
    this.listeners.add(listener);
    queueMicrotask(() => {
      if (this.listeners.has(listener)) listener({ ...this.status });
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private report(): void {
    for (const listener of [...this.listeners]) listener({ ...this.status });
  }
}
