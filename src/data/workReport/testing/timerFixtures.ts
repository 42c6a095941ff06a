/*
 * Supplies one technician, one report and one scheduled job as plain records for the timer tests.
 * The report and the job's schedule carry the same employee id, which is what makes both belong to
 * this technician.
 */
import type { ServiceOrderReportView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';

export const EMPLOYEE_ID = '12';

export const technician: UserView = {
  id: 'user-12',
  userAccount: { id: 'acc-12' } as UserView['userAccount'],
  userData: { employeeId: EMPLOYEE_ID, additionalInfo: { assignedServiceOrderTypes: ['REGULAR'] } },
};

export const myReport = (patch: Partial<ServiceOrderReportView> = {}): ServiceOrderReportView => ({
  id: 'R1',
  technicianId: EMPLOYEE_ID,
  description: 'Seil geprüft',
  additionalInfo: { status: 'INIT' },
  ...patch,
});

/**
 * A patch replaces whole top-level fields: `{ reports: [] }` leaves a job without a report.
 */
export const jobJ1 = (patch: Partial<ServiceOrderView> = {}): ServiceOrderView => ({
  id: 'J1',
  type: 'REGULAR',
  status: 'SCHEDULED',
  schedules: [
    {
      technician: { id: EMPLOYEE_ID, userAccount: { id: 'acc-12' } },
      startTime: '2025-03-03T08:00:00',
      endTime: '2025-03-03T10:00:00',
    },
  ] as ServiceOrderView['schedules'],
  reports: [myReport()],
  ...patch,
});
