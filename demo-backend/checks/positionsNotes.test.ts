// What the positions and the job notes read and write, against the seed: the catalogue with its
// mixed articles, the positions with owner and booked sub-positions, and the notes of a job.
import { setUpDemoBackend } from './testing/demoBackendTestbed';

/**
 * Shared by the file, with the seed put back before each test: the position booked below would
 * otherwise stay on the job and add a third to the two expected ones.
 */
const testbed = setUpDemoBackend();
const C = 'sc-leipzig';
const JOB = 'so-1018';

describe('the demo backend for positions and job notes', () => {
  beforeAll(() => testbed.signIn());
  beforeEach(() => testbed.control('reset'));

  it('finds catalogue articles by name and answers the parts of a mixed one', async () => {
    const { articleResource } = testbed.registry;
    // The lower-case search text has to find a name such as "Seilservice-Paket", so the match
    // ignores case and may lie inside the name.
    const found = await articleResource.queryServiceCompanyArticles({ query: 'paket', pageIndex: 0, pageSize: 500 }, C);
    const names = (found.value?.data ?? []).map((article) => article.id);
    // Despite its name, the list holds article ids. Other hits are accepted as long as these two
    // are among them.
    expect(names).toEqual(expect.arrayContaining(['art-4201', 'art-4204']));
    const parts = await articleResource.getArticlesSubAssociations({ articleId: 'art-4201' });
    // The catalogue's own make-up of the mixed article: two of art-4202 and one of art-4203, in
    // this order.
    expect(parts.value?.map((part) => [part.article.id, part.quantity])).toEqual([
      ['art-4202', 2],
      ['art-4203', 1],
    ]);
  });

  it('holds the job’s positions with their owners', async () => {
    const job = await testbed.registry.serviceOrderResource.getServiceOrder(JOB);
    // Owners are given as user account ids. The two positions belong to different people, so an
    // answer that put the same owner on each would fail.
    expect(job.value?.articles?.map((p) => [p.id, p.additionalInfo?.owner?.id])).toEqual([
      ['pos-4201', 'ua-jonas'],
      ['pos-4202', 'ua-murat'],
    ]);
  });

  it('keeps the sub-positions booked with a mixed position and answers them in the job’s map', async () => {
    const { articleResource, serviceOrderResource } = testbed.registry;
    // Books art-4202 three times where the catalogue says two. Finding 3 below therefore proves
    // that the booked sub-positions were kept, and that they were not filled in again from the
    // catalogue.
    const added = await articleResource.createServiceOrderArticle(JOB, {
      name: 'Seilservice-Paket',
      quantity: 1,
      description: '',
      article: { id: 'art-4201', type: 'MIX', name: 'Seilservice-Paket' },
      unitAmount: { netAmount: 310, percentageVat: 19, currency: 'EUR' },
      subArticles: [
        { articleId: 'art-4202', name: 'Sicherungsbolzen M8', quantity: 3, unitAmount: { netAmount: 2.4 } },
        { articleId: 'art-4203', name: 'Seilprüfung vor Ort', quantity: 1, unitAmount: { netAmount: 82 } },
      ],
    });
    // The new position's id is needed as the key into the map below. Without one, id becomes an
    // empty string and the next check stops the test there.
    const id = (added as { value?: { id?: string } }).value?.id ?? '';
    expect(id).not.toBe('');
    const map = await serviceOrderResource.getServiceOrderSubArticles(JOB);
    // The map goes from position id to its sub-positions. A position missing from it gives an
    // empty list, which then fails the comparison.
    const parts = (map.value?.[id] ?? []) as unknown as { name?: string; quantity?: number; article: { id: string } }[];
    expect(parts.map((part) => [part.name, part.quantity, part.article.id])).toEqual([
      ['Sicherungsbolzen M8', 3, 'art-4202'],
      ['Seilprüfung vor Ort', 1, 'art-4203'],
    ]);
  });

  it('answers the job’s notes newest first with their authors and total', async () => {
    const answer = await testbed.registry.commentResource.getComments({
      refId: JOB,
      type: 'SERVICE_ORDER_COMMENT',
      category: 'ALL',
      pageIndex: 0,
      pageSize: 50,
    });
    expect(answer.value?.total).toBe(3);
    // The order counts here: newest first means cm-4201 is the latest of the three notes, although
    // its number is the lowest.
    expect(answer.value?.data.map((note) => note.id)).toEqual(['cm-4201', 'cm-4202', 'cm-4203']);
    // The second entry is cm-4202. It was written by a colleague of the signed-in technician, so
    // the author must come from the note and not from the session.
    expect(answer.value?.data[1].meta?.creator).toMatchObject({ id: 'ua-murat', firstName: 'Murat' });
  });
});
