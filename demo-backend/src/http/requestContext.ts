import type { FastifyRequest } from 'fastify';

import type { DemoUser } from '../seed/DemoData';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user of the request's token. */
    demoUser?: DemoUser;
    /** Answered by an injected fault, not by its route. */
    demoFaulted?: boolean;
    /** Refused before its route ran: no session, an unknown path, or a query or body out of contract. */
    demoRejected?: boolean;
  }
  interface FastifyContextConfig {
    /** Reached without a session (sign-in and password calls). */
    public?: boolean;
  }
}

/** The path without the query text. */
export function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? request.url;
  const mark = url.indexOf('?');
  return mark < 0 ? url : url.slice(0, mark);
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match ? match[1] : undefined;
}

/** The signed-in user; routes behind the session check always have one. */
export function userOf(request: FastifyRequest): DemoUser {
  if (!request.demoUser) throw new Error('No signed-in user on a route behind the session check');
  return request.demoUser;
}

const SECRET_KEYS = new Set(['password', 'oldPassword', 'newPassword', 'token']);

/** A copy of a received body with passwords and codes blanked, for the list of writes. */
export function withoutSecrets(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(withoutSecrets);
  if (body === null || typeof body !== 'object' || Buffer.isBuffer(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, SECRET_KEYS.has(key) ? '***' : withoutSecrets(value)]),
  );
}
