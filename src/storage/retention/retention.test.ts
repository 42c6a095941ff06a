/*
 * Exercises the two ways stored data is removed, against a real SQL store instead of mocks:
 * clearing jobs by age and dropping the tables. Both suites call useFreshStore first, fill tables
 * with plain inserts, run the function and then read the tables back. The age cases are built
 * around one cutoff, so each job id names the single condition it stands for.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { subSeconds } from 'date-fns/subSeconds';

import { jsonToBlob } from '@/storage/blob/blobCodec';
import { executeSql } from '@/storage/db/databaseConnection';
import { doesTableExist } from '@/storage/schema/createTables';
import { useFreshStore } from '@/storage/testing/freshStore';

import { clearOldDataByDays } from './clearOldDataByDays';
import { dropAllTables } from './dropAllTables';

/**
 * Repeats the formula of clearOldDataByDays; the 7 must stay equal to the noOfDaysToRetainData
 * passed below, or the boundary cases miss the boundary.
 */
const cutoff = () => subDays(startOfDay(new Date()), 7);
const visit = (start: Date | string | undefined) => ({
  startTime: start instanceof Date ? start.toISOString() : start,
  endTime: undefined,
});

/**
 * Gives one job a row in each table the cleanup covers, plus one it leaves alone. An id can be
 * stored once per test, because ServiceOrders.serviceOrder is UNIQUE.
 */
async function storeJob(id: string, schedules: unknown): Promise<void> {
  const now = new Date().toISOString();
  const blob = jsonToBlob({ id, schedules });
  await executeSql('INSERT INTO ServiceOrders(serviceOrder, timestamp, data) VALUES(?, ?, ?)', [id, now, blob]);
  for (const table of ['ServiceOrderChecklist', 'ServiceOrderReport']) {
    await executeSql(`INSERT INTO ${table}(serviceOrder, timestamp, data) VALUES(?, ?, ?)`, [id, now, jsonToBlob([])]);
  }
  // The timer table is unique on job and technician together, so these make three rows, the empty
  // technician counting as a value of its own.
  for (const technician of ['t1', 't2', '']) {
    await executeSql('INSERT INTO ServiceOrderTimer(serviceOrder, technician, timestamp, data) VALUES(?, ?, ?, ?)', [
      id,
      technician,
      now,
      jsonToBlob({}),
    ]);
  }
  await executeSql('INSERT INTO ImageBase64(filename, serviceOrder, data) VALUES(?, ?, ?)', [`${id}.jpg`, id, 'x']);
  await executeSql('INSERT INTO ServiceOrderArticleSubAssociations(id, serviceOrder, data) VALUES(?, ?, ?)', [
    id,
    id,
    '{}',
  ]);
}

/**
 * DISTINCT folds a job's three timer rows into one id, and the sorting means expected lists must
 * be written in alphabetical order.
 */
async function jobsIn(table: string): Promise<string[]> {
  const { rows } = await executeSql(`SELECT DISTINCT serviceOrder FROM ${table} ORDER BY serviceOrder`);
  return rows.map((row) => row.serviceOrder as string);
}

describe('clearOldDataByDays', () => {
  useFreshStore();

  it('deletes old jobs with their checklists, reports, every timer and pictures; keeps the rest', async () => {
    await storeJob('justOld', [visit(subSeconds(cutoff(), 1))]);
    // A start equal to the cutoff is kept, since the comparison is strictly less than; one second
    // earlier, as in justOld, is deleted.
    await storeJob('atMidnight', [visit(cutoff())]);
    await storeJob('noSchedules', []);
    await storeJob('absentSchedules', undefined);
    // Only the last listed visit decides: today's visit comes first, yet the one ten days back
    // gets the job deleted.
    await storeJob('lastListedIsOld', [visit(new Date()), visit(subDays(cutoff(), 3))]);
    await storeJob('lastWithoutStart', [visit(subDays(cutoff(), 3)), visit(undefined)]);
    await storeJob('localTimeText', [visit('2001-01-01T10:00:00')]);
    await executeSql("INSERT INTO ServiceOrderReport(serviceOrder, data) VALUES('orphan', '91,93')");

    await expect(clearOldDataByDays({ noOfDaysToRetainData: 7 })).resolves.toEqual({});
    const kept = ['atMidnight', 'lastWithoutStart'];
    expect(await jobsIn('ServiceOrders')).toEqual(kept);
    for (const table of ['ServiceOrderChecklist', 'ServiceOrderTimer', 'ImageBase64']) {
      expect(await jobsIn(table)).toEqual(kept);
    }
    expect(await jobsIn('ServiceOrderReport')).toEqual([...kept, 'orphan']);
    // This table is not among those cleared with a job, so all seven stored rows remain.
    expect(await jobsIn('ServiceOrderArticleSubAssociations')).toHaveLength(7);
    expect((await executeSql("SELECT * FROM ServiceOrderTimer WHERE serviceOrder = 'atMidnight'")).rows).toHaveLength(
      3,
    );
  });

  it('answers {} and runs nothing more when ServiceOrders does not exist', async () => {
    await dropAllTables();
    await expect(clearOldDataByDays({ noOfDaysToRetainData: 7 })).resolves.toEqual({});
  });

  it('fails, deleting nothing, when a job cannot be decoded', async () => {
    await storeJob('old', []);
    await executeSql("INSERT INTO ServiceOrders(serviceOrder, data) VALUES('broken', '123,34')");
    // Every job is decoded before the first delete is issued, so one unreadable row also spares
    // the job without visits.
    await expect(clearOldDataByDays({ noOfDaysToRetainData: 7 })).rejects.toThrow(SyntaxError);
    expect(await jobsIn('ServiceOrders')).toEqual(['broken', 'old']);
  });
});

describe('dropAllTables', () => {
  useFreshStore();

  it('drops every table, the queue with its actions included, but keeps the refused changes', async () => {
    await executeSql("INSERT INTO ApiActions(apiClass) VALUES('X')");
    await executeSql("INSERT INTO SetAsideApiActions(apiClass, owner) VALUES('Y', 'anna@demo.test')");
    await dropAllTables();
    const { rows } = await executeSql("SELECT name FROM sqlite_master WHERE type='table'");
    // The exact list also proves that no table outside DBTableName is left behind.
    expect(rows).toEqual([{ name: 'SetAsideApiActions' }]);
    expect((await executeSql('SELECT apiClass, owner FROM SetAsideApiActions')).rows).toEqual([
      { apiClass: 'Y', owner: 'anna@demo.test' },
    ]);
  });

  it('drops the others when some tables are missing', async () => {
    await executeSql('DROP TABLE Comments');
    await expect(dropAllTables()).resolves.toBeUndefined();
    expect(await doesTableExist('Attachments')).toBe(false);
  });
});
