/*
 * Pins down the one difference the wrapped client makes: a GET that finds no network rejects with
 * its own error class, while other reads and writes end as the plain client's do. Each case wraps
 * a client of the shared testbed, either the one without a network or the one whose requests the
 * scripted backend answers.
 */
import { setUpResourceTestbed } from '@/api/testing/resourceTestbed';
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';

import { BackendNotReachedError, backendOnlyClient } from './backendOnlyClient';

const testbed = setUpResourceTestbed();

describe('the offline copy’s client', () => {
  it('fails a read that finds no network as not reached, where the client fails it as offline', async () => {
    await expect(testbed.offline.get('/api/elevators/u1')).rejects.toThrow(NETWORK_REQUEST_FAILED_ERROR);
    await expect(backendOnlyClient(testbed.offline).get('/api/elevators/u1')).rejects.toBeInstanceOf(
      BackendNotReachedError,
    );
  });

  it('answers and fails every other read as the client does', async () => {
    testbed.backend.respond(({ path }) =>
      path === '/api/broken' ? { raw: 'not json' } : { status: 404, body: { errorCode: 404 } },
    );
    const client = backendOnlyClient(testbed.online);

    await expect(client.get('/api/elevators/u1', { a: 1 })).resolves.toMatchObject({
      value: null,
      error: { errorCode: 404 },
    });
    // The rejection is turned into a value so its class can be checked: the parse failure must
    // come through unwrapped, not as BackendNotReachedError.
    const broken = await client.get('/api/broken').catch((failure: unknown) => failure);
    expect(broken).toBeInstanceOf(SyntaxError);
    expect(testbed.backend.requests.map((request) => request.url)).toEqual(['/api/elevators/u1?a=1', '/api/broken']);
  });

  // Only `get` is overridden; `post` is inherited through the prototype.
  it('leaves writes to the client: a write that finds no network still fails as offline', async () => {
    await expect(backendOnlyClient(testbed.offline).post('/api/comments', {})).rejects.toThrow(
      NETWORK_REQUEST_FAILED_ERROR,
    );
  });
});
