/*
 * Runs the article, to-do, comment, attachment and picture tables against a real store, with
 * `useFreshStore` called in every suite. Small builders make rows whose columns and JSON `data`
 * agree, and each test saves some of them, calls the function in question and reads the result
 * through the table functions or plain SQL. The cases pin down sort order, filters, what an update
 * touches, and how each table answers for a row never stored, which differs between them.
 */
import { executeSql } from '@/storage/db/databaseConnection';
import { useFreshStore } from '@/storage/testing/freshStore';

import {
  getArticleSubAssociationsById,
  getServiceCompanyArticleByCompanyId,
  getServiceCompanyArticlesV2,
  saveArticleSubAssociations,
  saveServiceCompanyArticlesV2,
} from './articleTables';
import {
  deleteAttachmentById,
  deleteAllAttachmentsByEntityId,
  getAllAttachments,
  getAllAttachmentsByEntity,
  getAttachmentById,
  saveAllAttachments,
  updateAttachmentById,
} from './attachmentTables';
import { addComment, getAllComments, getCommentById, saveAllComments, updateCommentByCommentId } from './commentTables';
import { getImageBase64ByFilename, saveImageBase64 } from './imageTables';
import {
  addServiceCompanyTask,
  deleteAllServiceCompanyTaskByEntityId,
  deleteServiceCompanyTaskById,
  getAllServiceOrderTasks,
  getServiceCompanyTaskById,
  saveServiceCompanyTasks,
  updateServiceCompanyTasksById,
} from './taskTables';

const ISO_MS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
/**
 * `at(1)` gives 08:01 and `at(12)` gives 08:12. The zero padding makes the text order of these
 * times equal their time order.
 */
const at = (minute: number) => `2024-06-03T08:${String(minute).padStart(2, '0')}:00.000Z`;

const article = (id: string, name: string, lastUpdatedAt: number) => ({
  id,
  serviceCompany: 'c1',
  name,
  lastUpdatedAt,
  timestamp: at(0),
  data: JSON.stringify({ id, name }),
});

describe('articles', () => {
  useFreshStore();

  // The names hold the characters that SQL `LIKE` treats specially, plus an umlaut. `Rolle_A` and
  // `RolleXA` differ only where an unescaped underscore would match both.
  beforeEach(() =>
    saveServiceCompanyArticlesV2([
      article('a1', 'Tür-Kontakt', 5),
      article('a2', 'Seil 100%', 900),
      article('a3', 'Rolle_A', 20),
      article('a4', 'RolleXA', 30),
      article('a5', 'Pfad\\Teil', 1),
    ]),
  );

  it('lists the catalogue most recently changed first, data left as text', async () => {
    const rows = await getServiceCompanyArticlesV2('c1');
    // The order follows `lastUpdatedAt` as numbers: 900, 30, 20, 5, 1. Compared as text, 5 would
    // come before 30 and put a1 ahead of a4.
    expect(rows.map((row) => row.id)).toEqual(['a2', 'a4', 'a3', 'a1', 'a5']);
    expect(rows[0].data).toBe('{"id":"a2","name":"Seil 100%"}');
  });

  // Taken as a wildcard, `%` would find all five articles and `e_a` would find a4 as well as a3.
  // The `TÜR` row needs case folding beyond ASCII, which SQLite's built-in `LIKE` does not do. An
  // empty query filters nothing.
  it.each([
    ['TÜR', ['a1']],
    ['tür', ['a1']],
    ['KONTAKT', ['a1']],
    ['100%', ['a2']],
    ['%', ['a2']],
    ['e_a', ['a3']],
    ['_', ['a3']],
    ['\\', ['a5']],
    ['', ['a1', 'a2', 'a3', 'a4', 'a5']],
  ])('finds %p anywhere in the name, taking %, _ and \\ literally', async (query, expected) => {
    const rows = await getServiceCompanyArticleByCompanyId('c1', { query });
    // Sorted by id because this test is about which articles match, not their order.
    expect(rows.map((row) => row.id).sort()).toEqual(expected);
  });

  it('answers an empty list under the article id for sub-articles never stored', async () => {
    const answer = await getArticleSubAssociationsById({ articleId: 'mix1' });
    // A missing row is a normal answer here, not an error, and it still carries a well-formed
    // timestamp.
    expect(answer).toEqual({ id: 'mix1', data: [], timestamp: expect.stringMatching(ISO_MS) });
    await saveArticleSubAssociations({ id: 'mix1', timestamp: at(1), data: '[{"quantity":2}]' });
    expect((await getArticleSubAssociationsById({ articleId: 'mix1' })).data).toEqual([{ quantity: 2 }]);
  });
});

/**
 * Name and status appear both as columns and inside `data`, so the update tests can check that the
 * two stay in step. `extra` overrides columns only and leaves the JSON as it was.
 */
const task = (id: string, minute: number, extra: Record<string, unknown> = {}) => ({
  id,
  serviceCompany: 'c1',
  timestamp: at(minute),
  name: `Task ${id}`,
  status: 'OPEN',
  refEntityId: 'u1',
  refEntityType: 'ELEVATOR',
  data: JSON.stringify({ id, name: `Task ${id}`, description: 'desc', status: 'OPEN' }),
  ...extra,
});

