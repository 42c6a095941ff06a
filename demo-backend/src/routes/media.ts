/*
 * Hands out signed URLs for media files and serves the store behind them. A client first asks for
 * an upload or download URL per file name, then sends PUT or GET to /media/ with the signature
 * from that URL. The media handlers recompute the signature from method and name and answer 403 on
 * a mismatch before touching the store. Nothing about issued URLs is recorded; the shared key
 * alone ties the two halves together.
 */
import { createHmac, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { listOf } from './records';
import { queryOf, text, textList } from '../http/schemas';
import type { DemoState } from '../state/DemoState';

const fileQuery = queryOf({ file: textList, serviceCompanyId: text }, ['file']);
const nameParam = { type: 'object', properties: { name: { type: 'string', minLength: 1 } }, required: ['name'] };

/** Signed media URLs and the media store they point at (outside /api/, as a storage bucket would be). */
export function mediaRoutes(app: FastifyInstance, state: DemoState): void {
  // Drawn anew each time the routes are registered, so URLs issued before a restart no longer
  // match.
  const key = randomBytes(16);
  // The method is part of the signed text, so a URL issued for PUT does not open the file for GET.
  // Issuing and checking both use this function, which keeps the cut to 32 hex characters the same
  // on both sides.
  const signature = (method: string, name: string) =>
    createHmac('sha256', key).update(`${method} ${name}`).digest('hex').slice(0, 32);
  // Prefers the Host header, so the URL points to the address and port the client used.
  const origin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? request.hostname}`;
  // The plain name is signed, but the URL carries it encoded: "a b.jpg" travels as a%20b.jpg.
  // Fastify decodes the path parameter, so the check sees the plain name again.
  const signed = (request: FastifyRequest, method: string, names: string[]) =>
    Object.fromEntries(
      names.map((name) => [
        name,
        `${origin(request)}/media/${encodeURIComponent(name)}?signature=${signature(method, name)}`,
      ]),
    );

  app.get<{ Querystring: { file: string[] } }>(
    '/api/media/signedUrl/upload',
    { schema: { querystring: fileQuery } },
    async (request) => signed(request, 'PUT', listOf(request.query.file)),
  );
  app.get<{ Querystring: { file: string[] } }>(
    '/api/media/signedUrl/download',
    { schema: { querystring: fileQuery } },
    async (request) => signed(request, 'GET', listOf(request.query.file)),
  );

  app.put<{ Params: { name: string }; Querystring: { signature?: string } }>(
    '/media/:name',
    { schema: { params: nameParam } },
    async (request, reply) => {
      if (request.query.signature !== signature('PUT', request.params.name)) return reply.code(403).send();
      // Raw bytes are stored as they came. A body that was already parsed is written out as JSON
      // again, so its original spacing is not kept.
      const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.from(JSON.stringify(request.body ?? ''));
      // A second upload under the same name replaces the first, content type included.
      state.media.set(request.params.name, { type: String(request.headers['content-type'] ?? ''), bytes });
      return reply.code(200).send();
    },
  );

  app.get<{ Params: { name: string }; Querystring: { signature?: string } }>(
    '/media/:name',
    { schema: { params: nameParam } },
    async (request, reply) => {
      if (request.query.signature !== signature('GET', request.params.name)) return reply.code(403).send();
      const stored = state.media.get(request.params.name);
      if (!stored) return reply.code(404).send();
      return reply.type(stored.type || 'application/octet-stream').send(stored.bytes);
    },
  );
}
