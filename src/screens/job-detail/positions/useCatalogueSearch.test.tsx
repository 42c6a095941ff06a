/*
 * Renders the useCatalogueSearch hook inside its data and state providers, with the catalogue
 * resource mocked and the toasts collected in an array. Each test types through the hook, advances
 * the fake clock and flushes promises, with every step wrapped in act so that the re-rendered
 * state can be read afterwards. Besides the timing and ordering of requests, the tests pin down
 * what the user is told: which toast appears, and whether a pick answers with parts, an empty list
 * or null.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import type { ArticleView } from '@/api/records/ArticleView';
import { technicianState } from '@/core/state/atoms';
import { DataProvider } from '@/data/DataProvider';
import { createTestQueryClient } from '@/data/testing/createTestQueryClient';
import '@/locales/translator';
import { TECHNICIAN } from '@/data/testing/renderOnScreen';
import { useCatalogueSearch } from '@/shared/articles/useCatalogueSearch';
import { setToastHost, type ToastRequest } from '@/shared/services/showToast';

/**
 * Jest hoists jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names begin with "mock". The object is shared by all tests in the file.
 */
const mockResource = {
  queryServiceCompanyArticles: jest.fn(),
  getArticlesSubAssociations: jest.fn(),
  getStoredSubAssociations: jest.fn(),
};
// The inner function reads mockResource when it is called, not when the mock is registered, so the
// constant is initialised by then.
jest.mock('@/data/articles/catalogueResource', () => ({ catalogueResource: () => mockResource }));

const page = (data: ArticleView[]) => ({
  value: { data, total: data.length, page: { pageIndex: 0, pageSize: 500 } },
  error: null,
});
const hit = (id: string, type = 'MATERIAL'): ArticleView => ({ id, name: `Article ${id}`, type });

/**
 * Renders the hook for company '5', enabled, with a signed-in technician and a fresh store and
 * query client.
 */
function setUp(resource: Partial<typeof mockResource>) {
  // Resetting clears the calls and answers left by an earlier test, since the resource object
  // outlives each test.
  mockResource.queryServiceCompanyArticles.mockReset().mockImplementation(async () => page([]));
  mockResource.getArticlesSubAssociations.mockReset().mockImplementation(async () => ({ value: [], error: null }));
  mockResource.getStoredSubAssociations.mockReset().mockImplementation(async () => ({}));
  // Overrides come after the defaults, or the defaults would replace the answers a test passed in.
  // The same object is returned, so assertions see the replaced functions.
  Object.assign(mockResource, resource);
  const toasts: ToastRequest[] = [];
  // Takes the place of the toast display, so a test can check the texts and the number of toasts.
  setToastHost((request) => toasts.push(request));
  const store = createStore();
  store.set(technicianState, TECHNICIAN);
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DataProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </DataProvider>
  );
  const { result } = renderHook(() => useCatalogueSearch('5', true), { wrapper });
  // search is a function because each render puts a new object in result.current; a value taken
  // once would go stale after the first state change.
  return { search: () => result.current, toasts, resource: mockResource };
}

