import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { TaskView } from '@/api/records/NoteViews';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import type { ToDoStatusFilter } from './ToDoStatus';
import { unitKeys } from './unitKeys';
import { unitTodoQuery } from './unitTodoQuery';

async function loadTodos(serviceCompanyId: string, elevatorId: string, filter: ToDoStatusFilter): Promise<TaskView[]> {
  const page = await resultValue(
    services.serviceCompanyResource.getCompanyTasks(serviceCompanyId, unitTodoQuery(elevatorId, filter)),
  );
  return page?.data ?? [];
}

/**
 * The unit's to-dos for the filter, loaded when shown; nothing is
 * asked without the company and the unit. Until the list of a new filter has loaded, the last
 * loaded one stays.
 */
export function useUnitTodosQuery(serviceCompanyId: string, elevatorId: string, filter: ToDoStatusFilter) {
  const ready = serviceCompanyId !== '' && elevatorId !== '';
  return useQuery({
    queryKey: unitKeys.todos(serviceCompanyId, elevatorId, filter),
    queryFn: () => loadTodos(serviceCompanyId, elevatorId, filter),
    enabled: ready,
    placeholderData: keepPreviousData,
  });
}
