/*
 * Runs the provider and the selector together over storage in memory and checks what a choice
 * changes: the context value, the translator, the stored text and the marked row. `Spy` records
 * the context values, and `renderSelector` waits until a language is known before a test goes on.
 * The translator is shared by all the tests, so it is put back to English after each.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { logger } from '@/core/logging/logger';
import { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { MemoryTextStore } from '@/core/services/storage/TextStore';
import { DataProvider } from '@/data/DataProvider';
import { Code } from '@/locales/Code';
import { LANGUAGE_DATA } from '@/locales/LanguageOption';
import { translator } from '@/locales/translator';
import { useLanguageContext, type LanguageContextValue } from '@/shared/language/LanguageContext';

import { LanguageContextProvider } from './LanguageContext';
import { LanguageSelector } from './LanguageSelector';

const KEY = AsyncStorageKeys.SELECTED_LANGUAGE;

/**
 * `stored` is the raw text as it lies in the store, so a test can also plant text that does not
 * parse. The plain store is returned with the service to let tests read back exactly what was
 * written.
 */
function storageWith(stored?: string) {
  const plain = new MemoryTextStore();
  if (stored !== undefined) plain.items.set(KEY, stored);
  return { plain, storage: new KeyValueStorageService(plain, new MemoryTextStore()) };
}

/**
 * One entry for each render of `Spy`: the last is the current value, and earlier ones allow
 * comparing identities.
 */
const seen: LanguageContextValue[] = [];
function Spy() {
  seen.push(useLanguageContext());
  return null;
}

async function renderSelector(stored?: string, onCancel = jest.fn()) {
  const { plain, storage } = storageWith(stored);
  render(
    <DataProvider>
      <LanguageContextProvider storage={storage}>
        <Spy />
        <LanguageSelector onCancel={onCancel} />
      </LanguageContextProvider>
    </DataProvider>,
  );
  // The choice is read asynchronously and the language is undefined until then. With an unreadable
  // choice this wait would time out, so that test renders for itself.
  await waitFor(() => expect(seen.at(-1)?.language).toBeDefined());
  return { plain, onCancel };
}

/**
 * The names of the checked rows in list order. The rows set `aria-checked`, which React Native
 * turns into the `accessibilityState` read here.
 */
const marked = () =>
  LANGUAGE_DATA.filter(({ code }) => screen.getByTestId(`${code}TranslationBtn`).props.accessibilityState?.checked).map(
    ({ language }) => language,
  );

beforeEach(() => {
  seen.length = 0;
});

afterEach(async () => {
  // Undoes the quiet logger of the unreadable case, even when that test fails.
  logger.setQuiet(false);
  await translator.changeLanguage(Code.en);
});

describe('language context', () => {
  it('takes English when nothing is stored, and writes nothing', async () => {
    const { plain } = await renderSelector();
    expect(seen.at(-1)?.language).toEqual({ code: 'en', language: 'English' });
    // English is only shown as the default; the key must stay absent.
    expect(plain.items.has(KEY)).toBe(false);
    expect(marked()).toEqual(['English']);
  });

  it('leaves the translator alone when it loads the stored choice', async () => {
    await renderSelector('{"code":"tr","language":"Turkish"}');
    expect(seen.at(-1)?.language).toEqual({ code: 'tr', language: 'Turkish' });
    expect(translator.language).toBe('en');
  });

  it('has no language when the stored choice cannot be read, and marks no row', async () => {
    logger.setQuiet(true);
    const { storage } = storageWith('not json');
    render(
      <DataProvider>
        <LanguageContextProvider storage={storage}>
          <Spy />
          <LanguageSelector />
        </LanguageContextProvider>
      </DataProvider>,
    );
    // There is no language to wait for here, so another read through the same storage gives the
    // provider's own read time to fail.
    await act(async () => {
      await storage.get('anything').catch(() => undefined);
    });
    expect(seen.at(-1)?.language).toBeUndefined();
    expect(marked()).toEqual([]);
  });

  it('keeps one switchLanguage and rebuilds the value only when the language changes', async () => {
    await renderSelector();
    const before = seen.at(-1);
    await act(async () => fireEvent.press(screen.getByTestId('deTranslationBtn')));
    const after = seen.at(-1);
    // The function must stay the same across a switch while the value around it is a new object.
    expect(after?.switchLanguage).toBe(before?.switchLanguage);
    expect(after).not.toBe(before);
  });
});

