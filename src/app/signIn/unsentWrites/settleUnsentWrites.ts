import { handleError } from '@/core/errors/handleError';

import type { UnsentWritesAnswer, UnsentWritesQuestion } from './UnsentWritesQuestion';

export interface UnsentWritesSteps {
  countUnsentWrites(): Promise<number>;
  askAboutUnsentWrites(question: UnsentWritesQuestion): Promise<UnsentWritesAnswer>;
  replayUnsentWrites(): Promise<void>;
}

/**
 * Before the local tables go (and the queue with them): asks about changes made offline that have
 * not been sent, replaying them on "Sync now" and asking again while some are left. Answers true
 * when nothing is left or the user gave the changes up, false when the user kept them.
 */
export async function settleUnsentWrites(steps: UnsentWritesSteps, canSync: () => Promise<boolean>): Promise<boolean> {
  let count = await steps.countUnsentWrites();
  while (count > 0) {
    const answer = await steps.askAboutUnsentWrites({ count, canSync: await canSync() });
    if (answer === 'cancel') return false;
    if (answer === 'discard') return true;
    try {
      await steps.replayUnsentWrites();
    } catch (error) {
      handleError(error, true);
    }
    count = await steps.countUnsentWrites();
  }
  return true;
}
