/*
 * Exercises the article resource against a loopback backend and real local tables, through one
 * client that reaches the backend and one that finds no network. Reads are checked twice over: by
 * the requests the backend received and by the rows left in storage. Offline writes are checked by
 * the positions in the stored job and by the queue of calls kept for a later replay. Tests that
 * need stored data first fill it, either by an online read or by saving a job, and then switch to
 * the offline client.
 */
import type { ArticleView, ServiceOrderArticleView } from '@/api/records/ArticleView';
import { handleError } from '@/core/errors/handleError';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { getArticleSubAssociationsById, getServiceCompanyArticlesV2 } from '@/storage/tables/articleTables';
import { getServiceOrderArticleSubAssociations } from '@/storage/tables/serviceOrderSubAssociationTables';
import { getServiceOrderById, saveServiceOrder } from '@/storage/tables/serviceOrderTables';
import type { ReceivedRequest } from '@/testing/loopbackBackend';

import { ArticleResource } from './ArticleResource';
import { queuedCalls, REPLAY_MARKER, setOfflineSwitch, setUpResourceTestbed } from './testing/resourceTestbed';

const testbed = setUpResourceTestbed();
const online = () => new ArticleResource(testbed.online);
const offline = () => new ArticleResource(testbed.offline);

/**
 * Minutes past 60 roll over into hours: `minute(120)` is 02:00 of the same day. A higher number is
 * therefore a later change, for articles as well.
 */
const minute = (n: number) => new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString();
const article = (n: number, extra: Partial<ArticleView> = {}): ArticleView => ({
  id: `a${n}`,
  name: `Article ${n}`,
  type: 'MATERIAL',
  meta: { lastUpdatedAt: minute(n) },
  ...extra,
});

/** A catalogue backend that pages `articles` and sorts them newest change first when asked. */
function serveCatalogue(articles: ArticleView[]) {
  return (request: ReceivedRequest) => {
    // ISO texts of one format sort as text in time order, so comparing b with a puts the newest
    // first. Without both order parameters the list stays as given, oldest first in the catalogue
    // tests.
    const sorted =
      request.query.get('order') === 'DESC' && request.query.get('orderByField') === 'LAST_UPDATED_AT'
        ? [...articles].sort((a, b) => String(b.meta?.lastUpdatedAt).localeCompare(String(a.meta?.lastUpdatedAt)))
        : articles;
    const pageIndex = Number(request.query.get('pageIndex'));
    const pageSize = Number(request.query.get('pageSize'));
    // Page 1 of size 100 over 120 articles slices 100 to 200 and answers the last 20; a page past
    // the end is empty.
    const data = sorted.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
    return { body: { data, total: articles.length, page: { pageIndex, pageSize } } };
  };
}

/**
 * Builds the picture of the local copy that the refresh compares with: id and change time in
 * milliseconds. An article missing here counts as new.
 */
const cacheOf = (articles: ArticleView[]) =>
  Object.fromEntries(articles.map((a) => [a.id, { id: a.id, lastUpdatedAt: Date.parse(a.meta!.lastUpdatedAt!) }]));

const refreshOptions = { serviceCompanyId: 'c1', queryParams: { query: '', pageIndex: 0, pageSize: 100 } };

