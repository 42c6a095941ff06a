import { createContext, use, useCallback, useMemo, useState, type ReactNode } from 'react';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { AttachmentView } from '@/api/records/NoteViews';
import { useGlobalState } from '@/core/state/AppContext';
import { useAttachmentDownloadUrls, type DownloadUrls } from '@/data/units/useAttachmentDownloadUrls';
import { useUnitAttachmentsQuery } from '@/data/units/useUnitAttachmentsQuery';
import { useLoadedList } from '@/screens/job-detail';

import { useUnitToasts } from '../useUnitToasts';

import { listedAttachments, unitAttachmentQuery, urisWithoutUrl } from './attachmentRules';

export type { DownloadUrls } from '@/data/units/useAttachmentDownloadUrls';

export interface UnitAttachmentValue {
  pictureList: AttachmentView[];
  setPictureList: (next: AttachmentView[] | ((current: AttachmentView[]) => AttachmentView[])) => void;
  /** Grows only while the provider lives. */
  pictureDownloadURLs: DownloadUrls;
  imageIsUploading: boolean;
  setImageIsUploading: (uploading: boolean) => void;
  isLoading: boolean;
  getUnitAttachments: () => Promise<void>;
}

const noop = () => {};

const UnitAttachmentContext = createContext<UnitAttachmentValue>({
  pictureList: [],
  setPictureList: noop,
  pictureDownloadURLs: {},
  imageIsUploading: false,
  setImageIsUploading: noop,
  isLoading: false,
  getUnitAttachments: async () => {},
});

export interface UnitAttachmentContextProviderProps {
  elevator: ElevatorView | undefined;
  children?: ReactNode;
}

/** The unit's attachments and their download URLs, for as long as the unit screen shows the unit. */
export function UnitAttachmentContextProvider({ elevator, children }: UnitAttachmentContextProviderProps) {
  const { user } = useGlobalState();
  const companyId = user?.userAccount?.serviceCompany?.id ?? '';
  const elevatorId = elevator?.id ?? '';
  const toasts = useUnitToasts();
  const attachments = useUnitAttachmentsQuery(companyId, elevatorId, unitAttachmentQuery(elevatorId));
  const loaded = useMemo(
    () => (attachments.data ? listedAttachments(attachments.data) : undefined),
    [attachments.data],
  );
  const [pictureList, setPictureList] = useLoadedList(loaded, attachments.dataUpdatedAt);
  const [imageIsUploading, setImageIsUploading] = useState(false);
  const [isLoading, setLoading] = useState(false);

  const { refetch } = attachments;
  const getUnitAttachments = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await refetch();
      if (answer.isError) toasts.failure(answer.error);
    } finally {
      setLoading(false);
    }
  }, [refetch, toasts]);

  const pictureDownloadURLs = useAttachmentDownloadUrls(pictureList, companyId, urisWithoutUrl);

  const value = useMemo<UnitAttachmentValue>(
    () => ({
      pictureList,
      setPictureList,
      pictureDownloadURLs,
      imageIsUploading,
      setImageIsUploading,
      isLoading,
      getUnitAttachments,
    }),
    [pictureList, setPictureList, pictureDownloadURLs, imageIsUploading, isLoading, getUnitAttachments],
  );
  return <UnitAttachmentContext value={value}>{children}</UnitAttachmentContext>;
}

export function useUnitAttachmentContext(): UnitAttachmentValue {
  return use(UnitAttachmentContext);
}
