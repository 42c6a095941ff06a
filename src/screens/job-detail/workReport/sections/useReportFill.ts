/*
 * Seeds the form from one of three sources: the shown report, blanks for another technician
 * without a report, or my local record. The time records take a path of their own and arrive later
 * than the fields that are set directly. Each fill takes a run number, and its asynchronous
 * answers compare that number before they touch the form. Edits still waiting to be sent are laid
 * over the loaded values, but only when the chosen technician is me.
 */
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { handleError } from '@/core/errors/handleError';
import { checkIsMyOrder, getTechnicianReportFromJob } from '@/core/jobs/assignment';
import type { WorkOrderPictures } from '@/core/state/workOrderPicturesState';
import { DEFAULT_TIME_RECORD, type TimeRecord } from '@/core/time/TimeRecord';
import type { LocalReport, SignatureFiles } from '@/data/workReport/LocalReport';
import { readLocalReport } from '@/data/workReport/localReportRecord';
import { readReportTimer } from '@/data/workReport/readReportTimer';
import { reportSenderFor } from '@/data/workReport/reportSender';

import { useLatest } from './useLatest';
import { withPendingEdits } from '../rules/pendingEdits';
import { employeeIdOf, isSameEmployee } from '../rules/reportFormRules';
import { picturesFromReports, technicianMedia } from '../rules/reportPictures';
import { loadReportTimeRecords } from '../rules/reportTimeRecords';
import { withReportSignatures } from '../rules/signatureFiles';
import { statusAfterVisitOf } from '../rules/statusAfterVisit';

export interface ReportFillInput {
  serviceOrder: ServiceOrderView;
  unit: ElevatorView | undefined;
  me: UserView | null | undefined;
  selected: UserView | undefined;
  /**
   * Its value is not read by the fill; it is a dependency of the effect, so a change of it starts
   * a new fill.
   */
  startOrder: boolean;
  localReport: LocalReport | undefined;
  /**
   * Read through the `latest` ref and kept out of the effect's dependencies, so adding or deleting
   * a picture does not refill the form over what was typed.
   */
  pictureAtom: WorkOrderPictures;
  setPictureAtom: Dispatch<SetStateAction<WorkOrderPictures>>;
  /** The signature files with their addresses to show them from. */
  resolve: (files: SignatureFiles) => Promise<SignatureFiles>;
}

/** The edits kept in the job's record while it had no report of mine; an unreadable record has none. */
function readUnsentEdits(serviceOrderId: string): Promise<Partial<LocalReport> | undefined> {
  // A failed read becomes undefined instead of a rejection, so the time records that wait for it
  // are still applied.
  return readLocalReport(serviceOrderId).then(
    (record) => record?.unsentReportPatch,
    () => undefined,
  );
}

/**
 * Makes a new object with its own slot array at each call, so the work and travel records share no
 * list with each other or with the default.
 */
const freshRecord = (): TimeRecord => ({ ...DEFAULT_TIME_RECORD, timeSlots: [] });

/**
 * The form's fields, filled from the shown report, the timer and my local record whenever the job,
 * the chosen technician or the timer's start changes; my edits not yet sent are kept over them.
 */
