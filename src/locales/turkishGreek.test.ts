/*
 * Compares the Turkish and Greek catalogs with each other, with the seven others and with the list
 * of keys they leave out, then looks texts up through the translator to see what a user reads. The
 * key lists at the top hold the exceptions and fragile texts that the first group checks. The two
 * key sets are compared without their number forms. The look-up tests share one translator, which
 * is put back to English after each test.
 */
import { TRANSLATION_GAPS } from './gaps';
import { Language } from './Language';
import { resources } from './resources';
import { translator } from './translator';

const catalogs = Object.fromEntries(Object.entries(resources).map(([code, r]) => [code, r.translation]));
/** The catalogs' keys without their number forms ("…_one"), which follow each language's own rules. */
const withoutNumberForms = (catalog: Readonly<Record<string, string>>) =>
  Object.fromEntries(Object.entries(catalog).filter(([k]) => !/_(zero|one|two|few|many|other)$/.test(k)));
/**
 * Stripped copies serve for comparing key sets: a form such as "Jobs_one" in one catalog alone
 * would otherwise count as an extra key. `catalogs` keeps the full entries.
 */
const tr = withoutNumberForms(catalogs.tr);
const gr = withoutNumberForms(catalogs.gr);
const others = Object.entries(catalogs).filter(([code]) => code !== 'tr' && code !== 'gr');
const GREEK_ONLY = [
  'Password?',
  'Please select a job type.',
  'Please allow location permission.',
  'Assistant',
  'Place of Installation',
];
/**
 * The spaces at the ends belong to these keys. An entry is found only under the exact key, so
 * trimming one of them here or in a catalog breaks its look-up.
 */
const EDGE_KEYS = [
  'All ',
  'Not started ',
  ' x km away',
  ' Hours and minutes are auto added. You can however edit this anytime.',
  'Pause ',
  'Job completed ',
  ' No, return home',
  'Broken lift, 9 people stuck inside the elevator. ',
  'Job ',
  'Jobs ',
  'This can take a upto 4 minutes! ',
  'Schedule job ',
  ' My Work Hours',
  'Min ',
  'Th ',
  'Reset ',
];
const LINE_BREAK_KEY = 'Do you want to mark this To-Do as completed?\nIt will be deleted from the list.';
// Keys that came with the screens after the two catalogs were first written.
const NEWER_PLACEHOLDER_KEYS = [
  'Remove {{name}}',
  '{{count}} changes made offline have not been sent yet and will be lost.',
  'The server refused {{count}} offline changes.',
  'Code {{code}}',
  'Refused {{when}}',
  'Set aside {{when}}',
  'Status {{status}}',
  'The server answered with status {{status}}.',
  '{{kind}} could not be sent and was set aside.',
  '{{kind}} on job {{job}}',
  '{{kind}} on job {{job}} was refused: {{reason}}',
  '{{kind}} was refused: {{reason}}',
  '…and {{count}} more.',
  'Saving for offline… {{done}}/{{total}}',
  '{{timer}} started at {{time}}',
  '{{timer}} stopped at {{time}}',
  '{{kind}} on job {{job}} could not be sent and was set aside.',
  'Found {{jobs}} at {{locations}}',
  '{{count}} jobs_found',
  '{{count}} locations_found',
  '{{jobs}} in {{locations}} assigned to you before your next job',
  '{{count}} jobs_assigned',
  '{{count}} locations_assigned',
  '{{start}} to {{end}} today',
  'Due {{distance}}_ahead',
  'Due {{distance}}_past',
  'Until {{date}}',
  'Since {{date}}',
];
const NAMES = Object.values(Language);

const t = (key: string, values?: Record<string, unknown>) => translator.t(key, values);
afterEach(async () => {
  await translator.changeLanguage('en');
});

