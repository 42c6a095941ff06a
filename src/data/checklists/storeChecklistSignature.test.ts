/*
 * Drives `storeChecklistSignature` with mocked dependencies to its three ends: uploaded, kept on
 * the device for later, or not stored. Which end is reached depends on the step that fails, on
 * whether the failure is a lost network, and on the offline feature. The tests therefore check the
 * outcome together with the calls that save the picture and queue the upload.
 */
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';

import { storeChecklistSignature, type SignatureStoreDeps } from './storeChecklistSignature';

const NAME = '5/serviceOrders/J1/checkLists/12/T9.png';
const DATA_URL = 'data:image/png;base64,iVBORw0KGgo=';
const request = { fileName: NAME, dataUrl: DATA_URL, serviceCompanyId: '5', serviceOrderId: 'J1' };
/**
 * The message is what marks the rejection as a lost network; with another one the drawing would
 * not be kept.
 */
const offline = () => Promise.reject(new Error(NETWORK_REQUEST_FAILED_ERROR));
const NOW = new Date('2027-01-01T10:00:00Z');

/**
 * By default each step succeeds and the offline feature is on; `patch` is spread last so that a
 * test replaces just the steps it is about.
 */
function deps(patch: Partial<SignatureStoreDeps> = {}) {
  const made = {
    getUploadSignedUrl: jest.fn(async () => ({ value: { [NAME]: 'https://store/put' }, error: null })),
    readBlob: jest.fn(async () => ({ size: 8 }) as Blob),
    put: jest.fn(async () => 200),
    downloadAddress: jest.fn(async () => 'https://store/get'),
    saveImageBase64: jest.fn(async () => {}),
    queueSignedUpload: jest.fn(async () => {}),
    isOfflineFeatureEnabled: jest.fn(async () => true),
    now: () => NOW,
    ...patch,
  };
  // The cast keeps the mock types, so one object serves as the dependencies and can be asked for
  // its calls.
  return made as typeof made & SignatureStoreDeps;
}

describe('storeChecklistSignature', () => {
  it('uploads the PNG through the signed URL and shows the download address', async () => {
    const d = deps();
    await expect(storeChecklistSignature(request, d)).resolves.toEqual({
      stored: true,
      fileName: NAME,
      picture: 'https://store/get',
      offline: false,
    });
    expect(d.getUploadSignedUrl).toHaveBeenCalledWith([NAME], '5', false, [
      { type: 'image/png', encodedString: DATA_URL },
    ]);
    // The PUT gets the blob that `readBlob` made from the drawing, not the data URL text.
    expect(d.put).toHaveBeenCalledWith('https://store/put', { size: 8 }, 'image/png');
    expect(d.saveImageBase64).not.toHaveBeenCalled();
  });

  // These are answers, not lost connections, so nothing is kept even though the offline feature is
  // on. A 403, for example, returns before the `catch` that saves the picture is reached.
  it.each([
    ['a status outside 200-299', { put: jest.fn(async () => 403) }],
    ['no address for the name', { getUploadSignedUrl: jest.fn(async () => ({ value: {}, error: null })) }],
    ['an error answer', { getUploadSignedUrl: jest.fn(async () => ({ value: null, error: { status: 500 } })) }],
  ])('stores nothing on %s', async (_name, patch) => {
    const d = deps(patch as Partial<SignatureStoreDeps>);
    const outcome = await storeChecklistSignature(request, d);
    expect(outcome).toEqual({ stored: false, message: 'Some errors occurred, please try again' });
    expect(d.saveImageBase64).not.toHaveBeenCalled();
    expect(d.queueSignedUpload).not.toHaveBeenCalled();
  });

  it('keeps the picture when the URL request finds no network; the resource queued that request', async () => {
    const d = deps({ getUploadSignedUrl: jest.fn(offline) });
    await expect(storeChecklistSignature(request, d)).resolves.toEqual({
      stored: true,
      fileName: NAME,
      picture: DATA_URL,
      offline: true,
    });
    expect(d.saveImageBase64).toHaveBeenCalledWith({
      filename: NAME,
      data: DATA_URL,
      timestamp: NOW,
      serviceOrder: 'J1',
    });
    // The request failed before a URL was answered, so queueing here as well would put the same
    // upload in the queue twice.
    expect(d.queueSignedUpload).not.toHaveBeenCalled();
  });

  it('keeps the picture and queues the upload when the PUT finds no network', async () => {
    const d = deps({ put: jest.fn(offline) });
    const outcome = await storeChecklistSignature(request, d);
    expect(outcome).toMatchObject({ stored: true, picture: DATA_URL, offline: true });
    expect(d.saveImageBase64).toHaveBeenCalled();
    // The URL request had succeeded, so the resource queued nothing and the upload has to be
    // queued here, with the drawing itself as its content.
    expect(d.queueSignedUpload).toHaveBeenCalledWith([NAME], '5', [{ type: 'image/png', encodedString: DATA_URL }]);
  });

  it.each([
    ['the URL request', { getUploadSignedUrl: jest.fn(offline) }],
    ['the PUT', { put: jest.fn(offline) }],
  ])('with the offline feature off, no network at %s records nothing', async (_name, patch) => {
    // The feature is switched off after the patch is spread, so both cases reach the `catch` with
    // a network failure and still end as not stored.
    const d = deps({ ...(patch as Partial<SignatureStoreDeps>), isOfflineFeatureEnabled: jest.fn(async () => false) });
    await expect(storeChecklistSignature(request, d)).resolves.toEqual({
      stored: false,
      message: 'There seems to be a problem with your network',
    });
    expect(d.saveImageBase64).not.toHaveBeenCalled();
    expect(d.queueSignedUpload).not.toHaveBeenCalled();
  });

  it('falls back to the drawing when no download address comes back', async () => {
    // The upload is already done at this point, so a missing address changes only the picture
    // shown, not whether the signature counts as stored.
    const d = deps({ downloadAddress: jest.fn(async () => undefined) });
    await expect(storeChecklistSignature(request, d)).resolves.toMatchObject({ stored: true, picture: DATA_URL });
  });
});
