/*
 * Puts seven list saves through the same two checks, all-or-nothing storage and last duplicate
 * wins, then covers replacement per unit and overlapping calls. Each save is wrapped to take plain
 * id and data pairs, so one test body serves tables whose rows have different shapes. Results are
 * mostly read back with raw SQL, so those checks see the table itself and not what a read function
 * makes of it.
 */
import { executeSql } from '@/storage/db/databaseConnection';
import { useFreshStore } from '@/storage/testing/freshStore';

import { saveServiceCompanyArticlesV2 } from './articleTables';
import { replaceAttachmentsOfEntity, saveAllAttachments } from './attachmentTables';
import {
  addComment,
  type CommentRow,
  getAllComments,
  saveAllComments,
  updateCommentByCommentId,
} from './commentTables';
import { replaceServiceCompanyTasksOfEntity, saveServiceCompanyTasks } from './taskTables';
import { saveAllUnitsStringified } from './unitListTables';

const NOW = '2024-06-03T08:00:00.000Z';
/** A value no statement can bind, so the row carrying it fails. */
const UNBINDABLE = {} as unknown as string;

/** Saves rows given as [id, data] through one list save, each row built in its table's shape. */
type SaveEntries = (entries: [id: string, data: string][]) => Promise<void>;

/**
 * `R` ties the row builder to the save that takes its rows, and the returned tuple hides it, so
 * cases with different row types fit in one array.
 */
function listCase<R>(
  name: string,
  table: string,
  row: (id: string, data: string) => R,
  save: (rows: readonly R[]) => Promise<void>,
): [string, string, SaveEntries] {
  return [name, table, (entries) => save(entries.map(([id, data]) => row(id, data)))];
}

/**
 * The record defaults to 'j1', which makes comments from separate calls belong together. A test
 * that needs a comment outside that record passes another `refId`.
 */
const commentRow = (id: string, data: string, refId = 'j1'): CommentRow => ({
  id,
  refId,
  type: 'SERVICE_ORDER',
  category: 'GENERAL',
  timestamp: NOW,
  data,
});
/**
 * The unit is fixed to 'u1', the same id the replace cases pass, so the rows belong to the unit
 * being replaced.
 */
const taskRow = (id: string, data: string) => ({ id, serviceCompany: 'c1', refEntityId: 'u1', timestamp: NOW, data });
const attachmentRow = (id: string, data: string) => ({
  id,
  entityType: 'ELEVATOR',
  entityId: 'u1',
  timestamp: NOW,
  data,
});

/**
 * Each tuple becomes the test arguments in order: the name fills `%s` in the title, then come the
 * table to read back and the wrapped save.
 */
const cases = [
  listCase(
    'articles',
    'ServiceCompanyArticles_V2',
    (id, data) => ({ id, serviceCompany: 'c1', name: id, lastUpdatedAt: 1, timestamp: NOW, data }),
    saveServiceCompanyArticlesV2,
  ),
  listCase('to-dos', 'ServiceCompanyTasks', taskRow, saveServiceCompanyTasks),
  listCase('attachments', 'Attachments', attachmentRow, saveAllAttachments),
  listCase(
    'units',
    'AllUnitsStringified',
    (id, data) => ({ id, serviceCompany: 'c1', lastUpdatedAt: 1, timestamp: NOW, data }),
    saveAllUnitsStringified,
  ),
  listCase('comments', 'Comments', (id, data) => commentRow(id, data), saveAllComments),
  listCase('a unit’s to-dos', 'ServiceCompanyTasks', taskRow, (rows) => replaceServiceCompanyTasksOfEntity('u1', rows)),
  listCase('a unit’s attachments', 'Attachments', attachmentRow, (rows) => replaceAttachmentsOfEntity('u1', rows)),
];

/**
 * Sorting by id makes the comparison independent of insertion order. The table name is
 * interpolated because SQL cannot bind an identifier as a parameter.
 */
const stored = async (table: string) =>
  (await executeSql(`SELECT id, data FROM ${table} ORDER BY id`)).rows.map((row) => [row.id, row.data]);

describe('list saves', () => {
  useFreshStore();

  it.each(cases)('store %s whole or not at all: a failing row keeps what was stored', async (_, table, save) => {
    await save([
      ['a', '"a1"'],
      ['b', '"b1"'],
    ]);
    // The failing row sits in the middle on purpose: the new value of 'a' before it must be
    // undone, and 'd' after it must not arrive. Matching the message shows that the binding
    // failed, not something earlier.
    await expect(
      save([
        ['a', '"a2"'],
        ['c', UNBINDABLE],
        ['d', '"d2"'],
      ]),
    ).rejects.toThrow(/Cannot bind/);
    expect(await stored(table)).toEqual([
      ['a', '"a1"'],
      ['b', '"b1"'],
    ]);
  });

  it.each(cases)('save %s in list order, so a later row of the same id wins', async (_, table, save) => {
    // The id 'a' comes first and last with 'b' between, so three entries must end as two rows,
    // with 'a' holding "second".
    await save([
      ['a', '"first"'],
      ['b', '"b"'],
      ['a', '"second"'],
    ]);
    expect(await stored(table)).toEqual([
      ['a', '"second"'],
      ['b', '"b"'],
    ]);
  });

  it("replaces only the given unit's to-dos and attachments", async () => {
    await saveServiceCompanyTasks([taskRow('t1', '{}'), { ...taskRow('t2', '{}'), refEntityId: 'u2' }]);
    await saveAllAttachments([attachmentRow('a1', '{}'), { ...attachmentRow('a2', '{}'), entityId: 'u2' }]);
    // For unit u1, t1 gives way to t3 while t2 of unit u2 stays. The empty attachment list below
    // clears a1 and leaves a2, so an empty replacement means "none", not "no change".
    await replaceServiceCompanyTasksOfEntity('u1', [taskRow('t3', '{}')]);
    await replaceAttachmentsOfEntity('u1', []);
    expect((await stored('ServiceCompanyTasks')).map(([id]) => id)).toEqual(['t2', 't3']);
    expect((await stored('Attachments')).map(([id]) => id)).toEqual(['a2']);
  });

  it("lets a read issued during a comment save see the record's new comments whole, never none", async () => {
    await saveAllComments([commentRow('old', '{}')]);
    // The save is deliberately not awaited, so the read below is issued while it is pending. The
    // read must show neither 'old' nor just one of the two new comments.
    const saving = saveAllComments([commentRow('new1', '{}'), commentRow('new2', '{}')]);
    const read = getAllComments({ refId: 'j1', type: 'SERVICE_ORDER', category: 'GENERAL' });
    await saving;
    expect((await read).map((found) => found.id).sort()).toEqual(['new1', 'new2']);
  });

  it('runs a row patch issued during a list save after it, neither waiting on the other for ever', async () => {
    await addComment(commentRow('c1', '{"content":"old"}', 'j2'));
    // Both calls are started before either is awaited; if each held what the other needs,
    // `Promise.all` would never settle and the test would time out. Comment c1 belongs to record
    // j2, so saving the list of j1 must leave it in place.
    const patch = updateCommentByCommentId('c1', { data: { content: 'edited' } });
    const save = saveAllComments([commentRow('n1', '{}')]);
    await Promise.all([patch, save]);
    expect(await stored('Comments')).toEqual([
      ['c1', '{"content":"edited"}'],
      ['n1', '{}'],
    ]);
  });
});
