/*
 * Drives a CatalogueSearch under fake timers against a resource made of jest mocks, so a test
 * decides when the typing pause ends and what each request answers. Typed text starts the timer,
 * the timer sends the query, and the answer reaches the state through promises; a test therefore
 * types, advances the clock, then flushes. States and failures are collected from the two
 * callbacks. Picks go through partsOf, which reads and extends the same state that the search
 * fills.
 */
import type { ArticleView } from '@/api/records/ArticleView';

import { CatalogueSearch, type CatalogueHits, type CatalogueResource } from './CatalogueSearch';

const page = (data: ArticleView[]) => ({
  value: { data, total: data.length, page: { pageIndex: 0, pageSize: 500 } },
  error: null,
});
/**
 * The default type makes a plain article; tests pass 'MIX' where the search has to look for parts.
 */
const hit = (id: string, type = 'MATERIAL'): ArticleView => ({ id, name: `Article ${id}`, type });

/**
 * Builds a search for company '5' and records what it passes to its callbacks, in call order.
 */
function setUp(resource: Partial<CatalogueResource>) {
  const states: CatalogueHits[] = [];
  const failures: unknown[] = [];
  // The defaults answer with nothing found, so a test overrides just the methods whose answers
  // matter to it.
  const full: CatalogueResource = {
    queryServiceCompanyArticles: jest.fn(async () => page([])),
    getArticlesSubAssociations: jest.fn(async () => ({ value: [], error: null })),
    getStoredSubAssociations: jest.fn(async () => ({})),
    ...resource,
  };
  const search = new CatalogueSearch(
    full,
    '5',
    (state) => states.push(state),
    (error) => failures.push(error),
  );
  return { search, states, failures, resource: full };
}

