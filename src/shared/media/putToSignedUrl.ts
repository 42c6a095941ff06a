import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';

/**
 * A plain PUT of the bytes with only a Content-Type header; answers the status. A failure to reach
 * the storage becomes the one offline error, so that the signed URL never travels in an error.
 */
export async function putToSignedUrl(url: string, body: Blob, contentType: string): Promise<number> {
  let response: Response;
  try {
    response = await fetch(url, { method: 'PUT', headers: { 'Content-Type': contentType }, body });
  } catch {
    throw new Error(NETWORK_REQUEST_FAILED_ERROR);
  }
  return response.status;
}
