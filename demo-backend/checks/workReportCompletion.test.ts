// The work report's signed uploads, report updates and completion as the report view sends them.
import { setUpDemoBackend } from './testing/demoBackendTestbed';
import type { ServiceOrderView } from '../../src/api/records/ServiceOrderView';

const testbed = setUpDemoBackend();
const JOB = 'so-4001';
const TECH = 'emp-jonas';
/**
 * The same path asks for the signed addresses, is the key under which each address is answered,
 * and is the uri a report stores.
 */
const PATH = `sc-1/serviceOrders/${JOB}/report/${TECH}/TECHNICIAN.png`;

beforeAll(() => testbed.signIn());
beforeEach(() => testbed.control('reset'));

const resource = () => testbed.registry.serviceOrderResource;
/**
 * Fetches the job anew on each call, so checks after an update see the backend's state and not an
 * earlier copy.
 */
const job = async () => (await resource().getServiceOrder(JOB)).value as ServiceOrderView;

/**
 * Starts and then stops the work timer, after which the job must hold a report of TECH; that
 * report is returned. Should none exist, the find gives undefined and the caller fails on its id.
 */
async function startedReport() {
  await resource().startTimer(JOB, 'WORK', new Date().toISOString());
  await resource().stopTimer(JOB, 'WORK', new Date().toISOString());
  return (await job()).reports!.find((report) => report.technicianId === TECH)!;
}

describe('the demo backend for the work report', () => {
  it('stores a signature PUT to its signed address and serves it back', async () => {
    const upload = await resource().getUploadSignedUrl([PATH], 'sc-1');
    const put = await fetch(upload.value![PATH]!, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png' },
      body: 'PNG',
    });
    expect(put.status).toBe(200);
    const download = await resource().getDownloadSignedUrl([PATH], 'sc-1');
    const got = await fetch(download.value![PATH]!);
    // Compared as one list, so a failure shows status, type and content together.
    expect([got.status, got.headers.get('content-type'), await got.text()]).toEqual([200, 'image/png', 'PNG']);
  });

  it('refuses a storage PUT when the control path says so', async () => {
    // The rule matches by path prefix and method and is used up by one call. It must therefore be
    // in place before the PUT, and the request for the signed address must not take it.
    await testbed.control('fail', { path: '/media/', method: 'PUT', status: 403, count: 1 });
    const upload = await resource().getUploadSignedUrl([PATH], 'sc-1');
    const put = await fetch(upload.value![PATH]!, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png' },
      body: 'PNG',
    });
    expect(put.status).toBe(403);
  });

  it('keeps the sent signatures and pictures as the report’s files', async () => {
    const report = await startedReport();
    await resource().updateServiceOrderReport(
      { serviceOrderId: JOB, reportId: report.id },
      { signatures: [{ uri: PATH, description: '', type: 'image/png' }], customerName: 'ABC', showHours: false },
    );
    const stored = (await job()).reports!.find((entry) => entry.id === report.id)!;
    // A signature is sent with a flat uri but comes back as a link that names its report and holds
    // the uri under fileResource.
    expect(stored.signatures).toEqual([
      expect.objectContaining({
        serviceOrderReportId: report.id,
        fileResource: expect.objectContaining({ uri: PATH }),
      }),
    ]);
    // Both fields are sent at the top level and stored in additionalInfo; showHours must come back
    // as false and not be dropped.
    expect(stored.additionalInfo).toMatchObject({ customerName: 'ABC', showHours: false });
  });

  it('completes the job only once every schedule has a completed report', async () => {
    await startedReport();
    // The call names the job and no report id.
    await resource().completeServiceOrderReport(JOB, { description: 'd', attachments: [], signatures: [] });
    expect((await job()).status).toBe('COMPLETED');
  });

  it('leaves a job of two technicians open after the first report', async () => {
    const order = await job();
    const colleague = { technician: { id: 'emp-other', userAccount: { id: 'acc-other' } } };
    // The existing schedules are sent along with the colleague's, so that the job has both
    // technicians.
    await resource().updateServiceOrder({ schedules: [...(order.schedules ?? []), colleague] }, JOB);
    await resource().completeServiceOrderReport(JOB, { description: 'd', attachments: [], signatures: [] });
    const after = await job();
    // The first technician's report is completed, yet the job keeps its status because the
    // colleague's schedule has no completed report.
    expect(after.status).toBe('SCHEDULED');
    expect(after.reports![0].additionalInfo?.status).toBe('COMPLETED');
  });
});
