/*
 * Runs the offline queue from end to end: timer writes are saved as queued actions,
 * syncOfflineChanges sends them through the test bed's resources, and the demo backend is then
 * asked what it received. The backend is reset and signed in to before each test, so its list of
 * writes starts afresh.
 */
import { connectivityTestBed } from '@/app/testing/connectivityTestBed';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { getAllApiActions, saveApiAction } from '@/storage/queue/apiActions';
import { syncWithBackend } from '@/storage/sync/syncWithBackend';

import { setUpDemoBackend } from '../../../demo-backend/checks/testing/demoBackendTestbed';

const testbed = setUpDemoBackend();

beforeEach(async () => {
  await testbed.control('reset');
  await testbed.signIn();
});

function queueTimer(apiName: 'startTimer' | 'stopTimer', serviceOrderId: string, minute: number): Promise<void> {
  // The minute sets the order in the queue: 1 gives 08:01 UTC and 2 gives 08:02, so the start is
  // older than the stop.
  const at = new Date(Date.UTC(2026, 0, 1, 8, minute)).toISOString();
  return saveApiAction({
    apiClass: 'ServiceOrderResource',
    apiName,
    timestamp: at,
    blob: jsonToBlob(
      apiName === 'startTimer' ? [serviceOrderId, 'WORK', at] : [serviceOrderId, 'WORK', at, { newStatus: 'PAUSED' }],
    ),
  });
}

describe('the queue replay against the demo backend', () => {
  it('sends the writes queued offline, oldest first, and the backend holds them', async () => {
    await queueTimer('startTimer', 'so-1001', 1);
    await queueTimer('stopTimer', 'so-1001', 2);
    const bed = await connectivityTestBed({
      syncWithBackend: (onProgress) => syncWithBackend(onProgress, { resources: testbed.registry }),
    });

    await bed.connectivity.syncOfflineChanges();

    expect(bed.message()).toMatchObject({ type: 'success', title: 'Syncing offline changes.' });
    expect(await getAllApiActions()).toEqual([]);
    // Signing in is itself a request to the backend, so its path is left out before the exact list
    // is compared.
    const writes = (await testbed.writes()).filter((write) => write.path !== '/api/sessions/login');
    expect(writes.map((write) => [write.method, write.path, write.status])).toEqual([
      ['PUT', '/api/serviceOrders/so-1001/startTimer', 200],
      ['PUT', '/api/serviceOrders/so-1001/stopTimer', 200],
    ]);
    expect(await testbed.violations()).toEqual([]);
  });
});
