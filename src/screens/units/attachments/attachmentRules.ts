import type { AttachmentView } from '@/api/records/NoteViews';
import { Entity } from '@/core/enums/sharedEnums';
import { countImageWithTodayDate, getFileName } from '@/core/files/pictureNames';
import type { PickedEntry, PickedFile } from '@/shared/media/PickedFile';
import type { UnitAttachmentRequest } from '@/storage/offlineActions/attachmentOfflineActions';

/** Only the first page is read. */
export const ATTACHMENT_PAGE_SIZE = 50;

export function unitAttachmentQuery(elevatorId: string) {
  return { entityType: [Entity.ELEVATOR], entityId: elevatorId, pageIndex: 0, pageSize: ATTACHMENT_PAGE_SIZE };
}

/** The answered attachments without folders, at most one page of them. */
export function listedAttachments(data: readonly AttachmentView[] | null | undefined): AttachmentView[] {
  return (data ?? []).slice(0, ATTACHMENT_PAGE_SIZE).filter((attachment) => attachment.isFolder !== true);
}

/** The files of the list without a download URL yet, each once, in list order. */
export function urisWithoutUrl(list: readonly AttachmentView[], urls: Readonly<Record<string, string | undefined>>) {
  const missing = new Set<string>();
  for (const { uri } of list) if (uri && !urls[uri]) missing.add(uri);
  return [...missing];
}

/** Where the unit's pictures are uploaded: the owner company's folder of the unit. */
export function unitPictureFolder(elevator: { id: string; propertyOwner?: { serviceCompanyId?: string } | null }) {
  return `${elevator.propertyOwner?.serviceCompanyId ?? ''}/elevators/${elevator.id}/images`;
}

/** The pictures already named after today, so that the next one is numbered on. */
export function todaysPictureCount(list: readonly AttachmentView[]): number {
  return countImageWithTodayDate(
    list.map((attachment) => ({ description: getFileName(attachment.name, attachment.uri) })),
  );
}

export function attachmentCreateBodies(
  assets: readonly PickedEntry[],
  serviceCompanyId: string,
  elevatorId: string,
): UnitAttachmentRequest[] {
  return assets
    .filter((asset): asset is PickedFile => !!asset)
    .map((asset) => ({
      serviceCompanyId,
      entityId: elevatorId,
      entityType: Entity.ELEVATOR,
      name: asset.description,
      fileType: asset.type,
      uri: asset.fileName,
      fileSize: asset.size || 0,
    }));
}
