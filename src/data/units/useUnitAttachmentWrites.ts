import type { UnitAttachmentRequest } from '@/storage/offlineActions/attachmentOfflineActions';

import { createUnitAttachments } from './createUnitAttachments';
import { unitAttachmentsKey } from './unitKeys';
import { useUnitMutation } from './useUnitMutation';
import { deleteUnitAttachment, readUnitAttachment, renameUnitAttachment } from './unitWrites';

/**
 * Adding, renaming and deleting the unit's attachments; each invalidates the company's list of
 * them. A rename answers the attachment read back, or null when that read failed.
 */
export function useUnitAttachmentWrites(serviceCompanyId: string, elevatorId: string) {
  const list = () => [unitAttachmentsKey(serviceCompanyId, elevatorId)];
  return {
    add: useUnitMutation((bodies: readonly UnitAttachmentRequest[]) => createUnitAttachments(bodies), list),
    rename: useUnitMutation(async ({ attachmentId, name }: { attachmentId: string; name: string }) => {
      await renameUnitAttachment(attachmentId, { attachmentName: name });
      return readUnitAttachment(attachmentId).catch(() => null);
    }, list),
    remove: useUnitMutation((attachmentId: string) => deleteUnitAttachment(attachmentId), list),
  };
}
