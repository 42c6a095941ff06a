import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { TaskRefEntityType, TaskStatus } from '@/core/enums/taskEnums';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { useFailureToast } from '../useFailureToast';
import { taskKeys } from './taskKeys';

/**
 * Whether the unit's first to-do in the server's order is still open. Asked while the screen has
 * focus, again each time it gains it; a failure shows a toast and keeps the last answer.
 */
export function useUnitHasOpenTodo(serviceCompanyId: string, elevatorId: string | undefined, isFocused: boolean) {
  const asking = isFocused && !!elevatorId;
  const query = useQuery({
    queryKey: taskKeys.firstOfUnit(serviceCompanyId, elevatorId ?? ''),
    queryFn: async () => {
      const page = await resultValue(
        services.serviceCompanyResource.getCompanyTasks(serviceCompanyId, {
          pageIndex: 0,
          pageSize: 1,
          refEntityId: elevatorId,
          refEntityType: TaskRefEntityType.ELEVATOR,
        }),
      );
      return (page?.data ?? []).some((task) => task?.status !== TaskStatus.DONE);
    },
    enabled: asking,
  });
  useFailureToast(query, asking);

  const { refetch } = query;
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !wasFocused.current && elevatorId) void refetch();
    wasFocused.current = isFocused;
  }, [isFocused, elevatorId, refetch]);

  return query.data ?? false;
}
