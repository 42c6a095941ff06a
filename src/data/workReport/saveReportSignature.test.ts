/*
 * Runs the signature save with the app's own dependencies against a loopback backend, covering an
 * upload that succeeds, one that is refused and one that finds no network. Besides the outcome,
 * the tests look at the two traces a save can leave on the device: the kept picture and the queue
 * of offline calls. Both must be filled together or stay empty together.
 */
import { queuedCalls, setOfflineSwitch } from '@/api/testing/resourceTestbed';
import { setUpRegistryOnLoopback } from '@/data/testing/setUpRegistryOnLoopback';
import { getImageBase64ByFilename } from '@/storage/tables/imageTables';
import { closedPortUrl } from '@/testing/loopbackBackend';

import { appSignatureSaveDeps } from './reportMediaServices';
import { saveReportSignature, SignatureUploadRefusedError } from './saveReportSignature';

const { backend, goOffline } = setUpRegistryOnLoopback();

const PATH = '5/serviceOrders/77/report/12/TECHNICIAN.png';
// The PNG bytes are plain text here, so that the loopback's text body shows them as sent.
const DATA_URL = `data:image/png;base64,${Buffer.from('PNGDATA').toString('base64')}`;
const request = { path: PATH, dataUrl: DATA_URL, serviceCompanyId: '5', serviceOrderId: '77' };

function signedUrlTo(target: () => string, putStatus = 200) {
  // One handler serves both steps: the address request gets a map from the path to the target, and
  // any other request, the PUT included, gets putStatus. The target is worked out only when the
  // request arrives.
  backend.respond((received) =>
    received.path === '/api/media/signedUrl/upload' ? { body: { [PATH]: target() } } : { status: putStatus, raw: '' },
  );
}

const kept = async () => (await getImageBase64ByFilename(PATH)).data;

describe('saveReportSignature', () => {
  it('asks for the signed address of the path and PUTs the decoded PNG to it', async () => {
    signedUrlTo(() => `${backend.baseUrl}/store/TECHNICIAN.png?signature=s`);
    await expect(saveReportSignature(appSignatureSaveDeps(), request)).resolves.toBe('uploaded');

    const [ask, put] = backend.requests;
    expect(ask.query.getAll('file')).toEqual([PATH]);
    expect(ask.query.get('serviceCompanyId')).toBe('5');
    // The body is the decoded text, not the base64 of the data URL.
    expect([put.method, put.url, put.headers['content-type'], put.body]).toEqual([
      'PUT',
      '/store/TECHNICIAN.png?signature=s',
      'image/png',
      'PNGDATA',
    ]);
    expect(await kept()).toBeUndefined();
    expect(await queuedCalls()).toEqual([]);
  });

  it('fails on a refused PUT and keeps nothing', async () => {
    // A 403 is an answer from a reachable server, so it counts as a refusal and not as being
    // offline: queueing it would only repeat the refused upload.
    signedUrlTo(() => `${backend.baseUrl}/store/x`, 403);
    const failure = await saveReportSignature(appSignatureSaveDeps(), request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SignatureUploadRefusedError);
    // Neither the signed address nor the picture travels in the error.
    expect(String((failure as Error).message)).not.toContain('store');
    expect(await kept()).toBeUndefined();
    expect(await queuedCalls()).toEqual([]);
  });

  it('keeps the signature and queues its upload when the PUT finds no network', async () => {
    // The address request still succeeds here; only the PUT goes to a port where nothing listens.
    const nowhere = await closedPortUrl();
    signedUrlTo(() => `${nowhere}/store/x`);
    await expect(saveReportSignature(appSignatureSaveDeps(), request)).resolves.toBe('keptOffline');
    expect(await kept()).toBe(DATA_URL);
    // What is queued is the address request with the picture in its arguments, not the PUT to the
    // address already obtained.
    expect(await queuedCalls()).toEqual([
      {
        apiClass: 'ServiceOrderResource',
        apiName: 'getUploadSignedUrl',
        args: [[PATH], '5', true, [{ type: 'image/png', encodedString: DATA_URL }]],
      },
    ]);
  });

  it('keeps the signature once queued by the resource when the address request finds no network', async () => {
    goOffline();
    await expect(saveReportSignature(appSignatureSaveDeps(), request)).resolves.toBe('keptOffline');
    expect(await kept()).toBe(DATA_URL);
    // The resource has already queued the failed address request, so the save must not add a
    // second entry.
    expect(await queuedCalls()).toHaveLength(1);
  });

  it('keeps nothing without network while the offline feature is off', async () => {
    // With the switch off there is no queue to fall back on, so the network error reaches the
    // caller.
    await setOfflineSwitch(false);
    const nowhere = await closedPortUrl();
    signedUrlTo(() => `${nowhere}/store/x`);
    await expect(saveReportSignature(appSignatureSaveDeps(), request)).rejects.toThrow('Network request failed');
    expect(await kept()).toBeUndefined();
    expect(await queuedCalls()).toEqual([]);
  });
});
