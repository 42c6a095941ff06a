import type { ElevatorView } from '@/api/records/ElevatorView';

import { ToDoPage } from './todos/ToDoPage';

export interface UnitTodosProps {
  elevator: ElevatorView;
  /** Asks the unit screen to open the to-do filter sheet. */
  onOpenFilter: () => void;
}

/** The unit's to-dos sub-screen. */
export function UnitTodos({ elevator, onOpenFilter }: UnitTodosProps) {
  return <ToDoPage elevator={elevator} openFilter={onOpenFilter} />;
}
