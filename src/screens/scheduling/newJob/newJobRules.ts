/*
 * Keeps the new job form's data shapes and rules apart from the screen, as functions that take the
 * values and return a result. The form first asks for missing fields, then whether the technicians
 * may do the job type, and finally turns the values into the create body. The automatic end is
 * applied earlier, while the user edits the start. Time, caller and role details are left to
 * shared helpers.
 */
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderTypeView } from '@/api/records/ServiceOrderView';
import { ServiceOrderPriority } from '@/core/enums/serviceOrderEnums';
import { ContactChannel } from '@/core/enums/sharedEnums';
import { convertToUserViewIfEmployeeSimpleView, isJobTypeAllowedToTechnician } from '@/core/paging/userRecords';
import { createTimeRange } from '@/core/time/dateArithmetic';
import { toRestDate } from '@/core/time/restDates';
import type { TechnicianRecord } from '@/shared/components/TechnicianSelector';

import { callerInfoOf, type CallerInfo } from '../callerInfo';
import { oneHourAfterStart } from '../endAfterStart';

/**
 * Start and end are each held as two dates, one for the day and one for the clock time, because
 * the user picks them separately. They are joined only when the request is built.
 */
export interface NewJobFormValues {
  jobType?: ServiceOrderTypeView | null;
  elevator?: ElevatorView | null;
  dueDate?: Date | null;
  technicians: TechnicianRecord[];
  startDate?: Date | null;
  startTime?: Date | null;
  endDate?: Date | null;
  endTime?: Date | null;
  poNumber: string;
  caller: string;
  callerPhone: string;
  callTime?: Date | null;
  description: string;
}

/**
 * The optional fields are left out and so read as undefined; validation reports job type, unit and
 * due date for this form.
 */
export const EMPTY_NEW_JOB_FORM: NewJobFormValues = {
  technicians: [],
  poNumber: '',
  caller: '',
  callerPhone: '',
  description: '',
};

/** English message keys of the fields that must be filled. */
export interface NewJobFormErrors {
  selectedJobType?: string;
  selectedElevator?: string;
  dueDate?: string;
}

export interface CreateServiceOrderRequest {
  type: string;
  externalId: string;
  serviceCompanyId: string;
  elevatorId: string;
  description: string;
  technicianIds: string[];
  dueDate: string;
  /**
   * Missing when neither pair of day and time is complete; with one complete pair it holds that
   * side alone.
   */
  timeRange?: { start?: string; end?: string };
  priority: string;
  purchaseOrderNumber: string;
  callerInfo: CallerInfo;
  notificationChannels: string[];
}

export function validateNewJob(values: NewJobFormValues): NewJobFormErrors {
  // A filled field adds no key at all, so a valid form yields an empty object.
  return {
    ...(values.jobType ? {} : { selectedJobType: 'Please select a job type.' }),
    ...(values.elevator ? {} : { selectedElevator: 'Please select a unit.' }),
    ...(values.dueDate ? {} : { dueDate: 'Please select a due date.' }),
  };
}

export function hasErrors(errors: NewJobFormErrors): boolean {
  // Looks at the messages rather than the keys, so a key holding undefined does not count as an
  // error.
  return Object.values(errors).some(Boolean);
}

/** Every chosen technician may do the job type; none chosen passes. */
export function techniciansMayDo(values: NewJobFormValues): boolean {
  return isJobTypeAllowedToTechnician(
    values.technicians.map(convertToUserViewIfEmployeeSimpleView),
    values.jobType ?? {},
  );
}

/**
 * After a change of the start: an empty end date or end time becomes one hour after the start;
 * an end already set stays.
 */
export function withAutomaticEnd(values: NewJobFormValues): NewJobFormValues {
  const end = oneHourAfterStart(values.startDate, values.startTime);
  // There is no result while the start lacks its day or its time, and the same object goes back
  // unchanged.
  if (!end) return values;
  // Each field is filled on its own. Once filled, the end is no longer empty, so a later change of
  // the start does not move it.
  return { ...values, endDate: values.endDate ?? end, endTime: values.endTime ?? end };
}

/** The create body, keys in the order the backend documents them. */
export function buildCreateServiceOrderRequest(
  values: NewJobFormValues,
  serviceCompanyId: string,
): CreateServiceOrderRequest {
  // Worked out before the body so that the key can be left out entirely when there is no range.
  const timeRange = createTimeRange(values);
  return {
    type: values.jobType?.name ?? '',
    externalId: '',
    serviceCompanyId,
    elevatorId: values.elevator?.id ?? '',
    description: values.description,
    technicianIds: values.technicians.map((technician) => technician.id),
    dueDate: values.dueDate ? toRestDate(values.dueDate) : '',
    ...(timeRange ? { timeRange } : {}),
    priority: ServiceOrderPriority.A,
    purchaseOrderNumber: values.poNumber,
    callerInfo: callerInfoOf(values),
    notificationChannels: [ContactChannel.PUSH_NOTIFICATION],
  };
}
