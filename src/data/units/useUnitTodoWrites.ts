import type { TaskRequest } from '@/storage/offlineActions/taskOfflineActions';

import { useResourceMutation } from '../useResourceMutation';
import { unitTodoListsKey } from './unitKeys';
import { createUnitTodo, deleteUnitTodo, updateUnitTodo } from './unitWrites';

/** Creating, changing and deleting the unit's to-dos; each reloads the unit's to-do lists before it settles. */
export function useUnitTodoWrites(elevatorId: string) {
  const invalidates = [unitTodoListsKey(elevatorId)];
  return {
    create: useResourceMutation({ run: (body: TaskRequest) => createUnitTodo(body), invalidates }),
    update: useResourceMutation({
      run: ({ taskId, body }: { taskId: string; body: TaskRequest }) => updateUnitTodo(taskId, body),
      invalidates,
    }),
    remove: useResourceMutation({ run: (taskId: string) => deleteUnitTodo(taskId), invalidates }),
  };
}
