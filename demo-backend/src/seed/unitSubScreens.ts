/*
 * Adds one unit and the records hanging off it to an existing `DemoData`, writing straight into
 * its maps and lists. Small local builders make the to-dos, notes and attachments, all tied to the
 * same unit id and signed by the manager. The technical data and the two past jobs are cloned from
 * records already present. It therefore has to run after el-01, its data items, the manager's
 * account and job so-1012 with its reports are in place.
 */
import type { SeedCalendar } from './berlinTime';
import { COMPANY_ID } from './company';
import type { DemoData } from './DemoData';
import { MANAGER, TECHNICIAN } from './people';
import type { ElevatorView } from '../../../src/api/records/ElevatorView';
import type { AttachmentView, ElevatorNoteView, TaskView } from '../../../src/api/records/NoteViews';
import type { ServiceOrderView } from '../../../src/api/records/ServiceOrderView';

export const SUB_SCREEN_UNIT_ID = 'el-51';
const UNIT = SUB_SCREEN_UNIT_ID;

/**
 * The unit whose sub-screens have something of every kind: to-dos of several states, notes,
 * pictures with a folder and a PDF, technical data, and past jobs with and without a visit.
 * Built on the finished seed, from the records of its first unit and of a past job.
 */
export function addUnitSubScreenSeed(calendar: SeedCalendar, data: DemoData): void {
  const base = data.elevators.get('el-01')!;
  const creator = data.users.get(MANAGER.accountId)!.account;
  // The clone brings over what is not overridden, such as the customer, as separate copies. This
  // one object is stored in the map and also set as `elevator` of both jobs below, so a change to
  // it shows in all three.
  const unit: ElevatorView = {
    ...structuredClone(base),
    id: UNIT,
    externalId: 'EXT-U-5151',
    number: 'U-5151',
    serialNumber: 'SN-2015-5151',
    status: 'BROKEN',
    address: {
      id: 'addr-51',
      fullName: 'Gohliser Straße 51, 04155 Leipzig',
      location: { latitude: 51.3581, longitude: 12.3702 },
      countryCode: 'DE',
      component: { street: 'Gohliser Straße 51', postalCode: '04155', city: 'Leipzig' },
    },
    properties: [],
  };
  // Replaces a unit already stored under this id.
  data.elevators.set(UNIT, unit);

  // The unit is referenced twice, flat and as `refEntity`, and both must agree. The external id
  // reuses the tail of the id: td-51a gives TD-51a.
  const task = (id: string, name: string, description: string, status: string, daysAgo: number): TaskView => ({
    id,
    name,
    description,
    status,
    assignmentType: 'TECHNICIANS',
    assignedEmployee: { id: TECHNICIAN.employeeId },
    refEntityType: 'ELEVATOR',
    refEntityId: UNIT,
    refEntity: { type: 'ELEVATOR', id: UNIT },
    serviceCompanyId: COMPANY_ID,
    externalId: `TD-${id.slice(3)}`,
    additionalInfo: { tags: [] },
    meta: { createdAt: calendar.at(-daysAgo, 9), lastUpdatedAt: calendar.at(-daysAgo, 9), creator, state: 'ACTIVE' },
  });
  // One to-do per state, with descriptions that are HTML, plain text and empty.
  for (const entry of [
    task('td-51a', 'Fangvorrichtung prüfen', '<p>Nach der <b>Störung</b> prüfen</p>', 'TO_DO', 6),
    task('td-51b', 'Notrufanlage testen', 'Monatlicher Test', 'IN_PROGRESS', 4),
    task('td-51c', 'Prüfbuch unterschreiben lassen', '', 'DONE', 12),
    task('td-51d', 'Altteile entsorgen', 'Kabinenlicht alt', 'ARCHIVED', 20),
  ])
    data.tasks.set(entry.id, entry);

  const note = (id: string, content: string, daysAgo: number): ElevatorNoteView => ({
    id,
    elevatorId: UNIT,
    content,
    status: 'DEFAULT',
    type: 'ELEVATOR_NOTE',
    meta: { createdAt: calendar.at(-daysAgo, 14), lastUpdatedAt: calendar.at(-daysAgo, 14), creator, state: 'ACTIVE' },
  });
  for (const entry of [
    note('en-51a', 'Schlüssel für den Maschinenraum beim Hausmeister.', 3),
    note('en-51b', 'Kabine ruckelt beim Anfahren im 2. OG.', 9),
  ])
    data.elevatorNotes.set(entry.id, entry);

  // Defaults describe a PNG picture whose `uri` is the id plus ".png". `extra` is spread last so
  // that it can override each of these defaults.
  const attachment = (id: string, name: string, extra: Partial<AttachmentView> = {}): AttachmentView => ({
    id,
    name,
    entityId: UNIT,
    entityType: 'ELEVATOR',
    serviceCompanyId: COMPANY_ID,
    isFolder: false,
    fileType: 'image/png',
    size: 2048,
    uri: `${id}.png`,
    search: name.toLowerCase(),
    fullPath: `/${name}`,
    additionalInfo: {},
    meta: { createdAt: calendar.at(-15, 10), lastUpdatedAt: calendar.at(-15, 10), state: 'ACTIVE', creator },
    ...extra,
  });
  // A folder has no file, so `fileType` and `uri` are passed as explicit undefined; leaving them
  // out would keep the PNG defaults. The PDF has to override both as well, since neither is
  // derived from the name.
  for (const entry of [
    attachment('at-51a', 'Schaltschrank.png'),
    attachment('at-51f', 'Unterlagen', { isFolder: true, fileType: undefined, size: 0, uri: undefined }),
    attachment('at-51p', 'Prüfbericht 2026.pdf', { fileType: 'application/pdf', uri: 'at-51p.pdf' }),
  ])
    data.attachments.set(entry.id, entry);

  // A push, unlike the map writes around it, adds a second entry if this function runs twice on
  // the same data.
  data.dataSchemas.push({
    id: 'ds-51',
    name: 'technical data',
    additionalInfo: {
      items: [{ name: 'Speed', unit: 'm/s' }, { name: '# stops' }, { name: 'Türbreite', unit: 'mm' }],
    },
  });
  // The key "ds-51" and the item names must match the schema pushed above. The new unit also gets
  // a copy of el-01's values, or none if el-01 has no data items. "# stops" is present with an
  // empty value.
  data.dataItems.set(UNIT, {
    ...structuredClone(data.dataItems.get('el-01') ?? {}),
    'ds-51': [
      { name: 'Speed', value: '1.6', unit: 'm/s' },
      { name: '# stops', value: '' },
      { name: 'Türbreite', value: '900', unit: 'mm' },
    ],
  });

  // A past job with a visit and a report, and one closed without any visit (kept out of the
  // technician's lists).
  const past = data.serviceOrders.get('so-1012')!;
  // Schedules and status come from so-1012 unchanged. Positions need ids and a job reference of
  // their own, or they would still point at the old job; the index makes them pos-510, pos-511 and
  // so on.
  const visited: ServiceOrderView = {
    ...structuredClone(past),
    id: 'so-5001',
    number: 'AU-5001',
    externalId: 'SO-5001',
    elevator: unit,
    description: 'Störung behoben: Türkontakt getauscht',
    articles: (past.articles ?? []).map((position, index) => ({
      ...structuredClone(position),
      id: `pos-51${index}`,
      serviceOrderId: 'so-5001',
    })),
    meta: { ...past.meta, createdAt: calendar.at(-9, 9) },
  };
  // The id is fixed, so this fits a job with a single report; two would end up with the same id.
  const reports = (data.reports.get('so-1012') ?? []).map((report) => ({
    ...structuredClone(report),
    id: 'rep-5001',
    number: 'WB-5001',
  }));
  // The job and the reports map share this one array, so a report added through either is seen in
  // both.
  visited.reports = reports;
  data.reports.set('so-5001', reports);
  // The schedules, reports and positions cloned from the past job are emptied explicitly;
  // otherwise this job would inherit its visit.
  const unplanned: ServiceOrderView = {
    ...structuredClone(past),
    id: 'so-5002',
    number: 'AU-5002',
    externalId: 'SO-5002',
    status: 'COMPLETED',
    elevator: unit,
    description: 'Kabinenbeleuchtung erneuert (Fremdfirma)',
    schedules: [],
    reports: [],
    articles: [],
    meta: { ...past.meta, createdAt: calendar.at(-2, 9) },
  };
  data.serviceOrders.set(visited.id, visited);
  data.serviceOrders.set(unplanned.id, unplanned);
}
