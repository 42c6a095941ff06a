import type { CommentView } from '@/api/records/NoteViews';
import type { RecordMeta } from '@/api/records/RecordMeta';
import { CommentStatus } from '@/core/enums/commentEnums';
import { nowTimestamp } from '@/storage/dates';
import { newUuid } from '@/storage/newUuid';
import { API_CLASSES } from '@/storage/offline/apiClasses';
import { createOfflineMeta, offlineAnswer, type OfflineAnswer, queueApiAction } from '@/storage/offline/offlineRecords';
import { getStoredTechnician } from '@/storage/offline/storedTechnician';
import { addComment, updateCommentByCommentId } from '@/storage/tables/commentTables';

import { requireCreator } from './offlineCreator';
import { isRecord } from './records';

const API_CLASS = API_CLASSES.CommentResource;

/** A job note: created with all fields, edited with `content` only. */
export interface JobNoteBody {
  content?: string;
  subject?: string;
  serviceCompanyId?: string;
  refId?: string;
  type?: string;
  category?: string;
  [key: string]: unknown;
}

/** Stores the new job note so that the job's note list shows it at once. */
export async function addCommentOffline(body: JobNoteBody): Promise<OfflineAnswer<'ok'>> {
  const technician = await getStoredTechnician();
  await queueApiAction(API_CLASS, 'createComment', [body]);
  const creator = requireCreator(technician);
  const given: JobNoteBody = isRecord(body) ? body : {};
  // Fields of the body win, so a body that carries its own id or meta keeps them.
  const note: CommentView = {
    id: newUuid(),
    meta: createOfflineMeta(creator) as RecordMeta,
    status: CommentStatus.DEFAULT,
    ...given,
    subject: given.subject ?? '',
    content: given.content ?? '',
  };
  await addComment({
    id: note.id,
    refId: String(given.refId ?? ''),
    type: String(given.type ?? ''),
    category: String(given.category ?? ''),
    timestamp: nowTimestamp(),
    data: JSON.stringify(note),
  });
  return offlineAnswer('ok');
}

/** Sets the stored note's text; a note that is not stored fails as being offline. */
export async function updateCommentByIdfOffline(commentId: string, body: JobNoteBody): Promise<OfflineAnswer<'ok'>> {
  await queueApiAction(API_CLASS, 'updateComment', [commentId, body]);
  await updateCommentByCommentId(commentId, { data: { content: isRecord(body) ? body.content : undefined } });
  return offlineAnswer('ok');
}
