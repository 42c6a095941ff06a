import { toSafeFileSegment } from '@/core/files/safeFileSegment';
import { getDownloadSignedUrl } from '@/core/files/signedUrls';
import { services } from '@/core/services/registry';
import { getImageBase64ByFilename } from '@/storage/tables/imageTables';

import type { ProfilePictureRequest } from './loadProfilePicture';

export type { ProfilePictureRequest } from './loadProfilePicture';

/** A browser has no picture folders: it shows the picture from its signed address, kept in memory only. */
export async function loadProfilePicture({
  fileName,
  serviceCompanyId,
}: ProfilePictureRequest): Promise<Record<string, string> | undefined> {
  const name = toSafeFileSegment(fileName);
  if (!name) return undefined;
  const address = await getDownloadSignedUrl(fileName, serviceCompanyId, services.serviceOrderResource, (file) =>
    getImageBase64ByFilename(file),
  );
  return address ? { [name]: address } : undefined;
}
