import type { TFunction } from 'i18next';
import { useEffect } from 'react';

import type { ServiceOrderReportView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { ServiceOrderReportStatus } from '@/core/enums/serviceOrderEnums';
import { ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import type { LocalReport } from '@/data/workReport/LocalReport';
import { mergeLocalReport } from '@/data/workReport/localReportRecord';
import { showToast } from '@/shared/services/showToast';

import { useLatest } from './useLatest';
import { isSameEmployee } from '../rules/reportFormRules';

const LOCAL_SAVE_DELAY_MS = 500;

export interface LocalReportSaveInput {
  serviceOrderId: string;
  me: UserView | null | undefined;
  selected: UserView | undefined;
  /** The shown report. */
  report: ServiceOrderReportView | undefined;
  /** The shown time records are the timer's stretches, not yet the technician's own. */
  timeFromTimer: { readonly current: boolean };
  setLocalReport: (report: LocalReport) => void;
  t: TFunction;
}

/** Keeps my own open report in the local record, 500 ms after the last change of a burst. */
export function useLocalReportSave(values: LocalReport, input: LocalReportSaveInput) {
  const latest = useLatest({ values, input });
  const { description, statusAfterVisit, workHourInfo, travelHourInfo, signatureFiles, attachmentsFileName } = values;
  const { isWorkHoursChangedManually, showTime, showHours, pictures, customerName } = values;
  useEffect(() => {
    const timer = setTimeout(() => {
      const { values: saved, input: host } = latest.current;
      if (!isSameEmployee(host.selected, host.me)) return;
      if (host.report?.additionalInfo?.status === ServiceOrderReportStatus.COMPLETED) return;
      // Kept as the technician's records they would be counted again when the timer's push adds
      // the same stretches to the report; a hand edit makes them the technician's own.
      const written =
        host.timeFromTimer.current && !saved.isWorkHoursChangedManually
          ? { ...saved, workHourInfo: undefined, travelHourInfo: undefined }
          : saved;
      mergeLocalReport(host.serviceOrderId, written).then(host.setLocalReport, (error: unknown) =>
        showToast(ToastType.ERROR, latest.current.input.t(handleError(error))),
      );
    }, LOCAL_SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [
    description,
    statusAfterVisit,
    workHourInfo,
    travelHourInfo,
    signatureFiles,
    attachmentsFileName,
    isWorkHoursChangedManually,
    showTime,
    showHours,
    pictures,
    customerName,
    latest,
  ]);
}
