import { services } from '@/core/services/registry';
import { renderQueryHook } from '@/data/testing/renderQueryHook';
import { setUpRegistryOnLoopback } from '@/data/testing/setUpRegistryOnLoopback';

import { serviceOrderKeys } from '../serviceOrders/serviceOrderKeys';
import { unitKeys } from '../units/unitKeys';

import { LocalReportStore } from './localReportStore';
import { useCompleteReport } from './useCompleteReport';

const { backend } = setUpRegistryOnLoopback();
const serviceOrder = { id: '77', elevator: { id: 'el-40' } };
const request = { serviceOrder, body: { description: 'd', signatures: [] }, unitStatus: 'RUNNING' as const };
const unit = { id: 'el-40', status: 'RUNNING', serialNumber: 'S-1', address: { fullName: 'A' } };

async function completing() {
  const hook = await renderQueryHook(useCompleteReport, undefined);
  const { client } = hook;
  client.setQueryData(serviceOrderKeys.detail('77'), { id: '77' });
  client.setQueryData(unitKeys.record('el-40'), unit);
  client.setQueryData(serviceOrderKeys.detail('78'), { id: '78' });
  const stale = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated;
  return { hook, stale };
}

beforeEach(() => new LocalReportStore(services.keyValueStorageService).reset());

describe('useCompleteReport', () => {
  it('sends the report and leaves the job and its unit stale, no other job', async () => {
    backend.respond(() => ({ body: unit }));
    const { hook, stale } = await completing();
    await expect(hook.run(() => hook.result.current.mutateAsync(request))).resolves.toEqual({});
    expect(backend.requests.map((sent) => `${sent.method} ${sent.path}`)).toContain(
      'PUT /api/serviceOrders/77/complete',
    );
    expect([stale(serviceOrderKeys.detail('77')), stale(unitKeys.record('el-40'))]).toEqual([true, true]);
    expect(stale(serviceOrderKeys.detail('78'))).toBe(false);
    await hook.unmount();
  });

  it('answers a refused completion as its error and leaves every query as it was', async () => {
    backend.respond((sent) =>
      sent.path.endsWith('/complete') ? { status: 400, body: { errorCode: 4000, message: 'no' } } : { body: unit },
    );
    const { hook, stale } = await completing();
    const result = await hook.run(() => hook.result.current.mutateAsync(request));
    expect(result.error).toBeTruthy();
    expect([stale(serviceOrderKeys.detail('77')), stale(unitKeys.record('el-40'))]).toEqual([false, false]);
    await hook.unmount();
  });
});
