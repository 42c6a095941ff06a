import { ManualNetworkStatusSource } from './ManualNetworkStatusSource';
import type { NetworkStatusSource } from './NetworkStatusSource';

/** Under Node there is no device to ask: connected, reachability not known. */
export const deviceNetworkStatusSource: NetworkStatusSource = new ManualNetworkStatusSource();
