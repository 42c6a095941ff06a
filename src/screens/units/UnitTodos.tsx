import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ToDoStatusFilter } from '@/data/units/ToDoStatus';

import { ToDoPage } from './todos/ToDoPage';

export interface UnitTodosProps {
  elevator: ElevatorView;
  /** The to-dos shown: all (the empty text), checked or open. */
  filter: ToDoStatusFilter;
  /** Asks the unit screen to open the to-do filter sheet. */
  onOpenFilter: () => void;
}

/** The unit's to-dos sub-screen. */
export function UnitTodos({ elevator, filter, onOpenFilter }: UnitTodosProps) {
  return <ToDoPage elevator={elevator} filter={filter} openFilter={onOpenFilter} />;
}
