/*
 * Runs the connectivity logic against a loopback HTTP backend, a scriptable network source and the
 * stored action queue, and checks the outcome on state atoms, queue rows and received requests.
 * Most tests follow one path: queue writes, build a test bed, start the network watch or call the
 * replay directly, let pending work settle, then read the banner and the queue. The replay is
 * injected, either wired to real resources or scripted, so runs can be counted, held open or made
 * to fail. The retry tests swap the clock for a fake one after the bed is built, and a watch has
 * to be stopped before its test ends.
 */
import { CommentResource } from '@/api/CommentResource';
import { ServiceOrderResource } from '@/api/ServiceOrderResource';
import type { ConnectivityDeps } from '@/app/connectivity/connectivity';
import { connectivityTestBed, settle } from '@/app/testing/connectivityTestBed';
import { OFFLINE, ONLINE } from '@/app/testing/FakeNetworkSource';
import { spyOnCrashReports } from '@/core/crash/testing/crashSpy';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';
import { logger } from '@/core/logging/logger';
import { HttpClient } from '@/core/services/HttpClient';
import { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { services } from '@/core/services/registry';
import { MemoryTextStore } from '@/core/services/storage/TextStore';
import { technicianState } from '@/core/state/atoms';
import {
  type OfflineBannerMessage,
  offlineFeatureState,
  offlineMessageState,
  pendingSyncState,
} from '@/core/state/offlineAtoms';
import { loadRefusedChanges, requeueRefusedChange } from '@/data/refusedChanges/loadRefusedChanges';
import { blobToJson, jsonToBlob } from '@/storage/blob/blobCodec';
import { executeSql, resetDatabaseForTests } from '@/storage/db/databaseConnection';
import { getAllApiActions, saveApiAction } from '@/storage/queue/apiActions';
import { syncWithBackend } from '@/storage/sync/syncWithBackend';
import { createInitialTables } from '@/storage/TableBootstrap';
import { addComment, commentRowOf } from '@/storage/tables/commentTables';
import { saveServiceOrder } from '@/storage/tables/serviceOrderTables';
import { useFreshStore } from '@/storage/testing/freshStore';
import { deferred } from '@/testing/deferred';
import { closedPortUrl, LoopbackBackend } from '@/testing/loopbackBackend';

// Assertions below count queue rows from zero, such as one row after one queued start, so rows
// left over from an earlier test would break them.
useFreshStore();

let backend: LoopbackBackend;
let online: ServiceOrderResource;
/**
 * Points at a closed port, so its calls fail at the connection itself, with no HTTP status. That
 * is a different case from a backend that answers with an error.
 */
let unreachable: ServiceOrderResource;

/**
 * Each call builds its own client with its own in-memory stores, so resources share no stored
 * values. The storage is created once outside the callback, so the client gets the same instance
 * whenever it asks.
 */
function resourceAt(baseUrl: string): ServiceOrderResource {
  const storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());
  return new ServiceOrderResource(new HttpClient({ baseUrl, storage: () => storage }));
}

