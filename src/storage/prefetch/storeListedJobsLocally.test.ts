/*
 * Runs the two ways of storing a list of jobs against a working SQL store and reads the rows back.
 * The first group checks which rows the direct store creates, replaces or leaves alone. The second
 * covers the idle variant, where some calls are issued without being awaited, because their order
 * is what is tested. Both variants share a memory of the bytes last issued per technician and job,
 * on which the last two tests depend.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { executeSql } from '@/storage/db/databaseConnection';
import {
  getElevatorById,
  getElevatorNoteByElevatorId,
  saveElevator,
  saveElevatorNote,
} from '@/storage/tables/elevatorTables';
import { getServiceOrderReportByOrder, saveServiceOrderReport } from '@/storage/tables/serviceOrderReportTables';
import { getServiceOrderById, saveServiceOrder } from '@/storage/tables/serviceOrderTables';
import { getServiceOrderTimerByOrderAndTechnician } from '@/storage/tables/serviceOrderTimerTables';
import { useFreshStore } from '@/storage/testing/freshStore';

import { storeListedJobsLocally, storeListedJobsLocallyWhenIdle } from './storeListedJobsLocally';

useFreshStore();

/**
 * The timer row and the memory key use employeeId, not id: job a is remembered as E1:a.
 */
const technician = { id: 'u1', userData: { employeeId: 'E1' } } as UserView;
const job = (id: string, unit: string, extra: Partial<ServiceOrderView> = {}) =>
  ({ id, status: 'SCHEDULED', elevator: { id: unit, number: `A-${unit}` }, ...extra }) as ServiceOrderView;
const NOW = '2026-03-04T08:00:00.000Z';

describe('storeListedJobsLocally', () => {
  it('stores each job, and for a job and unit never stored the rows that offline writes start from', async () => {
    await storeListedJobsLocally(
      [job('a', 'el-1', { reports: [{ id: 'r1' }] } as Partial<ServiceOrderView>), job('b', 'el-1')],
      technician,
    );

    expect((await getServiceOrderById('a')).data).toMatchObject({ id: 'a', elevator: { id: 'el-1' } });
    expect((await getServiceOrderReportByOrder('a')).data).toEqual([{ id: 'r1' }]);
    expect((await getServiceOrderReportByOrder('b')).data).toEqual([]);
    expect((await getServiceOrderTimerByOrderAndTechnician('b', 'E1')).data).toEqual({});
    // Both jobs share el-1, so its unit and notes statements are issued once: two jobs give 2 × 3
    // + 2 = 8 statements.
    expect((await getElevatorById('el-1')).data).toEqual({ id: 'el-1', number: 'A-el-1' });
    expect((await getElevatorNoteByElevatorId('el-1')).data).toEqual({ data: [], total: 0 });
  });

  it('replaces the stored job but keeps the details stored before', async () => {
    // These rows exist before the first store, whose INSERT OR IGNORE must pass over them; the
    // list's unit has no serviceTime, so replacing the row would lose the 75.
    await saveElevator({ elevator: 'el-1', timestamp: NOW, data: jsonToBlob({ id: 'el-1', serviceTime: 75 }) });
    await saveElevatorNote({ elevator: 'el-1', timestamp: NOW, data: jsonToBlob({ data: [{ id: 'n1' }], total: 1 }) });
    await saveServiceOrderReport({ serviceOrder: 'a', timestamp: NOW, data: jsonToBlob([{ id: 'edited' }]) });
    await storeListedJobsLocally([job('a', 'el-1')], technician);
    await storeListedJobsLocally([job('a', 'el-1', { status: 'IN_PROGRESS' })], technician);

    expect((await getServiceOrderById('a')).data).toMatchObject({ status: 'IN_PROGRESS' });
    expect((await getServiceOrderReportByOrder('a')).data).toEqual([{ id: 'edited' }]);
    expect((await getElevatorById('el-1')).data).toEqual({ id: 'el-1', serviceTime: 75 });
    expect((await getElevatorNoteByElevatorId('el-1')).data).toEqual({ data: [{ id: 'n1' }], total: 1 });
  });

  it('stores the whole list or, when a row fails, none of it', async () => {
    // An object passes the filter for a missing id because it is truthy, and fails only when its
    // row is written. Job a's five statements come first, so without the transaction its rows
    // would remain.
    const unbindable = {} as unknown as string;
    await expect(storeListedJobsLocally([job('a', 'el-1'), job(unbindable, 'el-2')], technician)).rejects.toThrow();

    expect((await executeSql('SELECT serviceOrder FROM ServiceOrders')).rows).toEqual([]);
    expect((await executeSql('SELECT elevator FROM Elevators')).rows).toEqual([]);
  });
});

