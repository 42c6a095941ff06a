import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ElevatorNoteView } from '@/api/records/NoteViews';

import { useFailureToast } from '../useFailureToast';
import { useRefreshOnFocus } from '../useRefreshOnFocus';
import { notesNeedAttention } from './redIndications';
import { useUnitNotesQuery } from './useUnitNotesQuery';

export interface UnitNotes {
  /** The unit's notes as last loaded. */
  notesList: ElevatorNoteView[];
  /** The last loaded list is not empty. */
  showRedIndication: boolean;
  loading: boolean;
}

const NO_NOTES: ElevatorNoteView[] = [];

/** The unit's notes, loaded when shown and at each focus of the screen; a failed load is told and keeps the last list. */
export function useUnitNotes(elevator: ElevatorView | undefined): UnitNotes {
  const elevatorId = elevator?.id ?? '';
  const query = useUnitNotesQuery(elevatorId);
  useRefreshOnFocus(query.refetch, elevatorId !== '');
  useFailureToast(query);
  const notesList = query.data ?? NO_NOTES;
  return { notesList, showRedIndication: notesNeedAttention(notesList), loading: query.isFetching };
}
