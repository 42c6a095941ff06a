import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';
import type { ApiResult } from '@/core/http/ApiResult';
import { logger } from '@/core/logging/logger';

/** What the download address uses of the service-order resource. */
export interface SignedUrlResource {
  getDownloadSignedUrl(
    files: string | readonly string[],
    serviceCompanyId: string,
  ): Promise<ApiResult<Record<string, string | undefined>>>;
}

function isNetworkFailure(error: unknown): boolean {
  return error instanceof Error
    ? error.message === NETWORK_REQUEST_FAILED_ERROR
    : (error as { message?: unknown } | null)?.message === NETWORK_REQUEST_FAILED_ERROR;
}

/** Reads the picture row kept on the device under a file name (the store's image table). */
export type KeptPictureReader = (fileName: string) => Promise<{ data?: unknown } | undefined>;

async function keptPicture(fileName: string, read: KeptPictureReader): Promise<string | undefined> {
  try {
    const row = await read(fileName);
    return typeof row?.data === 'string' ? row.data : undefined;
  } catch (error) {
    logger.warn('Reading the kept picture failed', error);
    return undefined;
  }
}

/**
 * The address from which a stored media file can be shown: its signed URL, or offline the picture
 * kept on the device. Never fails: any other failure is logged and gives no value.
 */
export async function getDownloadSignedUrl(
  fileName: string,
  serviceCompanyId: string,
  resource: SignedUrlResource,
  readKeptPicture: KeptPictureReader,
): Promise<string | undefined> {
  try {
    const result = await resource.getDownloadSignedUrl([fileName], serviceCompanyId);
    if (!result?.value) throw result?.error || new Error('No signed address answered');
    return result.value[fileName] ?? undefined;
  } catch (error) {
    if (isNetworkFailure(error)) return keptPicture(fileName, readKeptPicture);
    logger.warn('Reading the signed download address failed', error);
    return undefined;
  }
}

export interface SignedUrlExpiry {
  /** The whole query item holding "X-Amz-Date". */
  urlExpirestimeStamp: string | undefined;
  /** The whole query item holding "X-Amz-Expires". */
  urlExpiresSeconds: string | undefined;
  urlExpiresAt: Date | undefined;
}

const AMZ_DATE = /X-Amz-Date=(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z/;
const AMZ_EXPIRES = /X-Amz-Expires=(\d+)/;

/** When a signed URL stops working, read from its date and lifetime items. */
export function inspectSignedUrl(url: string): SignedUrlExpiry {
  const items = String(url ?? '').split('&');
  const dateItem = items.find((item) => item.includes('X-Amz-Date'));
  const expiresItem = items.find((item) => item.includes('X-Amz-Expires'));
  const date = dateItem ? AMZ_DATE.exec(dateItem) : null;
  const seconds = expiresItem ? AMZ_EXPIRES.exec(expiresItem) : null;
  let urlExpiresAt: Date | undefined;
  if (date && seconds) {
    const [, year, month, day, hours, minutes, secs] = date.map(Number);
    urlExpiresAt = new Date(Date.UTC(year, month - 1, day, hours, minutes, secs) + Number(seconds[1]) * 1000);
  }
  return { urlExpirestimeStamp: dateItem, urlExpiresSeconds: expiresItem, urlExpiresAt };
}