export function useReportFill(input: ReportFillInput) {
  const { serviceOrder, selected, startOrder, resolve, setPictureAtom } = input;
  // The ref is updated in a layout effect, which React runs before the effect below, so a fill
  // sees the inputs of the render that started it.
  const latest = useLatest(input);

  const [description, setDescription] = useState('');
  const [customerName, setCustomerName] = useState('');
  const [statusAfterVisit, setStatusAfterVisit] = useState<string | null>(null);
  // The initialiser runs on the first render only; later changes of `localReport` reach the field
  // through the fill.
  const [workRecord, setWorkRecord] = useState<TimeRecord>(() => input.localReport?.workHourInfo ?? freshRecord());
  const [travelRecord, setTravelRecord] = useState<TimeRecord>(
    () => input.localReport?.travelHourInfo ?? freshRecord(),
  );
  const [showHours, setShowHours] = useState(input.localReport?.showHours ?? true);
  const [showTime, setShowTime] = useState(input.localReport?.showTime ?? true);
  const [signatureFiles, setSignatureFiles] = useState<SignatureFiles>({});
  const [pictureNames, setPictureNames] = useState<string[]>([]);
  // The shown time records are the timer's stretches, not yet the technician's own.
  const timeFromTimer = useRef(false);
  // The records as filled from the shown report; the form's records stay these objects until edited.
  const reportRecords = useRef<{ work: TimeRecord; travel: TimeRecord } | undefined>(undefined);

  // Each fill seeds fields the technician then edits; an answer of an earlier fill is dropped.
  const fillRun = useRef(0);
  useEffect(() => {
    // Taking a new number makes all earlier runs stale. If the answer of run 1 arrives after run 2
    // has begun, 1 === 2 is false and the answer is dropped.
    const run = ++fillRun.current;
    const current = () => run === fillRun.current;
    const { serviceOrder: job, unit, localReport, me: signedIn, selected: technician } = latest.current;
    const shown = getTechnicianReportFromJob(job, technician);
    const own = isSameEmployee(technician, signedIn);
    // The patch as it stands when the fill begins. Where the unsent edits are awaited, the sender
    // is asked again afterwards, so edits made during the wait count too.
    const pending = reportSenderFor(job.id).pendingPatch;
    const technicianId = employeeIdOf(technician);
    // My edits made before the report existed, not sent yet, count over the report's values.
    const unsentRead = own && shown ? readUnsentEdits(job.id) : undefined;

    // Started before the branches below and not awaited by them, so the text fields do not wait
    // for the timer.
    void loadReportTimeRecords({
      mine: own,
      report: shown,
      localReport,
      readTimer: () => readReportTimer(job.id, technicianId ?? ''),
      onTimerError: (error) => handleError(error),
    }).then(({ work, travel, fromTimer }) => {
      // Sets the two refs together with the records, so that they describe the records on screen
      // and not those of a dropped run.
      const apply = (unsent: Partial<LocalReport> | undefined) => {
        if (!current()) return;
        timeFromTimer.current = !!fromTimer;
        reportRecords.current = shown ? { work, travel } : undefined;
        // The later spread wins: where both hold a field, the sender's pending value replaces the
        // unsent one. With an unsent description "A" and a pending "B", the form gets "B".
        const edits = unsent ? { ...unsent, ...reportSenderFor(job.id).pendingPatch } : pending;
        const kept = withPendingEdits({ workHourInfo: work, travelHourInfo: travel }, own ? edits : undefined);
        setWorkRecord(kept.workHourInfo ?? work);
        setTravelRecord(kept.travelHourInfo ?? travel);
      };
      // With a report of my own, the times wait for the unsent edits, so the report's times do not
      // appear first and then jump.
      if (unsentRead) void unsentRead.then(apply);
      else apply(undefined);
    });

    const applyFiles = (files: SignatureFiles) =>
      void resolve(files).then((resolved) => {
        // Resolving takes time, so the run is checked when the answer arrives and not when the
        // request is made.
        if (current()) setSignatureFiles(resolved);
      });

    if (shown) {
      const unitStatus = (unit ?? job.elevator)?.status;
      const values = withPendingEdits(
        {
          description: shown.description ?? '',
          customerName: shown.additionalInfo?.customerName ?? '',
          showHours: shown.additionalInfo?.showHours ?? true,
          showTime: shown.additionalInfo?.showTime ?? true,
        },
        own ? pending : undefined,
      );
      setDescription(values.description ?? '');
      setCustomerName(values.customerName ?? '');
      setShowHours(values.showHours ?? true);
      setShowTime(values.showTime ?? true);
      // A second pass over the fields set just above. It starts from `values`, not from the state
      // on screen, so it relies on the freshly read pending patch to keep what was typed
      // meanwhile.
      void unsentRead?.then((unsent) => {
        if (!current() || !unsent) return;
        const kept = withPendingEdits(values, { ...unsent, ...reportSenderFor(job.id).pendingPatch });
        setDescription(kept.description ?? '');
        setCustomerName(kept.customerName ?? '');
        setShowHours(kept.showHours ?? true);
        setShowTime(kept.showTime ?? true);
      });
      setStatusAfterVisit(statusAfterVisitOf(unitStatus));
      // The updater form merges into the files held at that moment, not those of the render that
      // started the fill.
      setSignatureFiles((files) => {
        const next = withReportSignatures(files, technicianId ?? '', shown);
        applyFiles(next);
        return next;
      });
      // A report without attachments leaves the job's entry in the atom alone. Otherwise the entry
      // is rebuilt from all the job's reports, not just the shown one.
      if ((shown.attachments ?? []).length > 0) {
        setPictureAtom((atom) => ({ ...atom, [job.id]: picturesFromReports(job.reports) }));
      }
      return;
    }
    // Another technician without a report: the fields are blanked so that the values of the one
    // chosen before do not stay under the new name.
    if (!own) {
      setDescription('');
      setCustomerName('');
      setSignatureFiles({});
      setStatusAfterVisit(null);
      setShowHours(true);
      setShowTime(true);
      return;
    }
    readLocalReport(job.id).then(
      (record) => {
        // With no record, or when the order is not mine, the fields stay as they are.
        if (!current() || !record || !checkIsMyOrder(job, signedIn)) return;
        const values = withPendingEdits(
          {
            description: record.description ?? '',
            customerName: record.customerName ?? '',
            showHours: record.showHours ?? true,
            showTime: record.showTime ?? true,
          },
          pending,
        );
        setDescription(values.description ?? '');
        setCustomerName(values.customerName ?? '');
        setStatusAfterVisit(record.statusAfterVisit ?? null);
        setShowHours(values.showHours ?? true);
        setShowTime(values.showTime ?? true);
        applyFiles(record.signatureFiles ?? {});
        // An entry in the atom wins over the file names in the record, even an empty one, since an
        // empty array is truthy.
        const atomEntry = latest.current.pictureAtom[job.id];
        setPictureNames(
          atomEntry
            ? technicianMedia(latest.current.pictureAtom, job.id, technicianId).map((picture) => picture.uri ?? '')
            : (record.attachmentsFileName ?? []),
        );
      },
      (error: unknown) => handleError(error),
    );
  }, [startOrder, selected, serviceOrder, resolve, setPictureAtom, latest]);

  // These are the plain state setters: calling one changes the form only, and passing the edit on
  // to the report is left to the caller.
  return {
    description,
    setDescription,
    customerName,
    setCustomerName,
    statusAfterVisit,
    setStatusAfterVisit,
    workRecord,
    setWorkRecord,
    travelRecord,
    setTravelRecord,
    showHours,
    setShowHours,
    showTime,
    setShowTime,
    signatureFiles,
    setSignatureFiles,
    pictureNames,
    setPictureNames,
    timeFromTimer,
    reportRecords,
  };
}

/**
 * Derived from the hook, so a field added to its return value appears here without a second
 * declaration.
 */
export type ReportFields = ReturnType<typeof useReportFill>;
