/*
 * Picks a job's pictures out of the shared atom and handles adding to and deleting from them. Both
 * actions follow one path: build the job's new list, hand it to the report, store it in the atom,
 * then set the picture names.
 */
import type { TFunction } from 'i18next';
import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import { ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import type { WorkOrderPictures } from '@/core/state/workOrderPicturesState';
import type { LocalReport } from '@/data/workReport/LocalReport';
import { showToast } from '@/shared/services/showToast';

import { technicianMedia, withAddedPictures, withRemainingPictures, type ReportPicture } from '../rules/reportPictures';

export interface ReportPicturesInput {
  serviceOrderId: string;
  /** The selected technician's employee id. */
  selectedId: string | undefined;
  pictureAtom: WorkOrderPictures;
  setPictureAtom: Dispatch<SetStateAction<WorkOrderPictures>>;
  setPictureNames: (names: string[]) => void;
  /** Hands a patch on to my own report. */
  hand: (patch: Partial<LocalReport>) => void;
  t: TFunction;
}

/** The job's pictures, the selected technician's among them, and adding and deleting them. */
export function useReportPictures(input: ReportPicturesInput) {
  const { serviceOrderId, selectedId, pictureAtom, setPictureAtom, setPictureNames, hand, t } = input;
  // Not changed in this hook; the caller sets it around its own upload work.
  const [uploading, setUploading] = useState(false);
  // The memo keeps the empty fallback the same array between renders while the inputs are
  // unchanged, so it does not look new to consumers.
  const jobPictures = useMemo(() => pictureAtom[serviceOrderId] ?? [], [pictureAtom, serviceOrderId]);
  const shownPictures = useMemo(
    () => technicianMedia(pictureAtom, serviceOrderId, selectedId),
    [pictureAtom, serviceOrderId, selectedId],
  );

  const uploadPictures = (given: ReportPicture[]) => {
    try {
      // Built before anything is changed: if the helper throws, the toast appears while the report
      // and the atom still hold the old list.
      const list = withAddedPictures(pictureAtom, serviceOrderId, selectedId ?? '', given);
      hand({ pictures: list });
      setPictureAtom({ ...pictureAtom, [serviceOrderId]: list });
      setPictureNames(given.map((picture) => picture.uri ?? ''));
    } catch (error) {
      showToast(ToastType.ERROR, t(handleError(error)));
    }
  };
  // `remaining` holds the pictures to keep, not the deleted ones. `done` is called last, so it
  // does not run when an earlier step throws.
  const onDeleteImage = (remaining: ReportPicture[], done: () => void) => {
    try {
      const list = withRemainingPictures(pictureAtom, serviceOrderId, selectedId ?? '', remaining);
      hand({ pictures: list });
      setPictureAtom({ ...pictureAtom, [serviceOrderId]: list });
      setPictureNames(remaining.map((picture) => picture.uri ?? ''));
      done();
    } catch (error) {
      showToast(ToastType.ERROR, t(handleError(error)));
    }
  };

  return { jobPictures, shownPictures, uploading, setUploading, uploadPictures, onDeleteImage };
}
