/*
 * Reads and writes the notes of a job over HTTP, each call paired with what happens offline. Reads
 * pass a request and a local lookup to storeRead. Writes pass a queue entry, a request and either
 * a local change or a fixed answer to the queuing helpers. The optional replay argument travels
 * with the queue entry, so a call repeated from the queue can be told from a new one.
 */
import { pageAnswer } from '@/api/conventions/answerKind';
import { offlinePage } from '@/api/conventions/offlinePage';
import { storeRead } from '@/api/conventions/offlineRead';
import {
  queuedWriteByOfflineFunction,
  queuedWriteWithFixedAnswer,
  queuedCallsOf,
} from '@/api/conventions/offlineWrite';
import type { CommentView } from '@/api/records/NoteViews';
import type { ApiResult, QueryParams } from '@/core/http/ApiResult';
import { encodePathSegment } from '@/core/http/encodeUriStrict';
import type { PagedResource } from '@/core/paging/PagedResource';
import type { HttpClient } from '@/core/services/HttpClient';
import { API_CLASSES } from '@/storage/offline/apiClasses';
import {
  addCommentOffline,
  type JobNoteBody,
  updateCommentByIdfOffline,
} from '@/storage/offlineActions/commentOfflineActions';
import { getAllComments } from '@/storage/tables/commentTables';

const segment = encodePathSegment;

/**
 * Binds the class name for the queue entries below. The method name and argument list given to
 * each call are what a replay has to work with, so they must match the method's own signature.
 */
const call = queuedCallsOf(API_CLASSES.CommentResource);

/**
 * The whole object becomes the query string online; offline, refId, type and category select the
 * rows.
 */
export interface CommentQuery extends QueryParams {
  refId: string;
  type: string;
  category: string;
  pageIndex?: number | string;
  pageSize?: number | string;
}

/** The notes of a job. */
export class CommentResource {
  constructor(private readonly httpClient: HttpClient) {}

  /** Offline: every stored note of the job, newest first, whatever page was asked for. */
  getComments(query: CommentQuery): Promise<ApiResult<PagedResource<CommentView>>> {
    return storeRead(
      () => pageAnswer(this.httpClient.get('/api/comments', query)),
      async () => {
        const rows = await getAllComments<CommentView>({
          refId: query?.refId,
          type: query?.type,
          category: query?.category,
        });
        // The rows go in uncut. The casts affect types alone: a pageIndex passed as the string '2'
        // is still a string here.
        return offlinePage(
          rows.map((row) => row.data),
          { pageIndex: query?.pageIndex as number, pageSize: query?.pageSize as number },
          { pageIndex: 0, pageSize: 50 },
        );
      },
    );
  }

  /** Offline, the note is stored locally and the answer's `value` is "ok". */
  createComment(body: JobNoteBody, replay?: unknown) {
    return queuedWriteByOfflineFunction(
      call('createComment', [body], replay),
      () => this.httpClient.post('/api/comments', body),
      () => addCommentOffline(body),
    );
  }

  updateComment(commentId: string, body: JobNoteBody, replay?: unknown) {
    // The id is encoded for the path alone; the queue entry and the local update get it as passed
    // in, so a replay does not encode it twice.
    return queuedWriteByOfflineFunction(
      call('updateComment', [commentId, body], replay),
      () => this.httpClient.put(`/api/comments/${segment(commentId)}`, body),
      () => updateCommentByIdfOffline(commentId, body),
    );
  }

  /** Offline, only queued: the stored note stays until the job's notes are read again. */
  deleteComment(options: { noteId: string }, replay?: unknown) {
    // Takes a ready answer where the other writes take a local function, so no stored note is
    // touched. The whole options object is queued because a replay passes it back as the first
    // argument.
    return queuedWriteWithFixedAnswer(
      call('deleteComment', [options], replay),
      () => this.httpClient.delete(`/api/comments/${segment(options?.noteId)}`),
      '' as const,
    );
  }
}
