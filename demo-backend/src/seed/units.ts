/*
 * Turns compact tables of customers, units and contact persons into the full records of the demo
 * backend. `unitSeed` expands the tables, derives many values from a unit's position in its table,
 * and merges in the map units and the unit-screen units with their customer and contacts.
 * Customers are referenced by their position in `OWNERS`, so the order of the tables is part of
 * the data. Results come back as maps keyed by id, and dates are relative to the calendar passed
 * in.
 */
import type { SeedCalendar } from './berlinTime';
import { COMPANY_ID } from './company';
import type { DemoContactPerson, DemoData } from './DemoData';
import { mapUnitSeed } from './mapUnits';
import { COLLEAGUES, MANAGER, TECHNICIAN } from './people';
import { UNIT_SCREEN_OWNER, unitScreenContacts, unitScreenUnits } from './unitScreenUnits';
import type { AddressView } from '../../../src/api/records/AddressView';
import type { ElevatorTechnicalData, ElevatorView, PropertyOwnerView } from '../../../src/api/records/ElevatorView';
import type { ElevatorNoteView } from '../../../src/api/records/NoteViews';

function address(id: string, street: string, postalCode: string, latitude: number, longitude: number): AddressView {
  return {
    id,
    fullName: `${street}, ${postalCode} Leipzig`,
    location: { latitude, longitude },
    countryCode: 'DE',
    component: { street, postalCode, city: 'Leipzig' },
  };
}

/**
 * `UNITS`, `CONTACTS` and the map units refer to these entries by index, so add new customers at
 * the end; inserting one earlier would hand units and contacts to a different customer. The
 * company id is added to each entry by the `map` at the end.
 */
const OWNERS: PropertyOwnerView[] = [
  {
    id: 'po-01',
    name: 'Wohnungsbaugenossenschaft Lindenau eG',
    contact: { phone: '+49 341 4401200', email: 'technik@wbg-lindenau.example' },
  },
  {
    id: 'po-02',
    name: 'Messehof Immobilien GmbH',
    contact: { phone: '+49 341 2119000', email: 'verwaltung@messehof.example' },
  },
  {
    id: 'po-03',
    name: 'Klinikum St. Georg Service GmbH',
    contact: { phone: '+49 341 9094000', email: 'haustechnik@stgeorg.example' },
  },
  {
    id: 'po-04',
    name: 'Hausverwaltung Schröder & Partner',
    contact: { phone: '+49 341 3086650', email: 'info@hv-schroeder.example' },
  },
  {
    id: 'po-05',
    name: 'Stadtbibliothek Leipzig',
    contact: { phone: '+49 341 1235343', email: 'hausdienst@stadtbib.example' },
  },
].map((owner) => ({ ...owner, serviceCompanyId: COMPANY_ID }));

/**
 * The part of a unit that is written by hand; `unitSeed` fills in the rest.
 */
interface UnitSeed {
  id: string;
  /** Removed from the system: left out of the unit lists, its own read answers 2001. */
  deleted?: boolean;
  number: string;
  /**
   * Index into `OWNERS`, starting at 0. It also selects the contact persons, whose rows use the
   * same index.
   */
  owner: number;
  address: AddressView;
  model: string;
  manufacturer: string;
  /**
   * Also feeds the motor power in the technical data, where 0, as for the escalator, gives the
   * base value.
   */
  capacity: number;
  stops: number;
  builtYear: number;
  /**
   * ESCALATOR makes the unit type "Fahrtreppe"; other values give "Seilaufzug".
   */
  category: string;
  status: string;
  /**
   * Employee ids, not account ids; each one becomes an assignment.
   */
  technicians: string[];
}

/**
 * Order matters: serial number, service time, contract, phone, dates and priority are computed
 * from the index, so inserting a unit in the middle changes those values for the units after it.
 * el-03 and el-04 stand at the same address and share its id.
 */
