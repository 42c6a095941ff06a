import { useQueries } from '@tanstack/react-query';

import { unitOpenTodoQuery } from './unitOpenTodoQuery';

/** The open to-do flags of several units, one request each, as a lookup by unit id. */
export function useUnitsOpenTodos(serviceCompanyId: string, elevatorIds: readonly string[], enabled: boolean) {
  return useQueries({
    queries: elevatorIds.map((id) => ({ ...unitOpenTodoQuery(serviceCompanyId, id), enabled })),
    combine: (results) => ({
      results,
      isOpen: (id: string | undefined) => {
        const at = id === undefined ? -1 : elevatorIds.indexOf(id);
        return at > -1 && results[at]?.data === true;
      },
    }),
  });
}
