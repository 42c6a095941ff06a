/*
 * Puts a job's scheduling sheet over the signed-in user's time table, so a new time can be chosen
 * with the existing jobs in view. Two loads run side by side: the calendar orders for the visible
 * range, and the job's technicians by id. The form starts from the job itself and is completed
 * once by the technician answers; until then saving is blocked. A save checks that the technicians
 * may do this type of job, sends the update and, on success, returns to the tabs.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList, ScheduleJobCalendarViewParams } from '@/app/home/homeRoutes';
import { JOB_TYPE_NOT_ALLOWED_FOR_TECHNICIAN } from '@/core/constants/errorTexts';
import { ToastType } from '@/core/enums/sharedEnums';
import { getScheduledOrAssignedTechnicians } from '@/core/jobs/assignment';
import { employeeSimpleViewToUserView } from '@/core/paging/userRecords';
import { useGlobalState } from '@/core/state/AppContext';
import { technicianState } from '@/core/state/atoms';
import { toRestDateTime } from '@/core/time/restDates';
import { scheduledRange } from '@/core/timeTable/timeTableWeek';
import { queryErrorText } from '@/data/queryErrorText';
import { useTechnicianCalendarOrders } from '@/data/serviceOrders/useTechnicianCalendarOrders';
import { useUpdateServiceOrder } from '@/data/serviceOrders/useUpdateServiceOrder';
import { useTechniciansById } from '@/data/technicians/useTechniciansById';
import { useFailureToast } from '@/data/useFailureToast';
import { useHeldAnswer } from '@/data/useHeldAnswer';
import { renderDatePicker } from '@/shared/dateNavigation/renderDatePicker';
import {
  TimeTableCalendarContextProvider,
  useTimeTableCalendarContext,
} from '@/shared/dateNavigation/TimeTableCalendarContext';
import { WeekDateStrip, type WeekDateStripProps } from '@/shared/dateNavigation/WeekDateStrip';
import { ScheduleTab } from '@/shared/jobList/timeTable/ScheduleTab';
import { useChosenLanguageCode } from '@/shared/language/useChosenLanguageCode';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';

import { HeaderBackTitle } from './HeaderBackTitle';
import {
  buildScheduleUpdate,
  calendarOrders,
  formFromJob,
  techniciansMayDoJob,
  type ScheduleJobFormValues,
  type ServiceOrderScheduleUpdate,
} from './scheduleJobRules';
import { ScheduleJobSheet } from './ScheduleJobSheet';

export interface ScheduleJobCalendarViewProps {
  navigation: NativeStackNavigationProp<HomeStackParamList, 'schedule-job-calendar-page'>;
  route: { params: ScheduleJobCalendarViewParams };
}

/**
 * Has the shape that the calendar query's select returns, so the table can read orders and count
 * before there is an answer.
 */
const NO_ORDERS = { orders: [], count: 0 };
/**
 * Kept outside the component so that the function stays the same from render to render.
 */
const renderWeekStrip = (props: WeekDateStripProps) => <WeekDateStrip {...props} />;

/** The route "schedule-job-calendar-page": the user's time table under a sheet that re-plans the job. */
export function ScheduleJobCalendarView(props: ScheduleJobCalendarViewProps) {
  return (
    <TimeTableCalendarContextProvider>
      {/* Another job starts the form over. */}
      <ScheduleJobCalendarViewInner key={props.route.params.serviceOrder?.id} {...props} />
    </TimeTableCalendarContextProvider>
  );
}

/**
 * Must be rendered inside TimeTableCalendarContextProvider, as the visible date and view mode are
 * read from that context.
 */
