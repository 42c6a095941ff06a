/*
 * Runs `completeReport` with the real resources over a scripted backend and a local report store,
 * and checks both sides: which requests went out in which order, and what became of the timer
 * stretches kept on the device. Every test starts from the same stored record, so a difference in
 * the stretches comes from the completion's outcome.
 */
import { services } from '@/core/services/registry';
import { setUpRegistryOnLoopback } from '@/data/testing/setUpRegistryOnLoopback';

import { completeReport } from './completeReport';
import { LocalReportStore } from './localReportStore';

const { backend } = setUpRegistryOnLoopback();
const store = new LocalReportStore(services.keyValueStorageService);
/**
 * Built at each call, so the resources are read from the registry while a test runs, not when the
 * module loads.
 */
const deps = () => ({
  elevatorResource: services.elevatorResource,
  serviceOrderResource: services.serviceOrderResource,
  store,
});
const serviceOrder = { id: '77', elevator: { id: 'el-40' } };
const body = { description: 'd', customerName: 'ABC', signatures: [] };
const unit = { id: 'el-40', status: 'RUNNING', serialNumber: 'S-1', address: { fullName: 'A' } };

const calls = () => backend.requests.map((request) => `${request.method} ${request.path}`);

describe('completeReport', () => {
  beforeEach(async () => {
    // One closed half-hour stretch waits under `WORK`, and the timer's own records hold another of
    // ten minutes without the `pushed` mark.
    await store.merge('77', {
      timerState: 'STOPPED',
      unpushedStretches: { WORK: [{ startTime: '2025-03-03T08:00:00Z', endTime: '2025-03-03T08:30:00Z' }] },
      timerLocalRecords: [{ startTime: '2025-03-03T09:00:00Z', endTime: '2025-03-03T09:10:00Z' }],
    });
  });

  it('reads the unit, sets its status, then sends the report and drops the unpushed stretches', async () => {
    backend.respond((request) =>
      request.path === '/api/elevators/el-40' && request.method === 'GET' ? { body: unit } : { body: {} },
    );
    await expect(completeReport(deps(), { serviceOrder, body, unitStatus: 'OUT_OF_SERVICE' })).resolves.toEqual({});

    // The comparison covers order as well: the unit is read and updated before the report goes
    // out.
    expect(calls()).toEqual([
      'GET /api/elevators/el-40',
      'PUT /api/elevators/el-40',
      'PUT /api/serviceOrders/77/complete',
    ]);
    expect((backend.requests[1].json as { status: string }).status).toBe('OUT_OF_SERVICE');
    expect(backend.requests[2].json).toEqual(body);
    const record = await store.read('77');
    expect(record?.unpushedStretches).toEqual({});
    expect(record?.timerLocalRecords?.every((stretch) => stretch.pushed)).toBe(true);
    expect(record?.timerState).toBe('STOPPED');
  });

  it('still completes after an error answer of the unit update', async () => {
    backend.respond((request) =>
      request.path === '/api/elevators/el-40'
        ? request.method === 'GET'
          ? { body: unit }
          : { status: 400, body: { errorCode: 1 } }
        : { body: {} },
    );
    await expect(completeReport(deps(), { serviceOrder, body, unitStatus: 'RUNNING' })).resolves.toEqual({});
    expect(calls()).toContain('PUT /api/serviceOrders/77/complete');
  });

  it('does not send the report when the unit read throws', async () => {
    // The mock rejects in place of the resource method, so no request reaches the backend at all,
    // and the waiting stretch must survive.
    jest.spyOn(services.elevatorResource, 'getElevator').mockRejectedValueOnce(new Error('boom'));
    await expect(completeReport(deps(), { serviceOrder, body, unitStatus: 'RUNNING' })).rejects.toThrow('boom');
    expect(calls()).toEqual([]);
    expect((await store.read('77'))?.unpushedStretches?.WORK).toHaveLength(1);
  });

  it('answers the error of a refused completion and keeps the stretches', async () => {
    // Only the completion is refused; the unit's read and update both succeed.
    backend.respond((request) =>
      request.path.endsWith('/complete') ? { status: 400, body: { errorCode: 4000, message: 'no' } } : { body: unit },
    );
    const result = await completeReport(deps(), { serviceOrder, body, unitStatus: 'RUNNING' });
    // A refusal resolves with an `error` instead of rejecting, so a caller has to look at the
    // result.
    expect(result.error).toBeTruthy();
    expect((await store.read('77'))?.unpushedStretches?.WORK).toHaveLength(1);
  });
});
