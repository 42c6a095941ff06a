import { isDBApiActionType } from '@/core/errors/isDBApiActionType';
import { isNetworkFailure } from '@/core/errors/isNetworkFailure';
import { isOfflineFeatureEnabled } from '@/storage/offline/isOfflineFeatureEnabled';

export { isNetworkFailure };

/** A read answers from the local copy when the request found no network and the offline switch is on. */
export async function shouldReadOffline(failure: unknown): Promise<boolean> {
  const enabled = await isOfflineFeatureEnabled();
  return enabled && isNetworkFailure(failure);
}

/**
 * A write is kept for later when the request found no network, the switch is on and the call is
 * not itself a replay of a queued action (a replay that fails must leave its action alone).
 */
export async function shouldWriteOffline(failure: unknown, replay: unknown): Promise<boolean> {
  const enabled = await isOfflineFeatureEnabled();
  return enabled && isNetworkFailure(failure) && !isDBApiActionType(replay);
}
