/*
 * Connects the image picker to the unit's attachment records. The picker reports through a
 * callback; the callback keeps the shared uploading flag current, turns the picked files into
 * request bodies and sends them through the add mutation. The loaded list from the context
 * supplies today's picture count for the picker.
 */
import type { ElevatorView } from '@/api/records/ElevatorView';
import { imageCachePath } from '@/core/files/fileUtils';
import { useGlobalState } from '@/core/state/AppContext';
import { useUnitAttachmentWrites } from '@/data/units/useUnitAttachmentWrites';
import { translationKey } from '@/locales/TranslationKey';
import { ImagePicker } from '@/shared/components/ImagePicker';
import type { PickerResult } from '@/shared/media/PickedFile';

import { useUnitToasts } from '../useUnitToasts';
import { attachmentCreateBodies, todaysPictureCount, unitPictureFolder } from './attachmentRules';
import { NewAttachmentButton } from './NewAttachmentButton';
import { useUnitAttachmentContext } from './UnitAttachmentContext';

// Computed once, when the app loads.
const PICTURE_CACHE = imageCachePath();

export interface UnitAttachmentUploaderProps {
  elevator: ElevatorView;
}

/** The picture picker of the attachments, anchored on "New Attachment"; the list reloads with the new pictures. */
export function UnitAttachmentUploader({ elevator }: UnitAttachmentUploaderProps) {
  const { user } = useGlobalState();
  const toasts = useUnitToasts();
  const { pictureList, setImageIsUploading } = useUnitAttachmentContext();
  // Two companies play a part here: the files go under the owner company's folder, while the
  // attachment records carry the signed-in user's company.
  const ownerCompanyId = elevator.propertyOwner?.serviceCompanyId ?? '';
  const companyId = user?.userAccount?.serviceCompany?.id ?? '';
  const writes = useUnitAttachmentWrites(companyId, elevator.id);

  const onPicked = async (result: PickerResult) => {
    // Set before the asset check, so a result without assets still updates the flag; a result that
    // does not mention uploading clears it.
    setImageIsUploading(result.isUploading ?? false);
    if (!('assets' in result) || result.assets.length === 0) return;
    try {
      await writes.add.mutateAsync(attachmentCreateBodies(result.assets, companyId, elevator.id));
      toasts.success(translationKey('Picture added'));
    } catch (error) {
      // A rejected mutation ends in a toast, so the promise dropped by the picker callback does
      // not reject for this reason.
      toasts.failure(error);
    }
  };

  return (
    <ImagePicker
      renderAnchor={(open) => <NewAttachmentButton onPress={open} />}
      pickerCallback={(result) => void onPicked(result)}
      serviceCompanyId={ownerCompanyId}
      cachePath={`${PICTURE_CACHE}/${elevator.id}`}
      setImageUploading={setImageIsUploading}
      allowMultiple
      shouldShortenFileName
      imageCountWithTodayDate={todaysPictureCount(pictureList)}
      path={unitPictureFolder(elevator)}
    />
  );
}
