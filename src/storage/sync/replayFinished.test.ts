/*
 * Checks when the end of a queue replay is announced to listeners, and with what progress. Each
 * test of a run queues `startTimer` calls, scripts the server's answers by job id and runs
 * `syncWithBackend` against the loopback backend. A collecting listener is subscribed before each
 * test and removed after it, because the set of listeners belongs to the module and outlives a
 * single test.
 */
import { ServiceOrderResource } from '@/api/ServiceOrderResource';
import { HttpClient } from '@/core/services/HttpClient';
import { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { MemoryTextStore } from '@/core/services/storage/TextStore';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { saveApiAction } from '@/storage/queue/apiActions';
import { useFreshStore } from '@/storage/testing/freshStore';
import type { ScriptedAnswer } from '@/testing/loopbackBackend';
import { useLoopbackBackend } from '@/testing/useLoopbackBackend';

import { announceReplayFinished, onReplayFinished } from './replayFinished';
import type { SyncProgress } from './SyncProgress';
import { syncWithBackend } from './syncWithBackend';

const backend = useLoopbackBackend();
useFreshStore();

let resources: { serviceOrderResource: ServiceOrderResource };
beforeAll(() => {
  // Built in `beforeAll` and not at the top level, since `backend.baseUrl` is needed for the
  // client.
  const storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());
  resources = {
    serviceOrderResource: new ServiceOrderResource(
      new HttpClient({ baseUrl: backend.baseUrl, storage: () => storage }),
    ),
  };
});

let announced: SyncProgress[];
let stopListening: () => void;
beforeEach(() => {
  announced = [];
  stopListening = onReplayFinished((progress) => announced.push(progress));
});
afterEach(() => stopListening());

/**
 * The saves start together, so the index supplies the order: the first id is stamped 08:00, the
 * second 08:01.
 */
function queueTimerStarts(...serviceOrderIds: string[]): Promise<void[]> {
  return Promise.all(
    serviceOrderIds.map((serviceOrderId, minute) =>
      saveApiAction({
        apiClass: 'ServiceOrderResource',
        apiName: 'startTimer',
        timestamp: new Date(Date.UTC(2026, 0, 1, 8, minute)).toISOString(),
        blob: jsonToBlob([serviceOrderId, 'WORK', '2026-01-01T08:00:00.000Z']),
      }),
    ),
  );
}

/**
 * '/api/serviceOrders/o2/startTimer' splits into '', 'api', 'serviceOrders', 'o2', so index 3 is
 * the job id. A job without a scripted answer succeeds.
 */
const answerFor = (answers: Record<string, ScriptedAnswer>) =>
  backend.respond((request) => answers[request.path.split('/')[3]] ?? { body: {} });
const replay = () => syncWithBackend(undefined, { resources });

describe('onReplayFinished', () => {
  // `done` counts actions that left the queue, not successes: a 400 on o1 still gives done 2 of 2,
  // while a 503 on o2 leaves it queued and gives 1 of 2. With nothing taken off, nothing is
  // announced.
  it.each<[string, string[], Record<string, ScriptedAnswer>, SyncProgress[], boolean]>([
    ['an empty queue', [], {}, [], false],
    ['a run that replays everything', ['o1', 'o2'], {}, [{ total: 2, done: 2 }], false],
    ['a run that stops after the first action', ['o1', 'o2'], { o2: { status: 503 } }, [{ total: 2, done: 1 }], true],
    ['a run whose first action fails', ['o1', 'o2'], { o1: { status: 503 } }, [], true],
    ['a run that ends with a refusal', ['o1', 'o2'], { o1: { status: 400, body: {} } }, [{ total: 2, done: 2 }], true],
  ])('for %s announces %j', async (_case, serviceOrderIds, answers, expected, fails) => {
    await queueTimerStarts(...serviceOrderIds);
    answerFor(answers);

    const outcome = await replay().then(
      () => 'done',
      () => 'failed',
    );

    expect(outcome).toBe(fails ? 'failed' : 'done');
    expect(announced).toEqual(expected);
  });

  it('keeps a failing listener away from the replay and from the other listeners', async () => {
    const stopFailing = onReplayFinished(() => {
      throw new Error('listener broke');
    });
    const later: SyncProgress[] = [];
    // Subscribed after the failing listener. A Set is walked in insertion order, so this one is
    // reached only if the earlier throw was caught.
    const stopLater = onReplayFinished((progress) => later.push(progress));
    await queueTimerStarts('o1');

    await expect(replay()).resolves.toBeUndefined();

    expect(later).toEqual([{ total: 1, done: 1 }]);
    stopFailing();
    stopLater();
  });

  it('stops calling a listener once it unsubscribed', () => {
    // `afterEach` calls this a second time, which does no harm: deleting an absent entry from a
    // Set changes nothing.
    stopListening();
    announceReplayFinished({ total: 1, done: 1 });
    expect(announced).toEqual([]);
  });
});
