/*
 * Drives the form's delayed update and the timer's push through the same per-job sender, with real
 * local stores and only the resource faked. Fake timers start at 0, so the time noted with each
 * sent body is the milliseconds since the test began. A test moves a job from having no report to
 * having one by reassigning the shared job variable, which the context reads anew at each call.
 * Senders live in a module-wide map and one report store serves the whole file, so the tests are
 * kept apart by a fresh job id each.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { MemoryTextStore } from '@/core/services/storage/TextStore';

import type { LocalReport } from './LocalReport';
import { LocalReportStore } from './localReportStore';
import { sendUnsentReportPatch, updateReportWithDelay } from './sendReportPatch';
import { jobJ1, myReport, technician } from './testing/timerFixtures';
import { pushTimerReport, type TimerContext } from './timerReportPush';

let sent: { at: number; ids: unknown; body: Record<string, unknown> }[];
/**
 * The one answer given to every update; a test replaces it to have the backend refuse.
 */
let answer: { value: unknown; error: unknown };
const errors: unknown[] = [];
const resource = {
  updateServiceOrderReport: jest.fn(async (ids: unknown, body: Record<string, unknown>) => {
    sent.push({ at: Date.now(), ids, body });
    return answer;
  }),
};
let job: ServiceOrderView;
let serial = 0;
const reports = new LocalReportStore(new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore()));
/**
 * A function rather than a constant, so that each call picks up the job as it stands then.
 */
const context = () => ({
  serviceOrder: job,
  technician,
  resource: resource as never,
  store: reports,
  onError: (e: unknown) => errors.push(e),
});

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  sent = [];
  // Emptied in place, since the onError callbacks push into this same array.
  errors.length = 0;
  answer = { value: {}, error: null };
  // Each test its own job, so that each has its own sender.
  job = jobJ1({ id: `J${++serial}` });
});
afterEach(() => jest.useRealTimers());

