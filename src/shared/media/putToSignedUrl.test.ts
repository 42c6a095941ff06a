/*
 * Checks the upload PUT against a spied global fetch: the exact request and returned status, and
 * the error that replaces a failed connection.
 */
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';

import { putToSignedUrl } from './putToSignedUrl';

const URL = 'https://storage.test/a.jpg?X-Amz-Signature=secret';

afterEach(() => jest.restoreAllMocks());

describe('putToSignedUrl', () => {
  it('sends a plain PUT with only the Content-Type header and answers the status', async () => {
    // A Response with status 204 may not have a body, hence the null.
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(new Response(null, { status: 204 }));
    const body = new Blob(['bytes']);

    await expect(putToSignedUrl(URL, body, 'image/jpeg')).resolves.toBe(204);
    expect(fetchSpy).toHaveBeenCalledWith(URL, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body });
  });

  it('turns a failure to reach the storage into the offline error, without the URL', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError(`Failed to fetch ${URL}`));
    const failure = await putToSignedUrl(URL, new Blob([]), 'image/png').catch((error: Error) => error);
    expect(failure).toEqual(new Error(NETWORK_REQUEST_FAILED_ERROR));
    // The stack is checked separately because comparing errors looks at the message, and a stack
    // could still carry the signed address.
    expect(String((failure as Error).stack)).not.toContain('secret');
  });
});
