#!/usr/bin/env node
// Prints how fast the app's own save paths run compared with raw better-sqlite3 writing the same rows
// with the same statements, both with the store's connection settings (synchronous = FULL on both):
// the day's list save (`storeListedJobsLocally`, one transaction), the details of each job in one
// transaction per job (the statements the day's offline copy stores), and the unit list save
// (`saveAllUnitsStringified`), each with its read back; and the blob codec's throughput compared with
// plain JSON. Aim: each app path at most 2x raw. For scale it also times raw better-sqlite3 writing the
// jobs as plain JSON, which tells the stored format's own cost from what the store adds.
// Usage: npm run bench:store [-- --jobs 2000 --runs 5]
const fs = require('node:fs');
const path = require('node:path');

/**
 * Must stay above the `@/` requires, which resolve and compile only once this module has installed
 * its hooks.
 */
const { median, now, option, temporaryStoreFolder } = require('./benchSetup');

const JOBS = option('jobs', 2000);
const RUNS = option('runs', 5);
// Each job's details are a synced commit of their own: a few hundred tell the cost per commit.
const DETAIL_JOBS = Math.min(JOBS, option('detailJobs', 200));

/**
 * Has to run before the storage modules load, as it sets the folder for their database. The raw
 * database is put in the same folder, so both sides write to the same disk.
 */
const workDir = temporaryStoreFolder();

const { logger } = require('@/core/logging/logger');
const store = require('@/storage/LocalDatabase');
const { createInitialTables } = require('@/storage/TableBootstrap');
const { storeListedJobsLocally } = require('@/storage/prefetch/storeListedJobsLocally');
const { runInOneTransaction } = require('@/storage/tables/rows');
const { saveServiceOrderReportStatement } = require('@/storage/tables/serviceOrderReportTables');
const { saveServiceOrderTimerStatement } = require('@/storage/tables/serviceOrderTimerTables');
const { saveServiceOrderChecklistStatement } = require('@/storage/tables/checklistTables');
const { commentRowOf, saveAllCommentsStatements } = require('@/storage/tables/commentTables');
const { createTableStatement } = require('@/storage/schema/tableSchemas');
const { DBTableName } = require('@/storage/DbTableNames');
const { toSqlParams } = require('@/storage/db/bindParams');
const { blobToJson, bytesToBlobText, jsonToBlob } = require('@/storage/blob/blobCodec');
const { CONNECTION_PRAGMAS } = require('@/storage/db/connectionPragmas');
const Database = require('better-sqlite3');

logger.setQuiet(true);

