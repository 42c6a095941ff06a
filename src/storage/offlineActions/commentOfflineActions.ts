import type { CommentView } from '@/api/records/NoteViews';
import { CommentStatus } from '@/core/enums/commentEnums';
import { API_CLASSES } from '@/storage/offline/apiClasses';
import { offlineAnswer, type OfflineAnswer, queueApiAction } from '@/storage/offline/offlineRecords';
import { getStoredTechnician } from '@/storage/offline/storedTechnician';
import { addComment, commentRowOf, updateCommentByCommentId } from '@/storage/tables/commentTables';

import { newOfflineRecord } from './newOfflineRecord';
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
  const note: CommentView = {
    ...newOfflineRecord(creator, CommentStatus.DEFAULT, given),
    subject: given.subject ?? '',
    content: given.content ?? '',
  };
  await addComment(commentRowOf(note));
  return offlineAnswer('ok');
}

/** Sets the stored note's text; a note that is not stored fails as being offline. */
export async function updateCommentByIdfOffline(commentId: string, body: JobNoteBody): Promise<OfflineAnswer<'ok'>> {
  await queueApiAction(API_CLASS, 'updateComment', [commentId, body]);
  await updateCommentByCommentId(commentId, { data: { content: isRecord(body) ? body.content : undefined } });
  return offlineAnswer('ok');
}
