/*
 * Passes the changes to a unit's notes and attachments on to the registry's resources. Saves go
 * through `resultValue` and deletions through `deletionResult`, which settle what the caller
 * receives. The resource is looked up inside each function, so it is taken from the registry at
 * the call and not at import.
 */
import { services } from '@/core/services/registry';
import type { AttachmentRenameBody, UnitAttachmentRequest } from '@/storage/offlineActions/attachmentOfflineActions';
import type { UnitNoteRequest } from '@/storage/offlineActions/unitNoteOfflineActions';

import { resultValue } from '../resultValue';
import { deletionResult } from './deletionResult';

// The writes of the unit's notes and attachments: each fails with the error of an error answer.

export const addUnitNote = (elevatorId: string, body: UnitNoteRequest) =>
  resultValue(services.elevatorResource.addNote(elevatorId, body));

export const updateUnitNote = (elevatorId: string, noteId: string, body: UnitNoteRequest) =>
  resultValue(services.elevatorResource.updateNote(elevatorId, noteId, body));

/**
 * Names the fields `errorCode` and `error` for `deletionResult`, which the attachment's deletion
 * leaves to the default.
 */
export const deleteUnitNote = (elevatorId: string, noteId: string) =>
  deletionResult(services.elevatorResource.deleteNote(elevatorId, noteId), ['errorCode', 'error']);

export const createUnitAttachment = (body: UnitAttachmentRequest) =>
  resultValue(services.attachmentResource.createAttachment(body));

export const renameUnitAttachment = (attachmentId: string, body: AttachmentRenameBody) =>
  resultValue(services.attachmentResource.updateAttachment(attachmentId, body));

/**
 * Returns the resource's own answer without either helper, so callers have to unpack it
 * themselves.
 */
export const readUnitAttachments = (attachmentIds: readonly string[]) =>
  services.attachmentResource.getMultipleAttachments(attachmentIds);

export const deleteUnitAttachment = (attachmentId: string) =>
  deletionResult(services.attachmentResource.deleteAttachment(attachmentId));
