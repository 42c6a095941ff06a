import { getDownloadSignedUrl } from '@/core/files/signedUrls';
import { services } from '@/core/services/registry';
import { getImageBase64ByFilename } from '@/storage/tables/imageTables';

/** An address to draw a storage file of the company by (the kept picture while offline). */
export function storedPictureAddress(fileName: string, serviceCompanyId: string): Promise<string | undefined> {
  return getDownloadSignedUrl(fileName, serviceCompanyId, services.serviceOrderResource, getImageBase64ByFilename);
}
