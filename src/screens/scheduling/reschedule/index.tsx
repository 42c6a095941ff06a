/*
 * Holds the state for moving one job: date, start time, duration, chosen technicians and whether
 * the date is fixed. The page shows either the form or the technician picker, and both work on the
 * same selection. The form's button opens the confirm modal, whose confirmation schedules the job
 * at the fixed time or hands it back to dispatch. Only when that request succeeds is the
 * appointment settled and the success modal shown; a failure gives an error toast and leaves the
 * entries in place.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { useSetAtom } from 'jotai';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ServiceOrderType } from '@/core/enums/serviceOrderEnums';
import { ToastType } from '@/core/enums/sharedEnums';
import { generateTimeSlotsFromRange } from '@/core/scheduling/timeOfDayLists';
import { notificationState } from '@/core/state/atoms';
import { useSettleRescheduledAppointment } from '@/data/notifications/useSettleRescheduledAppointment';
import { queryErrorText } from '@/data/queryErrorText';
import { useRedispatchServiceOrder } from '@/data/serviceOrders/useRedispatchServiceOrder';
import { useScheduleServiceOrder } from '@/data/serviceOrders/useScheduleServiceOrder';
import { translationKey } from '@/locales/TranslationKey';
import { BottomAction } from '@/shared/components/BottomAction';
import {
  EMPTY_TECHNICIAN_SELECTION,
  PageCard,
  SelectedTechnician,
  SelectTimeBox,
  toggleTechnician,
  type TechnicianSelection,
} from '@/shared/components/scheduling';
import { ArrowLeftIcon } from '@/shared/icons/set/ArrowLeftIcon';
import { Button } from '@/shared/kit/button/Button';
import { IndexPath } from '@/shared/kit/select/IndexPath';
import { Select } from '@/shared/kit/select/Select';
import { SelectItem } from '@/shared/kit/select/SelectItem';
import { modalViewService } from '@/shared/services/overlayServices';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';
import { textStyles } from '@/shared/styles/textStyles';

import { RescheduleConfirmModal } from './RescheduleConfirmModal';
import { RescheduleForm } from './RescheduleForm';
import {
  DURATION_OPTIONS,
  isRescheduleValid,
  newRange,
  oldRange,
  presetStartTime,
  rescheduleRequest,
  selectionFromSchedules,
  type RescheduleForm as RescheduleFormValues,
} from './rescheduleRules';
import { ScheduleDateField } from '../components/ScheduleDateField';
import { withoutNotification } from '../notifications/appointmentActions';

type RescheduleStack = {
  /**
   * The service order travels whole in the route parameters, so this screen does not load it.
   * Without a notificationId the job can still be moved, but the follow-up on the appointment is
   * skipped.
   */
  reschedule: { serviceOrder: ServiceOrderView; notificationId?: string };
} & Record<string, object | undefined>;
export type RescheduleProps = NativeStackScreenProps<RescheduleStack, 'reschedule'>;

