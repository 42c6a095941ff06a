#!/usr/bin/env node
// Prints how long the replay of 1,000 queued writes of mixed kinds takes against a loopback
// backend, beside the same 1,000 requests sent one after another straight through the REST client.
// Usage: npm run bench:replay [-- --actions 1000 --runs 5]
const fs = require('node:fs');

/**
 * This require has to come before the `@/` ones below: loading it installs the resolver for `@/`
 * paths and the loader for `.ts` files.
 */
const { median, now, option, temporaryStoreFolder } = require('./benchSetup');

const ACTIONS = option('actions', 1000);
const RUNS = option('runs', 5);

/**
 * Called here, ahead of the storage modules, because it sets QUORVEL_DB_DIR. The folder is removed
 * by the `finally` at the end, after success and failure alike.
 */
const workDir = temporaryStoreFolder();

const { logger } = require('@/core/logging/logger');
const { services } = require('@/core/services/registry');
const store = require('@/storage/LocalDatabase');
const { createInitialTables } = require('@/storage/TableBootstrap');
const { jsonToBlob } = require('@/storage/blob/blobCodec');
const { syncWithBackend } = require('@/storage/sync/syncWithBackend');
const { LoopbackBackend } = require('@/testing/loopbackBackend');

logger.setQuiet(true);

/**
 * Date.UTC carries surplus minutes into hours and days: at(0) is 07:00 UTC on 5 January 2026,
 * at(599) is 16:59, and at(1439) is 06:59 on the next day.
 */
const at = (minute) => new Date(Date.UTC(2026, 0, 5, 7, minute)).toISOString();

/** The kinds of writes a technician queues during a day offline, in turn. */
const KINDS = [
  (n) => ['ServiceOrderResource', 'startTimer', [`order-${n}`, 'WORK', at(n % 600)]],
  (n) => ['ServiceOrderResource', 'stopTimer', [`order-${n}`, 'WORK', at(n % 600), null]],
  (n) => [
    'ServiceOrderResource',
    'updateServiceOrderReport',
    [
      { serviceOrderId: `order-${n}`, reportId: `report-${n}` },
      {
        description: `Bremse nachgestellt, Türkontakt gereinigt (${n}).`,
        additionalInfo: {
          status: 'DRAFT',
          workTimeInfo: { percentageSurcharge: 25, timeSlots: [{ startTime: at(n % 600), minutes: 55 }] },
        },
      },
    ],
  ],
  (n) => ['ServiceOrderResource', 'updateServiceOrder', [{ status: 'IN_PROGRESS' }, `order-${n}`]],
  (n) => [
    'ArticleResource',
    'createServiceOrderArticle',
    [`order-${n}`, { article: { id: `art-${n % 40}` }, quantity: 2, name: 'Führungsschuh' }],
  ],
  (n) => ['ArticleResource', 'deleteServiceOrderArticle', [`order-${n}`, `pos-${n}`]],
];

/**
 * The kinds take turns by index, so 1,000 actions give 167 of each of the first four kinds and 166
 * of each of the last two. Each action names an order of its own, `order-${n}`.
 */
async function queueActions() {
  for (let n = 0; n < ACTIONS; n++) {
    const [apiClass, apiName, callArgs] = KINDS[n % KINDS.length](n);
    await store.saveApiAction({ apiClass, apiName, timestamp: at(n % 1440), blob: jsonToBlob(callArgs) });
  }
}

/** The requests as the backend received them, to be sent again through the REST client. */
function asClientCalls(requests) {
  // A query key that occurs once stays a plain value, while a repeated one grows into an array:
  // a=1, a=2, a=3 becomes '1', then ['1', '2'], then ['1', '2', '3'], because concat flattens what
  // is already there.
  return requests.map((request) => {
    const params = {};
    for (const [key, value] of request.query) {
      if (key in params) params[key] = [].concat(params[key], value);
      else params[key] = value;
    }
    // The method is lower-cased because sendStraight uses it as the name of the client method to
    // call.
    return { method: request.method.toLowerCase(), path: request.path, body: request.json, params };
  });
}

async function sendStraight(calls) {
  const client = services.httpClient;
  for (const call of calls) {
    // `get` takes the query as its second argument, whereas the other methods take the body there
    // and the query third.
    if (call.method === 'get') await client.get(call.path, call.params);
    else await client[call.method](call.path, call.body, call.params);
  }
}

async function main() {
  const backend = await LoopbackBackend.start();
  services.httpClient.baseUrl = backend.baseUrl;
  await store.getDBConnection();
  await createInitialTables();

  const replays = [];
  const straights = [];
  let calls;
  // Queueing and the backend reset happen before the clock starts, so the time covers
  // syncWithBackend alone and the request list holds this replay's requests alone.
  const replayOnce = async () => {
    await queueActions();
    backend.reset();
    const start = now();
    await syncWithBackend();
    const replayed = now() - start;
    // Reads are left out of the count, since the check is that the replay sent exactly one write
    // per queued action.
    const writes = backend.requests.filter((request) => request.method !== 'GET').length;
    if (writes !== ACTIONS) throw new Error(`Replayed ${writes} of ${ACTIONS}`);
    // The queue must also end empty, or the leftovers would be replayed on top of the next run's
    // actions.
    const left = await store.getAllApiActions();
    if (left.length !== 0) throw new Error(`${left.length} actions left in the queue`);
    // Kept from the first replay only, so that all straight runs send the same list, including any
    // GET the replay made.
    calls ??= asClientCalls(backend.requests);
    return replayed;
  };
  // Needs `calls`, so a replayOnce must have finished before the first call.
  const straightOnce = async () => {
    backend.reset();
    const start = now();
    await sendStraight(calls);
    return now() - start;
  };
  await replayOnce(); // warm-up, and the requests to send straight
  await straightOnce();
  // With 5 runs, the replay goes first in runs 0, 2 and 4 and the straight requests go first in
  // runs 1 and 3.
  for (let run = 0; run < RUNS; run++) {
    // Each side goes first in every other run, so that neither pays more for what ran before it.
    if (run % 2 === 0) {
      replays.push(await replayOnce());
      straights.push(await straightOnce());
    } else {
      straights.push(await straightOnce());
      replays.push(await replayOnce());
    }
  }
  await backend.stop();

  const replay = median(replays);
  const straight = median(straights);
  console.log(`${ACTIONS} queued actions of ${KINDS.length} kinds, median of ${RUNS} runs`);
  console.log(
    `replay (syncWithBackend):        ${replay.toFixed(0)} ms (${(replay / ACTIONS).toFixed(2)} ms per action)`,
  );
  console.log(
    `same requests through the client: ${straight.toFixed(0)} ms (${(straight / ACTIONS).toFixed(2)} ms per request)`,
  );
  console.log(`ratio: ${(replay / straight).toFixed(2)}x (aim <= 1.2x)`);
}

// Setting exitCode instead of calling process.exit lets the `finally` step remove the folder
// before the process ends with status 1.
main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => fs.rmSync(workDir, { recursive: true, force: true }));