describe('to-dos', () => {
  useFreshStore();

  it('starts updatedAt at the timestamp; an update sets the given fields and the time', async () => {
    await addServiceCompanyTask(task('t1', 1));
    expect((await getServiceCompanyTaskById({ taskId: 't1' })).updatedAt).toBe(at(1));
    await updateServiceCompanyTasksById('t1', { status: 'DONE' });
    const row = await getServiceCompanyTaskById({ taskId: 't1' });
    expect(row).toMatchObject({ name: 'Task t1', status: 'DONE' });
    // The new status must reach the JSON as well as the column, while the fields not given keep
    // their values.
    expect(row.data).toEqual({ id: 't1', name: 'Task t1', description: 'desc', status: 'DONE' });
    expect(row.updatedAt).toMatch(ISO_MS);
    expect(row.updatedAt).not.toBe(at(1));
    // An empty name counts as a given value. An update that skipped falsy fields would keep `Task
    // t1` here.
    await updateServiceCompanyTasksById('t1', { name: '', description: 'new' });
    expect((await getServiceCompanyTaskById({ taskId: 't1' })).data).toMatchObject({ name: '', description: 'new' });
  });

  it('fails with "Task not found" and a plain error for a to-do never stored', async () => {
    await expect(updateServiceCompanyTasksById('t9', { status: 'DONE' })).rejects.toThrow('Task not found');
    // Reading a missing to-do must reject, but not with the offline message that a missing comment
    // gives.
    await expect(getServiceCompanyTaskById({ taskId: 't9' })).rejects.not.toThrow('Network request failed');
  });

  it("lists the company's to-dos newest first, of one record only with both its type and id, and by status", async () => {
    await saveServiceCompanyTasks([
      task('t1', 1),
      task('t2', 3, { status: 'DONE' }),
      task('t3', 2, { refEntityId: 'u2' }),
      task('t4', 4, { serviceCompany: 'c2' }),
    ]);
    const ids = async (filter: Parameters<typeof getAllServiceOrderTasks>[0]) =>
      (await getAllServiceOrderTasks(filter)).map((row) => row.id);
    // The minutes are 3, 2 and 1 for t2, t3 and t1. The newest to-do, t4, is left out because it
    // belongs to c2.
    expect(await ids({ serviceCompanyId: 'c1' })).toEqual(['t2', 't3', 't1']);
    expect(await ids({ serviceCompanyId: 'c1', refEntityType: 'ELEVATOR', refEntityId: 'u1' })).toEqual(['t2', 't1']);
    // An id without its type does not narrow the list, so t3 of u2 is still there.
    expect(await ids({ serviceCompanyId: 'c1', refEntityId: 'u1' })).toEqual(['t2', 't3', 't1']);
    expect(await ids({ serviceCompanyId: 'c1', status: ['OPEN'] })).toEqual(['t3', 't1']);
    expect(
      await ids({ serviceCompanyId: 'c1', status: ['OPEN', 'DONE'], refEntityType: 'ELEVATOR', refEntityId: 'u1' }),
    ).toEqual(['t2', 't1']);
    // An empty status list means no status filter, not a filter that matches nothing.
    expect(await ids({ serviceCompanyId: 'c1', status: [] })).toHaveLength(3);
    expect((await getAllServiceOrderTasks({ serviceCompanyId: 'c1' }))[0].data).toMatchObject({ id: 't2' });
  });

  it('deletes by record and by id', async () => {
    await saveServiceCompanyTasks([task('t1', 1), task('t2', 2, { refEntityId: 'u2' })]);
    await deleteAllServiceCompanyTaskByEntityId('u1');
    // Deleting an unknown id resolves without an error and leaves t2 in place.
    await deleteServiceCompanyTaskById('nope');
    expect((await getAllServiceOrderTasks({ serviceCompanyId: 'c1' })).map((row) => row.id)).toEqual(['t2']);
    await deleteServiceCompanyTaskById('t2');
    expect(await getAllServiceOrderTasks({ serviceCompanyId: 'c1' })).toEqual([]);
  });
});

const comment = (id: string, minute: number, category = 'GENERAL', refId = 'j1') => ({
  id,
  refId,
  type: 'SERVICE_ORDER',
  category,
  timestamp: at(minute),
  data: JSON.stringify({ id, content: `note ${id}` }),
});

