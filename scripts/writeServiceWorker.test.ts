/*
 * Runs the worker writer against a small fake web export in a temporary folder and checks what
 * lands on disk. The fixture is written afresh before a test and removed after it, so a test may
 * edit or delete files of the export. The checks read the returned list and version as well as the
 * text of `sw.js`, since the worker is tested as source and never run here. Two parts of that
 * text, the backend pattern and the cache name, are matched literally, so rewording them in the
 * template breaks these tests.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { writeServiceWorker } = require('./writeServiceWorker') as {
  writeServiceWorker(root: string): { files: string[]; version: string };
};

/**
 * Stands in for the content hash in bundle names; the fonts rule looks for `MaterialIcons.`
 * directly after `Fonts/`, so the dot before the hash matters.
 */
const H = '0123456789abcdef0123456789abcdef';
const FILES: Record<string, string> = {
  'index.html': '<!DOCTYPE html><div id="root"></div>',
  'metadata.json': '{}',
  'favicon.ico': 'ico',
  // expo-constants' copy of the app config, as the minified bundle carries it.
  [`_expo/static/js/web/index-${H}.js`]:
    'get manifest(){return"{\\"extra\\":{\\"API_BASE_URL\\":\\"https://api.example.com\\"}}"}',
  [`_expo/static/js/web/index-${H}.js.map`]: '{}',
  [`_expo/static/js/web/worker-${H}.js`]: 'worker',
  [`assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.${H}.wasm`]: 'wasm',
  [`assets/fonts/OpenSans_400Regular.${H}.ttf`]: 'font',
  [`assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.${H}.ttf`]: 'm',
  [`assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.${H}.ttf`]: 'f',
  [`assets/node_modules/react-native-map-link/lib/images/waze.${H}.png`]: 'logo',
};

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  for (const [file, text] of Object.entries(FILES)) {
    // Keys are nested paths, so the parent folders must exist before the file is written.
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('writeServiceWorker', () => {
  it('keeps the bundles, the fonts and the SQLite wasm worker ahead; index.html goes to the network first', () => {
    const { files } = writeServiceWorker(dir);
    expect(files).toEqual([
      `/_expo/static/js/web/index-${H}.js`,
      `/_expo/static/js/web/worker-${H}.js`,
      `/assets/fonts/OpenSans_400Regular.${H}.ttf`,
      `/assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.${H}.ttf`,
      `/assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.${H}.wasm`,
      '/favicon.ico',
    ]);
    const worker = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
    expect(worker).toContain(JSON.stringify(files));
    expect(worker).toContain("const INDEX = '/index.html'");
  });

  it('keeps the icon fonts the app draws nothing from, and the map apps’ logos, only once they are used', () => {
    const { files } = writeServiceWorker(dir);
    expect(files.some((file) => file.includes('Fontisto') || file.includes('waze'))).toBe(false);
    const worker = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
    // Assets that are not precached are still kept through this address pattern in the worker's
    // fetch handler, on their first request.
    expect(worker).toContain('(_expo\\/static|assets)');
  });

  it('names its cache after the export: a new export gets a new cache, the same one the same', () => {
    const first = writeServiceWorker(dir).version;
    // The second run finds `sw.js` and build-config.json already in the folder; the version holds
    // because both are left out of the hash.
    expect(writeServiceWorker(dir).version).toBe(first);
    // index.html is not in the precache list but is hashed after it, so a change to the page alone
    // renames the cache.
    fs.writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div><!-- new -->');
    const second = writeServiceWorker(dir).version;
    expect(second).not.toBe(first);
    expect(fs.readFileSync(path.join(dir, 'sw.js'), 'utf8')).toContain(`quorvel-web-${second}`);
  });

  it('writes the hosts the export was built with beside it, and keeps that file out of the cache', () => {
    const { files } = writeServiceWorker(dir);
    expect(JSON.parse(fs.readFileSync(path.join(dir, 'build-config.json'), 'utf8'))).toEqual({
      backend: 'https://api.example.com',
      mapTiles: null,
      crashReports: null,
      placeSearch: false,
    });
    expect(files).not.toContain('/build-config.json');
  });

  it('refuses a folder without the app’s web bundle', () => {
    fs.rmSync(path.join(dir, '_expo'), { recursive: true });
    expect(() => writeServiceWorker(dir)).toThrow(/No app config found/);
    // The build configuration is written first and throws, so no worker is left behind in a folder
    // that is no export.
    expect(fs.existsSync(path.join(dir, 'sw.js'))).toBe(false);
  });

  it('answers nothing of the backend from the cache', () => {
    writeServiceWorker(dir);
    const source = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
    // The capture holds the literal with its slashes; `slice(1, -1)` removes them, and the escaped
    // slashes inside mean the same to `RegExp`.
    const backend = new RegExp(/const BACKEND = (\/.*\/);/.exec(source)![1]!.slice(1, -1));
    for (const address of ['/api/serviceOrders', '/media/a.png', '/mobile/work-report-download?x=1', '/health']) {
      expect(backend.test(address)).toBe(true);
    }
    expect(backend.test(`/_expo/static/js/web/index-${H}.js`)).toBe(false);
  });
});
