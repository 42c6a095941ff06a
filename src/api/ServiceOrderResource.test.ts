/*
 * Runs `ServiceOrderResource` against a recording test backend (`resource.online`) and without a
 * network (`resource.offline`). Writes are followed from the call into the queue and the local
 * tables, and some uploads further through `syncWithBackend`; reads are followed from the answer
 * to the stored copy. The offline switch, the stored rows and the queue are the state that steers
 * the outcome. A test therefore sets the switch and its rows first, makes the call, and then
 * checks the answer together with the queue, the tables or the recorded requests.
 */
import {
  NOW,
  queuedCalls,
  setOfflineSwitch,
  storeOrder,
  storeTechnician,
  storeTimer,
  TECHNICIAN_ID,
  useResourceOnlineAndOffline,
} from '@/api/testing/offlineTestBed';
import { recordedCrashReports, resetCrashReporter } from '@/core/crash/crashReporter.node';
import { logger } from '@/core/logging/logger';
import { services } from '@/core/services/registry';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { executeSql } from '@/storage/db/databaseConnection';
import { syncWithBackend } from '@/storage/sync/syncWithBackend';
import { saveImageBase64 } from '@/storage/tables/imageTables';
import { getServiceOrderReportByOrder, saveServiceOrderReport } from '@/storage/tables/serviceOrderReportTables';
import { getServiceOrderById } from '@/storage/tables/serviceOrderTables';
import { getServiceOrderTimerByOrderAndTechnician } from '@/storage/tables/serviceOrderTimerTables';

import { ServiceOrderResource } from './ServiceOrderResource';

/**
 * Both variants are built from the same factory and differ only in the client they receive, so
 * differing results come from the network and not from the setup.
 */
const resource = useResourceOnlineAndOffline((client) => new ServiceOrderResource(client));
const { backend } = resource;
// Clearing the crash reports lets a test expect exactly one of its own. The technician is stored
// because local writes are attributed to that person, as the `technicianId` of the first report
// shows.
beforeEach(async () => {
  resetCrashReporter();
  await storeTechnician();
});

const ids = { serviceOrderId: 'job-1', reportId: 'report-1' };
const body = {
  description: 'Door fixed',
  serviceTime: 57,
  workTimeRecord: { percentageSurcharge: 15, timeSlots: [{ startTime: NOW, minutes: 50 }] },
};
/**
 * A queued call as a replay hands it over. Passed as the last argument, it marks the call as
 * coming from the queue; the same marker also serves `startTimer` and `getUploadSignedUrl`,
 * although it names another method.
 */
const replayMarker = {
  id: 7,
  apiClass: 'ServiceOrderResource',
  apiName: 'updateServiceOrderReport',
  uuid: 'u',
  timestamp: NOW,
  blob: '',
};
/**
 * Base row that tests spread and adjust, for instance with the status PAUSED or with a company.
 */
const job = { id: 'job-1', status: 'IN_PROGRESS', meta: { createdAt: NOW }, schedules: [] };

