import { useCallback } from 'react';

import { useGlobalState } from '@/core/state/AppContext';
import { storedPictureAddress } from '@/data/pictures/storedPictureAddress';

/** Resolves a storage file name of the company to an address to draw (the kept picture while offline). */
export function useChecklistPictureAddress() {
  const { user } = useGlobalState();
  const companyId = user?.userAccount?.serviceCompany?.id ?? '';
  return useCallback((fileName: string) => storedPictureAddress(fileName, companyId), [companyId]);
}
