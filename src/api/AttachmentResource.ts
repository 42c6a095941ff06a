import { recordAnswer } from '@/api/conventions/answerKind';
import { storeRead } from '@/api/conventions/offlineRead';
import { queuedWriteByOfflineFunction, queuedCallsOf } from '@/api/conventions/offlineWrite';
import type { AttachmentView } from '@/api/records/NoteViews';
import type { ApiResult } from '@/core/http/ApiResult';
import { encodePathSegment } from '@/core/http/encodeUriStrict';
import type { HttpClient } from '@/core/services/HttpClient';
import { API_CLASSES } from '@/storage/offline/apiClasses';
import {
  type AttachmentRenameBody,
  createAttachmentOffline,
  deleteAttachmentOffline,
  type UnitAttachmentRequest,
  updateAttachmentOffline,
} from '@/storage/offlineActions/attachmentOfflineActions';
import { getAttachmentById } from '@/storage/tables/attachmentTables';

const segment = encodePathSegment;

const call = queuedCallsOf(API_CLASSES.AttachmentResource);

/** The pictures and files of a unit. */
export class AttachmentResource {
  constructor(private readonly httpClient: HttpClient) {}

  /** Answers the new attachment's id; offline, the id of the record stored locally. */
  createAttachment(body: UnitAttachmentRequest, replay?: unknown) {
    return queuedWriteByOfflineFunction(
      call('createAttachment', [body], replay),
      () => this.httpClient.post<string>('/api/attachments', body),
      () => createAttachmentOffline(body),
    );
  }

  updateAttachment(attachmentId: string, body: AttachmentRenameBody, replay?: unknown) {
    return queuedWriteByOfflineFunction(
      call('updateAttachment', [attachmentId, body], replay),
      () => this.httpClient.put(`/api/attachments/${segment(attachmentId)}`, body),
      () => updateAttachmentOffline(attachmentId, body),
    );
  }

  /** Offline: the stored record. */
  getAttachment(attachmentId: string): Promise<ApiResult<AttachmentView>> {
    return storeRead(
      () => recordAnswer(this.httpClient.get(`/api/attachments/${segment(attachmentId)}`)),
      async () => (await getAttachmentById<AttachmentView>(attachmentId)).data,
    );
  }

  /** The records of the ids, read at once, in the order of the ids; reads answered with an error are left out. */
  async getMultipleAttachments(attachmentIds: readonly string[]): Promise<AttachmentView[]> {
    const answers = await Promise.all(attachmentIds.map((id) => this.getAttachment(id)));
    return answers
      .map((answer) => answer.value)
      .filter((value): value is AttachmentView => value !== null && value !== undefined);
  }

  /** Answers the decoded body (callers test `errorCode`). */
  deleteAttachment(attachmentId: string, replay?: unknown) {
    return queuedWriteByOfflineFunction(
      call('deleteAttachment', [attachmentId], replay),
      () => this.httpClient.delete(`/api/attachments/${segment(attachmentId)}`),
      () => deleteAttachmentOffline(attachmentId),
    );
  }
}
