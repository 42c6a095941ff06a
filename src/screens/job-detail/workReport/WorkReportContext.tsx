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
import { services } from '@/core/services/registry';
import { technicianState } from '@/core/state/atoms';
import type { LocalReport } from '@/data/workReport/LocalReport';
import { LocalReportStore } from '@/data/workReport/localReportStore';
import { updateReportWithDelay } from '@/data/workReport/sendReportPatch';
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
  const [localReport, setLocalReport] = useState<LocalReport>();
  const [localReportLoaded, setLocalReportLoaded] = useState(false);
  const latest = useRef({ serviceOrder, technician, onLocalReportLoaded, t });
  useLayoutEffect(() => {
    latest.current = { serviceOrder, technician, onLocalReportLoaded, t };
  });

  // Once, at mount; an unreadable store shows its failure and counts as no record.
  const [serviceOrderId] = useState(serviceOrder.id);
  useEffect(() => {
    let live = true;
    new LocalReportStore(services.keyValueStorageService).read(serviceOrderId).then(
      (record) => {
        if (!live) return;
        if (record) {
          setLocalReport(record);
          latest.current.onLocalReportLoaded?.(record);
        }
        setLocalReportLoaded(true);
      },
      (error: unknown) => {
        if (!live) return;
        showToast(ToastType.ERROR, latest.current.t(handleError(error)));
        setLocalReportLoaded(true);
      },
    );
    return () => {
      live = false;
    };
  }, [serviceOrderId]);

  const update = useCallback((patch: Partial<LocalReport>, delayMs?: number) => {
    const { serviceOrder: job, technician: me, t: translate } = latest.current;
    updateReportWithDelay(
      {
        serviceOrder: job,
        technician: me,
        resource: services.serviceOrderResource,
        onError: (error) => showToast(ToastType.ERROR, translate(handleError(error))),
      },
      patch,
      delayMs,
    );
  }, []);

  const value = useMemo(
    () => ({ localReport, localReportLoaded, setLocalReport, setLocalReportLoaded, updateReportWithDelay: update }),
    [localReport, localReportLoaded, update],
  );
  return <WorkReportContext value={value}>{children}</WorkReportContext>;
}
