import { executeSql } from '@/storage/db/databaseConnection';
import { useFreshStore } from '@/storage/testing/freshStore';

import { saveServiceCompanyArticlesV2 } from './articleTables';
import { saveAllAttachments } from './attachmentTables';
import { addComment, getAllComments, saveAllComments, updateCommentByCommentId } from './commentTables';
import { saveServiceCompanyTasks } from './taskTables';
import { saveAllUnitsStringified } from './unitListTables';

const NOW = '2024-06-03T08:00:00.000Z';
/** A value no statement can bind, so the row carrying it fails. */
const UNBINDABLE = {} as unknown as string;

type ListSave = (rows: { id: string; data: string }[]) => Promise<void>;

const cases: [string, string, (id: string, data: string) => { id: string; data: string }, ListSave][] = [
  [
    'articles',
    'ServiceCompanyArticles_V2',
    (id, data) => ({ id, serviceCompany: 'c1', name: id, lastUpdatedAt: 1, timestamp: NOW, data }),
    saveServiceCompanyArticlesV2 as ListSave,
  ],
  [
    'to-dos',
    'ServiceCompanyTasks',
    (id, data) => ({ id, serviceCompany: 'c1', refEntityId: 'u1', timestamp: NOW, data }),
    saveServiceCompanyTasks as ListSave,
  ],
  [
    'attachments',
    'Attachments',
    (id, data) => ({ id, entityType: 'ELEVATOR', entityId: 'u1', timestamp: NOW, data }),
    saveAllAttachments as ListSave,
  ],
  [
    'units',
    'AllUnitsStringified',
    (id, data) => ({ id, serviceCompany: 'c1', lastUpdatedAt: 1, timestamp: NOW, data }),
    saveAllUnitsStringified as ListSave,
  ],
  [
    'comments',
    'Comments',
    (id, data) => ({ id, refId: 'j1', type: 'SERVICE_ORDER', category: 'GENERAL', timestamp: NOW, data }),
    saveAllComments as ListSave,
  ],
];

const stored = async (table: string) =>
  (await executeSql(`SELECT id, data FROM ${table} ORDER BY id`)).rows.map((row) => [row.id, row.data]);

describe('list saves', () => {
  useFreshStore();

  it.each(cases)(
    'store %s whole or not at all: a failing row keeps the list stored before',
    async (_, table, row, save) => {
      await save([row('a', '"a1"'), row('b', '"b1"')]);
      await expect(save([row('a', '"a2"'), row('c', UNBINDABLE), row('d', '"d2"')])).rejects.toThrow(/Cannot bind/);
      expect(await stored(table)).toEqual([
        ['a', '"a1"'],
        ['b', '"b1"'],
      ]);
    },
  );

  it.each(cases)('save %s in list order, so a later row of the same id wins', async (_, table, row, save) => {
    await save([row('a', '"first"'), row('b', '"b"'), row('a', '"second"')]);
    expect(await stored(table)).toEqual([
      ['a', '"second"'],
      ['b', '"b"'],
    ]);
  });

  it("lets a read issued during a comment save see the record's new comments whole, never none", async () => {
    const comment = cases[4][2];
    await saveAllComments([comment('old', '{}')]);
    const saving = saveAllComments([comment('new1', '{}'), comment('new2', '{}')]);
    const read = getAllComments({ refId: 'j1', type: 'SERVICE_ORDER', category: 'GENERAL' });
    await saving;
    expect((await read).map((found) => found.id).sort()).toEqual(['new1', 'new2']);
  });

  it('runs a row patch issued during a list save after it, without waiting on each other for ever', async () => {
    const comment = cases[4][2];
    await addComment({ ...comment('c1', '{"content":"old"}'), refId: 'j2' } as Parameters<typeof addComment>[0]);
    const patch = updateCommentByCommentId('c1', { data: { content: 'edited' } });
    const save = saveAllComments([comment('n1', '{}')]);
    await Promise.all([patch, save]);
    expect(await stored('Comments')).toEqual([
      ['c1', '{"content":"edited"}'],
      ['n1', '{}'],
    ]);
  });
});
