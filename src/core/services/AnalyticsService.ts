/*
 * Turns sign-in, screen and session data into calls on an AnalyticsClient, falling back to the
 * silent client when none is given. The service keeps no state besides that client and hands back
 * its promises, so a rejecting client rejects the caller's promise.
 */
import type { Session } from '@/core/session/Session';

import { type AnalyticsClient, silentAnalyticsClient } from './analytics/AnalyticsClient';

export const AnalyticLogEvent = {
  LOGIN: 'login',
  LOGOUT: 'logout',
} as const;

export class AnalyticsService {
  constructor(private readonly client: AnalyticsClient = silentAnalyticsClient) {}

  logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    return this.client.logEvent(name, params);
  }

  logLogin(): Promise<void> {
    return this.client.logLogin({ method: 'password' });
  }

  logScreenView({ screenName }: { screenName: string }): Promise<void> {
    return this.client.logScreenView({ screen_name: screenName, screen_class: screenName });
  }

  /**
   * Absent profile fields are sent as null instead of being left out. The properties are sent only
   * after setting the id has succeeded.
   */
  async setUser(session: Session): Promise<void> {
    const account = session.userAccount;
    await this.client.setUserId(account.id);
    await this.client.setUserProperties({
      userId: account.id,
      firstName: account.firstName ?? null,
      lastName: account.lastName ?? null,
      username: account.username ?? null,
      email: account.contact?.email ?? null,
      serviceCompanyId: account.serviceCompany?.id ?? null,
      serviceCompanyName: account.serviceCompany?.name ?? null,
    });
  }

  async clearUser(): Promise<void> {
    await this.client.setUserId(null);
    await this.client.resetAnalyticsData();
  }
}
