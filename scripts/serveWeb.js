// Serves the exported web app on loopback with the cross-origin isolation headers that expo-sqlite's
// web worker needs, compressed (brotli or gzip, as the browser accepts) and with hashed files cached
// for good; optionally forwards the backend's paths (/api/, /media/, the work-report page, /health) to a
// backend, so that a build without a backend address reaches it on its own origin.
// Every answer carries a Content-Security-Policy made from the build configuration (the backend
// address, the map and crash-report services) that the export step wrote into the export
// (build-config.json), so the page talks to nothing else.
// Usage: node scripts/serveWeb.js [dir] [port] [backend-url]
//   dir          the export folder (dist)
//   port         the port on 127.0.0.1 (PORT, else 8081)
//   backend-url  forward the backend's paths to this address (for an export built without one)
// API_BASE_URL, GOOGLE_MAP_API_KEY, MAP_TILE_URL and SENTRY_DSN set in the environment override what
// the export's build-config.json says of them.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const { CONFIG_KEYS, policySources, readBuildConfig } = require('./exportBuildConfig');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
};
// Already compressed formats (pictures, woff2) gain nothing from another pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.wasm', '.svg', '.ico', '.ttf', '.otf']);
// Exported bundles and assets carry a hash of their content in the name: a changed file gets a new name.
const HASHED = /^\/(_expo\/static|assets)\/.*[-.][0-9a-f]{32}\.[a-z0-9]+$/;

const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

/**
 * The page's policy for the sources of a build (see exportBuildConfig.js): scripts and workers (the
 * SQLite worker, which compiles its WebAssembly) from this origin only, requests to this origin, the
 * backend and the configured services, pictures from this origin, the backend, data: and blob:.
 * @param {{ backend?: string | null, mapTiles?: string | null, crashReports?: string | null, placeSearch?: boolean }} sources
 */
function policyOfSources(sources = {}) {
  const { backend, mapTiles, crashReports, placeSearch } = sources;
  // The app reads picked files and pictures it made itself by fetching their blob: and data: addresses.
  const connect = ["'self'", backend, 'blob:', 'data:'];
  if (placeSearch) connect.push('https://places.googleapis.com', 'https://maps.google.com');
  connect.push(crashReports);
  const list = (items) => [...new Set(items.filter(Boolean))].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    // The bundle starts the SQLite worker from a blob: address of its own making.
    "worker-src 'self' blob:",
    `connect-src ${list(connect)}`,
    `img-src ${list(["'self'", backend, 'data:', 'blob:', mapTiles])}`,
    // React Native for Web writes its styles into the page at run time.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * The page's policy for the build keys it was exported with.
 * @param {{ API_BASE_URL?: string, GOOGLE_MAP_API_KEY?: string, MAP_TILE_URL?: string, SENTRY_DSN?: string }} config
 */
function contentSecurityPolicy(config = {}) {
  return policyOfSources(policySources(config));
}

/** What every answer carries besides the isolation headers. */
function securityHeaders(sources) {
  return {
    'Content-Security-Policy': policyOfSources(sources),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/** The encoding to answer with: brotli before gzip, unless the browser refuses it (q=0) or names neither. */
function pickEncoding(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const quality = (name) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0);
  return ['br', 'gzip'].filter((name) => quality(name) > 0).sort((a, b) => quality(b) - quality(a))[0];
}

function compress(data, encoding) {
  if (encoding === 'br') {
    return zlib.brotliCompressSync(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    });
  }
  return zlib.gzipSync(data, { level: 9 });
}

/**
 * The request handler for an export folder: files by path, index.html for the app's own addresses
 * (paths without an extension), 404 for a missing file and anything outside the folder. The policy
 * comes from the export's `build-config.json`, each key given in `config` laid over it. Compressed
 * answers are kept in memory per file.
 */
function createStaticHandler(rootDir, config = {}) {
  const root = path.resolve(rootDir);
  const security = securityHeaders({ ...readBuildConfig(root), ...policySources(config) });
  const compressed = new Map();

  function resolveFile(urlPath) {
    const decoded = decodeURIComponent(urlPath.split('?')[0]);
    const candidate = path.resolve(root, `.${decoded}`);
    if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return { file: candidate, urlPath: decoded };
    // A missing script or picture is missing: the page would take index.html for it with the wrong type.
    if (path.posix.extname(decoded) !== '' || /^\/(_expo|assets)\//.test(decoded)) return null;
    return { file: path.join(root, 'index.html'), urlPath: '/index.html' };
  }

  function body(file, encoding) {
    const stat = fs.statSync(file);
    if (!encoding) return fs.readFileSync(file);
    const key = `${encoding}:${file}`;
    const cached = compressed.get(key);
    if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) return cached.data;
    const data = compress(fs.readFileSync(file), encoding);
    compressed.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, data });
    return data;
  }

  return function handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', ...security }).end();
      return;
    }
    let found;
    try {
      found = resolveFile(req.url ?? '/');
    } catch {
      found = null;
    }
    if (!found) {
      res.writeHead(404, security).end();
      return;
    }
    const extension = path.extname(found.file);
    const encoding = COMPRESSIBLE.has(extension) ? pickEncoding(req.headers['accept-encoding']) : undefined;
    let data;
    try {
      data = body(found.file, encoding);
    } catch {
      res.writeHead(404, security).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': types[extension] ?? 'application/octet-stream',
      'Content-Length': data.length,
      'Cache-Control': HASHED.test(found.urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(COMPRESSIBLE.has(extension) ? { Vary: 'Accept-Encoding' } : {}),
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
      ...ISOLATION_HEADERS,
      ...security,
    });
    res.end(req.method === 'HEAD' ? undefined : data);
  };
}

