/*
 * Reads the technician record through the user account resource and writes it to the shared atom,
 * for code that must refresh it outside a query.
 */
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import type { UserView } from '@/api/records/UserView';
import { services } from '@/core/services/registry';
import { technicianState } from '@/core/state/atoms';

import { resultValue } from '../resultValue';

/** Loads the user's technician record again into `technicianState`; fails as the answer does. */
export function useTechnicianReload(): (userId: string) => Promise<UserView | null> {
  const setTechnician = useSetAtom(technicianState);
  return useCallback(
    async (userId: string) => {
      const technician = await resultValue(services.userAccountResource.getTechnician(userId));
      // An answer without a record leaves the atom as it was; the caller still gets the null.
      if (technician) setTechnician(technician);
      return technician;
    },
    [setTechnician],
  );
}
