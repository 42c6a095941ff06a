import { useAtomValue } from 'jotai';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { TaskView } from '@/api/records/NoteViews';
import { technicianState } from '@/core/state/atoms';

import { useFailureToast } from '../useFailureToast';
import { useRefreshOnFocus } from '../useRefreshOnFocus';
import { todosNeedAttention } from './redIndications';
import type { ToDoStatusFilter } from './ToDoStatus';
import { useUnitTodosQuery } from './useUnitTodosQuery';

export interface UnitTodos {
  /** The unit's to-dos as last loaded for the filter. */
  todoList: TaskView[];
  /** The last loaded list holds a to-do that is not done. */
  showRedIndication: boolean;
  loading: boolean;
}

const NO_TODOS: TaskView[] = [];

/**
 * The unit's to-dos for the filter (the empty text for all), loaded when shown, at each focus of
 * the screen and for each new filter. A failed load is told and keeps the last list.
 */
export function useUnitTodos(elevator: ElevatorView | undefined, filter: ToDoStatusFilter = ''): UnitTodos {
  const technician = useAtomValue(technicianState);
  const serviceCompanyId = technician?.userAccount?.serviceCompany?.id ?? '';
  const elevatorId = elevator?.id ?? '';
  const query = useUnitTodosQuery(serviceCompanyId, elevatorId, filter);
  useRefreshOnFocus(query.refetch, serviceCompanyId !== '' && elevatorId !== '');
  useFailureToast(query);
  const todoList = query.data ?? NO_TODOS;
  return { todoList, showRedIndication: todosNeedAttention(todoList), loading: query.isFetching };
}
