/*
 * Runs a job search from entry to result. Two steps fill the form, which is what the user sees,
 * and the request object, which is what gets sent; confirming sends the request, stores a marker
 * on the device, flags the search as running and opens the waiting sheet. The search state lives
 * in a shared atom, and once its response flag is true the steps give way to the suggestions.
 * Leaving by the hardware back button or "Done" clears that result, so that the next visit starts
 * with the steps.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ServiceOrderGroup, ServiceOrderView } from '@/api/records/ServiceOrderView';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { ToastType } from '@/core/enums/sharedEnums';
import { GENERIC_ERROR_TEXT, handleError } from '@/core/errors/handleError';
import { isServiceManager } from '@/core/paging/userRecords';
import { useGlobalState } from '@/core/state/AppContext';
import { serviceOrderRequestState, technicianState } from '@/core/state/atoms';
import { geoLocationService } from '@/data/device/deviceServices';
import { useSaveDeviceItem } from '@/data/device/useSaveDeviceItem';
import { usePlaceSuggestions } from '@/data/places/usePlaceSuggestions';
import { queryErrorText } from '@/data/queryErrorText';
import { useRequestServiceOrders } from '@/data/serviceOrders/useRequestServiceOrders';
import { useSuggestedJobs } from '@/data/serviceOrders/useSuggestedJobs';
import { useUnscheduleServiceOrder } from '@/data/serviceOrders/useUnscheduleServiceOrder';
import { useFailureToast } from '@/data/useFailureToast';
import { BottomSheet, type BottomSheetHandle } from '@/shared/components/BottomSheet';
import { PageCard } from '@/shared/components/scheduling';
import { addHardwareBackListener } from '@/shared/device/hardwareBack';
import { appBottomSheet } from '@/shared/services/appBottomSheet';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';

import { SelectDuration } from './components/SelectDuration';
import { SelectLocation } from './components/SelectLocation';
import { SheetContent } from './components/SheetContent';
import { StepMarkers } from './components/StepMarkers';
import { Suggestions } from './components/Suggestions';
import { initialSearchForm, searchMarker, type JobSearchForm, type JobSearchRequest } from './jobSearchRules';

/**
 * The Record part lets the screen navigate to routes such as 'bottom-tab' with parameters without
 * listing them here.
 */
type JobSuggestionStack = { 'job-suggestions': { minutes: number } } & Record<string, object | undefined>;
export type JobSuggestionProps = NativeStackScreenProps<JobSuggestionStack, 'job-suggestions'>;

/**
 * The effect below opens the sheet at index 1, which is '50%'; keep the two in step when changing
 * this list.
 */
const SHEET_SNAP_POINTS = ['25%', '50%', '75%'];
/**
 * A shared constant, so that renders without data pass the same array instead of a new one each
 * time.
 */
const NO_GROUPS: ServiceOrderGroup[] = [];

