import type { UnitNoteRequest } from '@/storage/offlineActions/unitNoteOfflineActions';

import { unitKeys } from './unitKeys';
import { useUnitMutation } from './useUnitMutation';
import { addUnitNote, deleteUnitNote, updateUnitNote } from './unitWrites';

/** Adding, changing and deleting the unit's notes; each invalidates the unit's notes. */
export function useUnitNoteWrites(elevatorId: string) {
  const notes = () => [unitKeys.notes(elevatorId)];
  return {
    add: useUnitMutation((body: UnitNoteRequest) => addUnitNote(elevatorId, body), notes),
    update: useUnitMutation(
      ({ noteId, body }: { noteId: string; body: UnitNoteRequest }) => updateUnitNote(elevatorId, noteId, body),
      notes,
    ),
    remove: useUnitMutation((noteId: string) => deleteUnitNote(elevatorId, noteId), notes),
  };
}
