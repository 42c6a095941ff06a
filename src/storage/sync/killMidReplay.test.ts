import { fork } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ServiceOrderResource } from '@/api/ServiceOrderResource';
import { logger } from '@/core/logging/logger';
import { HttpClient } from '@/core/services/HttpClient';
import { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { MemoryTextStore } from '@/core/services/storage/TextStore';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { closeDatabaseForTests, resetDatabaseForTests } from '@/storage/db/databaseConnection';
import { getAllApiActions, saveApiAction } from '@/storage/queue/apiActions';
import { createInitialTables } from '@/storage/TableBootstrap';
import { LoopbackBackend } from '@/testing/loopbackBackend';

import { syncWithBackend } from './syncWithBackend';

const ACTIONS = 150;
const KILL_AT = 70;
const RANDOM_ACTIONS = 300;
const KILLS = 10;

let backend: LoopbackBackend;
let storeDir: string;

beforeAll(async () => {
  logger.setQuiet(true);
  backend = await LoopbackBackend.start();
  storeDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-kill-'));
  process.env.QUORVEL_DB_DIR = storeDir;
});
afterAll(async () => {
  await backend.stop();
  await closeDatabaseForTests();
  delete process.env.QUORVEL_DB_DIR;
  fs.rmSync(storeDir, { recursive: true, force: true });
});

const orderOf = (requestPath: string) => Number(/order-(\d+)/.exec(requestPath)?.[1]);

it('loses no write when the app is killed mid-replay, and sends again only writes whose answers were not committed', async () => {
  await resetDatabaseForTests();
  await createInitialTables();
  for (let n = 0; n < ACTIONS; n++) {
    const timestamp = new Date(Date.UTC(2026, 0, 1, 8, 0, n)).toISOString();
    await saveApiAction({
      apiClass: 'ServiceOrderResource',
      apiName: 'startTimer',
      timestamp,
      blob: jsonToBlob([`order-${n}`, 'WORK', timestamp]),
    });
  }
  await closeDatabaseForTests();

  const answered: number[] = [];
  const child = fork(path.resolve(__dirname, '../../../scripts/replayInChild.js'), [storeDir, backend.baseUrl], {
    stdio: 'ignore',
  });
  const exited = new Promise((resolve) => child.on('exit', resolve));
  backend.respond(async (request) => {
    if (backend.requests.length === KILL_AT) {
      // The process dies while this write is under way: its answer never arrives.
      child.kill('SIGKILL');
      await exited;
      return { drop: true };
    }
    answered.push(orderOf(request.path));
    return { status: 200, body: {} };
  });
  await exited;
  const sentBeforeKill = backend.requests.map((request) => orderOf(request.path));
  expect(sentBeforeKill).toHaveLength(KILL_AT);

  await resetDatabaseForTests();
  const queuedAfterKill = (await getAllApiActions()).length;
  // Every write whose answer had not been committed is still queued, the one cut off included.
  expect(queuedAfterKill).toBeGreaterThanOrEqual(ACTIONS - answered.length);
  // Every answered write left the queue at its answer.
  expect(queuedAfterKill).toBe(ACTIONS - answered.length);

  backend.reset();
  const storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());
  const client = new HttpClient({ baseUrl: backend.baseUrl, storage: () => storage });
  await syncWithBackend(undefined, { resources: { serviceOrderResource: new ServiceOrderResource(client) } });

  const sentAfter = backend.requests.map((request) => orderOf(request.path));
  expect(await getAllApiActions()).toEqual([]);
  // Nothing lost: every write reached the backend, in queue order across both runs.
  expect([...new Set([...answered, ...sentAfter])].sort((a, b) => a - b)).toEqual(
    Array.from({ length: ACTIONS }, (_, n) => n),
  );
  expect(sentAfter).toEqual([...sentAfter].sort((a, b) => a - b));
  // Sent twice: none that was answered; only the one cut off is sent again.
  expect(sentAfter.filter((n) => answered.includes(n))).toEqual([]);
  expect(sentAfter[0]).toBe(sentBeforeKill[KILL_AT - 1]);
}, 60_000);

/** Small fixed-seed generator, so that a failing run can be repeated. */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it('sends each write once, in order, over ten kills at random moments, but for the one in flight at each kill', async () => {
  await resetDatabaseForTests();
  await createInitialTables();
  for (let n = 0; n < RANDOM_ACTIONS; n++) {
    const timestamp = new Date(Date.UTC(2026, 0, 1, 8, 0, 0, n)).toISOString();
    await saveApiAction({
      apiClass: 'ServiceOrderResource',
      apiName: 'startTimer',
      timestamp,
      blob: jsonToBlob([`order-${n}`, 'WORK', timestamp]),
    });
  }
  await closeDatabaseForTests();
  backend.reset();
  const random = randomFrom(48);
  // Where each run's requests start in `backend.requests`.
  const runStarts: number[] = [];
  for (let kill = 0; kill < KILLS; kill++) {
    runStarts.push(backend.requests.length);
    const child = fork(path.resolve(__dirname, '../../../scripts/replayInChild.js'), [storeDir, backend.baseUrl], {
      stdio: 'ignore',
    });
    const exited = new Promise((resolve) => child.on('exit', resolve));
    const killAfter = runStarts[kill] + 1 + Math.floor(random() * 25);
    // Half the kills cut a request off, the others land somewhere after an answer went out.
    const inFlight = random() < 0.5;
    const lateMs = Math.floor(random() * 4);
    backend.respond(async () => {
      if (backend.requests.length !== killAfter) return { status: 200, body: {} };
      if (inFlight) {
        child.kill('SIGKILL');
        await exited;
        return { drop: true };
      }
      void wait(lateMs).then(() => child.kill('SIGKILL'));
      return { status: 200, body: {} };
    });
    await exited;
  }
  runStarts.push(backend.requests.length);
  backend.respond({ status: 200, body: {} });
  await resetDatabaseForTests();
  const storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());
  const client = new HttpClient({ baseUrl: backend.baseUrl, storage: () => storage });
  await syncWithBackend(undefined, { resources: { serviceOrderResource: new ServiceOrderResource(client) } });
  expect(await getAllApiActions()).toEqual([]);

  const received = backend.requests.map((request) => orderOf(request.path));
  // Nothing lost.
  expect([...new Set(received)].sort((a, b) => a - b)).toEqual(Array.from({ length: RANDOM_ACTIONS }, (_, n) => n));
  // In order within each run, and each run starts where the one before stopped, or just after it.
  const runs = runStarts.map((start, at) => received.slice(start, runStarts[at + 1] ?? received.length));
  let last = -1;
  let twice = 0;
  for (const run of runs) {
    if (run.length === 0) continue;
    expect(run).toEqual(Array.from({ length: run.length }, (_, n) => run[0] + n));
    // A run sends again at most the write that was in flight when the run before was killed.
    expect([last, last + 1]).toContain(run[0]);
    if (run[0] === last) twice += 1;
    last = run[run.length - 1];
  }
  expect(received.length - RANDOM_ACTIONS).toBe(twice);
  expect(twice).toBeLessThanOrEqual(KILLS);
}, 120_000);
