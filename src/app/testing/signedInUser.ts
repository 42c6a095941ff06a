import type { UserView } from '@/api/records/UserView';
import type { Session } from '@/core/session/Session';

/** A signed-in session of the given account fields. */
export function sessionOf(account: Partial<Session['userAccount']> = {}): Session {
  return {
    token: 'token-1',
    expiredAt: '2099-01-01T00:00:00Z',
    userAccount: { id: 'user-1', username: 'tech@example.com', firstName: 'Tia', lastName: 'Tech', ...account },
  };
}

/** A technician record with the given roles. */
export function technicianWith(roles: string[]): UserView {
  return { id: 'employee-1', userAccount: { id: 'user-1', username: 'tech@example.com', roles } } as UserView;
}
