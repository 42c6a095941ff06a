/*
 * Drives the crash reporter with a fake client whose loading each test controls through the
 * function it passes in. The cases follow the life of a reporter: no address, state and captures
 * gathered before the client arrives, direct calls afterwards, and a load that fails. Since
 * loading is asynchronous, the tests wait for `whenLoaded` before they look at what the client
 * received.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';

import { type CrashClient, createCrashReporter, MAX_PENDING_CAPTURES } from './createCrashReporter';

/**
 * Answers the same object twice: `client` keeps the mock types for reading calls, `asClient` has
 * the type the reporter expects.
 */
function fakeClient() {
  const client = {
    init: jest.fn(),
    captureException: jest.fn(),
    setUser: jest.fn(),
    setTags: jest.fn(),
    wrap: jest.fn((root: ComponentType<Record<string, unknown>>) => {
      // Puts a visible element around the root, so the drawn markup shows whether the client's
      // wrapper was used.
      const Wrapped = (props: Record<string, unknown>) => createElement('wrapped', null, createElement(root, props));
      return Wrapped;
    }),
  };
  return { client, asClient: client as unknown as CrashClient };
}

// react-dom ships no types in this project; the server renderer draws a tree to text without a DOM.
const { renderToStaticMarkup } = jest.requireActual('react-dom/server') as {
  renderToStaticMarkup(element: ReactElement): string;
};

const DSN = 'https://key@crash.example.com/1';

describe('createCrashReporter', () => {
  // An empty address counts as none, the same as undefined.
  it.each([undefined, ''])('loads nothing and sends nothing without an address (%p)', async (dsn) => {
    const load = jest.fn(() => Promise.resolve(fakeClient().asClient));
    const reporter = createCrashReporter(load);
    reporter.initCrashReporter({ dsn, environment: 'production' });
    // Without a load under way the capture is dropped, not queued.
    reporter.captureException(new Error('lost'));
    reporter.setCrashUser({ id: 'u1' });
    // Resolves at once here, because no load was ever started.
    await reporter.whenLoaded();
    expect(load).not.toHaveBeenCalled();
  });

  it('starts the loaded client with the scrubbers, then hands it what came before', async () => {
    const { client, asClient } = fakeClient();
    const reporter = createCrashReporter(() => Promise.resolve(asClient));
    // User and tags may be set before `initCrashReporter`; the reporter stores them and hands them
    // over after the client's `init`.
    reporter.setCrashUser({ id: 'u1', username: 'ana', companyId: 'c1', companyName: 'Lift' });
    reporter.setCrashTags({ appVersion: '1.0', build: undefined });
    reporter.initCrashReporter({ dsn: DSN, environment: 'staging' });
    const first = new Error('first');
    const second = new Error('second');
    reporter.captureException(first);
    reporter.captureException(second);
    // Even an already resolved load continues only in a later microtask, so both captures are
    // still waiting at this point.
    expect(client.init).not.toHaveBeenCalled();

    await reporter.whenLoaded();
    // 0.2 is the reporter's default sample rate, as the options above give none.
    expect(client.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: DSN, enabled: true, environment: 'staging', tracesSampleRate: 0.2 }),
    );
    // Takes the hooks actually passed to the client and runs them, which proves that the scrubbers
    // are connected.
    const { beforeSend, beforeBreadcrumb } = client.init.mock.calls[0][0];
    expect(beforeSend({ request: { url: 'https://api.example.com/a?token=t' } })).toEqual({
      request: { url: 'https://api.example.com/a?[Filtered]' },
    });
    expect(beforeBreadcrumb({ data: { authorization: 'Bearer x' } })).toEqual({
      data: { authorization: '[Filtered]' },
    });
    expect(client.setUser).toHaveBeenCalledWith({ id: 'u1', username: 'ana', companyId: 'c1', companyName: 'Lift' });
    // The undefined `build` tag was left out when the tags were stored.
    expect(client.setTags).toHaveBeenCalledWith({ appVersion: '1.0' });
    // Waiting captures are handed over oldest first.
    expect(client.captureException.mock.calls).toEqual([[first], [second]]);
    // Jest numbers calls across all mocks, so this compares the two: the client must be started
    // before it gets its first capture.
    expect(client.init.mock.invocationCallOrder[0]).toBeLessThan(client.captureException.mock.invocationCallOrder[0]);

    const third = new Error('third');
    // From here on the client is present and each call reaches it directly, without waiting.
    reporter.captureException(third);
    reporter.setCrashUser(null);
    reporter.setCrashTags({ screen: 'jobs' });
    expect(client.captureException).toHaveBeenLastCalledWith(third);
    expect(client.setUser).toHaveBeenLastCalledWith(null);
    // Only the newly given tags are passed on, not the whole stored set with `appVersion`.
    expect(client.setTags).toHaveBeenLastCalledWith({ screen: 'jobs' });
  });

  it('keeps at most a bounded number of captures while loading, and loads once', async () => {
    const { client, asClient } = fakeClient();
    const load = jest.fn(() => Promise.resolve(asClient));
    const reporter = createCrashReporter(load);
    reporter.initCrashReporter({ dsn: DSN, environment: 'production' });
    // The second call returns early because a load is already under way.
    reporter.initCrashReporter({ dsn: DSN, environment: 'production' });
    // 35 captures against a limit of 30: the first 30 are kept and the last five dropped.
    for (let i = 0; i < MAX_PENDING_CAPTURES + 5; i++) reporter.captureException(new Error(`e${i}`));
    await reporter.whenLoaded();
    expect(load).toHaveBeenCalledTimes(1);
    expect(client.init).toHaveBeenCalledTimes(1);
    expect(client.captureException).toHaveBeenCalledTimes(MAX_PENDING_CAPTURES);
  });

  it('runs on without reports when the client fails to load', async () => {
    // Rejects as a failed download of the client would.
    const reporter = createCrashReporter(() => Promise.reject(new Error('chunk failed')));
    reporter.initCrashReporter({ dsn: DSN, environment: 'production' });
    reporter.captureException(new Error('early'));
    // The reporter handles the rejection itself, so waiting for it never throws, and the early
    // capture is discarded.
    await expect(reporter.whenLoaded()).resolves.toBeUndefined();
    expect(() => reporter.captureException(new Error('late'))).not.toThrow();
  });

  it('wraps the root with the client once it is there, and draws the bare root before', async () => {
    const { client, asClient } = fakeClient();
    const reporter = createCrashReporter(() => Promise.resolve(asClient));
    const Root = (props: Record<string, unknown>) => createElement('root', props);

    // The choice between bare and wrapped root falls at the first draw, not in `wrapRoot`; this
    // one is drawn while no client exists.
    const Early = reporter.wrapRoot(Root);
    expect(renderToStaticMarkup(createElement(Early, { label: 'a' }))).toBe('<root label="a"></root>');

    reporter.initCrashReporter({ dsn: DSN, environment: 'production' });
    await reporter.whenLoaded();
    // Wrapped anew, because a root keeps the component it chose at its first draw for as long as
    // it stays mounted.
    const Late = reporter.wrapRoot(Root);
    expect(renderToStaticMarkup(createElement(Late, { label: 'b' }))).toBe(
      '<wrapped><root label="b"></root></wrapped>',
    );
    // Checked after drawing, since the client's `wrap` is called during the first draw.
    expect(client.wrap).toHaveBeenCalledWith(Root);
  });
});
