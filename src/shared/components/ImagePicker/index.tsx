import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { IMAGE_SIZE_IN_MB } from '@/core/constants/limits';
import { logger } from '@/core/logging/logger';
import { offlineState } from '@/core/state/offlineAtoms';
import { listOrCreateFolder } from '@/shared/media/mediaFiles';
import { pickAndUpload, type PickDeps } from '@/shared/media/pickAndUpload';
import type { PickerCallback } from '@/shared/media/PickedFile';
import { pickerServices } from '@/shared/media/pickerServices';
import { bottomSheetService } from '@/shared/services/overlayServices';

import { PICKER_SHEET_HEIGHT, PickerChoices } from './PickerChoices';

export interface ImagePickerProps {
  /** Draws the caller's control; `open` shows the choice sheet. */
  renderAnchor: (open: () => void) => ReactNode;
  pickerCallback: PickerCallback;
  serviceCompanyId: string;
  /** The job stored with a picture kept offline. */
  serviceOrderId?: string;
  /** This use's picture cache folder. */
  cachePath: string;
  setCachedImages?: (files: Record<string, string>) => void;
  setImageUploading?: (uploading: boolean) => void;
  resize?: boolean;
  resizeToBytes?: number;
  shouldShortenFileName?: boolean;
  imageCountWithTodayDate?: number;
  /** Remote folder put in front of each file name. */
  path?: string;
  allowMultiple?: boolean;
  allowDocuments?: boolean;
  /** The platform and services behind the flow; the app's own when not given. */
  deps?: PickDeps;
}

/**
 * Takes pictures from the camera or the library (or documents), shrinks them, uploads each through
 * a signed URL, or keeps it locally while offline, and reports the media file names.
 */
export function ImagePicker({
  renderAnchor,
  pickerCallback,
  serviceCompanyId,
  serviceOrderId,
  cachePath,
  setCachedImages,
  setImageUploading,
  resize = false,
  resizeToBytes = IMAGE_SIZE_IN_MB,
  shouldShortenFileName = false,
  imageCountWithTodayDate = 0,
  path,
  allowMultiple = false,
  allowDocuments = false,
  deps = pickerServices,
}: ImagePickerProps) {
  const { isOffline } = useAtomValue(offlineState);

  useEffect(() => {
    try {
      const files = listOrCreateFolder(cachePath);
      if (files) setCachedImages?.(files);
    } catch (error) {
      logger.warn('Reading the picture cache failed', error);
    }
    // Read once each time the picker is placed on a screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = () => {
    // The choice runs with the properties and offline state of this drawing.
    const choose = (fromGallery: boolean) =>
      void pickAndUpload(
        {
          fromGallery,
          allowDocuments,
          allowMultiple,
          resize,
          resizeToBytes,
          shouldShortenFileName,
          imageCountWithTodayDate,
          path,
          serviceCompanyId,
          serviceOrderId,
          cachePath,
          isOffline,
          pickerCallback,
          setImageUploading,
        },
        deps,
      );
    bottomSheetService().show(<PickerChoices onChoose={choose} />, { height: PICKER_SHEET_HEIGHT });
  };

  return <View>{renderAnchor(open)}</View>;
}
