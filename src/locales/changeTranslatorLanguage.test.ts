// The web's path: no catalog in the bundle, each fetched on its first use.
const pending = new Map<string, (catalog: Record<string, string>) => void>();
/**
 * Each request parks its resolver under the language code, so a test decides when, and in which
 * order, the catalogs arrive.
 */
const mockLoad = jest.fn(
  (code: string) => new Promise<Record<string, string> | undefined>((resolve) => pending.set(code, resolve)),
);

jest.mock('./bundledCatalogs', () => ({ bundledCatalogs: {} }));
jest.mock('./loadCatalog', () => ({ loadCatalog: (code: string) => mockLoad(code) }));

// Loaded after the mocks are in place.
const { changeTranslatorLanguage, translator } = jest.requireActual<typeof import('./translator')>('./translator');

describe('changeTranslatorLanguage without bundled catalogs', () => {
  beforeEach(() => {
    // The calls are forgotten but the translator keeps the catalogs it was given, so the second
    // test needs languages the first one did not load: a request for "de" would no longer be made.
    mockLoad.mockClear();
    pending.clear();
  });

  it('fetches a catalog once, then switches to it', async () => {
    const switched = changeTranslatorLanguage('de');
    expect(translator.language).toBe('en');
    pending.get('de')!({ Cancel: 'Abbrechen' });
    await switched;
    expect(translator.language).toBe('de');
    expect(translator.t('Cancel')).toBe('Abbrechen');

    await changeTranslatorLanguage('en');
    await changeTranslatorLanguage('de');
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(translator.language).toBe('de');
  });

  it('keeps the last choice when an earlier catalog arrives after it', async () => {
    const first = changeTranslatorLanguage('it');
    const second = changeTranslatorLanguage('gr');
    pending.get('gr')!({ Cancel: 'Ακύρωση' });
    await second;
    // The late Italian catalog is still stored, but by now the wanted code is "gr", so the first
    // call ends without switching.
    pending.get('it')!({ Cancel: 'Annulla' });
    await first;
    expect(translator.language).toBe('gr');
    expect(translator.t('Cancel')).toBe('Ακύρωση');
  });
});
