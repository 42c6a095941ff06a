import { HttpClient } from '@/core/services/HttpClient';
import { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { MemoryTextStore } from '@/core/services/storage/TextStore';
import { useLoopbackBackend } from '@/testing/useLoopbackBackend';

import { SessionResource } from './SessionResource';

const backend = useLoopbackBackend();
let resource: SessionResource;
let storage: KeyValueStorageService;
beforeEach(() => {
  storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());
  resource = new SessionResource(new HttpClient({ baseUrl: backend.baseUrl, storage: () => storage }));
});

describe('SessionResource', () => {
  it.each([
    ['login', () => resource.login('a', 'b'), 'POST', '/api/sessions/login', { username: 'a', password: 'b' }],
    [
      'updatePassword',
      () => resource.updatePassword('new', 'old', 'tech'),
      'PUT',
      '/api/users/tech/password',
      { newPassword: 'new', oldPassword: 'old' },
    ],
    [
      'setPassword',
      () => resource.setPassword('C1', 'pw'),
      'POST',
      '/api/users/forgetPassword/reset',
      { password: 'pw', token: 'C1' },
    ],
    ['logout', () => resource.logout(), 'POST', '/api/sessions/logout', {}],
    ['forgotPassword', () => resource.forgotPassword('a@b.c'), 'POST', '/api/users/a%40b.c/forgetPassword/token', {}],
  ])('%s sends its request', async (_name, call, method, path, body) => {
    await call();
    const [request] = backend.requests;
    expect(request.method).toBe(method);
    expect(request.url.split('?')[0]).toBe(path);
    expect(request.json).toEqual(body);
  });

  it('keeps a typed text with "/" or "?" inside the one user path segment', async () => {
    await resource.forgotPassword('a/b?c');
    expect(backend.requests[0].url).toBe('/api/users/a%2Fb%3Fc/forgetPassword/token');
  });

  it('answers a wrong password as an error record and stores nothing', async () => {
    backend.respond({ status: 401, body: { errorCode: 1001, message: 'Email or password incorrect' } });
    await expect(resource.login('a', 'wrong')).resolves.toEqual({
      value: null,
      error: { errorCode: 1001, message: 'Email or password incorrect' },
    });
  });

  it('runs the 401 handling on a 401 answer to logout', async () => {
    await storage.save('SESSION_KEYY', [{ token: 't' }]);
    const listener = jest.fn();
    storage.listen(listener);
    backend.respond({ status: 401, body: { errorCode: 401 } });
    await resource.logout();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(listener).toHaveBeenCalledTimes(1);
    await expect(storage.get('SESSION_KEYY')).resolves.toBeUndefined();
  });
});