/** A job of about 5 KB of JSON, shaped like the backend's. */
function makeJob(index) {
  // Job 7 gets an id beginning with 3f2a0007. padStart only lengthens, so indexes above 9999 keep
  // all their digits and the ids stay unique.
  const id = `3f2a${String(index).padStart(4, '0')}-9c1e-4b7a-8d2f-6e5c4b3a2918`;
  // Months count from 0, so this is June 2024: days 3 to 9 and hours 6 to 15 UTC. Job 8 falls on 4
  // June at 14:00, and its two visits run from 14:00 to 15:00 and from 15:00 to 16:00.
  const day = new Date(Date.UTC(2024, 5, 3 + (index % 7), 6 + (index % 10)));
  const technician = {
    id: `emp-${index % 12}`,
    userAccount: { id: `user-${index % 12}`, firstName: 'Jürgen', lastName: 'Maßmann', roles: ['TECHNICIAN'] },
  };
  return {
    id,
    number: 240000 + index,
    externalId: `SO-${240000 + index}`,
    type: index % 3 ? 'MAINTENANCE' : 'REPAIR',
    status: ['OPEN', 'SCHEDULED', 'IN_PROGRESS', 'DONE'][index % 4],
    priority: 'MEDIUM',
    dueDate: day.toISOString(),
    description: `Wartung Aufzug ${index}: Türkontakt prüfen, Seile und Bremse kontrollieren. Kunde meldet Geräusche ✓`,
    elevator: {
      id: `elev-${index}`,
      number: `A-${index}`,
      serialNumber: `SN${9000000 + index}`,
      model: 'Schindler 3300',
      type: 'PASSENGER',
      category: 'ELEVATOR',
      status: 'ACTIVE',
      address: {
        id: `addr-${index}`,
        fullName: `Hauptstraße ${index}, 10115 Berlin`,
        location: { latitude: 52.52 + index / 1e4, longitude: 13.405 + index / 1e4 },
        countryCode: 'DE',
        component: { street: `Hauptstraße ${index}`, postalCode: '10115', city: 'Berlin' },
      },
      propertyOwner: {
        id: `owner-${index % 50}`,
        name: 'Wohnungsbau Müller GmbH',
        contact: { phone: '+49 30 1234567', email: 'info@example.de' },
      },
      additionalInfo: { manufacturer: 'Schindler', numberOfStops: 6, builtYear: 1998, keyLocation: 'Hausmeister' },
    },
    serviceCompany: { id: 'company-1', name: 'Aufzugsdienst Nord' },
    schedules: [0, 1].map((visit) => ({
      startTime: new Date(day.getTime() + visit * 3600e3).toISOString(),
      endTime: new Date(day.getTime() + (visit + 1) * 3600e3).toISOString(),
      technician,
      source: 1,
      createdAt: '2024-05-28T07:12:44.120Z',
    })),
    reports: [
      {
        id: `rep-${index}`,
        technicianId: technician.id,
        description:
          'Bremse nachgestellt, Türkontakt gereinigt, Führungsschienen geschmiert. Notruf getestet, ' +
          'Kabinenbeleuchtung ersetzt. Nächste Prüfung in 6 Monaten. Kunde wurde informiert.',
        actualServiceTime: 55,
        actualTravelTime: 20,
        additionalInfo: {
          status: 'DRAFT',
          workTimeInfo: { percentageSurcharge: 0, timeSlots: [{ startTime: day.toISOString(), minutes: 55 }] },
        },
      },
    ],
    articles: Array.from({ length: 12 }, (_, n) => ({
      id: `pos-${index}-${n}`,
      name: `Ersatzteil ${n} – Führungsschuh`,
      quantity: n + 1,
      unitAmount: { netAmount: 1250 + n, percentageVat: 19, currency: 'EUR' },
      article: { id: `art-${n}`, name: `Führungsschuh Typ ${n}`, externalId: `ART-${1000 + n}`, type: 'SPARE_PART' },
    })),
    checkLists: [{ checkListId: 'cl-1', technicianId: technician.id, status: 'OPEN' }],
    additionalInfo: { checkListInfo: { checkListId: 'cl-1' }, purchaseOrderNumber: `PO-${index}` },
    meta: { createdAt: '2024-05-28T07:12:44.120Z', lastUpdatedAt: '2024-05-30T11:02:03.004Z', state: 'ACTIVE' },
  };
}

/** The unit list rows of the all-units context, each carrying one job's JSON as its payload. */
function unitRows(jobs) {
  // One timestamp serves all rows, while lastUpdatedAt rises by a minute per row from 1 May 2024,
  // which leaves no ties when the raw read sorts by it. The payload is turned into JSON text here,
  // outside any timing, so the unit saves measure writing rather than serialising.
  const timestamp = new Date().toISOString();
  return jobs.map((job, index) => ({
    id: `unit-${index}`,
    serviceCompany: 'company-1',
    lastUpdatedAt: Date.UTC(2024, 4, 1) + index * 60e3,
    timestamp,
    data: JSON.stringify(job),
  }));
}

/**
 * The id must match the 'emp-1' written into the timer rows by recordListStatements and
 * detailStatements, so that both sides store the same technician.
 */
const TECHNICIAN = { userData: { employeeId: 'emp-1' } };
/**
 * The tables the list save fills. Both list timings empty them first, because several of the
 * statements are INSERT OR IGNORE: with rows left from an earlier run they would write nothing and
 * the save would look too fast.
 */
const JOB_TABLES = ['ServiceOrders', 'ServiceOrderReport', 'ServiceOrderTimer', 'Elevators', 'ElevatorNotes'];

/** The statements of `storeListedJobsLocally` for the jobs, as raw better-sqlite3 runs them. */
let listStatements;

/** The day's list save as the app calls it, then the jobs read back. */
async function timeStoreJobs(jobs) {
  // Emptying the tables is done before the clock starts, so it is not part of the save time.
  for (const table of JOB_TABLES) await store.executeSql(`DELETE FROM ${table}`);
  const start = now();
  await storeListedJobsLocally(jobs, TECHNICIAN);
  const saved = now();
  const { total } = await store.getAllServiceOrders();
  const read = now();
  // A count that differs means the save or the read did not do the full work, so the timing is
  // thrown away with an error instead of being reported.
  if (total !== jobs.length) throw new Error(`The store read ${total} of ${jobs.length} jobs`);
  return { save: saved - start, read: read - saved };
}