beforeAll(async () => {
  logger.setQuiet(true);
  // The base URL can be read only once the backend has started, hence the await before the
  // resources are built.
  backend = await LoopbackBackend.start();
  online = resourceAt(backend.baseUrl);
  unreachable = resourceAt(await closedPortUrl());
});
afterAll(() => backend.stop());
// Several tests compare the complete request list or set their own answers, so neither may carry
// over from the test before.
beforeEach(() => backend.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * Not reset between tests, so each queued write gets a later timestamp than the one before: the
 * first call gives 08:01, the second 08:02. Date.UTC carries minutes over, so a count of 60
 * becomes 09:00 and the value stays valid.
 */
let minute = 0;
function queueTimerStart(serviceOrderId: string): Promise<void> {
  minute += 1;
  // The blob holds the argument list of the call that the replay will make, with the service order
  // id first. The id ends up in the request path, and queuedServiceOrderIds reads it back from
  // position 0.
  return saveApiAction({
    apiClass: 'ServiceOrderResource',
    apiName: 'startTimer',
    timestamp: new Date(Date.UTC(2026, 0, 1, 8, minute)).toISOString(),
    blob: jsonToBlob([serviceOrderId, 'WORK', '2026-01-01T08:00:00.000Z']),
  });
}

/**
 * Identifies queued writes by their first argument, in the order the queue returns them. This
 * suits rows made by queueTimerStart, whose first argument is the service order id.
 */
const queuedServiceOrderIds = async () =>
  (await getAllApiActions()).map((action) => blobToJson<string[]>(action.blob, true)[0]);

/** The replay over the given resources, counting its runs. */
function replayOver(resources: object) {
  // An object rather than a plain number: the caller keeps a reference and sees later increments,
  // whereas a number would be copied as 0 when the function returns.
  const runs = { count: 0 };
  const run: ConnectivityDeps['syncWithBackend'] = (onProgress, onRefused) => {
    // Counted before the replay is called, so a run that fails or stops halfway counts as well.
    runs.count += 1;
    return syncWithBackend(onProgress, { resources, onRefused });
  };
  return { runs, syncWithBackend: run };
}

/** Every message written from now on. */
function recordMessages(bed: Awaited<ReturnType<typeof connectivityTestBed>>): OfflineBannerMessage[] {
  // The array keeps growing after it is returned. The message showing at the time of the call is
  // not in it, so index 0 is the first one written afterwards.
  const written: OfflineBannerMessage[] = [];
  bed.store.sub(offlineMessageState, () => written.push(bed.message()));
  return written;
}

/**
 * Four different values, so that a field that is reset or swapped with another shows up when the
 * state is compared.
 */
const HEIGHTS = { elementHeight: 11, tabbarHeight: 22, timerCardHeight: 33, extraBottomMargin: 44 };

describe('network reports', () => {
  // The columns are the name, the reported status, the offline feature, the number of queued
  // writes, the expected offline flag and the expected banner. For the banner, undefined means
  // hidden and 'keep' means the earlier message object is left in place. Unknown reachability on a
  // live connection counts as online, while a connection known to be unreachable counts as
  // offline. With the feature off, even a lost connection leaves the flag false.
  it.each([
    ['connected, reachability unknown', { isConnected: true, isInternetReachable: null }, true, 0, false, undefined],
    [
      'connected, unreachable, empty queue',
      { isConnected: true, isInternetReachable: false },
      true,
      0,
      true,
      'offline',
    ],
    ['not connected, two queued', { isConnected: false, isInternetReachable: null }, true, 2, true, 'info'],
    ['not connected, offline feature off', { isConnected: false, isInternetReachable: null }, false, 0, false, 'keep'],
  ])('%s', async (_name, status, featureOn, queued, isOffline, shown) => {
    const bed = await connectivityTestBed(replayOver({ serviceOrderResource: online }));
    await bed.setOfflineFeature(featureOn);
    for (let i = 0; i < queued; i += 1) await queueTimerStart(`o${i}`);
    // The starting message is a visible warning that no network report produces, so hiding it,
    // replacing it and leaving it alone can be told apart.
    const before = {
      ...HEIGHTS,
      isActiveScreenFullOffline: false,
      message: { visible: true, type: 'warning' as const, title: 'kept', autoDisappearIn: 0 },
    };
    bed.store.set(offlineMessageState, before);
    // Set before the watch starts, so the first state the watch handles is the one from the table
    // row.
    bed.network.set(status);

    const stop = bed.connectivity.watchNetworkStatus(true);
    await settle();
    stop();

    expect(bed.isOffline()).toBe(isOffline);
    const state = bed.store.get(offlineMessageState);
    // With the message blanked on both sides, this compares the heights and the full-offline flag:
    // a report may replace the message but has to carry the other fields over.
    expect({ ...state, message: undefined }).toEqual({ ...before, message: undefined });
    // An empty queue with a working connection hides the banner, even one that was visible. The
    // 'keep' branch compares by identity, so writing an equal copy would fail too.
    if (shown === undefined) expect(state.message).toEqual({ visible: false, autoDisappearIn: 0 });
    else if (shown === 'keep') expect(state.message).toBe(before.message);
    else if (shown === 'offline') {
      expect(state.message).toMatchObject({ visible: true, type: 'offline', title: 'Your device is offline' });
    } else {
      expect(state.message).toMatchObject({ visible: true, type: 'info', title: 'Recorded Data is Pending Sync' });
      // Being offline must start no replay, so both writes are still in the queue.
      expect(await getAllApiActions()).toHaveLength(2);
    }
  });

  it('shows "Recorded Data is Pending Sync" as soon as a write is queued, over the offline banner', async () => {
    const bed = await connectivityTestBed();
    await bed.setOfflineFeature(true);
    bed.network.set(OFFLINE);
    const stop = bed.connectivity.watchNetworkStatus(true);
    await settle();
    expect(bed.message().type).toBe('offline');
    // The step below relies on this registration: the banner learns of a newly queued write
    // through the query listener, not through another network report.
    expect(bed.listeners.current()).toBe(bed.connectivity.onDbQueryEvent);

    await queueTimerStart('o1');

    // Nothing settles between the write and this check, so the banner has to be updated by the
    // time the save resolves.
    expect(bed.message()).toMatchObject({ type: 'info', title: 'Recorded Data is Pending Sync' });
    stop();
  });

  it('says offline while the store is still opening, and pending once it tells what is queued', async () => {
    await queueTimerStart('o1');
    // Holds the database connection open-ended, which separates what a report can do at once from
    // what has to wait for the queue to be readable.
    const opening = deferred();
    const replay = replayOver({ serviceOrderResource: online });
    const bed = await connectivityTestBed({
      ...replay,
      getDBConnection: async () => {
        await opening.promise;
      },
    });
    await bed.setOfflineFeature(true);
    bed.network.set(OFFLINE);

    const stop = bed.connectivity.watchNetworkStatus(true);
    await settle();
    // One write is already stored, but its existence can't be known yet. The flag and the offline
    // banner must not wait for the store, and the pending text replaces the banner once the queue
    // can be read.
    expect(bed.isOffline()).toBe(true);
    expect(bed.message()).toMatchObject({ visible: true, type: 'offline', title: 'Your device is offline' });

    opening.resolve();
    await settle();
    stop();
    expect(bed.message()).toMatchObject({ visible: true, type: 'info', title: 'Recorded Data is Pending Sync' });
    expect(replay.runs.count).toBe(0);
  });

  it('acts on the last report only: an online one handled after the network went starts no replay', async () => {
    await queueTimerStart('o1');
    const opening = deferred();
    const replay = replayOver({ serviceOrderResource: online });
    const bed = await connectivityTestBed({
      ...replay,
      getDBConnection: async () => {
        await opening.promise;
      },
    });
    await bed.setOfflineFeature(true);
    const written = recordMessages(bed);

    const stop = bed.connectivity.watchNetworkStatus(true);
    await settle();
    // The first, online report is still waiting for the store here. When the store opens, that
    // report is out of date, and acting on it would start a replay without a network.
    bed.network.set(OFFLINE);
    opening.resolve();
    await settle();
    // A retry or a late call finds the network still gone.
    await bed.connectivity.syncOfflineChanges();
    stop();

    expect(replay.runs.count).toBe(0);
    expect(bed.isOffline()).toBe(true);
    expect(bed.message()).toMatchObject({ type: 'info', title: 'Recorded Data is Pending Sync' });
    // Looks through the whole history, since a failure banner shown briefly and then replaced by
    // the pending one would not be visible in the final message.
    expect(written.map((message) => message.title)).not.toContain('Changes Not Updated');
    expect(await getAllApiActions()).toHaveLength(1);
  });

  it('stops handling reports once unsubscribed', async () => {
    const bed = await connectivityTestBed();
    const stop = bed.connectivity.watchNetworkStatus(true);
    // Without this first count, a watch that never subscribed would also pass the check for zero.
    expect(bed.network.listenerCount).toBe(1);
    stop();
    expect(bed.network.listenerCount).toBe(0);
  });
});

describe('queue replay', () => {
  it('reports progress 0 to 3 out of 3, then success for 5000 ms', async () => {
    const replay = replayOver({ serviceOrderResource: online });
    const bed = await connectivityTestBed(replay);
    for (const id of ['o1', 'o2', 'o3']) await queueTimerStart(id);
    const written = recordMessages(bed);

    await bed.connectivity.syncOfflineChanges();

    // Three writes give five messages. The opening one, 0 of 3, has the text but no progress
    // value; the values start at 1 of 3 and run to 3 of 3, and the success message has none again.
    expect(written.map((m) => [m.type, m.message, m.progress])).toEqual([
      ['progress', ['Syncing in progress: 0 out of 3.', 'Full functionality has been restored.'], undefined],
      [
        'progress',
        ['Syncing in progress: 1 out of 3.', 'Full functionality has been restored.'],
        { total: 3, done: 1 },
      ],
      [
        'progress',
        ['Syncing in progress: 2 out of 3.', 'Full functionality has been restored.'],
        { total: 3, done: 2 },
      ],
      [
        'progress',
        ['Syncing in progress: 3 out of 3.', 'Full functionality has been restored.'],
        { total: 3, done: 3 },
      ],
      ['success', ['Offline changes synced successfully.', 'Full functionality has been restored.'], undefined],
    ]);
    expect(written[0].title).toBe('Syncing offline changes.');
    expect(written[4]).toMatchObject({ visible: true, autoDisappearIn: 5000 });
    // One request per write, sent in the order the writes were queued.
    expect(backend.requests.map((r) => r.path)).toEqual(
      ['o1', 'o2', 'o3'].map((id) => `/api/serviceOrders/${id}/startTimer`),
    );
    expect(await getAllApiActions()).toEqual([]);
    expect(bed.connectivity.isReplayRunning()).toBe(false);
  });

  it('starts one replay when a second online report arrives during a run', async () => {
    const replay = replayOver({ serviceOrderResource: online });
    const bed = await connectivityTestBed(replay);
    for (const id of ['o1', 'o2']) await queueTimerStart(id);
    const hold = deferred();
    // The backend withholds its answer until hold is resolved, so the first run is certain to be
    // in progress when the second report arrives. Once resolved, the promise stays resolved and
    // the request for o2 is answered without a wait.
    backend.respond(async () => {
      await hold.promise;
      return { status: 200, body: {} };
    });

    const stop = bed.connectivity.watchNetworkStatus(true);
    await settle();
    expect(bed.connectivity.isReplayRunning()).toBe(true);
    bed.network.set(ONLINE);
    await settle();
    expect(bed.message()).toMatchObject({ type: 'progress' });
    hold.resolve();
    // The remaining requests go through a real socket and take an unknown number of turns, so this
    // waits in small steps for the running flag to fall instead of settling once.
    while (bed.connectivity.isReplayRunning()) await settle(1);
    stop();

    expect(replay.runs.count).toBe(1);
    expect(bed.message().type).toBe('success');
  });

  it('says pending, not failed, when a call finds no network, keeps the rest queued and replays it on the next report', async () => {
    let calls = 0;
    const flaky = {
      // The post-increment makes the comparison true for the second call alone: the calls see 0,
      // 1, 2 and so on, so o1 is sent, o2 hits the closed port, and the calls of the next run go
      // through.
      startTimer: (...args: Parameters<ServiceOrderResource['startTimer']>) =>
        (calls++ === 1 ? unreachable : online).startTimer(...args),
    };
    const replay = replayOver({ serviceOrderResource: flaky });
    const bed = await connectivityTestBed(replay);
    for (const id of ['o1', 'o2', 'o3']) await queueTimerStart(id);

    await bed.connectivity.syncOfflineChanges();

    expect(bed.message()).toEqual({
      visible: true,
      type: 'info',
      title: 'Recorded Data is Pending Sync',
      message: 'Data sync will occur upon establishment of internet connection.',
      autoDisappearIn: 0,
    });
    // The run stops at the write that found no network. That write stays queued, and o3 behind it
    // is not tried, which keeps the order for the next run.
    expect(await queuedServiceOrderIds()).toEqual(['o2', 'o3']);
    expect(bed.connectivity.isReplayRunning()).toBe(false);

    const stop = bed.connectivity.watchNetworkStatus(true);
    await settle();
    while (bed.connectivity.isReplayRunning()) await settle(1);
    stop();
    // One run from the direct call and one brought on by starting the watch.
    expect(replay.runs.count).toBe(2);
    expect(await getAllApiActions()).toEqual([]);
    expect(bed.message().type).toBe('success');
  });

  it('never reports refused writes as synced: the banner names each until the user closes it', async () => {
    const crash = spyOnCrashReports();
    const bed = await connectivityTestBed(replayOver({ serviceOrderResource: online }));
    for (const id of ['o1', 'o2', 'o3']) await queueTimerStart(id);
    // Only o2 is refused. A refusal does not stop the run: o1 and o3 are still sent, and the queue
    // ends up empty because the refused write leaves it as well.
    backend.respond((request) =>
      request.path.includes('/o2/')
        ? { status: 400, body: { errorCode: 3005, message: 'bad' } }
        : { status: 200, body: {} },
    );

    await bed.connectivity.syncOfflineChanges();

    // A single refusal gives a plain string instead of a list. No job number is known for o2, so
    // the line lacks the "on job" part, and a delay of 0 keeps the banner open.
    expect(bed.message()).toEqual({
      visible: true,
      type: 'error',
      title: 'Changes Not Updated',
      message: 'Timer was refused: bad',
      autoDisappearIn: 0,
      action: 'refusedChanges',
    });
    expect(await getAllApiActions()).toEqual([]);
    expect(bed.connectivity.isReplayRunning()).toBe(false);
    expect(crash.captured().length).toBeGreaterThan(0);
    crash.restore();
  });

  it('keeps naming a write the server failed on every try while it is set aside, and sends it again on request', async () => {
    let failing = true;
    const replay = replayOver({ serviceOrderResource: online });
    const bed = await connectivityTestBed({
      syncWithBackend: (onProgress, onRefused) => {
        replay.runs.count += 1;
        // With the limit at 1, a single run in which the server fails a write is enough to set
        // that write aside, so the test needs no series of retries.
        return syncWithBackend(onProgress, {
          resources: { serviceOrderResource: online },
          onRefused,
          serverFailureRuns: 1,
        });
      },
    });
    await queueTimerStart('o1');
    await queueTimerStart('o2');
    backend.respond((request) =>
      failing && request.path.includes('/o1/') ? { status: 503, body: {} } : { status: 200, body: {} },
    );
    const stop = bed.connectivity.watchNetworkStatus(true);
    bed.network.set(ONLINE);
    await settle(60);
    expect(bed.message().message).toBe('Timer could not be sent and was set aside.');

    // A later run that sends everything still names what is set aside, and the banner stays.
    await queueTimerStart('o3');
    await bed.connectivity.syncOfflineChanges();
    expect(bed.message()).toMatchObject({
      message: 'Timer could not be sent and was set aside.',
      autoDisappearIn: 0,
      action: 'refusedChanges',
    });

    failing = false;
    const [aside] = await loadRefusedChanges();
    // Taken just before the requeue, so the one extra run expected below can come only from
    // putting the change back. The test makes no replay call of its own after this.
    const runs = replay.runs.count;
    await requeueRefusedChange(aside.id);
    await settle(60);
    stop();
    expect(replay.runs.count).toBe(runs + 1);
    // Two requests for o1 in total: the failed one and the one after the requeue. The run that
    // sent o3 in between did not try it again.
    expect(backend.requests.filter((request) => request.path.includes('/o1/'))).toHaveLength(2);
    expect(bed.message().type).toBe('success');
  });

  it('starts no replay while nobody is signed in, and leaves the banner as it was', async () => {
    const replay = replayOver({ serviceOrderResource: online });
    const bed = await connectivityTestBed(replay);
    await queueTimerStart('o1');
    const before = bed.message();

    // The argument tells whether somebody is signed in. With false, an online report must leave
    // the queued write where it is.
    const stop = bed.connectivity.watchNetworkStatus(false);
    await settle();
    stop();

    expect(replay.runs.count).toBe(0);
    // Compared by identity, so the banner state must not even be rewritten with equal content.
    expect(bed.message()).toBe(before);
    expect(await getAllApiActions()).toHaveLength(1);
  });

  it('hides the banner at once when the queue is empty, a success still showing included', async () => {
    const replay = replayOver({ serviceOrderResource: online });
    const bed = await connectivityTestBed(replay);
    await queueTimerStart('o1');
    await bed.connectivity.syncOfflineChanges();
    expect(bed.message().type).toBe('success');

    // The success banner would still have most of its 5000 ms left. The second call finds nothing
    // queued, hides the banner and does not call the replay, so the run count stays at 1.
    await bed.connectivity.syncOfflineChanges();

    expect(bed.message()).toEqual({ visible: false, autoDisappearIn: 0 });
    expect(replay.runs.count).toBe(1);
  });

  it('clears the running flag when the replay itself throws', async () => {
    // An ordinary error, not the network sentinel. It therefore shows the error banner instead of
    // the pending one and goes to the crash reports.
    const bed = await connectivityTestBed({ syncWithBackend: () => Promise.reject(new Error('broken')) });
    await queueTimerStart('o1');
    const crash = spyOnCrashReports();

    // Awaited without a catch: the call has to resolve although the replay rejected, since a
    // rejection here would fail the test.
    await bed.connectivity.syncOfflineChanges();

    expect(bed.connectivity.isReplayRunning()).toBe(false);
    expect(bed.message().type).toBe('error');
    expect(crash.captured()).toEqual([new Error('broken')]);
    crash.restore();
  });
});

describe('retries while writes are queued', () => {
  const networkFailure = () => Promise.reject(new Error(NETWORK_REQUEST_FAILED_ERROR));
  // Timeouts and the date are faked, while immediates, ticks and microtasks stay real. The tests
  // await settle while the clock stands still, so the work it waits for has to keep running.
  const fakeClock = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });

  /** A replay that fails as the scripted answers say (a failure, or 'empty' to send everything). */
  function scriptedReplay(answers: (() => Promise<void>)[]) {
    const runsAt: number[] = [];
    const run = async () => {
      runsAt.push(Date.now());
      // The run has just been recorded, so the first run reads answer 0. Runs beyond the script
      // fail like a lost network, which lets an unexpected extra run show up in the count instead
      // of crashing on a missing answer.
      const answer = answers[runsAt.length - 1] ?? networkFailure;
      return answer();
    };
    return { runsAt, syncWithBackend: run };
  }
  const sendAll = async () => {
    // Empties the queue table directly, which stands for a run that sent everything without
    // needing the backend.
    for (const action of await getAllApiActions()) await executeSql('DELETE FROM ApiActions WHERE id = ?', [action.id]);
  };

  // Done in a hook so that a failing test can't leave the fake clock in place for later tests,
  // which wait on real requests.
  afterEach(() => jest.useRealTimers());

  it('tries a failed replay again after 5 s, 15 s, 1 min and then every 5 min, until the queue is empty', async () => {
    await queueTimerStart('o1');
    const answers = [networkFailure, networkFailure, networkFailure, networkFailure, networkFailure, sendAll];
    const replay = scriptedReplay(answers);
    const bed = await connectivityTestBed({ syncWithBackend: replay.syncWithBackend });
    fakeClock();
    const start = Date.now();
    const stop = bed.connectivity.watchNetworkStatus(true);
    await settle();
    const elapsed = () => replay.runsAt.map((at) => at - start);
    expect(elapsed()).toEqual([0]);

    // Each pair is the time to advance and the total runs expected afterwards. Stopping 1 ms short
    // pins the delay from both sides: 4,999 ms still gives 1 run, one more gives 2. Added up, the
    // runs fall at 5,000, 20,000, 80,000, 380,000 and 680,000 ms.
    for (const [wait, runs] of [
      [4_999, 1],
      [1, 2],
      [14_999, 2],
      [1, 3],
      [60_000, 4],
      [299_999, 4],
      [1, 5],
      [300_000, 6],
    ] as const) {
      jest.advanceTimersByTime(wait);
      // The run started by the timer has to finish and arm the next retry before the clock moves
      // on; otherwise the next advance would find no timer to fire.
      await settle();
      expect(replay.runsAt).toHaveLength(runs);
    }
    expect(elapsed()).toEqual([0, 5_000, 20_000, 80_000, 380_000, 680_000]);
    expect(await getAllApiActions()).toEqual([]);
    expect(bed.connectivity.hasRetryWaiting()).toBe(false);

    jest.advanceTimersByTime(3_600_000);
    await settle();
    expect(replay.runsAt).toHaveLength(6);
    stop();
  });

  it('starts the delays again after a network change and after a run that moved the queue on', async () => {
    await queueTimerStart('o1');
    await queueTimerStart('o2');
    // Removes the first write and then fails like a lost network: a run that made progress but did
    // not finish.
    const sendFirstThenFail = async () => {
      const [first] = await getAllApiActions();
      await executeSql('DELETE FROM ApiActions WHERE id = ?', [first.id]);
      throw new Error(NETWORK_REQUEST_FAILED_ERROR);
    };
    const replay = { runs: 0, progressOnRun: 4 };
    const bed = await connectivityTestBed({
      syncWithBackend: async (onProgress) => {
        replay.runs += 1;
        // Runs other than the fourth fail without touching the queue, so the fourth is the one
        // that can reset the delays by its progress.
        if (replay.runs !== replay.progressOnRun) return networkFailure();
        onProgress({ total: 2, done: 1 });
        return sendFirstThenFail();
      },
    });
    fakeClock();
    const stop = bed.connectivity.watchNetworkStatus(true);
    await settle();
    jest.advanceTimersByTime(5_000);
    await settle();
    expect(replay.runs).toBe(2);

    // The network comes back: the report replays at once, and the next try is 5 s later again.
    bed.network.set(ONLINE);
    await settle();
    expect(replay.runs).toBe(3);
    // Run 3 came from the report. Had the delays simply gone on after the two earlier failures,
    // the next wait would be 15 s or more, and run 4 would be missing after these 5 s.
    jest.advanceTimersByTime(5_000);
    await settle();
    expect(replay.runs).toBe(4);
    expect(await getAllApiActions()).toHaveLength(1);

    // That run sent one write before failing: 5 s again, not 15 s.
    jest.advanceTimersByTime(5_000);
    await settle();
    expect(replay.runs).toBe(5);
    stop();
    // Run 5 failed too and would be followed by a retry. Stopping the watch has to drop it, so ten
    // minutes later the count is still 5.
    jest.advanceTimersByTime(600_000);
    await settle();
    expect(replay.runs).toBe(5);
  });

  it('stops retrying for the session after a 401', async () => {
    await queueTimerStart('o1');
    const bed = await connectivityTestBed(replayOver({ serviceOrderResource: online }));
    backend.respond({ status: 401, body: { errorCode: 2001, message: 'expired' } });
    fakeClock();
    const stop = bed.connectivity.watchNetworkStatus(true);
    // Both conditions are needed: the running flag is also false before the run has begun, so
    // checking it alone could end the loop before a request was sent.
    while (backend.requests.length === 0 || bed.connectivity.isReplayRunning()) await settle(1);
    await settle();

    expect(bed.connectivity.hasRetryWaiting()).toBe(false);
    jest.advanceTimersByTime(600_000);
    await settle();
    // Ten minutes pass without a second request, yet the write stays queued: an expired session
    // ends the retries, not the change itself.
    expect(backend.requests).toHaveLength(1);
    expect(await getAllApiActions()).toHaveLength(1);
    stop();
  });

  // The two 5xx answers share the text about a server problem, while 429 and 403 share the one
  // about changes not being taken now. In all four cases the write is kept, unlike a 400 or 422,
  // which takes it off the queue.
  it.each([
    [503, 'The server has a problem. Your changes are kept and will be sent later.'],
    [500, 'The server has a problem. Your changes are kept and will be sent later.'],
    [429, 'The server could not take your changes now. They are kept and will be sent later.'],
    [403, 'The server could not take your changes now. They are kept and will be sent later.'],
  ])('says what a %i means and keeps the write queued, with the pending count shown', async (status, text) => {
    await queueTimerStart('o1');
    const bed = await connectivityTestBed(replayOver({ serviceOrderResource: online }));
    backend.respond({ status, body: { errorCode: 9000 } });

    await bed.connectivity.syncOfflineChanges();

    expect(bed.message()).toMatchObject({ visible: true, type: 'error', message: text, autoDisappearIn: 5000 });
    expect(bed.store.get(pendingSyncState)).toEqual({ count: 1 });
    expect(await getAllApiActions()).toHaveLength(1);
  });

  it('counts the queued writes for the pending tag, and clears it once they are sent', async () => {
    const bed = await connectivityTestBed(replayOver({ serviceOrderResource: online }));
    // Starting offline keeps both writes in the queue, so the count can reach 2 before the network
    // returns and the replay brings it back to 0.
    bed.network.set(OFFLINE);
    await bed.setOfflineFeature(true);
    const stop = bed.connectivity.watchNetworkStatus(true);
    await settle();
    await queueTimerStart('o1');
    await queueTimerStart('o2');
    await settle();
    expect(bed.store.get(pendingSyncState)).toEqual({ count: 2 });

    bed.network.set(ONLINE);
    while (backend.requests.length < 2 || bed.connectivity.isReplayRunning()) await settle(1);
    await settle();

    expect(bed.store.get(pendingSyncState)).toEqual({ count: 0 });
    stop();
  });

  it('names a write refused on the way also when a later one stopped the run, and says what stopped it', async () => {
    for (const id of ['o1', 'o2']) await queueTimerStart(id);
    const bed = await connectivityTestBed(replayOver({ serviceOrderResource: online }));
    // The run meets both outcomes in turn: o1 is refused with a 422 and leaves the queue, then o2
    // gets a 503, which stops the run and leaves o2 queued.
    backend.respond((request) =>
      request.path.includes('/o1/')
        ? { status: 422, body: { errorCode: 4100, message: 'Timer already stopped' } }
        : { status: 503, body: {} },
    );
    const crash = spyOnCrashReports();

    await bed.connectivity.syncOfflineChanges();

    crash.restore();
    // The refusal line comes first and the reason for the stop is appended, so the message is a
    // list. The refusal decides how long it stays: 0, not the 5000 ms of a plain server failure.
    expect(bed.message()).toMatchObject({
      type: 'error',
      message: [
        'Timer was refused: Timer already stopped',
        'The server has a problem. Your changes are kept and will be sent later.',
      ],
      autoDisappearIn: 0,
      action: 'refusedChanges',
    });
    expect(await queuedServiceOrderIds()).toEqual(['o2']);
  });

  it('names a refused note with its job and the backend message', async () => {
    // The queued call knows its job only by the id j1. This stored row is what lets the banner
    // turn that id into the number AU-1001.
    await saveServiceOrder({
      serviceOrder: 'j1',
      timestamp: new Date(),
      data: jsonToBlob({ id: 'j1', number: 'AU-1001' }),
    });
    await saveApiAction({
      apiClass: 'CommentResource',
      apiName: 'createComment',
      timestamp: new Date().toISOString(),
      blob: jsonToBlob([{ content: 'Seil prüfen', refId: 'j1', type: 'SERVICE_ORDER_COMMENT', category: 'ALL' }]),
    });
    const storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());
    const comments = new CommentResource(new HttpClient({ baseUrl: backend.baseUrl, storage: () => storage }));
    const bed = await connectivityTestBed(replayOver({ commentResource: comments }));
    backend.respond({ status: 400, body: { errorCode: 4100, message: 'The job is closed' } });
    const crash = spyOnCrashReports();

    await bed.connectivity.syncOfflineChanges();

    crash.restore();
    expect(bed.message()).toMatchObject({
      type: 'error',
      message: 'Note on job AU-1001 was refused: The job is closed',
      autoDisappearIn: 0,
      action: 'refusedChanges',
    });
  });

  it('names the job of a refused edit of a note, whose call carries only the note id and text', async () => {
    await saveServiceOrder({
      serviceOrder: 'j2',
      timestamp: new Date(),
      data: jsonToBlob({ id: 'j2', number: 'AU-1002' }),
    });
    // Links the note to its job. The queued edit names just n7, so the number is found in two
    // steps: n7 belongs to j2, and j2 has the number AU-1002.
    await addComment(commentRowOf({ id: 'n7', refId: 'j2', type: 'SERVICE_ORDER_COMMENT', category: 'ALL' }));
    await saveApiAction({
      apiClass: 'CommentResource',
      apiName: 'updateComment',
      timestamp: new Date().toISOString(),
      blob: jsonToBlob(['n7', { content: 'Seil getauscht' }]),
    });
    const storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());
    const comments = new CommentResource(new HttpClient({ baseUrl: backend.baseUrl, storage: () => storage }));
    const bed = await connectivityTestBed(replayOver({ commentResource: comments }));
    backend.respond({ status: 400, body: { errorCode: 4100, message: 'The job is closed' } });
    const crash = spyOnCrashReports();

    await bed.connectivity.syncOfflineChanges();

    crash.restore();
    expect(bed.message()).toMatchObject({ message: 'Note on job AU-1002 was refused: The job is closed' });
    // The stored entry in the list of refused changes carries the same job number, plus the edited
    // text, so the user can still read what was not accepted.
    const [listed] = await loadRefusedChanges();
    expect(listed).toMatchObject({ jobNumber: 'AU-1002', text: 'Seil getauscht' });
  });
});

