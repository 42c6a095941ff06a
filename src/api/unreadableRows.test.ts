// The test bed loads the registry before any resource, as the app does.
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { executeSql } from '@/storage/db/databaseConnection';
import { saveServiceCompanyArticlesV2 } from '@/storage/tables/articleTables';
import { addComment } from '@/storage/tables/commentTables';
import { saveServiceOrder } from '@/storage/tables/serviceOrderTables';

import { ArticleResource } from './ArticleResource';
import { CommentResource } from './CommentResource';
import { ServiceOrderResource } from './ServiceOrderResource';
import { setUpResourceTestbed } from './testing/resourceTestbed';

/**
 * Registers the hooks for this file. The clients are only built in `beforeAll`, so
 * `testbed.offline` must be read inside a test and not while the tests are being declared.
 */
const testbed = setUpResourceTestbed();

// One good row before and after each bad one, so that a skipped row shows as a gap, not an end.
const badBlobs = [
  ['blob text that is not blob text', '123,x,125'],
  ['bytes that are not JSON', String(jsonToBlob('x')).replace(/^34/, '123')],
];
/**
 * For tables whose `data` column holds JSON text; the job table holds the comma-separated blob
 * text instead.
 */
const badTexts = [
  ['text that is not JSON', '{"id":'],
  ['text cut short', '[1, 2'],
];

const job = (id: string) => ({
  id,
  status: 'OPEN',
  schedules: [{ startTime: '2026-03-02T08:00:00', endTime: '2026-03-02T09:00:00', technician: { id: 't1' } }],
});

describe('one unreadable stored row among good ones', () => {
  // The two cases fail at different steps: the first has a piece that is not a number, while the
  // second still reads as numbers but no longer decodes to JSON.
  it.each(badBlobs)('the offline job list answers the good jobs around %s', async (_case, bad) => {
    await saveServiceOrder({ serviceOrder: 'a', timestamp: '2026-03-01T00:00:00Z', data: jsonToBlob(job('a')) });
    // Written with plain SQL so that the malformed text lands in the column as it stands, between
    // the two good rows.
    await executeSql('INSERT INTO ServiceOrders(serviceOrder, timestamp, data) VALUES(?, ?, ?)', ['bad', '', bad]);
    await saveServiceOrder({ serviceOrder: 'c', timestamp: '2026-03-01T00:00:00Z', data: jsonToBlob(job('c')) });
    const resource = new ServiceOrderResource(testbed.offline);

    // The client points at a closed port and the offline switch is on, so the answer has to come
    // from the stored rows.
    const answer = await resource.queryScheduledServiceOrders({});

    expect(answer.error).toBe('');
    expect(answer.value?.data.map((order) => order.id)).toEqual(['a', 'c']);
    // The total counts the readable jobs, 2, and not the 3 rows in the table.
    expect(answer.value?.total).toBe(2);
    // A single read of that job answers it as not stored.
    await expect(resource.getServiceOrder('bad')).rejects.toThrow('No row in ServiceOrders for bad');
    await expect(resource.getServiceOrder('a')).resolves.toMatchObject({ value: { id: 'a' } });
  });

  it.each(badTexts)('the offline article page answers the good articles around %s', async (_case, bad) => {
    // The names differ only in the id, so the query 'seil' fits the bad row as well as the good
    // ones; a2 can be absent only because of its `data`.
    const row = (id: string, data: string) => ({
      id,
      timestamp: '2026-03-01T00:00:00Z',
      serviceCompany: 'c1',
      lastUpdatedAt: 0,
      name: `Seil ${id}`,
      data,
    });
    await saveServiceCompanyArticlesV2([
      row('a1', JSON.stringify({ id: 'a1' })),
      row('a2', bad),
      row('a3', JSON.stringify({ id: 'a3' })),
    ]);

    const answer = await new ArticleResource(testbed.offline).queryServiceCompanyArticles({ query: 'seil' }, 'c1');

    // The query asks for no page, so the answer is one page whose size is the number of articles
    // returned, here 2.
    expect(answer).toEqual({
      error: '',
      value: { data: [{ id: 'a1' }, { id: 'a3' }], total: 2, page: { pageIndex: 0, pageSize: 2 } },
    });
  });

  it.each(badTexts)('the offline job notes answer the good notes around %s', async (_case, bad) => {
    // Shared by the stored notes and the query, so that the filter matches all three rows and only
    // the bad text can drop one.
    const notesOf = { refId: 'o1', type: 'SERVICE_ORDER_COMMENT', category: 'ALL' };
    const note = (id: string, time: string, data: string) => addComment({ id, ...notesOf, timestamp: time, data });
    await note('n1', '2026-01-01T08:00:00.000Z', JSON.stringify({ id: 'n1' }));
    await note('n2', '2026-01-01T09:00:00.000Z', bad);
    await note('n3', '2026-01-01T10:00:00.000Z', JSON.stringify({ id: 'n3' }));

    const answer = await new CommentResource(testbed.offline).getComments({ ...notesOf, pageIndex: 0, pageSize: 50 });

    // Notes come newest first: n3 from 10:00, then n1 from 08:00. The unreadable n2 from 09:00
    // would have stood between them. The page size stays the 50 that was asked for.
    expect(answer.value).toEqual({
      data: [{ id: 'n3' }, { id: 'n1' }],
      total: 2,
      page: { pageIndex: 0, pageSize: 50 },
    });
  });
});