describe('LanguageSelector', () => {
  it('lists the ten languages as "<code>TranslationBtn" rows in the list order', async () => {
    await renderSelector();
    const rows = screen.getAllByTestId(/TranslationBtn$/).map((row) => row.props.testID);
    expect(rows).toEqual(LANGUAGE_DATA.map(({ code }) => `${code}TranslationBtn`));
    expect(screen.getByTestId('languageSelectorId')).toBeTruthy();
  });

  it('switches Turkish to Greek: translator, stored choice and mark, and stays open', async () => {
    const { plain, onCancel } = await renderSelector('{"code":"tr","language":"Turkish"}');
    expect(marked()).toEqual(['Turkish']);
    fireEvent.press(screen.getByTestId('grTranslationBtn'));
    // Checked right after the press without waiting: the translator and the mark follow within the
    // tap, and only the write to storage is awaited.
    expect(translator.language).toBe('gr');
    expect(marked()).toEqual(['Greek']);
    await waitFor(() => expect(plain.items.get(KEY)).toBe('{"code":"gr","language":"Greek"}'));
    expect(screen.getByTestId('languageSelectorId')).toBeTruthy();
    expect(onCancel).not.toHaveBeenCalled();
    // Texts drawn through the translator follow at once.
    expect(screen.getByText('Γλώσσα')).toBeTruthy();
  });

  // The name has to match the spelling in `LANGUAGE_DATA`, which is "Georgien".
  it('marks Georgian for a stored {"ka", "Georgien"}', async () => {
    await renderSelector('{"code":"ka","language":"Georgien"}');
    expect(marked()).toEqual(['Georgien']);
  });

  // The code `ka` is in the list, yet the name "Georgian" matches no row. The empty result also
  // shows that the stored choice was kept: had the default replaced it, English would be marked.
  it('compares by name, not by code', async () => {
    await renderSelector('{"code":"ka","language":"Georgian"}');
    expect(marked()).toEqual([]);
  });

  it('under Turkish translates only English, German and Serbian', async () => {
    await renderSelector();
    await act(async () => fireEvent.press(screen.getByTestId('trTranslationBtn')));
    // `getByText` fails on more than one match, so this also holds each row to a single text.
    const names = LANGUAGE_DATA.map(({ code }) => screen.getByTestId(`${code}TranslationBtn`)).map(
      (row) => within(row).getByText(/.+/).props.children,
    );
    // A name without a Turkish entry is drawn as its key, which is the name from the list.
    expect(names).toEqual([
      'İngilizce',
      'Almanca',
      'Sırpça',
      'Italian',
      'Russian',
      'Danish',
      'Georgien',
      'Spanish',
      'Turkish',
      'Greek',
    ]);
  });

  it('calls onCancel from "Cancel"', async () => {
    const { onCancel } = await renderSelector();
    fireEvent.press(screen.getByTestId('languageSelectorCancelBtn'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Without a provider the context has no `switchLanguage`, so a tap has nothing to call and the
  // translator stays at English.
  it('outside a provider shows the ten rows without marks and ignores taps', () => {
    render(<LanguageSelector testID="languageSelectorModal" />);
    expect(screen.getAllByTestId(/TranslationBtn$/)).toHaveLength(10);
    expect(marked()).toEqual([]);
    fireEvent.press(screen.getByTestId('grTranslationBtn'));
    expect(translator.language).toBe('en');
    expect(marked()).toEqual([]);
    expect(screen.getByTestId('languageSelectorModal')).toBeTruthy();
  });
});
