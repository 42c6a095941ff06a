import type { UnitAttachmentRequest } from '@/storage/offlineActions/attachmentOfflineActions';

import { useResourceMutation } from '../useResourceMutation';
import { createUnitAttachments } from './createUnitAttachments';
import { unitAttachmentsKey } from './unitKeys';
import { deleteUnitAttachment, renameUnitAttachment } from './unitWrites';

/** Adding, renaming and deleting the unit's attachments; each reloads the company's list of them before it settles. */
export function useUnitAttachmentWrites(serviceCompanyId: string, elevatorId: string) {
  const invalidates = [unitAttachmentsKey(serviceCompanyId, elevatorId)];
  return {
    add: useResourceMutation({
      run: (bodies: readonly UnitAttachmentRequest[]) => createUnitAttachments(bodies),
      invalidates,
    }),
    rename: useResourceMutation({
      run: ({ attachmentId, name }: { attachmentId: string; name: string }) =>
        renameUnitAttachment(attachmentId, { attachmentName: name }),
      invalidates,
    }),
    remove: useResourceMutation({ run: (attachmentId: string) => deleteUnitAttachment(attachmentId), invalidates }),
  };
}