describe('foreground, technician and offline switch', () => {
  // A refresh is due when the app becomes active after having been inactive or in the background.
  // A lone 'active' gives none, as the app counts as active from the start, and leaving again
  // after a return adds nothing: the last row stays at 1.
  it.each([
    [['inactive', 'active'], 1],
    [['background', 'active'], 1],
    [['background'], 0],
    [['active'], 0],
    [['inactive', 'background', 'active', 'background'], 1],
  ])('app states %j refresh the network %i times', async (states, refreshes) => {
    const bed = await connectivityTestBed();
    for (const state of states) bed.connectivity.onAppStateChange(state);
    await settle();
    expect(bed.network.refreshes).toBe(refreshes);
  });

  it('reports the refreshed state like any other', async () => {
    const bed = await connectivityTestBed();
    await bed.setOfflineFeature(true);
    const stop = bed.connectivity.watchNetworkStatus(false);
    await settle();
    // Changes the state without telling the listeners, so the flag checked next is still false.
    // The return to the foreground has to ask for the state to notice the change.
    bed.network.changeSilently(OFFLINE);
    await settle();
    expect(bed.isOffline()).toBe(false);

    bed.connectivity.onAppStateChange('background');
    bed.connectivity.onAppStateChange('active');
    await settle();

    expect(bed.isOffline()).toBe(true);
    stop();
  });

  it('mirrors the technician into storage and deletes it when none is loaded', async () => {
    const bed = await connectivityTestBed();
    const technician = { id: 'u1', userAccount: { id: 'a1', username: 'ana' } } as never;
    await bed.connectivity.persistTechnicianData(technician);
    expect(await services.keyValueStorageService.get(AsyncStorageKeys.TECHNICIAN_DATA)).toEqual(technician);
    // The technician atom of a new bed holds no technician, so this second call must delete the
    // entry written above rather than leave the old one behind.
    await bed.connectivity.persistTechnicianData(bed.store.get(technicianState));
    expect(await services.keyValueStorageService.get(AsyncStorageKeys.TECHNICIAN_DATA)).toBeUndefined();
  });

  // The columns are the stored switch before, the stored switch afterwards and the resulting
  // state. With nothing stored the feature turns on and that choice is saved; a stored false is
  // respected.
  it.each([
    [undefined, true, true],
    [true, true, true],
    [false, false, false],
  ])('offline switch stored %j: stored afterwards %j, state %j', async (stored, after, state) => {
    const bed = await connectivityTestBed();
    if (stored !== undefined) await bed.setOfflineFeature(stored);
    // Starts from the opposite of the expected value, so the check can pass only if the
    // initialisation really sets the state.
    bed.store.set(offlineFeatureState, !state);
    await bed.connectivity.initOfflineFeature();
    expect(await services.keyValueStorageService.get(AsyncStorageKeys.OFFLINE_FEATURE_ENABLED)).toBe(after);
    expect(bed.store.get(offlineFeatureState)).toBe(state);
  });
});

