import type { TaskView } from '@/api/records/NoteViews';
import { TaskRefEntityType, TaskStatus } from '@/core/enums/taskEnums';
import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';
import { deletionResult } from './deletionResult';
import { unitTodoListsKey } from './unitKeys';

/** What the to-do form holds. */
export interface ToDoFormValues {
  subject: string;
  description: string;
}

/** A change of a to-do: its ticking, or the edit form's values. */
export type ToDoChange = { tick: TaskView } | { taskId: string; values: ToDoFormValues };

/** Ticking a to-do: `DONE` goes back to `TO_DO`, any other state becomes `DONE`. */
export function toggledTaskStatus(status: string | undefined): TaskStatus {
  return status === TaskStatus.DONE ? TaskStatus.TO_DO : TaskStatus.DONE;
}

/**
 * Creating, changing and deleting the unit's to-dos, each with the request it sends; each reloads
 * the unit's to-do lists before it settles. A new to-do belongs to the unit and to the company.
 */
export function useUnitTodoWrites(elevatorId: string, serviceCompanyId: string) {
  const invalidates = [unitTodoListsKey(elevatorId)];
  const tasks = services.taskResource;
  return {
    create: useResourceMutation({
      write: (values: ToDoFormValues) =>
        tasks.createTask({
          name: values.subject,
          description: values.description,
          serviceCompanyId,
          refEntity: { type: TaskRefEntityType.ELEVATOR, id: elevatorId },
        }),
      invalidates,
    }),
    // Ticking and editing share one write: the page offers one of them at a time.
    update: useResourceMutation({
      write: (change: ToDoChange) =>
        'tick' in change
          ? tasks.updateTask(change.tick.id, { status: toggledTaskStatus(change.tick.status) })
          : tasks.updateTask(change.taskId, { name: change.values.subject, description: change.values.description }),
      invalidates,
    }),
    remove: useResourceMutation({
      run: (taskId: string) => deletionResult(tasks.deleteTask({ taskId })),
      invalidates,
    }),
  };
}
