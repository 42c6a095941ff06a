/*
 * Asks the translator for counted texts in several languages and compares the wording with what is
 * expected for that number. The forms come from the registered catalogs and, for English, from its
 * own small table of singulars. A second check reads the catalogs directly and rejects number
 * forms that their language does not use.
 */
import { resources } from './resources';
import { translator } from './translator';

const CHANGES = '{{count}} changes made offline have not been sent yet and will be lost.';
const REFUSED = 'The server refused {{count}} offline changes.';
/** The locale whose number rules a catalog follows ("gr" is no locale of its own). */
const LOCALE: Record<string, string> = { gr: 'el' };

afterAll(() => translator.changeLanguage('en'));

describe('counted texts', () => {
  // Russian shows why "one or many" is not enough: 2 takes `few`, 5 takes `many`, and 21 takes
  // `one` again.
  it.each([
    ['en', CHANGES, 1, '1 change made offline has not been sent yet and will be lost.'],
    ['en', CHANGES, 2, '2 changes made offline have not been sent yet and will be lost.'],
    ['en', REFUSED, 1, 'The server refused 1 offline change.'],
    ['en', REFUSED, 0, 'The server refused 0 offline changes.'],
    ['en', '{{count}} sub-positions', 1, '1 sub-position'],
    ['en', 'Jobs', 3, 'Jobs'],
    ['de', CHANGES, 1, '1 offline vorgenommene Änderung wurde noch nicht gesendet und geht verloren.'],
    ['de', CHANGES, 4, '4 offline vorgenommene Änderungen wurden noch nicht gesendet und gehen verloren.'],
    ['ru', 'Jobs', 2, 'заявки'],
    ['ru', 'Jobs', 5, 'заявок'],
    ['ru', 'Jobs', 21, 'заявка'],
    ['ru', 'Job', 1, 'заявка'],
    ['ru', CHANGES, 5, '5 изменений, сделанных офлайн, ещё не отправлены и будут потеряны.'],
    ['sr', 'Jobs', 3, 'naloga'],
    ['sr', 'Jobs', 7, 'naloga'],
    ['sr', REFUSED, 2, 'Server je odbio 2 oflajn izmene.'],
    ['tr', 'Jobs', 3, 'iş'],
    ['ka', 'Jobs', 3, 'სამუშაო'],
    ['it', 'Job', 1, 'lavoro'],
    ['it', 'Jobs', 4, 'lavori'],
    ['gr', CHANGES, 1, '1 αλλαγή εκτός σύνδεσης δεν έχει σταλεί ακόμα και θα χαθεί.'],
  ])('%s: %s with %i', async (code, key, count, text) => {
    await translator.changeLanguage(code);
    expect(translator.t(key, { count })).toBe(text);
  });

  it('reads a plain look-up of a counted key as before', async () => {
    await translator.changeLanguage('ru');
    // Without `count` no number form is tried, so the plain entry answers.
    expect(translator.t('Jobs')).toBe('Заявки');
  });

  it.each(Object.keys(resources))('%s names only its own number forms, each beside its plain entry', (code) => {
    const catalog = resources[code].translation;
    const forms = new Intl.PluralRules(LOCALE[code] ?? code).resolvedOptions().pluralCategories;
    // The `s` flag lets the pattern match keys with line breaks. A key is wrong if the language
    // lacks its form, as "Jobs_few" would be in German, which has just `one` and `other`, or if
    // its plain key is missing.
    const wrong = Object.keys(catalog)
      .map((key) => /^(.*)_(zero|one|two|few|many|other)$/s.exec(key))
      .filter((m): m is RegExpExecArray => m !== null)
      .filter(([, base, form]) => !forms.includes(form as Intl.LDMLPluralRule) || !(base in catalog));
    expect(wrong.map(([key]) => key)).toEqual([]);
  });
});
