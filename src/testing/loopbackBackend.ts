import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** The body decoded as JSON, or undefined when it is not JSON. */
  json: unknown;
}

export interface ScriptedAnswer {
  status?: number;
  /** Sent as JSON unless `raw` is given. */
  body?: unknown;
  raw?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Cuts the connection instead of answering, as a network that drops after the request got through. */
  drop?: boolean;
}

export type Responder = (request: ReceivedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

/**
 * A real HTTP server on 127.0.0.1 with a random port. It records every request
 * and answers with what the test scripts (by default 200 and `{}`).
 */
export class LoopbackBackend {
  readonly requests: ReceivedRequest[] = [];
  private server: http.Server | undefined;
  private responder: Responder = () => ({ status: 200, body: {} });
  baseUrl = '';

  static async start(): Promise<LoopbackBackend> {
    const backend = new LoopbackBackend();
    await backend.listen();
    return backend;
  }

  /** Answers every later request with `responder`. */
  respond(responder: Responder | ScriptedAnswer): void {
    this.responder = typeof responder === 'function' ? responder : () => responder;
  }

  reset(): void {
    this.requests.length = 0;
    this.responder = () => ({ status: 200, body: {} });
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    this.server = undefined;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  /** Opens the server on a free port and sets `baseUrl`; `start()` does this for a new backend. */
  listen(): Promise<void> {
    this.server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', async () => {
        const body = Buffer.concat(chunks).toString('utf8');
        const parsed = new URL(req.url ?? '/', 'http://127.0.0.1');
        let json: unknown;
        try {
          json = body === '' ? undefined : JSON.parse(body);
        } catch {
          json = undefined;
        }
        const request: ReceivedRequest = {
          method: req.method ?? 'GET',
          url: req.url ?? '/',
          path: parsed.pathname,
          query: parsed.searchParams,
          headers: req.headers,
          body,
          json,
        };
        this.requests.push(request);
        try {
          const answer = await this.responder(request);
          if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
          if (answer.drop) {
            req.socket.destroy();
            return;
          }
          const text = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
          res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json', ...answer.headers });
          res.end(text);
        } catch (error) {
          res.writeHead(599).end(String(error));
        }
      });
    });
    return new Promise((resolve) => {
      this.server!.listen(0, '127.0.0.1', () => {
        const { port } = this.server!.address() as AddressInfo;
        this.baseUrl = `http://127.0.0.1:${port}`;
        resolve();
      });
    });
  }
}

/** A loopback address where nothing listens: requests to it fail at once. */
export async function closedPortUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
