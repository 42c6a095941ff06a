/*
 * Holds the translation catalogs against the keys that the code really passes to the translator,
 * and pins down the key collector on small made-up sources. The real sources are read and parsed
 * once while the tests are being set up, and the first group of tests shares that result. Catalog
 * comparisons go through one pure function, which the fixtures call with catalogs of their own.
 * The fixtures come in two kinds: file trees written to a temporary directory, which also exercise
 * the file reader, and single texts handed straight to the collector.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { TRANSLATION_GAPS } from '@/locales/gaps';
import { resources } from '@/locales/resources';

import { collectKeys, readSources } from './translationKeys';

const used = collectKeys(readSources(path.join(__dirname, '..', 'src')));
/**
 * These codes must exist while tests are being registered, because `it.each` builds one test from
 * each. A language is checked only when it has an entry in the gaps table, even if its list there
 * is empty.
 */
const codes = Object.keys(TRANSLATION_GAPS) as (keyof typeof TRANSLATION_GAPS)[];

/** What a catalog lacks of the used keys, and which of its listed gaps it holds after all. */
function holes(keys: Iterable<string>, catalog: Readonly<Record<string, string>>, gaps: readonly string[]) {
  // A used key must be in the catalog or among the gaps. A listed gap that the catalog holds is
  // reported whether or not any code uses it, so translating a text also means taking it off the
  // list.
  const gapSet = new Set(gaps);
  return {
    missing: [...keys].filter((k) => !(k in catalog) && !gapSet.has(k)).sort(),
    present: gaps.filter((k) => k in catalog),
  };
}

