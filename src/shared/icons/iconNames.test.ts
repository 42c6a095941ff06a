import fs from 'node:fs';
import path from 'node:path';

import filledGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import outlinedGlyphs from '@/shared/icons/fonts/MaterialIconsOutlined.json';
import { outlineShapes } from '@/shared/kit/icon/Icon';

// Every icon the app names in its code draws: the kit's outline set carries only the artwork it was
// generated with (scripts/buildOutlineIcons.js), and a glyph name the font's map lacks draws a "?".
// Job type icons are named by the company's own records and may be any Material glyph, so both
// Material maps stay whole.

const SRC = path.join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|fixtures)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The literal `name` of each element with the given tag, with where it stands. */
function literalNames(tag: string): { name: string; at: string }[] {
  const element = new RegExp(`<${tag}\\b[^>]*?\\bname=(?:"([^"]+)"|\\{'([^']+)'\\})`, 'g');
  return sourceFiles(SRC).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(element)].map((match) => ({
      name: match[1] ?? match[2],
      at: path.relative(SRC, file),
    })),
  );
}

describe.each([
  ['Icon', (name: string) => outlineShapes(name) !== undefined],
  ['MaterialIcons', (name: string) => name in filledGlyphs],
  ['OutlinedMaterialIcons', (name: string) => name in outlinedGlyphs],
])('every <%s> named in src/', (tag, draws) => {
  const used = literalNames(tag);

  it('is found in the code', () => {
    expect(used.length).toBeGreaterThan(0);
  });

  it('has its glyph', () => {
    expect(used.filter(({ name }) => !draws(name))).toEqual([]);
  });
});