describe('the offline decision of a queued write (updateServiceOrderReport)', () => {
  it('queues the call and applies it locally while offline with the switch on', async () => {
    await setOfflineSwitch(true);
    await storeOrder(job);
    // A locally applied write answers `error: ''`, whereas a successful online read further down
    // answers `error: null`. Callers can treat both as no error, but an exact comparison has to
    // tell them apart.
    await expect(resource.offline.updateServiceOrderReport(ids, body)).resolves.toEqual({
      error: '',
      value: { value: 'ok' },
    });
    expect(await queuedCalls()).toEqual([
      { apiClass: 'ServiceOrderResource', apiName: 'updateServiceOrderReport', args: [ids, body] },
    ]);
    // The stored report takes its id from `ids.reportId` and its technician from the device,
    // neither of which is part of `body`.
    const [report] = (
      await getServiceOrderReportByOrder<{ id: string; description: string; technicianId: string }[]>('job-1')
    ).data;
    expect(report).toMatchObject({ id: 'report-1', description: 'Door fixed', technicianId: TECHNICIAN_ID });
  });

  // A replayed call already has its entry in the queue. Queuing it again would send the same write
  // twice, so the failure is passed on instead, even with the switch on and the job stored.
  it('rejects a replay that finds no network and queues nothing', async () => {
    await setOfflineSwitch(true);
    await storeOrder(job);
    await expect(resource.offline.updateServiceOrderReport(ids, body, replayMarker)).rejects.toThrow(
      'Network request failed',
    );
    expect(await queuedCalls()).toEqual([]);
  });

  // The switch decides, not the missing network alone: with it off, the same failure reaches the
  // caller and leaves no entry.
  it('rejects and queues nothing with the switch off', async () => {
    await setOfflineSwitch(false);
    await expect(resource.offline.updateServiceOrderReport(ids, body)).rejects.toThrow('Network request failed');
    expect(await queuedCalls()).toEqual([]);
  });

  // An error status is still an answer from the server, so the offline path is not taken although
  // the switch is on. Queuing here would repeat a write that the server has already refused.
  it('answers an error answer as an error record and queues nothing', async () => {
    await setOfflineSwitch(true);
    backend.respond({ status: 500, body: { errorCode: 9, message: 'down' } });
    await expect(resource.online.updateServiceOrderReport(ids, body)).resolves.toEqual({
      value: null,
      error: { errorCode: 9, message: 'down' },
    });
    expect(backend.requests[0]).toMatchObject({
      method: 'PUT',
      path: '/api/serviceOrders/job-1/reports/report-1',
      json: body,
    });
    expect(await queuedCalls()).toEqual([]);
  });

  // The only difference from the first test is that the job is not stored, so the local change has
  // no row to work on. The entry must survive that, since it is what still brings the write to the
  // server; the value is null instead of `{ value: 'ok' }`.
  it('keeps the action queued and answers as saved when the local change fails', async () => {
    await setOfflineSwitch(true);
    await expect(resource.offline.updateServiceOrderReport(ids, body)).resolves.toEqual({ value: null, error: '' });
    expect(await queuedCalls()).toHaveLength(1);
  });
});

describe('every queued write', () => {
  const T = '2024-06-03T08:10:00.000Z';
  const checklist = { checkListId: 'cl-1', technicianId: TECHNICIAN_ID };
  const change = { startTime: T, endTime: T, technicianIds: [TECHNICIAN_ID] };

  // Each row holds the method name, the call, the argument list expected in the queue and the
  // value answered. Left-out optional arguments are recorded as null: `startTimer('job-1')` gives
  // `['job-1', null, null]`. The replay marker is not part of the list.
  it.each([
    [
      'updateServiceOrderReport',
      () => resource.offline.updateServiceOrderReport(ids, body),
      [ids, body],
      { value: 'ok' },
    ],
    [
      'completeServiceOrderReport',
      () => resource.offline.completeServiceOrderReport('job-1', body),
      ['job-1', body],
      { value: 'ok' },
    ],
    ['updateServiceOrder', () => resource.offline.updateServiceOrder(change, 'job-1'), [change, 'job-1'], null],
    [
      'completeServiceOrderChecklist',
      () => resource.offline.completeServiceOrderChecklist('job-1', checklist),
      ['job-1', checklist],
      null,
    ],
    [
      'associateChecklistToServiceOrder',
      () => resource.offline.associateChecklistToServiceOrder('job-1', checklist),
      ['job-1', checklist],
      null,
    ],
    ['startTimer', () => resource.offline.startTimer('job-1'), ['job-1', null, null], null],
    ['stopTimer', () => resource.offline.stopTimer('job-1', 'WORK', T), ['job-1', 'WORK', T, null], null],
  ])('%s queues its own argument list once and answers as the server would', async (apiName, send, args, value) => {
    await setOfflineSwitch(true);
    await storeOrder({ ...job, serviceCompany: { id: 'c1' } });
    // One setup serves all rows. The WORK record has a start but no end, so `stopTimer` finds a
    // running stretch to close.
    await storeTimer('job-1', TECHNICIAN_ID, { WORK: { timeRecords: [{ startTime: NOW }], totalMinutes: 0 } });
    await expect(send()).resolves.toEqual({ error: '', value });
    // Comparing the whole queue, not just its first entry, also shows that no method queues a
    // second call along the way.
    expect(await queuedCalls()).toEqual([{ apiClass: 'ServiceOrderResource', apiName, args }]);
  });
});

