/*
 * Joins a one-time read of the network status with a subscription to later changes, so that a
 * screen gets a first value early and follows it from then on.
 */
import { useEffect, useState } from 'react';

import { getNetworkStatusSource } from '@/core/network/networkStatus';
import type { NetworkStatusSource } from '@/core/network/NetworkStatusSource';

/** Whether the device reports a connection; no value until it has said. */
export function useIsConnected(source: NetworkStatusSource = getNetworkStatusSource()): boolean | null | undefined {
  const [isConnected, setIsConnected] = useState<boolean | null>();
  useEffect(() => {
    let current = true;
    let heard = false;
    const unsubscribe = source.subscribe((status) => {
      heard = true;
      if (current) setIsConnected(status.isConnected);
    });
    source.fetch().then(
      (status) => {
        // A fetch that resolves after the first event may carry an older status, so the event
        // wins.
        if (current && !heard) setIsConnected(status.isConnected);
      },
      () => undefined,
    );
    return () => {
      current = false;
      unsubscribe();
    };
  }, [source]);
  return isConnected;
}
