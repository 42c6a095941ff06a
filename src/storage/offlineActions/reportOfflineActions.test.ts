/*
 * Checks what completing and editing a work report offline leave behind in the two places that
 * hold reports: the job's own `reports` list and the separate report row of the job. Completing
 * replaces or adds the technician's report, gives it a new id and may move the job to COMPLETED.
 * Editing keeps the id and changes only what the body carries. Each test seeds a job, runs the
 * action as the stored technician and reads the results back from the tables.
 */
import type { ServiceOrderReportView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import { clearKeyValues, NOW, storeOrder, storeTechnician, TECHNICIAN_ID } from '@/api/testing/offlineTestBed';
import { services } from '@/core/services/registry';
import { getServiceOrderReportByOrder } from '@/storage/tables/serviceOrderReportTables';
import { getServiceOrderById } from '@/storage/tables/serviceOrderTables';
import { useFreshStore } from '@/storage/testing/freshStore';

import { completeServiceOrderReportOffline, updateServiceOrderReportOffline } from './reportOfflineActions';

useFreshStore();
// The technician record lives in key-value storage, so it is stored after the clearing, and anew
// for each test.
beforeEach(async () => {
  await clearKeyValues();
  await storeTechnician();
});

/**
 * Start and end are the same moment; the tests vary only whose visit it is.
 */
const visit = (technician: string) => ({ startTime: NOW, endTime: NOW, technician: { id: technician } });
/**
 * The id follows from the technician, so a test can tell whether an action kept or replaced it.
 * `extra` is spread last and can override the basics.
 */
const reportOf = (technicianId: string, extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: `r-${technicianId}`,
  technicianId,
  ...extra,
});
const storedOrder = async () => (await getServiceOrderById<ServiceOrderView>('job-1')).data;

/**
 * Work is 50 minutes with a 15 % surcharge, which makes 57.5 and is expected as 57 billable
 * minutes; travel is 30 minutes without surcharge and stays 30.
 */
const body = {
  description: 'Replaced the door contact',
  serviceTime: 57,
  travelTime: 30,
  customerName: 'Ms Smith',
  attachments: [{ uri: 'photo-1.jpg', type: 'image/jpeg', description: 'before' }],
  workTimeRecord: { percentageSurcharge: 15, timeSlots: [{ startTime: '2024-06-03T08:00:00.000Z', minutes: 50 }] },
  travelTimeRecord: { percentageSurcharge: 0, timeSlots: [{ startTime: '2024-06-03T07:30:00.000Z', minutes: 30 }] },
};

