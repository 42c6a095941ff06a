import { useAtomValue } from 'jotai';
import { createContext, use, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { TaskView } from '@/api/records/NoteViews';
import { technicianState } from '@/core/state/atoms';
import { todosNeedAttention } from '@/data/units/redIndications';
import type { ToDoStatusFilter } from '@/data/units/ToDoStatus';
import { useUnitTodosQuery } from '@/data/units/useUnitTodosQuery';
import { useFailureToast } from '@/data/useFailureToast';

import type { UnitContextProviderProps } from './UnitHistoryContext';
import { useFocusLoad } from './useFocusLoad';
import { useLoadedList, type ListSetter } from './useLoadedList';

export interface UnitTodoValue {
  /** The unit's to-dos as last loaded for the current filter. */
  todoList: TaskView[];
  setTodoList?: ListSetter<TaskView>;
  /** The last loaded list holds a to-do that is not done. */
  showRedIndication: boolean;
  loading: boolean;
  refetchTodo?: () => void;
  /** The empty text for all to-dos. */
  filterOptions: ToDoStatusFilter;
  setFilterOptions?: (filter: ToDoStatusFilter) => void;
}

const UnitTodoContext = createContext<UnitTodoValue>({
  todoList: [],
  showRedIndication: false,
  loading: false,
  filterOptions: '',
});

/** The unit's to-dos for the screen that mounts it, loaded at each focus and filter change. */
export function UnitTodoContextProvider({ elevator, children }: UnitContextProviderProps) {
  const technician = useAtomValue(technicianState);
  const [filterOptions, setFilterOptions] = useState<ToDoStatusFilter>('');
  const serviceCompanyId = technician?.userAccount?.serviceCompany?.id ?? '';
  const query = useUnitTodosQuery(serviceCompanyId, elevator?.id ?? '', filterOptions);
  const [todoList, setTodoList] = useLoadedList(query.data, query.dataUpdatedAt);
  useFailureToast(query);

  const { refetch } = query;
  // Without the signed-in company there is nothing to ask.
  const refetchTodo = useCallback(() => {
    if (serviceCompanyId) void refetch();
  }, [serviceCompanyId, refetch]);
  const focused = useFocusLoad(refetchTodo, serviceCompanyId);

  const shownFilter = useRef(filterOptions);
  useEffect(() => {
    if (shownFilter.current === filterOptions) return;
    shownFilter.current = filterOptions;
    if (focused.current) refetchTodo();
  }, [filterOptions, focused, refetchTodo]);

  const value = useMemo<UnitTodoValue>(
    () => ({
      todoList,
      setTodoList,
      showRedIndication: todosNeedAttention(query.data ?? []),
      loading: query.isFetching,
      refetchTodo,
      filterOptions,
      setFilterOptions,
    }),
    [todoList, setTodoList, query.data, query.isFetching, refetchTodo, filterOptions],
  );
  return <UnitTodoContext value={value}>{children}</UnitTodoContext>;
}

export function useUnitTodoContext(): UnitTodoValue {
  return use(UnitTodoContext);
}
