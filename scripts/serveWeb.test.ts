/*
 * Tests the static web server over real HTTP and the Content-Security-Policy it sends. The first
 * block serves one temporary export folder, filled before its tests, and looks at compression,
 * caching, missing files, methods and headers. The second calls the policy builder directly and
 * pins its source lists. The third writes a build-config.json and checks that the served policy
 * comes from it, with given keys laid over, both through a handler in this process and through the
 * script started as a command.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import http, { type IncomingMessage, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const { contentSecurityPolicy, createStaticHandler, pickEncoding } = require('./serveWeb') as {
  contentSecurityPolicy(config?: Record<string, string | undefined>): string;
  createStaticHandler(root: string, config?: Record<string, string | undefined>): RequestListener;
  pickEncoding(acceptEncoding: string | undefined): string | undefined;
};

const HASH = '0123456789abcdef0123456789abcdef';
/**
 * 32 hex digits between a hyphen and the extension, under /_expo/static/, is the form the server
 * takes for a hashed name and caches for good.
 */
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * 20 characters repeated 500 times make 10,000 bytes, repetitive enough to shrink to well under a
 * tenth.
 */
const bundleText = 'console.log("app");\n'.repeat(500);

let dir: string;
let server: http.Server;
let port: number;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  fs.writeFileSync(path.join(dir, BUNDLE), bundleText);
  fs.writeFileSync(path.join(dir, 'favicon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Lies beside the export folder, not in it, so that a path climbing one level up would really
  // find a file.
  fs.writeFileSync(path.join(os.tmpdir(), 'serve-web-secret.txt'), 'secret');
  // The backend address only shapes the policy here; this handler forwards nothing, so no backend
  // has to listen there.
  server = http.createServer(createStaticHandler(dir, { API_BASE_URL: 'http://127.0.0.1:4010/' }));
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(dir, { recursive: true, force: true });
  fs.rmSync(path.join(os.tmpdir(), 'serve-web-secret.txt'), { force: true });
});

/**
 * Sends a plain http request and gathers the body as raw bytes. fetch would undo the compression
 * itself, and the tests could then neither measure nor decode what was sent.
 */
function get(rawPath: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<{ response: IncomingMessage; body: Buffer }>((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port, path: rawPath, method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ response, body: Buffer.concat(chunks) }));
    });
    request.on('error', reject);
    request.end();
  });
}

