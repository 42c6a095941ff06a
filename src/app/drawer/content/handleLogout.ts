import { settleUnsentWrites } from '@/app/signIn/unsentWrites/settleUnsentWrites';
import type { UnsentWritesAnswer, UnsentWritesQuestion } from '@/app/signIn/unsentWrites/UnsentWritesQuestion';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import type { ApiResult } from '@/core/http/ApiResult';

export interface LogoutSteps {
  countUnsentWrites(): Promise<number>;
  isOnline(): Promise<boolean>;
  replayUnsentWrites(): Promise<void>;
  askAboutUnsentWrites(question: UnsentWritesQuestion): Promise<UnsentWritesAnswer>;
  /** Records the analytics event and sends the logout request. */
  logout(): Promise<ApiResult>;
  deleteValue(key: string): Promise<void>;
  saveValue(key: string, value: unknown): Promise<void>;
  dropAllTables(): Promise<void>;
  setUser(user: undefined): void;
  setTechnician(technician: undefined): void;
  /** Takes any failure (`handleError`); nothing is shown. */
  reportFailure(error: unknown): void;
}

export type LogoutOutcome = 'signedOut' | 'kept' | 'failed';

/**
 * Signs out: first the question about unsent changes (dropping the tables drops the queue), then
 * the logout request, and only once the backend has taken it the local session and data. Any
 * failure before the user is cleared leaves the user signed in and the local data as they were.
 */
export async function handleLogout(steps: LogoutSteps): Promise<LogoutOutcome> {
  try {
    if (!(await settleUnsentWrites(steps, steps.isOnline))) return 'kept';
    const answer = await steps.logout();
    if (answer.error) throw answer.error;
    await steps.deleteValue(AsyncStorageKeys.SESSION_KEY);
    await steps.saveValue(AsyncStorageKeys.CURRENT_ORDERS, {});
    await steps.dropAllTables();
    steps.setUser(undefined);
    steps.setTechnician(undefined);
    return 'signedOut';
  } catch (error) {
    steps.reportFailure(error);
    return 'failed';
  }
}
