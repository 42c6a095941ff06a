import { useQueries } from '@tanstack/react-query';

import type { EmployeeSimpleView } from '@/api/records/UserView';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { technicianKeys } from './technicianKeys';

export interface TechniciansById {
  /** Each technician in the order of the ids; none until every lookup has answered. */
  technicians: EmployeeSimpleView[] | undefined;
  loading: boolean;
  /** The first failure of a lookup. */
  error: unknown;
}

/** The technicians with these employee ids, all asked for at once. */
export function useTechniciansById(employeeIds: readonly string[], { enabled = true } = {}): TechniciansById {
  return useQueries({
    queries: employeeIds.map((employeeId) => ({
      queryKey: technicianKeys.detail(employeeId),
      queryFn: async () => {
        const technician = await resultValue(services.userAccountResource.getTechnicianById({ employeeId }));
        if (!technician) throw new Error(`No technician ${employeeId}`);
        return technician;
      },
      enabled,
    })),
    combine: (results) => {
      const failed = results.find((result) => result.isError);
      const done = results.every((result) => result.isSuccess);
      return {
        technicians: done ? results.map((result) => result.data as EmployeeSimpleView) : undefined,
        loading: results.some((result) => result.isFetching),
        error: failed?.error ?? null,
      };
    },
  });
}
