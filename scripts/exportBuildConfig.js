// What a web export was built with, as far as the page's Content-Security-Policy needs it: the
// backend's origin, the map tiles' origin, the crash-report host and whether place search is on.
// The export step writes it into the export folder (`build-config.json`), read from the app's config
// as it was bundled (environment and .env alike), so that the server needs no environment of its own.
// Only origins and on/off go into the file: no key, no DSN.
const fs = require('node:fs');
const path = require('node:path');

const BUILD_CONFIG_FILE = 'build-config.json';
const WEB_BUNDLES = path.join('_expo', 'static', 'js', 'web');

const originOf = (address) => {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The policy's sources for the build keys given (API_BASE_URL, GOOGLE_MAP_API_KEY, MAP_TILE_URL,
 * SENTRY_DSN): only those of the keys present, so that they can be laid over another set; an empty or
 * unusable value gives null (nothing allowed for it).
 * @param {Record<string, string | undefined>} config
 */
function policySources(config = {}) {
  const sources = {};
  const has = (key) => config[key] !== undefined;
  if (has('API_BASE_URL')) sources.backend = originOf(config.API_BASE_URL) ?? null;
  // A tile address may spread its tiles over subdomains ({s}); {z}/{x}/{y} stay in the path.
  if (has('MAP_TILE_URL')) sources.mapTiles = originOf(config.MAP_TILE_URL.replace(/\{s\}/g, '*')) ?? null;
  if (has('SENTRY_DSN')) sources.crashReports = originOf(config.SENTRY_DSN) ?? null;
  if (has('GOOGLE_MAP_API_KEY')) sources.placeSearch = Boolean(config.GOOGLE_MAP_API_KEY);
  return sources;
}

/** The end of the JavaScript string literal that opens at `start`, or -1. */
function literalEnd(text, start) {
  const quote = text[start];
  for (let at = start + 1; at < text.length; at++) {
    if (text[at] === '\\') at++;
    else if (text[at] === quote) return at;
    else if (text[at] === '\n') return -1;
  }
  return -1;
}

/** The opening quote of the string literal around `at`: the nearest unescaped `quote` before it. */
function literalStart(text, at, quote) {
  for (let index = at - 1; index >= 0; index--) {
    if (text[index] !== quote) continue;
    let slashes = 0;
    while (text[index - 1 - slashes] === '\\') slashes++;
    if (slashes % 2 === 0) return index;
  }
  return -1;
}

/** Decodes a double- or single-quoted literal of the minified bundle. */
function decodeLiteral(literal) {
  const quote = literal[0];
  const body = literal.slice(1, -1);
  const asJson = quote === '"' ? body : body.replace(/\\'/g, "'").replace(/"/g, '\\"');
  return JSON.parse(`"${asJson}"`);
}

/**
 * The app's `extra` as bundled into the web export (expo-constants carries the app config as a JSON
 * string in the bundle); undefined when no bundle of `root` holds it.
 */
function bundledExtra(root) {
  const dir = path.join(root, WEB_BUNDLES);
  if (!fs.existsSync(dir)) return undefined;
  const markers = [
    { text: '\\"extra\\":{', quote: '"' },
    { text: '"extra":{', quote: "'" },
  ];
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const text = fs.readFileSync(path.join(dir, name), 'utf8');
    for (const marker of markers) {
      for (let at = text.indexOf(marker.text); at >= 0; at = text.indexOf(marker.text, at + 1)) {
        const start = literalStart(text, at, marker.quote);
        const end = start < 0 ? -1 : literalEnd(text, start);
        if (end < at) continue;
        try {
          const manifest = JSON.parse(decodeLiteral(text.slice(start, end + 1)));
          if (manifest && typeof manifest.extra === 'object' && manifest.extra !== null) return manifest.extra;
        } catch {
          // Another string that merely names "extra": look further.
        }
      }
    }
  }
  return undefined;
}

const CONFIG_KEYS = ['API_BASE_URL', 'GOOGLE_MAP_API_KEY', 'MAP_TILE_URL', 'SENTRY_DSN'];

/** Writes `build-config.json` into the export from its bundle; answers what it wrote. */
function writeBuildConfig(root) {
  const extra = bundledExtra(root);
  if (!extra) throw new Error(`No app config found in the web bundles of ${path.resolve(root)}: is it a web export?`);
  // A key the build left out counts as empty: the file states every source.
  const sources = policySources(Object.fromEntries(CONFIG_KEYS.map((key) => [key, extra[key] ?? ''])));
  fs.writeFileSync(path.join(root, BUILD_CONFIG_FILE), `${JSON.stringify(sources, null, 2)}\n`);
  return sources;
}

/** The sources the export's file states; none when it has no file. */
function readBuildConfig(root) {
  const file = path.join(root, BUILD_CONFIG_FILE);
  if (!fs.existsSync(file)) return {};
  const read = JSON.parse(fs.readFileSync(file, 'utf8'));
  const sources = {};
  for (const key of ['backend', 'mapTiles', 'crashReports']) {
    if (typeof read[key] === 'string') sources[key] = originOf(read[key]) ?? null;
    else if (read[key] === null) sources[key] = null;
  }
  if (typeof read.placeSearch === 'boolean') sources.placeSearch = read.placeSearch;
  return sources;
}

module.exports = { BUILD_CONFIG_FILE, CONFIG_KEYS, bundledExtra, policySources, readBuildConfig, writeBuildConfig };