describe('translation keys', () => {
  it('finds the source of every key the code passes', () => {
    expect(used.unresolved).toEqual([]);
  });

  it.each(codes)('%s holds every used key that is not a gap, and none of its gaps', (code) => {
    expect(holes(used.keys, resources[code].translation, TRANSLATION_GAPS[code])).toEqual({ missing: [], present: [] });
  });

  // Asserts nothing: leftover entries are only counted and printed, and cannot fail the run.
  it('reports catalog entries that no code passes', () => {
    const lines = codes.map((code) => {
      const unused = Object.keys(resources[code].translation).filter((k) => !used.keys.has(k));
      return `${code}: ${unused.length} entries that no code passes`;
    });
    console.info(lines.join('\n'));
  });

  describe('on a fixture tree whose texts reach the translator through a helper', () => {
    const tree = (files: Record<string, string>) => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'keys-'));
      for (const [file, text] of Object.entries(files)) {
        // `recursive` also lets a second file in the same folder pass, where a plain mkdir would
        // throw because the folder exists.
        fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
        fs.writeFileSync(path.join(dir, file), text);
      }
      try {
        // The empty list replaces the default label tables; a fixture defines none of them, so
        // each would add an unresolved entry of its own.
        return collectKeys(readSources(dir), []);
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    };
    // The `TranslationKey` type lets `t(text)` resolve to no keys instead of failing. That call
    // stands on the fourth line of this text, which a test below relies on.
    const helper =
      "import type { TranslationKey } from '@/locales/TranslationKey';\n" +
      'export function useToasts() {\n' +
      '  const { t } = useTranslation();\n' +
      '  return { success: (text: TranslationKey) => show(t(text)) };\n' +
      '}\n';
    const catalog = { 'Picture deleted': 'Bild gelöscht' };

    it('fails on a marked text that the catalog lacks, and passes once it holds it', () => {
      const found = tree({
        'units/useToasts.ts': helper,
        'units/Pictures.tsx':
          "import { translationKey } from '@/locales/TranslationKey';\n" +
          'export function Pictures() {\n' +
          '  const toasts = useToasts();\n' +
          "  const remove = () => toasts.success(translationKey('Picture deleted'));\n" +
          "  const add = () => toasts.success(translationKey('Picture added'));\n" +
          '  return null;\n' +
          '}\n',
        'units/Pictures.test.tsx': "toasts.success(translationKey('Only in a test'));\n",
      });
      // The test file in the tree must be skipped by the reader; otherwise 'Only in a test' would
      // join the missing keys below.
      expect(found.unresolved).toEqual([]);
      expect(holes(found.keys, catalog, [])).toEqual({ missing: ['Picture added'], present: [] });
      expect(holes(found.keys, catalog, ['Picture added'])).toEqual({ missing: [], present: [] });
    });

    it('fails on a helper whose parameter is a plain text', () => {
      const found = tree({
        'units/useToasts.ts': helper.replace('text: TranslationKey', 'text: string'),
        'units/Pictures.tsx': "export const remove = (toasts) => toasts.success('Picture deleted');\n",
      });
      // The one entry is the helper's own `t(text)`. The plain text passed in Pictures.tsx is
      // neither a translator call nor marked, so it leaves no trace there.
      expect(found.unresolved).toHaveLength(1);
      expect(found.unresolved[0]).toMatchObject({ file: path.join('units', 'useToasts.ts'), line: 4 });
    });

    it('fails on a marked text it cannot trace', () => {
      const found = tree({
        'units/useToasts.ts': helper,
        'units/Pictures.tsx': 'export const remove = (toasts, text) => toasts.success(translationKey(text));\n',
      });
      // `text` is the second parameter of `remove`, and nothing in that file calls `remove`, so
      // there is no argument to follow.
      expect(found.unresolved).toHaveLength(1);
    });
  });

  describe('on a fixture', () => {
    // The name must end in "x" for the text to be parsed as TSX; several fixtures contain JSX.
    const fixture = (text: string) => collectKeys([{ file: 'x.tsx', text }], []);

    it.each([
      ["t('Save')", ['Save']],
      ["const SAVE = 'Save'; t(SAVE)", ['Save']],
      ["t(done ? 'Online' : 'Offline')", ['Online', 'Offline']],
      ["t('Cancel', { context: 'action' })", ['Cancel_action']],
      ["const LABELS = { a: 'One', b: 'Two' }; t(LABELS[x])", ['One', 'Two']],
      ["const OPTIONS = [{ label: 'One', testID: 'one' }]; OPTIONS.map((o) => t(o.label))", ['One']],
      ["function Title({ text }) { return t(text) }\n<Title text='Hello' />", ['Hello']],
      ["// translation-keys: LABELS\nconst LABELS = ['One']; t(pick())", ['One']],
      [
        "function schema() { return [{ title: 'Built', icon: 'hash' }] }\n// translation-keys: schema.title\nt(x.title)",
        ['Built'],
      ],
      [
        "function check(v) { const e = {}; if (!v) e.name = 'Required'; return e }\n// translation-keys: check\nt(m)",
        ['Required'],
      ],
      ["function List() { const rows = [{ label: 'Near' }]; return rows.map((row) => t(row.label)) }", ['Near']],
    ])('collects %s', (text, keys) => {
      const found = fixture(text);
      expect(found.unresolved).toEqual([]);
      // Checks only that the expected keys are among those found; extra keys would pass here.
      for (const key of keys) expect(found.keys).toContain(key);
    });

    it('reads a prop or a local of the same name as a module table for what it is given', () => {
      const found = fixture(
        "const items = [{ title: 'Elsewhere' }];\n" +
          'function List({ items }) { return items.map((item) => t(item.title)) }\n' +
          '<List items={load()} />',
      );
      // The prop shadows the module table, so the key is sought in what `<List>` is given.
      // `load()` cannot be traced, and that is reported rather than covered up by the table's
      // text.
      expect(found.keys).not.toContain('Elsewhere');
      expect(found.unresolved).toHaveLength(1);
      expect(
        fixture("const label = 'Elsewhere';\nfunction Row() { const label = read(); return t(label) }").unresolved,
      ).toHaveLength(1);
    });

    it('fails a call whose key it cannot trace', () => {
      expect(fixture('t(someText)').unresolved).toHaveLength(1);
      expect(fixture('t(`Return ${target}`)').unresolved).toHaveLength(1);
      // A marker that names no constant is reported while it is being read, and the call then
      // counts as handled, which gives one entry and not two.
      expect(fixture('// translation-keys: NOTHING_HERE\nt(x)').unresolved).toHaveLength(1);
    });

    it('follows a field that names an enum value to that value, not to the texts beside it', () => {
      const found = fixture(
        "const Status = { ON: 'ON', OFF: 'OFF' };\n" +
          'function Cell({ label }) { return t(label) }\n' +
          "function Card() { const cells = [{ status: Status.ON, hint: 'Turned on' }];\n" +
          '  return cells.map((cell) => <Cell label={cell.status} />) }',
      );
      expect(found.unresolved).toEqual([]);
      // Exact comparison: `label` leads to `cell.status`, then to `Status.ON`. Neither 'OFF' nor
      // the hint 'Turned on' may come along.
      expect([...found.keys]).toEqual(['ON']);
    });

    it('fails a prop of a component that a service draws with props spread from elsewhere', () => {
      const found = fixture(
        "function Dialog({ title }) { return t(title) }\nconst show = (props) => <Dialog {...props} />;\nshow({ title: 'Hi' })",
      );
      // The spread hides which props are given, and the argument of `show` is not followed. Typing
      // the prop `TranslationKey` settles it even though no JSX draws the component.
      expect(found.unresolved).toHaveLength(1);
      expect(fixture('function Dialog({ title }: { title: TranslationKey }) { return t(title) }').unresolved).toEqual(
        [],
      );
    });

    it('takes the texts of text children and of defaults', () => {
      const found = fixture(
        "function Head({ children }) { return t(children) }\nfunction Pick({ label = 'Job type' }) { return t(label) }\n" +
          '<Head>Schedule job</Head>; <Pick />',
      );
      // `<Pick />` gives no label, yet nothing is unresolved: its props are written out without a
      // spread, so the default is what it shows.
      expect(found.unresolved).toEqual([]);
      expect([...found.keys].sort()).toEqual(['Job type', 'Schedule job']);
    });

    it.each([
      [
        'a helper that turns the values of a table it is given',
        "const DAYS = ['MONDAY', 'NEW_YEAR'];\nDAYS.map((day) => t(getCapitalizeString(day)))",
        ['Monday', 'New_year'],
      ],
      [
        'an enum named by a marker, in words',
        "const Kind = { SICK_LEAVE: 'SICK_LEAVE' };\n// translation-keys: words:Kind\nt(label)",
        ['Sick Leave'],
      ],
      [
        'an enum named by a marker, first letter kept',
        "const Kind = { REGULAR: 'REGULAR', NEW_INSTALLATION: 'NEW_INSTALLATION' };\n// translation-keys: cased:Kind\nt(cased)",
        ['Regular', 'New_installation'],
      ],
    ])('follows keys built from enum values: %s, and misses the one a catalog lacks', (_what, text, keys) => {
      const found = fixture(text);
      expect(found.unresolved).toEqual([]);
      expect([...found.keys].sort()).toEqual([...keys].sort());
      // The catalog leaves out the first key, so exactly that one must be missing: for 'NEW_YEAR'
      // and 'MONDAY' it holds 'New_year' but not 'Monday'. With a single key the catalog is empty.
      const catalog = Object.fromEntries(keys.slice(1).map((k) => [k, `«${k}»`]));
      expect(holes(found.keys, catalog, []).missing).toEqual([keys[0]]);
    });

    it('finds an unknown literal missing from a catalog, and a gap that the catalog holds', () => {
      expect(holes(fixture("t('Brand new text')").keys, { Save: 'Speichern' }, ['Save'])).toEqual({
        missing: ['Brand new text'],
        present: ['Save'],
      });
    });
  });
});
