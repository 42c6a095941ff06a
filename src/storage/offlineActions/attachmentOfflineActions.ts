/*
 * Carries out attachment changes while offline. Each action first queues the backend call with its
 * original arguments, then changes the local attachment table, and answers with the attachment id
 * in the backend's answer form. Because the queue comes first, a local step that fails rejects the
 * action with the call already queued.
 */
import { newUuid } from '@/core/ids/newUuid';
import { nowTimestamp } from '@/storage/dates';
import { API_CLASSES } from '@/storage/offline/apiClasses';
import {
  createOfflineMetaOfTechnician,
  offlineAnswer,
  type OfflineAnswer,
  type OfflineMeta,
  queueApiAction,
} from '@/storage/offline/offlineRecords';
import { deleteAttachmentById, saveAllAttachments, updateAttachmentById } from '@/storage/tables/attachmentTables';

import { isRecord } from './records';

const API_CLASS = API_CLASSES.AttachmentResource;

/** A picture or file added to a unit. */
export interface UnitAttachmentRequest {
  id?: string;
  serviceCompanyId?: string;
  entityId?: string;
  entityType?: string;
  name?: string;
  fileType?: string;
  uri?: string;
  /**
   * Stored as `size`; a missing one counts as 0.
   */
  fileSize?: number;
  isFolder?: boolean;
  parentId?: string;
  /**
   * Further keys travel in the queued call but are not copied into the stored attachment.
   */
  [key: string]: unknown;
}

/**
 * Only `attachmentName` reaches the local table; the whole body goes into the queue.
 */
export interface AttachmentRenameBody {
  attachmentName?: string;
  [key: string]: unknown;
}

/** An attachment made offline (`AttachmentView`), with the empty text where the backend fills in extras. */
export interface OfflineAttachment {
  id: string;
  name: string;
  entityId?: string;
  entityType?: string;
  serviceCompanyId?: string;
  fileType?: string;
  uri?: string;
  isFolder: boolean;
  size: number;
  parentId: string;
  search: '';
  fullPath: '';
  additionalInfo: '';
  meta: OfflineMeta;
}

/** Stores the new attachment under the body's own id, or a new one; answers that id. */
export async function createAttachmentOffline(body: UnitAttachmentRequest): Promise<OfflineAnswer<string>> {
  await queueApiAction(API_CLASS, 'createAttachment', [body]);
  const meta = await createOfflineMetaOfTechnician();
  // A body that is no record counts as an empty request, so the field reads below cannot throw.
  const given: UnitAttachmentRequest = isRecord(body) ? body : {};
  // `||` on the id also replaces an empty text with a new id, whereas `??` on the other fields
  // keeps given values such as '' or 0.
  const attachment: OfflineAttachment = {
    id: given.id || newUuid(),
    name: given.name ?? '',
    entityId: given.entityId,
    entityType: given.entityType,
    serviceCompanyId: given.serviceCompanyId,
    fileType: given.fileType,
    uri: given.uri,
    isFolder: given.isFolder ?? false,
    size: given.fileSize ?? 0,
    parentId: given.parentId ?? '',
    search: '',
    fullPath: '',
    additionalInfo: '',
    meta,
  };
  // The row repeats single fields as columns and holds the whole attachment as JSON in `data`. A
  // missing `entityId` is '' in the column but absent from the JSON, since JSON.stringify drops
  // undefined fields.
  await saveAllAttachments([
    {
      id: attachment.id,
      entityId: attachment.entityId ?? '',
      entityType: attachment.entityType ?? '',
      name: attachment.name,
      serviceCompany: attachment.serviceCompanyId,
      uri: attachment.uri,
      fileType: attachment.fileType,
      size: attachment.size,
      isFolder: attachment.isFolder,
      timestamp: nowTimestamp(),
      createdAt: meta.createdAt,
      updatedAt: meta.lastUpdatedAt,
      data: JSON.stringify(attachment),
    },
  ]);
  return offlineAnswer(attachment.id);
}

/** Renames the stored attachment; one that is not stored fails with "Attachment not found". */
export async function updateAttachmentOffline(
  attachmentId: string,
  body: AttachmentRenameBody,
): Promise<OfflineAnswer<string>> {
  await queueApiAction(API_CLASS, 'updateAttachment', [attachmentId, body]);
  // A body that is no record passes an undefined name on to the table update.
  await updateAttachmentById(attachmentId, { name: isRecord(body) ? body.attachmentName : undefined });
  return offlineAnswer(attachmentId);
}

/**
 * Queues the deletion, then removes the local row; the id is answered once both are done.
 */
export async function deleteAttachmentOffline(attachmentId: string): Promise<OfflineAnswer<string>> {
  await queueApiAction(API_CLASS, 'deleteAttachment', [attachmentId]);
  await deleteAttachmentById(attachmentId);
  return offlineAnswer(attachmentId);
}
