/*
 * Checks the rules between the article form and the request bodies built from it, along with the
 * currency and ownership helpers. The form tests follow values into the form, from a booked
 * position or a catalogue pick; the body tests follow them out again, for new and for edited
 * positions. The fixtures at the top are shared, so tests that need a variation spread them into a
 * new object instead of changing them.
 */
import type { ArticleView, ServiceOrderArticleView } from '@/api/records/ArticleView';

import {
  CUSTOM_ARTICLE_CHANGES,
  DEFAULT_ARTICLE_FORM,
  formChangesFromPick,
  formFromPosition,
  unitRowOf,
  type ArticleFormValues,
} from './articleForm';
import { defaultCurrency, isOwnPosition, newPositionBody, positionEditBody } from './positionBodies';

/**
 * Differs from the zero amount in amount, rate and currency, so a mix-up of the two fails
 * whichever field is compared.
 */
const euro = (netAmount: number) => ({ netAmount, percentageVat: 19, currency: 'EUR' });
const mix: ArticleView = {
  id: 'art-4201',
  name: '<b>Service kit</b>',
  externalId: '42-001',
  description: '<p>Kit</p>',
  type: 'MIX',
  unit: 'pack',
  unitSellingAmount: euro(240),
  unitPurchaseAmount: euro(140),
};
/**
 * The part's own name and its article's name differ on purpose, which lets a test tell which of
 * the two ended up in the body.
 */
const part = (id: string, quantity: number): { article: ArticleView; quantity: number; name: string } => ({
  article: { id, name: `Part ${id}`, unitSellingAmount: euro(10) },
  quantity,
  name: `Own name ${id}`,
});

describe('defaultCurrency', () => {
  // Only the first currency counts, so CHF in the first row is ignored. The other rows break the
  // path one step earlier each time: empty list, no list, null company, no account.
  it.each([
    [{ serviceCompany: { settings: { currencies: [{ code: 'EUR' }, { code: 'CHF' }] } } }, 'EUR'],
    [{ serviceCompany: { settings: { currencies: [] } } }, 'USD'],
    [{ serviceCompany: { settings: {} } }, 'USD'],
    [{ serviceCompany: null }, 'USD'],
    [undefined, 'USD'],
  ])('of %j is %s', (account, expected) => {
    expect(defaultCurrency(account)).toBe(expected);
  });
});

describe('isOwnPosition', () => {
  const position = (owner?: string) => ({ id: 'p', additionalInfo: owner ? { owner: { id: owner } } : undefined });
  // The last row matters most: two undefined ids are equal, yet a position without an owner must
  // not count as one's own.
  it.each([
    ['acc-1', 'acc-1', true],
    ['acc-2', 'acc-1', false],
    [undefined, 'acc-1', false],
    [undefined, undefined, false],
  ])('owner %j, me %j: %j', (owner, me, expected) => {
    expect(isOwnPosition(position(owner), me)).toBe(expected);
  });
});

describe('the article form', () => {
  it('fills from a position, a unit outside the 16 opening as "g"', () => {
    const position: ServiceOrderArticleView = {
      id: 'pos-1',
      name: '<b>Rope</b> 8 mm',
      description: '<p>per metre</p>',
      quantity: 3,
      article: { id: 'art-1', externalId: '20-201', unit: 'METER', type: 'MATERIAL' },
    };
    // METER matches no unit row, so the form opens with the first row, "g". The tags around "Rope"
    // are stripped while the text after them stays.
    expect(formFromPosition(position)).toEqual({
      id: 'art-1',
      articleName: 'Rope 8 mm',
      articleNumber: '20-201',
      unit: { label: 'g', value: 'g' },
      quantity: 3,
      description: 'per metre',
      type: 'MATERIAL',
    });
    expect(formFromPosition({ ...position, article: { ...position.article!, unit: 'kg' } }).unit.value).toBe('kg');
  });

  it('takes a pick without its tags, its unit only when among the 16, and never the quantity', () => {
    expect(formChangesFromPick(mix)).toEqual({
      id: 'art-4201',
      articleName: 'Service kit',
      articleNumber: '42-001',
      description: 'Kit',
      type: 'MIX',
      unit: unitRowOf('pack'),
    });
    // The key has to be absent, not undefined: spread over a form, an undefined `unit` would wipe
    // out the unit already chosen there.
    expect(formChangesFromPick({ ...mix, unit: 'PIECE' })).not.toHaveProperty('unit');
  });

  it('turns the values into a custom article', () => {
    // The changes are spread last, so their explicit `id: undefined` overwrites 'art-1'. Were the
    // key merely missing, the catalogue id would survive.
    expect({ ...DEFAULT_ARTICLE_FORM, id: 'art-1', type: 'MIX', ...CUSTOM_ARTICLE_CHANGES }).toMatchObject({
      id: undefined,
      type: 'OTHER',
    });
  });
});

