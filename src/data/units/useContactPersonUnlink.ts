import type { ContactPersonAssociationRequest } from '@/api/ContactPersonResource';
import { services } from '@/core/services/registry';

import { unitScreenKeys } from './unitScreenKeys';
import { useUnitWriteMutation } from './useUnitWriteMutation';

/** Unlinks a contact person from the unit (`body.refId`); answers the removal's result as it came. */
export function useContactPersonUnlink() {
  return useUnitWriteMutation(
    (request: ContactPersonAssociationRequest): Promise<unknown> =>
      services.contactPersonResource.deleteContactPersonAssociation(request),
    (request) => [unitScreenKeys.contactPersons(request.body.refId)],
  );
}
