/*
 * Checks the catalog files as text on disk, without the translator. The directory listing decides
 * which files are examined, and the first test pins that listing, so an added or missing file
 * shows there. Each file is then read once, and its tests compare the raw text with what
 * JSON.parse makes of it. The last test feeds the two helpers a deliberately broken catalog, to
 * show that they notice a repeated key and a renamed placeholder.
 */
import fs from 'node:fs';
import path from 'node:path';

const dir = __dirname;
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.json'))
  .sort();

/** Every key as written in the raw text, so that a key repeated in the file (which JSON.parse hides) shows. */
function rawKeys(text: string): string[] {
  const keys: string[] = [];
  // Walk the string tokens in order, so a match never starts inside a text; a token before ":" is a key.
  const stringToken = /"(?:[^"\\]|\\.)*"(\s*:)?/g;
  let match: RegExpExecArray | null;
  while ((match = stringToken.exec(text)) !== null) {
    // The match includes the spaces and colon after a key, which JSON.parse would reject, so they
    // are cut off first. Parsing the token resolves its escapes, so two spellings of one key count
    // as a repeat.
    if (match[1]) keys.push(JSON.parse(match[0].slice(0, match[0].length - match[1].length)));
  }
  return keys;
}

/**
 * Sorted, so a translation may put the placeholders in another order; a placeholder used twice
 * must still appear twice.
 */
const placeholders = (text: string) =>
  (text.match(/\{\{\s*[\w.]+\s*\}\}/g) ?? []).map((p) => p.replace(/\s/g, '')).sort();

describe('translation catalogs', () => {
  it('has the nine catalogs', () => {
    expect(files).toEqual(['da', 'de', 'es', 'gr', 'it', 'ka', 'ru', 'sr', 'tr'].map((c) => `${c}.json`));
  });

  describe.each(files)('%s', (file) => {
    const text = fs.readFileSync(path.join(dir, file), 'utf8');

    it('parses as one flat object of texts', () => {
      const catalog = JSON.parse(text);
      expect(typeof catalog).toBe('object');
      expect(Array.isArray(catalog)).toBe(false);
      for (const value of Object.values(catalog)) expect(typeof value).toBe('string');
    });

    it('holds each key once', () => {
      const keys = rawKeys(text);
      const repeated = keys.filter((k, i) => keys.indexOf(k) !== i);
      expect(repeated).toEqual([]);
      expect(keys.length).toBe(Object.keys(JSON.parse(text)).length);
    });

    it('has no empty texts', () => {
      const empty = Object.entries<string>(JSON.parse(text)).filter(([, v]) => v.trim() === '');
      expect(empty).toEqual([]);
    });

    it('keeps every placeholder of a key under its name', () => {
      const broken = Object.entries<string>(JSON.parse(text)).filter(
        ([k, v]) => placeholders(k).join() !== placeholders(v).join(),
      );
      expect(broken).toEqual([]);
    });

    it('holds the entries every catalog needs', () => {
      const catalog = JSON.parse(text);
      for (const key of [
        'English',
        'German',
        'Serbian',
        'Language',
        'Return Home',
        'Cancel_action',
        'Apply_action',
        'Quorvel',
      ])
        expect(catalog).toHaveProperty([key]);
    });
  });

  it('finds the check on a catalog that breaks the rules', () => {
    const bad = '{\n  "A": "x",\n  "A": "y",\n  "{{n}} left": "{{m}} übrig"\n}';
    expect(rawKeys(bad)).toEqual(['A', 'A', '{{n}} left']);
    expect(placeholders('{{n}} left')).not.toEqual(placeholders('{{m}} übrig'));
  });
});
