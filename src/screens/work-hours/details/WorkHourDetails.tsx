/*
 * Shows a single work-hour entry, handed over in the route's parameters, and lets the user act on
 * it. Whether the entry is a job time log decides nearly everything: a job log takes its figures
 * from the job, opens that job and offers no delete, while an event takes them from the entry and
 * its JSON data and can be edited in a sheet or deleted. Deleting runs from the header through a
 * confirmation to the request, and on success it refreshes the list and goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { getJobType, getTimeIfNotFullDay } from '@/core/labels/displayLabels';
import { technicianState } from '@/core/state/atoms';
import { useServiceOrderTypes } from '@/core/state/useServiceOrderTypes';
import { parseJsonOrUndefined } from '@/core/time/activityTotals';
import { formatStartAndEndTime } from '@/core/time/jobTimes';
import { formatDate } from '@/core/time/localeFormat';
import { toRestDateTime } from '@/core/time/restDates';
import { generateSurchargeText } from '@/core/time/surchargeText';
import { getHoursAndMinutesFromDuration } from '@/core/workTypes/durationTexts';
import { useDeleteWorkHours } from '@/data/workHours/useDeleteWorkHours';
import { useCaptionCase } from '@/locales/captionCase';
import { Chip } from '@/shared/components/Chip';
import { ConfirmationModal } from '@/shared/components/ConfirmationModal';
import { ManagedBottomSheet, type ManagedSheetHandle } from '@/shared/components/ManagedBottomSheet';
import { JobTypeIcon } from '@/shared/icons/jobTypes';
import { DeleteIcon } from '@/shared/icons/set/DeleteIcon';
import { Button } from '@/shared/kit/button/Button';
import { Text } from '@/shared/kit/text/Text';
import { bottomSheetService } from '@/shared/services/overlayServices';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { AddWorkHoursForm } from '../form/AddWorkHoursForm';
import { isJobTimeLog, jobTimeLogTypes } from '../rules/activityKinds';
import { activitySpan, isJobOngoing, jobLogFigures, visitDates } from '../rules/workHourCards';
import { WorkHoursRoutes, type WorkHoursStackParamList } from '../workHoursRoutes';
import { eventTitle } from './eventTitle';
import { WorkHourDetailItem } from './WorkHourDetailItem';
import { WorkHourDetailsHeader } from './WorkHourDetailsHeader';
import { EmployeeEventIcon } from '../components/EmployeeEventIcon';

/**
 * The heights at which the edit sheet can rest, from lowest to full.
 */
const SHEET_SNAP_POINTS = [350, '50%', '100%'];

type Props = NativeStackScreenProps<WorkHoursStackParamList, 'details-workhour'>;

/** Thrown for a delete answer that reports a failure. */
function failureOf(answer: unknown): unknown {
  // An answer that isn't an object, null included, counts as no failure, and so does an object
  // whose two fields are both empty. With { message: '', errorCode: 0 } the result is undefined;
  // with { errorCode: 5 } the whole answer is returned, so the error handling sees all its fields.
  if (answer && typeof answer === 'object') {
    const { message, errorCode } = answer as { message?: unknown; errorCode?: unknown };
    if (message || errorCode) return answer;
  }
  return undefined;
}

