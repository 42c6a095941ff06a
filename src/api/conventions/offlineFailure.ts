import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';
import { isDBApiActionType } from '@/core/errors/isDBApiActionType';
import { isOfflineFeatureEnabled } from '@/storage/offline/isOfflineFeatureEnabled';

/** Only this failure means "offline"; error bodies and every other failure pass on unchanged. */
export function isNetworkFailure(failure: unknown): boolean {
  return failure instanceof Error && failure.message === NETWORK_REQUEST_FAILED_ERROR;
}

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
