import { useCallback } from 'react';

import { getDownloadSignedUrl } from '@/core/files/signedUrls';
import { useGlobalState } from '@/core/state/AppContext';
import { services } from '@/core/services/registry';
import { getImageBase64ByFilename } from '@/storage/tables/imageTables';

/** Resolves a storage file name of the company to an address to draw (the kept picture while offline). */
export function useChecklistPictureAddress() {
  const { user } = useGlobalState();
  const companyId = user?.userAccount?.serviceCompany?.id ?? '';
  return useCallback(
    (fileName: string) =>
      getDownloadSignedUrl(fileName, companyId, services.serviceOrderResource, getImageBase64ByFilename),
    [companyId],
  );
}
