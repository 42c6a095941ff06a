/*
 * Manages contact persons and the links that tie them to other records. Each person owns its list
 * of associations, and the listing finds people by searching those lists, so a new person shows up
 * there only once a link has been added by a separate call. Create and update take a nested
 * request body and spread it over the places where the stored record keeps each value. The listing
 * and the update answer with the record built by `contactPersonRecord`, not the stored person.
 */
import type { FastifyInstance } from 'fastify';

import { contactName, contactPersonRecord } from './customers';
import { mergeInto } from './records';
import { notFound } from '../http/errors';
import { matchingText, pageOf, type PageKeys } from '../http/paging';
import { bodyOf, idParam, openQueryOf, pageKeys, text } from '../http/schemas';
import type { DemoContactPerson } from '../seed/DemoData';
import type { DemoState } from '../state/DemoState';

const personParam = idParam('contactPersonId');
/**
 * Both keys must be non-empty, and the delete routes use this schema too, so a body is needed even
 * when the path names the association.
 */
const linkBody = bodyOf({ refId: { type: 'string', minLength: 1 }, refType: { type: 'string', minLength: 1 } }, [
  'refId',
  'refType',
]);

/**
 * Lays a request's `contactPerson` part where the record keeps it, as the listing reads it: the
 * roles in the user account, the second phone in `additionalInfo`, the company name at the top.
 */
function layContactPersonPart(person: DemoContactPerson, part: unknown): void {
  // A missing part is normal, as both callers pass it on unchecked; the person then stays as it
  // is.
  if (!part || typeof part !== 'object') return;
  // The three fields with a place of their own are taken out first; otherwise the merge would also
  // leave them at the top of the person.
  const { roles, secondaryPhone, companyName, ...rest } = part as Record<string, unknown>;
  mergeInto(person, rest);
  // Sent roles replace the old list as a whole, while the other account fields stay. Only
  // undefined means "not sent", so an empty list clears the roles.
  if (roles !== undefined) person.userAccount = { ...person.userAccount, roles: structuredClone(roles) as string[] };
  if (secondaryPhone !== undefined)
    person.additionalInfo = { ...person.additionalInfo, secondaryPhone: secondaryPhone as string };
  if (companyName !== undefined) person.companyName = companyName as string;
}

/** The contact persons linked to units (and other records). */
export function contactPersonRoutes(app: FastifyInstance, state: DemoState): void {
  app.get<{ Querystring: PageKeys & { refId?: string; refType?: string } }>(
    '/api/contactPersons/references',
    { schema: { querystring: openQueryOf({ refId: text, refType: text, query: text, ...pageKeys }) } },
    async (request) => {
      const { refId, refType } = request.query;
      // `flatMap` filters and maps in one step: a person without a matching link adds an empty
      // array and drops out. A person with several matching links is listed once, with the id of
      // the first. With neither `refId` nor `refType`, any link matches, but people without links
      // are still left out.
      const linked = [...state.data.contactPersons.values()].flatMap((person) => {
        const link = person.associations.find(
          (entry) =>
            (refId === undefined || entry.refId === refId) && (refType === undefined || entry.refType === refType),
        );
        return link ? [{ ...contactPersonRecord(person), associationId: link.id }] : [];
      });
      // The name filter runs before paging, so `total` counts the matching people and not those on
      // the page.
      return pageOf(
        matchingText(linked, request.query.query, (person) => contactName(person as DemoContactPerson)),
        request.query,
      );
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/api/contactPersons',
    { schema: { body: bodyOf({ userAccount: { type: 'object' }, contactPerson: { type: 'object' } }) } },
    async (request) => {
      const id = state.newId('cp');
      const { userAccount, contactPerson, ...rest } = request.body;
      // The id and the empty association list come after the spread, so a body can't set either.
      // The account gets an id derived from the person's, such as `ua-` followed by that id,
      // unless the request brings its own.
      const person: DemoContactPerson = {
        ...structuredClone(rest),
        id,
        userAccount: { id: `ua-${id}`, ...structuredClone((userAccount as object | undefined) ?? {}) },
        associations: [],
      };
      // Has to run after the account is built, because it adds the roles to that account.
      layContactPersonPart(person, contactPerson);
      state.data.contactPersons.set(id, person);
      return { value: id };
    },
  );

  app.put<{ Params: { contactPersonId: string }; Body: Record<string, unknown> }>(
    '/api/contactPersons/:contactPersonId',
    {
      schema: {
        params: personParam,
        body: bodyOf({ userAccount: { type: 'object' }, contactPerson: { type: 'object' } }),
      },
    },
    async (request, reply) => {
      const person = state.data.contactPersons.get(request.params.contactPersonId);
      if (!person) return notFound(reply, 'Contact person');
      // The id and the associations are dropped from the patch: the id is the map key, and links
      // change only through the association routes.
      const { userAccount, contactPerson, id: _id, associations: _links, ...rest } = request.body;
      mergeInto(person, rest);
      // Merges into a copy of the account and then assigns it, so fields that were not sent keep
      // their values.
      if (userAccount) person.userAccount = mergeInto({ ...person.userAccount }, userAccount);
      layContactPersonPart(person, contactPerson);
      return contactPersonRecord(person);
    },
  );

  app.post<{ Params: { contactPersonId: string }; Body: { refId: string; refType: string } }>(
    '/api/contactPersons/:contactPersonId/associations',
    { schema: { params: personParam, body: linkBody } },
    async (request, reply) => {
      const person = state.data.contactPersons.get(request.params.contactPersonId);
      if (!person) return notFound(reply, 'Contact person');
      // Existing links are not compared, so linking the same record twice gives two associations
      // with different ids.
      const link = { id: state.newId('as'), refId: request.body.refId, refType: request.body.refType };
      person.associations.push(link);
      return { value: link.id };
    },
  );

  // Without an association id the link is named by the body's record.
  for (const path of [
    '/api/contactPersons/:contactPersonId/associations/:associationId',
    '/api/contactPersons/:contactPersonId/associations/',
  ]) {
    app.delete<{
      Params: { contactPersonId: string; associationId?: string };
      Body: { refId: string; refType: string };
    }>(path, { schema: { params: personParam, body: linkBody } }, async (request, reply) => {
      const person = state.data.contactPersons.get(request.params.contactPersonId);
      // The path ending in a slash has no such parameter; the empty string then selects the
      // comparison by record.
      const associationId = request.params.associationId ?? '';
      // With an id, only that link goes and the body's values are not compared. Without one, each
      // link to the same `refId` and `refType` goes, duplicates included; a link that matches just
      // one of the two stays.
      const kept = person?.associations.filter((link) =>
        associationId
          ? link.id !== associationId
          : !(link.refId === request.body.refId && link.refType === request.body.refType),
      );
      // The same length as before means that nothing matched, so an unknown person and an unknown
      // link give the same 404.
      if (!person || !kept || kept.length === person.associations.length) return notFound(reply, 'Association');
      person.associations = kept;
      return {};
    });
  }
}
