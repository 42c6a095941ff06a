/*
 * Supplies fixed records for three units of one customer, plus that customer's two contact
 * persons. The units share a common base and differ in how much is filled in, from complete to
 * sparse to deleted. Contacts and units are produced by separate functions and are joined only
 * through ids written out here, so an id changed in one place must be changed in the other. Dates
 * are relative to the calendar passed in.
 */
import type { SeedCalendar } from './berlinTime';
import { COMPANY_ID } from './company';
import type { DemoContactPerson } from './DemoData';
import { COLLEAGUES, TECHNICIAN } from './people';
import type { ElevatorView, PropertyOwnerView } from '../../../src/api/records/ElevatorView';

/** The customer of the unit-screen units. */
export const UNIT_SCREEN_OWNER: PropertyOwnerView = {
  id: 'po-41',
  name: 'Gewerbehof Plagwitz GmbH',
  serviceCompanyId: COMPANY_ID,
  contact: { phone: '+49 341 4141000', email: 'technik@gewerbehof-plagwitz.example' },
};

/**
 * The units replace the id of this address with one of their own, such as addr-el-41, but share
 * its `location` and `component` objects.
 */
const ADDRESS = {
  id: 'addr-41',
  fullName: 'Naumburger Straße 41, 04229 Leipzig',
  location: { latitude: 51.3268, longitude: 12.3391 },
  countryCode: 'DE',
  component: { street: 'Naumburger Straße 41', postalCode: '04229', city: 'Leipzig' },
};

/**
 * The same person as contact cp-41 in `unitScreenContacts`, in the shorter form that an
 * appointment carries. Ids, name, phone and email are written twice and must stay equal; there the
 * account id and email are derived from the other fields.
 */
const PROPERTY_MANAGER = {
  id: 'cp-41',
  userAccount: {
    id: 'ua-cp-41',
    firstName: 'Birgit',
    lastName: 'Hofmann',
    contact: { phone: '+49 341 4141010', email: 'birgit.hofmann@kunde.example' },
  },
};

/**
 * Carries the names along with the id, because the seed test expects a first and a last name, and
 * nothing more, in the account of an assigned technician.
 */
const assignment = (employeeId: string, firstName: string, lastName: string) => ({
  technicianId: employeeId,
  technician: { id: employeeId, userAccount: { firstName, lastName } },
});

/**
 * Units of the unit screen: el-41 with every detail set (time rule, appointment, contracts, travel fee),
 * el-42 without category, serial number, time rule or contact persons, el-49 removed from the system.
 */
