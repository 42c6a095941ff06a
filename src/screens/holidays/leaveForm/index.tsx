/*
 * Holds the values of the leave form and takes them from the first input to the saved absence. The
 * route parameters decide whether a new absence is entered or an existing one changed. Sending
 * opens a confirmation for the values of that moment; confirming closes it and starts the save.
 * Success shows a toast and returns to the holiday screen, while a failure shows its message and
 * leaves the form open with its input.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { EmployeeEventType, ToastType } from '@/core/enums/sharedEnums';
import { useGlobalState } from '@/core/state/AppContext';
import { technicianState } from '@/core/state/atoms';
import { useEventTypes } from '@/data/eventTypes/useEventTypes';
import { useSaveLeave } from '@/data/technicianEvents/useLeaveMutations';
import { useCalendarDateService } from '@/shared/components/DateInput/useCalendarDateService';
import { germanOnGermanDevice } from '@/shared/dates/germanDates';
import { addHardwareBackListener } from '@/shared/device/hardwareBack';
import { modalViewService } from '@/shared/services/overlayServices';
import { showToast } from '@/shared/services/showToast';

import { HolidayRoutes, type HolidayStackParamList } from '../holidayRoutes';
import { getWeekdayShift } from '../leaveDays';
import { ApplyLeaveFormView } from './ApplyLeaveFormView';
import { LeaveConfirmModal } from './LeaveConfirmModal';
import {
  buildLeaveRequest,
  buildLeaveUpdate,
  FormValues,
  initialValuesOf,
  isDayFree,
  type LeaveFormValues,
  pressDuration,
  validate,
} from './leaveRules';

export interface ApplyLeaveFormProps {
  navigation: NativeStackNavigationProp<HolidayStackParamList, 'apply-leave'>;
  route: RouteProp<HolidayStackParamList, 'apply-leave'>;
}

/** Enters a new absence or changes a coming one, after the confirmation of its days and balance. */
export function ApplyLeaveForm({ navigation, route }: ApplyLeaveFormProps) {
  const { t } = useTranslation();
  const dateService = useCalendarDateService(germanOnGermanDevice);
  const { holidays = [], balance = 0, edit = false, curValues } = route.params ?? {};
  // The edit flag alone is not enough: without curValues there is nothing to change, and the form
  // enters a new absence.
  const editing = edit && curValues !== undefined;
  const technician = useAtomValue(technicianState);
  const { user } = useGlobalState();
  const employeeId = technician?.userData?.employeeId ?? '';
  const shift = useMemo(() => getWeekdayShift(technician?.userData?.workingHours), [technician]);
  // The initialiser runs on the first render only, so a later change of the technician record or
  // the route does not overwrite the input.
  const [values, setValues] = useState<LeaveFormValues>(() =>
    editing ? initialValuesOf(curValues, shift) : FormValues,
  );
  const eventTypes = useEventTypes(user?.userAccount?.serviceCompany?.id ?? '');
  // Presence types are no absences. Breaks have to be excluded by type, since they can come
  // without presence and would then be offered as leave.
  const leaveTypes = useMemo(
    () => (eventTypes.data ?? []).filter((option) => !option.presence && option.type !== EmployeeEventType.BREAK),
    [eventTypes.data],
  );
  const save = useSaveLeave();

  // The listener exists only while this screen has the focus; its cleanup runs on blur and on
  // unmount, so the back key on other screens is left alone.
  useFocusEffect(
    useCallback(() => {
      const stopBack = addHardwareBackListener(() => {
        navigation.popTo(HolidayRoutes.HOLIDAY, { reload: -1 });
        // Marks the press as handled, so that no default back step follows the popTo.
        return true;
      });
      return stopBack;
    }, [navigation]),
  );

  // Takes the values as an argument, so that what is saved is what was confirmed. A change carries
  // the id of the leave and a request without the employee; a new absence has no id and names the
  // employee in its request.
  const submitLeave = (submitted: LeaveFormValues) => {
    const request = editing ? buildLeaveUpdate(submitted) : buildLeaveRequest(submitted, employeeId);
    save.mutate(
      { id: editing ? curValues?.id : undefined, request },
      {
        onSuccess: () => {
          showToast(ToastType.SUCCESS, t(editing ? 'Updated leave' : 'Applied for leave'));
          // Math.random gives a number from 0 to below 1, which can never equal the -1 passed by
          // the back key.
          navigation.popTo(HolidayRoutes.HOLIDAY, { reload: Math.random() });
        },
        // The backend's own words, as it sends them.
        onError: (error) => showToast(ToastType.ERROR, error instanceof Error ? error.message : String(error)),
      },
    );
  };

  const openConfirmation = () => {
    // The modal's element is built once, here, and keeps these values even if the form changes
    // afterwards.
    const submitted = values;
    modalViewService().show(
      <LeaveConfirmModal
        title="Confirm your leave?"
        data={buildLeaveRequest(submitted, employeeId)}
        employeeId={employeeId}
        balance={balance}
        shiftStart={shift.shiftStart}
        shiftEnd={shift.shiftEnd}
        onConfirm={() => {
          // submitLeave returns nothing to wait for, so the modal's own lock ends at once. From
          // then on save.isPending keeps the send button disabled until the backend has answered.
          modalViewService().hide();
          submitLeave(submitted);
        }}
      />,
      { fullScreen: false },
    );
  };

  const modifiedId = editing ? curValues?.id : undefined;
  // The id lets isDayFree tell the leave being changed from the other holidays in the list.
  const dayFilter = useCallback((day: Date) => isDayFree(day, holidays, modifiedId), [holidays, modifiedId]);

  // A true result of validate means that the values cannot be sent yet. The setters build on the
  // previous values, so two changes before the next render do not undo each other. A single day is
  // stored as both start and end, and a missing end of a range becomes null, which keeps the
  // reason section hidden.
  return (
    <ApplyLeaveFormView
      values={values}
      leaveTypes={leaveTypes}
      editing={editing}
      sendDisabled={validate(values) || save.isPending}
      dayFilter={dayFilter}
      dateService={dateService}
      onTypeChange={(eventType) => setValues((previous) => ({ ...previous, eventType }))}
      onDurationPress={(duration) => setValues((previous) => pressDuration(previous, duration, editing))}
      onDayPick={(day) => setValues((previous) => ({ ...previous, time: { startDate: day, endDate: day } }))}
      onRangePick={(range) =>
        setValues((previous) => ({
          ...previous,
          time: { startDate: range.startDate ?? null, endDate: range.endDate ?? null },
        }))
      }
      onNotesChange={(notes) => setValues((previous) => ({ ...previous, notes }))}
      onSend={openConfirmation}
    />
  );
}
