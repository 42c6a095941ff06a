/*
 * Exercises the article sheet inside a small host that owns the view mode and the sub-position
 * list, with four calls of the article resource replaced by spies. Each test opens the sheet
 * through a shared ref, acts on it by test id, and checks what is shown, the request sent, the
 * toast or the callback to the host. The spies are reset before each test and the catalogue query
 * gets an empty page, so a test only has to set the answer of the write it triggers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import type { ServiceOrderArticleView } from '@/api/records/ArticleView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { services } from '@/core/services/registry';
import { heldAnswer, renderOnScreen } from '@/data/testing/renderOnScreen';
import { ArticleSheet, type ArticleSheetMode } from '@/shared/articles/ArticleSheet';
import { ManagedBottomSheet, type ManagedSheetHandle } from '@/shared/components/ManagedBottomSheet';

// babel-jest lifts this call above the imports, so modules loaded by them already receive the test
// module. The factory loads it with `requireActual` because it cannot rely on variables of this
// file at that point.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../testing/bottomSheetStandIn'));

/**
 * The cast lets the job carry just its own id and its company id; the job id comes back as the
 * first part of the expected writes.
 */
const job = { id: 'so-4201', serviceCompany: { id: 'sc-1' } } as ServiceOrderView;
/**
 * The owner id makes this position count as an own one in the tests below. The quantity of 0.5 is
 * the starting value for the edit test.
 */
const own: ServiceOrderArticleView = {
  id: 'pos-4201',
  name: 'Grease',
  description: 'rail',
  quantity: 0.5,
  article: { id: 'art-4205', name: 'Grease', externalId: '42-140', type: 'MATERIAL', unit: 'kg' },
  additionalInfo: { owner: { id: 'acc-jonas' } },
};
/**
 * Differs from `own` in id and owner only, so a different state of the delete button comes down to
 * the owner.
 */
const colleagues: ServiceOrderArticleView = { ...own, id: 'pos-4202', additionalInfo: { owner: { id: 'ua-murat' } } };

/**
 * Created once for the whole suite; the reset before each test keeps call counts and answers from
 * leaking into the next one.
 */
const create = jest.spyOn(services.articleResource, 'createServiceOrderArticle');
const update = jest.spyOn(services.articleResource, 'updateServiceOrderSingleArticle');
const remove = jest.spyOn(services.articleResource, 'deleteServiceOrderArticle');
const query = jest.spyOn(services.articleResource, 'queryServiceCompanyArticles');

interface HostProps {
  selected?: ServiceOrderArticleView;
  mode?: ArticleSheetMode;
  nonEditable?: boolean;
  onArticleAdded?: () => void;
}

/**
 * Shared by `Host`, which attaches it on mount, and `openSheet`, which calls it; it can be used
 * only after rendering.
 */
const sheet = createRef<ManagedSheetHandle>();

/**
 * `mode` is just the initial value. Afterwards the sheet changes its mode through `setViewMode`,
 * which is how pressing "Edit" leads from the details to the form without a new render from the
 * test.
 */
function Host({ selected, mode = 'view', nonEditable, onArticleAdded }: HostProps) {
  const [viewMode, setViewMode] = useState<ArticleSheetMode>(mode);
  const [parts, setParts] = useState<readonly object[]>([]);
  return (
    <ManagedBottomSheet ref={sheet}>
      <ArticleSheet
        serviceOrder={job}
        selectedArticle={selected}
        selectedArticleSubAssociations={parts}
        setSelectedArticleSubAssociations={setParts}
        viewMode={viewMode}
        setViewMode={setViewMode}
        nonEditable={nonEditable}
        onArticleAdded={onArticleAdded}
      />
    </ManagedBottomSheet>
  );
}

/**
 * Render comes first because the ref is empty before it. Opening runs inside `act` so that the
 * resulting state updates are applied before the first query, and the render result is returned
 * for tests that read the toasts.
 */
function openSheet(props: HostProps) {
  const shown = renderOnScreen(<Host {...props} />);
  act(() => sheet.current?.openSheet());
  return shown;
}

// The query answer has to be set after the reset, which would otherwise remove it again.
beforeEach(() => {
  [create, update, remove, query].forEach((mock) => mock.mockReset());
  query.mockResolvedValue({ value: { data: [], total: 0, page: { pageIndex: 0, pageSize: 500 } }, error: null });
});