describe('position bodies', () => {
  const custom: ArticleFormValues = {
    ...DEFAULT_ARTICLE_FORM,
    articleName: 'Cable tie',
    articleNumber: 'X-1',
    description: 'black',
    quantity: 2.5,
    unit: unitRowOf('kg')!,
  };

  it('books a custom article with zero amounts in the default currency', () => {
    const body = newPositionBody({ form: custom, subPositions: [], currency: 'USD' });
    // The form has no id and nothing was picked, so the article carries neither an `id` nor a
    // purchase amount, and both selling amounts are zero in USD.
    expect(body).toEqual({
      name: 'Cable tie',
      quantity: 2.5,
      description: 'black',
      article: {
        type: 'OTHER',
        name: 'Cable tie',
        externalId: 'X-1',
        description: 'black',
        unit: 'kg',
        unitSellingAmount: { netAmount: 0, percentageVat: 0, currency: 'USD' },
      },
      unitAmount: { netAmount: 0, percentageVat: 0, currency: 'USD' },
      subArticles: [],
    });
  });

  it('books a mixed pick with its amounts and one sub-article per part, in order', () => {
    // Merges as a form does after a pick: the quantity stays at the default 1 because a pick never
    // carries one.
    const form = { ...DEFAULT_ARTICLE_FORM, ...formChangesFromPick(mix) };
    const body = newPositionBody({
      form,
      picked: mix,
      subPositions: [part('a', 2), part('b', 1)],
      currency: 'USD',
    });
    expect(body.article).toMatchObject({ id: 'art-4201', unitPurchaseAmount: euro(140), unitSellingAmount: euro(240) });
    expect(body.unitAmount).toEqual(euro(240));
    // The names are the articles' ("Part a"), not the parts' own ("Own name a"), and the
    // quantities 2 and 1 keep their order.
    expect(body.subArticles).toEqual([
      { articleId: 'a', name: 'Part a', quantity: 2, unitAmount: euro(10) },
      { articleId: 'b', name: 'Part b', quantity: 1, unitAmount: euro(10) },
    ]);
  });

  it('falls back to zero and the default currency for a pick without a selling amount', () => {
    const picked = { id: 'art-2', name: 'Plain' };
    const body = newPositionBody({ form: custom, picked, subPositions: [], currency: 'CHF' });
    expect(body.unitAmount).toEqual({ netAmount: 0, percentageVat: 0, currency: 'CHF' });
  });

  it('edits keep the loaded article and change only its unit and number', () => {
    const position: ServiceOrderArticleView = {
      id: 'pos-1',
      name: 'Old',
      article: { id: 'art-1', name: 'Catalogue name', externalId: 'old', unit: 'pcs', type: 'MATERIAL' },
    };
    // The form's id is 'art-other' but the body keeps 'art-1': an edit cannot swap the article
    // behind a position.
    const body = positionEditBody({ ...custom, id: 'art-other' }, position);
    expect(body).toEqual({
      name: 'Cable tie',
      quantity: 2.5,
      description: 'black',
      article: { id: 'art-1', name: 'Catalogue name', externalId: 'X-1', unit: 'kg', type: 'MATERIAL' },
    });
    // An edit sends no prices and no parts, so the body must not even hold the keys.
    expect(body).not.toHaveProperty('unitAmount');
    expect(body).not.toHaveProperty('subArticles');
  });
});