describe('storeListedJobsLocallyWhenIdle', () => {
  const storedJobs = async () => (await executeSql('SELECT serviceOrder FROM ServiceOrders')).rows;

  it('lets a read issued while the store is busy go first, then stores the whole list', async () => {
    // Not awaited, so the store is still busy when the next two calls are issued.
    const busy = executeSql('SELECT 1');
    const stored = storeListedJobsLocallyWhenIdle([job('a', 'el-1'), job('b', 'el-2')], technician);
    const readMeanwhile = storedJobs();

    await busy;
    expect(await readMeanwhile).toEqual([]);
    await stored;
    expect(await storedJobs()).toEqual([{ serviceOrder: 'a' }, { serviceOrder: 'b' }]);
    expect((await getElevatorNoteByElevatorId('el-2')).data).toEqual({ data: [], total: 0 });
  });

  it('is sent before a write issued after it, so that the write is not overwritten', async () => {
    const busy = executeSql('SELECT 1');
    const stored = storeListedJobsLocallyWhenIdle([job('a', 'el-1')], technician);
    // The store brings its own report row for job a, an empty list; the edit has to be what
    // remains once all three are done.
    const edited = saveServiceOrderReport({ serviceOrder: 'a', timestamp: NOW, data: jsonToBlob([{ id: 'edited' }]) });

    await Promise.all([busy, stored, edited]);
    expect((await getServiceOrderReportByOrder('a')).data).toEqual([{ id: 'edited' }]);
  });

  it('stores the whole list or, when a row fails, none of it', async () => {
    const unbindable = {} as unknown as string;
    await expect(
      storeListedJobsLocallyWhenIdle([job('a', 'el-1'), job(unbindable, 'el-2')], technician),
    ).rejects.toThrow();

    expect(await storedJobs()).toEqual([]);
  });

  it('leaves out a job the shown list has just stored as it stands, so that an edit made since stays', async () => {
    const list = [job('a', 'el-1'), job('b', 'el-2')];
    await storeListedJobsLocally(list, technician);
    // Written past the list stores, so the remembered bytes of job a still match the list and the
    // next call skips it.
    await saveServiceOrder({ serviceOrder: 'a', timestamp: NOW, data: jsonToBlob({ id: 'a', status: 'EDITED' }) });

    // Bytes are compared, not object identity: job b's new status changes its bytes, so only b is
    // written.
    await storeListedJobsLocallyWhenIdle([list[0], job('b', 'el-2', { status: 'IN_PROGRESS' })], technician);

    expect((await getServiceOrderById('a')).data).toEqual({ id: 'a', status: 'EDITED' });
    expect((await getServiceOrderById('b')).data).toMatchObject({ status: 'IN_PROGRESS' });
  });

  it('fails when the store it left a job to failed, and stores that job at the next call', async () => {
    const unbindable = {} as unknown as string;
    // Not awaited: the store is remembered as soon as it is issued, so the next call finds job a's
    // bytes with a promise still pending and has no job of its own to write.
    const shown = storeListedJobsLocally([job('a', 'el-1'), job(unbindable, 'el-2')], technician);
    const copy = storeListedJobsLocallyWhenIdle([job('a', 'el-1')], technician);

    await expect(shown).rejects.toThrow();
    await expect(copy).rejects.toThrow();
    expect(await storedJobs()).toEqual([]);
    // The failed store removed its own entries, so the same bytes no longer count as stored and
    // job a is written.
    await storeListedJobsLocallyWhenIdle([job('a', 'el-1')], technician);
    expect(await storedJobs()).toEqual([{ serviceOrder: 'a' }]);
  });
});
