/*
 * Runs `useResourceMutation` inside rendered hooks against a scripted backend. The first suite
 * posts through the HTTP client and checks how answers become values or failures and which cached
 * queries load again. The second replaces the request with promises the test settles by hand, so
 * that pending presses, press keys and reload modes can be observed midway. Both watch the
 * technician list, whose reads are counted by the backend handler and reset before each test.
 */
import { act } from 'react';

import { services } from '@/core/services/registry';

import { ApiQueryError } from './ApiQueryError';
import { serviceOrderTypeKeys } from './serviceOrderTypes/serviceOrderTypeKeys';
import { useServiceOrderTypesQuery } from './serviceOrderTypes/useServiceOrderTypesQuery';
import { technicianKeys } from './technicians/technicianKeys';
import { useTechnicianList } from './technicians/useTechnicianList';
import { renderQueryHook } from './testing/renderQueryHook';
import { setUpRegistryOnLoopback } from './testing/setUpRegistryOnLoopback';
import { useResourceMutation } from './useResourceMutation';

const { backend, goOffline } = setUpRegistryOnLoopback();

const PAGE = { pageIndex: 0, pageSize: 50 };
/**
 * Counts the reads of the technician list. The number also goes into the answered id, so `read-1`
 * is data from the first load and `read-2` data from the reload after a write.
 */
let technicianReads = 0;
beforeEach(() => {
  technicianReads = 0;
  backend.respond((request) => {
    if (request.method === 'POST') {
      // The posted name picks the answer: `refused` gets an error status, `refused in body` an
      // error record without an error status, and any other name is echoed back under `saved`.
      if (request.json === 'refused') return { status: 400, body: { errorCode: 2051 } };
      // A 2xx answer whose body is an error record, as some writes answer a refusal.
      if (request.json === 'refused in body') return { body: { errorCode: 7, message: 'locked' } };
      return { body: { saved: request.json } };
    }
    if (request.path.endsWith('/technicians')) {
      technicianReads += 1;
      return { body: { data: [{ id: `read-${technicianReads}` }], page: PAGE, total: 1 } };
    }
    // Any other read, the service order types included, gets an empty list.
    return { body: [] };
  });
});

/**
 * Holds two queries beside the mutation. Only the technician lists are named in `invalidates`; the
 * service order types are there to show that an unnamed query stays untouched.
 */
function useScreen() {
  const technicians = useTechnicianList('c1', { query: '', page: PAGE });
  const types = useServiceOrderTypesQuery('c1');
  const save = useResourceMutation({
    write: (name: string) => services.httpClient.post('/api/things', name),
    invalidates: [technicianKeys.lists()],
  });
  return { technicians, types, save };
}

async function renderScreen() {
  const hook = await renderQueryHook(useScreen, undefined);
  // Both first loads must be over before a test writes; otherwise the read count would not start
  // from 1 and the load time noted next could be missing.
  await hook.waitFor(() => expect(hook.client.isFetching()).toBe(0));
  const typesLoadedAt = hook.client.getQueryState(serviceOrderTypeKeys.list('c1'))?.dataUpdatedAt;
  const typesReloaded = () =>
    hook.client.getQueryState(serviceOrderTypeKeys.list('c1'))?.dataUpdatedAt !== typesLoadedAt;
  return { hook, typesReloaded };
}

