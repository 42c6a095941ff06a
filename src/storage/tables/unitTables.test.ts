/*
 * Runs the unit, customer and technical data tables against a real SQL store, mostly by saving
 * rows through the table functions and reading them back. Where the row count matters, it queries
 * the table directly. The cases reuse ids such as `u1` and `o1` and expect exact counts, so they
 * depend on `useFreshStore` giving every test empty tables. Much of what they pin down is how
 * reads and patches differ when nothing is stored: an offline error, a plain error, an empty
 * answer or undefined.
 */
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { executeSql } from '@/storage/db/databaseConnection';
import { useFreshStore } from '@/storage/testing/freshStore';

import {
  getElevatorById,
  getElevatorNoteByElevatorId,
  saveElevator,
  saveElevatorNote,
  updateElevatorByElevatorId,
  updateNotesByElevatorId,
} from './elevatorTables';
import {
  getPropertyOwnerByOwnerId,
  getPropertyOwnerContactPersonsByContactPersonId,
  getPropertyOwnerContactPersonsByOwnerId,
  savePropertyOwner,
  savePropertyOwnerContactPersons,
  updatePropertyOwnerByOwnerId,
  updatePropertyOwnerContactPersonsByOwnerId,
} from './propertyOwnerTables';
import {
  getElevatorDataItemByID,
  getElevatorDataSchemas,
  saveElevatorDataItems,
  saveElevatorDataSchemas,
} from './technicalDataTables';
import { getAllUnits, getAllUnitsStringified, saveAllUnits, saveAllUnitsStringified } from './unitListTables';

/**
 * All saves share this timestamp, so no result here can depend on which row is newer by time.
 */
const NOW = '2024-06-03T08:00:00.000Z';
/**
 * Builds a page the way the server answers one: `page(['c2', 'c1'])` gives two objects with those
 * ids in that order and a `total` of 2.
 */
const page = (ids: string[]) => ({
  data: ids.map((id) => ({ id })),
  page: { pageIndex: 0, pageSize: 50 },
  total: ids.length,
});

describe('units and notes', () => {
  useFreshStore();

  it('fails as being offline for a unit never stored; its patch stores nothing', async () => {
    await expect(getElevatorById('u1')).rejects.toThrow('Network request failed');
    await expect(updateElevatorByElevatorId('u1', { data: { name: 'N' } })).rejects.toThrow('Network request failed');
    // Read with plain SQL, because `getElevatorById` rejects for a missing row and could not show
    // that the table is empty.
    expect((await executeSql('SELECT * FROM Elevators')).rows).toEqual([]);
  });

  it('patches a stored unit with top-level fields', async () => {
    await saveElevator({
      elevator: 'u1',
      timestamp: NOW,
      data: jsonToBlob({ id: 'u1', name: 'A', additionalInfo: { x: 1 } }),
    });
    // The patch replaces `additionalInfo` as a whole: `{ x: 1 }` becomes `{ y: 2 }`, not a merge
    // of both. `id` is not in the patch and survives.
    await updateElevatorByElevatorId('u1', { data: { name: 'B', additionalInfo: { y: 2 } } });
    expect((await getElevatorById('u1')).data).toEqual({ id: 'u1', name: 'B', additionalInfo: { y: 2 } });
  });

  it('keeps only the later notes page; a unit without notes fails with a plain error', async () => {
    await saveElevatorNote({ elevator: 'u1', timestamp: NOW, data: jsonToBlob(page(['n1'])) });
    // Same unit and same timestamp, so the second save wins by order alone; `n1` must be gone, not
    // joined with `n2`.
    await saveElevatorNote({ elevator: 'u1', timestamp: NOW, data: jsonToBlob(page(['n2'])) });
    expect((await getElevatorNoteByElevatorId('u1')).data).toEqual(page(['n2']));
    // The outer `data` is the patch, the inner one is the page's own field, so this empties the
    // list of notes inside the stored page.
    await updateNotesByElevatorId('u1', { data: { data: [] } });
    expect((await getElevatorNoteByElevatorId('u1')).data).toMatchObject({ data: [] });
    // `rejects` still demands a failure; `not.toThrow` only rules out the offline message, which
    // callers could otherwise mistake for a lost connection.
    await expect(getElevatorNoteByElevatorId('u2')).rejects.not.toThrow('Network request failed');
    await expect(updateNotesByElevatorId('u2', { data: {} })).rejects.toThrow();
  });
});

