/*
 * Checks when a cached read saves its answer: with no client, with an unregistered one and with a
 * registered one, handing back the same answer object each time.
 */
import { cachedRead, keepNoCopyThrough } from './offlineRead';

describe('cachedRead', () => {
  const answer = { value: { id: 'u1' }, error: null };

  it.each([
    ['keeps a copy of a good answer', undefined, 1],
    ['keeps one through a client not named', {}, 1],
    ['keeps none through a client whose caller keeps the copy', 'named', 0],
  ] as const)('%s', async (_name, client, saves) => {
    // Registration goes by object identity, so the named case gets a fresh object of its own.
    const through = client === 'named' ? {} : client;
    if (client === 'named') keepNoCopyThrough(through as object);
    const save = jest.fn(async () => undefined);
    const read = await cachedRead(
      async () => answer,
      save,
      async () => ({ id: 'stored' }),
      through,
    );
    expect(read).toBe(answer);
    expect(save).toHaveBeenCalledTimes(saves);
  });
});
