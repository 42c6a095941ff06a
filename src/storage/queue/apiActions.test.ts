/*
 * Drives the queue through its exported functions against a working SQL store: actions are saved,
 * read back in order of time, given notes about earlier tries, and taken off by id or by a sent
 * mark. Notes and marks sit in tables of their own, tied to an action by uuid, the mark also by
 * row id. A marked action vanishes from queue reads at once, while its row stays until
 * removeSentApiActions runs, so some tests query the tables directly to see what is really stored.
 */
import { logger } from '@/core/logging/logger';
import { blobToJson, jsonToBlob } from '@/storage/blob/blobCodec';
import { executeSql, getDBConnection } from '@/storage/db/databaseConnection';
import { useFreshStore } from '@/storage/testing/freshStore';
import { uuidPattern } from '@/testing/uuidPattern';

import {
  deleteAnsweredApiAction,
  deleteApiActionById,
  getAllApiActions,
  markCreateTried,
  saveApiAction,
} from './apiActions';
import { removeSentApiActions } from './removeSentApiActions';

/**
 * Carries no id or uuid: both are assigned at saving, so equal arguments still give two distinct
 * actions.
 */
const action = (timestamp: string | Date = '2024-05-01T10:00:00.000Z', args: unknown[] = ['o1', { a: 1 }]) => ({
  apiClass: 'ServiceOrderResource',
  apiName: 'updateServiceOrderReport',
  timestamp,
  blob: jsonToBlob(args),
});