describe('ArticleResource: the changed-only refresh of the catalogue', () => {
  // 120 articles are more than one page of 100 and less than two, so a full read ends on a short
  // page.
  const catalogue = Array.from({ length: 120 }, (_, i) => article(i + 1));

  it('sends the probe and one page newest change first, and answers the 2 new articles', async () => {
    testbed.backend.respond(serveCatalogue(catalogue));
    // Leaving out the two newest puts both changes at the top of page 0, followed by 98 known
    // articles, which ends the scan there.
    const known = catalogue.filter((a) => a.id !== 'a120' && a.id !== 'a119');

    const answer = await online().queryServiceCompanyArticlesIfCachedNotValid(cacheOf(known), refreshOptions);

    expect(answer.error).toBe('');
    expect(answer.value).toEqual({
      page: { pageIndex: 0, pageSize: 100 },
      total: 2,
      data: [article(120), article(119)],
    });
    const queries = testbed.backend.requests.map((r) => Object.fromEntries(r.query));
    expect(testbed.backend.requests.map((r) => r.path)).toEqual([
      '/api/serviceCompanies/c1/articles',
      '/api/serviceCompanies/c1/articles',
    ]);
    // The probe asks for one article without an order; only the page reads carry the newest-first
    // parameters. The scan relies on that order, because it stops at a page that is not wholly
    // new.
    expect(queries).toEqual([
      { query: '', pageIndex: '0', pageSize: '1' },
      { query: '', pageIndex: '0', pageSize: '100', order: 'DESC', orderByField: 'LAST_UPDATED_AT' },
    ]);
    // The probe's article and the whole page read are in the local catalogue.
    const rows = await getServiceCompanyArticlesV2('c1');
    // The unsorted probe brings a1, and the newest-first page brings a120 down to a21: 1 + 100
    // rows. Known articles are stored again too, not only the two answered as new.
    expect(rows).toHaveLength(101);
    expect(rows[0]).toMatchObject({ id: 'a120', name: 'Article 120', lastUpdatedAt: Date.parse(minute(120)) });
    expect(JSON.parse(String(rows[0].data))).toEqual(article(120));
  });

  it('answers no articles for an unchanged catalogue after the probe and page 0', async () => {
    testbed.backend.respond(serveCatalogue(catalogue));
    const answer = await online().queryServiceCompanyArticlesIfCachedNotValid(cacheOf(catalogue), refreshOptions);
    expect(answer.value).toMatchObject({ total: 0, data: [] });
    // Page 0 holds nothing new, so page 1 with the 20 oldest articles is not asked for.
    expect(testbed.backend.requests).toHaveLength(2);
  });

  it('reads on while whole pages are new, up to the last page', async () => {
    testbed.backend.respond(serveCatalogue(catalogue));
    const answer = await online().queryServiceCompanyArticlesIfCachedNotValid({}, refreshOptions);
    expect(answer.value?.total).toBe(120);
    // The probe, page 0 with 100 new articles, and page 1 with the remaining 20.
    expect(testbed.backend.requests).toHaveLength(3);
  });

  it('answers the error of a page and stops there', async () => {
    const serve = serveCatalogue(catalogue);
    // The size tells the probe from the page read, as both ask for page 0: the probe with size 1
    // is served, and the first real page fails.
    testbed.backend.respond((request) =>
      request.query.get('pageIndex') === '0' && request.query.get('pageSize') === '100'
        ? { status: 500, body: { errorCode: 9, message: 'down' } }
        : serve(request),
    );
    const answer = await online().queryServiceCompanyArticlesIfCachedNotValid({}, refreshOptions);
    // The value is null although the probe succeeded: a failed refresh gives no partial list.
    expect(answer).toEqual({ value: null, error: { errorCode: 9, message: 'down' } });
    expect(testbed.backend.requests).toHaveLength(2);
  });

  it('answers the error of the probe without reading a page', async () => {
    testbed.backend.respond({ status: 503, body: { errorCode: 1, message: 'busy' } });
    const answer = await online().queryServiceCompanyArticlesIfCachedNotValid({}, refreshOptions);
    expect(answer.error).toEqual({ errorCode: 1, message: 'busy' });
    expect(testbed.backend.requests).toHaveLength(1);
  });
});

