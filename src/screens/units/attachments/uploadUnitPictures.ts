import type { AttachmentView } from '@/api/records/NoteViews';
import { createUnitAttachment, readUnitAttachments } from '@/data/units/unitWrites';
import type { PickedEntry } from '@/shared/media/PickedFile';

import { attachmentCreateBodies } from './attachmentRules';

/**
 * Creates one attachment per uploaded picture, all at once, and answers them as read back, in the
 * order picked. One failed creation fails the whole upload.
 */
export async function uploadUnitPictures(
  assets: readonly PickedEntry[],
  serviceCompanyId: string,
  elevatorId: string,
): Promise<AttachmentView[]> {
  const bodies = attachmentCreateBodies(assets, serviceCompanyId, elevatorId);
  const ids = await Promise.all(bodies.map((body) => createUnitAttachment(body)));
  const created = ids.filter((id): id is string => typeof id === 'string' && id !== '');
  return created.length === 0 ? [] : readUnitAttachments(created);
}
