import type { ContactPersonRequest, ContactPersonResource } from '@/api/ContactPersonResource';
import { ContactPersonAssociationType } from '@/core/enums/userEnums';
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';

export type CreateContactOutcome = { ok: true } | { ok: false; error: unknown };

type Resource = Pick<ContactPersonResource, 'createContactPerson' | 'createContactPersonAssociation'>;

/**
 * Creates the person and links it to the unit. Offline it is refused before any call: the queue could
 * create the person, but not link it, since the new id only exists once the backend has answered.
 */
export async function createAndLinkContactPerson(
  resource: Resource,
  body: ContactPersonRequest,
  unitId: string,
  isOffline: boolean,
): Promise<CreateContactOutcome> {
  if (isOffline) return { ok: false, error: new Error(NETWORK_REQUEST_FAILED_ERROR) };
  const created = await resource.createContactPerson(body);
  if (created.error) return { ok: false, error: created.error };
  const id = (created.value as { value?: unknown } | null | undefined)?.value;
  // Without the new id (the creation went to the queue after all) there is nothing to link.
  if (typeof id !== 'string' || id === '') return { ok: false, error: new Error('The new contact person has no id') };
  const linked = await resource.createContactPersonAssociation({
    params: { contactPersonId: id },
    body: { refId: unitId, refType: ContactPersonAssociationType.ELEVATOR },
  });
  if (linked.error) return { ok: false, error: linked.error };
  return { ok: true };
}
