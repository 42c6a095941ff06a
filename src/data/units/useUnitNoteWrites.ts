import type { UnitNoteRequest } from '@/storage/offlineActions/unitNoteOfflineActions';

import { useResourceMutation } from '../useResourceMutation';
import { unitKeys } from './unitKeys';
import { addUnitNote, deleteUnitNote, updateUnitNote } from './unitWrites';

/** Adding, changing and deleting the unit's notes; each reloads the unit's notes before it settles. */
export function useUnitNoteWrites(elevatorId: string) {
  const invalidates = [unitKeys.notes(elevatorId)];
  return {
    add: useResourceMutation({ run: (body: UnitNoteRequest) => addUnitNote(elevatorId, body), invalidates }),
    update: useResourceMutation({
      run: ({ noteId, body }: { noteId: string; body: UnitNoteRequest }) => updateUnitNote(elevatorId, noteId, body),
      invalidates,
    }),
    remove: useResourceMutation({ run: (noteId: string) => deleteUnitNote(elevatorId, noteId), invalidates }),
  };
}
