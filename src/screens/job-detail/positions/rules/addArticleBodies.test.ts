/*
 * Checks the bodies built for adding and editing an article position, and the reading of a typed
 * quantity. The add and edit cases share one set of form values, so the differences between the
 * expected bodies come from the picked article or the loaded position.
 */
import { unitRowOf } from '@/shared/articles/rules/articleForm';

import { addArticleBody, editArticleBody, typedQuantity } from './addArticleBodies';

const values = { name: 'Bolt M8', quantity: 1.5, articleNumber: 'B-8', unit: unitRowOf('pcs')! };

describe('add-article bodies', () => {
  // The typed name wins over the picked article's own 'Bolt', while the number and unit of the
  // form are left out of the body.
  it('names a picked article by its id only', () => {
    const body = addArticleBody({ ...values, picked: { id: 'art-4202', name: 'Bolt' } }, 'EUR');
    expect(body).toEqual({
      name: 'Bolt M8',
      quantity: 1.5,
      unitAmount: { netAmount: 0, percentageVat: 0, currency: 'EUR' },
      articleId: 'art-4202',
    });
  });

  it('sends a typed name as a custom article', () => {
    const body = addArticleBody(values, 'USD');
    expect(body).not.toHaveProperty('articleId');
    expect(body.article).toEqual({
      type: 'OTHER',
      name: 'Bolt M8',
      externalId: 'B-8',
      unit: 'pcs',
      unitSellingAmount: { netAmount: 0, percentageVat: 0, currency: 'USD' },
    });
  });

  // The article keeps its own name 'N'; the typed name goes to the position. The position's id is
  // not part of the body.
  it('edits with the loaded description and article, changing only unit and number', () => {
    const position = {
      id: 'p',
      description: 'as loaded',
      article: { id: 'a', unit: 'kg', externalId: 'old', name: 'N' },
    };
    expect(editArticleBody(values, position)).toEqual({
      name: 'Bolt M8',
      quantity: 1.5,
      description: 'as loaded',
      article: { id: 'a', unit: 'pcs', externalId: 'B-8', name: 'N' },
    });
  });
});

describe('typedQuantity', () => {
  // In '1,5,' just the first comma becomes a point, giving '1.5,', which is not a number, so the
  // previous 3 stays. Blank text is 0 rather than the previous quantity.
  it.each([
    ['1,5', 3, 1.5],
    ['1.5', 3, 1.5],
    ['', 3, 0],
    ['  ', 3, 0],
    ['abc', 3, 3],
    ['1,5,', 3, 3],
    ['7', 3, 7],
  ])('%j after %d is %d', (text, previous, expected) => {
    expect(typedQuantity(text, previous)).toBe(expected);
  });
});
