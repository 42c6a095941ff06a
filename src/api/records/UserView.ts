import type { AddressView } from './AddressView';
import type { UserAccountView } from './UserAccountView';

/** The employee part of a technician's record. */
export interface EmployeeData {
  /** The technician id used in schedules, reports, timers and availability. */
  employeeId?: string;
  externalId?: string;
  workingHours?: unknown;
  address?: AddressView;
  additionalInfo?: { assignedServiceOrderTypes?: string[]; [key: string]: unknown };
  [key: string]: unknown;
}

/** The signed-in technician or another person who does field work. */
export interface UserView {
  id: string;
  userAccount: UserAccountView;
  userData: EmployeeData;
  [key: string]: unknown;
}

/** An entry of the technician list: the employee fields themselves, beside `id` and `userAccount`. */
export interface EmployeeSimpleView extends EmployeeData {
  id: string;
  userAccount: UserAccountView;
}
