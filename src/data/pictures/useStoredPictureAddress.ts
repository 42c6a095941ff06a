import { useQuery } from '@tanstack/react-query';

import { pictureKeys } from './pictureKeys';
import { storedPictureAddress } from './storedPictureAddress';

/**
 * The address to draw a storage file of the company by (the kept picture while offline); null when
 * there is none. It never fails: a failure is logged and gives none. Nothing is asked without a file name.
 */
export function useStoredPictureAddress(fileName: string | undefined, serviceCompanyId: string) {
  return useQuery({
    queryKey: pictureKeys.address(serviceCompanyId, fileName ?? ''),
    queryFn: async () => (await storedPictureAddress(fileName ?? '', serviceCompanyId)) ?? null,
    enabled: !!fileName,
    gcTime: 0,
  });
}
