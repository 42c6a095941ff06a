/*
 * Checks four record helpers: dropping absent keys, building a query string, flattening an article
 * association, and deleting a notification id from a stored list. The first three suites call pure
 * functions on literals. The last one runs the deletion through a real key-value service over
 * in-memory text stores, so saving, updating and reading back act on the same data. Each storage
 * test builds its own service and so starts with nothing stored.
 */
import { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { MemoryTextStore } from '@/core/services/storage/TextStore';

import { deleteStoredAppointmentCalls } from './deleteStoredAppointmentCalls';
import { removeUndefined, toQueryString } from './recordHelpers';
import { articleSubAssociationViewToServiceOrderSubArticleRecord } from './subArticleRecord';

describe('removeUndefined', () => {
  it('drops absent values and keeps null, without changing its argument', () => {
    const query = { a: 1, b: undefined, c: null, d: '', e: 0 };
    expect(removeUndefined(query)).toEqual({ a: 1, c: null, d: '', e: 0 });
    // `toEqual` treats a key holding undefined like a missing key, so only the `in` check proves
    // that the key is gone.
    expect('b' in removeUndefined(query)).toBe(false);
    expect('b' in query).toBe(true);
  });
});

describe('toQueryString', () => {
  it('encodes keys and values and leaves out absent values', () => {
    // Keys are encoded like values, so "we ird" becomes "we%20ird", and "ü" becomes its two UTF-8
    // bytes.
    expect(toQueryString({ token: 'a b&c', id: 7, skip: undefined, none: null, 'we ird': 'ü' })).toBe(
      'token=a%20b%26c&id=7&none=null&we%20ird=%C3%BC',
    );
    expect(toQueryString({})).toBe('');
  });
});

describe('articleSubAssociationViewToServiceOrderSubArticleRecord', () => {
  it('takes names and amounts from the article and the sequence number as text', () => {
    const article = {
      id: 'a',
      name: 'Rope',
      description: 'Steel',
      unitSellingAmount: { netAmount: 5 },
      unitPurchaseAmount: { netAmount: 3 },
    };
    expect(articleSubAssociationViewToServiceOrderSubArticleRecord({ article, quantity: 2, seqNumber: 4 })).toEqual({
      name: 'Rope',
      description: 'Steel',
      quantity: 2,
      unitAmount: { netAmount: 5 },
      unitPurchaseAmount: { netAmount: 3 },
      userSeqNumber: '4',
      article,
    });
    // A plain `String(undefined)` would give the text "undefined" here.
    expect(articleSubAssociationViewToServiceOrderSubArticleRecord({ article }).userSeqNumber).toBeUndefined();
  });
});

describe('deleteStoredAppointmentCalls', () => {
  const storage = () => new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());

  it('removes every copy of the id and keeps the other ids in order', async () => {
    const kv = storage();
    // The literal has to equal the enum value the function uses, or the deletion would touch
    // another key.
    await kv.save('APPOINTMENT_CALL_MADE', ['n1', 'n2', 'n1', 'n3']);
    await deleteStoredAppointmentCalls('n1', kv);
    expect(await kv.get('APPOINTMENT_CALL_MADE')).toEqual(['n2', 'n3']);
  });

  it('writes nothing when there is no list', async () => {
    const kv = storage();
    await deleteStoredAppointmentCalls('n1', kv);
    expect(await kv.get('APPOINTMENT_CALL_MADE')).toBeUndefined();
  });
});