describe('completeServiceOrderReportOffline', () => {
  // Each row holds the title, the scheduled visits, the reports already stored, the expected job
  // status and the expected number of reports. The job is completed only in the first row, where
  // the other technician has already reported; in the other two emp-0 still owes a report. In the
  // last row the count stays 1 because the technician's earlier report is replaced, not joined by
  // a second.
  it.each([
    [
      'the second of two scheduled technicians',
      [visit('emp-0'), visit(TECHNICIAN_ID)],
      [reportOf('emp-0')],
      'COMPLETED',
      2,
    ],
    ['the first of two scheduled technicians', [visit(TECHNICIAN_ID), visit('emp-0')], [], 'IN_PROGRESS', 1],
    [
      'a technician who already has a report',
      [visit(TECHNICIAN_ID), visit('emp-0')],
      [reportOf(TECHNICIAN_ID, { kept: 'yes' })],
      'IN_PROGRESS',
      1,
    ],
  ])('completes the report of %s', async (_who, schedules, reports, status, reportCount) => {
    // The job's creation time is seeded because the report's meta is expected to show the same
    // value.
    await storeOrder({ id: 'job-1', status: 'IN_PROGRESS', schedules, reports, meta: { createdAt: NOW } });
    await expect(completeServiceOrderReportOffline('job-1', body)).resolves.toEqual({
      error: '',
      value: { value: 'ok' },
    });

    const order = await storedOrder();
    expect(order.status).toBe(status);
    expect(order.reports).toHaveLength(reportCount);
    expect(order.serviceTime).toBe(57);
    expect(order.additionalInfo?.workReportGenerated).toBe(true);
    expect(typeof order.actualEndTime).toBe('string');

    const own = order.reports!.find((report) => report.technicianId === TECHNICIAN_ID)!;
    // Completing gives the report a new id, even when the technician already had one stored.
    expect(own.id).not.toBe(`r-${TECHNICIAN_ID}`);
    expect(own).toMatchObject({
      description: body.description,
      actualServiceTime: 57,
      actualTravelTime: 30,
      meta: { createdAt: NOW },
    });
    // Only the last row seeds `kept`; it shows that unknown fields of the earlier report survive
    // the replacement.
    if (reports.some((report) => report.kept)) expect(own.kept).toBe('yes');
    // The report row and the job must hold the same report, so the ids have to agree.
    const [stored] = (await getServiceOrderReportByOrder<ServiceOrderReportView[]>('job-1')).data;
    expect(stored.id).toBe(own.id);
  });

  it('stores billable minutes, start and end of each time record', async () => {
    await storeOrder({ id: 'job-1', status: 'IN_PROGRESS', schedules: [visit(TECHNICIAN_ID)] });
    await completeServiceOrderReportOffline('job-1', body);
    const [report] = (await storedOrder()).reports!;
    // The end time comes from the plain minutes, not the billable ones: 08:00 plus 50 minutes is
    // 08:50, although 57 are billed. Travel runs from 07:30 for 30 minutes to 08:00.
    expect(report.additionalInfo).toMatchObject({
      pdfGenerationStatus: 'DONE',
      workTimeInfo: { billableMinutes: 57, startTime: '2024-06-03T08:00:00.000Z', endTime: '2024-06-03T08:50:00.000Z' },
      travelTimeInfo: {
        billableMinutes: 30,
        startTime: '2024-06-03T07:30:00.000Z',
        endTime: '2024-06-03T08:00:00.000Z',
      },
    });
    // The flat attachment of the body is nested under `fileResource`, and both levels get an id of
    // their own. The outer one also points back to the report.
    expect(report.attachments).toEqual([
      {
        id: expect.any(String),
        serviceOrderReportId: report.id,
        fileResource: {
          id: expect.any(String),
          uri: 'photo-1.jpg',
          type: 'image/jpeg',
          description: 'before',
          createdAt: expect.any(String),
        },
      },
    ]);
    // The body carries no signatures, and the report is expected to have none rather than an empty
    // list.
    expect(report.signatures).toBeUndefined();
    expect(report.externalId).toBe(report.number);
  });

  it('keeps every field of the body and marks the report completed', async () => {
    // The earlier report differs from the body in `showTime` and has a field the body lacks, so
    // the merge can be seen in both directions.
    const earlier = reportOf(TECHNICIAN_ID, { additionalInfo: { status: 'INIT', kept: 'yes', showTime: true } });
    await storeOrder({ id: 'job-1', status: 'IN_PROGRESS', schedules: [visit(TECHNICIAN_ID)], reports: [earlier] });
    // False is a value here and must be stored: `showTime` changes from true to false instead of
    // falling back to the earlier report.
    await completeServiceOrderReportOffline('job-1', { ...body, showHours: false, showTime: false });
    const [report] = (await storedOrder()).reports!;
    expect(report.additionalInfo).toMatchObject({
      status: 'COMPLETED',
      customerName: 'Ms Smith',
      showHours: false,
      showTime: false,
      kept: 'yes',
    });
    const [stored] = (await getServiceOrderReportByOrder<ServiceOrderReportView[]>('job-1')).data;
    expect(stored.additionalInfo).toMatchObject({ status: 'COMPLETED', customerName: 'Ms Smith' });
  });

  it('takes the surcharge once on the record’s total minutes', async () => {
    await storeOrder({ id: 'job-1', status: 'IN_PROGRESS', schedules: [visit(TECHNICIAN_ID)] });
    const slots = [
      { startTime: '2024-06-03T08:00:00.000Z', minutes: 25 },
      { startTime: '2024-06-04T08:00:00.000Z', minutes: 25 },
    ];
    // Together the slots make 50 minutes, and with 15 % 57.5, stored as 57. Taken per slot, 25
    // minutes become 28.75, which would add up to 56 when cut and 58 when rounded.
    await completeServiceOrderReportOffline('job-1', { workTimeRecord: { percentageSurcharge: 15, timeSlots: slots } });
    const [report] = (await storedOrder()).reports!;
    expect(report.additionalInfo?.workTimeInfo?.billableMinutes).toBe(57);
  });

  it('gives a report without time records 0 billable minutes and no times', async () => {
    await storeOrder({ id: 'job-1', status: 'IN_PROGRESS', schedules: [visit(TECHNICIAN_ID)] });
    await completeServiceOrderReportOffline('job-1', { description: 'short' });
    const [report] = (await storedOrder()).reports!;
    // toEqual treats an undefined property like a missing one, so this demands that start and end
    // have no value, not that the keys are absent.
    expect(report.additionalInfo?.workTimeInfo).toEqual({ billableMinutes: 0 });
    expect(report.additionalInfo?.travelTimeInfo).toEqual({ billableMinutes: 0 });
  });

  it('fails without a stored technician', async () => {
    // Undoes the beforeEach for this test; the job is stored, so the missing technician is the
    // only reason to fail.
    await services.keyValueStorageService.delete('TECHNICIAN_DATA');
    await storeOrder({ id: 'job-1', status: 'IN_PROGRESS' });
    await expect(completeServiceOrderReportOffline('job-1', body)).rejects.toThrow('No technician record is stored');
  });
});

