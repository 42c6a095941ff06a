/*
 * Builds extra units, one extra owner and thirty service orders on top of a base seed passed in by
 * the caller. companyJobSeed first copies the owners and units and adds its own, because the
 * orders then look up their unit in the enlarged map. The job tables, ROUND by rotation and
 * SPECIAL by hand, become orders in one loop, where the position in the joined list gives ids and
 * numbers. Days in the tables are working days, which the calendar turns into offsets from today.
 */
import type { SeedCalendar } from './berlinTime';
import { COMPANY_ID } from './company';
import type { DemoData, DemoUser } from './DemoData';
import { COLLEAGUES, MANAGER, TECHNICIAN } from './people';
import type { AddressView } from '../../../src/api/records/AddressView';
import type { PropertyOwnerView } from '../../../src/api/records/ElevatorView';
import type { ServiceOrderView } from '../../../src/api/records/ServiceOrderView';

// The rest of the company's jobs, so that the all-jobs list runs over several pages: more
// addresses (one without a position, one whose owner has no phone), jobs of the colleagues, an
// archived job, a job of two visits, a job whose customer is to be called first, and due dates
// a year apart on the same day.

const NO_PHONE_OWNER: PropertyOwnerView = {
  id: 'po-06',
  name: 'Grundstücksgemeinschaft Plagwitzer Höfe',
  contact: { email: 'verwaltung@plagwitzer-hoefe.example' },
  serviceCompanyId: COMPANY_ID,
};

/**
 * Builds the full name and the parts from the same values, so the two agree. Without a location
 * the key is left out altogether, not set to undefined.
 */
function address(
  id: string,
  street: string,
  postalCode: string,
  location?: { latitude: number; longitude: number },
): AddressView {
  return {
    id,
    fullName: `${street}, ${postalCode} Leipzig`,
    ...(location ? { location } : {}),
    countryCode: 'DE',
    component: { street, postalCode, city: 'Leipzig' },
  };
}

interface ExtraUnit {
  id: string;
  number: string;
  /** An owner of the base seed, or the owner without a phone. */
  owner: string;
  address: AddressView;
}

/**
 * The position in this list sets the serial number in companyJobSeed (4800 for the first entry,
 * 4803 for the last), so add new units at the end to keep the existing ones unchanged.
 */
const UNITS: ExtraUnit[] = [
  {
    id: 'el-31',
    number: 'A-6001',
    owner: 'po-06',
    address: address('addr-31', 'Karl-Heine-Straße 99', '04229', { latitude: 51.3311, longitude: 12.3242 }),
  },
  // Newly taken over: not geocoded yet.
  { id: 'el-32', number: 'A-6002', owner: 'po-02', address: address('addr-32', 'Nonnenstraße 11', '04229') },
  {
    id: 'el-33',
    number: 'A-7001',
    owner: 'po-01',
    address: address('addr-33', 'Georg-Schwarz-Straße 20', '04177', { latitude: 51.3428, longitude: 12.3274 }),
  },
  {
    id: 'el-34',
    number: 'A-7002',
    owner: 'po-04',
    address: address('addr-34', 'Riebeckstraße 63', '04317', { latitude: 51.3306, longitude: 12.4061 }),
  },
];

const T = TECHNICIAN.employeeId;
const M = COLLEAGUES[0].employeeId;
const K = COLLEAGUES[1].employeeId;

interface ExtraJob {
  unit: string;
  type: string;
  status: string;
  description: string;
  /** Working days from today, start and end hour. */
  visit?: [day: number, start: number, end: number];
  /** A second visit of another technician. */
  secondVisit?: [day: number, start: number, end: number, technician: string];
  dueIn: number;
  technician?: string;
  /** Due a year before, on the same day. */
  lastYear?: boolean;
  callFirst?: boolean;
}

const STATES = ['SCHEDULED', 'PLANNED', 'ARTICLES_ORDERED', 'PAUSED', 'TRAVEL', 'TECHNICIAN_ASSIGNED'];
const TYPES = ['REGULAR', 'REPAIR', 'INSPECTION', 'REGULAR', 'MODERNIZATION'];
const ROUND_UNITS = ['el-31', 'el-32', 'el-33', 'el-34', 'el-02', 'el-06', 'el-07', 'el-03'];
const PEOPLE = [T, M, K];

// 24 jobs of the round, spread over the units, states, types, technicians and the next weeks.
const ROUND: ExtraJob[] = Array.from({ length: 24 }, (_, index) => {
  // Index 5, 11, 17 and 23 land on TECHNICIAN_ASSIGNED and get no visit. The others get one hour:
  // index 10 gives working day 2, from 11 to 12 o'clock.
  const status = STATES[index % STATES.length];
  const planned = status !== 'TECHNICIAN_ASSIGNED';
  return {
    unit: ROUND_UNITS[index % ROUND_UNITS.length],
    type: TYPES[index % TYPES.length],
    status,
    description: `Wartungsrunde ${index + 1}`,
    visit: planned ? [1 + (index % 9), 8 + (index % 7), 9 + (index % 7)] : undefined,
    dueIn: 2 + index,
    technician: PEOPLE[index % PEOPLE.length],
  };
});

/**
 * Two entries depend on each other: both inspections of el-31 use dueIn 20, and lastYear moves one
 * of them back, which puts them on the same day a year apart. Change both values together.
 */
