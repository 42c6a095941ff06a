/*
 * Registers the read-only lists a company's screens need, all under the company's path. The local
 * route helper sets up path, schema and handler, so each list only supplies its query schema and a
 * function from query to answer. The company id is part of the path but is not passed to that
 * function; answers come from the whole demo state. Filtered lists follow one order: filter, sort
 * or search first, then cut the page.
 */
import type { FastifyInstance } from 'fastify';

import { employeeSimple, listOf, technicians } from './records';
import { matchingText, pageOf, type PageKeys } from '../http/paging';
import { idParam, openQueryOf, pageKeys, queryOf, text, textList } from '../http/schemas';
import type { DemoState } from '../state/DemoState';

type Query = PageKeys & Record<string, unknown>;
const companyParam = idParam('serviceCompanyId');

/** The reads scoped to the company: templates, types, to-dos, attachments, schemas and contacts. */
export function serviceCompanyRoutes(app: FastifyInstance, state: DemoState): void {
  // The answer function sees only the query, neither the path parameters nor the reply, so a route
  // that needs its own status code does not fit this helper.
  const route = (path: string, querystring: object | undefined, answer: (query: Query) => unknown) =>
    app.get<{ Params: { serviceCompanyId: string }; Querystring: Query }>(
      `/api/serviceCompanies/:serviceCompanyId${path}`,
      { schema: querystring ? { params: companyParam, querystring } : { params: companyParam } },
      async (request) => answer(request.query ?? {}),
    );

  route('/checkLists', openQueryOf(pageKeys), (query) => pageOf(state.data.checklistTemplates, query));
  // The type lists are returned whole as stored, without the page wrapper the other routes use.
  route('/eventTypes', queryOf({}), () => state.data.eventTypes);
  route('/serviceOrderTypes', queryOf({}), () => state.data.serviceOrderTypes);
  route('/serviceOrderTypes/old', queryOf({}), () => state.data.oldServiceOrderTypes);
  route('/elevatorDataSchemas', openQueryOf(pageKeys), (query) => pageOf(state.data.dataSchemas, query));

  route('/attachments', openQueryOf({ entityId: text, entityType: textList, parentId: text, ...pageKeys }), (query) => {
    const types = listOf(query.entityType);
    // A filter that is not sent lets everything through, and those sent must all hold. Newest
    // entries come first.
    const found = [...state.data.attachments.values()]
      .filter(
        (entry) =>
          (query.entityId === undefined || entry.entityId === query.entityId) &&
          (types.length === 0 || types.includes(String(entry.entityType))),
      )
      .sort((a, b) => String(b.meta?.createdAt).localeCompare(String(a.meta?.createdAt)));
    return pageOf(found, query);
  });

  route('/tasks', openQueryOf({ refEntityType: text, refEntityId: text, status: textList, ...pageKeys }), (query) => {
    const statuses = listOf(query.status);
    // Several statuses widen the result, while the entity type and id narrow it: a task must match
    // both of those and any one of the statuses.
    const found = [...state.data.tasks.values()]
      .filter(
        (task) =>
          (query.refEntityType === undefined || task.refEntityType === query.refEntityType) &&
          (query.refEntityId === undefined || task.refEntityId === query.refEntityId) &&
          (statuses.length === 0 || statuses.includes(String(task.status))),
      )
      .sort((a, b) => String(b.meta?.createdAt).localeCompare(String(a.meta?.createdAt)));
    return pageOf(found, query);
  });

  route(
    '/technicianBookedServiceTimes',
    openQueryOf({ serviceCompanyId: text, date: text, query: text, ...pageKeys }),
    (query) => {
      // Keeps the date part only, so 2024-05-10T08:00:00Z is read as 2024-05-10.
      const day = typeof query.date === 'string' ? query.date.slice(0, 10) : '';
      const named = matchingText(
        technicians(state),
        query.query,
        (user) => `${user.account.firstName} ${user.account.lastName}`,
      );
      // One row per technician found, so those without visits that day are still listed, with 0
      // minutes.
      const rows = named.map((user) => {
        // Visits are matched by employee id and need both a start and an end. The en-CA format
        // writes dates as YYYY-MM-DD, comparable with day: a start at 22:30 UTC on 9 May is 00:30
        // in Berlin and counts for 10 May. The whole visit counts for the day it starts, so 08:00
        // to 09:30 adds 5400000 / 60000 = 90.
        const minutes = [...state.data.serviceOrders.values()]
          .flatMap((order) => order.schedules ?? [])
          .filter((entry) => entry.technician?.id === user.employee.employeeId && entry.startTime && entry.endTime)
          .filter(
            (entry) => new Date(entry.startTime!).toLocaleDateString('en-CA', { timeZone: 'Europe/Berlin' }) === day,
          )
          .reduce((sum, entry) => sum + (Date.parse(entry.endTime!) - Date.parse(entry.startTime!)) / 60000, 0);
        // The employee also stands on its own, as the technician list reads it.
        return { ...employeeSimple(user), employee: employeeSimple(user), totalServiceTime: Math.round(minutes) };
      });
      return pageOf(rows, query);
    },
  );

  route('/contactPersons', openQueryOf({ query: text, ...pageKeys }), (query) => {
    // Only the associations are removed here; propertyOwnerId stays, unlike in the owner's own
    // contact list.
    const people = [...state.data.contactPersons.values()].map(({ associations: _links, ...person }) => person);
    // This search also covers the company name, so a contact can be found by employer as well as
    // by first or last name.
    const found = matchingText(
      people,
      query.query,
      (person) => `${person.userAccount?.firstName} ${person.userAccount?.lastName} ${person.companyName}`,
    );
    return pageOf(found, query);
  });
}
