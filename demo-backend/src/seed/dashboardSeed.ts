/*
 * Builds a crew of eighteen technicians with accounts, twelve orders for today and two absences.
 * dashboardSeed makes the crew first, then picks units and a mixed article from the maps it is
 * given, and books the orders by rotation over crew and units. The exported ids and the records
 * they name come from the same positions in CREW and DASHBOARD_JOBS, which ties them together.
 */
import { dayText, type SeedCalendar } from './berlinTime';
import { COMPANY_ID } from './company';
import type { DemoData, DemoUser } from './DemoData';
import type { ArticleView } from '../../../src/api/records/ArticleView';
import type { ElevatorView } from '../../../src/api/records/ElevatorView';
import type { TechnicianEventView } from '../../../src/api/records/PeopleAndTimeViews';
import type { ServiceOrderView } from '../../../src/api/records/ServiceOrderView';

// The manager's dashboard: a crew of technicians beside the demo's own (so the technician list
// runs over pages), two of them absent today, and twelve jobs of today booked to them.

const CREW = [
  ['Anna', 'Lorenz'],
  ['Ben', 'Fischer'],
  ['Clara', 'Weber'],
  ['David', 'Neumann'],
  ['Eva', 'Schwarz'],
  ['Felix', 'Zimmermann'],
  ['Greta', 'Wolf'],
  ['Hannes', 'Krause'],
  ['Ida', 'Hartmann'],
  ['Jan', 'Lange'],
  ['Karla', 'Werner'],
  ['Lukas', 'Schmitt'],
  ['Mia', 'Meier'],
  ['Noah', 'Lehmann'],
  ['Olga', 'Köhler'],
  ['Paul', 'Herrmann'],
  ['Rosa', 'König'],
  ['Simon', 'Walter'],
] as const;

/** Employee ids of the crew, "emp-9101" on. */
export const CREW_IDS = CREW.map((_, index) => `emp-91${String(index + 1).padStart(2, '0')}`);
/** The crew's two absences today: a holiday in local times and a sick leave written in UTC. */
export const ABSENT_TODAY = { holiday: CREW_IDS[0], sickLeave: CREW_IDS[1] };
/** Today's jobs of the crew; the first is an emergency, the second holds a mixed article. */
export const DASHBOARD_JOBS = Array.from({ length: 12 }, (_, index) => `so-90${String(index + 1).padStart(2, '0')}`);

/**
 * The ids and the phone number use the position plus one, padded to two digits, which holds for up
 * to 99 members.
 */
function crewMember(index: number): DemoUser {
  const [firstName, lastName] = CREW[index];
  const employeeId = CREW_IDS[index];
  // Lower-casing comes first, so a capital Ö is caught as well. replace changes only the first ö
  // and no other umlaut, which is enough for the names in CREW.
  const username = `${firstName}.${lastName}`.toLowerCase().replace('ö', 'oe') + '@demo.quorvel.test';
  return {
    account: {
      id: `ua-91${String(index + 1).padStart(2, '0')}`,
      username,
      firstName,
      lastName,
      roles: ['TECHNICIAN'],
      contact: { email: username, phone: `+49 341 55591${String(index + 1).padStart(2, '0')}` },
      serviceCompany: { id: COMPANY_ID, name: 'Quorvel Aufzugservice Leipzig GmbH' },
    },
    employee: {
      employeeId,
      externalId: `P-91${String(index + 1).padStart(2, '0')}`,
      workingHours: [{ type: 'WEEKDAY', fromTime: '07:30', toTime: '16:00' }],
      additionalInfo: { assignedServiceOrderTypes: ['REGULAR', 'REPAIR', 'EMERGENCY', 'INSPECTION'] },
    },
    online: false,
  };
}

const localText = (calendar: SeedCalendar, offset: number, time: string) => `${dayText(calendar.day(offset))}T${time}`;

export function dashboardSeed(
  calendar: SeedCalendar,
  elevators: Map<string, ElevatorView>,
  articles: Map<string, ArticleView>,
): Pick<DemoData, 'users' | 'serviceOrders' | 'technicianEvents'> {
  const crew = CREW.map((_, index) => crewMember(index));
  // Units from the end of the list, apart from those the job screens' checks count on.
  const units = [...elevators.values()].filter((unit) => unit.propertyOwner?.name).slice(-6);
  const mixed = [...articles.values()].find((article) => article.type === 'MIX');
  // Each order takes its unit, start and state from its index. The last six units with a named
  // owner are used, or fewer if there are fewer; with none, index % 0 is NaN and the order has no
  // unit.
  const orders: ServiceOrderView[] = DASHBOARD_JOBS.map((id, index) => {
    // The shift by 2 skips the two absent crew members: jobs 0 to 11 go to members 2 to 13. From a
    // seventeenth job on, the remainder would wrap round to the absent ones.
    const technician = crew[(index + 2) % crew.length];
    // Starts run from 7 to 16 o'clock and begin again at 7 with index 10. The end adds 30, 90 or
    // 150 minutes, so calendar.at has to accept more than 59 minutes: index 8 runs from 15:00 to
    // 17:30.
    const start = 7 + (index % 10);
    return {
      id,
      number: `AU-${id.slice(3)}`,
      externalId: `SO-9${id.slice(3)}`,
      type: index === 0 ? 'EMERGENCY' : index % 3 === 0 ? 'REPAIR' : 'REGULAR',
      status: index % 4 === 3 ? 'COMPLETED' : 'SCHEDULED',
      priority: index === 0 ? 'A' : 'B',
      dueDate: calendar.at(index === 0 ? 0 : 3, 18),
      description: 'Wartung laut Plan.',
      elevator: units[index % units.length],
      serviceCompany: { id: COMPANY_ID, name: 'Quorvel Aufzugservice Leipzig GmbH' },
      schedules: [
        {
          technician: { id: technician.employee.employeeId, userAccount: technician.account },
          startTime: calendar.at(0, start),
          endTime: calendar.at(0, start, 30 + 60 * (index % 3)),
        },
      ],
      reports: [],
      articles:
        index === 1 && mixed
          ? [{ id: 'pos-9002', article: mixed, name: mixed.name, quantity: 1, serviceOrderId: id }]
          : [],
      checkLists: [],
      serviceTime: 90,
      additionalInfo: {},
      meta: { createdAt: calendar.at(-3, 9), lastUpdatedAt: calendar.at(-1, 17), state: 'ACTIVE' },
    } as ServiceOrderView;
  });
  // The holiday runs from yesterday to tomorrow and so covers all of today; the sick leave lies
  // within today, from 8:00 to 16:30.
  const events: (TechnicianEventView & { employeeId: string })[] = [
    {
      id: 'ev-9101-holiday',
      employeeId: ABSENT_TODAY.holiday,
      eventType: 'HOLIDAY',
      startTime: localText(calendar, -1, '08:00:00'),
      endTime: localText(calendar, 1, '17:00:00'),
      notes: '',
    },
    {
      id: 'ev-9102-sick',
      employeeId: ABSENT_TODAY.sickLeave,
      eventType: 'SICK_LEAVE',
      startTime: calendar.at(0, 8),
      endTime: calendar.at(0, 16, 30),
      notes: '',
    },
  ];
  // Users are keyed by account id, not by the employee id that schedules and events carry.
  return {
    users: new Map(crew.map((user) => [user.account.id, user])),
    serviceOrders: new Map(orders.map((order) => [order.id, order])),
    technicianEvents: new Map(events.map((event) => [event.id, event])),
  };
}