describe('the delayed report update', () => {
  // The first patch at 0 would go out at 1000; the second at 400 restarts the delay, so the single
  // send falls at 400 + 1000 = 1400.
  it('merges a burst field by field and sends it once, one delay after the last patch', async () => {
    const hours = { percentageSurcharge: 0, timeSlots: [{ startTime: '2025-03-03T08:00:00.000Z', minutes: 30 }] };
    updateReportWithDelay(context(), { workHourInfo: hours, showHours: true });
    await jest.advanceTimersByTimeAsync(400);
    // The undefined description is dropped before merging, while false counts as a value and
    // overrides the earlier true.
    updateReportWithDelay(context(), { showHours: false, description: undefined });
    await jest.advanceTimersByTimeAsync(999);
    expect(sent).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toEqual([
      {
        at: 1400,
        ids: { serviceOrderId: job.id, reportId: 'R1' },
        body: {
          showHours: false,
          workTimeRecord: { percentageSurcharge: 0, timeSlots: [{ startTime: '2025-03-03T09:00:00', minutes: 30 }] },
        },
      },
    ]);
  });

  it('sends nothing before the technician has a report, keeps the fields and sends them once it exists', async () => {
    const withReport = job;
    // The only report belongs to technician 99, so the job counts as having none for this
    // technician.
    job = { ...job, reports: [myReport({ technicianId: '99' })] };
    const hours = { percentageSurcharge: 15, timeSlots: [] };
    updateReportWithDelay(context(), { customerName: 'Frau Albers', showHours: false });
    await jest.advanceTimersByTimeAsync(1000);
    updateReportWithDelay(context(), { workHourInfo: hours });
    await jest.advanceTimersByTimeAsync(1000);
    expect(sent).toEqual([]);
    // Two separate bursts have gone by, so the second must have been laid over the kept fields of
    // the first rather than replacing them.
    expect((await reports.read(job.id))?.unsentReportPatch).toEqual({
      customerName: 'Frau Albers',
      showHours: false,
      workHourInfo: hours,
    });

    job = withReport;
    await sendUnsentReportPatch(context());
    expect(sent.map((entry) => entry.body)).toEqual([
      {
        customerName: 'Frau Albers',
        showHours: false,
        workTimeRecord: { percentageSurcharge: 15, timeSlots: [] },
      },
    ]);
    expect((await reports.read(job.id))?.unsentReportPatch).toBeUndefined();
    // The successful send cleared the kept fields, so a second call has nothing to send.
    await sendUnsentReportPatch(context());
    expect(sent).toHaveLength(1);
  });

  it('lays a later edit over the kept fields and sends both in one update', async () => {
    const withReport = job;
    job = { ...job, reports: [] };
    updateReportWithDelay(context(), { customerName: 'Frau Albers', showTime: false });
    await jest.advanceTimersByTimeAsync(1000);
    job = withReport;
    // The kept name gives way to the later one, while showTime, absent from this patch, comes from
    // the kept fields.
    updateReportWithDelay(context(), { customerName: 'Herr Albers' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(sent.map((entry) => entry.body)).toEqual([{ customerName: 'Herr Albers', showTime: false }]);
  });

  it('keeps the fields while the update is refused, and shows the refusal', async () => {
    const withReport = job;
    job = { ...job, reports: [] };
    updateReportWithDelay(context(), { customerName: 'Frau Albers' });
    await jest.advanceTimersByTimeAsync(1000);
    job = withReport;
    // The refusal is set only now; the earlier attempt reached no backend call because there was
    // no report to update.
    answer = { value: null, error: { errorCode: 1, message: 'no' } };
    await sendUnsentReportPatch(context());
    expect(errors).toEqual([{ errorCode: 1, message: 'no' }]);
    // The fields are cleared only after an accepted update, so a refused one can be tried again
    // with nothing lost.
    expect((await reports.read(job.id))?.unsentReportPatch).toEqual({ customerName: 'Frau Albers' });
  });

  it("sends only the technician's own pictures and signatures", async () => {
    const patch: Partial<LocalReport> = {
      pictures: [
        { technicianId: '99', media: [{ uri: 'p/9.jpg', description: 'P9' }] },
        { technicianId: '12', media: [{ uri: 'p/1.jpg', description: 'P1' }] },
      ],
      signatureFiles: { '99': { technician: { uri: 's/9.png' } }, '12': { customer: { uri: 's/c.png' } } },
    };
    updateReportWithDelay(context(), patch, 0);
    // Even a delay of 0 goes through a timer, so the clock must be advanced for the send to run.
    await jest.advanceTimersByTimeAsync(0);
    // The entries of technician 99 are filtered out while the body is built, although the patch
    // carries both technicians' files.
    expect(sent[0].body).toMatchObject({
      attachments: [{ uri: 'p/1.jpg', description: 'P1', type: 'image/png' }],
      signatures: [{ uri: 's/c.png', description: '', type: 'image/png' }],
    });
  });

  it('shows an error answer', async () => {
    answer = { value: null, error: { errorCode: 1, message: 'no' } };
    updateReportWithDelay(context(), { showTime: true });
    await jest.advanceTimersByTimeAsync(1000);
    expect(errors).toEqual([{ errorCode: 1, message: 'no' }]);
  });
});

describe('one sender per job', () => {
  it("sends a pending form patch before a pause's push, which counts it in its base", async () => {
    // A separate store from the one context() uses. The form edit never reaches this one, whose
    // work record still has no slots, so the push can learn of the edit only from the patch the
    // sender hands it.
    const store = new LocalReportStore(new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore()));
    await store.merge(job.id, {
      workType: 'WORK',
      timerState: 'PAUSED',
      timerLocalRecords: [{ startTime: '2025-03-03T08:00:00.000Z', endTime: '2025-03-03T08:10:00.000Z' }],
      workHourInfo: { percentageSurcharge: 0, timeSlots: [] },
    });
    const edited = { percentageSurcharge: 5, timeSlots: [{ startTime: '2025-03-03T06:00:00.000Z', minutes: 20 }] };
    updateReportWithDelay(context(), { workHourInfo: edited });
    // At 300 ms the form patch is still waiting for its delay, so the push has to send it first.
    await jest.advanceTimersByTimeAsync(300);
    const timer: TimerContext = {
      serviceOrderId: job.id,
      technician,
      resource: { ...resource, getServiceOrder: async () => ({ value: job, error: null }) } as never,
      store,
      onError: (e) => errors.push(e),
      onJob: () => {},
      // The fake clock stands in 1970, so the push is given its own time. It must lie on the
      // slot's day for the stretch to be added to that slot; otherwise a new slot would be
      // appended.
      now: () => new Date('2025-03-03T08:10:00.000Z'),
    };
    expect(await pushTimerReport(timer, job)).toBe(true);
    // First the form's edit with 20 minutes, then the push with the 10-minute stretch on top: 20 +
    // 10 = 30, still under the edited surcharge of 5.
    expect(sent.map((entry) => entry.body.workTimeRecord)).toEqual([
      { percentageSurcharge: 5, timeSlots: [{ startTime: '2025-03-03T07:00:00', minutes: 20 }] },
      { percentageSurcharge: 5, timeSlots: [{ startTime: '2025-03-03T07:00:00', minutes: 30 }] },
    ]);
    // Sending the patch early also cancelled its timer, so running past the original delay brings
    // no third update.
    await jest.advanceTimersByTimeAsync(2000);
    expect(sent).toHaveLength(2);
  });

  it('sends the fields kept before the report existed ahead of the push', async () => {
    const stretch = { startTime: '2025-03-03T08:00:00.000Z', endTime: '2025-03-03T08:10:00.000Z' };
    // Nothing waits in the sender here; the customer name exists only as a kept field in the
    // store.
    await reports.merge(job.id, {
      workType: 'WORK',
      timerLocalRecords: [stretch],
      unsentReportPatch: { customerName: 'Frau Albers' },
    });
    const timer: TimerContext = {
      serviceOrderId: job.id,
      technician,
      resource: { ...resource, getServiceOrder: async () => ({ value: job, error: null }) } as never,
      store: reports,
      onError: (e) => errors.push(e),
      onJob: () => {},
      now: () => new Date('2025-03-03T08:10:00.000Z'),
    };
    expect(await pushTimerReport(timer, job)).toBe(true);
    // The name travels in an update of its own ahead of the push, whose body holds just the time
    // record because the local record has no other report field.
    expect(sent.map((entry) => Object.keys(entry.body))).toEqual([['customerName'], ['workTimeRecord']]);
    expect((await reports.read(job.id))?.unsentReportPatch).toBeUndefined();
  });

  it('shows an error answer of the push and keeps its stretch for the next one', async () => {
    const store = new LocalReportStore(new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore()));
    const stretch = { startTime: '2025-03-03T08:00:00.000Z', endTime: '2025-03-03T08:10:00.000Z' };
    await store.merge(job.id, { workType: 'WORK', timerLocalRecords: [stretch] });
    answer = { value: null, error: { errorCode: 2 } };
    const timer = {
      serviceOrderId: job.id,
      technician,
      resource: resource as never,
      store,
      onError: (e: unknown) => errors.push(e),
      onJob: () => {},
      now: () => new Date('2025-03-03T08:10:00.000Z'),
    };
    expect(await pushTimerReport(timer, job)).toBe(false);
    expect(errors).toEqual([{ errorCode: 2 }]);
    // The stretch leaves the local record only once the backend has taken it; dropping it on a
    // refusal would lose ten worked minutes.
    expect((await store.read(job.id))?.timerLocalRecords).toEqual([stretch]);
  });
});
