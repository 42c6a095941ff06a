import type { ElevatorView } from '@/api/records/ElevatorView';

import type { ToDoStatusFilter } from './ToDoStatus';
import { useUnitHistory } from './useUnitHistory';
import { useUnitNotes } from './useUnitNotes';
import { useUnitTodos } from './useUnitTodos';

export interface UnitRedDots {
  jobs: boolean;
  todos: boolean;
  notes: boolean;
}

/**
 * Whether the unit's jobs, to-dos (of the filter shown) and notes need attention, from their
 * lists as last loaded; the lists load while the screen holding this shows and at each focus.
 */
export function useUnitRedDots(elevator: ElevatorView | undefined, todoFilter: ToDoStatusFilter = ''): UnitRedDots {
  return {
    jobs: useUnitHistory(elevator).showRedIndication,
    todos: useUnitTodos(elevator, todoFilter).showRedIndication,
    notes: useUnitNotes(elevator).showRedIndication,
  };
}
