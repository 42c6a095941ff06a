/*
 * Drives the add-article route as a whole: route params and a fake navigation go in, and the tests
 * look at the requests sent, the reload of the job, the way back and the toasts. The calls to the
 * article resource are spies, and a test sets their answers before the press that needs them.
 * Typed text passes through the page's own quantity and body rules, so most checks are made on the
 * request body rather than on component state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ServiceOrderArticleView } from '@/api/records/ArticleView';
import type { ArticlesParams } from '@/app/home/homeRoutes';
import { services } from '@/core/services/registry';
import { fakeNavigation } from '@/data/testing/fakeNavigation';
import { renderOnScreen } from '@/data/testing/renderOnScreen';
import { SEARCH_PAUSE_MS } from '@/shared/articles/useCatalogueSearch';

import { Articles } from './index';

const create = jest.spyOn(services.articleResource, 'createServiceOrderArticle');
const update = jest.spyOn(services.articleResource, 'updateServiceOrderSingleArticle');
const remove = jest.spyOn(services.articleResource, 'deleteServiceOrderArticle');
const query = jest.spyOn(services.articleResource, 'queryServiceCompanyArticles');

/**
 * Has an article without a name of its own, and a unit other than the page's default, so the edit
 * test can tell a loaded unit from an untouched one.
 */
const position: ServiceOrderArticleView = {
  id: 'pos-4201',
  name: 'Grease',
  description: 'rail',
  quantity: 2,
  article: { id: 'art-4205', externalId: '42-140', unit: 'kg', type: 'MATERIAL' },
};

/**
 * The given params are spread last and override the defaults. With none given, neither edit mode
 * nor an article is set, and the page opens for adding.
 */
function openScreen(params: Partial<ArticlesParams> = {}) {
  const navigation = fakeNavigation();
  const refetch = jest.fn();
  const route = {
    key: 'articles',
    name: 'articles' as const,
    params: { serviceOrderId: 'so-4201', refetchServiceOrder: refetch, ...params },
  };
  const shown = renderOnScreen(<Articles route={route} navigation={navigation as never} />);
  return { ...shown, navigation, refetch };
}

beforeEach(() => {
  [create, update, remove, query].forEach((mock) => mock.mockReset());
});