describe('updateServiceOrder', () => {
  // Unlike `updateServiceOrderReport`, which resolves with an error record, this method rejects on
  // an error status. Callers need a catch here and a check of `error` there.
  it('throws an error carrying the error body, also with the switch on, and queues nothing', async () => {
    await setOfflineSwitch(true);
    backend.respond({ status: 400, body: { errorCode: 3005, message: 'Job already started' } });
    // The catch turns the rejection into a value, so that class and fields can be checked
    // together. If the call resolved, the plain answer would fail the `Error` check below.
    const failure = await resource.online.updateServiceOrder({ description: 'x' }, 'job-1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({
      message: 'Job already started',
      errorCode: 3005,
      status: 400,
      body: { errorCode: 3005, message: 'Job already started' },
    });
    expect(await queuedCalls()).toEqual([]);
  });

  // Without a usable `message` in the body, the error text is built from the status. The null and
  // text bodies matter because reading fields from them needs care: a property access on null
  // throws.
  it.each([
    ['a body without message', { errorCode: 7 }, 'The server answered with status 500'],
    ['a null body', null, 'The server answered with status 500'],
    ['a text body', 'down', 'The server answered with status 500'],
  ])('throws an Error with a message for %s', async (_case, body, message) => {
    backend.respond({ status: 500, body });
    const failure = await resource.online.updateServiceOrder({ description: 'x' }, 'job-1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ message, status: 500 });
  });

  // The queue keeps the parameter order of this method, body first and id second, the reverse of
  // `updateServiceOrderReport`.
  it('queues [body, id] offline and keeps the chosen checklist id', async () => {
    await setOfflineSwitch(true);
    await storeOrder(job);
    const choice = { checkListId: 'cl-1', checkList: { id: 'cl-1', name: 'Yearly' } };
    await expect(resource.offline.updateServiceOrder(choice, 'job-1')).resolves.toEqual({ error: '', value: null });
    expect((await queuedCalls())[0].args).toEqual([choice, 'job-1']);
    const stored = (await getServiceOrderById<{ additionalInfo: unknown }>('job-1')).data;
    // Only the id of the choice reaches `additionalInfo`; the nested `checkList` object with its
    // name is not copied there, though the queued argument still holds it.
    expect(stored.additionalInfo).toEqual({ checkListInfo: { checkListId: 'cl-1' } });
  });
});

describe('cached reads', () => {
  // The online read comes first because it writes the copy that the offline read answers. No row
  // is stored by hand, so the second answer can only stem from the first.
  it('keeps a copy of the job under its own id and answers it offline', async () => {
    await setOfflineSwitch(true);
    backend.respond({ body: { id: 'job-1', status: 'SCHEDULED' } });
    await expect(resource.online.getServiceOrder('job-1')).resolves.toEqual({
      value: { id: 'job-1', status: 'SCHEDULED' },
      error: null,
    });
    await expect(resource.offline.getServiceOrder('job-1')).resolves.toEqual({
      value: { id: 'job-1', status: 'SCHEDULED' },
      error: '',
    });
  });

  // The failing offline read is the proof: had the 404 been stored, it would answer something
  // instead of reporting that the row is missing.
  it('stores nothing of an error answer', async () => {
    await setOfflineSwitch(true);
    backend.respond({ status: 404, body: { errorCode: 4, message: 'gone' } });
    await expect(resource.online.getServiceOrder('job-1')).resolves.toEqual({
      value: null,
      error: { errorCode: 4, message: 'gone' },
    });
    await expect(resource.offline.getServiceOrder('job-1')).rejects.toThrow(/No row in ServiceOrders/);
  });

  // The job is stored and could be answered, yet the network failure is thrown. This test leaves
  // the switch untouched, which here amounts to off.
  it('throws the network failure offline with the switch off', async () => {
    await storeOrder(job);
    await expect(resource.offline.getServiceOrder('job-1')).rejects.toThrow('Network request failed');
  });

  // The backend's answer takes priority over the copy: a failed save must not turn a successful
  // read into an error. The failure still has to leave a trace, both in the log and as one crash
  // report.
  it('answers the backend value when keeping the copy fails, and logs and reports the failure', async () => {
    const logged = jest.spyOn(logger, 'error');
    // Dropping the table makes the save fail with a message that names it, which the patterns
    // below look for.
    await executeSql('DROP TABLE ServiceOrders');
    backend.respond({ body: { id: 'job-1' } });
    await expect(resource.online.getServiceOrder('job-1')).resolves.toEqual({ value: { id: 'job-1' }, error: null });
    expect(recordedCrashReports()).toHaveLength(1);
    expect(String(recordedCrashReports()[0].error)).toMatch(/ServiceOrders/);
    expect(logged).toHaveBeenCalledWith(expect.any(String), expect.stringMatching(/ServiceOrders/));
    logged.mockRestore();
  });

  // The key is the pair of job and technician. A second row for the same job, `emp-3` with 9
  // minutes, is added before the offline read; a lookup by job alone could return 9 where `emp-2`
  // must get 3.
  it('keeps the timer per job and technician and answers the technician’s own offline', async () => {
    await setOfflineSwitch(true);
    backend.respond({ body: { WORK: { timeRecords: [], totalMinutes: 3 } } });
    await resource.online.getTimer('job-1', 'emp-2');
    expect(backend.requests[0].url).toBe('/api/serviceOrders/job-1/timer?technicianId=emp-2');
    expect((await getServiceOrderTimerByOrderAndTechnician('job-1', 'emp-2')).data).toEqual({
      WORK: { timeRecords: [], totalMinutes: 3 },
    });
    await storeTimer('job-1', 'emp-3', { WORK: { totalMinutes: 9 } });
    await expect(resource.offline.getTimer('job-1', 'emp-2')).resolves.toEqual({
      value: { WORK: { timeRecords: [], totalMinutes: 3 } },
      error: '',
    });
  });

  // The list is written straight to the table, so this covers the offline read without relying on
  // an earlier online one.
  it('answers the stored report list offline', async () => {
    await setOfflineSwitch(true);
    await saveServiceOrderReport({ serviceOrder: 'job-1', timestamp: NOW, data: jsonToBlob([{ id: 'r' }]) });
    await expect(resource.offline.getServiceOrderReport('job-1')).resolves.toEqual({ value: [{ id: 'r' }], error: '' });
  });
});

