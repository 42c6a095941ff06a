import { useQuery } from '@tanstack/react-query';

import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { technicianEventKeys } from './technicianEventKeys';

/** The vacation days that the range (local texts) counts, by year. */
export function useVacationDays(employeeId: string, start: string, end: string) {
  return useQuery({
    queryKey: technicianEventKeys.vacationDays(employeeId, start, end),
    queryFn: () => resultValue(services.userAccountResource.getTechnicianVacationDays(employeeId, start, end)),
    // The count of a range is asked once per confirmation.
    gcTime: 0,
  });
}
