import type { QueryClient } from '@tanstack/react-query';

import { appointmentListsKey } from './notificationKeys';

/**
 * Loads the shown notification lists again; answers whether they all arrived (a failed reload
 * keeps the list and shows its own toast).
 */
export async function reloadAppointmentLists(queryClient: QueryClient): Promise<boolean> {
  await queryClient.invalidateQueries({ queryKey: appointmentListsKey() });
  return !queryClient
    .getQueryCache()
    .findAll({ queryKey: appointmentListsKey(), type: 'active' })
    .some((query) => query.state.status === 'error');
}