describe('queryTechnicianScheduledServiceOrders', () => {
  // Months count from zero in `Date`, so 5 is June. The values are local times and the request
  // sends them without an offset, which keeps the expected strings the same in any time zone.
  const day = new Date(2024, 5, 3, 0, 0, 0);
  const dayEnd = new Date(2024, 5, 3, 23, 59, 59);

  it('sends one status pair per status and the page as numbers', async () => {
    await resource.online.queryTechnicianScheduledServiceOrders('c1', '', 'emp-1', ['SCHEDULED'], day, dayEnd, {
      pageIndex: 0,
      pageSize: 50,
    });
    const { path, query } = backend.requests[0];
    expect(path).toBe('/api/technicians/emp-1/scheduledServiceOrders');
    expect(query.getAll('status')).toEqual(['SCHEDULED']);
    expect([query.get('start'), query.get('end')]).toEqual(['2024-06-03T00:00:00', '2024-06-03T23:59:59']);
    expect([query.get('pageIndex'), query.get('pageSize')]).toEqual(['0', '50']);
  });

  // An empty list must leave the parameter out altogether; `has` would also find a pair with an
  // empty value.
  it('sends no status pair for an empty status list', async () => {
    await resource.online.queryTechnicianScheduledServiceOrders('c1', '', 'emp-1', [], day, dayEnd, {
      pageIndex: 0,
      pageSize: 50,
    });
    expect(backend.requests[0].query.has('status')).toBe(false);
  });

  it('answers offline the stored jobs of the technician on that day as one page', async () => {
    await setOfflineSwitch(true);
    // Builds a visit of 3600000 ms, one hour: a start at 9:00 ends at 10:00. The technician can be
    // changed to build a visit that belongs to someone else.
    const visit = (start: Date, technician = 'emp-1') => ({
      startTime: start.toISOString(),
      endTime: new Date(start.getTime() + 3600000).toISOString(),
      technician: { id: technician },
    });
    // Four jobs of which one fits. The others each miss one condition: the day, the technician, or
    // having a visit at all.
    await storeOrder({ id: 'today', status: 'SCHEDULED', schedules: [visit(new Date(2024, 5, 3, 9))] });
    await storeOrder({ id: 'yesterday', status: 'SCHEDULED', schedules: [visit(new Date(2024, 5, 2, 9))] });
    await storeOrder({ id: 'other', status: 'SCHEDULED', schedules: [visit(new Date(2024, 5, 3, 9), 'emp-9')] });
    await storeOrder({ id: 'unplanned', status: 'SCHEDULED', schedules: [] });
    // Page 2 of size 20 would begin at row 40, beyond the single match. The job is answered all
    // the same, so offline the matches are not cut by page; the requested page is merely repeated
    // in the answer.
    const answer = await resource.offline.queryTechnicianScheduledServiceOrders('c1', '', 'emp-1', [], day, dayEnd, {
      pageIndex: 2,
      pageSize: 20,
    });
    expect(answer.error).toBe('');
    expect(answer.value?.data.map((order) => order.id)).toEqual(['today']);
    expect(answer.value).toMatchObject({ total: 1, page: { pageIndex: 2, pageSize: 20 } });
  });
});

