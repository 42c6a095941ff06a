/*
 * Checks the storage service over two in-memory stores, one ordinary and one secret, which the
 * tests also read and fill directly to see what lies beneath the service. The cases cover the JSON
 * round trip, the splitting of session tokens from the rest of the list, the strict order of
 * requests and the single listener slot. Where order matters, a store method is slowed by 20 ms,
 * so that requests running side by side would give a different result.
 */
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';

import { KeyValueStorageService, SESSION_TOKENS_KEY } from './KeyValueStorageService';
import { MemoryTextStore } from './storage/TextStore';

function makeStorage() {
  const plain = new MemoryTextStore();
  const secret = new MemoryTextStore();
  return { plain, secret, storage: new KeyValueStorageService(plain, secret) };
}

describe('KeyValueStorageService', () => {
  // Falsy values matter here: a check for truthiness on reading would turn `false`, `0` or `''`
  // into no value.
  it.each([
    ['false', false],
    ['zero', 0],
    ['the empty text', ''],
    ['a list of records', [{ a: 1 }, { b: [2, 3] }]],
    ['a nested object', { x: { y: 'Müller ✓' } }],
  ])('reads back %s as the same value', async (_name, value) => {
    const { storage } = makeStorage();
    await storage.save('K', value);
    await expect(storage.get('K')).resolves.toEqual(value);
  });

  it('answers no value for a key never saved, after delete, and for an empty stored text', async () => {
    const { storage, plain } = makeStorage();
    await expect(storage.get('NEVER')).resolves.toBeUndefined();
    await storage.save('K', 1);
    await storage.delete('K');
    await expect(storage.get('K')).resolves.toBeUndefined();
    await storage.delete('NOT_THERE');
    // Put in directly because `save` cannot produce it: the empty text is saved as its JSON form,
    // two quote characters.
    plain.items.set('EMPTY', '');
    await expect(storage.get('EMPTY')).resolves.toBeUndefined();
  });

  it('fails get with the decoding error for a stored text that is not JSON', async () => {
    const { storage, plain } = makeStorage();
    plain.items.set('BAD', '{oops');
    await expect(storage.get('BAD')).rejects.toThrow(SyntaxError);
  });

  it('keeps session tokens out of the ordinary storage and puts them back on read', async () => {
    const { storage, plain, secret } = makeStorage();
    const sessions = [{ token: 'secret-token', expiredAt: '2030-01-01T00:00:00Z', userAccount: { id: 'u1' } }];
    await storage.save(AsyncStorageKeys.SESSION_KEY, sessions);
    // The key is spelled out instead of taken from the enum, so a change of the enum's text, which
    // would lose sight of lists already stored, fails here.
    expect(plain.items.get('SESSION_KEYY')).not.toContain('secret-token');
    expect(secret.items.get(SESSION_TOKENS_KEY)).toContain('secret-token');
    await expect(storage.get(AsyncStorageKeys.SESSION_KEY)).resolves.toEqual(sessions);
    await storage.delete(AsyncStorageKeys.SESSION_KEY);
    // Deleting the list must take the tokens in the other store with it.
    expect(secret.items.has(SESSION_TOKENS_KEY)).toBe(false);
    await expect(storage.get(AsyncStorageKeys.SESSION_KEY)).resolves.toBeUndefined();
  });

  it('carries out requests in the order issued, even when the platform answers out of order', async () => {
    const plain = new MemoryTextStore();
    // Bound before the replacement below; looking the method up later would make the slow version
    // call itself.
    const slowSet = plain.setItem.bind(plain);
    plain.setItem = async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return slowSet(key, value);
    };
    const storage = new KeyValueStorageService(plain, new MemoryTextStore());
    const saved = storage.save('K', 'first');
    // Issued while the save still waits its 20 ms. Without the queue the removal would run first
    // and the late write would bring `first` back.
    const deleted = storage.delete('K');
    const read = storage.get('K');
    await Promise.all([saved, deleted]);
    await expect(read).resolves.toBeUndefined();
  });

  it('updates as one step: a delete issued meanwhile comes after the save, and the session token comes back with the list', async () => {
    const plain = new MemoryTextStore();
    const slowGet = plain.getItem.bind(plain);
    // The slow read opens a gap between the reading and the writing half of `update`, just where
    // an unqueued delete would slip in and then be overwritten.
    plain.getItem = async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return slowGet(key);
    };
    const secret = new MemoryTextStore();
    const storage = new KeyValueStorageService(plain, secret);
    await storage.save(AsyncStorageKeys.SESSION_KEY, [{ token: 't', expiredAt: 'a' }]);

    const seen: unknown[] = [];
    const updated = storage.update<{ token: string; expiredAt: string }[]>(AsyncStorageKeys.SESSION_KEY, (list) => {
      seen.push(list);
      return list?.map((entry) => ({ ...entry, expiredAt: 'b' }));
    });
    // Issued between the update and the delete, so it must see expiry `b` with the list still
    // there.
    const afterUpdate = storage.get(AsyncStorageKeys.SESSION_KEY);
    const deleted = storage.delete(AsyncStorageKeys.SESSION_KEY);
    await Promise.all([updated, deleted]);

    // The change ran once and got the token too, although the ordinary store holds the list
    // without it.
    expect(seen).toEqual([[{ token: 't', expiredAt: 'a' }]]);
    await expect(afterUpdate).resolves.toEqual([{ token: 't', expiredAt: 'b' }]);
    expect(plain.items.get(AsyncStorageKeys.SESSION_KEY)).toBeUndefined();
    await expect(storage.get(AsyncStorageKeys.SESSION_KEY)).resolves.toBeUndefined();
  });

  it('leaves the value as it is when the change answers nothing, and goes on after a change that throws', async () => {
    const { storage } = makeStorage();
    await storage.save('K', { n: 1 });
    await storage.update('K', () => undefined);
    await expect(
      storage.update('K', () => {
        throw new Error('bad change');
      }),
    ).rejects.toThrow('bad change');
    // Both updates left the value alone, and the rejection reached only its own caller: the queue
    // swallows it for the requests behind it.
    await expect(storage.get('K')).resolves.toEqual({ n: 1 });
  });

  it('calls only the newest listener, and none after clearListener', () => {
    const { storage } = makeStorage();
    // With no listener set, the call does nothing and does not throw.
    storage.callListener();
    const first = jest.fn();
    const second = jest.fn();
    storage.listen(first);
    storage.listen(second);
    storage.callListener();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    storage.clearListener();
    storage.callListener();
    // Still one call, counted from before the listener was cleared.
    expect(second).toHaveBeenCalledTimes(1);
  });
});