describe('ArticleResource: the article search', () => {
  it('fails a search refused as too long (414, a proxy page) with that reason, never from the local copy', async () => {
    // The switch is on and an article is stored, so a fallback to the local copy would be
    // possible. That makes the refusal below meaningful.
    await setOfflineSwitch(true);
    testbed.backend.respond({ body: { data: [article(1)], total: 1 } });
    await online().queryServiceCompanyArticles({ query: '', pageIndex: 0, pageSize: 500 }, 'c1');
    testbed.backend.respond({ status: 414, raw: '<html>Request-URI Too Long</html>' });
    // The rejection is turned into a value here so that the message made from it can be compared.
    const failure = await online()
      .queryServiceCompanyArticles({ query: 'S'.repeat(90), pageIndex: 0, pageSize: 10 }, 'c1')
      .catch((error: unknown) => error);
    expect(handleError(failure, true)).toBe('Search text too long');
  });

  it('replaces stored articles of the same id and, offline, finds names in any letter case', async () => {
    testbed.backend.respond({ body: { data: [article(1), article(2), article(3)], total: 3 } });
    await online().queryServiceCompanyArticles({ query: '', pageIndex: 0, pageSize: 500 }, 'c1');
    // Only a2 comes back, under a new name. The row count stays at 3 because its row is replaced,
    // and a1 and a3 stay although this answer does not list them.
    testbed.backend.respond({ body: { data: [article(2, { name: 'Seil TRAGMITTEL' })], total: 1 } });
    await online().queryServiceCompanyArticles({ query: '', pageIndex: 0, pageSize: 500 }, 'c1');
    expect(await getServiceCompanyArticlesV2('c1')).toHaveLength(3);

    // Page 3 of size 7 would be empty if the single match were sliced. Offline, the requested page
    // is only repeated in the answer, and the matches come back whole.
    const found = await offline().queryServiceCompanyArticles({ query: 'tragmittel', pageIndex: 3, pageSize: 7 }, 'c1');
    expect(found).toEqual({
      error: '',
      value: { data: [article(2, { name: 'Seil TRAGMITTEL' })], total: 1, page: { pageIndex: 3, pageSize: 7 } },
    });
    const all = await offline().queryServiceCompanyArticles({ query: '' }, 'c1');
    expect(all.value?.total).toBe(3);
    // Stored articles belong to the company they were read for; another company's id finds none of
    // them.
    expect(await offline().queryServiceCompanyArticles({ query: '' }, 'other')).toMatchObject({ value: { total: 0 } });
  });

  it('passes the network failure on while the offline switch is off', async () => {
    // Without the switch a failed read is not replaced by stored rows; the caller gets the network
    // error.
    await setOfflineSwitch(false);
    await expect(offline().queryServiceCompanyArticles({ query: '' }, 'c1')).rejects.toThrow('Network request failed');
  });
});

