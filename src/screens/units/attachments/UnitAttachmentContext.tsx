import {
  createContext,
  use,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { AttachmentView } from '@/api/records/NoteViews';
import { useGlobalState } from '@/core/state/AppContext';
import { loadDownloadUrls, loadUnitAttachments } from '@/data/units/unitAttachmentReads';

import { useUnitToasts } from '../useUnitToasts';

import { listedAttachments, unitAttachmentQuery, urisWithoutUrl } from './attachmentRules';

export type DownloadUrls = Readonly<Record<string, string | undefined>>;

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
  const [pictureList, setPictureList] = useState<AttachmentView[]>([]);
  const [pictureDownloadURLs, setUrls] = useState<DownloadUrls>({});
  const [imageIsUploading, setImageIsUploading] = useState(false);
  const [isLoading, setLoading] = useState(false);

  const getUnitAttachments = useCallback(async () => {
    setLoading(true);
    try {
      setPictureList(listedAttachments(await loadUnitAttachments(companyId, unitAttachmentQuery(elevatorId))));
    } catch (error) {
      toasts.failure(error);
    } finally {
      setLoading(false);
    }
  }, [companyId, elevatorId, toasts]);

  const knownUrls = useRef(pictureDownloadURLs);
  useLayoutEffect(() => {
    knownUrls.current = pictureDownloadURLs;
  });
  // Asked at each change of the list only, so a failed request waits for the next change.
  useEffect(() => {
    const missing = urisWithoutUrl(pictureList, knownUrls.current);
    if (missing.length === 0) return;
    loadDownloadUrls(missing, companyId).then(
      // Merged when it arrives: a slower, earlier answer never removes what a later one added.
      (answered) => setUrls((current) => ({ ...current, ...answered })),
      () => undefined,
    );
  }, [pictureList, companyId]);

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
    [pictureList, pictureDownloadURLs, imageIsUploading, isLoading, getUnitAttachments],
  );
  return <UnitAttachmentContext value={value}>{children}</UnitAttachmentContext>;
}

export function useUnitAttachmentContext(): UnitAttachmentValue {
  return use(UnitAttachmentContext);
}
