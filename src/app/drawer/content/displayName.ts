import type { Session } from '@/core/session/Session';

/** Names longer than this are cut, with "..." after them. */
export const SHOWN_NAME_LENGTH = 14;

/** First and last name joined by one blank; the empty text without a user. */
export function fullNameOf(user: Pick<Session, 'userAccount'> | null | undefined): string {
  const account = user?.userAccount;
  if (!account) return '';
  return [account.firstName ?? '', account.lastName ?? ''].join(' ');
}

export function shortDisplayName(name: string): string {
  return name.length > SHOWN_NAME_LENGTH ? `${name.slice(0, SHOWN_NAME_LENGTH)}...` : name;
}