const UNITS: UnitSeed[] = [
  {
    id: 'el-01',
    number: 'A-1001',
    owner: 0,
    address: address('addr-01', 'Lützner Straße 91', '04177', 51.3339, 12.3313),
    model: 'MonoSpace 500',
    manufacturer: 'Kone',
    capacity: 630,
    stops: 6,
    builtYear: 2009,
    category: 'ELEVATOR',
    status: 'RUNNING',
    technicians: [TECHNICIAN.employeeId],
  },
  {
    id: 'el-02',
    number: 'A-1002',
    owner: 0,
    address: address('addr-02', 'Merseburger Straße 104', '04177', 51.3327, 12.3221),
    model: 'Gen2',
    manufacturer: 'Otis',
    capacity: 1000,
    stops: 8,
    builtYear: 2014,
    category: 'ELEVATOR',
    status: 'RUNNING',
    technicians: [TECHNICIAN.employeeId],
  },
  {
    id: 'el-03',
    number: 'A-2001',
    owner: 1,
    address: address('addr-03', 'Petersstraße 44', '04109', 51.3376, 12.3747),
    model: '3300',
    manufacturer: 'Schindler',
    capacity: 1275,
    stops: 5,
    builtYear: 2018,
    category: 'ELEVATOR',
    status: 'RUNNING',
    technicians: [TECHNICIAN.employeeId, COLLEAGUES[0].employeeId],
  },
  {
    id: 'el-04',
    number: 'E-2002',
    owner: 1,
    address: address('addr-03', 'Petersstraße 44', '04109', 51.3376, 12.3747),
    model: 'Velino',
    manufacturer: 'TK Elevator',
    capacity: 0,
    stops: 2,
    builtYear: 2018,
    category: 'ESCALATOR',
    status: 'RUNNING',
    technicians: [COLLEAGUES[0].employeeId],
  },
  {
    id: 'el-05',
    number: 'A-3001',
    owner: 2,
    address: address('addr-05', 'Delitzscher Straße 141', '04129', 51.3686, 12.3862),
    model: 'Bettenaufzug BA 2500',
    manufacturer: 'Schmitt + Sohn',
    capacity: 2500,
    stops: 7,
    builtYear: 2004,
    category: 'ELEVATOR',
    status: 'RUNNING',
    technicians: [TECHNICIAN.employeeId],
  },
  {
    id: 'el-06',
    number: 'A-4001',
    owner: 3,
    address: address('addr-06', 'Karl-Heine-Straße 58', '04229', 51.3305, 12.3378),
    model: 'evolution 200',
    manufacturer: 'TK Elevator',
    capacity: 450,
    stops: 5,
    builtYear: 1998,
    category: 'ELEVATOR',
    status: 'RUNNING',
    technicians: [TECHNICIAN.employeeId],
  },
  {
    id: 'el-07',
    number: 'A-4002',
    owner: 3,
    address: address('addr-07', 'Bernhard-Göring-Straße 120', '04275', 51.3218, 12.3756),
    model: 'MonoSpace 300',
    manufacturer: 'Kone',
    capacity: 320,
    stops: 4,
    builtYear: 2001,
    category: 'ELEVATOR',
    status: 'STOPPED',
    technicians: [COLLEAGUES[1].employeeId],
  },
  {
    id: 'el-08',
    number: 'A-5001',
    owner: 4,
    address: address('addr-08', 'Wilhelm-Leuschner-Platz 10', '04107', 51.3335, 12.3752),
    model: 'Schindler 5500',
    manufacturer: 'Schindler',
    capacity: 1600,
    stops: 6,
    builtYear: 2012,
    category: 'ELEVATOR',
    status: 'RUNNING',
    technicians: [TECHNICIAN.employeeId, COLLEAGUES[1].employeeId],
  },
  {
    id: 'el-09',
    number: 'A-1003',
    owner: 0,
    address: address('addr-09', 'Lützner Straße 95', '04177', 51.3337, 12.3302),
    model: 'Gen2',
    manufacturer: 'Otis',
    capacity: 630,
    stops: 4,
    builtYear: 1992,
    category: 'ELEVATOR',
    status: 'OUT_OF_SERVICE',
    technicians: [TECHNICIAN.employeeId],
    deleted: true,
  },
  // The unit of the work report checks' jobs, which set its status after the visit.
  {
    id: 'el-40',
    number: 'A-4001',
    owner: 1,
    address: address('addr-40', 'Am Sportforum 3', '04105', 51.3401, 12.3515),
    model: 'MonoSpace 300',
    manufacturer: 'Kone',
    capacity: 450,
    stops: 4,
    builtYear: 2016,
    category: 'ELEVATOR',
    status: 'RUNNING',
    technicians: [TECHNICIAN.employeeId],
  },
];

