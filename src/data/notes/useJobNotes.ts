import { useQuery } from '@tanstack/react-query';

import type { CommentView } from '@/api/records/NoteViews';
import { services } from '@/core/services/registry';

import { jobNoteKeys } from './jobNoteKeys';
import { notesQuery } from './jobNotesQuery';

export interface JobNotes {
  notes: CommentView[];
  /** How many notes the job has. */
  totalItems: number;
}

async function loadJobNotes(serviceOrderId: string): Promise<JobNotes> {
  const answer = await services.commentResource.getComments(notesQuery(serviceOrderId));
  return { notes: answer.value?.data ?? [], totalItems: answer.value?.total ?? 0 };
}

/**
 * The first page of a job's notes, from the backend or, offline, the local copy; an error answer
 * reads as none, a thrown failure keeps the notes read before. Nothing is asked without a job id.
 */
export function useJobNotes(serviceOrderId: string | undefined) {
  return useQuery({
    queryKey: jobNoteKeys.job(serviceOrderId ?? ''),
    queryFn: () => loadJobNotes(serviceOrderId ?? ''),
    enabled: !!serviceOrderId,
    gcTime: 0,
  });
}
