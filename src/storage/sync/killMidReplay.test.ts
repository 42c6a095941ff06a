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

import { STRETCH_SIZE, syncWithBackend } from './syncWithBackend';

const ACTIONS = 150;
const KILL_AT = 70;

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
  expect(queuedAfterKill - (ACTIONS - answered.length)).toBeLessThanOrEqual(STRETCH_SIZE);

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
  // Sent twice: only writes answered before the kill whose removal was not yet committed.
  const twice = sentAfter.filter((n) => answered.includes(n));
  expect(twice.length).toBeLessThanOrEqual(STRETCH_SIZE);
  expect(twice).toEqual(answered.slice(answered.length - twice.length));
}, 60_000);