/** Each job's details as the day's offline copy stores them: the rows of one job in one transaction. */
function detailStatements(job) {
  // Note ids derive from the job id and a number, so a job's notes carry the same ids in all runs:
  // `<job id>-note-0` to `<job id>-note-2`.
  const timestamp = new Date().toISOString();
  const notes = Array.from({ length: 3 }, (_, n) => ({
    id: `${job.id}-note-${n}`,
    refId: job.id,
    type: 'SERVICE_ORDER_COMMENT',
    category: 'GENERAL',
    text: `Notiz ${n}: Schlüssel beim Hausmeister, Zugang über den Hof.`,
  }));
  // A flat list of [sql, params] pairs. runInOneTransaction takes it as it is, and timeRawDetails
  // unpacks the pairs to run the same SQL on the raw connection.
  return [
    saveServiceOrderReportStatement({ serviceOrder: job.id, timestamp, data: jsonToBlob(job.reports) }),
    saveServiceOrderTimerStatement({ serviceOrder: job.id, technician: 'emp-1', timestamp, data: jsonToBlob({}) }),
    saveServiceOrderChecklistStatement({ serviceOrder: job.id, timestamp, data: jsonToBlob(job.checkLists) }),
    ...saveAllCommentsStatements(notes.map(commentRowOf)),
  ];
}

/**
 * Each job is awaited before the next begins, giving one commit after another. The statements are
 * built inside the timed loop, so encoding the blobs counts here just as it does in
 * timeRawDetails. No read is timed, and `read: 0` only keeps the shape that the report expects.
 */
async function timeStoreDetails(jobs) {
  const start = now();
  for (const job of jobs) await runInOneTransaction(detailStatements(job));
  return { save: now() - start, read: 0 };
}

function timeRawDetails(db, jobs) {
  const prepared = new Map();
  // Compiles each SQL text once and reuses it for later jobs. Map.set returns the map itself, so
  // the chained get hands back the statement just stored, and `??` skips the compile when the text
  // is already known.
  const prepare = (sql) => prepared.get(sql) ?? prepared.set(sql, db.prepare(sql)).get(sql);
  const start = now();
  for (const job of jobs) {
    // Compiling and parameter conversion are finished before the transaction opens, so the
    // transaction below contains nothing but the runs.
    const statements = detailStatements(job).map(([sql, params]) => [prepare(sql), toSqlParams(params)]);
    // db.transaction returns a function and runs nothing by itself; the trailing call executes it.
    // Being inside the loop, it commits once per job, like the app side.
    db.transaction(() => {
      for (const [statement, params] of statements) statement.run(params);
    })();
  }
  return { save: now() - start, read: 0 };
}

/** The same statements as the list save, on raw better-sqlite3 in one transaction, then the same read. */
function timeRawListSave(db, jobs) {
  // Uses the same table list as timeStoreJobs, so both sides start from empty tables.
  // `listStatements` must have been set by main before this function is called.
  for (const table of JOB_TABLES) db.exec(`DELETE FROM ${table}`);
  const start = now();
  db.transaction(() => {
    // The statement list is built inside the clock, so blob encoding is charged to the raw side
    // too. The SQL is prepared anew for every row here, unlike in timeRawDetails, which caches it.
    for (const [sql, params] of listStatements(jobs)) db.prepare(sql).run(params);
  })();
  const saved = now();
  // The payload of each row is decoded as part of the read, so the raw figure includes turning the
  // stored format back into objects and not just fetching rows.
  const rows = db
    .prepare('SELECT * FROM ServiceOrders')
    .all()
    .map((row) => ({ ...row, data: blobToJson(row.data, true) }));
  const read = now();
  if (rows.length !== jobs.length) throw new Error('Raw read mismatch');
  return { save: saved - start, read: read - saved };
}

/**
 * The rows already hold JSON text, so the save does not include JSON.stringify, but the read
 * includes JSON.parse for each row. timeRawUnits splits the work in the same way.
 */
