import { settleUnsentWrites } from '@/app/signIn/unsentWrites/settleUnsentWrites';
import type { UnsentWritesAnswer, UnsentWritesQuestion } from '@/app/signIn/unsentWrites/UnsentWritesQuestion';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { ERROR_CODES } from '@/core/errors/errorCodes';
import { handleError } from '@/core/errors/handleError';
import { validateEmail } from '@/core/files/validateEmail';
import type { ApiResult } from '@/core/http/ApiResult';
import type { Session } from '@/core/session/Session';

/** What the sign-in needs from the app; tests hand in their own. */
export interface SignInDeps {
  login(username: string, password: string): Promise<ApiResult<Session>>;
  /** Forgets the session that `login` stored. */
  dropNewSession(): Promise<void>;
  readStoredUsername(): Promise<string | undefined>;
  saveValue(key: string, value: unknown): Promise<void>;
  countUnsentWrites(): Promise<number>;
  isOnline(): Promise<boolean>;
  /** Replays the queue; the new session is the client's session by then. */
  replayUnsentWrites(): Promise<void>;
  askAboutUnsentWrites(question: UnsentWritesQuestion): Promise<UnsentWritesAnswer>;
  dropAllTables(): Promise<void>;
  createInitialTables(): Promise<void>;
  /** Empties the atoms that hold the last user's technicians. */
  clearUserAtoms(): void;
  setUser(session: Session): void;
  setAnalyticsUser(session: Session): Promise<void>;
  logLogin(): Promise<void>;
}

export type SignInOutcome =
  | { kind: 'invalid'; emailError: boolean; passwordError: boolean }
  | { kind: 'signedIn' }
  /** The user kept the unsent changes; nobody is signed in. */
  | { kind: 'kept' }
  /** The account must set a new password first; `username` names it as the backend gave it. */
  | { kind: 'passwordChange'; username: string }
  /** `text` is the English text to show. */
  | { kind: 'failed'; text: string };

export function fieldErrors(email: string, password: string): { emailError: boolean; passwordError: boolean } {
  return { emailError: !validateEmail(email), passwordError: password === '' };
}

/** Asks about unsent changes; keeping them forgets the new session again. */
async function settleForSignIn(deps: SignInDeps, username: string): Promise<boolean> {
  // Replaying under another account would send one user's work as another's.
  const canSync = async () => (await deps.readStoredUsername()) === username && (await deps.isOnline());
  if (await settleUnsentWrites(deps, canSync)) return true;
  await deps.dropNewSession();
  return false;
}

/**
 * A sign-in that failed before its user was set forgets the session it stored: a restart would
 * otherwise restore it over a store that was never reset for it, and replay its queue under it.
 */
async function forgetNewSession(deps: SignInDeps): Promise<void> {
  try {
    await deps.dropNewSession();
  } catch (error) {
    handleError(error, true);
  }
}

function passwordChangeOf(error: unknown, typed: string): SignInOutcome | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const { errorCode, username } = error as { errorCode?: unknown; username?: unknown };
  if (errorCode !== ERROR_CODES.PASSWORD_CHANGE_REQUIRED) return undefined;
  return { kind: 'passwordChange', username: typeof username === 'string' && username !== '' ? username : typed };
}

/**
 * Signs in with the typed e-mail (already trimmed) and password, and resets the local store for
 * the new session. The user is set last but one; analytics follows.
 */
export async function signIn(deps: SignInDeps, email: string, password: string): Promise<SignInOutcome> {
  const errors = fieldErrors(email, password);
  if (errors.emailError || errors.passwordError) return { kind: 'invalid', ...errors };
  const username = email.toLowerCase();
  try {
    const answer = await deps.login(username, password);
    const mustChange = passwordChangeOf(answer.error, username);
    if (mustChange) return mustChange;
    if (!answer.value) throw answer.error;
    const session = answer.value;
    try {
      // The form is there before the start's tables are (a first start, a slow store): the queue
      // must stand before it is read.
      await deps.createInitialTables();
      if (!(await settleForSignIn(deps, username))) return { kind: 'kept' };
      await deps.dropAllTables();
      await deps.createInitialTables();
      await deps.saveValue(AsyncStorageKeys.CURRENT_ORDERS, {});
      await deps.saveValue(AsyncStorageKeys.SESSION_USERNAME, username);
      deps.clearUserAtoms();
    } catch (error) {
      await forgetNewSession(deps);
      throw error;
    }
    deps.setUser(session);
    await deps.setAnalyticsUser(session);
    await deps.logLogin();
    return { kind: 'signedIn' };
  } catch (error) {
    // A failure after the user is set still shows, while the sign-in stands.
    return { kind: 'failed', text: handleError(error) };
  }
}