describe('timer requests', () => {
  // The last column is the complete query string, so an extra or misplaced parameter fails the
  // row. A null time, the form in which the queue keeps a left-out one, must disappear from the
  // request just as an omitted time does.
  it.each([
    [
      'start without type and time',
      () => resource.online.startTimer('job-1'),
      '/api/serviceOrders/job-1/startTimer',
      '',
    ],
    [
      'start of travel',
      () => resource.online.startTimer('job-1', 'DRIVE', NOW),
      '/api/serviceOrders/job-1/startTimer',
      `type=DRIVE&time=${encodeURIComponent(NOW)}`,
    ],
    [
      'replayed start stored without a time',
      () => resource.online.startTimer('job-1', 'WORK', null, replayMarker),
      '/api/serviceOrders/job-1/startTimer',
      'type=WORK',
    ],
    [
      'pause',
      () => resource.online.stopTimer('job-1', 'WORK', NOW, { newStatus: 'PAUSED' }),
      '/api/serviceOrders/job-1/stopTimer',
      `type=WORK&time=${encodeURIComponent(NOW)}&status=PAUSED`,
    ],
    [
      'stop with an empty new status',
      () => resource.online.stopTimer('job-1', 'WORK', NOW, { newStatus: '' }),
      '/api/serviceOrders/job-1/stopTimer',
      `type=WORK&time=${encodeURIComponent(NOW)}`,
    ],
  ])('%s', async (_name, send, path, query) => {
    await send();
    const [request] = backend.requests;
    // Type, time and status travel in the query string, while the body remains an empty object.
    expect(request).toMatchObject({ method: 'PUT', path, json: {} });
    expect(request.query.toString()).toBe(query);
  });

  it('queues a resume offline with its own arguments, a left-out time as null, and opens the stretch now', async () => {
    await setOfflineSwitch(true);
    await storeOrder({ ...job, status: 'PAUSED' });
    // The only record is already closed, so a resume has to add a new one rather than continue
    // this one.
    await storeTimer('job-1', TECHNICIAN_ID, {
      WORK: { timeRecords: [{ startTime: NOW, endTime: NOW }], totalMinutes: 0 },
    });
    // Lower bound for the start time, which the call has to choose itself because none is given.
    const before = Date.now();
    await expect(resource.offline.startTimer('job-1', 'WORK')).resolves.toEqual({ error: '', value: null });
    expect((await queuedCalls())[0]).toEqual({
      apiClass: 'ServiceOrderResource',
      apiName: 'startTimer',
      args: ['job-1', 'WORK', null],
    });
    const timer = (
      await getServiceOrderTimerByOrderAndTechnician<{
        WORK: { timeRecords: { startTime: string; endTime?: string }[] };
      }>('job-1', TECHNICIAN_ID)
    ).data;
    // Skips the closed record; the second is the resumed stretch, and its missing `endTime` means
    // it is still running.
    const [, resumed] = timer.WORK.timeRecords;
    expect(resumed.endTime).toBeUndefined();
    // The 1000 ms leave room for a start cut to whole seconds: if `before` is at 10.700 s and the
    // start is stored as 10.000 s, the 700 ms difference still passes.
    expect(Date.parse(resumed.startTime)).toBeGreaterThanOrEqual(before - 1000);
    expect(Date.parse(resumed.startTime)).toBeLessThanOrEqual(Date.now());
    expect((await getServiceOrderById<{ status: string }>('job-1')).data.status).toBe('IN_PROGRESS');
  });

  // The options object must reach the queue unchanged, because `newStatus` is part of the later
  // request. The same value also sets the status of the stored job, from IN_PROGRESS to PAUSED.
  it('queues a stop offline with its options', async () => {
    await setOfflineSwitch(true);
    await storeOrder(job);
    await storeTimer('job-1', TECHNICIAN_ID, { WORK: { timeRecords: [{ startTime: NOW }], totalMinutes: 0 } });
    await resource.offline.stopTimer('job-1', 'WORK', '2024-06-03T08:10:00.000Z', { newStatus: 'PAUSED' });
    expect((await queuedCalls())[0].args).toEqual([
      'job-1',
      'WORK',
      '2024-06-03T08:10:00.000Z',
      { newStatus: 'PAUSED' },
    ]);
    expect((await getServiceOrderById<{ status: string }>('job-1')).data.status).toBe('PAUSED');
  });
});

