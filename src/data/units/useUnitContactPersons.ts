import { useQuery } from '@tanstack/react-query';

import type { ContactPersonView } from '@/api/records/ElevatorView';
import { ContactPersonAssociationType } from '@/core/enums/userEnums';
import { handleError } from '@/core/errors/handleError';
import { services } from '@/core/services/registry';

import { ApiQueryError } from '../ApiQueryError';
import { useRefreshOnFocus } from '../useRefreshOnFocus';
import { unitScreenKeys } from './unitScreenKeys';

// A failure goes to `handleError` only and keeps the persons read before.
async function loadContactPersons(elevatorId: string): Promise<ContactPersonView[]> {
  try {
    const answer = await services.contactPersonResource.queryContactPersons({
      refId: elevatorId,
      refType: ContactPersonAssociationType.ELEVATOR,
      pageSize: 100,
    });
    if (answer.error) throw new ApiQueryError(answer);
    return answer.value?.data ?? [];
  } catch (error) {
    handleError(error instanceof ApiQueryError ? error.body : error);
    throw error;
  }
}

/** The contact persons linked to the unit, first hundred; read when shown and at each focus of the screen. */
export function useUnitContactPersons(elevatorId: string) {
  const ready = elevatorId !== '';
  const query = useQuery({
    queryKey: unitScreenKeys.contactPersons(elevatorId),
    queryFn: () => loadContactPersons(elevatorId),
    enabled: ready,
    // Each opening of the contacts reads them anew.
    gcTime: 0,
  });
  useRefreshOnFocus(query.refetch, ready);
  return query;
}
