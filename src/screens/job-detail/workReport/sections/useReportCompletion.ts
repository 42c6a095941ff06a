/*
 * Builds a report body from the form's values, sends it and answers with a toast or a success
 * dialog. A failure can come back as an `error` in the result or as a throw; both end in an error
 * toast, and the steps that follow a success are skipped. What the success message says depends on
 * whether a report was already shown and on how many reports and schedules the order had before
 * sending.
 */
import type { TFunction } from 'i18next';
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type { ServiceOrderReportView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import type { WorkOrderPictures } from '@/core/state/workOrderPicturesState';
import type { TimeRecord } from '@/core/time/TimeRecord';
import type { SignatureFiles } from '@/data/workReport/LocalReport';
import { useCompleteReport } from '@/data/workReport/useCompleteReport';
import { translationKey } from '@/locales/TranslationKey';
import { modalViewService } from '@/shared/services/overlayServices';
import { showToast } from '@/shared/services/showToast';

import { reportCompleteBody } from '../rules/reportCompleteBody';
import type { ReportPicture } from '../rules/reportPictures';
import { withoutJob } from '../rules/reportPictures';
import { elevatorStatusAfterVisit } from '../rules/statusAfterVisit';
import type { WorkReportNavigation } from '../WorkReportNavigation';

const NOTE_TOAST_MS = 5000;

export interface ReportCompletionInput {
  serviceOrder: ServiceOrderView;
  navigation: WorkReportNavigation;
  /** The shown report. */
  report: ServiceOrderReportView | undefined;
  values: {
    description: string;
    customerName: string;
    statusAfterVisit: string | null;
    signatureFiles: SignatureFiles;
    pictures: ReportPicture[];
    workRecord: TimeRecord;
    travelRecord: TimeRecord;
    showHours: boolean;
    showTime: boolean;
  };
  /** The records as filled from the report, before any edit. */
  reportRecords: { current: { work: TimeRecord; travel: TimeRecord } | undefined };
  employeeId: string | undefined;
  setIsWorkHoursChangedManually: (changed: boolean) => void;
  refetchServiceOrder: () => void;
  setPictureAtom: Dispatch<SetStateAction<WorkOrderPictures>>;
  t: TFunction;
}

/** COMPLETE REPORT (or "Update job"): sends the whole report once at a time and tells how it went. */
export function useReportCompletion(input: ReportCompletionInput) {
  const { serviceOrder, navigation, report, values, employeeId, setPictureAtom, t } = input;
  const { mutateAsync: complete } = useCompleteReport();
  const [saving, setSaving] = useState(false);
  // State is fixed within one render, so two quick presses could both still read `saving` as
  // false. The ref changes at once and stops the second; the state is there for the screen to
  // draw.
  const savingRef = useRef(false);
  const serviceOrderId = serviceOrder.id;

  const onComplete = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    const existed = !!report;
    // Counted before sending, so the comparison below adds one for the report that has just been
    // sent.
    const reportsBefore = (serviceOrder.reports ?? []).length;
    try {
      // Undefined when the last fill had no report to show, or has not finished yet; both
      // `unchanged` flags are then false.
      const filled = input.reportRecords.current;
      // `unchanged` goes by object identity, not content: a record counts as unchanged only while
      // the form holds the very object that was filled in. A new object with equal times counts as
      // changed.
      const body = reportCompleteBody({
        report,
        unchanged: {
          work: !!filled && filled.work === values.workRecord,
          travel: !!filled && filled.travel === values.travelRecord,
        },
        description: values.description,
        customerName: values.customerName,
        signatureFiles: values.signatureFiles,
        pictures: values.pictures,
        workRecord: values.workRecord,
        travelRecord: values.travelRecord,
        showHours: values.showHours,
        showTime: values.showTime,
        employeeId,
      });
      const result = await complete({
        serviceOrder,
        body,
        unitStatus: elevatorStatusAfterVisit(values.statusAfterVisit),
      });
      if (result.error) {
        showToast(ToastType.ERROR, t(handleError(result.error)));
        return;
      }
      // Reset only after a successful send, so a failed one keeps the mark of a hand edit.
      input.setIsWorkHoursChangedManually(false);
      input.refetchServiceOrder();
      if (existed) {
        showToast(ToastType.SUCCESS, t('Job updated'));
        // When the job has no entry, the same atom object is returned, so nothing changes for its
        // other readers.
        setPictureAtom((atom) => (atom[serviceOrderId] ? withoutJob(atom, serviceOrderId) : atom));
      } else if (reportsBefore + 1 === (serviceOrder.schedules ?? []).length) {
        // With 3 schedules and 2 earlier reports, 2 + 1 equals 3 and the job counts as completed.
        // With 1 earlier report, 2 is not 3 and the note about further engineers is shown instead.
        modalViewService().showSuccess({
          title: translationKey('Job completed'),
          fullScreen: false,
          navigateTo: 'Home',
          navigate: () => navigation.popTo('bottom-tab', { screen: 'my-job-list-page' }),
        });
      } else {
        showToast(
          ToastType.SUCCESS,
          t('Work report completed'),
          t('Note: The job is not completed yet, since more engineers are assigned to it.'),
          NOTE_TOAST_MS,
        );
      }
    } catch (error) {
      showToast(ToastType.ERROR, t(handleError(error)));
    } finally {
      // Runs after the early return and after a throw as well, so a failed send can be tried
      // again.
      savingRef.current = false;
      setSaving(false);
    }
  };

  return { saving, onComplete };
}
