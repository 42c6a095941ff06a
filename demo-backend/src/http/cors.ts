/*
 * Adds a hook that runs ahead of routing handlers and sets cross-origin headers for loopback
 * origins. Requests from other origins pass through without these headers, and preflights are
 * answered here.
 */
import type { FastifyInstance } from 'fastify';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/;
const ALLOWED_HEADERS = 'accept, content-type, authorization, source, x-app-version, x-app-os';
const EXPOSED_HEADERS = 'x-session-expired-at';

/** Cross-origin access for the web app served from any loopback origin (the dev server, the test server). */
export function allowLoopbackOrigins(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
    reply.header('access-control-expose-headers', EXPOSED_HEADERS);
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      reply.header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
      reply.header('access-control-allow-headers', ALLOWED_HEADERS);
      reply.header('access-control-max-age', '600');
      // Set before sending, so later hooks can tell that no route produced this 204.
      request.demoFaulted = true;
      return reply.code(204).send();
    }
  });
}
