/*
 * Exports the web app once, with source maps, and uses those maps to tell which packages and
 * source files went into each chunk. Chunks fall into three groups: those index.html loads at the
 * start, the signed-in app's chunk, and the rest, loaded on demand. The tests require the listed
 * libraries to be absent from the first two groups and present in the third. They only read the
 * shared output, so their order doesn't matter.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from './exportWeb';

// What the web app loads before My Day's first card: the start (index.html's scripts) and the signed-in
// app's chunk. The libraries of the other screens come with those screens.
const EXPORT_TIMEOUT = 240_000;

const LATER = [
  '@gorhom/bottom-sheet',
  'react-native-reanimated',
  'leaflet',
  'supercluster',
  'lodash',
  'react-native-calendars',
  '@openspacelabs/react-native-zoomable-view',
  '@quidone/react-native-wheel-picker',
  'signature_pad',
  'htmlparser2',
];

describe('web chunks', () => {
  let dir: string;
  let jsDir: string;
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-chunks-'));
    // Source maps are required here: `sourcesOf` reads the `.map` file beside a chunk.
    await exportWeb({ outputDir: dir, apiBaseUrl: 'http://127.0.0.1:4017', sourceMaps: true });
    jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  }, EXPORT_TIMEOUT);
  afterAll(() => {
    fs.rmSync(dir, { recursive: true, force: true });
  });

  /** The source files of one chunk, from its source map. */
  const sourcesOf = (file: string): string[] =>
    (JSON.parse(fs.readFileSync(path.join(jsDir, `${file}.map`), 'utf8')) as { sources: string[] }).sources;
  // The slashes on both sides match whole package names, so `lodash` doesn't match a source under
  // `/node_modules/lodash-es/`.
  const packagesOf = (sources: string[]) =>
    LATER.filter((name) => sources.some((source) => source.includes(`/node_modules/${name}/`)));
  // Captures only what follows the last slash of `src`, giving a bare file name that can be looked
  // up in `jsDir`.
  const startFiles = () =>
    [...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="[^"]*\/([^/"]+\.js)"/g)].map(
      (match) => match[1],
    );
  const signedInFile = () => fs.readdirSync(jsDir).find((name) => /^deferredParts-.*\.js$/.test(name));

  it('starts without the libraries of the signed-in screens', () => {
    const start = startFiles();
    // With no start files, the next check would pass on an empty list.
    expect(start.length).toBeGreaterThan(0);
    expect(packagesOf(start.flatMap(sourcesOf))).toEqual([]);
  });

  it('starts with only the date names that formatting in the device language needs', () => {
    // The other languages' names come with their catalogs.
    const names = startFiles()
      .flatMap(sourcesOf)
      .map((source) => /\/node_modules\/date-fns\/locale\/([^/]+)\.js$/.exec(source)?.[1])
      .filter(Boolean);
    // Only files directly in `locale/` count: `locale/de.js` gives `de`, while files in
    // `locale/de/` give nothing.
    expect([...new Set(names)].sort()).toEqual(['de', 'en-US', 'sr-Latn']);
  });

  it("loads My Day with the signed-in app's chunk, without the other screens' libraries", () => {
    const file = signedInFile();
    expect(file).toBeDefined();
    const sources = sourcesOf(file!);
    // Finding the jobs screen shows that the right chunk was read, which gives the absence checks
    // below their meaning.
    expect(sources.some((source) => source.endsWith('/src/screens/jobs/index.tsx'))).toBe(true);
    expect(sources.some((source) => source.includes('/src/screens/map/'))).toBe(false);
    expect(sources.some((source) => source.includes('/src/screens/job-detail/'))).toBe(false);
    expect(packagesOf(sources)).toEqual([]);
  });

  it('keeps each library of a screen in a chunk loaded on demand', () => {
    const onDemand = fs
      .readdirSync(jsDir)
      .filter((name) => name.endsWith('.js') && !startFiles().includes(name) && name !== signedInFile());
    // A chunk without a map adds no sources; reading its map would throw.
    const found = packagesOf(
      onDemand.flatMap((name) => (fs.existsSync(path.join(jsDir, `${name}.map`)) ? sourcesOf(name) : [])),
    );
    // Compares the union over all on-demand chunks, so a listed library that is in none of them
    // fails here. The copy keeps `sort` from reordering `LATER`.
    expect(found.sort()).toEqual([...LATER].sort());
  });
});
