import { createContext, use, useMemo, useState, type ReactNode } from 'react';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { AttachmentView } from '@/api/records/NoteViews';
import { useGlobalState } from '@/core/state/AppContext';
import { useAttachmentDownloadUrls, type DownloadUrls } from '@/data/units/useAttachmentDownloadUrls';
import { useUnitAttachmentsQuery } from '@/data/units/useUnitAttachmentsQuery';
import { useFailureToast } from '@/data/useFailureToast';

import { listedAttachments, unitAttachmentQuery, urisWithoutUrl } from './attachmentRules';

export type { DownloadUrls } from '@/data/units/useAttachmentDownloadUrls';

export interface UnitAttachmentValue {
  /** The unit's attachments as last loaded. */
  pictureList: AttachmentView[];
  /** Grows only while the provider lives. */
  pictureDownloadURLs: DownloadUrls;
  imageIsUploading: boolean;
  setImageIsUploading: (uploading: boolean) => void;
  isLoading: boolean;
}

const noop = () => {};

const UnitAttachmentContext = createContext<UnitAttachmentValue>({
  pictureList: [],
  pictureDownloadURLs: {},
  imageIsUploading: false,
  setImageIsUploading: noop,
  isLoading: false,
});

export interface UnitAttachmentContextProviderProps {
  elevator: ElevatorView | undefined;
  /** The attachments are shown: they load now and at each focus of the screen. */
  showing: boolean;
  children?: ReactNode;
}

const NO_ATTACHMENTS: AttachmentView[] = [];

/**
 * The unit's attachments and their download URLs, for as long as the unit screen shows the unit;
 * a failed load is told and keeps the last list.
 */
export function UnitAttachmentContextProvider({ elevator, showing, children }: UnitAttachmentContextProviderProps) {
  const { user } = useGlobalState();
  const companyId = user?.userAccount?.serviceCompany?.id ?? '';
  const elevatorId = elevator?.id ?? '';
  const attachments = useUnitAttachmentsQuery(companyId, elevatorId, unitAttachmentQuery(elevatorId), showing);
  useFailureToast(attachments, showing);
  const pictureList = useMemo(
    () => (attachments.data ? listedAttachments(attachments.data) : NO_ATTACHMENTS),
    [attachments.data],
  );
  const [imageIsUploading, setImageIsUploading] = useState(false);
  const isLoading = attachments.isFetching;

  const pictureDownloadURLs = useAttachmentDownloadUrls(pictureList, companyId, urisWithoutUrl);

  const value = useMemo<UnitAttachmentValue>(
    () => ({ pictureList, pictureDownloadURLs, imageIsUploading, setImageIsUploading, isLoading }),
    [pictureList, pictureDownloadURLs, imageIsUploading, isLoading],
  );
  return <UnitAttachmentContext value={value}>{children}</UnitAttachmentContext>;
}

export function useUnitAttachmentContext(): UnitAttachmentValue {
  return use(UnitAttachmentContext);
}
