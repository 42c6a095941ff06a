import type { UserAccountView } from '@/api/records/UserAccountView';

/** The sign-in answer, kept newest first under the session key. */
export interface Session {
  token: string;
  expiredAt: string;
  userAccount: UserAccountView;
}
