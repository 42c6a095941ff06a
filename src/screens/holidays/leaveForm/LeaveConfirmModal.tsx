/*
 * Turns a leave request into the figures of the confirmation card and guards its Confirm button.
 * Start and end become dates, which are written back as local times to ask for the vacation days;
 * the total of the answer gives the days and the balance. Confirming runs the owner's work under a
 * lock, while Back only hides the modal.
 */
import { isValid } from 'date-fns/isValid';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { TechnicianEventRequest } from '@/api/UserAccountResource';
import { handleError } from '@/core/errors/handleError';
import { fromISOToDateTime, getLocalTime } from '@/core/time/restDates';
import { useVacationDays } from '@/data/technicianEvents/useVacationDays';
import { modalViewService } from '@/shared/services/overlayServices';

import { calculateLeaveDays } from '../leaveDays';
import { LeaveConfirmView } from './LeaveConfirmView';
import { balanceAfter, daysText, showsBalance, totalVacationDays, whenText } from './leaveRules';

export interface LeaveConfirmModalProps {
  title: string;
  data: Pick<TechnicianEventRequest, 'startTime' | 'endTime' | 'eventType'>;
  employeeId: string;
  balance: number;
  /**
   * True when leave is cancelled: the days are added to the balance, so 20 with 3 days shows 23
   * instead of 17.
   */
  invert?: boolean;
  shiftStart: number;
  shiftEnd: number;
  /** A second press waits until the first one's work has ended. */
  onConfirm: () => void | Promise<void>;
}

/**
 * An unreadable text is passed on as it is, because toISOString throws on an invalid date.
 */
const asUtc = (text: string) => {
  const date = fromISOToDateTime(text);
  return isValid(date) ? date.toISOString() : text;
};

/** Asks the backend's day count of the leave and confirms it. */
export function LeaveConfirmModal({
  title,
  data,
  employeeId,
  balance,
  invert = false,
  shiftStart,
  shiftEnd,
  onConfirm,
}: LeaveConfirmModalProps) {
  const { t } = useTranslation();
  // Only the dates are used from this result; the days shown are the backend's count.
  const { startDate, endDate } = calculateLeaveDays(asUtc(data.startTime), asUtc(data.endTime), shiftStart, shiftEnd);
  const vacationDays = useVacationDays(employeeId, getLocalTime(startDate), getLocalTime(endDate));
  // No toast: the days stay 0 and the leave can still be confirmed.
  useEffect(() => {
    // Runs in an effect keyed on the error, so further renders with the same error do not report
    // it again.
    if (vacationDays.error) handleError(vacationDays.error);
  }, [vacationDays.error]);
  const days = totalVacationDays(vacationDays.data);
  // The ref locks at once, whereas the state changes only with the next render. Two quick presses
  // would both still read confirming as false.
  const running = useRef(false);
  const [confirming, setConfirming] = useState(false);

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setConfirming(true);
    try {
      await onConfirm();
    } finally {
      // Also reached when onConfirm throws or rejects, so the button can be pressed again after a
      // failure.
      running.current = false;
      setConfirming(false);
    }
  };

  return (
    <LeaveConfirmView
      title={title}
      when={whenText(startDate, endDate)}
      days={daysText(days, t)}
      balance={showsBalance(data.eventType) ? balanceAfter(balance, days, invert) : undefined}
      confirming={confirming}
      onBack={() => modalViewService().hide()}
      onConfirm={() => void confirm()}
    />
  );
}