describe('signed media URLs', () => {
  // The file content is the readable text PNGDATA in base64, so an upload that decodes it
  // correctly has exactly that text as its body.
  const picture = {
    type: 'image/png',
    encodedString: `data:image/png;base64,${Buffer.from('PNGDATA').toString('base64')}`,
  };

  // The call rejects although it was queued, since no signed URL can be given without the network.
  // The caller passes false in third place, but the entry holds true because files are given; the
  // files themselves are queued as well.
  it('queues an upload offline (true in third place when files are given) and fails all the same', async () => {
    await setOfflineSwitch(true);
    await expect(resource.offline.getUploadSignedUrl(['a.png'], 'c1', false, [picture])).rejects.toThrow(
      'Network request failed',
    );
    expect(await queuedCalls()).toEqual([
      { apiClass: 'ServiceOrderResource', apiName: 'getUploadSignedUrl', args: [['a.png'], 'c1', true, [picture]] },
    ]);
  });

  it('puts the decoded file to the signed URL with its type alone', async () => {
    // The backend plays both roles: it hands out a signed URL that points back to itself, then
    // accepts the upload at that address.
    backend.respond((request) =>
      request.path === '/api/media/signedUrl/upload'
        ? { body: { 'a.png': `${backend.baseUrl}/bucket/a.png?sig=1` } }
        : { status: 200, raw: '' },
    );
    const answer = await resource.online.getUploadSignedUrl(['a.png'], 'c1', true, [picture], replayMarker);
    expect(answer.value).toEqual({ 'a.png': `${backend.baseUrl}/bucket/a.png?sig=1` });
    const put = backend.requests[1];
    expect(put).toMatchObject({ method: 'PUT', url: '/bucket/a.png?sig=1', body: 'PNGDATA' });
    expect(put.headers['content-type']).toBe('image/png');
    // The signed URL carries its permission in its own query string, so the API's authorization
    // header must not go to the storage.
    expect(put.headers.authorization).toBeUndefined();
  });

  // This file has no `encodedString`, only an address, so its bytes are fetched first. The order
  // of the three requests is fixed: signed URL, local file, upload.
  it('reads a file kept at its local address anew and puts it', async () => {
    backend.respond((request) => {
      if (request.path === '/api/media/signedUrl/upload')
        return { body: { 'a.jpg': `${backend.baseUrl}/bucket/a.jpg` } };
      if (request.path === '/local/a.jpg') return { raw: 'JPEGDATA' };
      return { status: 200, raw: '' };
    });
    const file = { type: 'image/jpeg', blob: { size: 8 }, endpoint: `${backend.baseUrl}/local/a.jpg` };
    await resource.online.getUploadSignedUrl(['a.jpg'], 'c1', true, [file]);
    expect(backend.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /api/media/signedUrl/upload',
      'GET /local/a.jpg',
      'PUT /bucket/a.jpg',
    ]);
    expect(backend.requests[2]).toMatchObject({ body: 'JPEGDATA' });
    expect(backend.requests[2].headers['content-type']).toBe('image/jpeg');
  });

  // The picture is saved under `a.jpg`, the name requested for upload, and that name links the
  // two. The exact request list shows that the file's own address is not asked in this case.
  it('puts the picture kept on the device when the picked file is gone', async () => {
    await saveImageBase64({
      filename: 'a.jpg',
      timestamp: NOW,
      data: `data:image/jpeg;base64,${Buffer.from('KEPT').toString('base64')}`,
    });
    backend.respond((request) =>
      request.path === '/api/media/signedUrl/upload'
        ? { body: { 'a.jpg': `${backend.baseUrl}/bucket/a.jpg` } }
        : { status: 200, raw: '' },
    );
    const file = { type: 'image/jpeg', blob: {}, endpoint: `${backend.baseUrl}/local/gone.jpg` };
    await resource.online.getUploadSignedUrl(['a.jpg'], 'c1', true, [file], replayMarker);
    expect(backend.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /api/media/signedUrl/upload',
      'PUT /bucket/a.jpg',
    ]);
    expect(backend.requests[1]).toMatchObject({ body: 'KEPT' });
  });

  // An upload that can no longer succeed must not block the queue. The timer start is queued after
  // it, so its request in the recorded list shows that the replay went on past the lost picture.
  it('lets a queued upload whose picture is nowhere on the device leave the queue, and replays the writes behind it', async () => {
    await setOfflineSwitch(true);
    await storeOrder({ ...job, serviceCompany: { id: 'c1' } });
    await storeTimer('job-1', TECHNICIAN_ID, { WORK: { timeRecords: [{ startTime: NOW }], totalMinutes: 0 } });
    const gone = { type: 'image/jpeg', blob: {}, endpoint: `${backend.baseUrl}/local/gone.jpg` };
    await expect(resource.offline.getUploadSignedUrl(['a.jpg'], 'c1', false, [gone])).rejects.toThrow(
      'Network request failed',
    );
    await resource.offline.startTimer('job-1');
    backend.respond((request) => {
      if (request.path === '/api/media/signedUrl/upload')
        return { body: { 'a.jpg': `${backend.baseUrl}/bucket/a.jpg` } };
      if (request.path === '/local/gone.jpg') return { status: 404, raw: '' };
      return { body: {} };
    });

    const failure = await syncWithBackend(undefined, { resources: { serviceOrderResource: resource.online } }).catch(
      (error: unknown) => error,
    );

    // The sync still rejects, so that the loss becomes known, although the queue is empty
    // afterwards. A rejected sync therefore does not imply that entries are left.
    expect(failure).toMatchObject({ name: 'SyncRefusedError' });
    expect(await queuedCalls()).toEqual([]);
    const sent = backend.requests.map((request) => `${request.method} ${request.path}`);
    expect(sent).not.toContain('PUT /bucket/a.jpg');
    expect(sent).toContain('PUT /api/serviceOrders/job-1/startTimer');
  });

  // Here the method is called directly with a marker, so there is no entry to keep and the queue
  // stays empty. What matters is the rejection with its status, which the sync needs to see in
  // order to hold on to an entry.
  it('fails with the status when the storage refuses the upload, so that the replay keeps it', async () => {
    await setOfflineSwitch(true);
    backend.respond((request) =>
      request.path === '/api/media/signedUrl/upload'
        ? { body: { 'a.png': `${backend.baseUrl}/bucket/a.png` } }
        : { status: 500, raw: 'no' },
    );
    await expect(
      resource.online.getUploadSignedUrl(['a.png'], 'c1', true, [picture], replayMarker),
    ).rejects.toMatchObject({
      status: 500,
    });
    expect(await queuedCalls()).toEqual([]);
  });

  // 300 is included as the first status above the success range of 200 to 299; a check for 400 and
  // higher would let it pass as a finished upload.
  it.each([300, 403, 404, 503])('fails with an Error carrying the status of a refused upload (%p)', async (status) => {
    backend.respond((request) =>
      request.path === '/api/media/signedUrl/upload'
        ? { body: { 'a.png': `${backend.baseUrl}/bucket/a.png` } }
        : { status, raw: '' },
    );
    const failure = await resource.online
      .getUploadSignedUrl(['a.png'], 'c1', true, [picture], replayMarker)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ status });
  });

  it('keeps a queued upload through a replay that the storage refuses, and drops it once the upload is taken', async () => {
    await setOfflineSwitch(true);
    await expect(resource.offline.getUploadSignedUrl(['a.png'], 'c1', false, [picture])).rejects.toThrow(
      'Network request failed',
    );
    // The responder reads this variable on each request, so changing it between two replays
    // changes the storage's answer without a new responder.
    let uploadStatus = 500;
    backend.respond((request) =>
      request.path === '/api/media/signedUrl/upload'
        ? { body: { 'a.png': `${backend.baseUrl}/bucket/a.png` } }
        : { status: uploadStatus, raw: '' },
    );
    const replay = () => syncWithBackend(undefined, { resources: { serviceOrderResource: resource.online } });

    // A refusal by the storage may pass, unlike a picture that is gone: the error reaches the
    // caller and the entry stays for the next replay.
    await expect(replay()).rejects.toMatchObject({ status: 500 });
    expect(await queuedCalls()).toHaveLength(1);

    uploadStatus = 200;
    await replay();
    expect(await queuedCalls()).toEqual([]);
    // Two uploads are expected, the refused one and the accepted one. Equal bodies show that the
    // entry kept the file content intact through the failed attempt.
    expect(backend.requests.filter((request) => request.method === 'PUT').map((request) => request.body)).toEqual([
      'PNGDATA',
      'PNGDATA',
    ]);
  });

  // An error answer is not returned as a record here: without a URL there is nowhere to put the
  // file, so the replay has to fail.
  it('fails an upload whose signed-URL request is answered with an error', async () => {
    backend.respond({ status: 500, body: { errorCode: 1 } });
    await expect(resource.online.getUploadSignedUrl(['a.png'], 'c1', true, [picture], replayMarker)).rejects.toThrow(
      'No signed URL',
    );
  });

  it('reads the raw names of a joined download text and answers the waiting pictures offline', async () => {
    await setOfflineSwitch(true);
    await saveImageBase64({
      filename: 'pic 1.png',
      timestamp: NOW,
      data: 'data:image/png;base64,AAA',
      serviceOrder: 'job-1',
    });
    // Gives `pic%201.png&file=pic%262.png`. The text has to be split at the separator before
    // decoding, because the second name contains an ampersand itself.
    const joined = `${encodeURIComponent('pic 1.png')}&file=${encodeURIComponent('pic&2.png')}`;
    // Names come back decoded as keys. A name with no stored picture has undefined as its value
    // and does not make the whole read fail.
    await expect(resource.offline.getDownloadSignedUrl(joined, 'c1')).resolves.toEqual({
      value: { 'pic 1.png': 'data:image/png;base64,AAA', 'pic&2.png': undefined },
      error: '',
    });
    await resource.online.getDownloadSignedUrl(joined, 'c1');
    expect(backend.requests[0].query.getAll('file')).toEqual(['pic 1.png', 'pic&2.png']);
    // The names are encoded exactly once on the way out; encoding the joined text again would turn
    // `%20` into `%2520`.
    expect(backend.requests[0].url).toContain('file=pic%201.png&file=pic%262.png');
  });
});

