import { useQuery } from '@tanstack/react-query';

import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { technicianEventKeys } from './technicianEventKeys';

/** The employee's events of the window (local texts); nothing is asked while `enabled` is false. */
export function useTechnicianEvents(employeeId: string, window: { start: string; end: string }, enabled = true) {
  return useQuery({
    queryKey: technicianEventKeys.list(employeeId, window.start, window.end),
    queryFn: async () => {
      const page = await resultValue(
        services.userAccountResource.getTechnicianEvents(employeeId, window.start, window.end),
      );
      if (!page) throw new Error('No events answered');
      return page.data ?? [];
    },
    enabled,
  });
}
