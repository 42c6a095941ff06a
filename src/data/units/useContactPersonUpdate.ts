import type { ContactPersonUpdateRequest } from '@/api/ContactPersonResource';
import { services } from '@/core/services/registry';

import { unitScreenKeys } from './unitScreenKeys';
import { useUnitWriteMutation } from './useUnitWriteMutation';

export interface ContactPersonUpdate {
  /** The unit whose card the person was edited on. */
  elevatorId: string;
  request: ContactPersonUpdateRequest;
}

/** Saves a contact person's record; the unit's and the company's lists of persons read it again. */
export function useContactPersonUpdate() {
  return useUnitWriteMutation(
    ({ request }: ContactPersonUpdate) => services.contactPersonResource.updateContactPerson(request),
    ({ elevatorId }) => [unitScreenKeys.contactPersons(elevatorId), unitScreenKeys.allCompanyContactPersons],
  );
}
