// Renders a data hook under Node, with the real query client and no device: the resources and
// the store below it run as in the app (loopback backend, better-sqlite3).
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { act, createElement } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { DataProvider } from '../DataProvider';
import { createTestQueryClient } from './createTestQueryClient';

const globals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean; IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean };
globals.IS_REACT_ACT_ENVIRONMENT = true;
// The renderer warns that it is deprecated unless it counts as React Native's; here it only
// renders hooks.
globals.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
// As under the component tests: observers are told at once, inside the act() that caused it.
notifyManager.setScheduler((notify) => notify());

export interface RenderedHook<P, R> {
  client: QueryClient;
  /** What the hook answered at the last render. */
  result: { current: R };
  rerender(props: P): Promise<void>;
  /** Runs `work` (a mutation, a replay) with React told that updates follow; answers its value. */
  run<T>(work: () => Promise<T>): Promise<T>;
  /** Waits, rendering as answers arrive, until `check` stops throwing (at most `timeoutMs`). */
  waitFor(check: () => void, timeoutMs?: number): Promise<void>;
  unmount(): Promise<void>;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function renderQueryHook<P, R>(
  hook: (props: P) => R,
  props: P,
  client: QueryClient = createTestQueryClient(),
): Promise<RenderedHook<P, R>> {
  const result = { current: undefined as R };
  function Probe({ hookProps }: { hookProps: P }) {
    result.current = hook(hookProps);
    return null;
  }
  const tree = (hookProps: P) => createElement(DataProvider, { client }, createElement(Probe, { hookProps }));
  // Concurrent, as the app renders; the renderer's types lack the option.
  const options = { createNodeMock: () => null, unstable_isConcurrent: true };
  let renderer: ReactTestRenderer | undefined;
  await act(async () => {
    renderer = create(tree(props), options);
  });
  return {
    client,
    result,
    rerender: (next) => act(async () => renderer!.update(tree(next))),
    async run(work) {
      let answer: Awaited<ReturnType<typeof work>> | undefined;
      await act(async () => {
        answer = await work();
      });
      return answer!;
    },
    async waitFor(check, timeoutMs = 2000) {
      const until = Date.now() + timeoutMs;
      for (;;) {
        try {
          check();
          return;
        } catch (failure) {
          if (Date.now() > until) throw failure;
        }
        await act(() => pause(5));
      }
    },
    unmount: () => act(async () => renderer!.unmount()),
  };
}
