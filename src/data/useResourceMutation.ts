import {
  type MutateOptions,
  type QueryKey,
  useMutation,
  type UseMutationOptions,
  type UseMutationResult,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { type WriteAnswer, writeValue } from './writeValue';

/**
 * When the invalidated queries load again: before the mutation settles (`awaited`, the default),
 * after it without being waited for (`background`), or only when next shown (`whenShown`).
 */
export type MutationReload = 'awaited' | 'background' | 'whenShown';

interface SharedOptions<TData, TVariables, TOnMutateResult> extends Omit<
  UseMutationOptions<TData, Error, TVariables, TOnMutateResult>,
  'mutationFn'
> {
  /**
   * The keys whose queries the write changes; each also covers the keys that begin with it. A
   * write that changes nothing shown names none (`[]`).
   */
  invalidates: readonly QueryKey[] | ((value: TData, variables: TVariables) => readonly QueryKey[]);
  reload?: MutationReload;
  /**
   * Each call writes, also while another is pending: for writes of several records at once, or
   * successive answers that each must reach the backend. Off, a second press while one is pending
   * writes nothing.
   */
  concurrent?: boolean;
  /**
   * What makes two presses the same, for a write one screen makes for several rows: a press is
   * dropped only while one of the same key is pending. Without it, any pending write counts.
   */
  pressKey?: (variables: TVariables) => string;
}

export interface ResourceWriteOptions<TValue, TVariables, TOnMutateResult> extends SharedOptions<
  TValue | null,
  TVariables,
  TOnMutateResult
> {
  /** A resource write; its error answer fails the mutation with an `ApiQueryError`. */
  write: (variables: TVariables) => Promise<WriteAnswer<TValue>>;
  run?: never;
}

export interface LocalWriteOptions<TData, TVariables, TOnMutateResult> extends SharedOptions<
  TData,
  TVariables,
  TOnMutateResult
> {
  /**
   * A write that answers no result record: a queued write answering its local value, or steps that
   * fail by throwing. What it answers is the mutation's value; what it throws, its failure.
   */
  run: (variables: TVariables) => Promise<TData>;
  write?: never;
}

export type ResourceMutationOptions<TData, TVariables, TOnMutateResult> =
  ResourceWriteOptions<TData, TVariables, TOnMutateResult> | LocalWriteOptions<TData, TVariables, TOnMutateResult>;

/**
 * The one way a screen writes. An error answer fails the mutation with an `ApiQueryError`; on
 * success the named keys are invalidated (see `reload`) before `onSuccess` runs. A second
 * `mutateAsync` while one is pending answers the pending one's promise, and a second `mutate` is
 * dropped, so a double press never sends (or queues) a write twice. `isPending` is on from the
 * press until it settles. With `concurrent`, every call writes; with `pressKey`, only a press of the
 * same key is dropped.
 */
export function useResourceMutation<TValue = unknown, TVariables = void, TOnMutateResult = unknown>(
  options: ResourceWriteOptions<TValue, TVariables, TOnMutateResult>,
): UseMutationResult<TValue | null, Error, TVariables, TOnMutateResult>;
export function useResourceMutation<TData = unknown, TVariables = void, TOnMutateResult = unknown>(
  options: LocalWriteOptions<TData, TVariables, TOnMutateResult>,
): UseMutationResult<TData, Error, TVariables, TOnMutateResult>;
export function useResourceMutation({
  write,
  run,
  invalidates,
  reload = 'awaited',
  concurrent = false,
  pressKey,
  onSuccess,
  ...options
}: ResourceMutationOptions<unknown, unknown, unknown>): UseMutationResult<unknown, Error, unknown, unknown> {
  const queryClient = useQueryClient();
  const mutation = useMutation<unknown, Error, unknown, unknown>({
    ...options,
    mutationFn: (variables) => (run ? run(variables) : writeValue(write!(variables))),
    onSuccess: async (value, variables, onMutateResult, context) => {
      const keys = typeof invalidates === 'function' ? invalidates(value, variables) : invalidates;
      const reloads = Promise.all(
        keys.map((queryKey) =>
          queryClient.invalidateQueries({ queryKey, refetchType: reload === 'whenShown' ? 'none' : 'active' }),
        ),
      );
      if (reload === 'awaited') await reloads;
      await onSuccess?.(value, variables, onMutateResult, context);
    },
  });

  // A ref, not `isPending`: two presses can land before the first one's render.
  const pending = useRef(new Map<string, Promise<unknown>>());
  const { mutateAsync: start } = mutation;
  const mutateAsync = useCallback(
    (variables: unknown, callbacks?: MutateOptions<unknown, Error, unknown, unknown>) => {
      const key = pressKey ? pressKey(variables) : '';
      const held = pending.current.get(key);
      if (held && !concurrent) return held;
      const promise = start(variables, callbacks);
      if (concurrent) return promise;
      pending.current.set(key, promise);
      const clear = () => {
        if (pending.current.get(key) === promise) pending.current.delete(key);
      };
      promise.then(clear, clear);
      return promise;
    },
    [start, concurrent, pressKey],
  );
  const mutate = useCallback(
    (variables: unknown, callbacks?: MutateOptions<unknown, Error, unknown, unknown>) => {
      if (!concurrent && pending.current.has(pressKey ? pressKey(variables) : '')) return;
      mutateAsync(variables, callbacks).catch(() => undefined);
    },
    [mutateAsync, concurrent, pressKey],
  );
  return { ...mutation, mutate, mutateAsync };
}