export function ScheduleJobCalendarViewInner({ navigation, route }: ScheduleJobCalendarViewProps) {
  const { t } = useTranslation();
  const { serviceOrder } = route.params;
  const { user } = useGlobalState();
  const serviceCompanyId = user?.userAccount?.serviceCompany?.id ?? '';
  const technician = useAtomValue(technicianState);
  const languageCode = useChosenLanguageCode();
  const { date, viewMode, setViewMode } = useTimeTableCalendarContext();

  // A layout effect runs before the screen is painted, so the header does not appear first with
  // its default content. The empty headerTitle leaves the visible title to the left part.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: t('Schedule job'),
      headerTitle: '',
      headerLeft: () => <HeaderBackTitle>Schedule job</HeaderBackTitle>,
    });
  }, [navigation, t]);

  // The signed-in user's own jobs, whichever technicians the form holds.
  const range = useMemo(() => scheduledRange(date, viewMode), [date, viewMode]);
  // Without a technician record the employee id is '', and no request goes out. The count is taken
  // from the raw page, before calendarOrders works on the entries, so it need not equal the number
  // of orders shown.
  const calendar = useTechnicianCalendarOrders(
    {
      serviceCompanyId,
      employeeId: technician?.id ? (technician.userData?.employeeId ?? '') : '',
      start: toRestDateTime(range.start),
      end: toRestDateTime(range.end),
    },
    { select: (page) => ({ orders: calendarOrders(page.data), count: page.data.length }) },
  );
  useFailureToast(calendar);
  const [shownCalendar] = useHeldAnswer(calendar.data, NO_ORDERS);

  // Everything but the technicians comes from the job itself; they are looked up by id.
  const [form, setForm] = useState<ScheduleJobFormValues>(() => formFromJob(serviceOrder));
  // Memoized so that a render caused by typing does not hand the lookup a new array. An entry
  // without an id becomes ''.
  const technicianIds = useMemo(
    () => getScheduledOrAssignedTechnicians(serviceOrder).map((entry) => entry.id ?? ''),
    [serviceOrder],
  );
  const lookups = useTechniciansById(technicianIds);
  // Several lookups are presented as one query-like object, so the toast hook can treat them like
  // a single request.
  useFailureToast({ error: lookups.error, fetchStatus: lookups.loading ? 'fetching' : 'idle' });
  // Turns true once, when the lookups have delivered the technicians, and stays true. Later
  // answers therefore cannot overwrite technicians the user has since added or removed, and a
  // reload does not swap the form for the loader.
  const [prefilled, setPrefilled] = useState(false);
  // Setting state during render makes React render again at once, before the children see the
  // incomplete form. The flag is what stops this from repeating without end.
  if (!prefilled && lookups.technicians) {
    setPrefilled(true);
    // Spreads the held form, so edits made to other fields before the answer arrived are kept.
    setForm((held) => ({ ...held, selectedTechnicians: lookups.technicians!.map(employeeSimpleViewToUserView) }));
  }

  const update = useUpdateServiceOrder<ServiceOrderScheduleUpdate>();
  const save = () => {
    // After a failed lookup the form is shown but lacks the job's technicians, and saving it would
    // send a plan without them. The button is disabled by the same flag.
    if (!prefilled) return;
    // One check for the whole plan: with a REPAIR job and technicians set up for REGULAR alone,
    // nothing is sent and the form stays open for another choice.
    if (!techniciansMayDoJob(form, serviceOrder)) {
      showToast(ToastType.ERROR, t(JOB_TYPE_NOT_ALLOWED_FOR_TECHNICIAN));
      return;
    }
    // There is no onSettled here: leaving happens on success only, so after a failure the sheet
    // stays open with the entered values and can be saved again.
    update.mutate(
      { body: buildScheduleUpdate(serviceOrder, form), serviceOrderId: serviceOrder.id },
      {
        onSuccess: () => {
          showToast(ToastType.SUCCESS, t('Job rescheduled!'));
          navigation.popTo('bottom-tab');
        },
        // The text is derived from the failure itself, so a network problem reads differently from
        // other errors.
        onError: (failure) => showToast(ToastType.ERROR, t(queryErrorText(failure))),
      },
    );
  };

  // The table and the sheet have separate loading flags, so fetching another week does not block
  // the form, and a slow technician lookup does not hide the calendar.
  return (
    <View style={styles.page} testID="scheduleJobCalendarPageId">
      <View style={styles.table}>
        <ScheduleTab
          serviceOrders={shownCalendar.orders}
          totalCount={shownCalendar.count}
          isLoading={calendar.isFetching}
          fetchOrders={() => void calendar.refetch()}
          onViewModeChange={setViewMode}
          preventPress
          languageCode={languageCode}
          renderWeekStrip={renderWeekStrip}
          renderDatePicker={renderDatePicker}
        />
      </View>
      <ScheduleJobSheet
        serviceOrder={serviceOrder}
        serviceOrderForm={form}
        updateServiceOrderForm={(changes) => setForm((held) => ({ ...held, ...changes }))}
        loading={lookups.loading && !prefilled}
        canSave={prefilled}
        isSaving={update.isPending}
        onSave={() => void save()}
        onClose={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The sheet's content below its visible part stays clipped (a browser would scroll the page to it).
  page: { flex: 1, backgroundColor: COLORS.background, overflow: 'hidden' },
  table: { flex: 1, marginBottom: 150 },
});
