/*
 * Reads a unit and the records belonging to it side by side, turns each answer that has a value
 * into SQL statements, and runs them all in one transaction. An answer without a value adds no
 * statement, so one failed read does not keep the others' rows from being written. The marks join
 * the same transaction, and only when no answer carries an error, so they are not written for a
 * partial copy.
 */
import type { ElevatorDataSchemaView, ElevatorView } from '@/api/records/ElevatorView';
import type { AttachmentView, TaskView } from '@/api/records/NoteViews';
import { Entity } from '@/core/enums/sharedEnums';
import { TaskRefEntityType } from '@/core/enums/taskEnums';
import type { ApiResult } from '@/core/http/ApiResult';
import { fetchNetworkStatus } from '@/core/network/networkStatus';
import { isOnline } from '@/core/network/NetworkStatusSource';
import type { PagedResource } from '@/core/paging/PagedResource';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { nowTimestamp } from '@/storage/dates';
import { listOf } from '@/storage/offlineActions/records';
import { replaceAttachmentsOfEntityStatements } from '@/storage/tables/attachmentTables';
import { saveElevatorNoteStatement, saveElevatorStatement } from '@/storage/tables/elevatorTables';
import {
  savePropertyOwnerContactPersonsStatement,
  savePropertyOwnerStatement,
} from '@/storage/tables/propertyOwnerTables';
import { runInOneTransactionWhenIdle, type SqlStatement } from '@/storage/tables/rows';
import { replaceServiceCompanyTasksOfEntityStatements } from '@/storage/tables/taskTables';
import { saveElevatorDataItemsStatement } from '@/storage/tables/technicalDataTables';

import { markStatement, type OfflineCopyMark } from './offlineCopyFreshness';
import { prefetchRequest } from './prefetchRequest';
import { appPrefetchResources, type PrefetchResources } from './prefetchResources';

/** Pages kept for offline use. */
export const UNIT_NOTE_PAGE_SIZE = 100;
/**
 * Only page 0 is asked for, here as with notes and attachments: of 60 to-dos the copy requests 50,
 * and the unit can still count as complete.
 */
export const UNIT_TASK_PAGE_SIZE = 50;
export const UNIT_ATTACHMENT_PAGE_SIZE = 50;

export interface StoreElevatorDetailsOptions {
  /**
   * Only its id and its customer's id are used; the stored record is the one read afresh from the
   * backend.
   */
  elevatorUnit: ElevatorView;
  serviceCompanyId: string;
  /**
   * Only the ids in `data` are used, as the `schemaId` parameter of the technical data read.
   */
  elevatorDataSchemas?: Pick<PagedResource<ElevatorDataSchemaView>, 'data'> | null;
  /** The customer and its contact persons are stored already (with another unit of theirs). */
  ownerStored?: boolean;
  /** Kept with the rows when every read answered: the unit's mark, and the customer's when read. */
  marks?: readonly OfflineCopyMark[];
}

/**
 * Takes the place of a read that is not sent: its null value adds no statement, and its null error
 * does not count against completeness.
 */
const noAnswer: ApiResult<never> = { value: null, error: null };

/**
 * Copies one unit with its customer and the customer's contact persons, its notes, technical data,
 * to-dos and attachments into the store, all rows in one transaction. Does nothing unless the device is online; answers whether
 * every read answered. A unit without a
 * customer is copied without the customer's reads.
 */
