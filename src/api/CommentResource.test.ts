/*
 * Checks CommentResource online by the requests the backend records, and offline by its answers,
 * the local comment table and the queue of calls. Notes are put straight into the table where a
 * test needs existing ones, then read or changed through the resource. Creating and editing touch
 * both table and queue, whereas deleting touches the queue alone. The last test closes the circle
 * by feeding queued arguments back into the online resource.
 */
import { addComment, getAllComments } from '@/storage/tables/commentTables';

import { CommentResource } from './CommentResource';
import { queuedCalls, REPLAY_MARKER, setUpResourceTestbed, storeTechnician } from './testing/resourceTestbed';

const testbed = setUpResourceTestbed();
const online = () => new CommentResource(testbed.online);
const offline = () => new CommentResource(testbed.offline);

/**
 * The same three fields are used to store notes and to look them up, so both sides have to agree
 * on them for a note to be found.
 */
const notesOf = (refId: string) => ({ refId, type: 'SERVICE_ORDER_COMMENT', category: 'ALL' });
const query = (pageIndex: number) => ({ ...notesOf('o1'), pageIndex, pageSize: 50 });

/**
 * Writes to the table without going through the resource, so the queue holds just the calls a test
 * makes itself. The content sits in data as JSON text and is answered as a parsed object.
 */
const storeNote = (id: string, time: string) =>
  addComment({ id, ...notesOf('o1'), timestamp: time, data: JSON.stringify({ id, content: `Notiz ${id}` }) });

beforeEach(storeTechnician);

describe('CommentResource', () => {
  it('sends each call to its path', async () => {
    await online().getComments(query(0));
    await online().createComment({ content: 'x', ...notesOf('o1') });
    await online().updateComment('n1', { content: 'y' });
    await online().deleteComment({ noteId: 'n1' });
    expect(testbed.backend.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api/comments?refId=o1&type=SERVICE_ORDER_COMMENT&category=ALL&pageIndex=0&pageSize=50',
      'POST /api/comments',
      'PUT /api/comments/n1',
      'DELETE /api/comments/n1',
    ]);
  });

  it('offline, answers every stored note of the job, newest first, with the page asked for', async () => {
    await storeNote('n1', '2026-01-01T08:00:00.000Z');
    await storeNote('n2', '2026-01-01T09:00:00.000Z');
    // With 50 notes a page, index 2 would start at the 101st note. Getting both notes back shows
    // that the page is echoed but not used to cut the list.
    await expect(offline().getComments(query(2))).resolves.toEqual({
      error: '',
      value: {
        data: [
          { id: 'n2', content: 'Notiz n2' },
          { id: 'n1', content: 'Notiz n1' },
        ],
        total: 2,
        page: { pageIndex: 2, pageSize: 50 },
      },
    });
  });

  it.each([
    [
      'createComment',
      () => offline().createComment({ content: 'neu', ...notesOf('o1') }),
      { value: 'ok', error: '' },
      [{ content: 'neu', ...notesOf('o1') }],
    ],
    [
      'updateComment',
      () => offline().updateComment('n1', { content: 'neu' }),
      { value: 'ok', error: '' },
      ['n1', { content: 'neu' }],
    ],
    // The bare empty text, not a result record: the caller does not read it.
    ['deleteComment', () => offline().deleteComment({ noteId: 'n1' }), '', [{ noteId: 'n1' }]],
  ])(
    'offline, %s answers as the screens expect and queues its own arguments',
    async (apiName, makeCall, answer, args) => {
      // The edit needs n1 in the table to answer 'ok'; for a note that is not stored it answers
      // null.
      await storeNote('n1', '2026-01-01T08:00:00.000Z');
      await expect(makeCall()).resolves.toEqual(answer);
      expect(await queuedCalls()).toEqual([{ apiClass: 'CommentResource', apiName, args }]);
    },
  );

  it('offline, shows a new note and an edit at once; a deleted note stays until the job is read again', async () => {
    await storeNote('n1', '2026-01-01T08:00:00.000Z');
    await offline().createComment({ content: 'neu', serviceCompanyId: 'c1', ...notesOf('o1') });
    await offline().updateComment('n1', { content: 'geändert' });
    await offline().deleteComment({ noteId: 'n1' });

    const notes = (await offline().getComments(query(0))).value?.data;
    // The new note comes first and has subject and status filled in. The edited n1 gains no meta,
    // since the edit changes content alone and n1 was stored without one.
    expect(notes).toEqual([
      {
        id: expect.any(String),
        content: 'neu',
        subject: '',
        status: 'DEFAULT',
        serviceCompanyId: 'c1',
        ...notesOf('o1'),
        meta: {
          createdAt: expect.any(String),
          lastUpdatedAt: expect.any(String),
          state: 'ACTIVE',
          creator: { id: 'ua-1', firstName: 'Ana' },
        },
      },
      { id: 'n1', content: 'geändert' },
    ]);
  });

  it('offline, answers as saved once queued, also when the note to edit is not stored or no technician is', async () => {
    // Null instead of 'ok' shows that nothing was changed locally, while the empty error still
    // reports the write as accepted.
    await expect(offline().updateComment('missing', { content: 'x' })).resolves.toEqual({ value: null, error: '' });
    await storeTechnician(null);
    await expect(offline().createComment({ content: 'x', ...notesOf('o1') })).resolves.toEqual({
      value: null,
      error: '',
    });
    expect(await queuedCalls()).toHaveLength(2);
    expect(await getAllComments(notesOf('o1'))).toEqual([]);
  });

  it('replays an offline deletion with the record it was called with', async () => {
    await offline().deleteComment({ noteId: 'n1' });
    const [queued] = await queuedCalls();
    // The queued arguments are spread first so that the marker lands in the replay parameter
    // behind them. The path then gets 'n1' from the queued record's noteId.
    await online().deleteComment(...(queued.args as [{ noteId: string }]), REPLAY_MARKER);
    expect(testbed.backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE /api/comments/n1']);
  });
});
