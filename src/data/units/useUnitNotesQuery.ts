import { useQuery } from '@tanstack/react-query';

import type { ElevatorNoteView } from '@/api/records/NoteViews';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { unitKeys } from './unitKeys';

async function loadNotes(elevatorId: string): Promise<ElevatorNoteView[]> {
  if (!elevatorId) return [];
  const page = await resultValue(
    services.elevatorResource.getElevatorNotes(elevatorId, { pageIndex: 0, pageSize: 100 }),
  );
  return page?.data ?? [];
}

/** The unit's notes, loaded when shown. Without a unit id nothing is asked. */
export function useUnitNotesQuery(elevatorId: string) {
  const ready = elevatorId !== '';
  return useQuery({
    queryKey: unitKeys.notes(elevatorId),
    queryFn: () => loadNotes(elevatorId),
    enabled: ready,
  });
}