/**
 * The columns are id, first name, last name, phone, index into `OWNERS` and role. Row order counts
 * where a customer has several contacts, because the first one is put on the unit records.
 */
const CONTACTS: [string, string, string, string, number, string][] = [
  ['cp-01', 'Thomas', 'Wagner', '+49 341 4401210', 0, 'FACILITY_MANAGER'],
  ['cp-02', 'Petra', 'Schulz', '+49 341 4401215', 0, 'CONTACT_PERSON'],
  ['cp-03', 'Andreas', 'Lehmann', '+49 341 2119012', 1, 'PROPERTY_MANAGER'],
  ['cp-04', 'Claudia', 'Neumann', '+49 341 9094110', 2, 'FACILITY_MANAGER'],
  ['cp-05', 'Michael', 'Schröder', '+49 341 3086651', 3, 'GENERAL_MANAGER'],
  ['cp-06', 'Sandra', 'Richter', '+49 341 3086655', 3, 'ASSISTANT'],
  ['cp-07', 'Frank', 'Zimmermann', '+49 341 1235340', 4, 'CONTACT_PERSON'],
];

/** The first contact person of the unit's owner, as a unit record carries it. */
function contactPersonOf(owner: number) {
  // Customer 0 has two rows and yields cp-01; customer 3 yields cp-05. A customer without a row
  // yields undefined, which leaves the unit without a contact person.
  const found = CONTACTS.find((entry) => entry[4] === owner);
  if (!found) return undefined;
  const [id, firstName, lastName, phone] = found;
  return { id, userAccount: { id: `ua-${id}`, firstName, lastName, contact: { phone } } };
}

