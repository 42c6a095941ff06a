import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';
import { jobNoteKeys } from './jobNoteKeys';

/** Deletes a job's note (offline, the resource queues it); the jobs' notes load again after it. */
export function useDeleteJobNote() {
  return useResourceMutation({
    write: (noteId: string) => services.commentResource.deleteComment({ noteId }),
    invalidates: [jobNoteKeys.all],
    reload: 'background',
  });
}