describe('the Turkish and Greek catalogs', () => {
  it('Greek holds every Turkish key and exactly five more', () => {
    expect(Object.keys(tr).filter((k) => !(k in gr))).toEqual([]);
    expect(Object.keys(gr).filter((k) => !(k in tr))).toEqual(expect.arrayContaining(GREEK_ONLY));
    // Keys are unique, so containing the five and having a length of five together mean exactly
    // these five, in any order.
    expect(Object.keys(gr).filter((k) => !(k in tr))).toHaveLength(GREEK_ONLY.length);
  });

  it('hold no key that no other catalog holds', () => {
    // `others` still has its number forms, which does no harm, as the keys looked up have none.
    const elsewhere = (k: string) => others.some(([, c]) => k in c);
    expect([...Object.keys(tr), ...Object.keys(gr)].filter((k) => !elsewhere(k))).toEqual([]);
  });

  it('lack the keys they leave out', () => {
    expect(TRANSLATION_GAPS.tr.filter((k) => k in tr)).toEqual([]);
    expect(TRANSLATION_GAPS.gr.filter((k) => k in gr)).toEqual([]);
    // Greek may leave out a key only if Turkish leaves it out too, which fits Greek holding all
    // the Turkish keys.
    expect(TRANSLATION_GAPS.gr.filter((k) => !TRANSLATION_GAPS.tr.includes(k))).toEqual([]);
  });

  it.each(['tr', 'gr'])('%s keeps the edge spaces and the line break', (code) => {
    const catalog = catalogs[code];
    for (const key of EDGE_KEYS) {
      // The key is passed in an array because a plain string would be split at its dots, as in
      // "Broken lift, 9 people stuck inside the elevator. ".
      expect(catalog).toHaveProperty([key]);
      // Compared both ways: "All " must end in a space and must also not start with one.
      expect(catalog[key].startsWith(' ')).toBe(key.startsWith(' '));
      expect(catalog[key].endsWith(' ')).toBe(key.endsWith(' '));
    }
    expect(catalog[LINE_BREAK_KEY].split('\n')).toHaveLength(2);
  });

  it('hold every upper-case key of the nine but "UE" and "ELEVATOR"', () => {
    // The letter test leaves out keys made of digits or signs, which also equal their upper case.
    // Keys with a number form drop out through the small letters of their ending.
    const upper = new Set(
      Object.values(catalogs).flatMap((c) => Object.keys(c).filter((k) => /[A-Z]/.test(k) && k === k.toUpperCase())),
    );
    upper.delete('UE');
    upper.delete('ELEVATOR');
    expect([...upper].filter((k) => !(k in tr) || !(k in gr))).toEqual([]);
  });

  it.each(['tr', 'gr'])('%s has placeholders only in the newer keys', (code) => {
    const withMarks = Object.entries(catalogs[code]).filter(([, v]) => v.includes('{{'));
    // A number form ("…_one") stands with its key.
    const key = (k: string) => k.replace(/_(one|other)$/, '');
    // "{{count}} jobs_assigned_one" is reduced to "{{count}} jobs_assigned", which is listed;
    // "{{count}} jobs_found" stays whole, since "_found" is no number ending.
    expect(withMarks.map(([k]) => k).filter((k) => !NEWER_PLACEHOLDER_KEYS.includes(key(k)))).toEqual([]);
  });

  it('name only English, German and Serbian, in every catalog', () => {
    for (const catalog of Object.values(catalogs))
      expect(NAMES.filter((n) => n in catalog)).toEqual(['English', 'German', 'Serbian']);
  });

  it('give the product word its own text', () => {
    expect(tr.Quorvel).toBe('Bakım');
    expect(gr.Quorvel).toBe('Συντήρηση');
    expect(catalogs.ru.Quorvel).toBe('Кворвел');
    expect(catalogs.da.Quorvel).not.toBe('Quorvel');
    for (const code of ['de', 'sr', 'it', 'ka', 'es']) expect(catalogs[code].Quorvel).toBe('Quorvel');
  });
});