export function unitScreenUnits(calendar: SeedCalendar): ElevatorView[] {
  // Must be spread first in each unit, so that the fields after it win: el-41 replaces the empty
  // `properties` and `timeRules`, and el-49 replaces the whole `meta`.
  const base = (id: string, number: string): ElevatorView => ({
    id,
    externalId: `EXT-${number}`,
    number,
    address: { ...ADDRESS, id: `addr-${id}` },
    propertyOwner: UNIT_SCREEN_OWNER,
    properties: [],
    timeRules: [],
    meta: { createdAt: calendar.at(-400, 9), lastUpdatedAt: calendar.at(-6, 10), state: 'ACTIVE' },
  });
  // The time rule's `data` is a JSON string, not an object, and its weekday names differ in case
  // ("WEDNESDAY", "friday"). In el-42 the travel fee is 0, a value that is set, unlike the fields
  // it leaves out. The removal of el-49 is expressed by the state DELETED in `meta`; its record
  // stays in the list.
  return [
    {
      ...base('el-41', 'P-4101'),
      serialNumber: 'SN-2016-4141',
      technicianNumber: '2',
      model: 'MonoSpace 700',
      type: 'Seilaufzug',
      capacity: 1000,
      category: 'ELEVATOR',
      status: 'RUNNING',
      serviceTime: 90,
      lastVisitDate: calendar.date(-21),
      contracts: [{ visitsNumber: 2 }, { visitsNumber: 3 }],
      assignments: [
        assignment(TECHNICIAN.employeeId, 'Jonas', 'Becker'),
        assignment(COLLEAGUES[0].employeeId, 'Murat', 'Yilmaz'),
      ],
      properties: [
        { id: 'prop-41-a', elevatorId: 'el-41', key: 'requiresAppointment', value: 'YES' },
        { id: 'prop-41-n', elevatorId: 'el-41', key: 'requiresAppointmentNotification', value: 'YES' },
      ],
      timeRules: [
        {
          id: 'tr-41',
          elevatorId: 'el-41',
          type: 'DAYS_OF_WEEK_AND_TIME_RANGE',
          data: JSON.stringify([
            { daysOfWeek: ['WEDNESDAY', 'friday'], timeRange: { start: '07:30:00', end: '15:00:00' } },
          ]),
        },
      ],
      additionalInfo: {
        manufacturer: 'Kone',
        builtYear: 2016,
        lastInspectionDate: calendar.date(-90),
        inspectionCycle: 'YEARLY',
        priority: 'A',
        propertySegment: 'Gewerbe',
        buildingLocation: 'Haus B, Treppenhaus Nord',
        parking: 'Hof, Stellplatz 4',
        keyLocation: 'Pforte',
        distance: 6,
        travelTime: 18,
        travelFee: 2550,
        spendingLimit: 500,
        customerAppointment: {
          requiresAppointment: true,
          shouldNotifyCustomer: true,
          appointmentNotificationDue: 3,
          description: 'Bitte an der Pforte melden.',
          contactPerson: PROPERTY_MANAGER,
        },
      },
    },
    {
      ...base('el-42', 'P-4102'),
      technicianNumber: '1',
      model: 'Velino',
      status: 'RUNNING',
      additionalInfo: { manufacturer: 'TK Elevator', travelFee: 0 },
    },
    {
      ...base('el-49', 'P-4109'),
      category: 'ELEVATOR',
      status: 'OUT_OF_SERVICE',
      meta: { createdAt: calendar.at(-900, 9), lastUpdatedAt: calendar.at(-60, 10), state: 'DELETED' },
    },
  ];
}

/**
 * Each contact is linked twice, to the customer and to el-41, which is fixed here; that is why
 * el-42 has no contact persons. The association ids derive from the contact id: cp-42 gives
 * as-cp-42 and as-cp-42-el-41. Without a phone the key is left out altogether rather than set to
 * undefined, and the email is lower-cased as a whole.
 */
const contact = (
  id: string,
  firstName: string,
  lastName: string,
  role: string,
  phone: string | undefined,
): DemoContactPerson => ({
  id,
  associationId: `as-${id}`,
  propertyOwnerId: UNIT_SCREEN_OWNER.id,
  companyName: UNIT_SCREEN_OWNER.name,
  userAccount: {
    id: `ua-${id}`,
    firstName,
    lastName,
    roles: [role],
    contact: { ...(phone ? { phone } : {}), email: `${firstName}.${lastName}@kunde.example`.toLowerCase() },
  },
  additionalInfo: { secondaryPhone: '' },
  associations: [
    { id: `as-${id}`, refId: UNIT_SCREEN_OWNER.id, refType: 'PROPERTY_OWNER' },
    { id: `as-${id}-el-41`, refId: 'el-41', refType: 'ELEVATOR' },
  ],
});

/** The two contact persons of el-41: a property manager with a phone, a facility manager without. */
export function unitScreenContacts(): DemoContactPerson[] {
  // Each call builds new objects, so changing a returned contact does not affect later calls.
  return [
    contact('cp-41', 'Birgit', 'Hofmann', 'PROPERTY_MANAGER', '+49 341 4141010'),
    contact('cp-42', 'Uwe', 'Krause', 'FACILITY_MANAGER', undefined),
  ];
}
