import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { translationKey } from '@/locales/TranslationKey';
import { useWorkReportDownloadContext } from '@/app/workReport/WorkReportDownloadContext';
import type { ServiceOrderArticleView, ServiceOrderSubArticles } from '@/api/records/ArticleView';
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { FULL_PAGE_SIGNATURE_ROUTE, type FullScreenSignatureParams } from '@/shared/components/FullScreenSignature';
import { ServiceOrderReportStatus } from '@/core/enums/serviceOrderEnums';
import { TimerState, ToastType } from '@/core/enums/sharedEnums';
import { ElevatorStatus } from '@/core/enums/unitEnums';
import { handleError } from '@/core/errors/handleError';
import { imageCachePath } from '@/core/files/fileUtils';
import { checkIsMyOrder, getTechnicianReportFromJob } from '@/core/jobs/assignment';
import { generateSignatureUploadPath } from '@/core/jobs/generateSignatureUploadPath';
import { services } from '@/core/services/registry';
import { selectedTechnicianInOrder, technicianState } from '@/core/state/atoms';
import { workOrderPicturesState } from '@/core/state/workOrderPicturesState';
import { calculateTotalBillableHours } from '@/core/time/billableTime';
import { DEFAULT_TIME_RECORD, type TimeRecord } from '@/core/time/TimeRecord';
import { useGetHoursAndMinutesFromDuration } from '@/core/workTypes/useGetHoursAndMinutesFromDuration';
import { completeReport } from '@/data/workReport/completeReport';
import type { LocalReport, SignatureFiles } from '@/data/workReport/LocalReport';
import { LocalReportStore } from '@/data/workReport/localReportStore';
import { appSignatureSaveDeps, lookupMediaAddress } from '@/data/workReport/reportMediaServices';
import { reportSenderFor } from '@/data/workReport/reportSender';
import { saveReportSignature } from '@/data/workReport/saveReportSignature';
import { WrenchIcon } from '@/shared/icons/drawings/WrenchIcon';
import { CheckBox } from '@/shared/kit/checkbox/CheckBox';
import { Divider } from '@/shared/kit/layout/Divider';
import { Icon } from '@/shared/kit/icon/Icon';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { Tab } from '@/shared/kit/tabs/Tab';
import { TabView } from '@/shared/kit/tabs/TabView';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';
import { Articles } from '../positions/Articles';
import { JobNotesSection } from '../notes/JobNotesSection';
import type { NoteOperation } from '../notes/rules/noteRules';

import { CompletionButtons } from './components/CompletionButtons';
import { Input } from './components/Input';
import { ServiceOrderDetails } from './components/ServiceOrderDetails';
import { SignatureArea } from './components/SignatureArea';
import { WorkReportBasicDetails } from './components/WorkReportBasicDetails';
import { copyToClipboard } from '@/shared/device/copyToClipboard';
import { withPendingEdits } from './rules/pendingEdits';
import { reportCompleteBody } from './rules/reportCompleteBody';
import {
  completionLabel,
  customerEmail,
  elevatorStatusAfterVisit,
  employeeIdOf,
  hasWorkTimeOnRecord,
  isCompletionEnabled,
  isDownloadDisabled,
  isFormEditable,
  isSameAccount,
  isSameEmployee,
  RadioOptions,
} from './rules/reportFormRules';
import { loadReportTimeRecords } from './rules/reportTimeRecords';
import {
  picturesFromReports,
  technicianMedia,
  withAddedPictures,
  withoutJob,
  withRemainingPictures,
  type ReportPicture,
} from './rules/reportPictures';
import { resolveSignatureFiles, Who, withReportSignatures, withSignature } from './rules/signatureFiles';
import { workReportsBasicSchema } from './rules/workReportsBasicSchema';
import { TimeRecordEditor } from './timeRecord/TimeRecordEditor';
import type { WorkReportNavigation } from './WorkReportNavigation';
import { spacing } from '@/shared/styles/spacing';

