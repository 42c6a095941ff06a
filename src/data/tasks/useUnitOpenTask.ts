import { useQuery } from '@tanstack/react-query';

import { TaskRefEntityType, TaskStatus } from '@/core/enums/taskEnums';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { companyTaskKeys } from './companyTaskKeys';

/**
 * Whether the unit's first to-do (one task, in the server's order) is not done. The caller asks
 * again (`refetch`) when its screen gains focus.
 */
export function useUnitOpenTask(serviceCompanyId: string, elevatorId: string | undefined) {
  const query = { pageIndex: 0, pageSize: 1, refEntityId: elevatorId ?? '', refEntityType: TaskRefEntityType.ELEVATOR };
  return useQuery({
    queryKey: companyTaskKeys.list(serviceCompanyId, query),
    queryFn: async () => {
      const page = await resultValue(services.serviceCompanyResource.getCompanyTasks(serviceCompanyId, query));
      return (page?.data ?? []).some((task) => task?.status !== TaskStatus.DONE);
    },
    enabled: serviceCompanyId !== '' && Boolean(elevatorId),
  });
}
