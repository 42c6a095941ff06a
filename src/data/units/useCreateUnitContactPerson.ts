import type { ContactPersonRequest } from '@/api/ContactPersonResource';
import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';

import { answerTellsFailure } from './answerTellsFailure';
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
    invalidates: (answer, { elevatorId }) =>
      answerTellsFailure(answer)
        ? []
        : [unitScreenKeys.contactPersons(elevatorId), unitScreenKeys.allCompanyContactPersons],
    reload: 'background',
  });
}
