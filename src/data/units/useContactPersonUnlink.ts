import type { ContactPersonAssociationRequest } from '@/api/ContactPersonResource';
import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';

import { answerTellsFailure } from './answerTellsFailure';
import { unitScreenKeys } from './unitScreenKeys';

/** Unlinks a contact person from the unit (`body.refId`); answers the removal's result as it came. */
export function useContactPersonUnlink() {
  return useResourceMutation({
    run: (request: ContactPersonAssociationRequest): Promise<unknown> =>
      services.contactPersonResource.deleteContactPersonAssociation(request),
    invalidates: (answer, request) =>
      answerTellsFailure(answer) ? [] : [unitScreenKeys.contactPersons(request.body.refId)],
    reload: 'background',
  });
}
