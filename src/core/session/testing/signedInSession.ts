import type { Session } from '@/core/session/Session';

/** A technician of company "c1" signed in, with a token that lasts. */
export const signedInSession: Session = {
  token: 't',
  expiredAt: '2099-01-01T00:00:00Z',
  userAccount: { id: 'a1', username: 'ana', serviceCompany: { id: 'c1' } },
};
