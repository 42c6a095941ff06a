import { TaskRefEntityType, TaskStatus } from '@/core/enums/taskEnums';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { unitTodoKeys } from './unitTodoKeys';

/**
 * Whether the unit's first to-do (offline: any stored one) is not done; one request of page size 1.
 */
export function unitOpenTodoQuery(serviceCompanyId: string, elevatorId: string) {
  return {
    queryKey: unitTodoKeys.open(serviceCompanyId, elevatorId),
    queryFn: async () => {
      const page = await resultValue(
        services.serviceCompanyResource.getCompanyTasks(serviceCompanyId, {
          pageIndex: 0,
          pageSize: 1,
          refEntityId: elevatorId,
          refEntityType: TaskRefEntityType.ELEVATOR,
        }),
      );
      return (page?.data ?? []).some((task) => task.status !== TaskStatus.DONE);
    },
  };
}
