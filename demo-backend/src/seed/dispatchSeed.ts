/*
 * Builds six dispatch jobs and five appointment notifications for the manager. dispatchSeed turns
 * the JOBS table into orders first, since the notifications take their job from them. The units
 * passed in must already include those of companyJobSeed, because the suggested jobs stand on
 * el-31 and el-34. The manager and every technician in the table must be among the users.
 */
import type { SeedCalendar } from './berlinTime';
import { COMPANY_ID } from './company';
import type { DemoData, DemoUser } from './DemoData';
import { COLLEAGUES, MANAGER, TECHNICIAN } from './people';
import type { ElevatorView } from '../../../src/api/records/ElevatorView';
import type { NotificationMessageView } from '../../../src/api/records/PeopleAndTimeViews';
import type { ServiceOrderView } from '../../../src/api/records/ServiceOrderView';

// Dispatch: jobs whose customer appointment the manager is to arrange (due today, tomorrow and two
// days ago, and two notifications whose data cannot be read), and an emergency job that a push
// offers to the technician; its request token is the job's id.

export const EMERGENCY_REQUEST_JOB = 'so-7010';
/** The jobs a technician's "Find jobs nearby" gets scheduled, at two addresses. */
export const SUGGESTED_JOBS = ['so-7020', 'so-7021'];

interface DispatchJob {
  id: string;
  unit: string;
  type: string;
  status: string;
  technician: string;
  /** Day from today, start and end hour. */
  visit?: [day: number, start: number, end: number];
}

/**
 * The last two ids repeat SUGGESTED_JOBS by hand, so change both together. The position sets the
 * external number from 27000 on; a job inserted in the middle shifts those after it.
 */
const JOBS: DispatchJob[] = [
  {
    id: 'so-7001',
    unit: 'el-02',
    type: 'REGULAR',
    status: 'SCHEDULED',
    technician: COLLEAGUES[0].employeeId,
    visit: [2, 9, 11],
  },
  {
    id: 'so-7002',
    unit: 'el-03',
    type: 'REPAIR',
    status: 'SCHEDULED',
    technician: COLLEAGUES[1].employeeId,
    visit: [3, 13, 15],
  },
  {
    id: 'so-7003',
    unit: 'el-04',
    type: 'REGULAR',
    status: 'SCHEDULED',
    technician: TECHNICIAN.employeeId,
    visit: [4, 8, 10],
  },
  {
    id: EMERGENCY_REQUEST_JOB,
    unit: 'el-05',
    type: 'EMERGENCY',
    status: 'READY_TO_SCHEDULE',
    technician: TECHNICIAN.employeeId,
  },
  { id: 'so-7020', unit: 'el-31', type: 'REPAIR', status: 'READY_TO_SCHEDULE', technician: TECHNICIAN.employeeId },
  { id: 'so-7021', unit: 'el-34', type: 'REGULAR', status: 'READY_TO_SCHEDULE', technician: TECHNICIAN.employeeId },
];

export function dispatchSeed(
  calendar: SeedCalendar,
  elevators: Map<string, ElevatorView>,
  users: Map<string, DemoUser>,
): Pick<DemoData, 'serviceOrders' | 'notifications'> {
  // Schedules name people by employee id, while users is keyed by account id, hence this second
  // index.
  const employees = new Map([...users.values()].map((user) => [user.employee.employeeId, user]));
  const creator = users.get(MANAGER.accountId)!.account;
  const orders: ServiceOrderView[] = JOBS.map((job, index) => {
    // Typed loosely because the times are added only for a job with a visit. Without one, the
    // entry still names the technician but has no start or end.
    const schedule: Record<string, unknown> = {
      technician: { id: job.technician, userAccount: employees.get(job.technician)!.account },
      source: 4,
      createdAt: calendar.at(-10, 9),
    };
    if (job.visit) {
      // The day goes in as a calendar offset, without calendar.workday, so these visits can fall
      // on a weekend.
      schedule.startTime = calendar.at(job.visit[0], job.visit[1]);
      schedule.endTime = calendar.at(job.visit[0], job.visit[2]);
    }
    return {
      id: job.id,
      number: `AU-${job.id.slice(3)}`,
      externalId: `SO-${27000 + index}`,
      type: job.type,
      status: job.status,
      priority: job.type === 'EMERGENCY' ? 'A' : 'B',
      dueDate: calendar.at(5, 18),
      description: job.type === 'EMERGENCY' ? 'Person im Aufzug eingeschlossen.' : 'Wartung nach Terminabsprache.',
      elevator: elevators.get(job.unit)!,
      serviceCompany: { id: COMPANY_ID, name: 'Quorvel Aufzugservice Leipzig GmbH' },
      schedules: [schedule],
      reports: [],
      articles: [],
      checkLists: [],
      serviceTime: 120,
      additionalInfo: { appointmentNotificationSent: job.type !== 'EMERGENCY' },
      meta: { createdAt: calendar.at(-10, 9), lastUpdatedAt: calendar.at(-1, 17), creator, state: 'ACTIVE' },
    };
  });
  const byId = new Map(orders.map((order) => [order.id, order]));

  // Addressed to the manager's account and unread. data is taken as finished text, so a caller can
  // pass a string that is not valid JSON.
  const due = (id: string, timestamp: string, data: string): NotificationMessageView & { read?: boolean } => ({
    id,
    timestamp,
    messageType: 'APPOINTMENT_NOTIFICATION_DUE',
    notificationType: 'PUSH_NOTIFICATION',
    target: MANAGER.accountId,
    data,
    read: false,
  });
  // Serializes the order as it is now; later changes to the order do not reach the text. The
  // appointment date is 12 o'clock, dueIn days from today, so -2 lies two days back.
  const appointment = (serviceOrderId: string, dueIn: number) =>
    JSON.stringify({ serviceOrder: byId.get(serviceOrderId), appointmentNotificationDueDate: calendar.at(dueIn, 12) });
  // nt-7104 breaks off in the middle of the JSON and fails to parse. nt-7105 parses but has no
  // appointmentNotificationDueDate. A reader meets two different kinds of failure here.
  const notifications = [
    due('nt-7101', calendar.at(-1, 15), appointment('so-7001', 0)),
    due('nt-7102', calendar.at(-2, 10), appointment('so-7002', 1)),
    due('nt-7103', calendar.at(-4, 9), appointment('so-7003', -2)),
    due('nt-7104', calendar.at(-1, 8), '{"serviceOrder": '),
    due('nt-7105', calendar.at(-1, 7), JSON.stringify({ serviceOrder: byId.get('so-7001') })),
  ];

  return {
    serviceOrders: byId,
    notifications: new Map(notifications.map((entry) => [entry.id, entry])),
  };
}
