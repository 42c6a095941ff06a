import type { ElevatorView } from '@/api/records/ElevatorView';

export interface UnitNotesProps {
  elevator: ElevatorView;
}

/** The unit's notes; the list arrives with its own change. */
export function UnitNotes(_props: UnitNotesProps) {
  return null;
}
