/*
 * Registers the routes for units and what hangs on them: notes, technical data items and the value
 * lists offered for fields. Handlers work on the live objects in the shared state, so an edit is
 * visible to the next request without a separate save. The unit update is the most involved path:
 * the flat body first goes through applyAppointmentUpdate, and the remaining fields are then
 * spread over the nested unit record. Units are removed by a mark in their meta, which lists and
 * single reads check, whereas notes are deleted from their map.
 */
import type { FastifyInstance } from 'fastify';

import { applyAppointmentUpdate } from './appointmentUpdate';
import { listOf, mergeInto, touched } from './records';
import type { ElevatorView } from '../../../src/api/records/ElevatorView';
import type { ElevatorNoteView } from '../../../src/api/records/NoteViews';
import { DEMO_ERROR_CODES, notFound, sendError } from '../http/errors';
import { matchingText, pageOf, type PageKeys } from '../http/paging';
import { userOf } from '../http/requestContext';
import {
  bodyOf,
  idParam,
  openQueryOf,
  orderKeys,
  pageKeys,
  queryOf,
  strictBodyOf,
  text,
  textList,
} from '../http/schemas';
import type { DemoState } from '../state/DemoState';

type Query = PageKeys & Record<string, unknown>;

const unitParam = idParam('elevatorId');
const noteParams = {
  type: 'object',
  properties: { elevatorId: text, noteId: text },
  required: ['elevatorId', 'noteId'],
};
/**
 * The schema requires at least one character of content, so the note handlers store it without
 * checking again.
 */
const noteBody = strictBodyOf({ content: { type: 'string', minLength: 1 } }, ['content']);
const listQuery = openQueryOf({ query: text, ...pageKeys, ...orderKeys });

// Update-body fields that live in `additionalInfo` of the unit record (the unit editor's money, distance
// and cycle fields among them).
const INFO_FIELDS = new Set<string>([
  'buildingLocation',
  'builtYear',
  'cabinType',
  'controllerManufacturer',
  'controllerModel',
  'documents',
  'emergencyContractNumber',
  'emergencyPhoneProvider',
  'keyLocation',
  'lastInspectionDate',
  'manufacturer',
  'numberOfStops',
  'parking',
  'pictures',
  'priority',
  'propertySegment',
  'qrCode',
  'elevatorPhone',
  'customerAppointment',
  'travelFee',
  'distance',
  'travelTime',
  'spendingLimit',
  'inspectionCycle',
]);

/**
 * The text a unit is searched by. join writes missing parts as nothing, so a unit without an owner
 * or address does not match a search for "undefined".
 */
const unitText = (unit: ElevatorView) =>
  [unit.number, unit.serialNumber, unit.address?.fullName, unit.propertyOwner?.name, unit.model].join(' ');

/** A unit removed from the system keeps its jobs, notes and to-dos but is no longer listed or read. */
const isRemoved = (unit: ElevatorView) => unit.meta?.state === 'DELETED';

