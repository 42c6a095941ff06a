import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useWorkReportDownloadContext } from '@/app/workReport/WorkReportDownloadContext';
import type { ServiceOrderArticleView, ServiceOrderSubArticles } from '@/api/records/ArticleView';
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { TimerState, ToastType } from '@/core/enums/sharedEnums';
import { imageCachePath } from '@/core/files/fileUtils';
import { getTechnicianReportFromJob } from '@/core/jobs/assignment';
import { selectedTechnicianInOrder, technicianState } from '@/core/state/atoms';
import { workOrderPicturesState } from '@/core/state/workOrderPicturesState';
import type { TimeRecord } from '@/core/time/TimeRecord';
import type { LocalReport, SignatureFiles } from '@/data/workReport/LocalReport';
import { lookupMediaAddress } from '@/data/workReport/reportMediaServices';
import { Divider } from '@/shared/kit/layout/Divider';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';
import { Articles } from '../positions/Articles';
import { JobNotesSection } from '../notes/JobNotesSection';
import type { NoteOperation } from '../notes/rules/noteRules';

import { CompletionButtons } from './components/CompletionButtons';
import { PicturesDetails } from './components/PicturesDetails';
import { ServiceOrderDetails } from './components/ServiceOrderDetails';
import { WorkReportBasicDetails } from './components/WorkReportBasicDetails';
import { copyToClipboard } from './copyToClipboard';
import { completionLabel, isCompletionEnabled, isDownloadDisabled } from './rules/completionRules';
import {
  customerEmail,
  employeeIdOf,
  hasWorkTimeOnRecord,
  isFormEditable,
  isSameAccount,
  isSameEmployee,
} from './rules/reportFormRules';
import { resolveSignatureFiles } from './rules/signatureFiles';
import { workReportsBasicSchema } from './rules/workReportsBasicSchema';
import { SignaturesSection } from './sections/SignaturesSection';
import { StatusAfterVisitSection } from './sections/StatusAfterVisitSection';
import { TimeRecordsSection } from './sections/TimeRecordsSection';
import { useLocalReportSave } from './sections/useLocalReportSave';
import { useReportCompletion } from './sections/useReportCompletion';
import { useReportFill } from './sections/useReportFill';
import { useReportPictures } from './sections/useReportPictures';
import { useReportSignatures } from './sections/useReportSignatures';
import type { WorkReportNavigation } from './WorkReportNavigation';

/** While the report may be changed its notes may be added, edited and deleted. */
const ALL_NOTE_OPERATIONS: readonly NoteOperation[] = ['add', 'edit', 'delete'];
const NO_NOTE_OPERATIONS: readonly NoteOperation[] = [];

export interface WorkReportFormProps {
  serviceOrder: ServiceOrderView;
  navigation: WorkReportNavigation;
  timerState: TimerState | undefined;
  startOrder: boolean;
  isWorkHoursChangedManually: boolean;
  setIsWorkHoursChangedManually: (changed: boolean) => void;
  unit?: ElevatorView;
  serviceOrderArticles: ServiceOrderArticleView[];
  articleSubAssociationsMap?: ServiceOrderSubArticles;
  articleEditable: boolean;
  openArticleDetailsBottomSheet: (position: ServiceOrderArticleView) => void;
  openAddArticle: () => void;
  enableScroll?: (enabled: boolean) => void;
  refetchServiceOrder: () => void;
  /** The host's work report context, whose local record, save and delayed update the form uses. */
  localReport: LocalReport | undefined;
  setLocalReport: (report: LocalReport) => void;
  updateReportWithDelay: (patch: Partial<LocalReport>) => void;
}