describe('a first start', () => {
  it.each([
    ['online', ONLINE, undefined],
    ['offline', OFFLINE, 'info'],
  ])('%s, reads the queue only once the start-up has made the tables', async (_name, status, bannerType) => {
    // Leaves the database as on a first launch. The tables promise below stays pending until the
    // test has created them, which makes the start-up order explicit.
    await resetDatabaseForTests();
    const tables = deferred();
    const warn = jest.spyOn(logger, 'warn');
    const crashes = spyOnCrashReports();
    const bed = await connectivityTestBed({ tablesStand: () => tables.promise });
    await bed.setOfflineFeature(true);
    bed.network.set(status);

    const stop = bed.connectivity.watchNetworkStatus(false);
    await settle();
    // The watch has already handled its first report by now. The tables and a queued write come
    // into being while the promise is still pending, so the count of 1 below shows that the queue
    // was read after it resolved.
    await createInitialTables();
    await saveApiAction({
      apiClass: 'ServiceOrderResource',
      apiName: 'startTimer',
      timestamp: 't',
      blob: jsonToBlob(['J1']),
    });
    tables.resolve();
    await settle();
    stop();

    // Reading the queue before its table exists would fail, and such a failure should surface as a
    // warning or a crash report. Both lists must therefore be empty.
    expect(warn.mock.calls.map(([text]) => text)).toEqual([]);
    expect(crashes.captured()).toEqual([]);
    crashes.restore();
    expect(bed.store.get(pendingSyncState)).toEqual({ count: 1 });
    if (bannerType) expect(bed.message()).toMatchObject({ type: bannerType });
  });
});

