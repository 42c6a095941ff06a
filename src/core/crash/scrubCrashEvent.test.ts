/*
 * Runs one event holding many kinds of secret through the scrubber and checks its parts case by
 * case. Two rules are at work: the name of a field can get it filtered or dropped, and any
 * remaining text is searched for bearer tokens and URL queries. The scrubbed copy is made once and
 * shared by the tests, which only read it.
 */
import { scrubBreadcrumb, scrubCrashEvent, scrubText } from './scrubCrashEvent';

describe('scrubCrashEvent', () => {
  // The whole query is replaced, whatever its parameters are called; host and path stay readable.
  const signed = 'https://bucket.example.com/media/a.jpg?X-Amz-Signature=abc123&X-Amz-Credential=key';

  const event = {
    message: `Download of ${signed} failed`,
    exception: {
      values: [
        {
          value: 'Bearer eyJhbGciOi.payload.sig rejected',
          stacktrace: { frames: [{ filename: 'app:///index.bundle?x=1' }] },
        },
      ],
    },
    request: {
      url: 'https://api.example.com/api/serviceOrders?token=t0k3n',
      method: 'PUT',
      headers: { authorization: 'Bearer secret-token', 'Content-Type': 'application/json' },
      data: '{"password":"hunter2"}',
      cookies: { session: 'abc' },
      query_string: 'token=t0k3n',
    },
    breadcrumbs: [
      { category: 'fetch', data: { url: signed, method: 'GET', status_code: 200, body: '{"a":1}' } },
      { category: 'console', message: 'token abc' },
    ],
    extra: { sessionToken: 'abc', serviceOrderId: 'o1', nested: { password: 'p', note: 'keep' } },
    user: { id: 'u1', username: 'anna' },
  };

  // Scrubbed once for all tests below; the cast allows fields to be read freely.
  const scrubbed = scrubCrashEvent(event) as typeof event & Record<string, any>;

  it('removes authorization headers, cookies, the query and the request body', () => {
    // Body, cookies and query string are missing altogether, while the authorization header keeps
    // its name and loses its value.
    expect(scrubbed.request).toEqual({
      url: 'https://api.example.com/api/serviceOrders?[Filtered]',
      method: 'PUT',
      headers: { authorization: '[Filtered]', 'Content-Type': 'application/json' },
    });
  });

  it('removes signed URL queries and bearer tokens from texts', () => {
    expect(scrubbed.message).toBe('Download of https://bucket.example.com/media/a.jpg?[Filtered] failed');
    // The match ends at the space, so the word after the token survives.
    expect(scrubbed.exception.values[0].value).toBe('Bearer [Filtered] rejected');
    // `body` is dropped because it sits inside a breadcrumb's `data`; numbers such as the status
    // code pass unchanged.
    expect(scrubbed.breadcrumbs[0].data).toEqual({
      url: 'https://bucket.example.com/media/a.jpg?[Filtered]',
      method: 'GET',
      status_code: 200,
    });
  });

  it('filters token and password fields anywhere and keeps the rest', () => {
    // Names match in part and in any case, so `sessionToken` is caught by "token", at every level
    // of nesting shown here.
    expect(scrubbed.extra).toEqual({
      sessionToken: '[Filtered]',
      serviceOrderId: 'o1',
      nested: { password: '[Filtered]', note: 'keep' },
    });
    expect(scrubbed.user).toEqual({ id: 'u1', username: 'anna' });
    // "token" counts as a field name only; within a text it is an ordinary word.
    expect(scrubbed.breadcrumbs[1]).toEqual({ category: 'console', message: 'token abc' });
  });

  it('keeps stack frames for symbolication and does not change the event it is given', () => {
    // `stacktrace` is passed on whole, so the query in the frame's file name stays.
    expect(scrubbed.exception.values[0].stacktrace).toEqual(event.exception.values[0].stacktrace);
    // The scrubber builds new objects, so the event given to it still has its header.
    expect(event.request.headers.authorization).toBe('Bearer secret-token');
  });

  it('scrubs a breadcrumb on its own the same way', () => {
    // `request_body` is a body field and disappears instead of being marked as filtered.
    expect(scrubBreadcrumb({ category: 'xhr', data: { url: signed, request_body: 'x' } })).toEqual({
      category: 'xhr',
      data: { url: 'https://bucket.example.com/media/a.jpg?[Filtered]' },
    });
  });

  it('leaves texts without secrets alone', () => {
    expect(scrubText('Cannot read property id of undefined')).toBe('Cannot read property id of undefined');
  });
});