async function timeStoreUnits(units) {
  await store.executeSql('DELETE FROM AllUnitsStringified');
  const start = now();
  await store.saveAllUnitsStringified(units);
  const saved = now();
  const rows = (await store.getAllUnitsStringified('company-1')).map((row) => JSON.parse(row.data));
  const read = now();
  if (rows.length !== units.length) throw new Error(`The store read ${rows.length} of ${units.length} units`);
  return { save: saved - start, read: read - saved };
}

/** Raw jobs: plain JSON text, in one transaction or with one commit per job. */
function timeRawJobs(db, jobs, oneCommitEach) {
  db.exec('DELETE FROM RawJobs');
  const timestamp = new Date().toISOString();
  const insert = db.prepare('INSERT OR REPLACE INTO RawJobs(serviceOrder, timestamp, data) VALUES(?, ?, ?)');
  const start = now();
  const saveAll = () => {
    for (const job of jobs) insert.run(job.id, timestamp, JSON.stringify(job));
  };
  // Outside an explicit transaction SQLite commits after each statement, so calling saveAll
  // directly is what produces one commit per job.
  if (oneCommitEach) saveAll();
  else db.transaction(saveAll)();
  const saved = now();
  const rows = db
    .prepare('SELECT * FROM RawJobs')
    .all()
    .map((row) => ({ ...row, data: JSON.parse(row.data) }));
  const read = now();
  if (rows.length !== jobs.length) throw new Error('Raw read mismatch');
  return { save: saved - start, read: read - saved };
}

/** Raw units: the store's columns and statements, one transaction. */
function timeRawUnits(db, units) {
  db.exec('DELETE FROM RawUnits');
  const insert = db.prepare(
    'INSERT OR REPLACE INTO RawUnits(id, serviceCompany, lastUpdatedAt, timestamp, data) VALUES(?, ?, ?, ?, ?)',
  );
  const start = now();
  db.transaction(() => {
    for (const unit of units) insert.run(unit.id, unit.serviceCompany, unit.lastUpdatedAt, unit.timestamp, unit.data);
  })();
  const saved = now();
  const rows = db
    .prepare('SELECT * FROM RawUnits WHERE serviceCompany = ? ORDER BY lastUpdatedAt DESC')
    .all('company-1')
    .map((row) => JSON.parse(row.data));
  const read = now();
  if (rows.length !== units.length) throw new Error('Raw read mismatch');
  return { save: saved - start, read: read - saved };
}

/**
 * Times four passes over all jobs: codec encode, plain encode, codec decode, plain decode. Each
 * duration is the difference of two neighbouring clock readings, so nothing else may be placed
 * between them.
 */
function timeCodec(jobs) {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  // The inputs of both decode passes are made before the first reading, which keeps the encoding
  // of them out of the decode times.
  const texts = jobs.map((job) => bytesToBlobText(jsonToBlob(job)));
  const bytes = jobs.map((job) => encoder.encode(JSON.stringify(job)));
  const t0 = now();
  for (const job of jobs) bytesToBlobText(jsonToBlob(job));
  const t1 = now();
  for (const job of jobs) encoder.encode(JSON.stringify(job));
  const t2 = now();
  for (const text of texts) blobToJson(text, true);
  const t3 = now();
  for (const data of bytes) JSON.parse(decoder.decode(data));
  const t4 = now();
  return { encode: t1 - t0, plainEncode: t2 - t1, decode: t3 - t2, plainDecode: t4 - t3 };
}

