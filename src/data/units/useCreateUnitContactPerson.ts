import type { ContactPersonRequest } from '@/api/ContactPersonResource';
import { services } from '@/core/services/registry';

import { createAndLinkContactPerson } from './createAndLinkContactPerson';
import { unitScreenKeys } from './unitScreenKeys';
import { useUnitWriteMutation } from './useUnitWriteMutation';

export interface NewUnitContactPerson {
  elevatorId: string;
  body: ContactPersonRequest;
  isOffline: boolean;
}

/** Creates a contact person and links it to the unit; refused offline (see `createAndLinkContactPerson`). */
export function useCreateUnitContactPerson() {
  return useUnitWriteMutation(
    ({ elevatorId, body, isOffline }: NewUnitContactPerson) =>
      createAndLinkContactPerson(services.contactPersonResource, body, elevatorId, isOffline),
    ({ elevatorId }) => [unitScreenKeys.contactPersons(elevatorId), unitScreenKeys.allCompanyContactPersons],
  );
}
