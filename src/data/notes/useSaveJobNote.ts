import { useQueryClient } from '@tanstack/react-query';

import { services } from '@/core/services/registry';
import type { JobNoteBody } from '@/storage/offlineActions/commentOfflineActions';

import { useResourceMutation } from '../useResourceMutation';
import { jobNoteKeys } from './jobNoteKeys';
import type { JobNotes } from './useJobNotes';

export interface JobNoteSave {
  serviceOrderId: string;
  /** The note edited; a new note without it. */
  noteId?: string;
  body: JobNoteBody;
}

/** Adds a note to a job or edits one (offline, the resource queues it); the job's notes load again after it. */
export function useSaveJobNote() {
  const queryClient = useQueryClient();
  return useResourceMutation({
    write: ({ noteId, body }: JobNoteSave) =>
      noteId ? services.commentResource.updateComment(noteId, body) : services.commentResource.createComment(body),
    invalidates: (_value, { serviceOrderId }) => [jobNoteKeys.job(serviceOrderId)],
    reload: 'background',
    onSuccess: (_answer, { serviceOrderId, noteId, body }) => {
      // An edit shows at once, also offline while the job's notes cannot be read again.
      if (noteId && typeof body.content === 'string') {
        const content = body.content;
        queryClient.setQueryData<JobNotes>(jobNoteKeys.job(serviceOrderId), (shown) =>
          shown
            ? { ...shown, notes: shown.notes.map((note) => (note.id === noteId ? { ...note, content } : note)) }
            : shown,
        );
      }
    },
  });
}
