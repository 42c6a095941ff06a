/*
 * Checks against SQLite that table creation reaches one fixed set of tables from an empty, partly
 * filled, older or complete database, and that the ImageBase64 rebuild either happens whole or not
 * at all. Cases prepare the store with raw SQL, call the function under test where they need it,
 * and read the outcome back through queries or doesTableExist. The first case creates nothing
 * itself, so it relies on useFreshStore having built the tables beforehand.
 */
import { logger } from '@/core/logging/logger';
import { executeSql, resetDatabaseForTests } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';
import { doesTableExist } from '@/storage/schema/createTables';
import { useFreshStore } from '@/storage/testing/freshStore';

import { createInitialTables, migrateStringToBlobInImageBase64Table } from './TableBootstrap';

/**
 * SQLite's default ordering compares bytes, which for these ASCII names agrees with the plain
 * sort() of EXPECTED, so the two lists can be compared element by element.
 */
async function tableNames(): Promise<string[]> {
  const { rows } = await executeSql("SELECT name FROM sqlite_master WHERE type='table' ORDER BY name");
  return rows.map((row) => row.name as string);
}

/**
 * Derived from DBTableName: 29 members less AllUnits give 28 names.
 */
const EXPECTED = Object.values(DBTableName)
  .filter((name) => name !== DBTableName.ALL_UNITS)
  .sort();

describe('createInitialTables', () => {
  useFreshStore();

  it('leaves the 28 tables and drops AllUnits', async () => {
    expect(await tableNames()).toEqual(EXPECTED);
    // EXPECTED grows along with DBTableName, so this literal is what makes a newly added table
    // show up as a deliberate change here.
    expect(EXPECTED).toHaveLength(28);
    expect(await doesTableExist('AllUnits')).toBe(false);
    expect(await doesTableExist('ServiceOrders')).toBe(true);
  });

  it('ends the same with two runs interleaved, from an empty database', async () => {
    await resetDatabaseForTests();
    // Both calls may read the table list before either has created anything, so the second batch
    // can meet tables that already stand and must still end with the same set.
    await Promise.all([createInitialTables(), createInitialTables()]);
    expect(await tableNames()).toEqual(EXPECTED);
  });

  it('drops an AllUnits table left by an older install, rows and all', async () => {
    await executeSql('CREATE TABLE AllUnits(id TEXT PRIMARY KEY, data TEXT)');
    await executeSql("INSERT INTO AllUnits VALUES('u1', '{}')");
    // The leftover AllUnits alone makes the store count as incomplete, so the whole batch runs and
    // its last statement drops the table.
    await createInitialTables();
    expect(await tableNames()).toEqual(EXPECTED);
  });

  it('keeps existing rows, and an older table keeps its own columns', async () => {
    await executeSql("INSERT INTO ServiceOrders(serviceOrder, timestamp, data) VALUES('j1', 't', '123,125')");
    await executeSql('DROP TABLE Users');
    await executeSql('CREATE TABLE Users(legacy TEXT)');
    await executeSql("INSERT INTO Users VALUES('kept')");
    await createInitialTables();
    expect((await executeSql('SELECT serviceOrder FROM ServiceOrders')).rows).toEqual([{ serviceOrder: 'j1' }]);
    expect((await executeSql('SELECT * FROM Users')).rows).toEqual([{ legacy: 'kept' }]);
  });

  it('makes a table missing from a store whose other tables stand, keeping their rows', async () => {
    await executeSql("INSERT INTO ServiceOrders(serviceOrder, timestamp, data) VALUES('j1', 't', '1')");
    await executeSql('DROP TABLE Comments');
    // One missing name sends the CREATE statement of every table, ServiceOrders included; the
    // surviving row shows that a standing table is left alone.
    await createInitialTables();
    expect(await tableNames()).toEqual(EXPECTED);
    expect((await executeSql('SELECT serviceOrder FROM ServiceOrders')).rows).toEqual([{ serviceOrder: 'j1' }]);
  });

  it('compares table names exactly', async () => {
    // SQLite itself matches table names without regard to case, so a query on serviceorders would
    // work; this lookup is stricter.
    expect(await doesTableExist('serviceorders')).toBe(false);
  });

  // SQLite ignores the length in TEXT(30). A column declared "string" gets NUMERIC affinity, which
  // converts only text that looks like a number, so a data URL or JSON stays text.
  it('does not limit TEXT(30) and keeps texts in "string" columns as texts', async () => {
    const longName = 'X'.repeat(80);
    await executeSql('INSERT INTO ApiActions(apiClass, apiName) VALUES(?, ?)', [longName, longName]);
    expect((await executeSql('SELECT apiClass FROM ApiActions')).rows[0].apiClass).toBe(longName);
    await executeSql("INSERT INTO ImageBase64(filename, data) VALUES('f', 'data:image/png;base64,AAA')");
    await executeSql('INSERT INTO ServiceCompanyTasks(id, data) VALUES(?, ?)', ['t', '{"id":"t"}']);
    // UNION ALL keeps one row per table; a plain UNION would merge the two equal results into one.
    const { rows } = await executeSql(
      'SELECT typeof(data) AS kind FROM ImageBase64 UNION ALL SELECT typeof(data) FROM ServiceCompanyTasks',
    );
    expect(rows).toEqual([{ kind: 'text' }, { kind: 'text' }]);
  });

  it('refuses an isFolder other than 0 or 1', async () => {
    await expect(executeSql("INSERT INTO Attachments(id, isFolder) VALUES('a', 2)")).rejects.toThrow(
      /CHECK constraint failed/,
    );
  });

  it('keeps one timer row per job and technician', async () => {
    const insert = "INSERT INTO ServiceOrderTimer(serviceOrder, technician, data) VALUES('j', 't', ?)";
    await executeSql(insert, ['1']);
    // Only the data differs between the two inserts, so the job and technician pair is what
    // collides.
    await expect(executeSql(insert, ['2'])).rejects.toThrow(/UNIQUE constraint failed/);
  });
});

describe('migrateStringToBlobInImageBase64Table', () => {
  useFreshStore();

  it('rebuilds ImageBase64 with a BLOB data column and keeps its rows', async () => {
    await executeSql("INSERT INTO ImageBase64(filename, serviceOrder, data) VALUES('f.jpg', 'j', 'abc')");
    await migrateStringToBlobInImageBase64Table();
    // This reads the declared column type, which shows the rebuild even though SQLite lets any
    // column hold values of other types.
    const { rows } = await executeSql("SELECT type FROM pragma_table_info('ImageBase64') WHERE name = 'data'");
    expect(rows).toEqual([{ type: 'BLOB' }]);
    expect((await executeSql('SELECT filename, serviceOrder FROM ImageBase64')).rows).toEqual([
      { filename: 'f.jpg', serviceOrder: 'j' },
    ]);
  });

  it('never fails, and a failed step leaves the table as it was', async () => {
    // A table already holding the temporary name makes the first CREATE of the migration fail,
    // which forces the rollback path.
    await executeSql('CREATE TABLE ImageBase64_new(x)');
    await executeSql("INSERT INTO ImageBase64(filename, data) VALUES('f.jpg', 'abc')");
    logger.setQuiet(true);
    await expect(migrateStringToBlobInImageBase64Table()).resolves.toBeUndefined();
    logger.setQuiet(false);
    expect((await executeSql('SELECT filename FROM ImageBase64')).rows).toEqual([{ filename: 'f.jpg' }]);
  });
});
