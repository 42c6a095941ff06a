import { downloadToFile, ensureFolder } from '@/core/files/deviceFiles';
import { getCacheFolderContent } from '@/core/files/fileUtils';
import { toSafeFileSegment } from '@/core/files/safeFileSegment';
import { getDownloadSignedUrl } from '@/core/files/signedUrls';
import { logger } from '@/core/logging/logger';
import { services } from '@/core/services/registry';
import { getImageBase64ByFilename } from '@/storage/tables/imageTables';

export interface ProfilePictureRequest {
  fileName: string;
  serviceCompanyId: string;
  /** The record's cache folder; no value when its name was not safe. */
  folder: string | undefined;
}

/**
 * Downloads the stored picture into the record's cache folder and lists that folder as file name to
 * path. A name that leaves no safe segment writes nothing; a failed download keeps what was there.
 */
export async function loadProfilePicture({
  fileName,
  serviceCompanyId,
  folder,
}: ProfilePictureRequest): Promise<Record<string, string> | undefined> {
  const name = toSafeFileSegment(fileName);
  if (!folder || !name) return undefined;
  const address = await getDownloadSignedUrl(fileName, serviceCompanyId, services.serviceOrderResource, (file) =>
    getImageBase64ByFilename(file),
  );
  if (address) {
    try {
      await ensureFolder(folder);
      await downloadToFile(address, `${folder}/${name}`);
    } catch (error) {
      // The address itself stays out of the log.
      logger.warn('Downloading the profile picture failed', error instanceof Error ? error.name : 'unknown');
    }
  }
  return getCacheFolderContent(folder);
}
