/*
 * Exercises the article form's catalogue search and picking through the rendered screen. The two
 * article requests are replaced by spies, and a small host component owns the state that the form
 * reads and changes. Tests type through the search helper, press a hit, and then check both the
 * screen and the host's latest state. Timers are faked for each test, so a search runs when the
 * clock is moved past the typing pause.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { ArticleView } from '@/api/records/ArticleView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { services } from '@/core/services/registry';
import { renderOnScreen } from '@/data/testing/renderOnScreen';
import { Code } from '@/locales/Code';
import { translator } from '@/locales/translator';
import { ArticleForm } from '@/shared/articles/ArticleForm';
import { DEFAULT_ARTICLE_FORM, type ArticleFormValues } from '@/shared/articles/rules/articleForm';
import { SEARCH_PAUSE_MS } from '@/shared/articles/useCatalogueSearch';

/**
 * The company id '5' reappears as the second argument of the expected search request.
 */
const job = { id: 'so-4201', serviceCompany: { id: '5' } } as ServiceOrderView;
const mix = (id: string, name: string): ArticleView => ({ id, name, type: 'MIX', unit: 'pack', externalId: `N-${id}` });
/**
 * The markup in the name is deliberate: once picked, the form must hold "Bolt M8" without the
 * tags.
 */
const plain: ArticleView = {
  id: 'art-4202',
  name: '<b>Bolt</b> M8',
  type: 'MATERIAL',
  unit: 'PIECE',
  externalId: '42-110',
};
const part = (id: string, quantity: number) => ({
  article: { id, name: `Part ${id}`, type: 'LABOR', unit: 'h' },
  quantity,
});

/**
 * The spies live for the whole suite, so their answers and call counts have to be reset before
 * each test.
 */
const query = jest.spyOn(services.articleResource, 'queryServiceCompanyArticles');
const parts = jest.spyOn(services.articleResource, 'getArticlesSubAssociations');

/**
 * Lets the tests read state that the screen does not show, such as the form's id and type.
 */
let latest: { form: ArticleFormValues; picked?: ArticleView; subs: readonly object[] };

/**
 * Stands in for the real owner of the form and merges partial changes into the old values. The
 * quantity starts at 3 so that a test can see it survive a pick.
 */
function Host() {
  const [form, setForm] = useState<ArticleFormValues>({ ...DEFAULT_ARTICLE_FORM, quantity: 3 });
  const [picked, setPicked] = useState<ArticleView>();
  const [subs, setSubs] = useState<readonly object[]>([]);
  // Has no dependency list, so it runs after every commit and latest keeps up with the state.
  useEffect(() => {
    latest = { form, picked, subs };
  });
  return (
    <ArticleForm
      serviceOrder={job}
      articleForm={form}
      setArticleForm={(changes) => setForm((old) => ({ ...old, ...changes }))}
      selectedArticle={picked}
      setSelectedArticle={setPicked}
      selectedArticleSubAssociations={subs}
      setSelectedArticleSubAssociations={setSubs}
    />
  );
}

const hits = (data: ArticleView[]) => ({
  value: { data, total: data.length, page: { pageIndex: 0, pageSize: 500 } },
  error: null,
});

// The search waits for a pause in typing; the tests move the clock instead of waiting.
beforeEach(() => {
  // Must precede the typing, because the pause has to be scheduled on the fake clock to be moved
  // by hand.
  jest.useFakeTimers();
  query.mockReset();
  parts.mockReset();
  // The two answers differ in length on purpose: art-4201 has two parts and other ids have one, so
  // a count on screen tells whose parts were read.
  parts.mockImplementation(async ({ articleId }) => ({
    value: articleId === 'art-4201' ? [part('a', 2), part('b', 1)] : [part('c', 4)],
    error: null,
  }));
});

// Puts the real clock back so that faked timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * Types and waits for the result, so callers must queue the answer to the query before calling it.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('articleSearchInput'), text);
  // The asynchronous act moves the clock past the pause and lets the state updates of the mocked
  // request settle inside it.
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_PAUSE_MS);
  });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

