import type { ContactPersonAssociationRequest } from '@/api/ContactPersonResource';
import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';
import { unitScreenKeys } from './unitScreenKeys';

/** Unlinks a contact person from the unit (`body.refId`); an error answer fails it. */
export function useContactPersonUnlink() {
  return useResourceMutation({
    write: (request: ContactPersonAssociationRequest) =>
      services.contactPersonResource.deleteContactPersonAssociation(request),
    invalidates: (_answer, request) => [unitScreenKeys.contactPersons(request.body.refId)],
    reload: 'background',
  });
}