export async function storeElevatorDetailsLocally(
  { elevatorUnit, serviceCompanyId, elevatorDataSchemas, ownerStored = false, marks = [] }: StoreElevatorDetailsOptions,
  resources: PrefetchResources = appPrefetchResources(),
): Promise<boolean> {
  // Undefined when the customer is stored already or the unit has none; that skips both customer
  // reads and both of their saves.
  const ownerId = ownerStored ? undefined : elevatorUnit.propertyOwner?.id;
  // Leaves before any read or write, so the stored rows and marks stay as they are.
  if (!isOnline(await fetchNetworkStatus())) return false;
  const unitId = elevatorUnit.id;
  const schemaIds = elevatorDataSchemas
    ? listOf<ElevatorDataSchemaView>(elevatorDataSchemas.data).map((s) => s.id)
    : '';

  // All reads are queued together, but the records' lane limits them: of seven, at most three are
  // in flight and the rest wait, sharing the lane with other units. A backend that is not reached
  // comes back as an error in the answer; any other rejection ends the whole copy before a row is
  // written.
  const [unit, owner, contactPersons, notes, dataItems, tasks, attachments] = await Promise.all([
    prefetchRequest(() => resources.serviceCompanyResource.getElevator(unitId)),
    ownerId ? prefetchRequest(() => resources.customerResource.fetchPropertyOwner(ownerId)) : noAnswer,
    ownerId ? prefetchRequest(() => resources.customerResource.fetchContactPersonOfPropertyOwner(ownerId)) : noAnswer,
    prefetchRequest(() =>
      resources.elevatorResource.getElevatorNotes(unitId, { pageIndex: 0, pageSize: UNIT_NOTE_PAGE_SIZE }),
    ),
    prefetchRequest(() => resources.elevatorResource.getElevatorDataItems(unitId, { schemaId: schemaIds })),
    prefetchRequest(() =>
      resources.serviceCompanyResource.getCompanyTasks(serviceCompanyId, {
        refEntityType: TaskRefEntityType.ELEVATOR,
        refEntityId: unitId,
        pageIndex: 0,
        pageSize: UNIT_TASK_PAGE_SIZE,
      }),
    ),
    prefetchRequest(() =>
      resources.serviceCompanyResource.queryAttachments(serviceCompanyId, {
        entityId: unitId,
        entityType: [Entity.ELEVATOR],
        pageIndex: 0,
        pageSize: UNIT_ATTACHMENT_PAGE_SIZE,
      }),
    ),
  ]);

  // Taken once after the reads and shared by the unit, customer, notes and technical data rows;
  // `taskRow` and `attachmentRow` take their own.
  const time = nowTimestamp();
  const statements: SqlStatement[] = [];
  if (unit.value) {
    statements.push(saveElevatorStatement({ elevator: unitId, timestamp: time, data: jsonToBlob(unit.value) }));
  }
  // Without an `ownerId` the value is null anyway; the check also narrows the id to a defined one
  // for the statement.
  if (ownerId && owner.value) {
    statements.push(
      savePropertyOwnerStatement({ propertyOwner: ownerId, timestamp: time, data: jsonToBlob(owner.value) }),
    );
  }
  if (ownerId && contactPersons.value) {
    statements.push(
      savePropertyOwnerContactPersonsStatement({
        propertyOwner: ownerId,
        timestamp: time,
        data: jsonToBlob(contactPersons.value),
      }),
    );
  }
  if (notes.value) {
    statements.push(saveElevatorNoteStatement({ elevator: unitId, timestamp: time, data: jsonToBlob(notes.value) }));
  }
  if (dataItems.value) {
    // The answer is keyed by schema id and each entry gets its own statement: three schemas give
    // three, an empty object gives none.
    for (const [schemaId, items] of Object.entries(dataItems.value)) {
      statements.push(
        saveElevatorDataItemsStatement({
          elevator: unitId,
          serviceCompany: serviceCompanyId,
          id: schemaId,
          timestamp: time,
          data: JSON.stringify(items),
        }),
      );
    }
  }
  // An answer with an empty list still goes to the replacing statements, whereas a failed read
  // skips them, so "no to-dos" and "not known" are treated differently. The attachments below
  // follow the same rule.
  if (tasks.value) {
    statements.push(
      ...replaceServiceCompanyTasksOfEntityStatements(unitId, listOf<TaskView>(tasks.value.data).map(taskRow)),
    );
  }
  if (attachments.value) {
    statements.push(
      ...replaceAttachmentsOfEntityStatements(
        unitId,
        listOf<AttachmentView>(attachments.value.data).map(attachmentRow),
      ),
    );
  }
  // Looks at errors, not values. If only the notes fail, the other rows are still written, the
  // marks are left out and the result is false.
  const complete = [unit, owner, contactPersons, notes, dataItems, tasks, attachments].every((answer) => !answer.error);
  if (complete) statements.push(...marks.map(markStatement));
  // Runs for an incomplete copy too. It is awaited, so a failed transaction rejects this function
  // instead of answering true.
  await runInOneTransactionWhenIdle(statements);
  return complete;
}

/**
 * Keeps the whole to-do as JSON in `data` beside the single columns. The `??` matters:
 * `String(undefined)` would store the text "undefined" for a missing company.
 */
function taskRow(task: TaskView) {
  return {
    id: task.id,
    name: task.name,
    refEntityId: task.refEntityId,
    refEntityType: task.refEntityType,
    serviceCompany: String(task.serviceCompanyId ?? ''),
    assignedEmployeeId: task.assignedEmployee?.id,
    assignmentType: task.assignmentType,
    status: task.status,
    timestamp: nowTimestamp(),
    data: JSON.stringify(task),
  };
}

/**
 * Keeps the whole attachment in `data` as well. Without `meta` both dates are undefined, and a
 * missing size becomes 0.
 */
function attachmentRow(attachment: AttachmentView) {
  return {
    id: attachment.id,
    serviceCompany: attachment.serviceCompanyId,
    uri: attachment.uri,
    isFolder: attachment.isFolder,
    createdAt: attachment.meta?.createdAt,
    updatedAt: attachment.meta?.lastUpdatedAt,
    entityId: String(attachment.entityId ?? ''),
    entityType: String(attachment.entityType ?? ''),
    name: attachment.name,
    fileType: attachment.fileType,
    size: attachment.size ?? 0,
    timestamp: nowTimestamp(),
    data: JSON.stringify(attachment),
  };
}
