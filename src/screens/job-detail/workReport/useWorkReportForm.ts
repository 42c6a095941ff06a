/*
 * Joins the parts of the work report form into one object for the view. `useReportFill` supplies
 * the field values, and the hooks for pictures, local saving, signatures and completion work on
 * those values, so it has to run before them. Edits reach the host through `hand`, which passes
 * them on only while the selected technician is the one signed in. The pictures atom is shared by
 * filling, pictures and completion.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { getTechnicianReportFromJob } from '@/core/jobs/assignment';
import { selectedTechnicianInOrder, technicianState } from '@/core/state/atoms';
import { workOrderPicturesState } from '@/core/state/workOrderPicturesState';
import type { TimeRecord } from '@/core/time/TimeRecord';
import type { LocalReport, SignatureFiles } from '@/data/workReport/LocalReport';
import { lookupMediaAddress } from '@/data/workReport/reportMediaServices';
import { useWorkReportDownloadContext } from '@/shared/workReport/WorkReportDownloadContext';

import { isCompletionEnabled } from './rules/completionRules';
import {
  customerEmail,
  employeeIdOf,
  hasWorkTimeOnRecord,
  isFormEditable,
  isSameEmployee,
} from './rules/reportFormRules';
import { resolveSignatureFiles } from './rules/signatureFiles';
import { useLocalReportSave } from './sections/useLocalReportSave';
import { useReportCompletion } from './sections/useReportCompletion';
import { useReportFill } from './sections/useReportFill';
import { useReportPictures } from './sections/useReportPictures';
import { useReportSignatures } from './sections/useReportSignatures';
import type { WorkReportFormProps } from './WorkReportFormProps';

/** The form's state and what its sections are told and do. */
export function useWorkReportForm(props: WorkReportFormProps) {
  const { serviceOrder, navigation, timerState, isWorkHoursChangedManually } = props;
  const { t } = useTranslation();
  const me = useAtomValue(technicianState);
  const selected = useAtomValue(selectedTechnicianInOrder);
  const [pictureAtom, setPictureAtom] = useAtom(workOrderPicturesState);
  const download = useWorkReportDownloadContext();
  const serviceOrderId = serviceOrder.id;
  const companyId = me?.userAccount?.serviceCompany?.id ?? '';
  const employeeId = me?.userData?.employeeId;
  const selectedId = employeeIdOf(selected);
  // The report belongs to the selected technician, who may be a colleague of the signed-in one.
  const report = getTechnicianReportFromJob(serviceOrder, selected);

  // One map for the life of the form, shared by `resolve` and the signature hook. As a ref it can
  // be filled without causing a render.
  const localImages = useRef<Record<string, string>>({});
  // `lookup` and through it `resolve` keep their identity until the company changes, so hooks that
  // depend on them are not set off by each render. `resolve` reads the map when called, which is
  // why the map is no dependency.
  const lookup = useCallback((uri: string) => lookupMediaAddress(uri, companyId), [companyId]);
  const resolve = useCallback(
    (files: SignatureFiles) => resolveSignatureFiles(files, lookup, localImages.current),
    [lookup],
  );

  const fields = useReportFill({
    serviceOrder,
    unit: props.unit,
    me,
    selected,
    startOrder: props.startOrder,
    localReport: props.localReport,
    pictureAtom,
    setPictureAtom,
    resolve,
  });
  const { workRecord, travelRecord, signatureFiles } = fields;

  // My own edits are handed on to my report; a colleague's change only what is shown.
  const latest = useRef({ props, me, selected });
  // Has no dependency list on purpose: it runs after each commit, before the browser-style passive
  // effects, so callbacks called later find the props and technicians of the render on screen.
  useLayoutEffect(() => {
    latest.current = { props, me, selected };
  });
  // The empty dependency list keeps `hand` the same function for the life of the form. It must
  // therefore read from `latest`; values taken directly from the closure would stay those of the
  // first render. The patch holds just the changed fields.
  const hand = useCallback((patch: Partial<LocalReport>) => {
    const { me: signedIn, selected: technician, props: host } = latest.current;
    if (isSameEmployee(technician, signedIn)) host.updateReportWithDelay(patch);
  }, []);

  // Comes before saving and completion because both take its result: saving gets `jobPictures`,
  // completion gets `shownPictures`.
  const pictures = useReportPictures({
    serviceOrderId,
    selectedId,
    pictureAtom,
    setPictureAtom,
    setPictureNames: fields.setPictureNames,
    hand,
    t,
  });

  // The first object is the content of the report, the second says whose report and which order it
  // belongs to. A new form field has to be added to the first one here and to `values` of the
  // completion below.
  useLocalReportSave(
    {
      description: fields.description,
      customerName: fields.customerName,
      statusAfterVisit: fields.statusAfterVisit,
      workHourInfo: workRecord,
      travelHourInfo: travelRecord,
      signatureFiles,
      attachmentsFileName: fields.pictureNames,
      pictures: pictures.jobPictures,
      showHours: fields.showHours,
      showTime: fields.showTime,
      isWorkHoursChangedManually,
    },
    {
      serviceOrderId,
      me,
      selected,
      report,
      timeFromTimer: fields.timeFromTimer,
      setLocalReport: props.setLocalReport,
      t,
    },
  );

  // The shown record changes for anyone, but the mark for manually changed hours is set only for
  // one's own report. It uses the same check on `latest` as `hand`, so the mark and the handed
  // patch go together.
  const setTimeRecord = (field: 'workHourInfo' | 'travelHourInfo', record: TimeRecord) => {
    if (field === 'workHourInfo') fields.setWorkRecord(record);
    else fields.setTravelRecord(record);
    // A colleague's slot rows change only what is shown.
    if (isSameEmployee(latest.current.selected, latest.current.me)) props.setIsWorkHoursChangedManually(true);
    // The field name becomes the key of the patch: 'travelHourInfo' gives `{ travelHourInfo:
    // record }` and leaves the work hours out. No check is needed here, since `hand` makes it.
    hand({ [field]: record });
  };

  // Gets the ref itself and not its current map, so that it works on the same images `resolve`
  // reads.
  const { openSignature } = useReportSignatures({
    serviceOrder,
    navigation,
    companyId,
    employeeId,
    selectedId,
    signatureFiles,
    setSignatureFiles: fields.setSignatureFiles,
    resolve,
    localImages,
    hand,
    enableScroll: props.enableScroll,
    t,
  });

  // Takes the values as they stand in the form, next to the stored `report`, so edits not yet in
  // that report are part of what is completed.
  const completion = useReportCompletion({
    serviceOrder,
    navigation,
    report,
    values: {
      description: fields.description,
      customerName: fields.customerName,
      statusAfterVisit: fields.statusAfterVisit,
      signatureFiles,
      pictures: pictures.shownPictures,
      workRecord,
      travelRecord,
      showHours: fields.showHours,
      showTime: fields.showTime,
    },
    reportRecords: fields.reportRecords,
    employeeId,
    setIsWorkHoursChangedManually: props.setIsWorkHoursChangedManually,
    refetchServiceOrder: props.refetchServiceOrder,
    setPictureAtom,
    t,
  });

  const onDownload = () => {
    // Loading is switched on before the data is sent. Both calls are optional and do nothing where
    // the context does not supply them.
    download.toggleLoading?.(true);
    download.sendDataToWebpage?.({ serviceOrderId, userId: me?.userAccount?.id ?? '' });
  };

  // Worked out on each render from the current `workRecord`, so an edit of the hours counts here
  // and in `completionEnabled` at once, without waiting for the host.
  const editable = isFormEditable({ serviceOrder, selected, me, workRecord });
  const disabled = !editable;
  const workOnRecord = hasWorkTimeOnRecord(workRecord, serviceOrder);
  const completionEnabled = isCompletionEnabled({ serviceOrder, selected, me, workRecord, timerState, signatureFiles });
  const email = customerEmail(serviceOrder);

  // A new object on each render, and `setTimeRecord` and `onDownload` are new too. Effects and
  // memos should depend on single members such as `hand` or `lookup`, not on the whole result.
  return {
    t,
    workRecord,
    travelRecord,
    signatureFiles,
    me,
    selected,
    serviceOrderId,
    companyId,
    employeeId,
    selectedId,
    report,
    lookup,
    fields,
    hand,
    pictures,
    setTimeRecord,
    openSignature,
    completion,
    onDownload,
    download,
    editable,
    disabled,
    workOnRecord,
    completionEnabled,
    email,
  };
}
