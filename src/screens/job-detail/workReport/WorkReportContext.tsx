import { useAtomValue } from 'jotai';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { getTechnicianReportFromJob } from '@/core/jobs/assignment';
import { technicianState } from '@/core/state/atoms';
import type { LocalReport } from '@/data/workReport/LocalReport';
import { sendReportUpdateWithDelay, sendUnsentReportUpdate } from '@/data/workReport/sendReportUpdate';
import { useLocalReportOnOpen } from '@/data/workReport/useLocalReportOnOpen';
import { showToast } from '@/shared/services/showToast';

export interface WorkReportContextValue {
  localReport?: LocalReport;
  localReportLoaded: boolean;
  setLocalReport: (report: LocalReport) => void;
  setLocalReportLoaded: (loaded: boolean) => void;
  /** Sends the patch to the technician's report one delay (1000 ms) after the last of a burst. */
  updateReportWithDelay: (patch: Partial<LocalReport>, delayMs?: number) => void;
}

const nothing = () => {};

export const WorkReportContext = createContext<WorkReportContextValue>({
  localReportLoaded: false,
  setLocalReport: nothing,
  setLocalReportLoaded: nothing,
  updateReportWithDelay: nothing,
});

export const useWorkReportContext = () => useContext(WorkReportContext);

export interface WorkReportContextProviderProps {
  serviceOrder: ServiceOrderView;
  onLocalReportLoaded?: (report: LocalReport) => void;
  children?: ReactNode;
}

/** The job's local record as it stood when the work report opened, and the report's delayed update. */
export function WorkReportContextProvider({
  serviceOrder,
  onLocalReportLoaded,
  children,
}: WorkReportContextProviderProps) {
  const { t } = useTranslation();
  const technician = useAtomValue(technicianState);
  // What the form set since, else the record read at mount.
  const [ownReport, setLocalReport] = useState<LocalReport>();
  const [loadedSet, setLocalReportLoaded] = useState<boolean>();
  const latest = useRef({ serviceOrder, technician, onLocalReportLoaded, t });
  useLayoutEffect(() => {
    latest.current = { serviceOrder, technician, onLocalReportLoaded, t };
  });

  // Once, at mount; an unreadable store shows its failure and counts as no record.
  const [serviceOrderId] = useState(serviceOrder.id);
  const opened = useLocalReportOnOpen(serviceOrderId);
  const localReport = ownReport ?? opened.record;
  const localReportLoaded = loadedSet ?? opened.loaded;
  useEffect(() => {
    if (!opened.loaded) return;
    if (opened.failed) showToast(ToastType.ERROR, latest.current.t(handleError(opened.error)));
    else if (opened.record) latest.current.onLocalReportLoaded?.(opened.record);
  }, [opened]);

  const update = useCallback((patch: Partial<LocalReport>, delayMs?: number) => {
    const { serviceOrder: job, technician: me, t: translate } = latest.current;
    sendReportUpdateWithDelay(
      {
        serviceOrder: job,
        technician: me,
        onError: (error) => showToast(ToastType.ERROR, translate(handleError(error))),
      },
      patch,
      delayMs,
    );
  }, []);

  // Edits made before my report existed go out once the job holds it (the replay of an offline start).
  const myReportId = getTechnicianReportFromJob(serviceOrder, technician ?? undefined)?.id;
  useEffect(() => {
    if (!myReportId) return;
    const { serviceOrder: job, technician: me, t: translate } = latest.current;
    void sendUnsentReportUpdate({
      serviceOrder: job,
      technician: me,
      onError: (error) => showToast(ToastType.ERROR, translate(handleError(error))),
    });
  }, [myReportId]);

  const value = useMemo(
    () => ({ localReport, localReportLoaded, setLocalReport, setLocalReportLoaded, updateReportWithDelay: update }),
    [localReport, localReportLoaded, update],
  );
  return <WorkReportContext value={value}>{children}</WorkReportContext>;
}
