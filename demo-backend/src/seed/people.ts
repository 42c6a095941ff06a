/*
 * Builds the demo users, the calendar events of the technicians and a few time logs. person fills
 * in the shape the users have in common; peopleSeed lists who exists, then lays out the past four
 * weeks day by day around one week of leave. Dates are day offsets from the calendar's today, so
 * the history moves along with it. The returned maps are keyed by id, and largeCompany.ts and
 * mapUnits.ts find people through the id pairs exported here.
 */
import { DEMO_ACCOUNTS } from './accounts';
import type { SeedCalendar } from './berlinTime';
import { weekdayIndex } from './berlinTime';
import { COMPANY_ID } from './company';
import type { DemoData, DemoUser, TimeLog } from './DemoData';
import { leaveSeed } from './leave';
import type { TechnicianEventView } from '../../../src/api/records/PeopleAndTimeViews';

/**
 * The employee id is written out again in leave.ts, so a change here has to be made there too. The
 * code below also cuts the first four characters off employee ids, which relies on the emp-
 * prefix.
 */
export const TECHNICIAN = { accountId: 'ua-jonas', employeeId: 'emp-jonas' } as const;
export const MANAGER = { accountId: 'ua-sabine', employeeId: 'emp-sabine' } as const;
export const FIRST_LOGIN = { accountId: 'ua-lena', employeeId: 'emp-lena' } as const;
export const OFFICE = { accountId: 'ua-petra', employeeId: 'emp-petra' } as const;
export const DEACTIVATED = { accountId: 'ua-olaf', employeeId: 'emp-olaf' } as const;
/**
 * Used by index: the first gets the work history and the second today's training, and mapUnits.ts
 * assigns units the same way.
 */
export const COLLEAGUES = [
  { accountId: 'ua-murat', employeeId: 'emp-murat' },
  { accountId: 'ua-katrin', employeeId: 'emp-katrin' },
] as const;

// The sign-in answer carries the company's leave allowance with the account.
const companyRef = {
  id: COMPANY_ID,
  name: 'Quorvel Aufzugservice Leipzig GmbH',
  settings: { totalYearlyVacationDaysAllowed: 25, currencies: [{ code: 'EUR', fractionDigits: 2, symbol: '€' }] },
};
/** A company whose service has been deactivated. */
const FORMER_COMPANY = { id: 'sc-halle', name: 'Aufzugdienst Halle GmbH' };

// The working-hour windows as the backend keeps them; the app reads the weekday window's end as today's shift end.
const WORKING_HOURS = [{ type: 'WEEKDAY', fromTime: '07:30', toTime: '16:00' }];
/** The demo technician works around the clock, so that a nearby-job search is never refused for a shift over. */
const ALL_DAY = [{ type: 'WEEKDAY', fromTime: '00:00', toTime: '23:59' }];

/** The technician's profile picture, a file of the media store. */
export const TECHNICIAN_PHOTO = 'ua-jonas-photo.png';

/**
 * The extra fields are spread last and only at the top level: they can add a password or replace
 * online, but an account given there would replace the whole account. A different company, photo
 * or working hours therefore have parameters of their own.
 */
function person(
  ids: { accountId: string; employeeId: string },
  names: { firstName: string; lastName: string; username: string; phone: string },
  roles: string[],
  home: { street: string; postalCode: string; latitude: number; longitude: number },
  extra: Partial<DemoUser> = {},
  company: { id: string; name: string } = companyRef,
  looks: { photoUrl?: string; workingHours?: unknown } = {},
): DemoUser {
  // The company and the working hours are put in by reference, so several users share one object;
  // changing it in place for one would change it for the others. The externalId for emp-jonas
  // comes out as P-JONAS.
  return {
    account: {
      id: ids.accountId,
      username: names.username,
      firstName: names.firstName,
      lastName: names.lastName,
      roles,
      contact: { email: names.username, phone: names.phone },
      serviceCompany: company,
      ...(looks.photoUrl ? { photoUrl: looks.photoUrl } : {}),
    },
    employee: {
      employeeId: ids.employeeId,
      externalId: `P-${ids.employeeId.slice(4).toUpperCase()}`,
      workingHours: looks.workingHours ?? WORKING_HOURS,
      address: {
        fullName: `${home.street}, ${home.postalCode} Leipzig`,
        location: { latitude: home.latitude, longitude: home.longitude },
        countryCode: 'DE',
        component: { street: home.street, postalCode: home.postalCode, city: 'Leipzig' },
      },
      additionalInfo: { assignedServiceOrderTypes: ['REGULAR', 'REPAIR', 'EMERGENCY', 'INSPECTION'] },
    },
    online: true,
    ...extra,
  };
}