/** One work-hour entry: its figures, editing in a sheet, opening its job, deleting after a confirmation. */
export function WorkHourDetails({ navigation, route }: Props) {
  const { t } = useTranslation();
  const upper = useCaptionCase();
  // The refresh callback comes from the screen that opened this one and may be missing, hence the
  // optional call after a delete.
  const { details, data, refreshWorkHours } = route.params;
  const technician = useAtomValue(technicianState);
  const { serviceOrderTypes } = useServiceOrderTypes();
  // Stays null for a job log, whose edit sheet isn't rendered.
  const sheetRef = useRef<ManagedSheetHandle>(null);
  // Controls only whether the confirmation is visible; the running request has its own flag, which
  // drives the loader.
  const [confirming, setConfirming] = useState(false);
  // The promise form is needed because the deletion must wait for the answer and look inside it.
  const { mutateAsync: deleteWorkHours, isPending: deleting } = useDeleteWorkHours();

  // This flag is worked out anew on each render, so head, rows, button and sheet switch together
  // if the service order types change.
  const isJobLog = isJobTimeLog(details.type, jobTimeLogTypes(serviceOrderTypes));
  const { start, end } = activitySpan(details);
  const hours = (minutes: number) =>
    getHoursAndMinutesFromDuration(minutes, { hourUnit: t('h'), dayUnit: t('d'), showOnlyHours: true }).time.trim();
  const times = formatStartAndEndTime({ startTime: toRestDateTime(start), endTime: toRestDateTime(end), unit: '' });
  // Parsed again only when the text changes. The empty object stands in for missing or unreadable
  // data, so the fields can be read without a check and the fallbacks below take over.
  const event = useMemo(
    () =>
      parseJsonOrUndefined<{ eventType?: string; eventSubtype?: string; percentageSurcharge?: number }>(details.data) ??
      {},
    [details.data],
  );
  // No selected day is passed, while the list's cards do pass one, so the hours here need not
  // equal those on the card. For an event it stays undefined, which is why the job rows read it
  // with optional chains.
  const job = isJobLog ? jobLogFigures(details, technician) : undefined;

  // Does nothing when the entry holds no job, so the link, the button and the header's edit action
  // can call it without checking first.
  const openJob = (serviceOrderItem: ServiceOrderView | undefined) => {
    if (!serviceOrderItem) return;
    navigation.navigate(WorkHoursRoutes.JOB_DETAIL_PAGE, { serviceOrderItem, disableElipse: false, hideTimer: true });
  };

  // The shared sheet is hidden first, so that nothing it shows stays open over the job page or the
  // edit sheet. For a job log, editing means going to the job itself.
  const onEditPress = () => {
    bottomSheetService().hide();
    if (isJobLog) openJob(job?.job);
    else sheetRef.current?.openSheet();
  };

  // Two nested blocks split the work: the inner one turns a failure into an error toast, and the
  // outer one closes the sheet and the confirmation however the attempt ends.
  const remove = async () => {
    try {
      // Without an id no request is sent and no toast appears, but the finally block still runs
      // and closes the confirmation.
      if (!data?.id) return;
      try {
        // A request can resolve and still report a failure in its answer. Throwing that answer
        // sends it down the same path as a rejected request.
        const failure = failureOf(await deleteWorkHours(details.refId ?? ''));
        if (failure) throw failure;
        // Reached only after a successful delete. The refresh is started before leaving but isn't
        // awaited, so going back doesn't wait for the list to load.
        refreshWorkHours?.();
        navigation.goBack();
        showToast(ToastType.SUCCESS, t('Work hours deleted'));
      } catch (error) {
        // The user stays on the entry after a failure and can try again from the header.
        showToast(ToastType.ERROR, t(handleError(error)));
      }
    } finally {
      // Runs after the request has settled, which keeps the confirmation and its loader on screen
      // until then.
      bottomSheetService().hide();
      setConfirming(false);
    }
  };

  // The type inside the JSON data takes precedence over the entry's own. The result picks the icon
  // and the title and decides how the duration is worded.
  const eventType = event.eventType ?? details.type;
  // The top row of the panel. A job log adds its work and travel minutes, 90 and 30 making 120,
  // with 0 for a missing figure; an event uses its stored minutes, again with 0 when they can't be
  // read as a number.
  const head = isJobLog ? (
    <>
      <JobTypeIcon job={job?.job} allTypes={serviceOrderTypes} size={22} color={COLORS.backgroundText} />
      <Text style={styles.title} numberOfLines={2}>
        {getJobType({ name: job?.job?.type, allTypes: serviceOrderTypes }, t)}
      </Text>
      <Text style={styles.headTime}>{hours((job?.workMinutes ?? 0) + (job?.travelMinutes ?? 0))}</Text>
    </>
  ) : (
    <>
      <EmployeeEventIcon type={eventType} width={22} height={22} color={COLORS.backgroundText} />
      <Text style={styles.title} numberOfLines={2}>
        {eventTitle(eventType, event.eventSubtype, t)}
      </Text>
      <Text style={styles.headTime}>{getTimeIfNotFullDay(eventType, hours(Number(details.minutes) || 0), t)}</Text>
    </>
  );

  // A job log gives the header no delete handler, so the confirmation can't be reached from it.
  // The confirming button discards the promise of the deletion, which reports request failures
  // itself through a toast.
  return (
    <View style={styles.screen} testID="workHourDetailsId">
      <WorkHourDetailsHeader
        title="Work hours"
        onBack={() => navigation.goBack()}
        onEditPress={onEditPress}
        onDeletePress={isJobLog ? undefined : () => setConfirming(true)}
      />
      <View style={styles.body}>
        <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
          <View style={styles.head}>{head}</View>
          {isJobLog ? (
            <>
              <WorkHourDetailItem
                label="Job no."
                value={job?.job?.number ?? ''}
                untranslated
                onLinkPress={() => openJob(job?.job)}
              />
              <WorkHourDetailItem label="Location" value={job?.job?.elevator?.address?.fullName ?? ''} untranslated />
              <WorkHourDetailItem
                label="Date"
                value={visitDates(job?.job, (day) => formatDate(day))}
                untranslated
                renderExtraData={
                  isJobOngoing(job?.job) ? (
                    <Chip size="small" textColor={COLORS.info} backgroundColor={COLORS.infoLightBackgroundColor}>
                      {upper(t('ongoing'))}
                    </Chip>
                  ) : null
                }
              />
              <WorkHourDetailItem label="Start and end time" value={times.trim()} untranslated />
              <WorkHourDetailItem
                label="Work time"
                value={[hours(job?.workMinutes ?? 0), generateSurchargeText({ timeInfo: job?.work, t })]
                  .filter(Boolean)
                  .join(' ')}
                untranslated
              />
              {(job?.travelMinutes ?? 0) > 0 ? (
                <WorkHourDetailItem
                  label="Travel time"
                  value={[hours(job?.travelMinutes ?? 0), generateSurchargeText({ timeInfo: job?.travel, t })]
                    .filter(Boolean)
                    .join(' ')}
                  untranslated
                />
              ) : null}
              <WorkHourDetailItem label="Description" value={job?.job?.description ?? ''} renderHTML />
            </>
          ) : (
            <>
              <WorkHourDetailItem label="Date" value={`${formatDate(start)} - ${formatDate(end)}`} untranslated />
              <WorkHourDetailItem
                label="Start and end time"
                value={`${times.trim()} ${generateSurchargeText({ timeInfo: event, t })}`.trim()}
                untranslated
              />
              <WorkHourDetailItem label="Description" value={details.description ?? ''} untranslated />
            </>
          )}
        </ScrollView>
        <Button
          style={styles.button}
          testID={isJobLog ? 'viewJobDetailsBtn' : 'editWorkHoursBtn'}
          onPress={isJobLog ? () => openJob(job?.job) : () => sheetRef.current?.openSheet()}
        >
          {t(isJobLog ? 'View job details' : 'Edit')}
        </Button>
      </View>
      <ConfirmationModal
        visible={confirming}
        title={t('You are about to delete work hours.')}
        message={t("This action can't be undone, are your sure you want to proceed?")}
        yesBtnText={t('Delete')}
        cancelBtnText={t('Cancel', { context: 'action' })}
        loader={deleting}
        titleIcon={() => (
          <View style={styles.deleteCircle}>
            <DeleteIcon width={25} height={25} color={COLORS.danger} />
          </View>
        )}
        onDismiss={() => setConfirming(false)}
        onYes={() => void remove()}
      />
      {isJobLog ? null : (
        <ManagedBottomSheet ref={sheetRef} snapPoints={SHEET_SNAP_POINTS}>
          <AddWorkHoursForm isEdit timeLog={details} onRefresh={refreshWorkHours} />
        </ManagedBottomSheet>
      )}
    </View>
  );
}

/**
 * Read once when the module loads, so the side padding keeps that value if the window changes size
 * later. A width of 400 gives a padding of 20.
 */
const width = Dimensions.get('window').width;

/**
 * The delete icon's radius of 28 is half its side of 56, which makes the background a circle. The
 * card doesn't grow, so a short entry leaves the button right below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, paddingHorizontal: width * 0.05, paddingVertical: spacing.xl },
  card: { flexGrow: 0, borderWidth: 1, borderColor: COLORS.lightGrayShade1, borderRadius: 8 },
  cardContent: { padding: 15 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGrayShade1,
  },
  title: { flex: 1, fontFamily: typography.primary.bold, fontSize: 16, color: COLORS.secondary },
  headTime: { fontFamily: typography.primary.bold, fontSize: 16, color: COLORS.secondary },
  button: { marginTop: spacing.xl },
  deleteCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: COLORS.transparentDanger,
  },
});
