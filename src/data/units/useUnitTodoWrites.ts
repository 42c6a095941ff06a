import type { TaskRequest } from '@/storage/offlineActions/taskOfflineActions';

import { unitTodoListsKey } from './unitKeys';
import { useUnitMutation } from './useUnitMutation';
import { createUnitTodo, deleteUnitTodo, updateUnitTodo } from './unitWrites';

/** Creating, changing and deleting the unit's to-dos; each invalidates the unit's to-do lists. */
export function useUnitTodoWrites(elevatorId: string) {
  const lists = () => [unitTodoListsKey(elevatorId)];
  return {
    create: useUnitMutation((body: TaskRequest) => createUnitTodo(body), lists),
    update: useUnitMutation(
      ({ taskId, body }: { taskId: string; body: TaskRequest }) => updateUnitTodo(taskId, body),
      lists,
    ),
    remove: useUnitMutation((taskId: string) => deleteUnitTodo(taskId), lists),
  };
}
