import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';

/**
 * `fetch`, with every failure to reach the server turned into the one error the
 * app reads as "offline" (Node says "fetch failed", browsers "Failed to fetch").
 */
export async function sendRequest(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    if (error instanceof Error && (error.name === 'AbortError' || /invalid url|parse url/i.test(error.message))) {
      throw error;
    }
    throw new Error(NETWORK_REQUEST_FAILED_ERROR);
  }
}