const BACKEND_PATHS = /^\/(api|media)\/|^\/mobile\/work-report-download(\?|$)|^\/health(\?|$)/;

function forward(backend, req, res) {
  const target = new URL(req.url ?? '/', backend);
  // The Host header stays the page's: addresses the backend builds from it (signed media URLs)
  // then point back at this server.
  const headers = { ...req.headers };
  const upstream = http.request(target, { method: req.method, headers }, (answer) => {
    res.writeHead(answer.statusCode ?? 502, { ...answer.headers, ...ISOLATION_HEADERS });
    answer.pipe(res);
  });
  // The backend refusing or dropping the connection looks to the page like a lost network.
  upstream.on('error', () => res.destroy());
  req.pipe(upstream);
}

/**
 * Starts the server (port 0: a free one); answers its address and a `close()`. The page's policy is
 * the export's own (build-config.json); the keys given in `config` override it.
 * @param {{ root: string, port?: number, host?: string, backend?: string, config?: Record<string, string | undefined> }} options
 */
function serveWeb({ root, port = 0, host = '127.0.0.1', backend, config = {} }) {
  const serveFiles = createStaticHandler(root, config);
  const sockets = new Set();
  const server = http.createServer((req, res) => {
    if (backend && BACKEND_PATHS.test(req.url ?? '/')) forward(backend, req, res);
    else serveFiles(req, res);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        port: address.port,
        close: () =>
          new Promise((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { contentSecurityPolicy, createStaticHandler, pickEncoding, serveWeb };

if (require.main === module) {
  const [dir = 'dist', port = process.env.PORT ?? '8081', backend] = process.argv.slice(2);
  const config = Object.fromEntries(CONFIG_KEYS.map((key) => [key, process.env[key]]));
  serveWeb({ root: dir, port: Number(port), backend, config }).then(
    (web) => console.log(`Serving ${path.resolve(dir)} on ${web.url}${backend ? `, /api/ → ${backend}` : ''}`),
    (error) => {
      console.error(error.message);
      process.exitCode = 1;
    },
  );
}