export function unitSeed(
  calendar: SeedCalendar,
): Pick<DemoData, 'propertyOwners' | 'contactPersons' | 'elevators' | 'elevatorNotes' | 'dataItems'> {
  // Index arithmetic gives varied but repeatable values. For el-06, at index 5, the serial number
  // is SN-1998-4716, the service time 60 + 2 * 30 = 120, the last visit 50 days back and the
  // contract VW-2020-105, since 5 % 5 is 0. Units at odd indexes, starting with el-02, require an
  // appointment, stored as the string "true". Index 4, el-05, is the one with high priority. The
  // `deleted` flag is not copied but becomes the state in `meta`.
  const elevators: ElevatorView[] = UNITS.map((unit, index) => ({
    id: unit.id,
    externalId: `EXT-${unit.number}`,
    number: unit.number,
    serialNumber: `SN-${unit.builtYear}-${4711 + index}`,
    technicianNumber: unit.number.replace('-', ''),
    model: unit.model,
    type: unit.category === 'ESCALATOR' ? 'Fahrtreppe' : 'Seilaufzug',
    capacity: unit.capacity,
    category: unit.category,
    status: unit.status,
    inspectionCycle: 'YEARLY',
    serviceTime: 60 + (index % 3) * 30,
    lastVisitDate: calendar.at(-30 - index * 4, 9),
    address: unit.address,
    propertyOwner: OWNERS[unit.owner],
    propertyManager: { id: MANAGER.accountId },
    contactPerson: contactPersonOf(unit.owner),
    contract: { name: 'Vollwartung', number: `VW-${2020 + (index % 5)}-${100 + index}` },
    assignments: unit.technicians.map((employeeId) => ({ technicianId: employeeId, technician: { id: employeeId } })),
    properties: [
      { id: `prop-${unit.id}`, elevatorId: unit.id, key: 'APPOINTMENT_REQUIRED', value: index % 2 ? 'true' : 'false' },
    ],
    timeRules: [],
    additionalInfo: {
      manufacturer: unit.manufacturer,
      numberOfStops: unit.stops,
      cabinType: 'Einfachzugang',
      controllerModel: 'KCM 831',
      builtYear: unit.builtYear,
      lastInspectionDate: calendar.date(-120 - index * 10),
      priority: index === 4 ? 'HIGH' : 'NORMAL',
      buildingLocation: 'Treppenhaus Mitte',
      keyLocation: 'Schlüsseltresor am Eingang, Code beim Hausmeister',
      parking: 'Hof, Einfahrt neben dem Haupteingang',
      elevatorPhone: `+49 341 555${String(2000 + index)}`,
      travelFee: 4500,
      distance: 3 + index,
      spendingLimit: 500,
      pictures: [],
      documents: [],
    },
    meta: {
      createdAt: calendar.at(-500, 9),
      lastUpdatedAt: calendar.at(-(index + 1) * 3, 10),
      state: unit.deleted ? 'DELETED' : 'ACTIVE',
    },
  }));

  // Each contact is linked to its customer and to all units of that customer in `UNITS`, deleted
  // ones included: cp-01 gets el-01, el-02 and el-09. Map units are not in that table and so get
  // no link here, even though they belong to customer 3. The email is lower-cased before "ö"
  // becomes "oe", and `replace` with a string changes the first match only, so a name with two
  // umlauts or a different one needs more than this.
  const contactPersons: DemoContactPerson[] = CONTACTS.map(([id, firstName, lastName, phone, owner, role]) => ({
    id,
    associationId: `as-${id}`,
    propertyOwnerId: OWNERS[owner].id,
    companyName: OWNERS[owner].name,
    userAccount: {
      id: `ua-${id}`,
      firstName,
      lastName,
      roles: [role],
      contact: { phone, email: `${firstName}.${lastName}`.toLowerCase().replace('ö', 'oe') + '@kunde.example' },
    },
    additionalInfo: { secondaryPhone: '' },
    associations: [
      { id: `as-${id}`, refId: OWNERS[owner].id, refType: 'PROPERTY_OWNER' },
      ...UNITS.filter((unit) => unit.owner === owner).map((unit) => ({
        id: `as-${id}-${unit.id}`,
        refId: unit.id,
        refType: 'ELEVATOR',
      })),
    ],
  }));

  // The unit id is not checked against the units, so a mistyped one would leave a note that
  // belongs to no unit.
  const note = (id: string, elevatorId: string, content: string, daysAgo: number): ElevatorNoteView => ({
    id,
    elevatorId,
    content,
    status: 'DEFAULT',
    type: 'ELEVATOR_NOTE',
    meta: {
      createdAt: calendar.at(-daysAgo, 14),
      lastUpdatedAt: calendar.at(-daysAgo, 14),
      state: 'ACTIVE',
      deleted: false,
    },
  });
  // en-41 belongs to a unit from `unitScreenUnits`, not from the table above, and en-04 to the
  // deleted el-09.
  const notes = [
    note('en-01', 'el-01', 'Schachtgrube nach Starkregen prüfen, Pumpe läuft nach.', 12),
    note('en-02', 'el-05', 'Bettenaufzug: Fahrten nur nach Absprache mit der Station 3.', 40),
    note('en-03', 'el-06', 'Türantrieb macht Geräusche, Ersatzteil angefragt.', 5),
    note('en-04', 'el-09', 'Anlage stillgelegt, Rückbau beauftragt.', 20),
    note('en-41', 'el-41', 'Zugang nur über die Pforte in Haus B.', 9),
  ];

  // Motor power is 5 plus the capacity divided by 250: 1000 gives "9" and the escalator's 0 gives
  // "5". A unit without a capacity would give "NaN", so this is applied to the units of `UNITS`,
  // which all have one.
  const technicalData = (elevator: ElevatorView): ElevatorTechnicalData => ({
    'ds-drive': [
      { name: 'Nenngeschwindigkeit', value: '1.0', unit: 'm/s' },
      { name: 'Motorleistung', value: String(5 + Number(elevator.capacity) / 250), unit: 'kW' },
    ],
    'ds-doors': [{ name: 'Türbreite', value: '900', unit: 'mm' }],
  });

  // On equal ids the later entry wins, so ids must differ across the merged sources. The
  // unit-screen customer is added because its units refer to it. Technical data exists for the
  // table's units alone; the map and unit-screen units get no entry in `dataItems` here.
  return {
    propertyOwners: new Map([...OWNERS, UNIT_SCREEN_OWNER].map((owner) => [owner.id, owner])),
    contactPersons: new Map([...contactPersons, ...unitScreenContacts()].map((contact) => [contact.id, contact])),
    elevators: new Map(
      [...elevators, ...mapUnitSeed(calendar, { propertyOwner: OWNERS[3] }), ...unitScreenUnits(calendar)].map(
        (elevator) => [elevator.id, elevator],
      ),
    ),
    elevatorNotes: new Map(notes.map((entry) => [entry.id, entry])),
    dataItems: new Map(elevators.map((elevator) => [elevator.id, technicalData(elevator)])),
  };
}