describe('useResourceMutation', () => {
  it('reloads the queries under the given keys before it settles, and no others', async () => {
    const { hook, typesReloaded } = await renderScreen();

    const listKey = technicianKeys.list('c1', { query: '', page: PAGE });
    // The cache is read in the same callback, right after `mutateAsync` resolves. Finding `read-2`
    // there shows that the reload had finished before the promise settled, not merely some time
    // later.
    const heldOnceSaved = await hook.run(async () => {
      await hook.result.current.save.mutateAsync('welcome');
      return hook.client.getQueryData(listKey);
    });

    expect(heldOnceSaved).toMatchObject({ data: [{ id: 'read-2' }] });
    expect(typesReloaded()).toBe(false);
    await hook.waitFor(() => expect(hook.result.current.save.isSuccess).toBe(true));
    expect(hook.result.current.technicians.data?.data).toEqual([{ id: 'read-2' }]);
    await hook.unmount();
  });

  it('fails on an error answer with the record and reloads nothing', async () => {
    const { hook, typesReloaded } = await renderScreen();

    // The rejection is caught and returned as a value, so that the error itself can be examined
    // after the run.
    const failure = await hook.run(() =>
      hook.result.current.save.mutateAsync('refused').catch((error: unknown) => error),
    );

    expect(failure).toBeInstanceOf(ApiQueryError);
    expect((failure as ApiQueryError).record.error).toEqual({ errorCode: 2051 });
    // Invalidation happens in the mutation's `onSuccess`, which a failed write never reaches: the
    // single read is the first load.
    expect([technicianReads, typesReloaded()]).toEqual([1, false]);
    await hook.unmount();
  });

  it.each<[string, string, unknown]>([
    ['an error answer', 'refused', { errorCode: 2051 }],
    ['an error record as the body', 'refused in body', { errorCode: 7, message: 'locked' }],
  ])('fails on %s with an ApiQueryError', async (_case, name, record) => {
    const { hook } = await renderScreen();

    const failure = await hook.run(() => hook.result.current.save.mutateAsync(name).catch((error: unknown) => error));

    expect(failure).toBeInstanceOf(ApiQueryError);
    expect((failure as ApiQueryError).record.error).toEqual(record);
    expect(technicianReads).toBe(1);
    await hook.unmount();
  });

  it('answers the value of a 2xx answer, and lets a thrown network failure through', async () => {
    const { hook } = await renderScreen();

    const saved = await hook.run(() => hook.result.current.save.mutateAsync('welcome'));
    // The connection goes only after the first save has succeeded, so one hook shows both
    // outcomes: a plain value, then an error that was thrown rather than answered and so is not
    // wrapped in `ApiQueryError`.
    goOffline();
    const failure = await hook.run(() =>
      hook.result.current.save.mutateAsync('welcome').catch((error: unknown) => error),
    );

    expect(saved).toEqual({ saved: 'welcome' });
    expect(failure).not.toBeInstanceOf(ApiQueryError);
    expect(failure).toBeInstanceOf(Error);
    await hook.unmount();
  });
});

/**
 * Links a test to the writes it holds open: `names` lists the writes that really started, in
 * order, and calling `finish[i]` resolves the write named at `names[i]`.
 */
interface Held {
  names: string[];
  finish: (() => void)[];
}

function useLocalWrite({
  held,
  reload,
  concurrent,
  pressKey,
}: {
  held: Held;
  reload?: 'awaited' | 'background' | 'whenShown';
  concurrent?: boolean;
  pressKey?: (name: string) => string;
}) {
  const technicians = useTechnicianList('c1', { query: '', page: PAGE });
  const save = useResourceMutation({
    // The promise stays open until the test calls its `finish` entry. A press that was dropped
    // never gets here and so leaves no name behind.
    run: (name: string) =>
      new Promise<string>((resolve) => {
        held.names.push(name);
        held.finish.push(() => resolve(`local ${name}`));
      }),
    // The keys depend on the written value: the name `quiet` resolves to `local quiet` and names
    // no keys, while any other name invalidates the technician lists.
    invalidates: (value) => (value === 'local quiet' ? [] : [technicianKeys.lists()]),
    reload,
    concurrent,
    pressKey,
  });
  return { technicians, save };
}

async function renderLocalWrite(
  reload?: 'awaited' | 'background' | 'whenShown',
  concurrent?: boolean,
  pressKey?: (name: string) => string,
) {
  const held: Held = { names: [], finish: [] };
  const hook = await renderQueryHook(useLocalWrite, { held, reload, concurrent, pressKey });
  await hook.waitFor(() => expect(hook.client.isFetching()).toBe(0));
  return { hook, held };
}