/** The statements `storeListedJobsLocally` runs for the jobs (its own SQL), for the raw side. */
function recordListStatements() {
  // Returns a builder rather than a list, so that each call takes a fresh timestamp and starts
  // with an empty set of units.
  return (jobs) => {
    const time = new Date().toISOString();
    const statements = [];
    // Units already covered in this call, so that a unit shared by several jobs is written once.
    // The jobs from makeJob each have a unit of their own, so here each job yields five
    // statements: 2,000 jobs make 10,000.
    const units = new Set();
    const SAVE_JOB = 'INSERT OR REPLACE INTO ServiceOrders(serviceOrder, timestamp, data) VALUES(?, ?, ?)';
    // OR IGNORE keeps a row that is already stored, while the OR REPLACE of the job row overwrites
    // it. This SQL is a copy kept by hand, so a change to what storeListedJobsLocally runs has to
    // be repeated here for the comparison to hold.
    const FIRST_REPORTS = 'INSERT OR IGNORE INTO ServiceOrderReport(serviceOrder, timestamp, data) VALUES(?, ?, ?)';
    const FIRST_TIMER =
      'INSERT OR IGNORE INTO ServiceOrderTimer(serviceOrder, technician, timestamp, data) VALUES(?, ?, ?, ?)';
    const FIRST_UNIT = 'INSERT OR IGNORE INTO Elevators(elevator, timestamp, data) VALUES(?, ?, ?)';
    const FIRST_UNIT_NOTES = 'INSERT OR IGNORE INTO ElevatorNotes(elevator, timestamp, data) VALUES(?, ?, ?)';
    for (const job of jobs) {
      statements.push([SAVE_JOB, toSqlParams([job.id, time, jsonToBlob(job)])]);
      statements.push([FIRST_REPORTS, toSqlParams([job.id, time, jsonToBlob(job.reports ?? [])])]);
      statements.push([FIRST_TIMER, toSqlParams([job.id, 'emp-1', time, jsonToBlob({})])]);
      // The unit and its empty note list are added together, under the one check, so neither can
      // appear without the other.
      if (!units.has(job.elevator.id)) {
        units.add(job.elevator.id);
        statements.push([FIRST_UNIT, toSqlParams([job.elevator.id, time, jsonToBlob(job.elevator)])]);
        statements.push([FIRST_UNIT_NOTES, toSqlParams([job.elevator.id, time, jsonToBlob({ data: [], total: 0 })])]);
      }
    }
    return statements;
  };
}

