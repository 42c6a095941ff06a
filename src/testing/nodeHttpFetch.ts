import http from 'node:http';

/**
 * A `fetch` over node:http for component tests: jest-expo puts a fetch of the native module in
 * place of Node's, so tests that talk to a loopback backend install this one. It carries what the
 * REST client reads: the status, the headers and the body as text. A refused connection rejects,
 * as a browser's fetch does.
 */
export function nodeHttpFetch(input: string | URL, init: RequestInit = {}): Promise<Response> {
  const url = new URL(String(input));
  const headers = Object.fromEntries(new Headers(init.headers ?? {}).entries());
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: init.method ?? 'GET', headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(response.headers)) {
          if (typeof value === 'string') answerHeaders.set(name, value);
        }
        const status = response.statusCode ?? 0;
        resolve({
          status,
          ok: status >= 200 && status < 300,
          headers: answerHeaders,
          text: async () => text,
          json: async () => JSON.parse(text),
        } as Response);
      });
    });
    request.on('error', () => reject(new TypeError('Failed to fetch')));
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
}

/** Puts `nodeHttpFetch` in place of the global fetch for the calling test file. */
export function installNodeHttpFetch(): void {
  let previous: typeof fetch;
  beforeAll(() => {
    previous = globalThis.fetch;
    globalThis.fetch = nodeHttpFetch as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = previous;
  });
}