describe('useResourceMutation over a write without a result record', () => {
  it('answers the local value, pending from the press until it settles', async () => {
    const { hook, held } = await renderLocalWrite();

    let settled: Promise<string | null> | undefined;
    await act(async () => {
      // The promise is stored and not awaited, since it cannot settle before `finish[0]` is called
      // below; awaiting it here would hang.
      settled = hook.result.current.save.mutateAsync('note');
    });
    const pendingWhileHeld = hook.result.current.save.isPending;
    await hook.run(async () => held.finish[0]!());

    expect([pendingWhileHeld, await settled]).toEqual([true, 'local note']);
    await hook.waitFor(() => expect(hook.result.current.save.isPending).toBe(false));
    // One read from the first load and one from the awaited reload.
    expect(technicianReads).toBe(2);
    await hook.unmount();
  });

  it.each<[string, (save: ReturnType<typeof useLocalWrite>['save']) => unknown]>([
    ['mutateAsync', (save) => save.mutateAsync('twice')],
    ['mutate', (save) => save.mutate('twice')],
  ])('writes once for a double press with %s, and again once it has settled', async (_case, press) => {
    const { hook, held } = await renderLocalWrite();

    // Both presses land before a render shows the first as pending.
    const presses = await hook.run(async () => [press(hook.result.current.save), press(hook.result.current.save)]);
    // Copied, because the later press adds to the same array.
    const namesWhileHeld = [...held.names];
    await hook.run(async () => held.finish[0]!());
    await hook.waitFor(() => expect(hook.result.current.save.isPending).toBe(false));
    // The block returns nothing, so the callback does not wait for the new write, which stays open
    // until `finish[1]` is called at the end.
    await hook.run(async () => {
      void press(hook.result.current.save);
    });

    expect(namesWhileHeld).toEqual(['twice']);
    // A second `mutateAsync` gets the very promise of the first. `mutate` returns undefined both
    // times, so for that case the proof is in the names.
    expect(presses[0]).toBe(presses[1]);
    expect(held.names).toEqual(['twice', 'twice']);
    await hook.run(async () => held.finish[1]!());
    await hook.unmount();
  });

  it('with concurrent, writes every call while others are pending', async () => {
    const { hook, held } = await renderLocalWrite(undefined, true);

    // Promises inside an array are not awaited by the async callback, so both writes are still
    // open when the presses are handed back.
    const presses = await hook.run(async () => [
      hook.result.current.save.mutateAsync('first'),
      hook.result.current.save.mutateAsync('second'),
    ]);
    await hook.run(async () => held.finish.forEach((finish) => finish()));

    expect(held.names).toEqual(['first', 'second']);
    expect(await Promise.all(presses)).toEqual(['local first', 'local second']);
    await hook.unmount();
  });

  it('with a press key, drops only a second press of the same row', async () => {
    // The key is the first word: `a once` and `a twice` both give `a`, so the second is dropped
    // while the first is pending; `b once` gives `b` and is written.
    const { hook, held } = await renderLocalWrite(undefined, false, (name) => name.split(' ')[0]!);

    await hook.run(async () => {
      hook.result.current.save.mutate('a once');
      hook.result.current.save.mutate('a twice');
      hook.result.current.save.mutate('b once');
    });
    await hook.run(async () => held.finish.forEach((finish) => finish()));

    expect(held.names).toEqual(['a once', 'b once']);
    await hook.unmount();
  });

  // Without a setting the reload is awaited: first load plus reload make 2 reads, and the fresh
  // data clears the invalidated mark. With `whenShown` the query is only marked, so the count
  // stays at 1 and the mark remains.
  it.each<['awaited' | 'background' | 'whenShown' | undefined, number, boolean]>([
    [undefined, 2, false],
    ['whenShown', 1, true],
  ])('with reload %s, the list is read %i times by the time it settles (stale: %s)', async (reload, reads, stale) => {
    const { hook, held } = await renderLocalWrite(reload);

    // Not awaited yet, as the write is still held. The wait that follows makes sure its `finish`
    // entry exists before it is called.
    const settled = hook.run(() => hook.result.current.save.mutateAsync('x'));
    await hook.waitFor(() => expect(held.finish).toHaveLength(1));
    await hook.run(async () => held.finish[0]!());
    await settled;

    expect(technicianReads).toBe(reads);
    const listKey = technicianKeys.list('c1', { query: '', page: PAGE });
    expect(hook.client.getQueryState(listKey)?.isInvalidated).toBe(stale);
    await hook.unmount();
  });

  it('invalidates nothing when the keys it names for the value are none', async () => {
    const { hook, held } = await renderLocalWrite();

    const settled = hook.run(() => hook.result.current.save.mutateAsync('quiet'));
    await hook.waitFor(() => expect(held.finish).toHaveLength(1));
    await hook.run(async () => held.finish[0]!());

    expect(await settled).toBe('local quiet');
    // The list is on screen and would have been read again had its key been named.
    expect(technicianReads).toBe(1);
    await hook.unmount();
  });
});