/** Units: lists, one unit and its edits, notes, value lists and technical data. */
export function elevatorRoutes(app: FastifyInstance, state: DemoState): void {
  // Shared by the full and the mobile list, which therefore return the same records. Removed units
  // are dropped before paging, so they take up no places on a page.
  const units = (query: Query) => {
    // No status means no status filter; several mean that a unit with any one of them is kept.
    const statuses = listOf(query.status);
    const found = matchingText([...state.data.elevators.values()], query.query, unitText).filter(
      (unit) => !isRemoved(unit) && (statuses.length === 0 || statuses.includes(String(unit.status))),
    );
    return pageOf(found, query);
  };

  app.get<{ Params: { serviceCompanyId: string }; Querystring: Query }>(
    '/api/serviceCompanies/:serviceCompanyId/elevators',
    { schema: { params: idParam('serviceCompanyId'), querystring: listQuery } },
    async (request) => units(request.query),
  );

  app.get<{ Params: { serviceCompanyId: string }; Querystring: Query }>(
    '/api/serviceCompanies/:serviceCompanyId/elevators/mobile',
    { schema: { params: idParam('serviceCompanyId'), querystring: listQuery } },
    async (request) => units(request.query),
  );

  app.get<{ Params: { elevatorId: string } }>(
    '/api/elevators/:elevatorId',
    { schema: { params: unitParam } },
    async (request, reply) => {
      const unit = state.data.elevators.get(request.params.elevatorId);
      // A removed unit and an unknown id get the same answer, with the error code for a deleted
      // elevator.
      return unit && !isRemoved(unit)
        ? unit
        : sendError(reply, 404, DEMO_ERROR_CODES.ELEVATOR_DELETED, 'Elevator not found');
    },
  );

  app.put<{ Params: { elevatorId: string }; Body: Record<string, unknown> }>(
    '/api/elevators/:elevatorId',
    {
      schema: {
        params: unitParam,
        body: bodyOf({ properties: { type: ['object', 'array'] }, propertyManagerId: text }),
      },
    },
    async (request, reply) => {
      const unit = state.data.elevators.get(request.params.elevatorId);
      if (!unit) return sendError(reply, 404, DEMO_ERROR_CODES.ELEVATOR_DELETED, 'Elevator not found');
      // These four are taken out because they cannot simply be merged: properties, manager and
      // owner have their own steps below, and the id must stay equal to the map key. The split
      // works on what applyAppointmentUpdate returns, not on the raw body.
      const {
        properties,
        propertyManagerId,
        propertyOwnerId,
        id: _id,
        ...fields
      } = applyAppointmentUpdate(unit, request.body, state);
      // The body is flat but the record is nested, so fields are sorted into two patches:
      // manufacturer goes to info, while serviceTime goes to own. A new field that belongs in
      // additionalInfo must be added to INFO_FIELDS, or it lands on the unit itself.
      const info: Record<string, unknown> = {};
      const own: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(fields)) (INFO_FIELDS.has(key) ? info : own)[key] = value;
      // The unit form sends an edited service time as the typed text; the unit keeps minutes as a number.
      if (
        typeof own.serviceTime === 'string' &&
        own.serviceTime.trim() !== '' &&
        Number.isFinite(Number(own.serviceTime))
      ) {
        // Typed "45" becomes 45, while "45 min" is not a finite number and stays as text.
        own.serviceTime = Number(own.serviceTime);
      }
      // Only the sent fields change: nested objects such as an address merge key by key, while
      // lists are replaced whole.
      mergeInto(unit, own);
      // Merging into a spread copy also works for a unit that has no additionalInfo yet. Lists
      // such as documents and pictures are replaced, so the client has to send them complete.
      unit.additionalInfo = mergeInto({ ...unit.additionalInfo }, info);
      // Properties may come as a key-to-value object or as a list of finished entries. Either form
      // replaces the whole list, so a key that is not sent is gone; sending no properties leaves
      // the list as it was.
      if (properties && typeof properties === 'object' && !Array.isArray(properties)) {
        // The old list is still in place while the new one is built, so a key that existed keeps
        // its id and only a new key gets a fresh one. Values are stored as text: 630 becomes
        // "630", and null becomes undefined.
        unit.properties = Object.entries(properties).map(([key, value]) => ({
          id: unit.properties?.find((entry) => entry.key === key)?.id ?? state.newId('prop'),
          elevatorId: unit.id,
          key,
          value: value === undefined || value === null ? undefined : String(value),
        }));
      } else if (Array.isArray(properties)) unit.properties = structuredClone(properties);
      // An empty id clears the manager, a missing one leaves it alone. Only the id is stored, so
      // other manager details held on the unit are dropped.
      if (typeof propertyManagerId === 'string')
        unit.propertyManager = propertyManagerId ? { id: propertyManagerId } : undefined;
      // An owner id that is not in the map is ignored and the unit keeps its current owner.
      if (typeof propertyOwnerId === 'string' && state.data.propertyOwners.has(propertyOwnerId)) {
        // The unit gets the same object the owner map holds, so later in-place edits of the owner
        // show on the unit as well.
        unit.propertyOwner = state.data.propertyOwners.get(propertyOwnerId);
      }
      // Keeps the creation data of an existing meta and moves only lastUpdatedAt.
      unit.meta = touched(state, unit.meta);
      return unit;
    },
  );

  // Newest first: b is compared with a, on creation times as text. The entries are the stored
  // notes themselves, not copies.
  const notesOf = (elevatorId: string) =>
    [...state.data.elevatorNotes.values()]
      .filter((entry) => entry.elevatorId === elevatorId)
      .sort((a, b) => String(b.meta?.createdAt).localeCompare(String(a.meta?.createdAt)));

  app.get<{ Params: { elevatorId: string }; Querystring: PageKeys }>(
    '/api/elevators/:elevatorId/notes',
    { schema: { params: unitParam, querystring: queryOf(pageKeys) } },
    async (request, reply) => {
      if (!state.data.elevators.has(request.params.elevatorId)) return notFound(reply, 'Elevator');
      return pageOf(notesOf(request.params.elevatorId), request.query);
    },
  );

  app.post<{ Params: { elevatorId: string }; Body: { content: string } }>(
    '/api/elevators/:elevatorId/notes',
    { schema: { params: unitParam, body: noteBody } },
    async (request, reply) => {
      if (!state.data.elevators.has(request.params.elevatorId)) return notFound(reply, 'Elevator');
      const user = userOf(request);
      // The requesting user becomes both creator and technician, the latter under the employee id
      // and not the account id. With no earlier meta, touched sets createdAt and lastUpdatedAt to
      // the same moment.
      const note: ElevatorNoteView = {
        id: state.newId('en'),
        elevatorId: request.params.elevatorId,
        content: request.body.content,
        status: 'DEFAULT',
        type: 'ELEVATOR_NOTE',
        meta: { ...touched(state, undefined, user), deleted: false },
        technician: { id: user.employee.employeeId, userAccount: user.account },
      };
      state.data.elevatorNotes.set(note.id, note);
      return note;
    },
  );

  app.put<{ Params: { elevatorId: string; noteId: string }; Body: { content: string } }>(
    '/api/elevators/:elevatorId/notes/:noteId',
    { schema: { params: noteParams, body: noteBody } },
    async (request, reply) => {
      const note = state.data.elevatorNotes.get(request.params.noteId);
      // The note must belong to the unit in the path; a real note id under another unit gives the
      // same 404 as an unknown one.
      if (!note || note.elevatorId !== request.params.elevatorId) return notFound(reply, 'Note');
      // The note in the map is changed directly, so nothing has to be put back.
      note.content = request.body.content;
      note.meta = touched(state, note.meta);
      return note;
    },
  );

  app.delete<{ Params: { elevatorId: string; noteId: string } }>(
    '/api/elevators/:elevatorId/notes/:noteId',
    { schema: { params: noteParams } },
    async (request, reply) => {
      const note = state.data.elevatorNotes.get(request.params.noteId);
      if (!note || note.elevatorId !== request.params.elevatorId) return notFound(reply, 'Note');
      state.data.elevatorNotes.delete(note.id);
      return {};
    },
  );

  app.get<{ Params: { valueType: string }; Querystring: Query }>(
    '/api/values/:valueType',
    { schema: { params: idParam('valueType'), querystring: openQueryOf({ query: text, ...pageKeys }) } },
    async (request) => {
      // A value type without a list gives an empty page, not a 404.
      const values = state.data.values[request.params.valueType] ?? [];
      return pageOf(
        matchingText(values, request.query.query, (value) => value),
        request.query,
      );
    },
  );

  app.get<{ Params: { elevatorId: string }; Querystring: { schemaId: string[] } }>(
    '/api/elevators/:elevatorId/dataItems',
    { schema: { params: unitParam, querystring: openQueryOf({ schemaId: textList }, ['schemaId']) } },
    async (request, reply) => {
      const data = state.data.dataItems.get(request.params.elevatorId);
      if (!state.data.elevators.has(request.params.elevatorId)) return notFound(reply, 'Elevator');
      // Every asked schema gets a key in the answer, even without data: asking for a and b when
      // only a has items gives a its items and b an empty list.
      const wanted = listOf(request.query.schemaId);
      return Object.fromEntries(wanted.map((schemaId) => [schemaId, data?.[schemaId] ?? []]));
    },
  );

  app.put<{ Params: { elevatorId: string; schemaId: string }; Body: { items?: { name?: string }[] } }>(
    '/api/elevators/:elevatorId/schemas/:schemaId/dataItems',
    {
      schema: {
        params: {
          type: 'object',
          properties: { elevatorId: text, schemaId: text },
          required: ['elevatorId', 'schemaId'],
        },
        body: bodyOf({ items: { type: 'array', items: { type: 'object' } } }),
      },
    },
    async (request, reply) => {
      const { elevatorId, schemaId } = request.params;
      if (!state.data.elevators.has(elevatorId)) return notFound(reply, 'Elevator');
      const data = state.data.dataItems.get(elevatorId) ?? {};
      // Replaces all items of this one schema and leaves the unit's other schemas alone. A body
      // without items empties the list. The clone separates the stored items from the request.
      data[schemaId] = structuredClone((request.body.items ?? []) as never);
      // Needed for a unit's first data items, when data is a new object that the map does not hold
      // yet.
      state.data.dataItems.set(elevatorId, data);
      return { [schemaId]: data[schemaId] };
    },
  );
}
