import { useQuery } from '@tanstack/react-query';

import type { EmployeeSimpleView } from '@/api/records/UserView';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { technicianKeys } from './technicianKeys';

export interface RecommendedTechniciansQuery {
  count: number;
  /** Local date-time without zone. */
  time: string;
}

/** The technicians the backend recommends for the unit at the time, in its order. */
export function useRecommendedTechnicians(
  elevatorId: string,
  query: RecommendedTechniciansQuery,
  { enabled = true }: { enabled?: boolean } = {},
) {
  return useQuery({
    queryKey: technicianKeys.recommended(elevatorId, query),
    queryFn: async () => {
      const value = await resultValue(services.userAccountResource.getRecommenedTechnicians(elevatorId, { ...query }));
      return Array.isArray(value) ? (value as EmployeeSimpleView[]) : [];
    },
    enabled,
  });
}
