/*
 * Checks how a job and the lists of its mixed positions are loaded together, with plain objects
 * standing in for the resources. The cases cover the parallel requests and the mapping by article,
 * a list that fails, and a job that fails before any list is asked.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

import { ApiQueryError } from '../ApiQueryError';
import { loadFieldActivity } from './loadFieldActivity';

/**
 * Two mixed positions around a labor one, which must be left out. The cast allows a job with just
 * the fields the loader reads.
 */
const job = {
  id: 'so-9001',
  articles: [
    { id: 'p1', article: { id: 'a-mix-1', type: 'MIX' } },
    { id: 'p2', article: { id: 'a-labor', type: 'LABOR' } },
    { id: 'p3', article: { id: 'a-mix-2', type: 'MIX' } },
  ],
} as unknown as ServiceOrderView;

describe('loadFieldActivity', () => {
  it('asks the lists of the two mixed positions in parallel and maps them by article', async () => {
    const asked: string[] = [];
    let running = 0;
    let mostAtOnce = 0;
    const resources = {
      getServiceOrder: async () => ({ value: job, error: null }),
      getArticlesSubAssociations: async ({ articleId }: { articleId: string }) => {
        asked.push(articleId);
        // Keeps the highest number of requests open at once; lists asked one after the other would
        // leave it at 1.
        mostAtOnce = Math.max(mostAtOnce, ++running);
        await new Promise((resolve) => setTimeout(resolve, 5));
        running--;
        return articleId === 'a-mix-1' ? { value: [{ id: 's1' }], error: null } : { value: null, error: '' as const };
      },
    };
    const loaded = await loadFieldActivity(resources as never, 'so-9001');
    expect(asked).toEqual(['a-mix-1', 'a-mix-2']);
    expect(mostAtOnce).toBe(2);
    // The second list answered null and is held as an empty list.
    expect(loaded).toEqual({ serviceOrder: job, subAssociations: { 'a-mix-1': [{ id: 's1' }], 'a-mix-2': [] } });
  });

  it('fails when a list answers with an error', async () => {
    const resources = {
      getServiceOrder: async () => ({ value: job, error: null }),
      getArticlesSubAssociations: async () => ({ value: null, error: { errorCode: 500, message: 'boom' } }),
    };
    await expect(loadFieldActivity(resources as never, 'so-9001')).rejects.toBeInstanceOf(ApiQueryError);
  });

  it('fails on an unknown job without asking lists', async () => {
    const lists = jest.fn();
    const resources = {
      getServiceOrder: async () => ({ value: null, error: { errorCode: 404, message: 'Not found' } }),
      getArticlesSubAssociations: lists,
    };
    // The job is awaited first, so its error answer rejects before the positions are looked at.
    await expect(loadFieldActivity(resources as never, 'gone')).rejects.toBeInstanceOf(ApiQueryError);
    expect(lists).not.toHaveBeenCalled();
  });
});
