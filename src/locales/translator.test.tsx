/*
 * Runs the real translator against the registered catalogs and pins how a key becomes a text: the
 * context form, then the plain entry, then the key itself, with placeholders filled in whichever
 * was found. One translator instance serves the whole run, so a test chooses its language first
 * and English is restored afterwards. The second half checks the language list, the enums and the
 * stored choice, which have to agree with each other and with the registered catalogs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Code } from './Code';
import { Language } from './Language';
import { DEFAULT_LANGUAGE_OPTION, isLanguageOption, LANGUAGE_DATA } from './LanguageOption';
import { resources } from './resources';
import { translator } from './translator';

const t = (key: string, values?: Record<string, unknown>) => translator.t(key, values);

afterEach(async () => {
  await translator.changeLanguage(Code.en);
});

describe('translator look-up', () => {
  it('starts in English and shows the keys themselves', () => {
    expect(translator.language).toBe('en');
    expect(t('Job no.')).toBe('Job no.');
    expect(t('Syncing in progress: {{done}} out of {{total}}.', { done: 1, total: 4 })).toBe(
      'Syncing in progress: 1 out of 4.',
    );
  });

  it('tries key_context first, then the key, then shows the key', async () => {
    await translator.changeLanguage(Code.de);
    expect(t('Cancel', { context: 'action' })).toBe(resources.de.translation['Cancel_action']);
    expect(t('Cancel')).toBe(resources.de.translation['Cancel']);
    // Guards the two checks above: if both entries had the same text, they could not tell the
    // context form from the plain one.
    expect(t('Cancel', { context: 'action' })).not.toBe(t('Cancel'));

    await translator.changeLanguage(Code.it);
    // Italian has no "Unit_measurement": the plain key's entry serves.
    expect(t('Unit', { context: 'measurement' })).toBe(resources.it.translation['Unit']);

    await translator.changeLanguage(Code.en);
    // English has no entry for either key, and the key shown is the one passed in, without its
    // context ending.
    expect(t('Cancel', { context: 'action' })).toBe('Cancel');
  });

  it('fills placeholders in found texts and in shown keys alike, without escaping', async () => {
    await translator.changeLanguage(Code.da);
    expect(t('Syncing in progress: {{done}} out of {{total}}.', { done: 2, total: 5 })).toBe(
      'Synkronisering i gang: 2 af 5.',
    );
    await translator.changeLanguage(Code.it);
    // Italian has no entry for these two, so the key itself is the text that gets filled.
    expect(t('Show {{itemCount}} more', { itemCount: '3' })).toBe('Show 3 more');
    // With escaping on, the angle bracket, ampersand and quotes would come out as HTML entities.
    expect(t('{{distance}} kms away', { distance: '<1 & "near"' })).toBe('<1 & "near" kms away');
  });

  it('picks the form for one of a counted text where the catalog has it', async () => {
    await translator.changeLanguage(Code.de);
    expect(t('{{count}} sub-positions', { count: 1 })).toBe('1 Unterposition');
    expect(t('{{count}} sub-positions', { count: 7 })).toBe('7 Unterpositionen');
  });

  it('keeps dots, colons and spaces at the ends as parts of the key', async () => {
    await translator.changeLanguage(Code.de);
    // With i18next's default separators the dot would be read as a step into a nested object, and
    // the part before the colon in the next key as a namespace.
    expect(t('Job no.')).toBe('Auftragsnr.');
    expect(t('Syncing in progress: {{done}} out of {{total}}.', { done: 1, total: 2 })).toBe(
      'Synchronisierung läuft: 1 von 2.',
    );
    expect(t('Reset ')).toBe(resources.de.translation['Reset ']);
    expect(t('Reset')).toBe(resources.de.translation['Reset']);
    expect(t('Reset ')).not.toBe(t('Reset'));
  });

  it('consults no other catalog when one lacks a key', async () => {
    await translator.changeLanguage(Code.de);
    expect(t('DISMISS')).toBe('DISMISS');
    expect(t('In')).toBe('In');
  });

  it.each(['xx', 'fr', 'en'])('shows the keys under the code %s, which has no catalog', async (code) => {
    await translator.changeLanguage(code);
    expect(t('Cancel')).toBe('Cancel');
    expect(t('{{noOfJobs}} jobs in {{noOfLocations}} locations found', { noOfJobs: 3, noOfLocations: 2 })).toBe(
      '3 jobs in 2 locations found',
    );
  });

  it('shows "German" from the catalog and "Danish" in English', async () => {
    await translator.changeLanguage(Code.tr);
    expect(t('German')).toBe(resources.tr.translation['German']);
    expect(t('Danish')).toBe('Danish');
    expect(t('Turkish')).toBe('Turkish');
  });

  it('draws bound views again when the language changes', async () => {
    function Title() {
      const { t: tr } = useTranslation();
      return <Text>{tr('Language')}</Text>;
    }
    // The component needs no provider, because the translator registered itself with react-i18next
    // when it was set up. The hook listens for language changes, and `act` lets the resulting
    // redraw finish before the text is read.
    render(<Title />);
    expect(screen.getByText('Language')).toBeTruthy();
    await act(async () => {
      await translator.changeLanguage(Code.es);
    });
    expect(screen.getByText('Idioma')).toBeTruthy();
  });
});

describe('language list', () => {
  it('lists the ten languages in the selector order', () => {
    expect(LANGUAGE_DATA.map(({ code, language }) => `${code}:${language}`)).toEqual([
      'en:English',
      'de:German',
      'sr:Serbian',
      'it:Italian',
      'ru:Russian',
      'da:Danish',
      'ka:Georgien',
      'es:Spanish',
      'tr:Turkish',
      'gr:Greek',
    ]);
    expect(DEFAULT_LANGUAGE_OPTION).toEqual({ code: 'en', language: 'English' });
  });

  it('keeps the enums in their member order, each value equal to its name', () => {
    // Declaration order, which differs from the selector's: Italian comes sixth here and fourth in
    // the list.
    expect(Object.keys(Code)).toEqual(['en', 'de', 'sr', 'ru', 'da', 'it', 'ka', 'es', 'tr', 'gr']);
    expect(Object.entries(Code).every(([k, v]) => k === v)).toBe(true);
    expect(Object.entries(Language).every(([k, v]) => k === v)).toBe(true);
    expect(Language.Georgien).toBe('Georgien');
    expect(Object.keys(Language)).toEqual([
      'English',
      'German',
      'Serbian',
      'Russian',
      'Danish',
      'Italian',
      'Georgien',
      'Spanish',
      'Turkish',
      'Greek',
    ]);
  });

  it('translates the names English, German and Serbian in every catalog, and no other name', () => {
    for (const [code, { translation }] of Object.entries(resources)) {
      // The filter walks the enum, so the names come out in its order whatever the order in the
      // catalog. The code is compared along with them so that a failure names the catalog.
      const named = Object.values(Language).filter((name) => name in translation);
      expect({ code, named }).toEqual({ code, named: ['English', 'German', 'Serbian'] });
    }
  });

  it('reads a stored choice only when it has a code and a name', () => {
    expect(isLanguageOption({ code: 'ka', language: 'Georgien' })).toBe(true);
    for (const stored of [null, 'gr', {}, { code: 'gr' }, { code: 1, language: 'Greek' }, []])
      expect(isLanguageOption(stored)).toBe(false);
  });

  it('registers one catalog per code except English', () => {
    expect(Object.keys(resources).sort()).toEqual(
      Object.values(Code)
        .filter((c) => c !== 'en')
        .sort(),
    );
  });

  it('stores a choice as JSON with the code first', () => {
    // Index 8 is Turkish in the selector order. The comparison is on the exact string, so swapping
    // the two properties would fail it.
    expect(JSON.stringify(LANGUAGE_DATA[8])).toBe('{"code":"tr","language":"Turkish"}');
  });
});
