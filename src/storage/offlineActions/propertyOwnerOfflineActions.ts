import type { ContactPersonView, PropertyOwnerView } from '@/api/records/ElevatorView';
import type { PagedResource } from '@/core/paging/PagedResource';
import { deepCopy } from '@/storage/converters/deepCopy';
import {
  propertyContactPersonResponseToUpdateBody,
  propertyOwnerResponseToUpdateBody,
} from '@/storage/converters/updateBodyMappers';
import { offlineAnswer, type OfflineAnswer } from '@/storage/offline/offlineRecords';
import { runExclusive } from '@/storage/offline/runExclusive';
import {
  getPropertyOwnerByOwnerId,
  getPropertyOwnerContactPersonsByContactPersonId,
  updatePropertyOwnerByOwnerId,
  updatePropertyOwnerContactPersonsByOwnerId,
} from '@/storage/tables/propertyOwnerTables';

import { asRecord, type JsonRecord, listOf } from './records';

/** Lays the update over the stored customer (queued by the resource). */
export function updatePropertyOwnerOffline(ownerId: string, body: JsonRecord): Promise<OfflineAnswer<null>> {
  // Each edit lays the whole customer it read back down, so edits of one customer wait for each other.
  return runExclusive(`offline customer ${String(ownerId)}`, async () => {
    const stored = (await getPropertyOwnerByOwnerId<PropertyOwnerView>(ownerId)).data;
    const merged = propertyOwnerResponseToUpdateBody(deepCopy(asRecord(body)), deepCopy(stored));
    await updatePropertyOwnerByOwnerId(ownerId, { data: merged });
    return offlineAnswer(null);
  });
}

/**
 * Lays the update over the contact person in the stored page of the customer that lists them
 * (queued by the resource); a person in no stored page fails the write.
 */
export function updatePropertyContactPersonOffline(
  contactPersonId: string,
  body: JsonRecord,
): Promise<OfflineAnswer<{ value: 'ok' }>> {
  // The customer whose page is written back is known only after the read: one lane for all pages.
  return runExclusive('offline contact-person pages', () => updateContactPerson(contactPersonId, body));
}

async function updateContactPerson(contactPersonId: string, body: JsonRecord): Promise<OfflineAnswer<{ value: 'ok' }>> {
  const row = await getPropertyOwnerContactPersonsByContactPersonId<PagedResource<ContactPersonView>>(contactPersonId);
  if (!row) throw new Error(`No stored contact-person page lists ${contactPersonId}`);
  const page = deepCopy(row.data);
  const people = listOf<ContactPersonView>(page.data);
  const index = people.findIndex((person) => person?.id === contactPersonId);
  people[index] = propertyContactPersonResponseToUpdateBody(
    deepCopy(asRecord(body)),
    people[index],
  ) as ContactPersonView;
  await updatePropertyOwnerContactPersonsByOwnerId(String(row.propertyOwner), { data: { ...page, data: people } });
  return offlineAnswer({ value: 'ok' });
}
