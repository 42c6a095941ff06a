import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';
import { checkIsMyOrder } from '@/core/jobs/assignment';
import type { TimeRecord } from '@/core/time/TimeRecord';

/** A schedule's technician: `id` is the employee id. */
export type ReportTechnician = Partial<Pick<UserView, 'userAccount' | 'userData'>> & { id?: string };

type Job = Pick<ServiceOrderView, 'status' | 'schedules'>;
type Me = Pick<UserView, 'userAccount' | 'userData'> | null | undefined;

export const employeeIdOf = (technician: ReportTechnician | null | undefined) =>
  technician?.id ?? technician?.userData?.employeeId;

/** Same person by user account id. */
export function isSameAccount(selected: ReportTechnician | null | undefined, me: Me): boolean {
  const id = selected?.userAccount?.id;
  return id != null && id === me?.userAccount?.id;
}

/** Same person by employee id. */
export function isSameEmployee(selected: ReportTechnician | null | undefined, me: Me): boolean {
  const id = employeeIdOf(selected);
  return id != null && id === me?.userData?.employeeId;
}

export function hasWorkTimeOnRecord(workRecord: TimeRecord | undefined, serviceOrder: Job): boolean {
  return !!workRecord?.timeSlots?.[0]?.startTime || serviceOrder.status === ServiceOrderStatus.COMPLETED;
}

export interface EditableInput {
  serviceOrder: Job;
  selected: ReportTechnician | null | undefined;
  me: Me;
  workRecord: TimeRecord | undefined;
}

/** Only my own report, once work time is on record (or the job is done), while I am scheduled on it. */
export function isFormEditable({ serviceOrder, selected, me, workRecord }: EditableInput): boolean {
  return (
    isSameAccount(selected, me) &&
    hasWorkTimeOnRecord(workRecord, serviceOrder) &&
    checkIsMyOrder(serviceOrder, selected ?? undefined)
  );
}

export function customerEmail(serviceOrder: Pick<ServiceOrderView, 'elevator'>): string {
  return serviceOrder.elevator?.propertyOwner?.contact?.email ?? '';
}
