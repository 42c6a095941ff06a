import type { CommentView } from '@/api/records/NoteViews';
import { CommentCategory, CommentType } from '@/core/enums/commentEnums';
import type { JobNoteBody } from '@/storage/offlineActions/commentOfflineActions';

export type NoteOperation = 'add' | 'edit' | 'delete';

/** Notes shown while the block is folded. */
export const FOLDED_NOTES = 2;

export { NOTES_PAGE_SIZE, notesQuery } from '@/data/notes/jobNotesQuery';

/** The notes shown, and how many more the show-more control offers (0: no control). */
export function shownNotes(notes: readonly CommentView[], totalItems: number, expanded: boolean) {
  return {
    shown: expanded ? notes : notes.slice(0, FOLDED_NOTES),
    more: Math.max(0, totalItems - FOLDED_NOTES),
  };
}

/** A blank note is refused before anything is sent; the text itself is sent as typed. */
export const isBlankNote = (text: string) => text.trim() === '';

export function newNoteBody(content: string, serviceCompanyId: string, serviceOrderId: string): JobNoteBody {
  return {
    content,
    serviceCompanyId,
    refId: serviceOrderId,
    type: CommentType.SERVICE_ORDER_COMMENT,
    category: CommentCategory.ALL,
  };
}

export const editedNoteBody = (content: string): JobNoteBody => ({ content });

/** Only the author is offered changes, and only those the calling block allows. */
export function noteFooterActions(
  note: CommentView | undefined,
  accountId: string | undefined,
  allowed: readonly NoteOperation[],
): { edit: boolean; remove: boolean } {
  const author = (note?.meta?.creator as { id?: string } | undefined)?.id;
  const mine = !!author && author === accountId;
  return { edit: mine && allowed.includes('edit'), remove: mine && allowed.includes('delete') };
}
