// Writes `sw.js` into a web export, so that the exported app opens again without network: it keeps
// every file of the export (hashed bundles, fonts, the SQLite wasm and its worker) in a cache named
// after the export's content, answers index.html from the network first, and never touches the
// backend's paths. A new export gives a new cache name; the next online start replaces the old one.
// It also writes build-config.json, the hosts the export was built with, for scripts/serveWeb.js.
// Usage: node scripts/writeServiceWorker.js [dir]
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { BUILD_CONFIG_FILE, writeBuildConfig } = require('./exportBuildConfig');

const SERVICE_WORKER = 'sw.js';
// Answered by the network first (the page names the current bundles), or written here.
const NOT_PRECACHED = new Set(['/index.html', `/${SERVICE_WORKER}`, '/metadata.json', `/${BUILD_CONFIG_FILE}`]);
// Files the app does not use at its start (icon fonts of sets it draws no icon from, the map apps'
// logos): kept once they are first asked for, not fetched ahead on every first visit.
const KEPT_ON_USE = [
  /^\/assets\/node_modules\/@expo\/vector-icons\/.*\/Fonts\/(?!MaterialIcons\.)/,
  /^\/assets\/node_modules\/react-native-map-link\//,
];

/** Every file of the export as its address, sorted. */
function exportedFiles(root) {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile()) found.push(`/${path.relative(root, full).split(path.sep).join('/')}`);
    }
  };
  walk(root);
  return found.sort();
}

/** The addresses the worker keeps ahead, and the cache version: a hash of every file's content. */
function precacheManifest(root) {
  const files = exportedFiles(root).filter(
    (file) => !NOT_PRECACHED.has(file) && !file.endsWith('.map') && !KEPT_ON_USE.some((rule) => rule.test(file)),
  );
  const hash = crypto.createHash('sha256');
  for (const file of [...files, '/index.html']) {
    const full = path.join(root, file);
    if (!fs.existsSync(full)) continue;
    hash.update(file);
    hash.update(fs.readFileSync(full));
  }
  return { files, version: hash.digest('hex').slice(0, 16) };
}

function workerSource({ files, version }) {
  return `// Written by scripts/writeServiceWorker.js for this export; do not edit.
const CACHE = 'quorvel-web-${version}';
const PRECACHE = ${JSON.stringify(files)};
const INDEX = '/index.html';
// The backend's own paths are never answered from a cache.
const BACKEND = /^\\/(api|media)\\/|^\\/mobile\\/work-report-download|^\\/health/;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll([INDEX, ...PRECACHE]))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((name) => name.startsWith('quorvel-web-') && name !== CACHE).map((name) => caches.delete(name))),
      )
      .then(() => self.clients.claim()),
  );
});

async function indexFirstFromNetwork(request) {
  const cache = await caches.open(CACHE);
  try {
    const answer = await fetch(request);
    if (answer.ok) await cache.put(INDEX, answer.clone());
    return answer;
  } catch (failure) {
    const kept = await cache.match(INDEX);
    if (kept) return kept;
    throw failure;
  }
}

async function keptFirst(request) {
  const kept = await caches.match(request, { ignoreSearch: true });
  if (kept) return kept;
  const answer = await fetch(request);
  if (answer.ok) {
    const cache = await caches.open(CACHE);
    await cache.put(request, answer.clone());
  }
  return answer;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || BACKEND.test(url.pathname)) return;
  if (request.mode === 'navigate' || url.pathname === INDEX || url.pathname === '/') {
    event.respondWith(indexFirstFromNetwork(request));
  } else if (PRECACHE.includes(url.pathname) || /^\\/(_expo\\/static|assets)\\//.test(url.pathname)) {
    // Exported files carry their content's hash in the name: a kept copy never goes stale.
    event.respondWith(keptFirst(request));
  }
});
`;
}

/**
 * Writes the worker into the export folder, and beside it the build configuration the server's page
 * policy needs (build-config.json); answers what the worker keeps and the cache version.
 */
function writeServiceWorker(root) {
  writeBuildConfig(root);
  const manifest = precacheManifest(path.resolve(root));
  fs.writeFileSync(path.join(root, SERVICE_WORKER), workerSource(manifest));
  return manifest;
}

module.exports = { SERVICE_WORKER, precacheManifest, writeServiceWorker };

if (require.main === module) {
  const [dir = 'dist'] = process.argv.slice(2);
  const { files, version } = writeServiceWorker(dir);
  console.log(`${SERVICE_WORKER} written into ${path.resolve(dir)}: ${files.length} files kept, version ${version}`);
}
