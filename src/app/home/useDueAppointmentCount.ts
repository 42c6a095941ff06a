/*
 * Copies the bell's query answer into a shared atom and reports its failures as toasts. The two
 * effects are separate, so an error leaves the atom alone and an answer raises no toast.
 */
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { ToastType } from '@/core/enums/sharedEnums';
import { useGlobalState } from '@/core/state/AppContext';
import { appointmentNotificationState } from '@/core/state/atoms';
import { useDueAppointmentNotifications } from '@/data/notifications/useDueAppointmentNotifications';
import { showToast } from '@/shared/services/showToast';

import { bellFailureText } from './rules/bellFailureText';

/** Loads the bell's count into `appointmentNotificationState`; offline the count keeps its last value. */
export function useDueAppointmentCount(): void {
  const { t } = useTranslation();
  const { user } = useGlobalState();
  const setNotifications = useSetAtom(appointmentNotificationState);
  // Hooks must run on every render, so without an account the query gets an empty id instead of
  // being skipped.
  const { data, error } = useDueAppointmentNotifications(user?.userAccount?.id ?? '');

  useEffect(() => {
    if (data) setNotifications(data);
  }, [data, setNotifications]);

  useEffect(() => {
    if (!error) return;
    // Not every failure has a text; one that gives undefined stays silent.
    const text = bellFailureText(error);
    if (text !== undefined) showToast(ToastType.ERROR, t(text));
  }, [error, t]);
}
