import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { CALENDER_JOB_STATUSES } from '@/core/constants/jobStatusSets';

import { setUpDemoBackend } from '../../../demo-backend/checks/testing/demoBackendTestbed';
import { storeScheduledDetailsLocally } from './storeScheduledDetailsLocally';

const testbed = setUpDemoBackend();

// The app's registry, its REST client pointed at this file's demo backend.
jest.mock('@/core/services/registry', () => {
  const actual = jest.requireActual('@/core/services/registry');
  return {
    ...actual,
    services: new Proxy({}, { get: (_target, name) => Reflect.get(testbedRegistry(), name) }),
  };
});
const testbedRegistry = () => testbed.registry;

beforeEach(async () => {
  await testbed.control('reset');
  await testbed.signIn();
});

async function todaysJobs(): Promise<ServiceOrderView[]> {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  const end = new Date(start.getTime() + 86_400_000 - 1);
  const answer = await testbed.registry.serviceOrderResource.queryTechnicianScheduledServiceOrders(
    'sc-leipzig',
    '',
    'emp-jonas',
    CALENDER_JOB_STATUSES,
    start,
    end,
    { pageIndex: 0, pageSize: 50 },
  );
  return answer.value?.data ?? [];
}

async function unitReads(): Promise<string[]> {
  const response = await fetch(`${testbed.backend.url}/__control/reads`);
  const reads = (await response.json()) as { path: string }[];
  return reads.map((read) => read.path).filter((path) => /^\/api\/elevators\/[^/]+$/.test(path));
}

describe("the day's offline copy", () => {
  it('copies the units of the jobs but never asks for one the job marks as removed', async () => {
    const orders = await todaysJobs();
    const removed = orders.find((order) => order.elevator?.meta?.state === 'DELETED')?.elevator?.id;
    expect(removed).toBe('el-09');

    await storeScheduledDetailsLocally({
      orders,
      serviceCompanyId: 'sc-leipzig',
      technician: null,
      isOffline: false,
    });

    const asked = await unitReads();
    expect(asked).toContain('/api/elevators/el-01');
    expect(asked).not.toContain(`/api/elevators/${removed}`);
  });
});
