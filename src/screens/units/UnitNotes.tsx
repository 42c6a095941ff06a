import type { ElevatorView } from '@/api/records/ElevatorView';

import { NotesDetails } from './notes/NotesDetails';

export interface UnitNotesProps {
  elevator: ElevatorView;
}

/** The unit's notes sub-screen. */
export function UnitNotes({ elevator }: UnitNotesProps) {
  return <NotesDetails elevator={elevator} />;
}
