/*
 * Lets the user fix the day, start, duration and technicians of one unscheduled job and sends the
 * plan. The form and the technician selection live here, above the two views that take turns on
 * screen, so switching between form and picker loses nothing. The chosen day drives an
 * availability lookup for the signed-in technician, which decides the start slots that can be
 * picked. Confirm closes the picker when that is open; on the form it sends the request, reports
 * the outcome in a toast and returns to the job list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { startOfDay } from 'date-fns/startOfDay';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ServiceOrderType } from '@/core/enums/serviceOrderEnums';
import { ToastType } from '@/core/enums/sharedEnums';
import { GENERIC_ERROR_TEXT } from '@/core/errors/handleError';
import { isServiceManager } from '@/core/paging/userRecords';
import { twentyFourHourTime } from '@/core/scheduling/timeOfDayLists';
import { technicianState } from '@/core/state/atoms';
import { useTechnicianAvailability } from '@/data/availability/useTechnicianAvailability';
import { useScheduleServiceOrder } from '@/data/serviceOrders/useScheduleServiceOrder';
import { RecordNotFoundError, useServiceOrderRecord } from '@/data/serviceOrders/useServiceOrderRecord';
import { useFailureToast } from '@/data/useFailureToast';
import { BottomAction } from '@/shared/components/BottomAction';
import {
  EMPTY_TECHNICIAN_SELECTION,
  PageCard,
  SelectedTechnician,
  toggleTechnician,
  type TechnicianSelection,
} from '@/shared/components/scheduling';
import { addHardwareBackListener } from '@/shared/device/hardwareBack';
import { Button } from '@/shared/kit/button/Button';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';

import { ScheduleForm } from './ScheduleForm';
import { isScheduleOrderValid, scheduleOrderRequest, URGENT_TYPES, type ScheduleOrderForm } from './scheduleOrderRules';

/**
 * Built once for the module. The form turns a picked row back into a time through this same list,
 * and its texts are compared as they are with those of the availability answer.
 */
const START_SLOTS = twentyFourHourTime();

/**
 * The added Record lets navigation calls name routes outside this screen, such as 'bottom-tab',
 * and still type-check.
 */
type ScheduleOrderStack = { 'schedule-order': { serviceOrder: ServiceOrderView } } & Record<string, object | undefined>;
export type ScheduleOrderProps = NativeStackScreenProps<ScheduleOrderStack, 'schedule-order'>;

/** The warning of the form: for a manager, or for a job that needs no time. */
function bannerFor(managing: boolean, type: string | undefined): string {
  // Being a manager wins over the job type, so a manager does not see the text about optional
  // fields.
  if (managing) return 'Job will be assigned to you if no technician is selected';
  if (type === ServiceOrderType.EMERGENCY || type === ServiceOrderType.CALLOUT) {
    // The form passes the finished sentence to t(), so both variants, "emergency" and "callout",
    // are translation keys in full. Changing a word here means changing the key as well.
    return `All fields are optional for ${type === ServiceOrderType.EMERGENCY ? 'emergency' : 'callout'} order`;
  }
  return '';
}