describe('the add-article page', () => {
  it('opens empty: "Add article", quantity 0 and unit "g"', () => {
    // The page starts with quantity 0 and the first row of the unit list, since there is no
    // article to fill the fields from.
    openScreen();
    expect(screen.getByText('Add article')).toBeTruthy();
    expect(screen.getByTestId('addArticleQuantityInput').props.value).toBe('0');
    expect(screen.getByTestId('addArticleUnitSelect')).toHaveTextContent('g');
  });

  it('books a picked article by its id, then reloads the job and goes back', async () => {
    query.mockResolvedValue({
      value: {
        data: [{ id: 'art-4202', name: '<b>Bolt</b> M8', externalId: '42-110' }],
        total: 1,
        page: { pageIndex: 0, pageSize: 500 },
      },
      error: null,
    });
    create.mockResolvedValue({ value: 'ok' } as never);
    const { navigation, refetch } = openScreen();
    // Fake timers start after rendering but before typing, so the search delay set off by the text
    // is under the test's control. Real timers return before `findByTestId`, which waits by
    // polling.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('articleSearchInput'), 'bolt');
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_PAUSE_MS);
    });
    jest.useRealTimers();
    fireEvent.press(await screen.findByTestId('articleHit-art-4202'));
    // A decimal comma is accepted: "1,5" is sent as 1.5.
    fireEvent.changeText(screen.getByTestId('addArticleQuantityInput'), '1,5');
    await act(async () => fireEvent.press(screen.getByTestId('articleSaveBtnId')));

    // A picked article is referred to by `articleId`, with no nested `article` object. The name
    // keeps the tags it has in the catalogue.
    expect(create).toHaveBeenCalledWith('so-4201', {
      name: '<b>Bolt</b> M8',
      quantity: 1.5,
      unitAmount: { netAmount: 0, percentageVat: 0, currency: 'USD' },
      articleId: 'art-4202',
    });
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the last valid quantity for text that is not a number, and 0 for an emptied field', async () => {
    create.mockResolvedValue({ value: 'ok' } as never);
    openScreen();
    fireEvent.changeText(screen.getByTestId('articleSearchInput'), 'Cable tie');
    fireEvent.changeText(screen.getByTestId('addArticleQuantityInput'), '3');
    // The second entry is rejected, so the number stays at the 3 accepted just before, while the
    // field itself shows "3x".
    fireEvent.changeText(screen.getByTestId('addArticleQuantityInput'), '3x');
    await act(async () => fireEvent.press(screen.getByTestId('articleSaveBtnId')));
    expect(create.mock.calls[0][1]).toMatchObject({
      name: 'Cable tie',
      quantity: 3,
      article: { type: 'OTHER', unit: 'g' },
    });
    // Nothing was picked from the catalogue, so the body describes the article itself instead of
    // pointing to one.
    expect(create.mock.calls[0][1]).not.toHaveProperty('articleId');
    // An emptied field is a valid entry, not a rejected one: the quantity goes from 3 to 0. The
    // page is still mounted because the fake navigation does not leave it.
    fireEvent.changeText(screen.getByTestId('addArticleQuantityInput'), '');
    await act(async () => fireEvent.press(screen.getByTestId('articleSaveBtnId')));
    // Index 1 is the second save of this test; the first one carried the 3.
    expect(create.mock.calls[1][1]).toMatchObject({ quantity: 0 });
  });

  // Covers three different reasons for a rejection; 250000 exceeds the page's limit of 100000.
  it.each([
    ['3x', 'Please enter a number'],
    ['-2', 'The number cannot be negative'],
    ['250000', 'The number is too large'],
  ])('says why %p is not taken beside the quantity, and saves the last one that was', async (text, message) => {
    create.mockResolvedValue({ value: 'ok' } as never);
    openScreen();
    fireEvent.changeText(screen.getByTestId('articleSearchInput'), 'Cable tie');
    // A valid entry comes first, so there is a number to fall back on; after the rejected text the
    // save must still send 2.5.
    fireEvent.changeText(screen.getByTestId('addArticleQuantityInput'), '2,5');
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.changeText(screen.getByTestId('addArticleQuantityInput'), text);
    expect(screen.getByText(message)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('articleSaveBtnId')));
    expect(create.mock.calls[0][1]).toMatchObject({ quantity: 2.5 });
  });

  it('edits with one update, and removes the position without asking', async () => {
    update.mockResolvedValue({ value: 'ok' } as never);
    remove.mockResolvedValue({} as never);
    // Both params are needed for an update: the flag alone, without an article, would lead to a
    // create.
    const { navigation } = openScreen({ isEditMode: true, article: position });
    expect(screen.getByText('Edit article')).toBeTruthy();
    expect(screen.getByTestId('addArticleUnitSelect')).toHaveTextContent('kg');
    await act(async () => fireEvent.press(screen.getByTestId('articleSaveBtnId')));
    // The expected article is the loaded one with unit and number taken from the form; since
    // nothing was changed, the values equal the loaded ones.
    expect(update).toHaveBeenCalledWith(
      { serviceOrderId: 'so-4201', articleId: 'pos-4201' },
      {
        name: 'Grease',
        quantity: 2,
        description: 'rail',
        article: { ...position.article, unit: 'kg', externalId: '42-140' },
      },
    );
    expect(create).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('deleteArticleBtnId')));
    await waitFor(() => expect(remove).toHaveBeenCalledWith('so-4201', 'pos-4201'));
    // One call comes from the save and one from the delete, as each success goes back on its own.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('stays with a toast when the answer carries an error', async () => {
    create.mockResolvedValue({ value: null, error: { errorCode: 4000, message: 'x' } } as never);
    const { navigation, toasts } = openScreen();
    await act(async () => fireEvent.press(screen.getByTestId('articleSaveBtnId')));
    expect(toasts.map((toast) => toast.type)).toEqual(['ERROR']);
    // The page goes back after a successful write or on Cancel, so after an error the form stays
    // open with its values.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
