import type { TaskView } from '@/api/records/NoteViews';
import { TaskAssignmentType, TaskRefEntityType, TaskStatus } from '@/core/enums/taskEnums';
import { isNetworkFailure } from '@/core/errors/isNetworkFailure';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { nowTimestamp } from '@/storage/dates';
import { API_CLASSES } from '@/storage/offline/apiClasses';
import { offlineAnswer, type OfflineAnswer, queueApiAction } from '@/storage/offline/offlineRecords';
import { getStoredTechnician } from '@/storage/offline/storedTechnician';
import { saveApiAction } from '@/storage/queue/apiActions';
import { getElevatorById } from '@/storage/tables/elevatorTables';
import {
  addServiceCompanyTask,
  deleteServiceCompanyTaskById,
  updateServiceCompanyTasksById,
} from '@/storage/tables/taskTables';

import { newOfflineRecord } from './newOfflineRecord';
import { requireCreator } from './offlineCreator';
import { isRecord } from './records';

const API_CLASS = API_CLASSES.TaskResource;

/** A to-do: created with name, description, company and the record it refers to; edited or ticked. */
export interface TaskRequest {
  name?: string;
  description?: string;
  status?: string;
  serviceCompanyId?: string;
  dueDate?: string;
  refEntity?: { type?: string; id?: string } | null;
  [key: string]: unknown;
}

/** The stored unit, or none for a unit never kept on the device: the to-do still refers to it by id. */
async function storedUnit(unitId: string): Promise<unknown> {
  try {
    return (await getElevatorById(unitId)).data;
  } catch (failure) {
    // The unit read answers a missing unit as a lost network.
    if (isNetworkFailure(failure)) return undefined;
    throw failure;
  }
}

/** Stores the new to-do of a unit (with the stored unit as its `refEntity`); answers its id. */
export async function addTaskOffline(body: TaskRequest): Promise<OfflineAnswer<string>> {
  const technician = await getStoredTechnician();
  const time = nowTimestamp();
  await saveApiAction({ apiClass: API_CLASS, apiName: 'createTask', timestamp: time, blob: jsonToBlob([body]) });
  const creator = requireCreator(technician);
  const given: TaskRequest = isRecord(body) ? body : {};
  const ref = isRecord(given.refEntity) ? given.refEntity : undefined;
  const refEntity = ref?.id && ref.type === TaskRefEntityType.ELEVATOR ? await storedUnit(ref.id) : undefined;
  const task: TaskView = {
    ...newOfflineRecord(creator, TaskStatus.TO_DO, given),
    name: given.name ?? '',
    description: given.description ?? '',
    externalId: '',
    assignmentType: TaskAssignmentType.ALL,
    additionalInfo: { tags: [] },
    search: '',
    dueDate: given.dueDate,
    refEntity,
    refEntityId: ref?.id,
    refEntityType: ref?.type,
  };
  await addServiceCompanyTask({
    id: task.id,
    name: task.name,
    status: task.status,
    refEntityId: task.refEntityId,
    refEntityType: task.refEntityType,
    serviceCompany: String(task.serviceCompanyId ?? ''),
    timestamp: time,
    data: JSON.stringify(task),
  });
  return offlineAnswer(task.id);
}

/** Takes name, description and status into the stored to-do, each where given; fails with "Task not found". */
export async function updateTaskByIdfOffline(taskId: string, body: TaskRequest): Promise<OfflineAnswer<string>> {
  await queueApiAction(API_CLASS, 'updateTask', [taskId, body]);
  const given: TaskRequest = isRecord(body) ? body : {};
  await updateServiceCompanyTasksById(taskId, {
    name: given.name,
    description: given.description,
    status: given.status,
  });
  return offlineAnswer(taskId);
}

/** Queued in the form `deleteTask` takes, so that the replay repeats the call; answers the bare id. */
export async function deleteTaskByIdfOffline(taskId: string): Promise<string> {
  await queueApiAction(API_CLASS, 'deleteTask', [{ taskId }]);
  await deleteServiceCompanyTaskById(taskId);
  return taskId;
}
