import type { ElevatorNoteView, TaskView } from '@/api/records/NoteViews';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { isTaskOpen } from '@/core/enums/taskEnums';

const OPEN_JOB_STATUSES: readonly string[] = ['SCHEDULED', 'READY_TO_SCHEDULE', 'OVERDUE', 'IN_PROGRESS'];

/** A job of the unit still waits for or is under work. */
export function historyNeedsAttention(serviceOrders: readonly ServiceOrderView[]): boolean {
  return serviceOrders.some((order) => OPEN_JOB_STATUSES.includes(String(order.status)));
}

/** A to-do of the unit is not done. */
export function todosNeedAttention(tasks: readonly TaskView[]): boolean {
  return tasks.some((task) => isTaskOpen(task.status));
}

/** The unit has any note. */
export function notesNeedAttention(notes: readonly ElevatorNoteView[]): boolean {
  return notes.length > 0;
}
