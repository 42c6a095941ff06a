/*
 * Writes rows through the article table into a fresh store and reads them back, so the saved JSON
 * text and the lists made from it are checked together.
 */
import { saveArticleSubAssociations } from '@/storage/tables/articleTables';
import { useFreshStore } from '@/storage/testing/freshStore';

import { storedSubAssociations } from './storedSubAssociations';

useFreshStore();

describe('storedSubAssociations', () => {
  it('answers the kept parts of the asked articles in one read, leaving out those never read', async () => {
    const parts = [{ article: { id: 'p1' }, quantity: 2 }];
    await saveArticleSubAssociations({ id: 'm1', timestamp: new Date(), data: JSON.stringify(parts) });
    await saveArticleSubAssociations({ id: 'm2', timestamp: new Date(), data: JSON.stringify([]) });
    await saveArticleSubAssociations({ id: 'other', timestamp: new Date(), data: JSON.stringify(parts) });

    // `m2` was read and has no parts, so it keeps an empty list; `never` gets no key, which is how
    // `readArticleParts` tells the two apart.
    expect(await storedSubAssociations(['m1', 'm2', 'never'])).toEqual({ m1: parts, m2: [] });
    expect(await storedSubAssociations([])).toEqual({});
  });
});