describe('screen views', () => {
  it('logs route changes only, not the first screen nor a repeated route', async () => {
    const bed = await connectivityTestBed();
    bed.connectivity.onNavigationReady('bottom-tab');
    // The ready call has already set 'bottom-tab' as the current route, so its first appearance is
    // no change. The step to the job page is logged, its repeat is not, and the return to
    // 'bottom-tab' is: two views from four calls.
    for (const route of ['bottom-tab', 'job-detail-page', 'job-detail-page', 'bottom-tab']) {
      await bed.connectivity.onNavigationStateChange(route);
    }
    expect(bed.analytics.screenViews).toEqual(['job-detail-page', 'bottom-tab']);
  });

  it('remembers the route when logging fails, so it is not tried again for the same route', async () => {
    const bed = await connectivityTestBed();
    const warn = jest.spyOn(logger, 'warn');
    bed.analytics.failWith = new Error('analytics down');
    await bed.connectivity.onNavigationStateChange('units');
    bed.analytics.failWith = undefined;
    // Analytics works again here, but the route has not changed since the failed attempt, so
    // 'units' is missing from the logged views and only 'unit-list' appears.
    await bed.connectivity.onNavigationStateChange('units');
    await bed.connectivity.onNavigationStateChange('unit-list');
    expect(warn).toHaveBeenCalledWith('Logging a screen view failed', new Error('analytics down'));
    expect(bed.analytics.screenViews).toEqual(['unit-list']);
  });

  it("clears a screen's own offline notice on every route change", async () => {
    const bed = await connectivityTestBed();
    // Spreads the current state so that just the flag differs. The bed has seen no route yet, so
    // 'bottom-tab' counts as a change and clears the flag.
    bed.store.set(offlineMessageState, { ...bed.store.get(offlineMessageState), isActiveScreenFullOffline: true });
    await bed.connectivity.onNavigationStateChange('bottom-tab');
    expect(bed.store.get(offlineMessageState).isActiveScreenFullOffline).toBe(false);
  });
});
