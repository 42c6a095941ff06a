/** Query keys of the to-dos of a unit. */
export const unitTodoKeys = {
  all: ['unitTodos'] as const,
  open: (serviceCompanyId: string, elevatorId: string) =>
    [...unitTodoKeys.all, 'open', serviceCompanyId, elevatorId] as const,
};
