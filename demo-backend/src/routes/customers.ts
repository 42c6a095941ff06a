/*
 * Registers the HTTP routes for property owners and their contact persons, working directly on the
 * maps in the shared demo state. A handler that takes an id from the path looks the record up
 * first and answers 404 when it is absent, then reads or changes the stored object in place.
 * Contact persons are stored with their links to an owner, but every answer here passes through
 * contactPersonRecord, which leaves those links out. The links decide who appears in an owner's
 * contact list, so they are written once on creation and kept out of later patches.
 */
import type { FastifyInstance } from 'fastify';

import { deleteRoute, mergeInto } from './records';
import { notFound } from '../http/errors';
import { matchingText, pageOf, type PageKeys } from '../http/paging';
import { bodyOf, idParam, pageKeys, queryOf, text } from '../http/schemas';
import type { DemoContactPerson } from '../seed/DemoData';
import type { DemoState } from '../state/DemoState';

const ownerParam = idParam('propertyOwnerId');
const personParam = idParam('contactPersonId');

/** What a contact person looks like on the wire (its links stay inside the backend). */
export function contactPersonRecord({ associations: _links, propertyOwnerId: _owner, ...person }: DemoContactPerson) {
  return person;
}

/**
 * Gives the text that the owner's contact list is searched in, so a query there matches on the
 * name and not on other fields.
 */
export function contactName(person: DemoContactPerson): string {
  return `${person.userAccount?.firstName} ${person.userAccount?.lastName}`;
}

/** A unit's customer (the property owner) and the customer's contact persons. */
export function customerRoutes(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: { propertyOwnerId: string } }>(
    '/api/propertyOwners/:propertyOwnerId',
    { schema: { params: ownerParam } },
    async (request, reply) =>
      state.data.propertyOwners.get(request.params.propertyOwnerId) ?? notFound(reply, 'Property owner'),
  );

  app.put<{ Params: { propertyOwnerId: string }; Body: Record<string, unknown> }>(
    '/api/propertyOwners/:propertyOwnerId',
    { schema: { params: ownerParam, body: bodyOf({ name: text }) } },
    async (request, reply) => {
      const owner = state.data.propertyOwners.get(request.params.propertyOwnerId);
      if (!owner) return notFound(reply, 'Property owner');
      // The id is dropped from the patch because the record is filed in the map under it; merging
      // a different one would leave key and record disagreeing.
      const { id: _id, ...patch } = request.body;
      mergeInto(owner, patch);
      // Units embed their owner. mergeInto has changed the object in the map, so units with the
      // same owner id are pointed at that object and show the edit too.
      for (const unit of state.data.elevators.values())
        if (unit.propertyOwner?.id === owner.id) unit.propertyOwner = owner;
      return owner;
    },
  );

  app.get<{ Params: { propertyOwnerId: string }; Querystring: PageKeys }>(
    '/api/propertyOwners/:propertyOwnerId/contactPersons',
    { schema: { params: ownerParam, querystring: queryOf({ query: text, ...pageKeys }) } },
    async (request, reply) => {
      // Checked separately so that an unknown owner gives 404, while a known owner without
      // contacts gives an empty page.
      if (!state.data.propertyOwners.has(request.params.propertyOwnerId)) return notFound(reply, 'Property owner');
      // Membership comes from the associations, not from the person's own propertyOwnerId field.
      const linked = [...state.data.contactPersons.values()].filter((person) =>
        person.associations.some((link) => link.refId === request.params.propertyOwnerId),
      );
      // The search runs on the whole list before paging, so a match is found whichever page it
      // would have been on.
      return pageOf(matchingText(linked, request.query.query, contactName).map(contactPersonRecord), request.query);
    },
  );

  app.post<{ Body: Record<string, unknown> & { propertyOwnerId?: string } }>(
    '/api/users/propertyContactPersons',
    { schema: { body: bodyOf({ propertyOwnerId: text, userAccount: { type: 'object' } }) } },
    async (request) => {
      const id = state.newId('cp');
      // The owner is optional. Without one the person is stored with no associations and so
      // appears in no owner's contact list.
      const ownerId = request.body.propertyOwnerId;
      // The body is spread first so that the generated id, the association id and the links
      // override fields of the same name sent by the client. The clone keeps the stored record
      // apart from the request body.
      const person: DemoContactPerson = {
        ...structuredClone(request.body),
        id,
        associationId: `as-${id}`,
        propertyOwnerId: ownerId,
        associations: ownerId ? [{ id: `as-${id}`, refId: ownerId, refType: 'PROPERTY_OWNER' }] : [],
      };
      state.data.contactPersons.set(id, person);
      return contactPersonRecord(person);
    },
  );

  app.put<{ Params: { contactPersonId: string }; Body: Record<string, unknown> }>(
    '/api/users/propertyContactPersons/:contactPersonId',
    { schema: { params: personParam, body: bodyOf() } },
    async (request, reply) => {
      const person = state.data.contactPersons.get(request.params.contactPersonId);
      if (!person) return notFound(reply, 'Contact person');
      // Leaving out id and associations keeps the map key valid and the person in the same owner's
      // list, whatever the client sends back.
      const { id: _id, associations: _links, ...patch } = request.body;
      return contactPersonRecord(mergeInto(person, patch));
    },
  );

  // The map is passed as a function, so it is read from the state at each request and not once at
  // registration.
  deleteRoute(
    app,
    '/api/users/propertyContactPersons/:contactPersonId',
    'contactPersonId',
    () => state.data.contactPersons,
    'Contact person',
  );
}
