import { useQuery } from '@tanstack/react-query';

import { unitOpenTodoQuery } from './unitOpenTodoQuery';

/** The open to-do flag of one unit; `enabled` false asks nothing. */
export function useUnitOpenTodo(serviceCompanyId: string, elevatorId: string | undefined, enabled: boolean) {
  return useQuery({
    ...unitOpenTodoQuery(serviceCompanyId, elevatorId ?? ''),
    enabled: enabled && Boolean(elevatorId),
  });
}