describe('updateServiceOrderReportOffline', () => {
  it('stores the rebuilt report under its id as the job’s report list and leaves a job without my report alone', async () => {
    // The job lists only a colleague's report, so there is nothing of the technician's to lay the
    // edit over.
    await storeOrder({ id: 'job-1', status: 'IN_PROGRESS', reports: [reportOf('emp-0')] });
    await expect(updateServiceOrderReportOffline({ serviceOrderId: 'job-1', reportId: 'r-9' }, body)).resolves.toEqual({
      error: '',
      value: { value: 'ok' },
    });
    const stored = (await getServiceOrderReportByOrder<ServiceOrderReportView[]>('job-1')).data;
    // Exactly one report is expected in the row, under the id passed in and naming the stored
    // technician.
    expect(stored).toEqual([
      expect.objectContaining({ id: 'r-9', technicianId: TECHNICIAN_ID, description: body.description }),
    ]);
    // The job's list stays untouched: the new report is not added to it, and the colleague's is
    // not changed.
    expect((await storedOrder()).reports).toEqual([reportOf('emp-0')]);
  });

  it('lays the edit over my report in the job: only what the body carries changes', async () => {
    // The minutes already recorded for work must come through both edits unchanged, since neither
    // body has a work time record.
    const work = { percentageSurcharge: 0, timeSlots: [{ startTime: '2024-06-03T08:00:00', minutes: 25 }] };
    const mine = reportOf(TECHNICIAN_ID, {
      description: 'old',
      additionalInfo: { status: 'INIT', workTimeInfo: work },
    });
    await storeOrder({ id: 'job-1', status: 'IN_PROGRESS', reports: [reportOf('emp-0'), mine] });
    const ids = { serviceOrderId: 'job-1', reportId: `r-${TECHNICIAN_ID}` };

    await updateServiceOrderReportOffline(ids, {
      description: 'Door contact replaced',
      travelTimeRecord: { percentageSurcharge: 0, timeSlots: [{ startTime: '2024-06-03T07:30:00', minutes: 20 }] },
    });
    // The second edit carries none of the first one's fields, so the description and travel time
    // checked below survive only if it starts from the stored result of the first.
    await updateServiceOrderReportOffline(ids, { customerName: 'Ms Smith', showHours: false });

    const [other, own] = (await storedOrder()).reports!;
    expect(other).toEqual(reportOf('emp-0'));
    expect(own).toMatchObject({ id: `r-${TECHNICIAN_ID}`, description: 'Door contact replaced' });
    // The status stays INIT: an edit, unlike completing, does not mark the report as completed.
    // Travel of 20 minutes without surcharge bills 20.
    expect(own!.additionalInfo).toMatchObject({
      status: 'INIT',
      customerName: 'Ms Smith',
      showHours: false,
      workTimeInfo: work,
      travelTimeInfo: { billableMinutes: 20, timeSlots: [{ minutes: 20 }] },
    });
  });

  it('fails for a job that is not stored', async () => {
    // Only the word ServiceOrders is matched, so the rest of the message is free to change.
    await expect(updateServiceOrderReportOffline({ serviceOrderId: 'nope', reportId: 'r' }, body)).rejects.toThrow(
      /ServiceOrders/,
    );
  });
});
