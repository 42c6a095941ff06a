import type { ContactPersonRequest } from '@/api/ContactPersonResource';
import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';
import { createAndLinkContactPerson } from './createAndLinkContactPerson';
import { unitScreenKeys } from './unitScreenKeys';

export interface NewUnitContactPerson {
  elevatorId: string;
  body: ContactPersonRequest;
  isOffline: boolean;
}

/** Creates a contact person and links it to the unit; refused offline (see `createAndLinkContactPerson`). */
export function useCreateUnitContactPerson() {
  return useResourceMutation({
    run: ({ elevatorId, body, isOffline }: NewUnitContactPerson) =>
      createAndLinkContactPerson(services.contactPersonResource, body, elevatorId, isOffline),
    // The outcome tells a refusal, so that the screen words it; only a linked person changes the lists.
    invalidates: (outcome, { elevatorId }) =>
      outcome.ok ? [unitScreenKeys.contactPersons(elevatorId), unitScreenKeys.allCompanyContactPersons] : [],
    reload: 'background',
  });
}
