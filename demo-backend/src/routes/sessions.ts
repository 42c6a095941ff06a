/*
 * Signs users in and out and changes or resets their passwords, working directly on the user
 * records and the pending reset in the shared demo state. Sign-in tests the credentials, then the
 * company, then the forced password change, and opens a session when all three pass. Both ways of
 * setting a new password lift the forced change, so a user turned back with 409 can set one and
 * sign in. A reset takes two calls in order: the first notes whose reset is pending, the second
 * uses that note up.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_ERROR_CODES, sendError } from '../http/errors';
import { bearerToken } from '../http/requestContext';
import { strictBodyOf, text } from '../http/schemas';
import { DEMO_ACCOUNTS } from '../seed/accounts';
import type { DemoState } from '../state/DemoState';

const publicRoute = { public: true };
/**
 * `minLength` turns down an empty string at validation, before the handler runs; a single space
 * still passes.
 */
const nonEmpty = { type: 'string', minLength: 1 };
const userParam = { type: 'object', properties: { username: nonEmpty }, required: ['username'] };

/** Sign-in, sign-out and the password calls. */
export function sessionRoutes(app: FastifyInstance, state: DemoState): void {
  app.post<{ Body: { username: string; password: string } }>(
    '/api/sessions/login',
    {
      config: publicRoute,
      schema: { body: strictBodyOf({ username: text, password: text }, ['username', 'password']) },
    },
    async (request, reply) => {
      const user = state.userByName(request.body.username);
      // An unknown name, an account without a password and a wrong password share one answer, so
      // the reply does not tell which of them it was.
      if (!user || user.password === undefined || user.password !== request.body.password) {
        return sendError(reply, 400, DEMO_ERROR_CODES.INVALID_CREDENTIALS, 'Email or password incorrect');
      }
      // Tested after the password, so the company's state is told only to a caller who knows the
      // credentials.
      if (user.companyDeactivated) {
        return sendError(reply, 400, DEMO_ERROR_CODES.SERVICE_COMPANY_DEACTIVATED, 'Service company is deactivated');
      }
      if (user.mustChangePassword) {
        // Built by hand because the reply also carries `username`, which the password call needs
        // in its path. No session exists at this point.
        return reply.code(409).send({
          errorCode: DEMO_ERROR_CODES.PASSWORD_CHANGE_REQUIRED,
          message: 'The password must be changed before the first sign-in',
          status: 409,
          username: user.account.username,
        });
      }
      const session = state.openSession(user);
      reply.header('x-session-expired-at', session.expiredAt);
      return { token: session.token, expiredAt: session.expiredAt, userAccount: user.account };
    },
  );

  app.post('/api/sessions/logout', { schema: { body: strictBodyOf({}) } }, async (request) => {
    state.closeSession(bearerToken(request));
    return {};
  });

  app.put<{ Params: { username: string }; Body: { newPassword: string; oldPassword: string } }>(
    '/api/users/:username/password',
    {
      config: publicRoute,
      schema: {
        params: userParam,
        body: strictBodyOf({ newPassword: nonEmpty, oldPassword: text }, ['newPassword', 'oldPassword']),
      },
    },
    async (request, reply) => {
      const user = state.userByName(request.params.username);
      if (!user || user.password === undefined) {
        return sendError(reply, 404, DEMO_ERROR_CODES.USER_NOT_FOUND, 'User account not found');
      }
      if (user.password !== request.body.oldPassword) {
        return sendError(reply, 400, DEMO_ERROR_CODES.INVALID_CREDENTIALS, 'Email or password incorrect');
      }
      // Password and flag change together; with the flag left set, sign-in would go on answering
      // 409 even to the new password.
      user.password = request.body.newPassword;
      user.mustChangePassword = false;
      return {};
    },
  );

  app.post<{ Params: { username: string } }>(
    '/api/users/:username/forgetPassword/token',
    { config: publicRoute, schema: { params: userParam, body: strictBodyOf({}) } },
    async (request, reply) => {
      const user = state.userByName(request.params.username);
      if (!user || user.password === undefined) {
        return sendError(reply, 404, DEMO_ERROR_CODES.USER_NOT_FOUND, 'User account not found');
      }
      // The state holds one pending reset: a request for a second user replaces the first one's.
      state.resetRequestedFor = user.account.id;
      return {};
    },
  );

  app.post<{ Body: { password: string; token: string } }>(
    '/api/users/forgetPassword/reset',
    {
      config: publicRoute,
      schema: { body: strictBodyOf({ password: nonEmpty, token: text }, ['password', 'token']) },
    },
    async (request, reply) => {
      // The body names no user, so the account comes from the pending reset. With none pending,
      // even the right code gets 400.
      const user = state.resetRequestedFor ? state.data.users.get(state.resetRequestedFor) : undefined;
      if (!user || request.body.token !== DEMO_ACCOUNTS.resetCode) {
        return sendError(reply, 400, DEMO_ERROR_CODES.TOKEN_INVALID, 'The token is invalid');
      }
      user.password = request.body.password;
      user.mustChangePassword = false;
      // Makes the reset work once per request. A wrong code returns earlier and leaves the reset
      // pending for another try.
      state.resetRequestedFor = undefined;
      return {};
    },
  );
}
