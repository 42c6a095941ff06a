/*
 * Describes the shapes of job notes, unit notes, to-dos and attachments as the app reads them.
 * They are types only, so nothing is checked at run time. In each of them `id` is the one required
 * field, and the index signature lets further keys through as `unknown`, so code must handle
 * absent fields and narrow extra ones before use.
 */
import type { CommentCategory, CommentStatus, CommentType } from '@/core/enums/commentEnums';
import type { Entity } from '@/core/enums/sharedEnums';
import type { TaskAssignmentType, TaskRefEntityType, TaskStatus } from '@/core/enums/taskEnums';

import type { RecordMeta } from './RecordMeta';

/** A job note; `refId` is the job's id. */
export interface CommentView {
  id: string;
  content?: string;
  subject?: string;
  refId?: string;
  /**
   * The plain `string` beside the enum admits values the enum does not list, so a switch over it
   * needs a default case.
   */
  type?: CommentType | string;
  category?: CommentCategory | string;
  status?: CommentStatus | string;
  serviceCompanyId?: string;
  meta?: RecordMeta;
  [key: string]: unknown;
}

/** A unit note. */
export interface ElevatorNoteView {
  id: string;
  content?: string;
  elevatorId?: string;
  status?: CommentStatus | string;
  /**
   * The literal only documents a value: joined with `string` the type accepts any text and does
   * not narrow.
   */
  type?: 'ELEVATOR_NOTE' | string;
  meta?: RecordMeta;
  [key: string]: unknown;
}

/** A to-do. */
export interface TaskView {
  id: string;
  name?: string;
  description?: string;
  status?: TaskStatus | string;
  assignmentType?: TaskAssignmentType | string;
  /**
   * Both the employee and its `id` may be absent, so test both levels before comparing ids.
   */
  assignedEmployee?: { id?: string; [key: string]: unknown };
  refEntityType?: TaskRefEntityType | string;
  refEntityId?: string;
  refEntity?: unknown;
  serviceCompanyId?: string;
  dueDate?: string;
  externalId?: string;
  additionalInfo?: { tags?: unknown[]; [key: string]: unknown };
  meta?: RecordMeta;
  [key: string]: unknown;
}

/** An attachment or a folder of attachments; `uri` is the media file name. */
export interface AttachmentView {
  id: string;
  name?: string;
  entityId?: string;
  entityType?: Entity | string;
  serviceCompanyId?: string;
  isFolder?: boolean;
  parentId?: string;
  fileType?: string;
  size?: number;
  uri?: string;
  search?: string;
  fullPath?: string;
  additionalInfo?: Record<string, unknown>;
  meta?: RecordMeta;
  [key: string]: unknown;
}
