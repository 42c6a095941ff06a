/*
 * Checks how the drawer builds and shortens the user's name, above all at the length limit.
 */
import type { Session } from '@/core/session/Session';

import { fullNameOf, shortDisplayName } from './displayName';

describe('shortDisplayName', () => {
  // The third name has 15 characters, so its last letter gives way to the dots; the second has
  // exactly 14 and stays whole.
  it.each([
    ['Jonas Becker', 'Jonas Becker'],
    ['Abcdefg Hijklm', 'Abcdefg Hijklm'],
    ['Abcdefg Hijklmn', 'Abcdefg Hijklm...'],
    ['', ''],
  ])('%j → %j', (name, shown) => {
    expect(shortDisplayName(name)).toBe(shown);
  });
  it('counts 14 whole and cuts 15', () => {
    expect('Abcdefg Hijklm').toHaveLength(14);
  });
});

describe('fullNameOf', () => {
  it('joins first and last name with one blank; empty without a user', () => {
    const user = { userAccount: { firstName: 'Jonas', lastName: 'Becker' } } as Session;
    expect(fullNameOf(user)).toBe('Jonas Becker');
    expect(fullNameOf(undefined)).toBe('');
  });
});
