/*
 * Sends the sign-in, sign-out and password requests as single HTTP calls and hands back the
 * client's answer unchanged, keeping no state between them.
 */
import type { ApiResult } from '@/core/http/ApiResult';
import { encodePathSegment } from '@/core/http/encodeUriStrict';
import type { HttpClient } from '@/core/services/HttpClient';
import type { Session } from '@/core/session/Session';

/** Signing in and out, and passwords. Never stored, queued or replayed. */
export class SessionResource {
  constructor(private readonly httpClient: HttpClient) {}

  login(username: string, password: string): Promise<ApiResult<Session>> {
    return this.httpClient.post('/api/sessions/login', { username, password });
  }

  /**
   * All three parameters are strings, with the new password before the old one, so the compiler
   * does not notice swapped arguments.
   */
  updatePassword(newPassword: string, oldPassword: string, username: string): Promise<ApiResult> {
    return this.httpClient.put(`/api/users/${encodePathSegment(username)}/password`, { newPassword, oldPassword });
  }

  setPassword(resetCode: string, newPassword: string): Promise<ApiResult> {
    return this.httpClient.post('/api/users/forgetPassword/reset', { password: newPassword, token: resetCode });
  }

  logout(): Promise<ApiResult> {
    return this.httpClient.post('/api/sessions/logout', {});
  }

  forgotPassword(usernameOrEmail: string): Promise<ApiResult> {
    // Encoded because the typed text becomes part of the path: a slash in it would otherwise split
    // the segment.
    return this.httpClient.post(`/api/users/${encodePathSegment(usernameOrEmail)}/forgetPassword/token`, {});
  }
}
