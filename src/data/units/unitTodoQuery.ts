/*
 * Builds the request for one unit's to-dos. The resolved filter asks for `DONE`, the default one
 * for the six statuses listed here, and the empty one sets no `status`.
 */
import type { CompanyTaskQuery } from '@/api/ServiceCompanyResource';
import { TaskStatus } from '@/core/enums/taskEnums';

import { ToDoStatus, type ToDoStatusFilter } from './ToDoStatus';

const OPEN_STATUSES: readonly string[] = [
  TaskStatus.ARCHIVED,
  TaskStatus.CANCELLED,
  TaskStatus.IN_PROGRESS,
  TaskStatus.OVERDUE,
  TaskStatus.PAUSED,
  TaskStatus.TO_DO,
];

/** The company's to-dos of one unit, first 100, narrowed by the filter. */
export function unitTodoQuery(elevatorId: string, filter: ToDoStatusFilter): CompanyTaskQuery {
  const query: CompanyTaskQuery = { pageIndex: 0, pageSize: 100, refEntityType: 'ELEVATOR', refEntityId: elevatorId };
  if (filter === ToDoStatus.RESOLVED) query.status = [TaskStatus.DONE];
  // Copied, so that changing one query's statuses can't alter the shared list.
  if (filter === ToDoStatus.DEFAULT) query.status = [...OPEN_STATUSES];
  return query;
}