describe('plain calls', () => {
  // Two method names lead to one request, so the backend cannot tell them apart. The space in the
  // id also shows that it is encoded within the path.
  it('sends the same request to confirm an appointment and to mark it complete', async () => {
    await resource.online.confirmAppointment('job 1');
    await resource.online.markAppointmentComplete('job 1');
    expect(backend.requests.map((request) => [request.method, request.url])).toEqual([
      ['PUT', '/api/serviceOrders/job%201/appointment'],
      ['PUT', '/api/serviceOrders/job%201/appointment'],
    ]);
  });

  // The nested page is flattened into `pageIndex` and `pageSize` beside the company id; the exact
  // URL rules out further parameters.
  it('sends only the company and the page of an appointment query', async () => {
    await resource.online.queryAppointments({ serviceCompanyId: 'c1', page: { pageIndex: 2, pageSize: 20 } });
    expect(backend.requests[0].url).toBe(
      '/api/serviceOrders/appointmentConfirmationRequiredOrders?serviceCompanyId=c1&pageIndex=2&pageSize=20',
    );
  });

  // The switch affects only methods that offer a queue or a local answer. A cancellation has
  // neither, so the caller learns at once that it did not happen.
  it('passes the network failure of a plain call on, even with the switch on', async () => {
    await setOfflineSwitch(true);
    await expect(resource.offline.cancelServiceOrder('job-1')).rejects.toThrow('Network request failed');
    expect(await queuedCalls()).toEqual([]);
  });
});

it('is registered once in the app’s registry', () => {
  // Checks against the class imported above, so a registry entry built from anything else would
  // fail.
  expect(services.serviceOrderResource).toBeInstanceOf(ServiceOrderResource);
});
