import Ajv from 'ajv';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { checkAnswers } from './contract/answerCheck';
import { controlRoutes } from './control/controlRoutes';
import { Faults } from './control/Faults';
import { allowLoopbackOrigins } from './http/cors';
import { DEMO_ERROR_CODES, errorRecord, sendError } from './http/errors';
import { bearerToken, pathOf, withoutSecrets } from './http/requestContext';
import { articleRoutes } from './routes/articles';
import { attachmentRoutes } from './routes/attachments';
import { commentRoutes } from './routes/comments';
import { contactPersonRoutes } from './routes/contactPersons';
import { customerRoutes } from './routes/customers';
import { dashboardRoutes } from './routes/dashboard';
import { elevatorRoutes } from './routes/elevators';
import { mediaRoutes } from './routes/media';
import { serviceCompanyRoutes } from './routes/serviceCompanies';
import { serviceOrderRoutes } from './routes/serviceOrders';
import { sessionRoutes } from './routes/sessions';
import { taskRoutes } from './routes/tasks';
import { userAccountRoutes } from './routes/userAccounts';
import { workhourRoutes } from './routes/workhours';
import { WORK_REPORT_PAGE, workReportPageRoutes } from './routes/workReportPage';
import type { SeedSize } from './seed/createSeed';
import { DemoState } from './state/DemoState';

export interface DemoBackendOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /** Serves the /__control/ path for tests. */
  control?: boolean;
  /** The moment the seed is made for; the backend's clock runs on from it. */
  now?: Date;
  /** The company seeded (and reset to): "small" (the default) or "large". */
  size?: SeedSize;
}

export interface DemoBackend {
  url: string;
  port: number;
  close(): Promise<void>;
}

const EXPIRY_HEADER = 'x-session-expired-at';

const isApiPath = (path: string) => path.startsWith('/api/');
const isMediaPath = (path: string) => path.startsWith('/media/');

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The app's REST contract on top of the in-memory state. */
export function buildDemoApp(state: DemoState, options: { control?: boolean } = {}): FastifyInstance {
  const faults = new Faults();
  const app = Fastify({
    logger: false,
    // The app sends bodies up to a few pictures in base64.
    bodyLimit: 20 * 1024 * 1024,
  });
  // Query and path values arrive as text and are coerced to what the schema names; a body is JSON
  // and is taken as sent, so that a number where a text belongs is refused, not turned into one.
  const ajvOptions = { removeAdditional: false, allErrors: true, allowUnionTypes: true } as const;
  const partsAjv = new Ajv({ ...ajvOptions, coerceTypes: 'array' });
  const bodyAjv = new Ajv({ ...ajvOptions, coerceTypes: false });
  app.setValidatorCompiler(({ schema, httpPart }) =>
    (httpPart === 'body' ? bodyAjv : partsAjv).compile(schema as object),
  );

  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, undefined);
    parseJson(request, body as string, done);
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  allowLoopbackOrigins(app);
  checkAnswers(app, state);

  // A page isolated with `Cross-Origin-Embedder-Policy: require-corp` on another origin (the web app
  // served apart from the backend) may only draw pictures and frames that allow it.
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    if (isMediaPath(path) || path === WORK_REPORT_PAGE) reply.header('cross-origin-resource-policy', 'cross-origin');
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    // The media store takes faults too (a refused storage PUT), but it has no sessions.
    if (!(isApiPath(path) || isMediaPath(path)) || request.demoFaulted) return;
    if (faults.isRefusing()) {
      request.demoFaulted = true;
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    const delay = faults.takeDelay(request.method, path);
    if (delay > 0) await sleep(delay);
    const failure = faults.takeFailure(request.method, path);
    if (failure) {
      request.demoFaulted = true;
      const body = failure.body ?? errorRecord(failure.status, DEMO_ERROR_CODES.INJECTED_FAULT, 'Injected failure');
      return reply.code(failure.status).send(body);
    }
    if (!isApiPath(path) || !request.routeOptions.url || request.routeOptions.config.public) return;
    const session = state.renewSession(bearerToken(request));
    if (!session) {
      request.demoRejected = true;
      return sendError(reply, 401, DEMO_ERROR_CODES.TOKEN_INVALID, 'Session has expired');
    }
    request.demoUser = session.user;
    reply.header(EXPIRY_HEADER, session.expiredAt);
  });

  app.addHook('onResponse', async (request, reply) => {
    const path = pathOf(request);
    if (!isApiPath(path) || request.demoFaulted || request.demoRejected) return;
    if (request.method === 'OPTIONS') return;
    if (request.method === 'GET') {
      state.reads.push({
        path,
        query: { ...(request.query as Record<string, unknown>) },
        at: new Date().toISOString(),
        status: reply.statusCode,
      });
      return;
    }
    state.writes.push({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      body: withoutSecrets(request.body),
      at: new Date().toISOString(),
      status: reply.statusCode,
    });
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const path = pathOf(request);
    if (error.validation) {
      const reason = `${error.validationContext ?? 'request'}: ${error.message}`;
      if (isApiPath(path)) state.violations.push({ method: request.method, path, reason });
      request.demoRejected = true;
      return sendError(reply, 400, DEMO_ERROR_CODES.CONTRACT_VIOLATION, reason);
    }
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status === 400 && isApiPath(path)) {
      state.violations.push({ method: request.method, path, reason: error.message });
    }
    request.demoRejected = true;
    return sendError(reply, status, status === 400 ? DEMO_ERROR_CODES.CONTRACT_VIOLATION : 5001, error.message);
  });

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request);
    if (isApiPath(path)) {
      state.violations.push({ method: request.method, path, reason: 'unknown path' });
    }
    request.demoRejected = true;
    return sendError(reply, 404, DEMO_ERROR_CODES.NOT_FOUND, `No route ${request.method} ${path}`);
  });

  // For a reachability check of the web app: outside /api/, no session needed.
  app.get('/health', async () => ({ ok: true }));

  sessionRoutes(app, state);
  serviceCompanyRoutes(app, state);
  serviceOrderRoutes(app, state);
  dashboardRoutes(app, state);
  articleRoutes(app, state);
  taskRoutes(app, state);
  commentRoutes(app, state);
  attachmentRoutes(app, state);
  mediaRoutes(app, state);
  userAccountRoutes(app, state);
  workhourRoutes(app, state);
  elevatorRoutes(app, state);
  customerRoutes(app, state);
  contactPersonRoutes(app, state);
  workReportPageRoutes(app, state);
  if (options.control) controlRoutes(app, state, faults);
  return app;
}

/** Starts the demo backend; `close` stops it. */
export async function startDemoBackend(options: DemoBackendOptions = {}): Promise<DemoBackend> {
  const host = options.host ?? '127.0.0.1';
  const state = new DemoState(options.now ?? new Date(), options.size);
  const app = buildDemoApp(state, { control: options.control });
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost}:${port}`,
    port,
    close: async () => {
      await app.close();
    },
  };
}