/** The chosen technician's work report: fills itself, keeps my edits on the phone and hands them on. */
export function WorkReportForm(props: WorkReportFormProps) {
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
  const report = getTechnicianReportFromJob(serviceOrder, selected);

  const localImages = useRef<Record<string, string>>({});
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
  useLayoutEffect(() => {
    latest.current = { props, me, selected };
  });
  const hand = useCallback((patch: Partial<LocalReport>) => {
    const { me: signedIn, selected: technician, props: host } = latest.current;
    if (isSameEmployee(technician, signedIn)) host.updateReportWithDelay(patch);
  }, []);

  const pictures = useReportPictures({
    serviceOrderId,
    selectedId,
    pictureAtom,
    setPictureAtom,
    setPictureNames: fields.setPictureNames,
    hand,
    t,
  });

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

  const setTimeRecord = (field: 'workHourInfo' | 'travelHourInfo', record: TimeRecord) => {
    if (field === 'workHourInfo') fields.setWorkRecord(record);
    else fields.setTravelRecord(record);
    // A colleague's slot rows change only what is shown.
    if (isSameEmployee(latest.current.selected, latest.current.me)) props.setIsWorkHoursChangedManually(true);
    hand({ [field]: record });
  };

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
    employeeId,
    setIsWorkHoursChangedManually: props.setIsWorkHoursChangedManually,
    refetchServiceOrder: props.refetchServiceOrder,
    setPictureAtom,
    t,
  });

  const onDownload = () => {
    download.toggleLoading?.(true);
    download.sendDataToWebpage?.({ serviceOrderId, userId: me?.userAccount?.id ?? '' });
  };

  const editable = isFormEditable({ serviceOrder, selected, me, workRecord });
  const disabled = !editable;
  const workOnRecord = hasWorkTimeOnRecord(workRecord, serviceOrder);
  const completionEnabled = isCompletionEnabled({ serviceOrder, selected, me, workRecord, timerState, signatureFiles });
  const email = customerEmail(serviceOrder);

  return (
    <View testID="workReportFormId">
      {pictures.uploading ? (
        <View style={styles.overlay} testID="pictureUploadOverlayId">
          <Spinner size="giant" status="primary" />
        </View>
      ) : null}
      <WorkReportBasicDetails items={workReportsBasicSchema(serviceOrder, me, report)} />
      <Divider />
      <TimeRecordsSection
        workRecord={workRecord}
        travelRecord={travelRecord}
        onWorkRecord={(record) => setTimeRecord('workHourInfo', record)}
        onTravelRecord={(record) => setTimeRecord('travelHourInfo', record)}
        showTime={fields.showTime}
        showHours={fields.showHours}
        onShowTime={(checked) => {
          fields.setShowTime(checked);
          hand({ showTime: checked });
        }}
        onShowHours={(checked) => {
          fields.setShowHours(checked);
          hand({ showHours: checked });
        }}
        disabled={disabled}
      />
      <Divider />
      <View aria-disabled={disabled}>
        <ServiceOrderDetails
          description={fields.description}
          getDescription={fields.setDescription}
          onDescriptionInputBlur={() => hand({ description: fields.description })}
          othersReport={!isSameAccount(selected, me)}
          disable={disabled}
        >
          <PicturesDetails
            pictures={pictures.shownPictures}
            lookupAddress={lookup}
            serviceCompanyId={companyId}
            serviceOrderId={serviceOrderId}
            cachePath={`${imageCachePath()}/${serviceOrder.elevator?.id ?? ''}`}
            storagePath={`${companyId}/serviceOrders/${serviceOrderId}/report/${employeeId ?? ''}/`}
            uploadPictures={pictures.uploadPictures}
            onDeleteImage={pictures.onDeleteImage}
            setImageIsUploading={pictures.setUploading}
            disabled={disabled}
          />
          <StatusAfterVisitSection
            statusAfterVisit={fields.statusAfterVisit}
            onChange={fields.setStatusAfterVisit}
            disabled={disabled}
          />
        </ServiceOrderDetails>
      </View>
      <JobNotesSection allowedOperations={editable ? ALL_NOTE_OPERATIONS : NO_NOTE_OPERATIONS} disabled={disabled} />
      <Articles
        title={t('Positions')}
        serviceOrderArticle={props.serviceOrderArticles}
        articleSubAssociationsMap={props.articleSubAssociationsMap}
        editable={props.articleEditable}
        disabled={disabled}
        openDetails={props.openArticleDetailsBottomSheet}
        openAddArticle={props.openAddArticle}
      />
      <Divider />
      <SignaturesSection
        signatures={selectedId ? signatureFiles[selectedId] : undefined}
        active={workOnRecord}
        disabled={disabled}
        onSign={openSignature}
        customerName={fields.customerName}
        onCustomerName={(text) => {
          fields.setCustomerName(text);
          hand({ customerName: text });
        }}
        email={email}
        onCopyEmail={() =>
          void copyToClipboard(email).then(() => showToast(ToastType.SUCCESS, t('Copied to clipboard!')))
        }
      />
      <CompletionButtons
        showCompletion={workOnRecord}
        completionEnabled={completionEnabled && !completion.saving}
        label={completionLabel(report)}
        saving={completion.saving}
        onComplete={() => void completion.onComplete()}
        downloadDisabled={isDownloadDisabled({
          report,
          loading: download.loading,
          pageLoading: download.isWebpageLoading,
          pageOpen: download.isWebpageOpen,
          mine: isSameAccount(selected, me),
        })}
        downloading={download.loading}
        onDownload={onDownload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.whiteTransparent,
  },
});