describe('looking up in Turkish and Greek', () => {
  it('shows "Assistant" in English under Turkish and in Greek under Greek', async () => {
    await translator.changeLanguage('tr');
    expect(t('Assistant')).toBe('Assistant');
    await translator.changeLanguage('gr');
    expect(t('Assistant')).toBe(gr.Assistant);
    // Without this, a Greek entry repeating the English word would pass unnoticed.
    expect(gr.Assistant).not.toBe('Assistant');
  });

  it.each(['tr', 'gr'])('%s shows the progress banner and the distance in English with their numbers', async (code) => {
    await translator.changeLanguage(code);
    // Neither catalog has these keys, so the key itself is filled with the values.
    expect(t('Syncing in progress: {{done}} out of {{total}}.', { done: 2, total: 7 })).toBe(
      'Syncing in progress: 2 out of 7.',
    );
    expect(t('{{distance}} kms away', { distance: '4.2' })).toBe('4.2 kms away');
  });

  it('gives the date picker buttons the Greek action texts, and English their keys', async () => {
    await translator.changeLanguage('gr');
    expect(t('Cancel', { context: 'action' })).toBe(gr.Cancel_action);
    expect(t('Apply', { context: 'action' })).toBe(gr.Apply_action);
    await translator.changeLanguage('en');
    expect(t('Cancel', { context: 'action' })).toBe('Cancel');
    expect(t('Apply', { context: 'action' })).toBe('Apply');
  });

  it('builds the Turkish reset heading with one space between its two words', async () => {
    await translator.changeLanguage('tr');
    // Each entry supplies the word for its position, not for its meaning: "Reset " gives "Şifre "
    // (password) with the space, and "password" gives "sıfırlama" (resetting). Translating either
    // entry by its own sense would break the heading.
    const heading = t('Reset ') + t('password');
    expect(heading).toBe('Şifre sıfırlama');
    expect(heading.split(' ')).toHaveLength(2);
  });

  it.each(['tr', 'gr'])('%s keeps the to-do question on two lines, and "SAVE" apart from "Save"', async (code) => {
    await translator.changeLanguage(code);
    expect(t(LINE_BREAK_KEY).split('\n')).toHaveLength(2);
    // Keys are matched with their case, so the two are separate entries.
    expect(t('SAVE')).not.toBe(t('Save'));
    expect(t('SAVE')).toBe(catalogs[code].SAVE);
  });

  it('lists the language names under Turkish: three in Turkish, the rest in English', async () => {
    await translator.changeLanguage('tr');
    expect(['English', 'German', 'Serbian'].map((n) => t(n))).toEqual(['İngilizce', 'Almanca', 'Sırpça']);
    expect(t('Turkish')).toBe('Turkish');
  });
});

describe('the other catalogs through the translator', () => {
  it('carries the numbers in the Danish banner and the Spanish distance', async () => {
    await translator.changeLanguage('da');
    const banner = t('Syncing in progress: {{done}} out of {{total}}.', { done: 3, total: 9 });
    // The numbers must appear in this order, whatever the words between them. The next check rules
    // out that the English key was shown, which would pass this one too.
    expect(banner).toMatch(/3.*9/);
    expect(banner).not.toContain('Syncing');
    await translator.changeLanguage('es');
    const distance = t('{{distance}} kms away', { distance: '12' });
    expect(distance).toContain('12');
    expect(distance).not.toBe('12 kms away');
  });

  it('shows "Sign" in German, and "In" and "DISMISS" in English', async () => {
    await translator.changeLanguage('de');
    expect(t('Sign')).toBe(catalogs.de.Sign);
    expect(t('Sign')).not.toBe('Sign');
    expect(t('In')).toBe('In');
    expect(t('DISMISS')).toBe('DISMISS');
  });

  it.each(['it', 'ru', 'ka'])('%s shows the sync banners in English with their numbers', async (code) => {
    await translator.changeLanguage(code);
    expect(t('Syncing offline changes.')).toBe('Syncing offline changes.');
    expect(t('Syncing in progress: {{done}} out of {{total}}.', { done: 1, total: 2 })).toBe(
      'Syncing in progress: 1 out of 2.',
    );
  });

  it('finds "Cancel_action" and "Apply_action" in all nine', () => {
    for (const catalog of Object.values(catalogs)) {
      expect(catalog).toHaveProperty(['Cancel_action']);
      expect(catalog).toHaveProperty(['Apply_action']);
    }
  });
});

describe('the weekly total in one script', () => {
  it.each([
    ['gr', 'ώ', 'λ'],
    ['tr', 'sa', 'dk'],
    ['en', 'h', 'm'],
  ])('%s writes hours and minutes as %s and %s, metres still as m', async (code, hours, minutes) => {
    await translator.changeLanguage(code);
    // The context makes the translator try "m_minute" before "m". Greek and Turkish thereby get a
    // sign of their own for minutes, while plain "m" stays free for metres; English has neither
    // entry and shows "m" for both.
    expect([translator.t('h'), translator.t('m', { context: 'minute' })]).toEqual([hours, minutes]);
    expect(translator.t('m')).toBe('m');
    await translator.changeLanguage('en');
  });
});