describe('comments', () => {
  useFreshStore();

  it("replaces a record's comments of that type in every category; an empty list changes nothing", async () => {
    await addComment(comment('old1', 1, 'GENERAL'));
    await addComment(comment('old2', 2, 'INTERNAL'));
    await addComment(comment('other', 3, 'GENERAL', 'j2'));
    // An empty list names no record whose comments could be cleared, so all three rows must
    // remain.
    await saveAllComments([]);
    expect((await executeSql('SELECT * FROM Comments')).rows).toHaveLength(3);
    await saveAllComments([comment('new1', 4), comment('new2', 5)]);
    const { rows } = await executeSql('SELECT id FROM Comments ORDER BY id');
    // Both old comments of j1 are gone although their categories differ, and only GENERAL ones
    // were saved. The comment of j2 is untouched.
    expect(rows.map((row) => row.id)).toEqual(['new1', 'new2', 'other']);
    expect(
      (await getAllComments({ refId: 'j1', type: 'SERVICE_ORDER', category: 'GENERAL' })).map((row) => row.id),
    ).toEqual(['new2', 'new1']);
  });

  it('patches the content; a comment never stored fails as being offline', async () => {
    await addComment(comment('c1', 1));
    await updateCommentByCommentId('c1', { data: { content: 'edited' } });
    // The patch names only `content`, so `id` must survive from the stored JSON.
    expect((await getCommentById('c1')).data).toEqual({ id: 'c1', content: 'edited' });
    await expect(updateCommentByCommentId('c9', { data: { content: 'x' } })).rejects.toThrow('Network request failed');
  });
});

const attachment = (id: string, minute: number, extra: Record<string, unknown> = {}) => ({
  id,
  entityType: 'ELEVATOR',
  entityId: 'u1',
  name: `${id}.pdf`,
  serviceCompany: 'c1',
  uri: `${id}.pdf`,
  fileType: 'application/pdf',
  size: 10,
  timestamp: at(minute),
  data: JSON.stringify({ id, name: `${id}.pdf` }),
  ...extra,
});

describe('attachments and kept pictures', () => {
  useFreshStore();

  it('stores 0 for a record without isFolder and 1 for a folder', async () => {
    await saveAllAttachments([attachment('a1', 1), attachment('f1', 2, { isFolder: true })]);
    const { rows } = await executeSql('SELECT id, isFolder FROM Attachments ORDER BY id');
    // The first record leaves `isFolder` out, and the column must hold 0 and not null.
    expect(rows).toEqual([
      { id: 'a1', isFolder: 0 },
      { id: 'f1', isFolder: 1 },
    ]);
  });

  it('filters by record and by a type list, newest first', async () => {
    await saveAllAttachments([
      attachment('a1', 1),
      attachment('a2', 3, { entityType: 'SERVICE_ORDER' }),
      attachment('a3', 2, { entityId: 'u2' }),
    ]);
    const ids = async (filter?: Parameters<typeof getAllAttachments>[0]) =>
      (await getAllAttachments(filter)).map((row) => row.id);
    expect(await ids()).toEqual(['a2', 'a3', 'a1']);
    // As with the to-do statuses, an empty type list filters nothing.
    expect(await ids({ entityType: [] })).toEqual(['a2', 'a3', 'a1']);
    expect(await ids({ entityId: 'u1' })).toEqual(['a2', 'a1']);
    // The two filters combine: a2 drops out by its type and a3 by its entity. A listed type that
    // no row has does no harm.
    expect(await ids({ entityId: 'u1', entityType: ['ELEVATOR', 'OTHER'] })).toEqual(['a1']);
    expect((await getAllAttachmentsByEntity({ entityId: 'u1', entityType: 'ELEVATOR' })).map((r) => r.id)).toEqual([
      'a1',
    ]);
  });

  it('renames, and fails with "Attachment not found" for one never stored', async () => {
    await saveAllAttachments([attachment('a1', 1)]);
    await updateAttachmentById('a1', { name: 'Plan.pdf' });
    const row = await getAttachmentById('a1');
    // A rename changes the name in the column and in the JSON but leaves `uri` alone, so the
    // record still points at a1.pdf.
    expect(row).toMatchObject({ name: 'Plan.pdf', uri: 'a1.pdf', data: { id: 'a1', name: 'Plan.pdf' } });
    expect(row.updatedAt).toMatch(ISO_MS);
    await expect(updateAttachmentById('a9', { name: 'x' })).rejects.toThrow('Attachment not found');
    await expect(getAttachmentById('a9')).rejects.not.toThrow('Network request failed');
  });

  it('deletes by record and by id', async () => {
    await saveAllAttachments([attachment('a1', 1), attachment('a2', 2, { entityId: 'u2' })]);
    await deleteAllAttachmentsByEntityId('u1');
    expect((await getAllAttachments()).map((row) => row.id)).toEqual(['a2']);
    await deleteAttachmentById('a2');
    expect(await getAllAttachments()).toEqual([]);
  });

  it('keeps one picture per file name and answers {} for one never kept', async () => {
    await saveImageBase64({
      filename: 'p.jpg',
      timestamp: at(1),
      data: 'data:image/jpeg;base64,AA',
      serviceOrder: 'j1',
    });
    await saveImageBase64({
      filename: 'p.jpg',
      timestamp: at(2),
      data: 'data:image/jpeg;base64,BB',
      serviceOrder: 'j1',
    });
    expect((await getImageBase64ByFilename('p.jpg')).data).toBe('data:image/jpeg;base64,BB');
    // The second save under p.jpg replaced the first row, so the table holds one row and not two.
    expect((await executeSql('SELECT * FROM ImageBase64')).rows).toHaveLength(1);
    await expect(getImageBase64ByFilename('q.jpg')).resolves.toEqual({});
  });
});
