/*
 * Checks how the technician's record is loaded for a session: which id is asked for, what is set
 * and which text is shown. The loader gets its three dependencies as plain functions that write to
 * arrays, so no backend or screen is needed. The cases cover a good answer, the stored record
 * offline, an unusable session and the kinds of failure.
 */
import type { UserView } from '@/api/records/UserView';
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';
import type { ApiResult } from '@/core/http/ApiResult';
import type { Session } from '@/core/session/Session';

import { loadTechnicianRecord } from './loadTechnicianRecord';

/**
 * The overrides are spread last, so an empty id or username replaces the default and makes the
 * session incomplete.
 */
function sessionOf(account: Partial<Session['userAccount']> = {}): Session {
  return {
    token: 'token-1',
    expiredAt: '2099-01-01T00:00:00Z',
    userAccount: { id: 'user-1', username: 'tech@example.com', firstName: 'Tia', lastName: 'Tech', ...account },
  };
}

const record = {
  id: 'employee-1',
  userAccount: { id: 'user-1', username: 'tech@example.com', roles: ['TECHNICIAN'] },
} as UserView;

/**
 * Arrays keep the calls themselves: an empty `set` proves that the setter was not called, not even
 * with undefined.
 */
function loadWith(answer: () => Promise<ApiResult<UserView>>) {
  const asked: string[] = [];
  const set: (UserView | undefined)[] = [];
  const shown: string[] = [];
  const load = {
    getTechnician: (id: string) => {
      asked.push(id);
      return answer();
    },
    setTechnician: (technician: UserView | undefined) => set.push(technician),
    showError: (text: string) => shown.push(text),
  };
  return { load, asked, set, shown };
}

describe('loadTechnicianRecord', () => {
  it('sets the technician from the answer of the account id', async () => {
    const { load, asked, set, shown } = loadWith(async () => ({ value: record, error: null }));
    await loadTechnicianRecord(sessionOf({ id: 'u-3' }), load);
    expect(asked).toEqual(['u-3']);
    expect(set).toEqual([record]);
    expect(shown).toEqual([]);
  });

  it('takes the stored record answered offline (an empty error)', async () => {
    // The error is an empty string here, not null; the value has to be taken all the same.
    const { load, set } = loadWith(async () => ({ value: record, error: '' }));
    await loadTechnicianRecord(sessionOf(), load);
    expect(set).toEqual([record]);
  });

  it.each([
    ['no user', undefined],
    ['no user name', sessionOf({ username: '' })],
    ['no id', sessionOf({ id: '' })],
  ])('asks nothing with %s', async (_, user) => {
    // The answer would succeed, so the empty arrays show that the session's check stopped the
    // load.
    const { load, asked, set } = loadWith(async () => ({ value: record, error: null }));
    await loadTechnicianRecord(user, load);
    expect(asked).toEqual([]);
    expect(set).toEqual([]);
  });

  it('stays silent without network and keeps the record', async () => {
    const { load, set, shown } = loadWith(async () => {
      // This message is what tells a lost network from other thrown errors; the TypeError in the
      // table below gets the general text instead.
      throw new Error(NETWORK_REQUEST_FAILED_ERROR);
    });
    await loadTechnicianRecord(sessionOf(), load);
    expect(set).toEqual([]);
    expect(shown).toEqual([]);
  });

  it.each([
    ['an error answer', async () => ({ value: null, error: { errorCode: 2005 } }), 'User account not found'],
    ['a 401', async () => ({ value: null, error: { status: 401 } }), 'Session has expired'],
    [
      'another failure',
      async () => {
        throw new TypeError('boom');
      },
      'Some errors occurred, please try again',
    ],
  ])('shows %s and keeps the record', async (_, answer, text) => {
    // The rows differ in their answer types, and one just throws, so they are cast to the type the
    // loader expects.
    const { load, set, shown } = loadWith(answer as () => Promise<ApiResult<UserView>>);
    await loadTechnicianRecord(sessionOf(), load);
    expect(set).toEqual([]);
    expect(shown).toEqual([text]);
  });
});
