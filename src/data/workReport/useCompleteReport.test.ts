/*
 * Runs the completion hook against a loopback backend and checks what it sends, what it answers
 * and what it leaves in the local store. Each test starts with job 77 stopped and holding one
 * closed, unpushed work stretch. A completion the backend accepts empties the carried stretches; a
 * refused one must leave them for a later push.
 */
import { services } from '@/core/services/registry';
import { renderQueryHook } from '@/data/testing/renderQueryHook';
import { setUpRegistryOnLoopback } from '@/data/testing/setUpRegistryOnLoopback';

import { LocalReportStore } from './localReportStore';
import { useCompleteReport } from './useCompleteReport';

const { backend } = setUpRegistryOnLoopback();
const store = new LocalReportStore(services.keyValueStorageService);
const serviceOrder = { id: '77', elevator: { id: 'el-40' } };
const request = { serviceOrder, body: { description: 'd', signatures: [] }, unitStatus: 'OUT_OF_SERVICE' as const };
const unit = { id: 'el-40', status: 'RUNNING', serialNumber: 'S-1', address: { fullName: 'A' } };
const stretches = { WORK: [{ startTime: '2025-03-03T08:00:00Z', endTime: '2025-03-03T08:30:00Z' }] };

// Seeded per test, since the first ends with the stretches dropped and the second expects them in
// place.
beforeEach(() => store.merge('77', { timerState: 'STOPPED', unpushedStretches: stretches }));

describe('useCompleteReport', () => {
  it('sets the unit’s status, sends the report and drops the stretches it now holds', async () => {
    backend.respond(() => ({ body: unit }));
    const hook = await renderQueryHook(useCompleteReport, undefined);
    await expect(hook.run(() => hook.result.current.mutateAsync(request))).resolves.toEqual({});
    expect(backend.requests.map((sent) => `${sent.method} ${sent.path}`)).toEqual([
      'GET /api/elevators/el-40',
      'PUT /api/elevators/el-40',
      'PUT /api/serviceOrders/77/complete',
    ]);
    // Index 1 is the unit's PUT, which relies on the request order asserted above.
    expect((backend.requests[1].json as { status: string }).status).toBe('OUT_OF_SERVICE');
    expect((await store.read('77'))?.unpushedStretches).toEqual({});
    await hook.unmount();
  });

  it('answers a refused completion as its error and keeps the stretches', async () => {
    // Only the completion is refused; the unit's requests still succeed, so the error comes from
    // the last step.
    backend.respond((sent) =>
      sent.path.endsWith('/complete') ? { status: 400, body: { errorCode: 4000, message: 'no' } } : { body: unit },
    );
    const hook = await renderQueryHook(useCompleteReport, undefined);
    const result = await hook.run(() => hook.result.current.mutateAsync(request));
    // The refusal arrives in a resolved result; a rejected mutation would fail at the await above.
    expect(result.error).toBeTruthy();
    expect((await store.read('77'))?.unpushedStretches).toEqual(stretches);
    await hook.unmount();
  });
});