const SPECIAL: ExtraJob[] = [
  {
    unit: 'el-33',
    type: 'REPAIR',
    status: 'SCHEDULED',
    description: 'Tragseile tauschen, zwei Monteure nötig',
    visit: [2, 8, 12],
    secondVisit: [2, 8, 12, M],
    dueIn: 4,
    technician: T,
  },
  {
    unit: 'el-34',
    type: 'REGULAR',
    status: 'SCHEDULED',
    description: 'Wartung, Mieter vorher anrufen',
    visit: [1, 13, 14],
    dueIn: 3,
    technician: T,
    callFirst: true,
  },
  { unit: 'el-31', type: 'INSPECTION', status: 'READY_TO_SCHEDULE', description: 'Zwischenprüfung', dueIn: 20 },
  {
    unit: 'el-31',
    type: 'INSPECTION',
    status: 'OVERDUE',
    description: 'Zwischenprüfung Vorjahr',
    visit: [-5, 10, 11],
    dueIn: 20,
    lastYear: true,
    technician: K,
  },
  {
    unit: 'el-32',
    type: 'EMERGENCY',
    status: 'IN_PROGRESS',
    description: 'Aufzug bleibt zwischen den Etagen stehen',
    visit: [0, 11, 12],
    dueIn: 0,
    technician: M,
  },
  {
    unit: 'el-34',
    type: 'REPAIR',
    status: 'ARCHIVED',
    description: 'Alte Störung, abgelegt',
    visit: [-40, 9, 10],
    dueIn: -40,
    technician: T,
  },
];

const hourOf = (value: number) => [Math.floor(value), Math.round((value % 1) * 60)] as const;

export function companyJobSeed(
  calendar: SeedCalendar,
  base: Pick<DemoData, 'elevators' | 'propertyOwners' | 'users'>,
): Pick<DemoData, 'elevators' | 'propertyOwners' | 'serviceOrders'> {
  // New maps, so the caller's base maps keep their entries. The extra owner goes in before the
  // units are built, since el-31 looks it up here.
  const owners = new Map(base.propertyOwners);
  owners.set(NO_PHONE_OWNER.id, NO_PHONE_OWNER);
  const template = base.elevators.get('el-01')!;
  const elevators = new Map(base.elevators);
  for (const [index, unit] of UNITS.entries()) {
    // Each new unit starts as a deep copy of el-01, so the template's nested data is not shared
    // between units; the keys below then replace what must differ. A-6001 becomes EXT-A-6001 and,
    // without the hyphen, A6001.
    elevators.set(unit.id, {
      ...structuredClone(template),
      id: unit.id,
      externalId: `EXT-${unit.number}`,
      number: unit.number,
      technicianNumber: unit.number.replace('-', ''),
      serialNumber: `SN-2016-${4800 + index}`,
      address: unit.address,
      propertyOwner: owners.get(unit.owner),
      assignments: [{ technicianId: T }],
      properties: [],
    });
  }

  const employees = new Map([...base.users.values()].map((user: DemoUser) => [user.employee.employeeId, user]));
  const creator = base.users.get(MANAGER.accountId)!.account;
  // Turns a visit into a schedule entry. The working-day count becomes one calendar offset for
  // both start and end, so a visit has to end on the day it starts. A technician who is undefined
  // or not among the users leaves the entry without a technician key.
  const visitOf = ([workdays, start, end]: [number, number, number], technician: string | undefined) => {
    const day = calendar.workday(workdays);
    const account = technician ? employees.get(technician)?.account : undefined;
    return {
      ...(account ? { technician: { id: technician, userAccount: account } } : {}),
      source: 4 as const,
      createdAt: calendar.at(-14, 9),
      startTime: calendar.at(day, ...hourOf(start)),
      endTime: calendar.at(day, ...hourOf(end)),
    };
  };
  // Goes by the UTC year; 29 February rolls over to 1 March of the year before.
  const lastYear = (instant: string) => {
    const date = new Date(instant);
    date.setUTCFullYear(date.getUTCFullYear() - 1);
    return date.toISOString();
  };

  const orders = new Map<string, ServiceOrderView>();
  // The creation day is -30 + index, so the thirtieth job is created yesterday at 9, before its
  // last update at 17. A longer list would put creation after the update.
  for (const [index, job] of [...ROUND, ...SPECIAL].entries()) {
    // Ids run from so-3001 to so-3024 for ROUND and from so-3025 to so-3030 for SPECIAL.
    // createSeed merges the orders of several seeds by id, so this range must stay apart from
    // theirs.
    const id = `so-${3001 + index}`;
    const schedules: ServiceOrderView['schedules'] = [];
    if (job.visit) schedules.push(visitOf(job.visit, job.technician));
    if (job.secondVisit) {
      const [day, start, end, technician] = job.secondVisit;
      schedules.push(visitOf([day, start, end], technician));
    }
    const due = calendar.at(calendar.workday(job.dueIn), 18);
    orders.set(id, {
      id,
      number: `AU-${id.slice(3)}`,
      externalId: `SO-${25000 + index}`,
      type: job.type,
      status: job.status,
      priority: job.type === 'EMERGENCY' ? 'A' : 'C',
      dueDate: job.lastYear ? lastYear(due) : due,
      description: job.description,
      elevator: elevators.get(job.unit)!,
      serviceCompany: { id: COMPANY_ID, name: 'Quorvel Aufzugservice Leipzig GmbH' },
      schedules,
      reports: [],
      articles: [],
      checkLists: [],
      serviceTime: 60,
      additionalInfo: {
        checkListInfo: {},
        workReportGenerated: false,
        appointmentNotificationSent: job.callFirst === true,
        ...(job.callFirst ? { appointmentNotificationDueDate: calendar.at(1, 12) } : {}),
      },
      meta: {
        createdAt: calendar.at(-30 + index, 9),
        lastUpdatedAt: calendar.at(-1, 17),
        creator,
        state: 'ACTIVE',
      },
    });
  }
  // Units and owners come back complete, base entries included; the orders are only the new ones.
  return { elevators, propertyOwners: owners, serviceOrders: orders };
}
