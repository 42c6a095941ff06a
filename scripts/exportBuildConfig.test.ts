/*
 * Follows the build configuration of a web export from bundle to file and back, in a temporary
 * folder laid out like an export. A test plants bundle text, has the app config found in it and
 * reduced to origins and switches, and reads the written file again. The last cases feed
 * policySources directly, without a folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { bundledExtra, policySources, readBuildConfig, writeBuildConfig } = require('./exportBuildConfig') as {
  bundledExtra(root: string): Record<string, unknown> | undefined;
  policySources(config: Record<string, string | undefined>): Record<string, unknown>;
  readBuildConfig(root: string): Record<string, unknown>;
  writeBuildConfig(root: string): Record<string, unknown>;
};

/**
 * Made anew before each test and removed after it; writeBundle relies on the bundle folder created
 * here.
 */
let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-config-'));
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const writeBundle = (text: string, name = 'index-0123.js') =>
  fs.writeFileSync(path.join(dir, '_expo/static/js/web', name), text);

/**
 * SUPPORT_EMAIL carries quotes and a backslash on purpose: they are escaped once in the JSON and
 * again in the bundle's string literal, so a slip in finding the literal's end or in decoding it
 * shows up.
 */
const manifest = {
  name: 'Quorvel Field',
  extra: {
    API_BASE_URL: 'https://api.example.com/v1',
    GOOGLE_MAP_API_KEY: 'public-map-key',
    SENTRY_DSN: 'https://abc123@o1.ingest.example.io/42',
    MAP_TILE_URL: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png',
    SUPPORT_EMAIL: 'he said "hi" \\ there',
  },
};
/**
 * The inner stringify makes the JSON text and the outer one the JavaScript literal around it, so
 * the bundle holds \"extra\":{ with backslashes.
 */
const asDoubleQuoted = JSON.stringify(JSON.stringify(manifest));
/**
 * In single quotes the JSON's double quotes stay bare, so the bundle holds "extra":{ instead; only
 * backslashes and apostrophes are escaped.
 */
const asSingleQuoted = `'${JSON.stringify(manifest).replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

describe('the build configuration of a web export', () => {
  // Both bundles put a decoy before the config. The first has no brace after its colon and is
  // never a candidate; the second is found first, fails to parse as JSON, and the search must go
  // on to the next match.
  it.each([
    ['a double-quoted string', `var a="x \\"extra\\": no";get manifest(){return${asDoubleQuoted}}`],
    ['a single-quoted string', `var a='"extra":{ broken';get manifest(){return${asSingleQuoted}}`],
  ])('is read from the app config the bundle carries as %s', (_form, bundle) => {
    writeBundle('console.log("another chunk");', 'other-0123.js');
    writeBundle(bundle);
    expect(bundledExtra(dir)).toEqual(manifest.extra);
  });

  it('writes origins and whether place search is on, never a key or a DSN', () => {
    writeBundle(`get manifest(){return${asDoubleQuoted}}`);
    // The tile address shows the steps: {s} becomes *, then the path with {z}/{x}/{y} is cut off.
    // From the DSN the part before the @ and the trailing /42 go, leaving the host's origin.
    expect(writeBuildConfig(dir)).toEqual({
      backend: 'https://api.example.com',
      mapTiles: 'https://*.tiles.example.org',
      crashReports: 'https://o1.ingest.example.io',
      placeSearch: true,
    });
    const written = fs.readFileSync(path.join(dir, 'build-config.json'), 'utf8');
    expect(written).not.toMatch(/public-map-key|abc123/);
    expect(readBuildConfig(dir)).toEqual(JSON.parse(written));
  });

  it('states an unset key as nothing allowed', () => {
    // Only API_BASE_URL is in this bundle, and it is empty; the other three keys are absent and
    // must come out as if they were empty too.
    writeBundle(`get manifest(){return${JSON.stringify(JSON.stringify({ extra: { API_BASE_URL: '' } }))}}`);
    expect(writeBuildConfig(dir)).toEqual({ backend: null, mapTiles: null, crashReports: null, placeSearch: false });
  });

  it('refuses a folder whose bundles carry no app config', () => {
    writeBundle('console.log("app")');
    expect(() => writeBuildConfig(dir)).toThrow(/No app config found/);
    // The error has to come before anything is written, so that a refused folder is not left with
    // a file.
    expect(fs.existsSync(path.join(dir, 'build-config.json'))).toBe(false);
  });

  it('reads nothing from a missing file, and only origins from a changed one', () => {
    expect(readBuildConfig(dir)).toEqual({});
    fs.writeFileSync(
      path.join(dir, 'build-config.json'),
      JSON.stringify({
        backend: "https://a.example.com/x 'unsafe-inline'",
        mapTiles: 'javascript:alert(1)',
        crashReports: 7,
        placeSearch: 'yes',
      }),
    );
    // The backend is cut to its origin, which drops the quoted text after the path, and an address
    // that is not http or https becomes null. A number for crashReports and a text for placeSearch
    // have the wrong type and are left out altogether.
    expect(readBuildConfig(dir)).toEqual({ backend: 'https://a.example.com', mapTiles: null });
  });

  // An undefined value is treated like an absent key and gives no entry, whereas an empty one
  // gives null or false. The ftp address parses but has the wrong protocol; the loopback one keeps
  // its port and loses its slash.
  it.each([
    [{}, {}],
    [{ API_BASE_URL: undefined }, {}],
    [{ API_BASE_URL: '' }, { backend: null }],
    [{ API_BASE_URL: 'not an address' }, { backend: null }],
    [{ API_BASE_URL: 'ftp://files.example.com' }, { backend: null }],
    [{ API_BASE_URL: 'http://127.0.0.1:4010/' }, { backend: 'http://127.0.0.1:4010' }],
    [{ GOOGLE_MAP_API_KEY: '' }, { placeSearch: false }],
    [{ GOOGLE_MAP_API_KEY: 'k' }, { placeSearch: true }],
  ])('takes %p as %p', (config, sources) => {
    expect(policySources(config)).toEqual(sources);
  });
});
