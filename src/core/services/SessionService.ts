/*
 * Keeps the sign-in session in memory and mirrors it to key-value storage, forwarding the account
 * calls to the session resource. A login stores the answered session in both places; `init` brings
 * the stored one back into memory. Session and token queries read memory alone, so a change made
 * directly in storage goes unseen until `init` runs again.
 */
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import type { ApiResult } from '@/core/http/ApiResult';
import { logger } from '@/core/logging/logger';
import type { Session } from '@/core/session/Session';

import { AnalyticLogEvent, type AnalyticsService } from './AnalyticsService';
import type { KeyValueStorageService } from './KeyValueStorageService';

/** The calls of the session resource that the service forwards. */
export interface SessionCalls {
  login(username: string, password: string): Promise<ApiResult<Session>>;
  updatePassword(newPassword: string, oldPassword: string, username: string): Promise<ApiResult>;
  setPassword(resetCode: string, newPassword: string): Promise<ApiResult>;
  logout(): Promise<ApiResult>;
}

/**
 * The device's sign-in sessions, newest first; the first is current and is the
 * REST client's token provider. Only the newest session is kept: older ones are
 * never used and each holds a bearer token.
 */
export class SessionService {
  /**
   * Becomes `undefined` when `init` finds nothing stored, and empty after a failed read or
   * `invalidSession`; `getSession` treats these alike.
   */
  sessions: Session[] | undefined = [];

  constructor(
    private readonly sessionResource: SessionCalls,
    private readonly keyValueStorageService: KeyValueStorageService,
    private readonly analytics?: () => AnalyticsService,
  ) {}

  async init(): Promise<void> {
    this.sessions = await this.loadLocalSessions();
  }

  getSession(): Session | undefined {
    return this.sessions && this.sessions.length > 0 ? this.sessions[0] : undefined;
  }

  /**
   * Memory is set before the save is awaited, so `getToken` answers the new token while the write
   * is still under way.
   */
  async addSession(session: Session): Promise<void> {
    this.sessions = [session];
    await this.saveLocalSessions(this.sessions);
  }

  /**
   * Drops the current session and saves the remainder: one session leaves an empty list, in
   * storage too. An `undefined` list is not saved.
   */
  async popSession(): Promise<void> {
    if (!this.sessions) return;
    this.sessions = this.sessions.slice(1);
    await this.saveLocalSessions(this.sessions);
  }

  /**
   * Never rejects on a bad read: unparsable text or a value that is no list is logged and gives an
   * empty list, so startup goes on signed out.
   */
  async loadLocalSessions(): Promise<Session[] | undefined> {
    try {
      const stored = await this.keyValueStorageService.get<unknown>(AsyncStorageKeys.SESSION_KEY);
      if (stored === undefined) return undefined;
      if (!Array.isArray(stored)) throw new Error('stored session list is not a list');
      return stored as Session[];
    } catch (error) {
      logger.info('Could not read the stored sessions', error);
      return [];
    }
  }

  saveLocalSessions(sessions: Session[]): Promise<void> {
    return this.keyValueStorageService.save(AsyncStorageKeys.SESSION_KEY, sessions);
  }

  isAuthenticated(): boolean {
    return this.getSession() !== undefined;
  }

  hasSession(): boolean {
    return this.isAuthenticated();
  }

  /**
   * An error answer is returned, not thrown, and leaves the present session as it was. A failed
   * save rejects the call, although the session is then already in memory.
   */
  async login(username: string, password: string): Promise<ApiResult<Session>> {
    const result = await this.sessionResource.login(username, password);
    if (result.value) await this.addSession(result.value);
    return result;
  }

  updatePassword(newPassword: string, oldPassword: string, username: string): Promise<ApiResult> {
    return this.sessionResource.updatePassword(newPassword, oldPassword, username);
  }

  /**
   * The arguments change places here: the resource expects the reset code first.
   */
  setPassword(newPassword: string, resetCode: string): Promise<ApiResult> {
    return this.sessionResource.setPassword(resetCode, newPassword);
  }

  async logout(): Promise<ApiResult> {
    const analytics = this.analytics?.();
    if (analytics) {
      // Not awaited; the `catch` keeps a failed event from becoming an unhandled rejection or
      // holding up the sign-out.
      analytics.logEvent(AnalyticLogEvent.LOGOUT, {}).catch((error) => logger.warn('Analytics failed', error));
    }
    // Touches neither the list in memory nor the stored one; `invalidSession` clears both.
    return this.sessionResource.logout();
  }

  async invalidSession(): Promise<void> {
    // Storage goes first: if the removal fails, the call rejects and memory keeps its list.
    await this.keyValueStorageService.delete(AsyncStorageKeys.SESSION_KEY);
    this.sessions = [];
  }

  /**
   * Answers the token whatever its `expiredAt` says. It is async to fit the HTTP client's token
   * provider, though it reads memory only.
   */
  async getToken(): Promise<string | undefined> {
    return this.getSession()?.token;
  }
}
