/*
 * Answers questions about the signed-in user from two sources: the session, which is at hand, and
 * the technician record, which is fetched by user name. Every public method fails with the same
 * error when there is no session. The record is kept together with the user name it was loaded
 * for, and a change of user name makes the next call fetch again.
 */
import type { UserView } from '@/api/records/UserView';
import type { ApiResult } from '@/core/http/ApiResult';
import type { Session } from '@/core/session/Session';

export const NOT_AUTHENTICATED_ERROR = 'user is not authenticated';

/** What the identity service needs of the session service. */
export interface IdentitySessions {
  isAuthenticated(): boolean;
  getSession(): Session | undefined;
}

/** What the identity service needs of the user-account resource. */
export interface IdentityUsers {
  getTechnician(userId: string): Promise<ApiResult<UserView>>;
}

/** Who the signed-in technician is; the record is loaded once per signed-in user. */
export class IdentityService {
  private technician: UserView | undefined;
  /**
   * Set together with `technician`; the kept record counts only while this equals the session's
   * user name.
   */
  private technicianOf: string | undefined;

  constructor(
    private readonly sessionService: IdentitySessions,
    private readonly userAccountResource: IdentityUsers,
  ) {}

  assertAuthentication(): void {
    if (!this.sessionService.isAuthenticated()) throw new Error(NOT_AUTHENTICATED_ERROR);
  }

  async loadTechnician(): Promise<UserView> {
    const session = this.currentSession();
    const username = session.userAccount?.username;
    if (this.technician && this.technicianOf === username) return this.technician;
    // The session is read again after this wait: if another user signed in, the record is returned
    // but not kept; if nobody is signed in any more, the call rejects.
    const answer = await this.userAccountResource.getTechnician(username);
    // The error record is thrown as it came; the `Error` serves only an answer with neither value
    // nor error.
    if (!answer.value) throw answer.error || new Error('No technician record was answered');
    // A later sign-in of someone else must not see this record.
    if (this.currentSession().userAccount?.username === username) {
      this.technician = answer.value;
      this.technicianOf = username;
    }
    return answer.value;
  }

  serviceCompanyId(): string | undefined {
    return this.currentSession().userAccount?.serviceCompany?.id;
  }

  async technicianId(): Promise<string | undefined> {
    return (await this.loadTechnician()).userData?.employeeId;
  }

  /**
   * Absent names become empty texts around a fixed space: `Ana` without a last name gives `Ana `.
   */
  async fullName(): Promise<string> {
    const account = (await this.loadTechnician()).userAccount;
    return `${account?.firstName ?? ''} ${account?.lastName ?? ''}`;
  }

  async getTechnician(): Promise<UserView> {
    this.assertAuthentication();
    return this.loadTechnician();
  }

  private currentSession(): Session {
    this.assertAuthentication();
    const session = this.sessionService.getSession();
    if (!session) throw new Error(NOT_AUTHENTICATED_ERROR);
    return session;
  }
}
