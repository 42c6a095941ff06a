/*
 * Builds a small set of extra records out of an existing seed and returns them in new maps,
 * leaving the maps in `base` as they are. Two units are derived from el-01 and one user from a
 * colleague, each by cloning and then overriding fields. The repair job ties them together: it
 * points at the second unit and schedules two people from `base`. The caller has to merge the
 * returned maps into its data itself.
 */
import type { SeedCalendar } from './berlinTime';
import { COMPANY_ID } from './company';
import type { DemoData, DemoUser } from './DemoData';
import { COLLEAGUES, MANAGER, TECHNICIAN } from './people';
import type { ElevatorView, PropertyOwnerView } from '../../../src/api/records/ElevatorView';
import type { ServiceOrderView } from '../../../src/api/records/ServiceOrderView';

/** A technician whose profile allows maintenance only. */
export const MAINTENANCE_ONLY = { accountId: 'ua-tobias', employeeId: 'emp-tobias' } as const;

const OWNER: PropertyOwnerView = {
  id: 'po-61',
  name: 'Wohnpark Auensee GmbH',
  contact: { phone: '+49 341 6106100', email: 'technik@auensee.example' },
} as PropertyOwnerView;

const address = (id: string, street: string, postalCode: string, latitude: number, longitude: number) => ({
  id,
  fullName: `${street}, ${postalCode} Leipzig`,
  location: { latitude, longitude },
  countryCode: 'DE',
  component: { street, postalCode, city: 'Leipzig' },
});

/**
 * What the new-job and schedule-job screens need: a unit that needs two engineers, a technician
 * who may not do repairs, and today's repair with an HTML description, an untimed and a timed
 * schedule and the caller who reported it.
 */
export function schedulingSeed(
  calendar: SeedCalendar,
  base: Pick<DemoData, 'elevators' | 'users'>,
): Pick<DemoData, 'elevators' | 'propertyOwners' | 'serviceOrders' | 'users'> {
  // The `!` here and on the user lookups below are preconditions: `base` must already hold el-01,
  // the technician, the first colleague and the manager, or building the records throws.
  const template = base.elevators.get('el-01')!;
  // Whatever is not overridden carries over from el-01. The serial number takes the digits of the
  // id, so el-61 gives SN-2019-6161. `additionalInfo` is spread from the template itself, not from
  // the clone, so nested values in it are shared with el-01.
  const unit = (id: string, number: string, where: ReturnType<typeof address>, engineers: string): ElevatorView => ({
    ...structuredClone(template),
    id,
    number,
    externalId: `EXT-${number}`,
    serialNumber: `SN-2019-${id.slice(3)}61`,
    technicianNumber: engineers,
    address: where,
    propertyOwner: OWNER,
    // Not one of the demo technician's own units, so his map and unit lists stay as they were.
    assignments: [{ technicianId: COLLEAGUES[1].employeeId }],
    additionalInfo: { ...template.additionalInfo, buildingLocation: 'Haus B, Treppenhaus 2' },
    properties: [],
  });
  const elevators = [
    unit('el-61', 'A-6161', address('addr-61', 'Auenseestraße 12', '04159', 51.3693, 12.3229), '2'),
    unit('el-62', 'A-6162', address('addr-62', 'Auenseestraße 14', '04159', 51.3697, 12.3236), '1'),
  ];

  const colleague = base.users.get(COLLEAGUES[0].accountId)!;
  // The clone keeps the colleague's own record intact, since `account` and `employee` are
  // reassigned on this object below.
  const tobias: DemoUser = structuredClone(colleague);
  tobias.account = {
    ...tobias.account,
    id: MAINTENANCE_ONLY.accountId,
    username: 'tobias.wendt@demo.quorvel.test',
    firstName: 'Tobias',
    lastName: 'Wendt',
    contact: { email: 'tobias.wendt@demo.quorvel.test', phone: '+49 341 5550107' },
  };
  // `additionalInfo` is replaced as a whole, not merged, so nothing of the colleague's allowed job
  // types remains.
  tobias.employee = {
    ...tobias.employee,
    employeeId: MAINTENANCE_ONLY.employeeId,
    externalId: 'P-TOBIAS',
    additionalInfo: { assignedServiceOrderTypes: ['REGULAR'] },
  };

  const technician = base.users.get(TECHNICIAN.accountId)!;
  const creator = base.users.get(MANAGER.accountId)!.account;
  // The first schedule has no start or end time and so is the untimed one; the second runs from
  // 19:00 to 21:00 today. `workday(2)` supplies the day offset that `at` expects for the due date.
  const repair: ServiceOrderView = {
    id: 'so-6001',
    number: 'AU-6001',
    externalId: 'SO-26001',
    type: 'REPAIR',
    status: 'SCHEDULED',
    priority: 'A',
    dueDate: calendar.at(calendar.workday(2), 18),
    description: '<p>Tür schließt <b>nicht</b> vollständig</p>',
    elevator: elevators[1],
    serviceCompany: { id: COMPANY_ID, name: 'Quorvel Aufzugservice Leipzig GmbH' },
    schedules: [
      {
        technician: { id: TECHNICIAN.employeeId, userAccount: technician.account },
        source: 4,
        createdAt: calendar.at(-2, 9),
      },
      {
        technician: { id: COLLEAGUES[0].employeeId, userAccount: colleague.account },
        startTime: calendar.at(0, 19),
        endTime: calendar.at(0, 21),
        source: 4,
        createdAt: calendar.at(-2, 9),
      },
    ],
    reports: [],
    articles: [],
    checkLists: [],
    serviceTime: 120,
    additionalInfo: {
      callerInfo: { name: 'Frau Kern', calledAt: calendar.at(-1, 8, 15), phoneNumber: '+49 341 6106111' },
      purchaseOrderNumber: 'PO-6001',
    },
    meta: { createdAt: calendar.at(-2, 9), lastUpdatedAt: calendar.at(-1, 17), creator, state: 'ACTIVE' },
  } as ServiceOrderView;

  // The maps hold just the new records, keyed by their own ids; the user is keyed by account id,
  // as the lookups in `base.users` are.
  return {
    elevators: new Map(elevators.map((entry) => [entry.id, entry])),
    propertyOwners: new Map([[OWNER.id, OWNER]]),
    serviceOrders: new Map([[repair.id, repair]]),
    users: new Map([[tobias.account.id, tobias]]),
  };
}
