import { recordAnswer } from '@/api/conventions/answerKind';
import { storeRead } from '@/api/conventions/offlineRead';
import { queuedWriteByOfflineFunction, queuedCallsOf } from '@/api/conventions/offlineWrite';
import type { TaskView } from '@/api/records/NoteViews';
import type { ApiResult } from '@/core/http/ApiResult';
import { encodePathSegment } from '@/core/http/encodeUriStrict';
import type { HttpClient } from '@/core/services/HttpClient';
import { API_CLASSES } from '@/storage/offline/apiClasses';
import {
  addTaskOffline,
  deleteTaskByIdfOffline,
  type TaskRequest,
  updateTaskByIdfOffline,
} from '@/storage/offlineActions/taskOfflineActions';
import { getServiceCompanyTaskById } from '@/storage/tables/taskTables';

const segment = encodePathSegment;

const call = queuedCallsOf(API_CLASSES.TaskResource);

/** The to-dos of a unit. Offline, writes are queued and applied to the stored to-dos. */
export class TaskResource {
  constructor(private readonly httpClient: HttpClient) {}

  /** Offline: the stored to-do. */
  getTaskById(taskId: string): Promise<ApiResult<TaskView>> {
    return storeRead(
      () => recordAnswer(this.httpClient.get(`/api/tasks/${segment(taskId)}`)),
      async () => (await getServiceCompanyTaskById<TaskView>({ taskId })).data,
    );
  }

  /** Offline, answers the id of the to-do stored locally. */
  createTask(body: TaskRequest, replay?: unknown) {
    return queuedWriteByOfflineFunction(
      call('createTask', [body], replay),
      () => this.httpClient.post<string>('/api/tasks', body),
      () => addTaskOffline(body),
    );
  }

  /** An edit of name and description, or the done toggle; offline, answers the to-do's id. */
  updateTask(taskId: string, body: TaskRequest, replay?: unknown) {
    return queuedWriteByOfflineFunction(
      call('updateTask', [taskId, body], replay),
      () => this.httpClient.put(`/api/tasks/${segment(taskId)}`, body),
      () => updateTaskByIdfOffline(taskId, body),
    );
  }

  /** Answers the decoded body (callers test `errorCode`); offline, the bare to-do id. */
  deleteTask(options: { taskId: string }, replay?: unknown) {
    const taskId = options?.taskId;
    return queuedWriteByOfflineFunction(
      call('deleteTask', [options], replay),
      () => this.httpClient.delete(`/api/tasks/${segment(taskId)}`),
      () => deleteTaskByIdfOffline(taskId),
    );
  }
}
