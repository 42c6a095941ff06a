/*
 * Checks the defaults a record created offline receives and that the fields of the body take
 * precedence over them.
 */
import { newOfflineRecord } from './newOfflineRecord';

const creator = { id: 'ua-1', firstName: 'Ana' };

describe('newOfflineRecord', () => {
  it('gives a new id, active meta naming the creator and the status, with the body fields beside them', () => {
    const first = newOfflineRecord(creator, 'TO_DO', { name: 'Seil prüfen' });
    const second = newOfflineRecord(creator, 'TO_DO', {});
    expect(first).toEqual({
      id: expect.any(String),
      status: 'TO_DO',
      name: 'Seil prüfen',
      meta: { createdAt: expect.any(String), lastUpdatedAt: first.meta.createdAt, state: 'ACTIVE', creator },
    });
    expect(second.id).not.toBe(first.id);
  });

  it('keeps the id, meta and status a body carries', () => {
    const given = { id: 'own', meta: { createdAt: 'then' }, status: 'DONE' };
    // The body is spread last and carries all three generated keys, so nothing generated remains.
    // Its meta replaces the default one whole, without a merge of the two.
    expect(newOfflineRecord(creator, 'TO_DO', given)).toEqual(given);
  });
});
