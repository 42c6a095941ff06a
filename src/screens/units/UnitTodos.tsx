import type { ElevatorView } from '@/api/records/ElevatorView';

export interface UnitTodosProps {
  elevator: ElevatorView;
  /** Asks the unit screen to open the to-do filter sheet. */
  onOpenFilter: () => void;
}

/** The unit's to-dos; the list arrives with its own change. */
export function UnitTodos(_props: UnitTodosProps) {
  return null;
}