/**
 * Fake timers do not run promise callbacks. A search awaits the query and then the stored parts,
 * so several microtask turns are needed before its result is in the state.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('CatalogueSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one request 500 ms after the last letter', async () => {
    const { search, resource } = setUp({});
    // The letters come at 0, 50, 100, 150 and 200 ms and the loop ends at 250 ms. Another 449 ms
    // gives 699, which is 499 ms after the last letter; one more reaches the full pause.
    for (const text of ['b', 'bo', 'bol', 'bolt', 'bolts']) {
      search.type(text);
      jest.advanceTimersByTime(50);
    }
    jest.advanceTimersByTime(449);
    expect(resource.queryServiceCompanyArticles).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // No flush is needed here: the timer callback calls the query synchronously, before its first
    // await.
    expect(resource.queryServiceCompanyArticles).toHaveBeenCalledTimes(1);
    expect(resource.queryServiceCompanyArticles).toHaveBeenCalledWith(
      { query: 'bolts', pageIndex: 0, pageSize: 500 },
      '5',
    );
  });

  it('empties the hits without a request when the text is cleared', async () => {
    const { search, resource, states } = setUp({ queryServiceCompanyArticles: jest.fn(async () => page([hit('1')])) });
    search.type('x');
    jest.advanceTimersByTime(500);
    await flush();
    expect(search.current.hits).toHaveLength(1);
    search.type('');
    // Well past the pause, so a timer set by the empty text would have fired and raised the call
    // count to 2.
    jest.advanceTimersByTime(1000);
    expect(resource.queryServiceCompanyArticles).toHaveBeenCalledTimes(1);
    expect(states.at(-1)).toMatchObject({ loading: false, hits: [] });
  });

  it('shows the hits of one request with the parts kept on the device, and reads other parts once, on a pick', async () => {
    // The stored answer has a key for m1 but none for m2, which leaves m2 unknown until it is
    // picked.
    const kept = [{ article: hit('a') }, { article: hit('b') }];
    const getStoredSubAssociations = jest.fn(async () => ({ m1: kept }));
    const getArticlesSubAssociations = jest.fn(async () => ({ value: [{ article: hit('c') }], error: null }));
    const { search, resource } = setUp({
      queryServiceCompanyArticles: jest.fn(async () => page([hit('m1', 'MIX'), hit('p'), hit('m2', 'MIX')])),
      getArticlesSubAssociations,
      getStoredSubAssociations,
    });
    search.type('kit');
    jest.advanceTimersByTime(500);
    await flush();

    expect(search.current).toMatchObject({ loading: false, subAssociations: { m1: kept } });
    expect(search.current.hits.map((h) => h.id)).toEqual(['m1', 'p', 'm2']);
    // The plain hit p is filtered out before the device is asked.
    expect(getStoredSubAssociations).toHaveBeenCalledWith(['m1', 'm2']);
    expect(resource.queryServiceCompanyArticles).toHaveBeenCalledTimes(1);
    expect(getArticlesSubAssociations).not.toHaveBeenCalled();

    // The identity check shows that the kept array comes straight from the state, with no read and
    // no copy.
    await expect(search.partsOf(hit('m1', 'MIX'))).resolves.toBe(kept);
    await expect(search.partsOf(hit('p'))).resolves.toEqual([]);
    // The first pick of m2 reads its parts and puts them in the state; the second finds them
    // there, which is why the read count stays at 1.
    await expect(search.partsOf(hit('m2', 'MIX'))).resolves.toEqual([{ article: hit('c') }]);
    await expect(search.partsOf(hit('m2', 'MIX'))).resolves.toEqual([{ article: hit('c') }]);
    expect(getArticlesSubAssociations).toHaveBeenCalledTimes(1);
    expect(getArticlesSubAssociations).toHaveBeenCalledWith({ articleId: 'm2' });
    expect(search.current.subAssociations.m2).toHaveLength(1);
  });

  it('passes on a failing read of a picked article’s parts; the hits stay', async () => {
    const { search } = setUp({
      queryServiceCompanyArticles: jest.fn(async () => page([hit('m', 'MIX')])),
      getArticlesSubAssociations: jest.fn(async () => ({ value: null, error: { message: 'down' } })),
    });
    search.type('a');
    jest.advanceTimersByTime(500);
    await flush();
    // The error object of the answer is itself the rejection, and it is thrown before the state is
    // touched. With no entry stored for m, a later pick would read again.
    await expect(search.partsOf(hit('m', 'MIX'))).rejects.toEqual({ message: 'down' });
    expect(search.current).toMatchObject({ loading: false, hits: [expect.objectContaining({ id: 'm' })] });
    expect(search.current.subAssociations).toEqual({});
  });

  // An answer without a value is turned into a throw inside the search, so both rows end in the
  // same catch, which stops the loading and reports once.
  it.each([
    ['an answer without a value', async () => ({ value: null, error: { message: 'x' } })],
    ['a thrown error', async () => Promise.reject(new Error('offline'))],
  ])('reports %s', async (_, answer) => {
    const { search, failures } = setUp({ queryServiceCompanyArticles: jest.fn(answer) as never });
    search.type('a');
    jest.advanceTimersByTime(500);
    await flush();
    expect(failures).toHaveLength(1);
    expect(search.current.loading).toBe(false);
  });

  it('drops a slower answer to an earlier search', async () => {
    // Keeps the resolver of each pending query under its text, so the test can answer the requests
    // in reverse order.
    const answers: Record<string, (v: unknown) => void> = {};
    const query = jest.fn(
      (q: { query?: string }) => new Promise((resolve) => (answers[q.query ?? ''] = resolve as (v: unknown) => void)),
    );
    const { search } = setUp({ queryServiceCompanyArticles: query as never });
    search.type('bo');
    jest.advanceTimersByTime(500);
    search.type('bolt');
    jest.advanceTimersByTime(500);
    answers.bolt(page([hit('new')]));
    await flush();
    // This request holds ticket 1 while the newest is 2, so its answer returns before it can set
    // any state.
    answers.bo(page([hit('old')]));
    await flush();
    expect(search.current.hits.map((h) => h.id)).toEqual(['new']);
    expect(search.current.loading).toBe(false);
  });
});