/** Gives an unscheduled job a fixed day, start, duration and technicians. */
export function ScheduleOrder({ navigation, route }: ScheduleOrderProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const technician = useAtomValue(technicianState);
  // The job as passed until its own read has answered; without a job in the answer the passed one stays.
  const fresh = useServiceOrderRecord(route.params.serviceOrder.id);
  // The flag is false just for RecordNotFoundError: the screen can carry on with the job it was
  // passed, so that answer is kept apart from other failures.
  useFailureToast(fresh, !(fresh.error instanceof RecordNotFoundError));
  const job = fresh.data ?? route.params.serviceOrder;
  const scheduleJob = useScheduleServiceOrder();
  const scheduling = scheduleJob.isPending;
  // The date carries the time at which the screen opened, and that matters for urgent jobs, which
  // may go without a slot. Opened at 09:13 and sent unchanged, the plan runs from 09:13 to 11:13.
  const [form, setFormState] = useState<ScheduleOrderForm>(() => ({ date: new Date(), startTime: '', duration: '2' }));
  // Also switches the key of the animated view, so React unmounts one view and mounts the other,
  // which is what makes the fades run. Anything that must survive the switch has to be kept in
  // this component.
  const [pickerShown, setPickerShown] = useState(false);
  const [selection, setSelection] = useState<TechnicianSelection>(EMPTY_TECHNICIAN_SELECTION);
  // Start of the day, taken once, so the lower limit of the date field stays the same across
  // renders.
  const [today] = useState(() => startOfDay(new Date()));
  const employeeId = technician?.userData?.employeeId;
  const availability = useTechnicianAvailability(employeeId, form.date);
  // Until the lookup has data this list is empty, so for a user with an employee id no slot can be
  // picked yet. Without an employee id the list is ignored and all slots are open.
  const free = availability.data ?? [];
  const valid = isScheduleOrderValid(job.type, form);

  // What the listener call returns is handed to React as the cleanup. Returning true from the
  // handler marks the press as dealt with, so the default back action does not run as well. This
  // leaves the screen in either view, whereas the Back button closes an open picker first.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  const leave = () => navigation.popTo('bottom-tab', { screen: 'all-jobs' });
  // Reached from the form view alone, since Confirm merely closes the picker while that is shown.
  const send = () => {
    if (selection.techniciansIds.length === 0) {
      leave();
      return;
    }
    // The toast depends on the outcome, but onSettled follows success and failure alike, so a
    // failed request also returns to the job list and the entered values are gone.
    scheduleJob.mutate(
      { serviceOrderId: job.id, body: scheduleOrderRequest(form, selection) },
      {
        onSuccess: () => showToast(ToastType.SUCCESS, t('Job scheduled')),
        onError: () => showToast(ToastType.ERROR, t(GENERIC_ERROR_TEXT)),
        onSettled: leave,
      },
    );
  };

  // Two buttons at 42% each leave 16% of the window for the gap and the side padding.
  const buttonWidth = { width: width * 0.42 };
  return (
    <View style={styles.screen}>
      <PageCard>
        <Animated.View
          key={pickerShown ? 'picker' : 'form'}
          entering={FadeIn.duration(400)}
          exiting={FadeOut.duration(300)}
          style={styles.page}
        >
          {pickerShown ? (
            <SelectedTechnician
              label="Choose technician"
              selectedTechnicians={selection}
              setSelectedTechnicians={setSelection}
              elevatorId={job.elevator?.id ?? ''}
              date={form.date}
              startTime={form.startTime}
              showRecommendedTechnicians={URGENT_TYPES.includes(String(job.type))}
            />
          ) : (
            <ScheduleForm
              serviceOrder={job}
              form={form}
              setForm={setFormState}
              timeList={START_SLOTS}
              isSlotFree={(time) => !employeeId || free.includes(time)}
              banner={bannerFor(isServiceManager(technician), job.type)}
              today={today}
              handleOnFocus={() => setPickerShown(true)}
              selectedTechnicians={selection}
              removeTechnician={(chosen) => setSelection((current) => toggleTechnician(current, chosen))}
            />
          )}
        </Animated.View>
      </PageCard>
      <BottomAction customStyles={styles.actions}>
        <Button
          appearance="outline"
          disabled={scheduling}
          style={buttonWidth}
          testID="scheduleOrderBackBtn"
          onPress={() => (pickerShown ? setPickerShown(false) : navigation.goBack())}
        >
          {t('Back')}
        </Button>
        {scheduling ? (
          <Button style={buttonWidth} accessoryLeft={() => <Spinner size="small" status="control" />}>
            {t('Scheduling')}
          </Button>
        ) : (
          <Button
            style={buttonWidth}
            testID="scheduleOrderConfirmBtn"
            disabled={selection.techniciansIds.length === 0 || !valid}
            onPress={() => (pickerShown ? setPickerShown(false) : send())}
          >
            {t('Confirm')}
          </Button>
        )}
      </BottomAction>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  page: { padding: 15 },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
});
