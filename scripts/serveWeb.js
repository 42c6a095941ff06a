// Serves the exported web app on loopback with the cross-origin isolation headers that
// expo-sqlite's web worker needs; optionally forwards the API paths (/api/...) to a backend,
// so that a build without a backend address reaches it on its own origin.
// Usage: node scripts/serveWeb.js [dir] [port] [backend-url]
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

const isolationHeaders = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

function resolveFile(root, urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = path.resolve(root, `.${decoded}`);
  // Never serve anything outside the export folder.
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  return path.join(root, 'index.html');
}

function serveFile(root, req, res) {
  let file;
  try {
    file = resolveFile(root, req.url ?? '/');
  } catch {
    file = null;
  }
  if (!file) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream', ...isolationHeaders });
  fs.createReadStream(file).pipe(res);
}

function forward(backend, req, res) {
  const target = new URL(req.url ?? '/', backend);
  const headers = { ...req.headers, host: target.host };
  const upstream = http.request(target, { method: req.method, headers }, (answer) => {
    res.writeHead(answer.statusCode ?? 502, { ...answer.headers, ...isolationHeaders });
    answer.pipe(res);
  });
  // The backend refusing or dropping the connection looks to the page like a lost network.
  upstream.on('error', () => res.destroy());
  req.pipe(upstream);
}

/**
 * Starts the server (port 0: a free one); answers its address and a `close()`.
 * @param {{ root: string, port?: number, host?: string, backend?: string }} options
 */
function serveWeb({ root, port = 0, host = '127.0.0.1', backend }) {
  const dir = path.resolve(root);
  const sockets = new Set();
  const server = http.createServer((req, res) => {
    if (backend && (req.url ?? '/').startsWith('/api/')) forward(backend, req, res);
    else serveFile(dir, req, res);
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

module.exports = { serveWeb };

if (require.main === module) {
  const [dir = 'dist', port = process.env.PORT ?? '8081', backend] = process.argv.slice(2);
  serveWeb({ root: dir, port: Number(port), backend }).then(
    (web) => console.log(`Serving ${path.resolve(dir)} on ${web.url}${backend ? `, /api/ → ${backend}` : ''}`),
    (error) => {
      console.error(error.message);
      process.exitCode = 1;
    },
  );
}
