/*
 * Turns a short table of hand-written units into full elevator records for the seed. The table
 * holds what differs between the units; mapUnitSeed adds the fields they have in common and works
 * out numbers and dates from a unit's place in the table. The assigned employee ids come from
 * people.ts, and one owner is shared by all.
 */
import type { SeedCalendar } from './berlinTime';
import { COLLEAGUES, TECHNICIAN } from './people';
import type { ElevatorView } from '../../../src/api/records/ElevatorView';

// Units for the map: one of every unit state, a block of neighbours around the Augustusplatz that
// come together as one cluster when zoomed out, units of colleagues only, one without anybody and
// one whose address has no position.
interface MapUnitSeed {
  id: string;
  street: string;
  postalCode: string;
  /**
   * Left out, the address gets no location key at all, rather than one holding undefined.
   */
  position?: [latitude: number, longitude: number];
  status: string;
  /**
   * Employee ids; an empty list gives a unit without assignments.
   */
  technicians: string[];
  serialNumber?: string;
}

const T = TECHNICIAN.employeeId;
/**
 * Taken by place, so reordering COLLEAGUES would swap the units of the two.
 */
const M = COLLEAGUES[0].employeeId;
const K = COLLEAGUES[1].employeeId;

/**
 * Order matters: numbers come from the index, so a unit put in the middle would renumber those
 * after it while their ids stay. The first five lie within 0.00045 degrees of latitude and 0.0008
 * of longitude, about 50 by 56 metres, and have to stay close to form one cluster.
 */
const MAP_UNITS: MapUnitSeed[] = [
  {
    id: 'el-21',
    street: 'Augustusplatz 1',
    postalCode: '04109',
    position: [51.3397, 12.3811],
    status: 'RUNNING',
    technicians: [T],
    serialNumber: 'SN-2016-5101',
  },
  {
    id: 'el-22',
    street: 'Augustusplatz 9',
    postalCode: '04109',
    position: [51.33985, 12.38135],
    status: 'BROKEN',
    technicians: [T, M],
    serialNumber: 'SN-2011-5102',
  },
  {
    id: 'el-23',
    street: 'Grimmaische Straße 2',
    postalCode: '04109',
    position: [51.3395, 12.3809],
    status: 'OUT_OF_SERVICE',
    technicians: [T],
    serialNumber: 'SN-2007-5103',
  },
  {
    id: 'el-24',
    street: 'Universitätsstraße 3',
    postalCode: '04109',
    position: [51.33955, 12.38155],
    status: 'JOB_ONGOING',
    technicians: [T],
  },
  {
    id: 'el-25',
    street: 'Goethestraße 2',
    postalCode: '04109',
    position: [51.33995, 12.38075],
    status: 'UNKNOWN',
    technicians: [M],
    serialNumber: 'SN-1999-5105',
  },
  {
    id: 'el-26',
    street: 'Dittrichring 18',
    postalCode: '04109',
    position: [51.3412, 12.3698],
    status: 'BROKEN',
    technicians: [K],
    serialNumber: 'SN-2003-5106',
  },
  {
    id: 'el-27',
    street: 'Prager Straße 20',
    postalCode: '04103',
    position: [51.3329, 12.3918],
    status: 'RUNNING',
    technicians: [],
    serialNumber: 'SN-2020-5107',
  },
  {
    id: 'el-28',
    street: 'Am Neuen Hafen 4',
    postalCode: '04179',
    status: 'BROKEN',
    technicians: [T],
    serialNumber: 'SN-2022-5108',
  },
];

/** The map's units, in the shape of the seed's other units. */
export function mapUnitSeed(calendar: SeedCalendar, base: Pick<ElevatorView, 'propertyOwner'>): ElevatorView[] {
  // For el-23, at index 2, this gives number M-23, a last visit 22 days ago and a last update 3
  // days ago.
  return MAP_UNITS.map((unit, index) => ({
    id: unit.id,
    externalId: `EXT-M-${21 + index}`,
    number: `M-${21 + index}`,
    ...(unit.serialNumber ? { serialNumber: unit.serialNumber } : {}),
    model: 'MonoSpace 500',
    type: 'Seilaufzug',
    capacity: 630,
    category: 'ELEVATOR',
    status: unit.status,
    inspectionCycle: 'YEARLY',
    serviceTime: 60,
    lastVisitDate: calendar.at(-20 - index, 9),
    address: {
      id: `addr-${unit.id}`,
      fullName: `${unit.street}, ${unit.postalCode} Leipzig`,
      ...(unit.position ? { location: { latitude: unit.position[0], longitude: unit.position[1] } } : {}),
      countryCode: 'DE',
      component: { street: unit.street, postalCode: unit.postalCode, city: 'Leipzig' },
    },
    propertyOwner: base.propertyOwner,
    assignments: unit.technicians.map((employeeId) => ({ technicianId: employeeId, technician: { id: employeeId } })),
    properties: [],
    timeRules: [],
    additionalInfo: { buildingLocation: 'Haus A', pictures: [], documents: [] },
    meta: { createdAt: calendar.at(-400, 9), lastUpdatedAt: calendar.at(-(index + 1), 11) },
  }));
}
