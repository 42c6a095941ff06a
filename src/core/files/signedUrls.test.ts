/*
 * Checks how a media file name becomes something to show, and how a signed URL's expiry is read.
 * The lookups run a ServiceOrderResource against the testbed's backend, so the request sent is
 * checked along with the answer; when the offline resource cannot fetch an address, the picture
 * saved in the image table is expected instead. The expiry checks are plain text parsing and use
 * no testbed.
 */
import { ServiceOrderResource } from '@/api/ServiceOrderResource';
import { setOfflineSwitch, setUpResourceTestbed } from '@/api/testing/resourceTestbed';
import { getImageBase64ByFilename, saveImageBase64 } from '@/storage/tables/imageTables';

import { getDownloadSignedUrl as getSignedUrl, inspectSignedUrl } from './signedUrls';

const testbed = setUpResourceTestbed();
const online = () => new ServiceOrderResource(testbed.online);
const offline = () => new ServiceOrderResource(testbed.offline);

/**
 * Binds the reader of the image table, so that a picture saved by keep is found by the offline
 * fallback under the same file name.
 */
const getDownloadSignedUrl = (fileName: string, companyId: string, resource: ServiceOrderResource) =>
  getSignedUrl(fileName, companyId, resource, getImageBase64ByFilename);

const keep = (filename: string, data: string) =>
  saveImageBase64({ filename, data, timestamp: new Date(2024, 4, 10), serviceOrder: 'j1' });

describe('getDownloadSignedUrl', () => {
  it('answers the signed address of the file', async () => {
    testbed.backend.respond({ body: { 'c1/p.jpg': 'https://media.example/p.jpg?sig=1' } });

    await expect(getDownloadSignedUrl('c1/p.jpg', 'c1', online())).resolves.toBe('https://media.example/p.jpg?sig=1');

    const [request] = testbed.backend.requests;
    expect(request.path).toBe('/api/media/signedUrl/download');
    expect(request.query.getAll('file')).toEqual(['c1/p.jpg']);
    expect(request.query.get('serviceCompanyId')).toBe('c1');
  });

  // The 200 lacks the asked name and gives undefined without throwing; the 500 is thrown inside,
  // logged and swallowed, and as its message is not the network sentinel no kept picture is read.
  it.each([
    ['an answer without the name', { status: 200, body: { other: 'x' } }],
    ['an error answer', { status: 500, body: { errorCode: 1, message: 'down' } }],
  ])('answers nothing for %s', async (_case, answer) => {
    testbed.backend.respond(answer);
    await expect(getDownloadSignedUrl('c1/p.jpg', 'c1', online())).resolves.toBeUndefined();
  });

  it.each([true, false])('offline (offline feature %s) answers the kept picture, or nothing', async (switchOn) => {
    await setOfflineSwitch(switchOn);
    await keep('c1/kept.jpg', 'data:image/jpeg;base64,AQID');

    await expect(getDownloadSignedUrl('c1/kept.jpg', 'c1', offline())).resolves.toBe('data:image/jpeg;base64,AQID');
    await expect(getDownloadSignedUrl('c1/never.jpg', 'c1', offline())).resolves.toBeUndefined();
  });
});

describe('inspectSignedUrl', () => {
  it('reads the expiry from the date and lifetime items', () => {
    // The date is read as UTC and the lifetime as seconds: 08:15:00Z plus 900 s gives 08:30:00Z.
    const url =
      'https://media.example/p.jpg?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Date=20240510T081500Z&X-Amz-Expires=900&X-Amz-Signature=ab';
    expect(inspectSignedUrl(url)).toEqual({
      urlExpirestimeStamp: 'X-Amz-Date=20240510T081500Z',
      urlExpiresSeconds: 'X-Amz-Expires=900',
      urlExpiresAt: new Date('2024-05-10T08:30:00Z'),
    });
  });

  it('gives no expiry for an address without the items', () => {
    expect(inspectSignedUrl('https://media.example/p.jpg')).toEqual({
      urlExpirestimeStamp: undefined,
      urlExpiresSeconds: undefined,
      urlExpiresAt: undefined,
    });
  });
});