describe('queue of API actions', () => {
  useFreshStore();

  it('answers an empty list for an empty queue', async () => {
    await expect(getAllApiActions()).resolves.toEqual([]);
  });

  it('gives two equal saves two rows with different ids and v4 uuids', async () => {
    await saveApiAction(action());
    await saveApiAction(action());
    const [first, second] = await getAllApiActions();
    expect(first.uuid).toMatch(uuidPattern);
    expect(second.uuid).toMatch(uuidPattern);
    expect(first.uuid).not.toBe(second.uuid);
    expect(first.id).not.toBe(second.id);
    expect(first).toMatchObject({ apiClass: 'ServiceOrderResource', apiName: 'updateServiceOrderReport' });
  });

  it('keeps blob as blob text; an empty argument list is 91,93', async () => {
    await saveApiAction(action(undefined, []));
    const [stored] = await getAllApiActions();
    expect(stored.blob).toBe('91,93');
    expect(blobToJson(stored.blob, true)).toEqual([]);
  });

  it('reads the queue oldest first, and same-time actions in the order queued', async () => {
    await saveApiAction({ ...action('2024-05-01T12:00:00.000Z'), apiName: 'late' });
    await saveApiAction({ ...action(new Date('2024-05-01T09:00:00.000Z')), apiName: 'early' });
    // 11:00 at +01:00 is 10:00 UTC, so after conversion it ties with sameB and the lower row id
    // decides. Sorted as the raw text it would come after sameB.
    await saveApiAction({ ...action('2024-05-01T11:00:00+01:00'), apiName: 'sameA' });
    await saveApiAction({ ...action('2024-05-01T10:00:00.000Z'), apiName: 'sameB' });
    const actions = await getAllApiActions();
    expect(actions.map((a) => a.apiName)).toEqual(['early', 'sameA', 'sameB', 'late']);
    expect(actions.map((a) => a.timestamp)).toContain('2024-05-01T10:00:00.000Z');
  });

  it('tells the listener once per save, after the row is readable', async () => {
    const seen: number[] = [];
    const listener = jest.fn(() => {
      // The count is issued inside the listener, so the numbers 1 and 2 show that each row was
      // already there when the listener ran.
      void executeSql('SELECT count(*) AS n FROM ApiActions').then((r) => seen.push(r.rows[0].n as number));
    });
    await getDBConnection(listener);
    await saveApiAction(action());
    await saveApiAction(action());
    // Issued after the listener's second count, so awaiting it gives that count time to answer
    // before seen is compared.
    await getAllApiActions();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenCalledWith({
      type: 'INSERT',
      query: 'INSERT OR REPLACE INTO ApiActions(apiClass, apiName, timestamp, blob, uuid) VALUES(?, ?, ?, ?, ?)',
      table: 'ApiActions',
    });
    expect(seen).toEqual([1, 2]);
  });

  it('reports nothing without a listener, and still queues when the listener throws', async () => {
    await saveApiAction(action());
    await getDBConnection(() => {
      throw new Error('listener broke');
    });
    logger.setQuiet(true);
    await expect(saveApiAction(action())).resolves.toBeUndefined();
    logger.setQuiet(false);
    expect(await getAllApiActions()).toHaveLength(2);
  });

  it('fails, reporting nothing, when the queue table is missing', async () => {
    const listener = jest.fn();
    await getDBConnection(listener);
    await executeSql('DROP TABLE ApiActions');
    // The insert rejects before the listener is looked up, so the caller learns that nothing was
    // queued.
    await expect(saveApiAction(action())).rejects.toThrow(/no such table/);
    expect(listener).not.toHaveBeenCalled();
  });

  it('deletes by id as a bound value; an unknown or hostile id deletes nothing', async () => {
    await saveApiAction(action());
    await saveApiAction(action());
    const [first, second] = await getAllApiActions();
    // Bound as one value, the text equals no row id; pasted into the statement it would read WHERE
    // id = 0 OR 1=1 and empty the queue.
    await deleteApiActionById('0 OR 1=1' as unknown as number);
    await deleteApiActionById(999);
    expect(await getAllApiActions()).toHaveLength(2);
    await deleteApiActionById(first.id);
    expect((await getAllApiActions()).map((a) => a.id)).toEqual([second.id]);
  });

  it('keeps the first try of a create with the records seen before it, and takes both off with the action', async () => {
    await saveApiAction(action());
    await saveApiAction(action());
    const [create, plain] = await getAllApiActions();
    await markCreateTried(create, new Date('2026-01-05T07:00:00.000Z'), ['p-1', 'p-2']);
    await markCreateTried(plain, new Date('2026-01-05T07:00:00.000Z'));
    // A later try keeps what the first one noted.
    const [again] = await getAllApiActions();
    // Uses the action as read afresh, because markCreateTried also updates the object it is given:
    // this shows that the stored notes are enough to keep 08:00 and p-3 out.
    await markCreateTried(again, new Date('2026-01-05T08:00:00.000Z'), ['p-1', 'p-2', 'p-3']);

    const [readCreate, readPlain] = await getAllApiActions();
    expect(readCreate).toMatchObject({ triedAt: '2026-01-05T07:00:00.000Z', seenBefore: ['p-1', 'p-2'] });
    expect(readPlain.triedAt).toBe('2026-01-05T07:00:00.000Z');
    // No baseline row was written for this one, and the reader leaves the field off instead of
    // giving an empty list.
    expect(readPlain.seenBefore).toBeUndefined();
    // A create first tried without them (the read failed) notes them at a later try.
    await markCreateTried(readPlain, new Date('2026-01-05T08:00:00.000Z'), ['p-3']);
    expect((await getAllApiActions())[1]).toMatchObject({ triedAt: '2026-01-05T07:00:00.000Z', seenBefore: ['p-3'] });

    await deleteAnsweredApiAction(readCreate);
    await deleteAnsweredApiAction(readPlain);
    // Only the sent marks hide the actions at this point; their rows and notes go with the next
    // call.
    expect(await getAllApiActions()).toEqual([]);
    await removeSentApiActions();
    for (const table of ['ApiActions', 'ApiActionAttempts', 'ApiActionBaselines', 'SentApiActions'])
      expect((await executeSql(`SELECT * FROM ${table}`)).rows).toEqual([]);
  });

  it('removes only the actions marked sent, also when a row id was given again after a reset', async () => {
    await saveApiAction(action());
    await saveApiAction(action());
    const [sent, kept] = await getAllApiActions();
    await deleteAnsweredApiAction(sent);
    // A mark left for an earlier action that had the kept one's row id names another uuid.
    await executeSql('INSERT INTO SentApiActions(actionId, uuid) VALUES(?, ?)', [kept.id + 1, 'an-earlier-uuid']);
    // This save takes the next row id: with kept at 2 it gets 3, the id in the mark above. The
    // uuids differ, so the action must stay, both in the queue reads and after the cleanup.
    await saveApiAction(action());
    const [, queuedAfter] = await getAllApiActions();
    expect((await getAllApiActions()).map((a) => a.uuid)).toEqual([kept.uuid, queuedAfter.uuid]);
    await markCreateTried(kept, new Date('2024-05-01T10:05:00.000Z'), ['n1']);
    await removeSentApiActions();
    expect((await getAllApiActions()).map((a) => a.uuid)).toEqual([kept.uuid, queuedAfter.uuid]);
    // Counted in the table itself, because a queue read would hide the sent row even if it were
    // still there.
    expect((await executeSql('SELECT COUNT(*) AS n FROM ApiActions')).rows[0].n).toBe(2);
    // The notes of an action still to send stay with it.
    expect((await getAllApiActions())[0]).toMatchObject({ triedAt: '2024-05-01T10:05:00.000Z', seenBefore: ['n1'] });
  });
});