describe('ArticleResource: sub-articles', () => {
  it('keeps what it reads and answers it offline; an article never read has none', async () => {
    const list = [{ article: article(9), quantity: 2, seqNumber: 1 }];
    testbed.backend.respond({ body: list });
    await expect(online().getArticlesSubAssociations({ articleId: 'm/1' })).resolves.toEqual({
      value: list,
      error: null,
    });
    // The slash in the id must be encoded, or it would split the path into two segments. The id is
    // sent a second time as a query parameter.
    expect(testbed.backend.requests[0].url).toBe('/api/articles/m%2F1/subAssociations?articleId=m%2F1');
    expect((await getArticleSubAssociationsById({ articleId: 'm/1' })).data).toEqual(list);
    await expect(offline().getArticlesSubAssociations({ articleId: 'm/1' })).resolves.toEqual({
      value: list,
      error: '',
    });
    await expect(offline().getArticlesSubAssociations({ articleId: 'x' })).resolves.toEqual({ value: [], error: '' });
  });

  it('reads only mixed articles, 50 at a time, and leaves out a read that fails', async () => {
    // 120 mixed articles make slices of 50, 50 and 20, so the test covers full slices and a short
    // last one.
    const mixed = Array.from({ length: 120 }, (_, i) => article(i + 1, { type: 'MIX' }));
    // Ids a200 to a229 with type MATERIAL; the path check below looks for this id range, which no
    // mixed article falls into.
    const others = Array.from({ length: 30 }, (_, i) => article(200 + i));
    let open = 0;
    let mostOpen = 0;
    let answered = 0;
    const answeredBeforeArrival: number[] = [];
    testbed.backend.respond(async (request) => {
      // Notes how many reads were finished when this one arrived; the index in the list is the
      // order of arrival.
      answeredBeforeArrival.push(answered);
      open += 1;
      mostOpen = Math.max(mostOpen, open);
      // Delays run from 20 to 80 ms, so reads finish in a different order than they started and
      // the results must still line up with their articles.
      await new Promise((resolve) => setTimeout(resolve, 20 + (answeredBeforeArrival.length % 7) * 10));
      open -= 1;
      answered += 1;
      // Two kinds of failure: a body that cannot be decoded rejects the read, while a 404 with an
      // error body is an answer that carries an error. Only the first drops the article from the
      // result.
      if (request.path === '/api/articles/a77/subAssociations') return { status: 200, raw: 'not json' };
      if (request.path === '/api/articles/a78/subAssociations') return { status: 404, body: { errorCode: 4 } };
      return { body: [{ article: article(999), quantity: 1 }] };
    });

    const result = await online().getSubAssociationsForAllArticles([...others, ...mixed]);

    expect(testbed.backend.requests).toHaveLength(120);
    expect(testbed.backend.requests.every((r) => !/\/a2\d\d\//.test(r.path))).toBe(true);
    // Never more than a slice in flight; how many overlap exactly depends on the machine's load.
    expect(mostOpen).toBeLessThanOrEqual(50);
    expect(mostOpen).toBeGreaterThan(1);
    // A slice starts only once every read of the one before has answered or failed.
    answeredBeforeArrival.forEach((answeredBefore, arrival) => {
      // Arrivals 0 to 49 need nothing answered, 50 to 99 need at least 50, and 100 to 119 need at
      // least 100.
      expect(answeredBefore).toBeGreaterThanOrEqual(Math.floor(arrival / 50) * 50);
    });
    // 120 reads less the rejected a77; a78 stays in, without associations.
    expect(result).toHaveLength(119);
    expect(result.map((entry) => entry.mainPosition.id)).not.toContain('a77');
    expect(result.find((entry) => entry.mainPosition.id === 'a78')?.associations).toBeUndefined();
    // The first entry is the first mixed article, whatever order the reads finished in.
    expect(result[0]).toEqual({ mainPosition: mixed[0], associations: [{ article: article(999), quantity: 1 }] });
    // Each slice's answers are stored together; a failed read stores nothing.
    expect((await getArticleSubAssociationsById({ articleId: 'a1' })).data).toEqual([
      { article: article(999), quantity: 1 },
    ]);
    expect((await getArticleSubAssociationsById({ articleId: 'a120' })).data).toHaveLength(1);
    // An article with nothing stored reads as an empty list, the same as one whose list is empty.
    expect((await getArticleSubAssociationsById({ articleId: 'a77' })).data).toEqual([]);
  });
});

describe('ArticleResource: positions', () => {
  // Positions are not rows of their own here: they live in the `articles` list inside the stored
  // job's data, which the offline writes change.
  const storeOrder = (articles: ServiceOrderArticleView[] = []) =>
    saveServiceOrder({ serviceOrder: 'o1', timestamp: new Date(), data: jsonToBlob({ id: 'o1', articles }) });
  const storedPositions = async () =>
    (await getServiceOrderById<{ articles: ServiceOrderArticleView[] }>('o1')).data.articles;

  it('sends the position writes to the job', async () => {
    await online().createServiceOrderArticle('o1', { name: 'Seil', quantity: 2 });
    await online().updateServiceOrderSingleArticle({ serviceOrderId: 'o1', articleId: 'p1' }, { name: 'Seil' });
    await online().deleteServiceOrderArticle('o1', 'p1');
    await online().updateServiceOrderArticle('o1', [{ articleId: 'a1' }], []);
    expect(testbed.backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/serviceOrders/o1/articles',
      'PUT /api/serviceOrders/o1/articles/p1',
      'DELETE /api/serviceOrders/o1/articles/p1',
      'PUT /api/serviceOrders/o1/articles',
    ]);
    // A write that reached the backend must not be queued as well, or it would be sent twice.
    expect(await queuedCalls()).toEqual([]);
  });

  it('offline, books a position named by its article id only, as the add-article page sends it', async () => {
    await storeOrder();
    const body = {
      name: 'Bolt',
      quantity: 1.5,
      unitAmount: { netAmount: 0, percentageVat: 0, currency: 'EUR' },
      articleId: 'a7',
    };

    await expect(offline().createServiceOrderArticle('o1', body)).resolves.toEqual({
      value: { value: 'ok' },
      error: '',
    });
    // The same body is booked again on purpose: two equal bookings are two positions, not one with
    // a higher quantity.
    await offline().createServiceOrderArticle('o1', body);

    const [first, second] = await storedPositions();
    expect(first).toMatchObject({ article: { id: 'a7' }, name: 'Bolt', quantity: 1.5 });
    expect(first.id).not.toBe(second.id);
    // A position's id is its own and not the article's, since a job may hold the same article more
    // than once.
    expect(first.id).not.toBe('a7');
  });

  it('offline, gives each new position its own id, so that removing one keeps the other', async () => {
    await storeOrder();
    const catalogueArticle = article(5, { unitSellingAmount: { netAmount: 10 } });
    const body = { name: 'Seil', quantity: 2, article: catalogueArticle, unitAmount: { netAmount: 10 } };

    await expect(offline().createServiceOrderArticle('o1', body)).resolves.toEqual({
      value: { value: 'ok' },
      error: '',
    });
    await offline().createServiceOrderArticle('o1', body);

    const [first, second] = await storedPositions();
    expect(first.id).not.toBe(second.id);
    expect(first.id).not.toBe('a5');
    // Description and job id are filled in although the body has neither.
    expect(first).toEqual({
      id: first.id,
      article: catalogueArticle,
      name: 'Seil',
      quantity: 2,
      description: '',
      serviceOrderId: 'o1',
      unitAmount: { netAmount: 10 },
    });
    // The queue keeps the body as the caller gave it, without the id made up for the local
    // position.
    expect(await queuedCalls()).toEqual([
      { apiClass: 'ArticleResource', apiName: 'createServiceOrderArticle', args: ['o1', body] },
      { apiClass: 'ArticleResource', apiName: 'createServiceOrderArticle', args: ['o1', body] },
    ]);

    // Both positions name article a5, so only the position's own id can remove one and keep the
    // other.
    await offline().deleteServiceOrderArticle('o1', first.id);
    expect((await storedPositions()).map((p) => p.id)).toEqual([second.id]);
  });

  it('offline, takes a custom position that names its article by id only', async () => {
    await storeOrder();
    await offline().createServiceOrderArticle('o1', { articleId: 'a7', name: 'Arbeit' });
    // An empty body is accepted as well: it makes a position without an article.
    await offline().createServiceOrderArticle('o1', {});
    const [byId, bare] = await storedPositions();
    expect(byId).toMatchObject({ article: { id: 'a7' }, name: 'Arbeit', quantity: 1, description: '' });
    expect(bare.article).toBeUndefined();
    // 36 characters of hex digits and dashes, the length of a UUID in text form.
    expect(bare.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('offline, keeps the sub-articles of a mixed article under the new position', async () => {
    await storeOrder();
    const subArticles = [1, 2, 3].map((n) => ({ articleId: `s${n}`, name: `Teil ${n}`, quantity: n }));
    await offline().createServiceOrderArticle('o1', { article: article(8, { type: 'MIX' }), subArticles });
    const [position] = await storedPositions();
    // The key is the new position's id and not the article's a8, so two positions of one mixed
    // article can keep separate parts.
    expect((await getServiceOrderArticleSubAssociations('o1')).data).toEqual({ [position.id]: subArticles });
  });

  it('offline, edits name, quantity and description and keeps article and amount', async () => {
    const old = { id: 'p1', article: article(1), unitAmount: { netAmount: 3 }, name: 'Alt', quantity: 4 };
    await storeOrder([old]);
    // An empty edit does not mean "no change": name, quantity and description fall back to an
    // empty name, 1 and an empty description, so the old 'Alt' and 4 are gone. Callers must send
    // the values they want to keep.
    await offline().updateServiceOrderSingleArticle({ serviceOrderId: 'o1', articleId: 'p1' }, {});
    // No stored position has this id, so the list stays as it is and no position is added.
    await offline().updateServiceOrderSingleArticle({ serviceOrderId: 'o1', articleId: 'nope' }, { name: 'X' });
    expect(await storedPositions()).toEqual([
      {
        id: 'p1',
        article: article(1),
        unitAmount: { netAmount: 3 },
        name: '',
        quantity: 1,
        description: '',
        serviceOrderId: 'o1',
      },
    ]);
    // The edit of the unknown position is queued too; finding it locally is no condition for
    // queuing.
    expect((await queuedCalls()).map((c) => c.apiName)).toEqual([
      'updateServiceOrderSingleArticle',
      'updateServiceOrderSingleArticle',
    ]);
  });

  it('offline, rebuilds the whole list from the catalogue; the resource queues it', async () => {
    await storeOrder([
      { id: 'p1', article: article(1) },
      { id: 'p2', article: article(1) },
    ]);
    const catalogue = [article(1, { unitSellingAmount: { netAmount: 5 } })];
    // Three items for an article that has two stored positions: two must take over existing ids
    // and the third needs a new one.
    const items = [{ articleId: 'a1', name: 'A' }, { articleId: 'a1' }, { articleId: 'a1' }];
    await expect(offline().updateServiceOrderArticle('o1', items, catalogue)).resolves.toEqual({
      value: null,
      error: '',
    });
    const positions = await storedPositions();
    // Ids are reused in the stored order, so positions keep their identity through a rebuild.
    expect(positions.slice(0, 2).map((p) => p.id)).toEqual(['p1', 'p2']);
    expect(new Set(positions.map((p) => p.id)).size).toBe(3);
    // The amount comes from the catalogue's selling amount, as the item itself names none, and a
    // missing quantity becomes 1.
    expect(positions[0]).toMatchObject({ article: catalogue[0], unitAmount: { netAmount: 5 }, name: 'A', quantity: 1 });
    expect(await queuedCalls()).toEqual([
      { apiClass: 'ArticleResource', apiName: 'updateServiceOrderArticle', args: ['o1', items, catalogue] },
    ]);
  });

  it('on a replay that finds no network, fails and queues nothing', async () => {
    await storeOrder();
    // The marker tells that the call already comes from the queue. Queuing it again would double
    // it, and booking it locally would add the position a second time, so the failure is passed on
    // instead.
    await expect(offline().createServiceOrderArticle('o1', { name: 'x' }, REPLAY_MARKER)).rejects.toThrow(
      'Network request failed',
    );
    expect(await queuedCalls()).toEqual([]);
    expect(await storedPositions()).toEqual([]);
  });

  it('answers as saved once queued, also when the job is not stored', async () => {
    await expect(offline().deleteServiceOrderArticle('missing', 'p1')).resolves.toEqual({ value: null, error: '' });
    // The queued call counts as the save; the missing local job does not make it fail.
    expect(await queuedCalls()).toHaveLength(1);
  });
});
