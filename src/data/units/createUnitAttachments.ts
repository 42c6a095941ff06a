import type { AttachmentView } from '@/api/records/NoteViews';
import type { UnitAttachmentRequest } from '@/storage/offlineActions/attachmentOfflineActions';

import { createUnitAttachment, readUnitAttachments } from './unitWrites';

/**
 * Creates the attachments all at once and answers them as read back, in the order given. One
 * failed creation fails the whole upload.
 */
export async function createUnitAttachments(bodies: readonly UnitAttachmentRequest[]): Promise<AttachmentView[]> {
  const ids = await Promise.all(bodies.map((body) => createUnitAttachment(body)));
  const created = ids.filter((id): id is string => typeof id === 'string' && id !== '');
  return created.length === 0 ? [] : readUnitAttachments(created);
}
