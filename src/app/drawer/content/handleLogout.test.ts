/*
 * Runs `handleLogout` against recorded steps and compares what was done, in order. `steps` builds
 * the fakes from a few settings, and each test checks both the outcome and the list of calls, so a
 * step too many, too few or out of place fails the test.
 */
import type { UnsentWritesAnswer } from '@/app/signIn/unsentWrites/UnsentWritesQuestion';
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';

import { handleLogout, type LogoutSteps } from './handleLogout';

function steps(given: {
  /**
   * The counts returned one after another, one for each time the unsent changes are counted. When
   * they run out the count is 0.
   */
  unsent?: number[];
  answers?: UnsentWritesAnswer[];
  online?: boolean;
  logout?: () => Promise<{ value: unknown; error: unknown }>;
}) {
  const seen: string[] = [];
  // Copied because `shift` empties the arrays, and the test's own lists should stay whole.
  const unsent = [...(given.unsent ?? [0])];
  const answers = [...(given.answers ?? [])];
  const record: LogoutSteps = {
    // Leaves no entry in `seen`, and neither does `isOnline`: the tests compare only questions and
    // actions.
    countUnsentWrites: async () => unsent.shift() ?? 0,
    isOnline: async () => given.online ?? true,
    replayUnsentWrites: async () => {
      seen.push('replay');
    },
    askAboutUnsentWrites: async (question) => {
      seen.push(`ask ${JSON.stringify(question)}`);
      // Without a prepared answer the user cancels, so an unexpected question ends the logout and
      // does not loop.
      return answers.shift() ?? 'cancel';
    },
    logout: async () => {
      seen.push('POST /api/sessions/logout');
      return (given.logout ?? (async () => ({ value: {}, error: null })))() as never;
    },
    deleteValue: async (key) => {
      seen.push(`delete ${key}`);
    },
    saveValue: async (key, value) => {
      seen.push(`save ${key} ${JSON.stringify(value)}`);
    },
    dropAllTables: async () => {
      seen.push('drop all tables');
    },
    setUser: () => seen.push('user null'),
    setTechnician: () => seen.push('technician null'),
    reportFailure: (error) => seen.push(`failure ${(error as { message?: string }).message}`),
  };
  return { record, seen };
}

/**
 * The request comes first and the state setters last, after storage and tables have been cleared.
 */
const SIGNED_OUT = [
  'POST /api/sessions/logout',
  'delete SESSION_KEYY',
  'save CURRENT_ORDERS {}',
  'drop all tables',
  'user null',
  'technician null',
];

describe('handleLogout', () => {
  it('signs out in order when nothing is unsent', async () => {
    const { record, seen } = steps({});
    expect(await handleLogout(record)).toBe('signedOut');
    expect(seen).toEqual(SIGNED_OUT);
  });

  // A logout can fail in two ways, by an answer that carries an error or by a thrown one. Both
  // must stop before the first deletion.
  it.each([
    ['an error answer', async () => ({ value: null, error: { errorCode: 1, message: 'no' } }), 'no'],
    [
      'no network',
      async () => {
        throw new Error(NETWORK_REQUEST_FAILED_ERROR);
      },
      NETWORK_REQUEST_FAILED_ERROR,
    ],
  ])('stays signed in and touches nothing on %s', async (_name, logout, message) => {
    const { record, seen } = steps({ logout });
    expect(await handleLogout(record)).toBe('failed');
    expect(seen).toEqual(['POST /api/sessions/logout', `failure ${message}`]);
  });

  it('asks about unsent changes first; "Cancel" keeps everything and sends nothing', async () => {
    // Being offline shows up in the question as `canSync: false`.
    const { record, seen } = steps({ unsent: [2], answers: ['cancel'], online: false });
    expect(await handleLogout(record)).toBe('kept');
    expect(seen).toEqual(['ask {"count":2,"canSync":false}']);
  });

  it('"Discard and continue" signs out, dropping the queue with the tables', async () => {
    const { record, seen } = steps({ unsent: [3], answers: ['discard'] });
    expect(await handleLogout(record)).toBe('signedOut');
    expect(seen).toEqual(['ask {"count":3,"canSync":true}', ...SIGNED_OUT]);
  });

  it('"Sync now" replays and asks again while changes are left', async () => {
    // The count of 3 leads to a question and a replay, the count of 1 to another round, and the
    // count of 0 lets the sign-out start without a third question.
    const { record, seen } = steps({ unsent: [3, 1, 0], answers: ['sync', 'sync'] });
    expect(await handleLogout(record)).toBe('signedOut');
    expect(seen).toEqual([
      'ask {"count":3,"canSync":true}',
      'replay',
      'ask {"count":1,"canSync":true}',
      'replay',
      ...SIGNED_OUT,
    ]);
  });
});