async function main() {
  const jobs = Array.from({ length: JOBS }, (_, index) => makeJob(index));
  const units = unitRows(jobs);
  // Counts UTF-8 bytes rather than characters, so an umlaut counts as two. The total feeds both
  // the KB per job and the MB/s figures.
  const jsonBytes = jobs.reduce((sum, job) => sum + Buffer.byteLength(JSON.stringify(job)), 0);

  // The connection and the tables must exist before the first timing, as the timing functions
  // start by deleting rows.
  await store.getDBConnection();
  await createInitialTables();
  const raw = new Database(path.join(workDir, 'raw.db'));
  for (const pragma of CONNECTION_PRAGMAS) raw.exec(pragma);
  const settings = ['journal_mode', 'synchronous'].map((name) => `${name}=${raw.pragma(name, { simple: true })}`);
  const storeSettings = [];
  for (const name of ['journal_mode', 'synchronous']) {
    const { rows } = await store.executeSql(`PRAGMA ${name}`);
    storeSettings.push(`${name}=${Object.values(rows[0])[0]}`);
  }
  // The names are read in the same order on both sides, so the joined texts can be compared
  // directly. With different journal or sync settings a commit would cost a different amount and
  // the ratios would say nothing about the app's code.
  if (settings.join() !== storeSettings.join()) throw new Error(`Store ${storeSettings} but raw ${settings}`);
  raw.exec('CREATE TABLE RawJobs(id INTEGER PRIMARY KEY, serviceOrder TEXT UNIQUE, timestamp DATETIME, data TEXT)');
  // Creates the store's own tables in the raw database, so the list and detail statements run
  // there with their SQL unchanged.
  for (const table of Object.values(DBTableName)) raw.exec(createTableStatement(table));
  listStatements = recordListStatements();
  raw.exec(
    'CREATE TABLE RawUnits(id TEXT PRIMARY KEY, serviceCompany TEXT, timestamp DATETIME, lastUpdatedAt INTEGER, data string)',
  );

  // The keys must be the same as those of `runs` in the loop below, which files each result under
  // its key.
  const results = {
    storeJobs: [],
    rawJobs: [],
    rawListSave: [],
    storeDetails: [],
    rawDetails: [],
    rawJobCommits: [],
    storeUnits: [],
    rawUnits: [],
    codec: [],
  };
  // The `<=` adds one pass to the requested number: 5 runs mean 6 passes, of which pass 0 is
  // dropped.
  for (let run = 0; run <= RUNS; run++) {
    // The properties are evaluated from top to bottom and the app's calls are awaited, so the
    // timings run one after another and never overlap. The detail timings take the first
    // DETAIL_JOBS jobs on both sides.
    const runs = {
      storeJobs: await timeStoreJobs(jobs),
      rawJobs: timeRawJobs(raw, jobs, false),
      rawListSave: timeRawListSave(raw, jobs),
      storeDetails: await timeStoreDetails(jobs.slice(0, DETAIL_JOBS)),
      rawDetails: timeRawDetails(raw, jobs.slice(0, DETAIL_JOBS)),
      rawJobCommits: timeRawJobs(raw, jobs, true),
      storeUnits: await timeStoreUnits(units),
      rawUnits: timeRawUnits(raw, units),
      codec: timeCodec(jobs),
    };
    if (run === 0) continue; // warm-up
    for (const [key, value] of Object.entries(runs)) results[key].push(value);
  }
  // Both databases are closed before their folder is deleted, and all results are in memory by
  // then.
  raw.close();
  await store.closeDatabaseForTests();
  fs.rmSync(workDir, { recursive: true, force: true });

  // The median is taken per key, so the save and the read shown on one line can come from
  // different runs.
  const pick = (list, key) => median(list.map((entry) => entry[key]));
  const ms = (value) => `${value.toFixed(1)} ms`;
  // Converts a time for all jobs into throughput: 10 MB of JSON in 50 ms is 10 / 0.05 = 200 MB/s.
  // It fits only timings that cover the full job list.
  const mbs = (value) => `${(jsonBytes / 1e6 / (value / 1e3)).toFixed(0)} MB/s`;
  // Prints one result and also returns the sum of save and read, which the ratios are built from.
  // A save of 30 ms and a read of 20 ms return 50.
  const line = (label, list) => {
    const save = pick(list, 'save');
    const read = pick(list, 'read');
    console.log(`${label} save ${ms(save)}, read ${ms(read)}, together ${ms(save + read)}`);
    return save + read;
  };
  const codec = Object.fromEntries(
    ['encode', 'plainEncode', 'decode', 'plainDecode'].map((key) => [key, pick(results.codec, key)]),
  );

  console.log(
    `Jobs and units: ${JOBS}, ${(jsonBytes / JOBS / 1024).toFixed(1)} KB of JSON each; median of ${RUNS} runs`,
  );
  console.log(`Connection settings on both sides: ${settings.join(', ')}`);
  const storeUnits = line('App   unit list save (saveAllUnitsStringified) + read', results.storeUnits);
  const rawUnits = line('Raw   units (one transaction) + read', results.rawUnits);
  // Covers the save and the read back together, since `line` returned their sum: 120 ms against 80
  // ms prints 1.50x.
  console.log(`App / raw, the unit list save: ${(storeUnits / rawUnits).toFixed(2)}x (aim ≤ 2x)`);
  const storeJobs = line('App   day list save (storeListedJobsLocally) + read', results.storeJobs);
  const rawListSave = line('Raw   same statements, one transaction + read', results.rawListSave);
  console.log(`App / raw, the day's list save: ${(storeJobs / rawListSave).toFixed(2)}x (aim ≤ 2x)`);
  const storeDetails = line(`App   ${DETAIL_JOBS} jobs' details, one transaction per job`, results.storeDetails);
  const rawDetails = line('Raw   same statements, one transaction per job', results.rawDetails);
  // The details have a read time of 0 on both sides, so this ratio compares the saves alone.
  console.log(`App / raw, the details of the day's copy: ${(storeDetails / rawDetails).toFixed(2)}x (aim ≤ 2x)`);
  const rawJobs = line('Raw   jobs as plain JSON (one transaction, for scale)', results.rawJobs);
  console.log(
    `Of the list save, the stored format and the first rows: ${(rawListSave / rawJobs).toFixed(2)}x plain JSON`,
  );
  const rawJobCommits = line('Raw   jobs (one commit per job, for scale)', results.rawJobCommits);
  // Sets the app's single transaction against one commit per job. A value below 1 means the app's
  // list save and read took less time than the raw version that commits for each job.
  console.log(`Store list save / raw one commit per job: ${(storeJobs / rawJobCommits).toFixed(2)}x`);
  // The speeds and the ratio point in opposite directions: a higher MB/s is better, but the ratio
  // divides times, so 2.00x means the codec took twice as long as the plain route.
  console.log(
    `Codec encode ${mbs(codec.encode)} vs JSON.stringify+TextEncoder ${mbs(codec.plainEncode)}: ${(codec.encode / codec.plainEncode).toFixed(2)}x`,
  );
  console.log(
    `Codec decode ${mbs(codec.decode)} vs TextDecoder+JSON.parse ${mbs(codec.plainDecode)}: ${(codec.decode / codec.plainDecode).toFixed(2)}x`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