/** Asks the platform for jobs near a place in a stretch of today, and shows what it scheduled. */
export function JobSuggestion({ navigation, route }: JobSuggestionProps) {
  const { t } = useTranslation();
  const { user } = useGlobalState();
  const technician = useAtomValue(technicianState);
  // Held in an atom and not in this component, so the ids and flags outlast the screen. That is
  // why results have to be cleared explicitly.
  const [searchState, setSearchState] = useAtom(serviceOrderRequestState);
  const { mutateAsync: saveItem } = useSaveDeviceItem();
  const [currentStep, setCurrentStep] = useState(1);
  // The function form computes the times once, on mount, so they do not move with the clock while
  // the user fills in the steps. Opened at 14:37 with 150 free minutes, 2.5 hours round up to 3
  // and the form holds 14:37 to 17:37. Without minutes the start and end are equal, which
  // isTimeRangeValid rejects.
  const [form, setFormState] = useState<JobSearchForm>(() => initialSearchForm(route.params?.minutes ?? 0));
  const [requestObject, setRequestState] = useState<JobSearchRequest>({});
  const [openSheet, setOpenSheet] = useState(false);
  const [isUnassigning, setIsUnassigning] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  const places = usePlaceSuggestions();

  // Accepts updater functions only, so a step builds on the latest form and does not overwrite
  // another change with an old copy. The empty dependency list keeps the function's identity
  // stable for effects in the steps.
  const setForm = useCallback((change: (value: JobSearchForm) => JobSearchForm) => setFormState(change), []);
  const setRequestObject = useCallback(
    (change: (value: JobSearchRequest) => JobSearchRequest) => setRequestState(change),
    [],
  );

  // Resets just the ids and the response flag; isSearchingOrder keeps its value.
  const clearResult = useCallback(
    () => setSearchState((current) => ({ ...current, serviceOrderIds: [], response: false })),
    [setSearchState],
  );

  // The handler closes over the response flag, so it is registered again when that flag changes.
  // What addHardwareBackListener returns serves as the effect's cleanup.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        // Without this the atom would still hold the finished search, and opening the screen again
        // would show old suggestions instead of step 1.
        if (searchState.response) clearResult();
        navigation.goBack();
        return true;
      }),
    [navigation, searchState.response, clearResult],
  );

  // Opening goes through state and an effect, so the sheet's ref is used after the render has been
  // committed.
  useEffect(() => {
    if (openSheet) sheet.current?.snapToIndex(1);
  }, [openSheet]);

  const employeeId = technician?.userData?.employeeId;
  const companyId = user?.userAccount?.serviceCompany?.id;
  const ids = searchState.serviceOrderIds;

  const result = useSuggestedJobs(
    { serviceCompanyId: companyId, employeeId, serviceOrderIds: ids },
    searchState.response,
  );
  useFailureToast(result);
  // A failed load keeps what was shown.
  const grouped = result.data ?? NO_GROUPS;
  const { mutateAsync: unscheduleJob } = useUnscheduleServiceOrder();
  const { mutateAsync: requestServiceOrders } = useRequestServiceOrders<JobSearchRequest>();

  // Unschedules the given jobs in parallel, then removes the successful ones from the shared ids.
  // With ids a, b, c, d, a call for a, b and c in which b fails leaves b and d.
  const unassign = async (jobs: ServiceOrderView[]) => {
    setIsUnassigning(true);
    const given = new Set(jobs.map((job) => job.id));
    // allSettled waits for each call and does not reject, so one failed job cannot hide the
    // others' success. Promise.all would stop at the first failure and leave it unknown which jobs
    // were unscheduled.
    const results = await Promise.allSettled(jobs.map((job) => unscheduleJob(job.id)));
    // Just the first failure is reported, so several failed jobs give a single toast. The success
    // toast appears only when no job failed.
    const failed = results.find((result) => result.status === 'rejected');
    // Results come back in the order of the jobs, so the index pairs each job with its outcome.
    const unscheduled = new Set(
      jobs.filter((_job, index) => results[index].status === 'fulfilled').map((job) => job.id),
    );
    // Jobs whose unschedule failed stay suggested.
    setSearchState((current) => ({
      ...current,
      serviceOrderIds: current.serviceOrderIds.filter((id) => !given.has(id) || !unscheduled.has(id)),
    }));
    setIsUnassigning(false);
    void result.refetch();
    if (failed) showToast(ToastType.ERROR, t(queryErrorText(failed.reason)));
    else showToast(ToastType.SUCCESS, t('Job unassigned successfully'));
  };

  // Without an employee id nothing is sent and the result is undefined, which confirm reports as
  // the generic error.
  const handleServiceOrderRequest = () =>
    employeeId ? requestServiceOrders({ body: requestObject, technicianId: employeeId }) : undefined;

  // Failure can arrive in two ways: as an answer carrying an error, handled inside the try, or as
  // a rejected promise, handled in the catch. Both end in a toast and leave the form as it was, so
  // the user can try again.
  const confirm = async () => {
    try {
      const answer = await handleServiceOrderRequest();
      if (!answer || answer.error) {
        // The error's shape is not known here, so its message is used only if it is a non-empty
        // string.
        const message = (answer?.error as { message?: unknown } | undefined)?.message;
        showToast(ToastType.ERROR, t(typeof message === 'string' && message !== '' ? message : GENERIC_ERROR_TEXT));
        return;
      }
      // The marker is stored before the flag and the sheet. If saving rejects, the catch shows a
      // toast, the search is not flagged as running and the sheet stays closed.
      await saveItem({ name: AsyncStorageKeys.JOB_SEARCHING, value: searchMarker(form) });
      setSearchState((current) => ({ ...current, isSearchingOrder: true }));
      setOpenSheet(true);
    } catch (error) {
      showToast(ToastType.ERROR, t(handleError(error)));
    }
  };

  // Leaves the running search alone: the isSearchingOrder flag is not touched. Service managers
  // land on 'home', other users on 'my-job-list-page'.
  const returnHome = () => {
    sheet.current?.close();
    navigation.popTo('bottom-tab', { screen: isServiceManager(technician) ? 'home' : 'my-job-list-page' });
  };

  return (
    <View style={styles.screen} testID="jobSuggestionsScreenId">
      {searchState.response ? (
        <Suggestions
          serviceOrderIds={ids}
          serviceOrdersViewGrouped={grouped}
          technician={technician}
          sheet={appBottomSheet}
          unassignServiceOrder={(jobs) => void unassign(jobs)}
          isUnassigning={isUnassigning}
          onDone={() => {
            // Same reason as for the hardware back button: the result in the atom must not be
            // there on the next visit.
            clearResult();
            navigation.popTo('bottom-tab');
          }}
        />
      ) : (
        <PageCard>
          <View style={styles.steps}>
            <StepMarkers currentStep={currentStep} />
            {currentStep === 1 ? (
              <SelectLocation
                form={form}
                setForm={setForm}
                setRequestObject={setRequestObject}
                setCurrentStep={setCurrentStep}
                placeSuggestions={places.suggestions}
                searchPlaces={places.search}
                clearPlaces={places.clear}
                geocode={(address) => geoLocationService().searchAddress(address)}
                onCancel={() => navigation.goBack()}
              />
            ) : (
              <SelectDuration
                form={form}
                setForm={setForm}
                requestObject={requestObject}
                setRequestObject={setRequestObject}
                setCurrentStep={setCurrentStep}
                limitToWindow={Boolean(technician?.id)}
                isSearchingOrder={searchState.isSearchingOrder}
                onConfirm={() => void confirm()}
              />
            )}
          </View>
        </PageCard>
      )}
      <BottomSheet ref={sheet} snapPoints={SHEET_SNAP_POINTS} showBackdrop>
        <SheetContent form={form} onReturnHome={returnHome} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  steps: { paddingHorizontal: 15, paddingVertical: 15 },
});