describe('ArticleSheet', () => {
  it('offers "Delete" only on an own position, and "Edit" on any', () => {
    openSheet({ selected: own });
    expect(screen.getByText('Article details')).toBeTruthy();
    expect(screen.getByTestId('articleDeleteBtn')).toBeEnabled();
    expect(screen.getByTestId('articleEditBtn')).toBeEnabled();
  });

  // Ownership limits deleting only: the edit button stays enabled on the same position.
  it('keeps "Delete" disabled on a colleague’s position', () => {
    openSheet({ selected: colleagues });
    expect(screen.getByTestId('articleDeleteBtn')).toBeDisabled();
    expect(screen.getByTestId('articleEditBtn')).toBeEnabled();
  });

  it('has no footer where it may not be changed', () => {
    openSheet({ selected: own, nonEditable: true });
    // Finding the details view first proves that the sheet is open, so the missing buttons below
    // cannot be explained by a closed sheet.
    expect(screen.getByTestId('articleDetailsView')).toBeTruthy();
    expect(screen.queryByTestId('articleDeleteBtn')).toBeNull();
    expect(screen.queryByTestId('articleEditBtn')).toBeNull();
  });

  it('books a custom article once, however often "Save" is pressed, then closes and tells the host', async () => {
    // The answer stays pending until it is resolved further down, so the second press happens
    // while the first save is still under way.
    const answer = heldAnswer<{ value: object; error: null }>();
    create.mockReturnValue(answer.promise as never);
    const added = jest.fn();
    openSheet({ mode: 'add', onArticleAdded: added });
    fireEvent.changeText(screen.getByTestId('articleSearchInput'), 'Cable tie');
    fireEvent.changeText(screen.getByTestId('articleNumberInput'), 'X-1');
    fireEvent.press(screen.getByTestId('articleSaveBtn'));
    fireEvent.press(screen.getByTestId('articleSaveBtn'));
    // Resolving inside an awaited `act` lets the success handling finish before the assertions
    // run.
    await act(async () => answer.resolve({ value: { id: 'pos-new' }, error: null }));

    expect(create).toHaveBeenCalledTimes(1);
    // Only name and number were typed. The name lands both on the position and on its article, the
    // number becomes `externalId`, and quantity 1 and unit "pcs" are what the untouched form
    // sends.
    expect(create).toHaveBeenCalledWith('so-4201', {
      name: 'Cable tie',
      quantity: 1,
      description: '',
      article: {
        type: 'OTHER',
        name: 'Cable tie',
        externalId: 'X-1',
        description: '',
        unit: 'pcs',
        unitSellingAmount: { netAmount: 0, percentageVat: 0, currency: 'USD' },
      },
      unitAmount: { netAmount: 0, percentageVat: 0, currency: 'USD' },
      subArticles: [],
    });
    expect(added).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet and its values with a toast when the save fails', async () => {
    // The promise resolves instead of rejecting: the failure sits in the `error` field of the
    // answer and must still count as a failed save.
    create.mockResolvedValue({ value: null, error: { errorCode: 4000, message: 'Bad request' } } as never);
    const added = jest.fn();
    const { toasts } = openSheet({ mode: 'add', onArticleAdded: added });
    fireEvent.changeText(screen.getByTestId('articleSearchInput'), 'Cable tie');
    await act(async () => fireEvent.press(screen.getByTestId('articleSaveBtn')));

    expect(toasts.map((toast) => toast.type)).toEqual(['ERROR']);
    expect(added).not.toHaveBeenCalled();
    // The typed name has to survive the failure so that the user can try again without retyping.
    expect(screen.getByTestId('articleSearchInput').props.value).toBe('Cable tie');
  });

  it('"Edit" fills the form and saves the edit body of the loaded article', async () => {
    update.mockResolvedValue({ value: {}, error: null } as never);
    // The article is loaded with unit METER, yet the select shows "g" and the saved body carries
    // "g" as well.
    openSheet({ selected: { ...own, article: { ...own.article!, unit: 'METER' } } });
    fireEvent.press(screen.getByTestId('articleEditBtn'));
    expect(screen.getByText('Edit Article')).toBeTruthy();
    expect(screen.getByTestId('articleSearchInput').props.value).toBe('Grease');
    expect(screen.getByTestId('articleUnitSelect')).toHaveTextContent('g');
    // One step of the plus button adds 1, so the loaded 0.5 becomes the 1.5 expected in the body.
    fireEvent.press(screen.getByTestId('articleQuantity-plus'));
    await act(async () => fireEvent.press(screen.getByTestId('articleSaveBtn')));

    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // The body is matched as a whole: the position's `additionalInfo` with its owner is not among
    // the expected fields, and sending it would fail the test.
    expect(update).toHaveBeenCalledWith(
      { serviceOrderId: 'so-4201', articleId: 'pos-4201' },
      {
        name: 'Grease',
        quantity: 1.5,
        description: 'rail',
        article: { id: 'art-4205', name: 'Grease', externalId: '42-140', type: 'MATERIAL', unit: 'g' },
      },
    );
  });

  it('deletes an own position without asking, once', async () => {
    remove.mockResolvedValue({} as never);
    const added = jest.fn();
    openSheet({ selected: own, onArticleAdded: added });
    // Both presses come without waiting in between; a single delete call is expected from them.
    fireEvent.press(screen.getByTestId('articleDeleteBtn'));
    fireEvent.press(screen.getByTestId('articleDeleteBtn'));
    // The host callback also reports a delete, despite its name. Waiting for it first means the
    // count below is taken after the delete has completed.
    await waitFor(() => expect(added).toHaveBeenCalledTimes(1));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith('so-4201', 'pos-4201');
  });
});
