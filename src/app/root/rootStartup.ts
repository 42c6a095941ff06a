import type { UserView } from '@/api/records/UserView';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { handleError } from '@/core/errors/handleError';
import { logger } from '@/core/logging/logger';
import type { Session } from '@/core/session/Session';
import { DEFAULT_LANGUAGE_OPTION, isLanguageOption, type LanguageOption } from '@/locales/LanguageOption';

import type { RootDeps } from './RootDeps';

export interface StartupSteps {
  /** Settles once the stored sessions are reloaded into the services. */
  services: Promise<void>;
  /** Settles once the tables stand (or their bootstrap failed); at once when none are made. */
  tables: Promise<void>;
}

/**
 * Reloads the stored sessions into the services and, unless told otherwise, creates any missing
 * table; awaits neither, and answers both steps. `onTablesReady` follows the bootstrap whatever its
 * outcome.
 */
export function startServicesAndTables(deps: RootDeps, onTablesReady: () => void, withTables = true): StartupSteps {
  const services = deps.initServices().catch((error: unknown) => logger.error('Starting the services failed', error));
  if (!withTables) return { services, tables: Promise.resolve() };
  const tables = (async () => {
    try {
      await deps.openDatabase();
      await deps.createInitialTables();
    } catch (error) {
      handleError(error, true);
    } finally {
      onTablesReady();
    }
  })();
  return { services, tables };
}

/** Switches the translator to the stored language, English when none (or none readable) is stored. */
export async function restoreLanguage(deps: Pick<RootDeps, 'storage' | 'switchLanguage'>): Promise<void> {
  let option: LanguageOption = DEFAULT_LANGUAGE_OPTION;
  try {
    const stored = await deps.storage.get(AsyncStorageKeys.SELECTED_LANGUAGE);
    if (isLanguageOption(stored)) option = stored;
  } catch (error) {
    logger.warn('Reading the chosen language failed', error);
  }
  void Promise.resolve(deps.switchLanguage(option.code)).catch((error: unknown) =>
    logger.warn('Switching the language failed', error),
  );
}

const LOCAL_RECORD_KEYS = [
  AsyncStorageKeys.SERVICE_CHECKLIST,
  AsyncStorageKeys.CURRENT_ORDERS,
  AsyncStorageKeys.SERVICE_REPORTS,
] as const;

function isMissingOrEmpty(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'object' && Object.keys(value).length === 0);
}

/**
 * Gives the local job records an empty object where none is stored. A value that cannot be read is
 * left alone rather than overwritten.
 */
export async function ensureLocalRecords(deps: Pick<RootDeps, 'storage'>): Promise<void> {
  const missing: string[] = [];
  for (const key of LOCAL_RECORD_KEYS) {
    try {
      if (isMissingOrEmpty(await deps.storage.get(key))) missing.push(key);
    } catch (error) {
      logger.warn(`Reading ${key} failed`, error);
    }
  }
  for (const key of missing) {
    void deps.storage.save(key, {}).catch((error: unknown) => logger.warn(`Writing ${key} failed`, error));
  }
}

/** The first stored session when it has a token and has not expired by `now`; older entries never count. */
export function restorableSession(stored: unknown, now: number): Session | undefined {
  if (!Array.isArray(stored)) return undefined;
  const first = stored[0] as Partial<Session> | undefined;
  if (!first || typeof first !== 'object' || !first.token) return undefined;
  const expiry = Date.parse(String(first.expiredAt));
  return now < expiry ? (first as Session) : undefined;
}

export function hasStoredSession(stored: unknown): boolean {
  return Array.isArray(stored) ? stored.length > 0 : stored !== undefined && stored !== null;
}

/**
 * Fills the storage's one listener slot with the sign-out after a 401: the REST client has deleted
 * the stored sessions and calls the listener. While a session is still stored nothing happens; the
 * sign-out runs once, and empties the slot. Returns the check, to run it once without a call.
 */
export function listenForSignOut(deps: Pick<RootDeps, 'storage'>, signOut: () => void): () => Promise<void> {
  let signedOut = false;
  const check = async () => {
    try {
      const stored = await deps.storage.get(AsyncStorageKeys.SESSION_KEY);
      if (signedOut || hasStoredSession(stored)) return;
      signedOut = true;
      deps.storage.clearListener();
      signOut();
    } catch (error) {
      logger.error('Reading the stored sessions failed', error);
    }
  };
  deps.storage.listen(check);
  return check;
}

/** The technician record kept by the last run when it is the record of the session's user. */
export function keptTechnicianOf(kept: unknown, session: Session): UserView | undefined {
  if (!kept || typeof kept !== 'object') return undefined;
  const record = kept as Partial<UserView>;
  const accountId = session.userAccount?.id;
  return accountId && record.userAccount?.id === accountId ? (record as UserView) : undefined;
}

/**
 * The session step of the root: listens for the sign-out, and restores the stored session while
 * nobody is signed in, with the technician record the last run kept for its user (read beside the
 * sessions; the drawer reads the record anew). A failing read of the sessions leaves no listener.
 * `isCurrent` answers false once the step is outdated (the user changed, or the root went away).
 */
export async function restoreSessionAndWatch(
  deps: Pick<RootDeps, 'storage' | 'now'>,
  hasUser: boolean,
  handlers: {
    restore(session: Session, keptTechnician: UserView | undefined): void;
    /** Nobody is signed in and no session is stored to restore (or none could be read). */
    noSession?(): void;
    signOut(): void;
    isCurrent(): boolean;
  },
): Promise<void> {
  if (!handlers.isCurrent()) return;
  // Listening before the read hears a 401 that answers the stored session meanwhile; a session
  // signed out so is not restored.
  let signedOut = false;
  const check = listenForSignOut(deps, () => {
    signedOut = true;
    handlers.signOut();
  });
  let stored: unknown;
  const reading = deps.storage.get(AsyncStorageKeys.SESSION_KEY);
  // Asked with the sessions, so that nothing queued meanwhile lands between the two reads.
  const keeping = hasUser
    ? undefined
    : deps.storage.get(AsyncStorageKeys.TECHNICIAN_DATA).catch((error: unknown) => {
        logger.warn('Reading the kept technician record failed', error);
        return undefined;
      });
  try {
    stored = await reading;
  } catch (error) {
    logger.error('Reading the stored sessions failed', error);
    if (handlers.isCurrent()) {
      deps.storage.clearListener();
      if (!hasUser) handlers.noSession?.();
    }
    return;
  }
  const session = hasUser ? undefined : restorableSession(stored, deps.now());
  const kept = session ? keptTechnicianOf(await keeping, session) : undefined;
  if (!handlers.isCurrent() || signedOut) return;
  if (session) handlers.restore(session, kept);
  else if (!hasUser) handlers.noSession?.();
  // A 401 that came while the slot was empty (between two users' listeners) is caught here.
  if (hasUser) void check();
}