const LOCAL_SAVE_DELAY_MS = 500;
/** While the report may be changed its notes may be added, edited and deleted. */
const ALL_NOTE_OPERATIONS: readonly NoteOperation[] = ['add', 'edit', 'delete'];
const NO_NOTE_OPERATIONS: readonly NoteOperation[] = [];
const NOTE_TOAST_MS = 5000;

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

const freshRecord = (): TimeRecord => ({ ...DEFAULT_TIME_RECORD, timeSlots: [] });

/** The chosen technician's work report: fills itself, keeps my edits on the phone and hands them on. */
export function WorkReportForm(props: WorkReportFormProps) {
  const { serviceOrder, navigation, timerState, startOrder, isWorkHoursChangedManually } = props;
  const { t } = useTranslation();
  const me = useAtomValue(technicianState);
  const selected = useAtomValue(selectedTechnicianInOrder);
  const [pictureAtom, setPictureAtom] = useAtom(workOrderPicturesState);
  const download = useWorkReportDownloadContext();
  const serviceOrderId = serviceOrder.id;
  const companyId = me?.userAccount?.serviceCompany?.id ?? '';
  const employeeId = me?.userData?.employeeId;
  const selectedId = employeeIdOf(selected);

  const [description, setDescription] = useState('');
  const [customerName, setCustomerName] = useState('');
  const [statusAfterVisit, setStatusAfterVisit] = useState<string | null>(null);
  const [workRecord, setWorkRecord] = useState<TimeRecord>(() => props.localReport?.workHourInfo ?? freshRecord());
  const [travelRecord, setTravelRecord] = useState<TimeRecord>(
    () => props.localReport?.travelHourInfo ?? freshRecord(),
  );
  const [showHours, setShowHours] = useState(props.localReport?.showHours ?? true);
  const [showTime, setShowTime] = useState(props.localReport?.showTime ?? true);
  const [signatureFiles, setSignatureFiles] = useState<SignatureFiles>({});
  const [pictureNames, setPictureNames] = useState<string[]>([]);
  const [timeTab, setTimeTab] = useState(0);
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState(false);
  const localImages = useRef<Record<string, string>>({});
  // The shown time records are the timer's stretches, not yet the technician's own.
  const timeFromTimer = useRef(false);
  const savingRef = useRef(false);

  const report = getTechnicianReportFromJob(serviceOrder, selected);
  const editable = isFormEditable({ serviceOrder, selected, me, workRecord });
  const workOnRecord = hasWorkTimeOnRecord(workRecord, serviceOrder);
  const jobPictures = useMemo(() => pictureAtom[serviceOrderId] ?? [], [pictureAtom, serviceOrderId]);
  const shownPictures = useMemo(
    () => technicianMedia(pictureAtom, serviceOrderId, selectedId),
    [pictureAtom, serviceOrderId, selectedId],
  );

  const latest = useRef({ props, me, selected, report, pictureAtom, t });
  useLayoutEffect(() => {
    latest.current = { props, me, selected, report, pictureAtom, t };
  });

  const lookup = useCallback((uri: string) => lookupMediaAddress(uri, companyId), [companyId]);
  const resolve = useCallback(
    (files: SignatureFiles) => resolveSignatureFiles(files, lookup, localImages.current),
    [lookup],
  );

  // --- Filling ------------------------------------------------------------------------------
  const fillRun = useRef(0);
  useEffect(() => {
    const run = ++fillRun.current;
    const current = () => run === fillRun.current;
    const { props: host, me: signedIn, selected: technician } = latest.current;
    const job = host.serviceOrder;
    const shown = getTechnicianReportFromJob(job, technician);
    const own = isSameEmployee(technician, signedIn);
    const pending = reportSenderFor(job.id).pendingPatch;
    const technicianId = employeeIdOf(technician);

    void loadReportTimeRecords({
      mine: own,
      report: shown,
      localReport: host.localReport,
      readTimer: () => services.serviceOrderResource.getTimer(job.id, technicianId ?? ''),
      onTimerError: (error) => handleError(error),
    }).then(({ work, travel, fromTimer }) => {
      if (!current()) return;
      timeFromTimer.current = !!fromTimer;
      const kept = withPendingEdits({ workHourInfo: work, travelHourInfo: travel }, own ? pending : undefined);
      setWorkRecord(kept.workHourInfo ?? work);
      setTravelRecord(kept.travelHourInfo ?? travel);
    });

    const applyFiles = (files: SignatureFiles) =>
      void resolve(files).then((resolved) => {
        if (current()) setSignatureFiles(resolved);
      });

    if (shown) {
      const unitStatus = (host.unit ?? job.elevator)?.status;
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
      setStatusAfterVisit(
        unitStatus === ElevatorStatus.RUNNING ? RadioOptions.RUNNING : RadioOptions.OUT_OF_OPERATIONS,
      );
      setSignatureFiles((files) => {
        const next = withReportSignatures(files, technicianId ?? '', shown);
        applyFiles(next);
        return next;
      });
      if ((shown.attachments ?? []).length > 0) {
        setPictureAtom((atom) => ({ ...atom, [job.id]: picturesFromReports(job.reports) }));
      }
      return;
    }
    if (!own) {
      setDescription('');
      setCustomerName('');
      setSignatureFiles({});
      setStatusAfterVisit(null);
      setShowHours(true);
      setShowTime(true);
      return;
    }
    new LocalReportStore(services.keyValueStorageService).read(job.id).then(
      (record) => {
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
        const atomEntry = latest.current.pictureAtom[job.id];
        setPictureNames(
          atomEntry
            ? technicianMedia(latest.current.pictureAtom, job.id, technicianId).map((picture) => picture.uri ?? '')
            : (record.attachmentsFileName ?? []),
        );
      },
      (error: unknown) => handleError(error),
    );
  }, [startOrder, selected, serviceOrder, resolve, setPictureAtom]);

  // --- Local save -----------------------------------------------------------------------------
  const saveValues = {
    description,
    customerName,
    statusAfterVisit,
    workHourInfo: workRecord,
    travelHourInfo: travelRecord,
    signatureFiles,
    attachmentsFileName: pictureNames,
    pictures: jobPictures,
    showHours,
    showTime,
    isWorkHoursChangedManually,
  } satisfies LocalReport;
  const latestSave = useRef(saveValues);
  useLayoutEffect(() => {
    latestSave.current = saveValues;
  });
  useEffect(() => {
    const timer = setTimeout(() => {
      const { me: signedIn, selected: technician, report: shown, props: host } = latest.current;
      if (!isSameEmployee(technician, signedIn)) return;
      if (shown?.additionalInfo?.status === ServiceOrderReportStatus.COMPLETED) return;
      // Kept as the technician's records they would be counted again when the timer's push adds
      // the same stretches to the report; a hand edit makes them the technician's own.
      const values =
        timeFromTimer.current && !latestSave.current.isWorkHoursChangedManually
          ? { ...latestSave.current, workHourInfo: undefined, travelHourInfo: undefined }
          : latestSave.current;
      new LocalReportStore(services.keyValueStorageService)
        .merge(host.serviceOrder.id, values)
        .then(host.setLocalReport, (error: unknown) =>
          showToast(ToastType.ERROR, latest.current.t(handleError(error))),
        );
    }, LOCAL_SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [
    description,
    statusAfterVisit,
    workRecord,
    travelRecord,
    signatureFiles,
    pictureNames,
    isWorkHoursChangedManually,
    showTime,
    showHours,
    jobPictures,
    customerName,
  ]);

  // --- Edits handed on ------------------------------------------------------------------------
  const hand = useCallback((patch: Partial<LocalReport>) => {
    const { me: signedIn, selected: technician, props: host } = latest.current;
    if (isSameEmployee(technician, signedIn)) host.updateReportWithDelay(patch);
  }, []);

  const setTimeRecord = (field: 'workHourInfo' | 'travelHourInfo', record: TimeRecord) => {
    if (field === 'workHourInfo') setWorkRecord(record);
    else setTravelRecord(record);
    // A colleague's slot rows change only what is shown.
    if (isSameEmployee(latest.current.selected, latest.current.me)) props.setIsWorkHoursChangedManually(true);
    hand({ [field]: record });
  };

  // --- Signatures -----------------------------------------------------------------------------
  const signatureFilesNow = useRef(signatureFiles);
  useLayoutEffect(() => {
    signatureFilesNow.current = signatureFiles;
  });
  const saveSignature = (role: Who) => async (dataUrl: string) => {
    const path = generateSignatureUploadPath(serviceOrder, { id: selectedId }, role);
    try {
      const outcome = await saveReportSignature(appSignatureSaveDeps(), {
        path,
        dataUrl,
        serviceCompanyId: companyId,
        serviceOrderId,
      });
      if (outcome === 'keptOffline') localImages.current = { ...localImages.current, [path]: dataUrl };
      const resolved = await resolve(withSignature(signatureFilesNow.current, employeeId ?? '', role, path));
      setSignatureFiles(resolved);
      if (outcome === 'uploaded') hand({ signatureFiles: resolved });
      if (!navigation.isFocused()) navigation.goBack();
    } catch (error) {
      showToast(ToastType.ERROR, t(handleError(error)));
      // Keeps the signature screen open for another try.
      throw error;
    }
  };

  const openSignature = (title: string, role: Who) => {
    const params: FullScreenSignatureParams = {
      title,
      enableScroll: props.enableScroll,
      onSave: saveSignature(role),
    };
    navigation.navigate(FULL_PAGE_SIGNATURE_ROUTE, params);
  };

  // --- Pictures -------------------------------------------------------------------------------
  const uploadPictures = (given: ReportPicture[]) => {
    try {
      const list = withAddedPictures(pictureAtom, serviceOrderId, selectedId ?? '', given);
      hand({ pictures: list });
      setPictureAtom({ ...pictureAtom, [serviceOrderId]: list });
      setPictureNames(given.map((picture) => picture.uri ?? ''));
    } catch (error) {
      showToast(ToastType.ERROR, t(handleError(error)));
    }
  };
  const onDeleteImage = (remaining: ReportPicture[], done: () => void) => {
    try {
      const list = withRemainingPictures(pictureAtom, serviceOrderId, selectedId ?? '', remaining);
      hand({ pictures: list });
      setPictureAtom({ ...pictureAtom, [serviceOrderId]: list });
      setPictureNames(remaining.map((picture) => picture.uri ?? ''));
      done();
    } catch (error) {
      showToast(ToastType.ERROR, t(handleError(error)));
    }
  };

  // --- Completion -----------------------------------------------------------------------------
  const completionEnabled = isCompletionEnabled({
    serviceOrder,
    selected,
    me,
    workRecord,
    timerState,
    signatureFiles,
  });
  const onComplete = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    const existed = !!report;
    const reportsBefore = (serviceOrder.reports ?? []).length;
    try {
      const body = reportCompleteBody({
        report,
        description,
        customerName,
        signatureFiles,
        pictures: shownPictures,
        workRecord,
        travelRecord,
        showHours,
        showTime,
        employeeId,
      });
      const result = await completeReport(
        {
          elevatorResource: services.elevatorResource,
          serviceOrderResource: services.serviceOrderResource,
          store: new LocalReportStore(services.keyValueStorageService),
        },
        { serviceOrder, body, unitStatus: elevatorStatusAfterVisit(statusAfterVisit) },
      );
      if (result.error) {
        showToast(ToastType.ERROR, t(handleError(result.error)));
        return;
      }
      props.setIsWorkHoursChangedManually(false);
      props.refetchServiceOrder();
      if (existed) {
        showToast(ToastType.SUCCESS, t('Job updated'));
        setPictureAtom((atom) => (atom[serviceOrderId] ? withoutJob(atom, serviceOrderId) : atom));
      } else if (reportsBefore + 1 === (serviceOrder.schedules ?? []).length) {
        services.modalViewService.showSuccess({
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
      savingRef.current = false;
      setSaving(false);
    }
  };

  const onDownload = () => {
    download.toggleLoading?.(true);
    download.sendDataToWebpage?.({ serviceOrderId, userId: me?.userAccount?.id ?? '' });
  };

  // --- Drawing --------------------------------------------------------------------------------
  const { time: billable } = useGetHoursAndMinutesFromDuration(calculateTotalBillableHours([workRecord, travelRecord]));
  const email = customerEmail(serviceOrder);
  const mineShown = selectedId ? signatureFiles[selectedId] : undefined;
  const disabled = !editable;

  return (
    <View testID="workReportFormId">
      {uploading ? (
        <View style={styles.overlay} testID="pictureUploadOverlayId">
          <Spinner size="giant" status="primary" />
        </View>
      ) : null}
      <WorkReportBasicDetails items={workReportsBasicSchema(serviceOrder, me, report)} />
      <Divider />
      <Text style={styles.heading} role="heading">
        {t('Date and time')}
      </Text>
      {/* A form that is not editable is told disabled as a whole, so its greyed texts read as such. */}
      <View aria-disabled={disabled}>
        <TabView selectedIndex={timeTab} onSelect={setTimeTab} style={styles.timeTabs}>
          <Tab
            testID="workTimeTabId"
            title={({ style }) => (
              <Text style={[style, timeTab === 0 ? styles.tabOn : styles.tabOff]}>{t('Work time')}</Text>
            )}
            accessoryLeft={() => (
              <WrenchIcon width={18} height={18} color={timeTab === 0 ? COLORS.greenBlue : COLORS.tertiary} />
            )}
          >
            <TimeRecordEditor
              workType="work"
              data={workRecord}
              setData={(record) => setTimeRecord('workHourInfo', record)}
              disabled={disabled}
            />
          </Tab>
          <Tab
            testID="travelTimeTabId"
            title={({ style }) => (
              <Text style={[style, timeTab === 1 ? styles.tabOn : styles.tabOff]}>{t('Travel time')}</Text>
            )}
            accessoryLeft={() => (
              <Icon
                name="car-outline"
                width={18}
                height={18}
                fill={timeTab === 1 ? COLORS.greenBlue : COLORS.tertiary}
              />
            )}
          >
            <TimeRecordEditor
              workType="travel"
              data={travelRecord}
              setData={(record) => setTimeRecord('travelHourInfo', record)}
              disabled={disabled}
            />
          </Tab>
        </TabView>
      </View>
      <Divider />
      <View style={styles.billableRow}>
        <View>
          <Text style={styles.billableTitle}>{t('Billable hours')}</Text>
          <Text style={styles.billableNote}>{t('Work and travel time')}</Text>
        </View>
        <Text style={styles.billable} testID="billableHoursId">
          {billable}
        </Text>
      </View>
      <View style={styles.checks} aria-disabled={disabled}>
        <CheckBox
          testID="billableHoursCheckBoxId"
          checked={showTime}
          disabled={disabled}
          onChange={(checked) => {
            setShowTime(checked);
            hand({ showTime: checked });
          }}
        >
          {t('Include start time')}
        </CheckBox>
        <CheckBox
          testID="billableHoursCheckBoxId"
          checked={showHours}
          disabled={disabled}
          onChange={(checked) => {
            setShowHours(checked);
            hand({ showHours: checked });
          }}
        >
          {t('Include hours')}
        </CheckBox>
      </View>
      <Divider />
      <View aria-disabled={disabled}>
        <ServiceOrderDetails
          description={description}
          getDescription={setDescription}
          onDescriptionInputBlur={() => hand({ description })}
          statusAfterVisit={statusAfterVisit}
          getStatusAfterVisit={setStatusAfterVisit}
          othersReport={!isSameAccount(selected, me)}
          disable={disabled}
          pictures={{
            pictures: shownPictures,
            lookupAddress: lookup,
            serviceCompanyId: companyId,
            serviceOrderId,
            cachePath: `${imageCachePath()}/${serviceOrder.elevator?.id ?? ''}`,
            storagePath: `${companyId}/serviceOrders/${serviceOrderId}/report/${employeeId ?? ''}/`,
            uploadPictures,
            onDeleteImage,
            setImageIsUploading: setUploading,
          }}
        />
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
      <View aria-disabled={disabled}>
        <SignatureArea
          testID="technicianSignatureId"
          title={t("Technician's Signature")}
          required
          signature={mineShown?.TECHNICIAN ?? undefined}
          active={workOnRecord}
          disabled={disabled}
          onPress={() => openSignature(t("Technician's Signature"), Who.TECHNICIAN)}
        />
        <SignatureArea
          testID="customerSignatureId"
          title={t("Customer's Signature")}
          signature={mineShown?.CUSTOMER ?? undefined}
          active={workOnRecord}
          disabled={disabled}
          onPress={() => openSignature(t("Customer's Signature"), Who.CUSTOMER)}
        />
        <Input
          testID="customerNameInputId"
          label={t("Customer's name")}
          value={customerName}
          disabled={disabled}
          onChangeText={(text) => {
            setCustomerName(text);
            hand({ customerName: text });
          }}
        />
      </View>
      <View style={styles.emailRow}>
        <View style={styles.emailTexts}>
          <Text style={styles.emailTitle}>{t("Customer's Email")}</Text>
          <Text style={styles.email}>{email}</Text>
        </View>
        <Text
          role="button"
          testID="copyEmailBtnId"
          aria-disabled={email === ''}
          onPress={
            email === ''
              ? undefined
              : () => void copyToClipboard(email).then(() => showToast(ToastType.SUCCESS, t('Copied to clipboard!')))
          }
          style={[styles.copy, email === '' && styles.copyDisabled]}
        >
          {t('Copy')}
        </Text>
      </View>
      <CompletionButtons
        showCompletion={workOnRecord}
        completionEnabled={completionEnabled && !saving}
        label={completionLabel(report)}
        saving={saving}
        onComplete={() => void onComplete()}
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
  heading: { fontFamily: typography.primary.semiBold, fontSize: 16, color: COLORS.secondary, marginTop: spacing.md },
  timeTabs: { marginTop: spacing.sm },
  tabOn: { color: COLORS.greenBlue, fontFamily: typography.primary.semiBold },
  tabOff: { color: COLORS.secondary },
  billableRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.md,
  },
  billableTitle: { fontFamily: typography.primary.semiBold, fontSize: 16, color: COLORS.secondary },
  billableNote: { fontFamily: typography.primary.regular, fontSize: 12, color: COLORS.secondary },
  billable: { fontFamily: typography.primary.semiBold, fontSize: 16, color: COLORS.secondary },
  checks: { flexDirection: 'row', gap: spacing.lg, paddingBottom: spacing.md },
  emailRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  emailTexts: { flex: 1 },
  emailTitle: { fontFamily: typography.primary.semiBold, fontSize: 12, color: COLORS.secondary },
  email: { fontFamily: typography.primary.regular, fontSize: 14, color: COLORS.secondary },
  copy: {
    fontFamily: typography.primary.semiBold,
    fontSize: 13,
    color: COLORS.white,
    backgroundColor: COLORS.primary,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: 4,
    overflow: 'hidden',
  },
  copyDisabled: { backgroundColor: COLORS.disabled },
});