/**
 * Lets pending promise callbacks run inside act, so the state they set is rendered before the next
 * assertion.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
const type = (search: () => ReturnType<typeof useCatalogueSearch>, text: string) => act(() => search().type(text));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useCatalogueSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one request 500 ms after the last letter', async () => {
    const { search, resource } = setUp({});
    // The last letter falls at 200 ms and the loop ends at 250 ms, so the 449 ms below stop 1 ms
    // short of the pause.
    for (const text of ['b', 'bo', 'bol', 'bolt', 'bolts']) {
      type(search, text);
      advance(50);
    }
    advance(449);
    expect(resource.queryServiceCompanyArticles).not.toHaveBeenCalled();
    advance(1);
    await flush();
    expect(resource.queryServiceCompanyArticles).toHaveBeenCalledTimes(1);
    expect(resource.queryServiceCompanyArticles).toHaveBeenCalledWith(
      { query: 'bolts', pageIndex: 0, pageSize: 500 },
      '5',
    );
  });

  it('empties the hits without a request when the text is cleared', async () => {
    const { search, resource } = setUp({ queryServiceCompanyArticles: jest.fn(async () => page([hit('1')])) });
    type(search, 'x');
    advance(500);
    await flush();
    expect(search().hits).toHaveLength(1);
    type(search, '');
    // Longer than the pause, so a request scheduled by the empty text would show up in the count.
    advance(1000);
    await flush();
    expect(resource.queryServiceCompanyArticles).toHaveBeenCalledTimes(1);
    expect(search()).toMatchObject({ loading: false, hits: [] });
  });

  it('shows the hits of one request with the parts kept on the device, and reads other parts once, on a pick', async () => {
    const kept = [{ article: hit('a') }, { article: hit('b') }];
    // m1 has parts on the device and m2 has none, so only a pick of m2 should lead to a read.
    const getStoredSubAssociations = jest.fn(async () => ({ m1: kept }));
    const getArticlesSubAssociations = jest.fn(async () => ({ value: [{ article: hit('c') }], error: null }));
    const { search, resource } = setUp({
      queryServiceCompanyArticles: jest.fn(async () => page([hit('m1', 'MIX'), hit('p'), hit('m2', 'MIX')])),
      getArticlesSubAssociations,
      getStoredSubAssociations,
    });
    type(search, 'kit');
    advance(500);
    await flush();

    expect(search()).toMatchObject({ loading: false, subAssociations: { m1: kept } });
    expect(search().hits.map((h) => h.id)).toEqual(['m1', 'p', 'm2']);
    expect(getStoredSubAssociations).toHaveBeenCalledWith(['m1', 'm2']);
    expect(resource.queryServiceCompanyArticles).toHaveBeenCalledTimes(1);
    expect(getArticlesSubAssociations).not.toHaveBeenCalled();

    // The expectation is awaited inside act because a pick may set state when its read comes back.
    await act(() => expect(search().partsOf(hit('m1', 'MIX'))).resolves.toBe(kept));
    await act(() => expect(search().partsOf(hit('p'))).resolves.toEqual([]));
    // The first pick of m2 reads and remembers the parts, and the repeated pick is answered from
    // them, which keeps the read count at 1.
    await act(() => expect(search().partsOf(hit('m2', 'MIX'))).resolves.toEqual([{ article: hit('c') }]));
    await act(() => expect(search().partsOf(hit('m2', 'MIX'))).resolves.toEqual([{ article: hit('c') }]));
    expect(getArticlesSubAssociations).toHaveBeenCalledTimes(1);
    expect(getArticlesSubAssociations).toHaveBeenCalledWith({ articleId: 'm2' });
    expect(search().subAssociations.m2).toHaveLength(1);
  });

  it('toasts a failing read of a picked article’s parts and answers null; the hits stay', async () => {
    const { search, toasts } = setUp({
      queryServiceCompanyArticles: jest.fn(async () => page([hit('m', 'MIX')])),
      getArticlesSubAssociations: jest.fn(async () => ({ value: null, error: { message: 'down' } })),
    });
    type(search, 'a');
    advance(500);
    await flush();
    // Null tells the caller that the parts could not be had, unlike an empty list, which means
    // there are none.
    await act(() => expect(search().partsOf(hit('m', 'MIX'))).resolves.toBeNull());
    // One toast, with its exact text: the failure is reported once, not again by a second handler.
    expect(toasts.map((toast) => toast.text1)).toEqual(['Some errors occurred, please try again']);
    expect(search()).toMatchObject({ loading: false, hits: [expect.objectContaining({ id: 'm' })] });
    expect(search().subAssociations).toEqual({});
  });

  // Each row gives the device's content at the time of the pick, the expected answer and the
  // expected toasts. The read itself answers an empty list in both rows; what differs is whether
  // the device has an entry for m. No entry gives null and a message, an empty entry gives an
  // empty list and silence.
  it.each([
    [
      'never kept, while offline',
      {},
      null,
      ['The parts of this mixed article are not on this device yet. Add it once you are online.'],
    ],
    ['kept as none', { m: [] }, [], []],
  ])('answers the empty parts of a picked mixed article %s', async (_, kept, answered, shown) => {
    const { search, toasts } = setUp({
      queryServiceCompanyArticles: jest.fn(async () => page([hit('m', 'MIX')])),
      getArticlesSubAssociations: jest.fn(async () => ({ value: [], error: '' })),
    });
    type(search, 'a');
    advance(500);
    await flush();
    // Set after the search has finished, so the search itself saw no stored parts and m is still
    // unknown when it is picked.
    mockResource.getStoredSubAssociations.mockImplementation(async () => kept);
    await act(() => expect(search().partsOf(hit('m', 'MIX'))).resolves.toEqual(answered));
    expect(toasts.map((toast) => toast.text1)).toEqual(shown);
  });

  // A request can fail by its answer or by rejecting; the user should see one toast either way,
  // and the loading state must end.
  it.each([
    ['an answer without a value', async () => ({ value: null, error: { message: 'x' } })],
    ['a thrown error', async () => Promise.reject(new Error('offline'))],
  ])('reports %s', async (_, answer) => {
    const { search, toasts } = setUp({ queryServiceCompanyArticles: jest.fn(answer) });
    type(search, 'a');
    advance(500);
    await flush();
    expect(toasts).toHaveLength(1);
    expect(search().loading).toBe(false);
  });

  it('drops a slower answer to an earlier search', async () => {
    // Resolvers by query text, so that 'bolt' can be answered before the earlier 'bo'.
    const answers: Record<string, (v: unknown) => void> = {};
    const query = jest.fn(
      (q: { query?: string }) => new Promise((resolve) => (answers[q.query ?? ''] = resolve as (v: unknown) => void)),
    );
    const { search } = setUp({ queryServiceCompanyArticles: query });
    type(search, 'bo');
    advance(500);
    await flush();
    type(search, 'bolt');
    advance(500);
    await flush();
    answers.bolt(page([hit('new')]));
    await flush();
    // The late answer must leave both the newer hits and the finished loading state as they are.
    answers.bo(page([hit('old')]));
    await flush();
    expect(search().hits.map((h) => h.id)).toEqual(['new']);
    expect(search().loading).toBe(false);
  });

  // Going to 'bol' and back within one pause leaves only 'bo' to be sent. Its text equals that of
  // the finished request, yet it must go out again: an answer reused for equal text would leave
  // the count at 1.
  it('sends the same text again after a pause', async () => {
    const { search, resource } = setUp({ queryServiceCompanyArticles: jest.fn(async () => page([hit('1')])) });
    type(search, 'bo');
    advance(500);
    await flush();
    type(search, 'bol');
    type(search, 'bo');
    // Loading is already true during the pause, before the second request is sent.
    expect(search().loading).toBe(true);
    advance(500);
    await flush();
    expect(resource.queryServiceCompanyArticles).toHaveBeenCalledTimes(2);
    expect(search().loading).toBe(false);
  });
});