describe('serveWeb', () => {
  // The higher q wins, q=0 rules an encoding out, and a tie goes to brotli: `*` gives both a
  // quality of 1 and so picks br.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('picks %p → %p', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding);
  });

  it.each([
    ['br', (data: Buffer) => zlib.brotliDecompressSync(data)],
    ['gzip', (data: Buffer) => zlib.gunzipSync(data)],
  ])('answers a hashed bundle %s-compressed and cached for good', async (encoding, decode) => {
    // The first round compresses the file; the second is answered from the handler's memory, as
    // the file's time and size have not changed, and must look the same.
    for (let round = 0; round < 2; round++) {
      const { response, body } = await get(BUNDLE, { 'Accept-Encoding': encoding });
      expect(response.statusCode).toBe(200);
      expect(response.headers).toMatchObject({
        'content-encoding': encoding,
        'content-type': 'text/javascript; charset=utf-8',
        'cache-control': 'public, max-age=31536000, immutable',
        vary: 'Accept-Encoding',
        'cross-origin-opener-policy': 'same-origin',
        'cross-origin-embedder-policy': 'require-corp',
        'cross-origin-resource-policy': 'same-origin',
      });
      // Under 1,000 bytes for the 10,000 of the source, so an answer that only claims to be
      // compressed fails.
      expect(body.length).toBeLessThan(bundleText.length / 10);
      expect(decode(body).toString()).toBe(bundleText);
    }
  });

  it('answers the app page for its own addresses, uncompressed when not asked, and never cached unchecked', async () => {
    // Neither address names a file: `/` is the folder itself and `/jobs/12` has no extension once
    // the query is cut off, so both fall back to index.html.
    for (const address of ['/', '/jobs/12?tab=report']) {
      const { response, body } = await get(address);
      expect(response.headers['content-encoding']).toBeUndefined();
      expect(response.headers['cache-control']).toBe('no-cache');
      expect(response.headers['cross-origin-embedder-policy']).toBe('require-corp');
      expect(body.toString()).toContain('<div id="root">');
    }
  });

  // `/assets/gone` has no extension, yet gets no app page because of its folder. The bundle name
  // has a well-formed hash but no file on disk.
  it.each(['/sw.js', '/missing.js', `/_expo/static/js/web/index-${'f'.repeat(32)}.js`, '/logo.png', '/assets/gone'])(
    'answers 404 for the missing file %s instead of the app page',
    async (address) => {
      const { response, body } = await get(address);
      expect(response.statusCode).toBe(404);
      expect(body.toString()).not.toContain('<div id="root">');
    },
  );

  it('leaves pictures uncompressed and unhashed files revalidated', async () => {
    // The request accepts both encodings, so it is the .png extension that keeps the answer
    // uncompressed.
    const { response, body } = await get('/favicon.png', { 'Accept-Encoding': 'br, gzip' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers['cache-control']).toBe('no-cache');
    expect(body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await get(BUNDLE, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(head.response.statusCode).toBe(200);
    // The length is that of the gzip body a GET would receive, though no body follows.
    expect(Number(head.response.headers['content-length'])).toBeGreaterThan(0);
    expect(head.body.length).toBe(0);
    expect((await get(BUNDLE, {}, 'POST')).response.statusCode).toBe(405);
  });

  it('serves nothing outside the export folder', async () => {
    // `%2f` becomes a slash only when the server decodes the path, giving
    // `/../serve-web-secret.txt`, which resolves to the file written beside the export folder.
    const { response, body } = await get('/..%2fserve-web-secret.txt');
    expect(response.statusCode).toBe(404);
    expect(body.toString()).not.toContain('secret');
  });

  it('sends the page policy, no type sniffing and no referrer with every answer', async () => {
    // Covers the 200, 404 and 405 answers, since the handler writes the headers separately for
    // each.
    for (const [address, method] of [
      ['/', 'GET'],
      [BUNDLE, 'GET'],
      ['/favicon.png', 'GET'],
      ['/..%2fserve-web-secret.txt', 'GET'],
      ['/', 'POST'],
    ]) {
      const { response } = await get(address, {}, method);
      expect(response.headers).toMatchObject({
        'content-security-policy': contentSecurityPolicy({ API_BASE_URL: 'http://127.0.0.1:4010/' }),
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
      });
    }
  });
});

describe('the page policy', () => {
  // Turns the policy text into an object from directive name to its list of sources: `worker-src
  // 'self' blob:` becomes the key `worker-src` with `'self'` and `blob:`.
  const directives = (config: Record<string, string | undefined>) =>
    Object.fromEntries(
      contentSecurityPolicy(config)
        .split('; ')
        .map((directive) => {
          const [name, ...sources] = directive.split(' ');
          return [name, sources];
        }),
    );

  it('takes scripts from its own origin only, workers from there or its own blobs, with WebAssembly compiled there', () => {
    expect(directives({})).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'worker-src': ["'self'", 'blob:'],
      'object-src': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
  });

  // Addresses are cut down to their origins: `/api-root` goes, as do the key and project number of
  // the crash-report address, and `{s}` in the tile address becomes `*`. An address that cannot be
  // parsed adds no source.
  it.each([
    [{}, ["'self'", 'blob:', 'data:'], ["'self'", 'data:', 'blob:']],
    [{ API_BASE_URL: '' }, ["'self'", 'blob:', 'data:'], ["'self'", 'data:', 'blob:']],
    [
      { API_BASE_URL: 'http://127.0.0.1:4010/api-root' },
      ["'self'", 'http://127.0.0.1:4010', 'blob:', 'data:'],
      ["'self'", 'http://127.0.0.1:4010', 'data:', 'blob:'],
    ],
    [
      {
        API_BASE_URL: 'https://api.example.com',
        GOOGLE_MAP_API_KEY: 'key',
        SENTRY_DSN: 'https://abc@o1.ingest.example.io/42',
        MAP_TILE_URL: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png',
      },
      [
        "'self'",
        'https://api.example.com',
        'blob:',
        'data:',
        'https://places.googleapis.com',
        'https://maps.google.com',
        'https://o1.ingest.example.io',
      ],
      ["'self'", 'https://api.example.com', 'data:', 'blob:', 'https://*.tiles.example.org'],
    ],
    [{ API_BASE_URL: 'not an address' }, ["'self'", 'blob:', 'data:'], ["'self'", 'data:', 'blob:']],
  ])('for %p connects to %p and draws pictures from %p', (config, connect, images) => {
    // toEqual compares the lists in order, so moving a source within a directive breaks these
    // cases even where a browser would see no difference.
    expect(directives(config)['connect-src']).toEqual(connect);
    expect(directives(config)['img-src']).toEqual(images);
  });
});

describe('the policy of an export', () => {
  // Set in beforeAll, which runs after the it.each tables are built, so only code running inside a
  // test may read it.
  let exportDir: string;
  beforeAll(() => {
    exportDir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-built-'));
    fs.writeFileSync(path.join(exportDir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    // As the export step writes it.
    fs.writeFileSync(
      path.join(exportDir, 'build-config.json'),
      JSON.stringify({
        backend: 'http://127.0.0.1:4010',
        mapTiles: 'https://*.tiles.example.org',
        crashReports: null,
        placeSearch: true,
      }),
    );
  });
  afterAll(() => fs.rmSync(exportDir, { recursive: true, force: true }));

  // The build keys that lead to the same sources as the build-config.json above. There is no
  // SENTRY_DSN, matching its null `crashReports`.
  const built = {
    API_BASE_URL: 'http://127.0.0.1:4010',
    MAP_TILE_URL: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png',
    GOOGLE_MAP_API_KEY: 'key',
  };

  async function policyServed(config?: Record<string, string | undefined>) {
    // The handler works out its policy once, when created, so each configuration needs a handler
    // and a server of its own.
    const handler = createStaticHandler(exportDir, config);
    const local = http.createServer(handler);
    await new Promise<void>((resolve) => local.listen(0, '127.0.0.1', resolve));
    try {
      const answer = await fetch(`http://127.0.0.1:${(local.address() as AddressInfo).port}/`);
      return answer.headers.get('content-security-policy');
    } finally {
      await new Promise((resolve) => local.close(resolve));
    }
  }

  // An undefined key leaves the export's value standing, while a key given as empty replaces it:
  // the last case loses the backend and the place search but keeps the map tiles.
  it.each([
    ['nothing given', undefined, built],
    ['keys left unset', { API_BASE_URL: undefined, SENTRY_DSN: undefined }, built],
    [
      'another backend',
      { API_BASE_URL: 'https://api.example.com' },
      { ...built, API_BASE_URL: 'https://api.example.com' },
    ],
    [
      'an empty backend and no place search',
      { API_BASE_URL: '', GOOGLE_MAP_API_KEY: '' },
      { MAP_TILE_URL: built.MAP_TILE_URL },
    ],
  ])('comes from its build-config.json, with %s laid over it', async (_case, config, expected) => {
    // Both sides use the same policy builder, so this checks which sources are chosen; the wording
    // is pinned by the block above.
    expect(await policyServed(config)).toBe(contentSecurityPolicy(expected));
  });

  // The child must not inherit these keys from the shell or CI running the tests, as they would
  // override the export's own values.
  const withoutBuildKeys = { ...process.env };
  for (const key of ['API_BASE_URL', 'GOOGLE_MAP_API_KEY', 'MAP_TILE_URL', 'SENTRY_DSN']) delete withoutBuildKeys[key];

  /** `node scripts/serveWeb.js <export> 0` with the given environment: the policy of its first page. */
  async function policyOfCommand(env: Record<string, string>) {
    const child: ChildProcess = spawn(process.execPath, [path.join(__dirname, 'serveWeb.js'), exportDir, '0'], {
      env: { ...withoutBuildKeys, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      // The child picks a free port, so its address is read from the line it prints. Output is
      // gathered across chunks because that line may arrive in pieces.
      const url = await new Promise<string>((resolve, reject) => {
        let output = '';
        child.stdout!.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          const found = / on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
          if (found) resolve(found[1]!);
        });
        // Fails at once if the server ends before printing an address. The exit caused by the kill
        // below comes after the promise has settled and changes nothing.
        child.on('exit', (code) => reject(new Error(`serveWeb.js ended with ${code}: ${output}`)));
      });
      return (await fetch(`${url}/jobs/12`)).headers.get('content-security-policy');
    } finally {
      // The server runs until stopped, so it is killed even when the request fails.
      child.kill();
    }
  }

  it('is the export’s own when the server is started without the build’s environment', async () => {
    expect(await policyOfCommand({})).toBe(contentSecurityPolicy(built));
    // One key in the environment replaces only its own source: crash reports are added, and the
    // backend, tiles and place search still come from the file.
    expect(await policyOfCommand({ SENTRY_DSN: 'https://k@o9.ingest.example.io/1' })).toBe(
      contentSecurityPolicy({ ...built, SENTRY_DSN: 'https://k@o9.ingest.example.io/1' }),
    );
  });
});
