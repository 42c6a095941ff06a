/*
 * Runs the hook against a loopback backend and checks both the requests it sends and the
 * sub-positions it hands out. One test answers the catalogue call and the other fails it; in both,
 * loading turning false is the signal that the query has settled and partsOf can be asked.
 */
import type { ServiceOrderArticleView } from '@/api/records/ArticleView';

import { useMixedArticleParts } from './useMixedArticleParts';
import { renderQueryHook } from '../testing/renderQueryHook';
import { setUpRegistryOnLoopback } from '../testing/setUpRegistryOnLoopback';

const { backend } = setUpRegistryOnLoopback();

const position = (id: string, articleId: string, type: string) =>
  ({ id, article: { id: articleId, type, name: `article ${articleId}` } }) as unknown as ServiceOrderArticleView;
const bolt = { article: { id: 'bolt', name: 'Bolt', description: 'M8' }, quantity: 4, seqNumber: 1 };

describe('useMixedArticleParts', () => {
  it("reads each mixed article's parts once and gives them as sub-positions", async () => {
    // Only kit's path gets a list; a request for another article would get a 404 and also show up
    // in the request list checked below.
    backend.respond((request) =>
      request.path === '/api/articles/kit/subAssociations' ? { body: [bolt] } : { status: 404, body: {} },
    );
    // p1 and p2 share the article kit, so together they must cost one request; p3 is MATERIAL and
    // must cost none.
    const positions = [position('p1', 'kit', 'MIX'), position('p2', 'kit', 'MIX'), position('p3', 'oil', 'MATERIAL')];

    const hook = await renderQueryHook((shown: ServiceOrderArticleView[]) => useMixedArticleParts(shown), positions);
    await hook.waitFor(() => expect(hook.result.current.loading).toBe(false));

    expect(backend.requests.map((request) => request.path)).toEqual(['/api/articles/kit/subAssociations']);
    expect(hook.result.current.partsOf(positions[1]!)).toEqual([
      expect.objectContaining({ name: 'Bolt', description: 'M8', quantity: 4, userSeqNumber: '1' }),
    ]);
    expect(hook.result.current.partsOf(positions[2]!)).toEqual([]);
    await hook.unmount();
  });

  it('shows no parts for a list the backend fails on', async () => {
    backend.respond(() => ({ status: 500, body: { errorCode: 1 } }));
    const positions = [position('p1', 'kit', 'MIX')];

    const hook = await renderQueryHook((shown: ServiceOrderArticleView[]) => useMixedArticleParts(shown), positions);
    await hook.waitFor(() => expect(hook.result.current.loading).toBe(false));

    // A failed query holds no data, so partsOf falls back to the empty list.
    expect(hook.result.current.partsOf(positions[0]!)).toEqual([]);
    await hook.unmount();
  });
});