describe('ArticleForm', () => {
  it('lists mixed hits from one request, a mixed pick reads its parts and shows the banner, then its count', async () => {
    query.mockResolvedValue(hits([mix('art-4201', 'Rope kit'), mix('art-4204', 'Door kit'), plain]));
    renderOnScreen(<Host />);
    await search('kit');
    expect(query).toHaveBeenCalledWith({ query: 'kit', pageIndex: 0, pageSize: 500 }, '5');
    // Listing mixed hits must not read their parts; that request belongs to the pick.
    expect(parts).not.toHaveBeenCalled();
    expect(screen.queryByText(/sub-positions/)).toBeNull();

    fireEvent.press(screen.getByTestId('articleHit-art-4201'));
    expect(await screen.findByText('Read only')).toBeTruthy();
    expect(parts).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Part a')).toBeTruthy();
    expect(latest.form).toMatchObject({ id: 'art-4201', articleName: 'Rope kit', type: 'MIX', quantity: 3 });
    expect(latest.form.unit.value).toBe('pack');

    // Searching again shows the count for the kit already read: 2 is its number of parts, not
    // their summed quantity of 3. The "Door kit" would show 1 had its parts been read, so the
    // absence of that text proves they were not.
    await search('kit');
    expect(screen.getByText('2 sub-positions')).toBeTruthy();
    expect(screen.queryByText('1 sub-positions')).toBeNull();

    // Moving from a mixed article to a plain one has to take the banner and the old parts away.
    await search('bolt');
    fireEvent.press(screen.getByTestId('articleHit-art-4202'));
    expect(screen.queryByText('Read only')).toBeNull();
    expect(screen.queryByText('Part a')).toBeNull();
    expect(latest.form).toMatchObject({ id: 'art-4202', articleName: 'Bolt M8', articleNumber: '42-110' });
    expect(latest.form.unit.value).toBe('pack');
  });

  it('"Add custom article" keeps the typed name and drops what a pick had set', async () => {
    // Answers one search, leaving the next to the empty result queued below.
    query.mockResolvedValueOnce(hits([mix('art-4201', 'Rope kit')]));
    renderOnScreen(<Host />);
    await search('rope');
    fireEvent.press(screen.getByTestId('articleHit-art-4201'));
    expect(await screen.findByText('Read only')).toBeTruthy();
    query.mockResolvedValueOnce(hits([]));
    await search('Rope kit, special');
    expect(screen.getByText('No articles')).toBeTruthy();
    // Starts from a picked kit, so the checks below show that its id, type and parts are gone
    // while the typed name stays.
    await act(async () => fireEvent.press(screen.getByTestId('addCustomArticleBtn')));
    expect(latest.form).toMatchObject({ id: undefined, type: 'OTHER', articleName: 'Rope kit, special' });
    expect(latest.picked).toBeUndefined();
    expect(latest.subs).toEqual([]);
    expect(screen.queryByText('Read only')).toBeNull();
  });

  it('toasts and picks nothing when the parts of a picked mixed hit cannot be read', async () => {
    query.mockResolvedValueOnce(hits([mix('art-4201', 'Rope kit'), plain]));
    const { toasts } = renderOnScreen(<Host />);
    await search('kit');
    // Replaces a single answer and is queued after the search, so it is the pick's own request
    // that fails.
    parts.mockRejectedValueOnce(new Error('down'));
    fireEvent.press(screen.getByTestId('articleHit-art-4201'));
    await waitFor(() => expect(toasts.map((toast) => toast.text1)).toEqual(['Some errors occurred, please try again']));
    expect(latest.picked).toBeUndefined();
    expect(screen.queryByText('Read only')).toBeNull();
  });

  it('picks nothing and keeps no name when a mixed hit’s parts are unknown offline', async () => {
    query.mockResolvedValueOnce(hits([mix('art-4299', 'Seilpaket'), plain]));
    const { toasts } = renderOnScreen(<Host />);
    await search('paket');
    parts.mockResolvedValueOnce({ value: [], error: '' } as never);
    fireEvent.press(screen.getByTestId('articleHit-art-4299'));
    await waitFor(() =>
      expect(toasts.map((toast) => toast.text1)).toEqual([
        'The parts of this mixed article are not on this device yet. Add it once you are online.',
      ]),
    );
    // A refused pick must leave nothing half done: neither the article nor its name may reach the
    // form.
    expect(latest.picked).toBeUndefined();
    expect(latest.form.articleName).toBe('');
    expect(screen.queryByText('Read only')).toBeNull();
  });

  it('closes the suggestions when the field is cleared, without a request', async () => {
    query.mockResolvedValue(hits([plain]));
    renderOnScreen(<Host />);
    await search('b');
    fireEvent.changeText(screen.getByTestId('articleSearchInput'), '');
    expect(screen.queryByTestId('articleSuggestions')).toBeNull();
    // Moves the clock by two full pauses, enough for any request scheduled by clearing the field
    // to go out. The count of 1 below is the earlier search for "b".
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_PAUSE_MS * 2);
    });
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('names the units in the app language', async () => {
    // The translator is shared by the tests, so the language is changed before rendering and
    // restored in finally, even when an expectation fails.
    await act(() => translator.changeLanguage(Code.de));
    try {
      renderOnScreen(<Host />);
      expect(screen.getByTestId('articleUnitSelect')).toHaveTextContent('Stk.');
      expect(screen.getByText(/^Einheit/)).toBeTruthy();
    } finally {
      await act(() => translator.changeLanguage(Code.en));
    }
  });
});