export function peopleSeed(calendar: SeedCalendar): Pick<DemoData, 'users' | 'technicianEvents' | 'timeLogs'> {
  // The signed-in technician has to stay first, as users[0] is edited below. The two colleagues
  // are given no password.
  const users: DemoUser[] = [
    person(
      TECHNICIAN,
      { firstName: 'Jonas', lastName: 'Becker', username: DEMO_ACCOUNTS.technician.username, phone: '+49 341 5550101' },
      ['TECHNICIAN'],
      { street: 'Könneritzstraße 41', postalCode: '04229', latitude: 51.3262, longitude: 12.3483 },
      { password: DEMO_ACCOUNTS.technician.password },
      companyRef,
      { photoUrl: TECHNICIAN_PHOTO, workingHours: ALL_DAY },
    ),
    person(
      MANAGER,
      { firstName: 'Sabine', lastName: 'Krüger', username: DEMO_ACCOUNTS.manager.username, phone: '+49 341 5550100' },
      ['SERVICE_MANAGER'],
      { street: 'Gohliser Straße 12', postalCode: '04105', latitude: 51.3547, longitude: 12.3686 },
      { password: DEMO_ACCOUNTS.manager.password },
    ),
    person(
      FIRST_LOGIN,
      { firstName: 'Lena', lastName: 'Vogt', username: DEMO_ACCOUNTS.firstLogin.username, phone: '+49 341 5550104' },
      ['TECHNICIAN'],
      { street: 'Stötteritzer Straße 30', postalCode: '04317', latitude: 51.3338, longitude: 12.4101 },
      { password: DEMO_ACCOUNTS.firstLogin.password, mustChangePassword: true },
    ),
    person(
      OFFICE,
      { firstName: 'Petra', lastName: 'Schulz', username: DEMO_ACCOUNTS.office.username, phone: '+49 341 5550105' },
      [],
      { street: 'Georgiring 3', postalCode: '04103', latitude: 51.3419, longitude: 12.3826 },
      { password: DEMO_ACCOUNTS.office.password },
    ),
    person(
      DEACTIVATED,
      { firstName: 'Olaf', lastName: 'Braun', username: DEMO_ACCOUNTS.deactivated.username, phone: '+49 341 5550106' },
      ['TECHNICIAN'],
      { street: 'Zschochersche Straße 48', postalCode: '04229', latitude: 51.3301, longitude: 12.3352 },
      { password: DEMO_ACCOUNTS.deactivated.password, companyDeactivated: true },
      FORMER_COMPANY,
    ),
    person(
      COLLEAGUES[0],
      { firstName: 'Murat', lastName: 'Yılmaz', username: 'murat.yilmaz@demo.quorvel.test', phone: '+49 341 5550102' },
      ['TECHNICIAN'],
      { street: 'Eisenbahnstraße 77', postalCode: '04315', latitude: 51.3456, longitude: 12.4054 },
    ),
    person(
      COLLEAGUES[1],
      {
        firstName: 'Katrin',
        lastName: 'Hoffmann',
        username: 'katrin.hoffmann@demo.quorvel.test',
        phone: '+49 341 5550103',
      },
      ['TECHNICIAN'],
      { street: 'Karl-Liebknecht-Straße 95', postalCode: '04275', latitude: 51.3236, longitude: 12.3739 },
    ),
  ];

  // Work days of the last four weeks, one week of leave and a sick day among them.
  const technician = users[0];
  technician.account.photoUrl = TECHNICIAN_PHOTO;
  // The spread keeps assignedServiceOrderTypes, which assigning a new object alone would drop.
  technician.employee.additionalInfo = { ...technician.employee.additionalInfo, leftVacationDays: 18 };

  const events: (TechnicianEventView & { employeeId: string })[] = [...leaveSeed(calendar)];
  // The Monday two weeks before this week's. On a Friday, with mondayOffset at -4, the leave runs
  // from -18 to -14, and the sick day, nine days after its start, falls on -9, the Wednesday of
  // the following week.
  const vacationWeekStart = calendar.mondayOffset - 14;
  // Ends with yesterday, so the loop records no work for today.
  for (let offset = -28; offset < 0; offset++) {
    if (weekdayIndex(calendar.day(offset)) > 4) continue;
    for (const employeeId of [TECHNICIAN.employeeId, COLLEAGUES[0].employeeId]) {
      const onLeave =
        employeeId === TECHNICIAN.employeeId && offset >= vacationWeekStart && offset < vacationWeekStart + 5;
      // The leave is a single event added after the loop, so its days get none here. The colleague
      // isn't affected and works through that week.
      if (onLeave) continue;
      const sick = employeeId === TECHNICIAN.employeeId && offset === vacationWeekStart + 9;
      // The offset is negated to avoid a double dash: day -9 gives ev-jonas-9. One id per person
      // and day keeps these events from overwriting each other in the map.
      const id = `ev-${employeeId.slice(4)}-${-offset}`;
      if (sick) {
        events.push({
          id,
          employeeId,
          eventType: 'SICK_LEAVE',
          eventSubtype: 'Krankheit',
          startTime: calendar.at(offset, 0),
          endTime: calendar.at(offset, 23, 59),
        });
        // Without this the sick day would get work and break events under the same id as well.
        continue;
      }
      // Runs through the break, which is a separate event inside it: 8.5 hours, half an hour of
      // them also recorded as break.
      events.push({
        id,
        employeeId,
        eventType: 'WORK',
        eventSubtype: 'Arbeitszeit',
        startTime: calendar.at(offset, 7, 30),
        endTime: calendar.at(offset, 16),
        notes: '',
      });
      events.push({
        id: `${id}-break`,
        employeeId,
        eventType: 'BREAK',
        eventSubtype: 'Pause',
        startTime: calendar.at(offset, 12),
        endTime: calendar.at(offset, 12, 30),
      });
    }
  }
  events.push({
    id: 'ev-jonas-vacation',
    employeeId: TECHNICIAN.employeeId,
    eventType: 'VACATION',
    eventSubtype: 'Urlaub',
    startTime: calendar.at(vacationWeekStart, 0),
    endTime: calendar.at(vacationWeekStart + 4, 23, 59),
    notes: 'Familienurlaub',
  });
  // Monday to Friday, three weeks after the current week.
  events.push({
    id: 'ev-jonas-vacation-planned',
    employeeId: TECHNICIAN.employeeId,
    eventType: 'VACATION',
    eventSubtype: 'Urlaub',
    startTime: calendar.at(calendar.mondayOffset + 21, 0),
    endTime: calendar.at(calendar.mondayOffset + 25, 23, 59),
  });
  events.push({
    id: 'ev-katrin-training',
    employeeId: COLLEAGUES[1].employeeId,
    eventType: 'TRAINING',
    eventSubtype: 'Schulung',
    startTime: calendar.at(0, 8),
    endTime: calendar.at(0, 16),
  });

  // These refer to the account id, where the events use the employee id.
  const timeLogs: TimeLog[] = [1, 2, 3].map((daysAgo) => ({
    id: `tl-jonas-${daysAgo}`,
    userId: TECHNICIAN.accountId,
    type: 'OFFICE_HOURS',
    startTime: calendar.at(-daysAgo, 15),
    endTime: calendar.at(-daysAgo, 16),
    notes: 'Berichte nachgetragen',
  }));

  // A Map keeps the last of two entries with the same key, so a repeated event id would drop the
  // earlier event without an error.
  return {
    users: new Map(users.map((user) => [user.account.id, user])),
    technicianEvents: new Map(events.map((event) => [event.id, event])),
    timeLogs: new Map(timeLogs.map((log) => [log.id, log])),
  };
}