describe('customers and contact persons', () => {
  useFreshStore();

  it('reads and patches a customer; one never stored fails with a plain error', async () => {
    await savePropertyOwner({ propertyOwner: 'o1', timestamp: NOW, data: jsonToBlob({ id: 'o1', name: 'A' }) });
    await updatePropertyOwnerByOwnerId('o1', { data: { name: 'B' } });
    expect((await getPropertyOwnerByOwnerId('o1')).data).toEqual({ id: 'o1', name: 'B' });
    await expect(getPropertyOwnerByOwnerId('o2')).rejects.not.toThrow('Network request failed');
    await expect(updatePropertyOwnerByOwnerId('o2', { data: {} })).rejects.toThrow();
  });

  it("answers { data: {} } for a customer's page never stored", async () => {
    await expect(getPropertyOwnerContactPersonsByOwnerId('o1')).resolves.toEqual({ data: {} });
  });

  it('finds the first stored page that lists a contact person, or nothing', async () => {
    await savePropertyOwnerContactPersons({ propertyOwner: 'o1', timestamp: NOW, data: jsonToBlob(page(['c1'])) });
    // `c1` is now on both pages and `c2` only on the second, so the lookups below show both that
    // the first match wins and that the search goes past a page without a match.
    await savePropertyOwnerContactPersons({
      propertyOwner: 'o2',
      timestamp: NOW,
      data: jsonToBlob(page(['c2', 'c1'])),
    });
    expect((await getPropertyOwnerContactPersonsByContactPersonId('c1'))?.propertyOwner).toBe('o1');
    expect((await getPropertyOwnerContactPersonsByContactPersonId('c2'))?.propertyOwner).toBe('o2');
    await expect(getPropertyOwnerContactPersonsByContactPersonId('c9')).resolves.toBeUndefined();
  });

  it("replaces a customer's page whole, and leaves a customer without a row alone", async () => {
    await savePropertyOwnerContactPersons({ propertyOwner: 'o1', timestamp: NOW, data: jsonToBlob(page(['c1'])) });
    await updatePropertyOwnerContactPersonsByOwnerId('o1', { data: page(['c3']) });
    // Customer `o9` has no row. Unlike the patch of a customer, this resolves, and the count of 1
    // below shows that it inserted nothing.
    await updatePropertyOwnerContactPersonsByOwnerId('o9', { data: page(['c4']) });
    expect((await getPropertyOwnerContactPersonsByOwnerId('o1')).data).toEqual(page(['c3']));
    expect((await executeSql('SELECT * FROM PropertyOwnersContactPersons')).rows).toHaveLength(1);
  });
});

describe('technical data and unit lists', () => {
  useFreshStore();

  it('fails for schemas never stored, and reads stored ones', async () => {
    await expect(getElevatorDataSchemas({ serviceCompanyId: 'c1' })).rejects.toThrow();
    await saveElevatorDataSchemas({ serviceCompany: 'c1', timestamp: NOW, data: jsonToBlob(page(['s1'])) });
    expect((await getElevatorDataSchemas({ serviceCompanyId: 'c1' })).data).toEqual(page(['s1']));
  });

  it("keeps two units' items of one schema apart and answers them in the server's shape", async () => {
    const items = (value: string) => JSON.stringify([{ name: 'speed', value, unit: 'm/s' }]);
    await saveElevatorDataItems({ id: 's1', serviceCompany: 'c1', elevator: 'u1', timestamp: NOW, data: items('1.0') });
    await saveElevatorDataItems({ id: 's1', serviceCompany: 'c1', elevator: 'u2', timestamp: NOW, data: items('2.5') });
    // Repeats the schema and unit of the first save, so it replaces that row. Three saves leave
    // two rows, because the row key joins both ids: `["s1","u1"]` and `["s1","u2"]`.
    await saveElevatorDataItems({ id: 's1', serviceCompany: 'c1', elevator: 'u1', timestamp: NOW, data: items('1.6') });
    expect((await executeSql('SELECT * FROM ElevatorDataItems')).rows).toHaveLength(2);
    // The answer carries the plain schema id `s1` rather than the joined row key, and the items
    // sit under that id. `toMatchObject` leaves room for the row's other columns, such as the
    // timestamp.
    await expect(getElevatorDataItemByID({ elevatorId: 'u1', dataItemId: 's1' })).resolves.toMatchObject({
      id: 's1',
      serviceCompany: 'c1',
      elevator: 'u1',
      data: { s1: [{ name: 'speed', value: '1.6', unit: 'm/s' }] },
    });
    expect((await getElevatorDataItemByID({ elevatorId: 'u2', dataItemId: 's1' }))?.data).toEqual({
      s1: [{ name: 'speed', value: '2.5', unit: 'm/s' }],
    });
    // Unit `u3` shares the schema but has no items of its own; it gets undefined, neither an error
    // nor another unit's items.
    await expect(getElevatorDataItemByID({ elevatorId: 'u3', dataItemId: 's1' })).resolves.toBeUndefined();
  });

  it('lists the full unit list most recently changed first, data left as text', async () => {
    // The save order differs from the expected order, and `u3` belongs to another company with a
    // change time between the other two, so both the sorting and the company filter are put to the
    // test.
    await saveAllUnitsStringified([
      { id: 'u1', serviceCompany: 'c1', lastUpdatedAt: 100, timestamp: NOW, data: '{"id":"u1"}' },
      { id: 'u2', serviceCompany: 'c1', lastUpdatedAt: 300, timestamp: NOW, data: '{"id":"u2"}' },
      { id: 'u3', serviceCompany: 'c2', lastUpdatedAt: 200, timestamp: NOW, data: '{"id":"u3"}' },
    ]);
    const rows = await getAllUnitsStringified('c1');
    expect(rows.map((row) => row.id)).toEqual(['u2', 'u1']);
    expect(rows[0].data).toBe('{"id":"u2"}');
  });

  it('fails on AllUnits, which the bootstrap drops', async () => {
    // An empty list yields no insert, so nothing touches the missing table and the save resolves.
    // The read below does run its query and gets the database's own error.
    await expect(saveAllUnits([])).resolves.toBeUndefined();
    await expect(getAllUnits('c1')).rejects.toThrow(/no such table/);
  });
});