/** Moves a job whose appointment is due: new engineers and a fixed time, or back to dispatch. */
export function Reschedule({ navigation, route }: RescheduleProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { serviceOrder, notificationId } = route.params;
  const setNotifications = useSetAtom(notificationState);
  // The lazy initialiser reads the clock once. Opened at 13:47, the form starts with 13:40; opened
  // at 18:10, it starts without a time, and a fixed date stays invalid until one is picked.
  const [form, setForm] = useState<RescheduleFormValues>(() => ({
    date: new Date(),
    startTime: presetStartTime(),
    duration: '',
  }));
  const [isFixedDate, setIsFixedDate] = useState(true);
  // The picker takes the form's place in the same card. The entries survive the switch because
  // their state lives in this component and not in the form.
  const [pickerShown, setPickerShown] = useState(false);
  const [selection, setSelection] = useState<TechnicianSelection>(EMPTY_TECHNICIAN_SELECTION);
  // The list is requested for the whole day, a wider span than the 08:00 to 18:00 of the preset.
  // It is built once, so the row number from the time box keeps pointing at the same entry.
  const [slots] = useState(() => generateTimeSlotsFromRange(startOfDay(new Date()), endOfDay(new Date())));
  // Worked out anew on each render, so it cannot drift from the entries. A fixed date needs a
  // technician, a valid date and a start time; the way back to dispatch needs only a technician.
  const valid = isRescheduleValid(isFixedDate, form, selection);
  const scheduleJob = useScheduleServiceOrder();
  const redispatchJob = useRedispatchServiceOrder();
  // A fixed date schedules the job; otherwise it goes back to dispatch.
  const isRescheduling = scheduleJob.isPending || redispatchJob.isPending;
  const { mutateAsync: settleAppointment } = useSettleRescheduledAppointment();

  // useFocusEffect runs again whenever it receives a new function. Without useCallback each render
  // would put the job's own technicians back and discard the user's picks. Returning to the screen
  // does reset the selection.
  useFocusEffect(useCallback(() => setSelection(selectionFromSchedules(serviceOrder)), [serviceOrder]));

  // The header shows the elevator's model under the title when there is one, so the model is among
  // the dependencies.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('Reschedule'),
      headerTitle: '',
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          testID="rescheduleBackHeaderBtn"
          onPress={() => navigation.goBack()}
          style={styles.header}
        >
          <ArrowLeftIcon color={COLORS.white} />
          <View>
            <Text style={[textStyles.s1, styles.white]}>{t('Reschedule')}</Text>
            {serviceOrder.elevator?.model ? (
              <Text style={[textStyles.c1, styles.white]}>{serviceOrder.elevator.model}</Text>
            ) : null}
          </View>
        </Pressable>
      ),
    });
  }, [navigation, serviceOrder.elevator?.model, t]);

  // Started after the job has moved and not awaited, so the success modal does not wait for it.
  // The notification leaves the shared state only once the settle call has succeeded.
  const followUp = () => {
    if (!notificationId) return;
    settleAppointment({ notificationId, serviceOrderId: serviceOrder.id })
      .then(() => setNotifications((state) => withoutNotification(state, notificationId)))
      // Not shown: the counts stay as they were.
      .catch(() => undefined);
  };

  const send = async () => {
    // The modal's Confirm button does not hide it, so that happens here, ahead of the early return
    // and the request. The form's spinner is then in view while the request runs.
    modalViewService().hide();
    const firstTechnician = selection.techniciansIds[0];
    // Handing the job back takes a single technician, the first one chosen, so there is nothing to
    // send without one. A fixed date does not pass through this check.
    if (!isFixedDate && !firstTechnician) return;
    try {
      if (isFixedDate) {
        // The body names every chosen technician and has an end time even when no duration was
        // picked: 10:40 without a duration ends at 12:40.
        await scheduleJob.mutateAsync({ serviceOrderId: serviceOrder.id, body: rescheduleRequest(form, selection) });
      } else {
        await redispatchJob.mutateAsync({ serviceOrderId: serviceOrder.id, technicianId: firstTechnician });
      }
      // A rejected request jumps to the catch block, so the appointment is settled only for a job
      // that was really moved.
      followUp();
      modalViewService().showSuccess({
        title: translationKey('Job rescheduled!'),
        navigateTo: 'Home',
        fullScreen: false,
        // popTo goes back to a tab screen already in the stack, so this form does not remain
        // underneath it.
        navigate: () => navigation.popTo('bottom-tab', { screen: 'my-job-list-page' }),
      });
    } catch (error) {
      showToast(ToastType.ERROR, t(queryErrorText(error)));
    }
  };

  const showRescheduleConfirm = () => {
    // One reading of the clock fills the gaps in the old range and, without a fixed date, both
    // ends of the new one, so these times agree.
    const now = new Date();
    // The modal keeps the send function of this render, so confirming sends the entries and the
    // selection as they were when it opened.
    modalViewService().show(
      <RescheduleConfirmModal
        oldTime={oldRange(serviceOrder, now)}
        newTime={isFixedDate ? newRange(form) : { start: now, end: now }}
        onConfirm={() => void send()}
      />,
      { fullScreen: false },
    );
  };

  // indexOf gives -1 while no duration is chosen, and the select then gets no index. For '3.0' the
  // row is 3.
  const durationRow = DURATION_OPTIONS.indexOf(form.duration);
  // Picks are written straight into the selection, so both buttons below the picker just return to
  // the form. Their bar appears only once at least one technician is chosen.
  return (
    <View style={styles.screen}>
      <PageCard testID="reschedulePage">
        {pickerShown ? (
          <SelectedTechnician
            label="Choose technician"
            selectedTechnicians={selection}
            setSelectedTechnicians={setSelection}
            elevatorId={serviceOrder.elevator?.id ?? ''}
            date={form.date}
            startTime={form.startTime}
            showRecommendedTechnicians={
              serviceOrder.type === ServiceOrderType.EMERGENCY || serviceOrder.type === ServiceOrderType.CALLOUT
            }
          />
        ) : (
          <RescheduleForm
            serviceOrder={serviceOrder}
            renderDate={() => (
              <ScheduleDateField
                testID="rescheduleDate"
                name="Pick Date"
                date={form.date}
                min={startOfDay(new Date())}
                onSelect={(date) => setForm((current) => ({ ...current, date }))}
              />
            )}
            renderSelectTime={() => (
              <SelectTimeBox
                timeList={slots}
                value={form.startTime}
                placeholder={t('Select Option')}
                width={width * 0.35}
                timePickerTestId="rescheduleTimeSelect"
                itemTestID="rescheduleTime"
                handleSelect={(row) => setForm((current) => ({ ...current, startTime: slots[row] ?? '' }))}
              />
            )}
            renderSelectDuration={() => (
              <Select
                testID="rescheduleDurationSelect"
                accessibilityLabel={t('Duration (optional)')}
                value={form.duration || <Text style={[textStyles.p2, styles.placeholder]}>{t('Select Option')}</Text>}
                selectedIndex={durationRow >= 0 ? new IndexPath(durationRow) : undefined}
                onSelect={(index) =>
                  setForm((current) => ({ ...current, duration: DURATION_OPTIONS[(index as IndexPath).row] ?? '' }))
                }
              >
                {DURATION_OPTIONS.map((option) => (
                  <SelectItem key={option} title={option} testID={`rescheduleDuration-${option}`} />
                ))}
              </Select>
            )}
            handleOnFocus={() => setPickerShown(true)}
            selectedTechnicians={selection}
            removeTechnician={(technician) => setSelection((current) => toggleTechnician(current, technician))}
            isFixedDate={isFixedDate}
            toggleSwitch={setIsFixedDate}
            valid={valid}
            isRescheduling={isRescheduling}
            showRescheduleConfirm={showRescheduleConfirm}
          />
        )}
      </PageCard>
      {pickerShown && selection.techniciansIds.length > 0 ? (
        <BottomAction customStyles={styles.actions}>
          <Button appearance="outline" style={{ width: width * 0.42 }} onPress={() => setPickerShown(false)}>
            {t('Back')}
          </Button>
          <Button testID="pickerConfirmBtn" style={{ width: width * 0.42 }} onPress={() => setPickerShown(false)}>
            {t('Confirm')}
          </Button>
        </BottomAction>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  white: { color: COLORS.white },
  placeholder: { color: COLORS.darkBlue },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
});
