/*
 * Answers the calls on users and technicians: profiles, working hours, free time, events, leave
 * days, recommendations and daily or monthly figures. Handlers work directly on the shared demo
 * state, and changes are made to the stored objects in place. Free time, leave days and service
 * times are not stored but worked out on each request by walking Berlin calendar days up to a
 * fixed cap. The calls on one technician's events, leave days and profile changes first pass a
 * role check that sends the 403 itself, so the handler must stop there when it refuses.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { employeeSimple, listOf, orderCounts, meetsPeriod, mergeInto, technicians, userView } from './records';
import { withinShift } from './shiftRule';
import { userActivities } from './userActivities';
import type { TechnicianAvailabilityView } from '../../../src/api/records/PeopleAndTimeViews';
import { DEMO_ERROR_CODES, notFound, sendError } from '../http/errors';
import { matchingText, pageOf, type PageKeys } from '../http/paging';
import { userOf } from '../http/requestContext';
import { bodyOf, emptyBody, idParam, openQueryOf, pageKeys, queryOf, text, textList } from '../http/schemas';
import { isPresence } from '../rules/eventTypes';
import { addDays, berlinDay, berlinInstant, dayText, readMoment, weekdayIndex } from '../seed/berlinTime';
import type { DemoUser } from '../seed/DemoData';
import type { DemoState } from '../state/DemoState';

type Query = PageKeys & Record<string, unknown>;

const periodQuery = queryOf({ start: text, end: text }, ['start', 'end']);
/**
 * `employeeId` is left out of the required fields because creating an event falls back to the
 * caller's own id.
 */
const eventBody = bodyOf(
  {
    employeeId: text,
    startTime: { type: 'string', minLength: 1 },
    endTime: { type: 'string', minLength: 1 },
    eventType: { type: 'string', minLength: 1 },
    eventSubtype: text,
    notes: text,
    percentageSurcharge: { type: 'number' },
  },
  ['startTime', 'endTime', 'eventType'],
);
/**
 * Caps the day loops of the availability and the daily service times. A longer period is cut off
 * after 62 days without an error.
 */
const MAX_DAYS = 62;
/**
 * More than two full years, so leave across a change of year is counted whole, while a far-off end
 * still cannot keep the loop running.
 */
const MAX_YEAR_DAYS = 800;

const MANAGING_ROLES = ['SERVICE_MANAGER', 'ADMIN'];

/** A technician reaches only their own employee records; managers reach everyone's. */
function refusesOtherEmployee(request: FastifyRequest, reply: FastifyReply, employeeId: unknown): boolean {
  // A result of true means the 403 has already been sent, so the handler must return `reply` and
  // send nothing more. The caller's own id passes before roles are looked at, and an account
  // without roles counts as not managing.
  const caller = userOf(request);
  if (caller.employee.employeeId === employeeId) return false;
  if (caller.account.roles?.some((role) => MANAGING_ROLES.includes(String(role)))) return false;
  sendError(reply, 403, DEMO_ERROR_CODES.FORBIDDEN, 'Access denied');
  return true;
}

/** Monday-to-Friday days of the span, by Berlin year. */
function weekdaysByYear(from: unknown, to: unknown): Record<string, number> {
  const byYear: Record<string, number> = {};
  const start = readMoment(from);
  const end = readMoment(to);
  // An unreadable bound gives an empty record, which `total` turns into 0 days.
  if (!start || !end) return byYear;
  // Each day is tested by its Berlin midnight, so the first day counts even if the span starts in
  // the afternoon. Friday 14:00 to Monday 10:00 visits four days and counts two.
  for (
    let day = berlinDay(start), index = 0;
    index < MAX_YEAR_DAYS && berlinInstant(day).getTime() <= end.getTime();
    day = addDays(day, 1), index++
  ) {
    // The index runs from 0 for Monday, so 5 and 6 are the weekend. From Wednesday 30 December to
    // the Monday after, each of the two years gets 2 days; a holiday on a weekday is counted like
    // any other weekday.
    if (weekdayIndex(day) < 5) byYear[String(day.year)] = (byYear[String(day.year)] ?? 0) + 1;
  }
  return byYear;
}

const total = (byYear: Record<string, number>) => Object.values(byYear).reduce((sum, days) => sum + days, 0);

const userName = (user: DemoUser) => `${user.account.firstName} ${user.account.lastName} ${user.account.username}`;

/** Users and technicians: records, lists, events, leave, availability and the profile. */
export function userAccountRoutes(app: FastifyInstance, state: DemoState): void {
  // Tries the employee id first and the user id second. The word `me` is not resolved to the
  // caller here; routes using this helper answer it with 404.
  const byEmployee = (employeeId: string) =>
    employeeId === 'me' ? undefined : (state.userByEmployeeId(employeeId) ?? state.data.users.get(employeeId));
  // An empty type list means no filter by type, not an empty result. The array is new on each
  // call, so callers may sort it without touching the stored map.
  const eventsOf = (employeeId: string, from: unknown, to: unknown, types: string[] = []) =>
    [...state.data.technicianEvents.values()].filter(
      (event) =>
        event.employeeId === employeeId &&
        (types.length === 0 || types.includes(String(event.eventType))) &&
        meetsPeriod(event.startTime, event.endTime, from, to),
    );

  /** Free time of the working days in the period, less the planned jobs, by day. */
  const availability = (user: DemoUser, from: unknown, to: unknown): TechnicianAvailabilityView => {
    // An unreadable start falls back to the state's clock and an unreadable end to the start,
    // which leaves a single day to look at.
    const start = readMoment(from) ?? state.now();
    const end = readMoment(to) ?? start;
    const free: TechnicianAvailabilityView = {};
    let day = berlinDay(start);
    for (
      let index = 0;
      index < MAX_DAYS && berlinInstant(day).getTime() <= end.getTime();
      index++, day = addDays(day, 1)
    ) {
      // Weekend days get no key at all, whereas a fully booked weekday gets an empty list. They
      // still use up the `MAX_DAYS` budget, as the loop header advances `index` on `continue`.
      if (weekdayIndex(day) > 4) continue;
      // A job belongs to the day its end falls in: after this midnight and up to the next one, so
      // a job ending exactly at midnight counts for the day before. An end that does not parse
      // becomes NaN, fails both comparisons and drops out. The sort by start is needed because the
      // sweep below only moves forward.
      const busy = [...state.data.serviceOrders.values()]
        .flatMap((order) => order.schedules ?? [])
        .filter((entry) => entry.technician?.id === user.employee.employeeId && entry.startTime && entry.endTime)
        .map((entry) => [Date.parse(entry.startTime!), Date.parse(entry.endTime!)] as const)
        .filter(
          ([, busyEnd]) =>
            busyEnd > berlinInstant(day).getTime() && busyEnd <= berlinInstant(addDays(day, 1)).getTime(),
        )
        .sort((a, b) => a[0] - b[0]);
      const intervals: { start: string; end: string }[] = [];
      // The working day is taken as 7:30 to 16:00 Berlin time; the intervals are then written out
      // in UTC.
      let cursor = berlinInstant(day, 7, 30).getTime();
      const closing = berlinInstant(day, 16).getTime();
      // `cursor` marks the point up to which the day is accounted for. Jobs from 9:00 to 10:00 and
      // from 9:30 to 11:00 leave 7:30 to 9:00 and 11:00 to 16:00 free: the second job starts
      // before the cursor at 10:00, so it opens no gap and just moves the cursor to 11:00.
      for (const [busyStart, busyEnd] of busy) {
        if (busyStart > cursor)
          intervals.push({
            start: new Date(cursor).toISOString(),
            end: new Date(Math.min(busyStart, closing)).toISOString(),
          });
        // The maximum stops a short job inside a longer one from pulling the cursor back. After a
        // job from 9:00 to 12:00, one from 10:00 to 11:00 must leave it at 12:00, or the last hour
        // would show as free.
        cursor = Math.max(cursor, busyEnd);
      }
      if (cursor < closing)
        intervals.push({ start: new Date(cursor).toISOString(), end: new Date(closing).toISOString() });
      free[dayText(day)] = intervals;
    }
    return free;
  };

  app.get<{ Params: { userId: string } }>(
    '/api/users/:userId',
    { schema: { params: idParam('userId') } },
    async (request, reply) => {
      // Takes either kind of id, but the user id first, the reverse of `byEmployee`.
      const user = state.data.users.get(request.params.userId) ?? state.userByEmployeeId(request.params.userId);
      return user ? userView(user) : sendError(reply, 404, DEMO_ERROR_CODES.USER_NOT_FOUND, 'User account not found');
    },
  );

  app.get<{ Params: { technicianId: string } }>(
    '/api/technicians/:technicianId',
    { schema: { params: idParam('technicianId') } },
    async (request, reply) => {
      const user = byEmployee(request.params.technicianId);
      return user ? employeeSimple(user) : notFound(reply, 'Technician');
    },
  );

  app.put<{ Params: { technicianId: string }; Body: unknown }>(
    '/api/technicians/:technicianId/workingHours',
    { schema: { params: idParam('technicianId'), body: { type: ['array', 'object'] } } },
    async (request, reply) => {
      const user = byEmployee(request.params.technicianId);
      if (!user) return notFound(reply, 'Technician');
      // Replaces the hours as a whole instead of merging them; the clone keeps the record from
      // sharing objects with the request body.
      user.employee.workingHours = structuredClone(request.body);
      return employeeSimple(user);
    },
  );

  app.get<{ Params: { technicianId: string }; Querystring: { start: string; end: string } }>(
    '/api/technicians/:technicianId/availability',
    { schema: { params: idParam('technicianId'), querystring: periodQuery } },
    async (request, reply) => {
      const user = byEmployee(request.params.technicianId);
      return user ? availability(user, request.query.start, request.query.end) : notFound(reply, 'Technician');
    },
  );

  app.get<{ Querystring: { start: string; end: string; technicianId: string } }>(
    '/api/availabilities/technicians',
    {
      schema: {
        querystring: queryOf({ start: text, end: text, technicianId: text }, ['start', 'end', 'technicianId']),
      },
    },
    async (request, reply) => {
      const user = byEmployee(request.query.technicianId);
      if (!user) return notFound(reply, 'Technician');
      // Keyed by the employee id of the user found, even if the query named them by their user id.
      return { [user.employee.employeeId]: availability(user, request.query.start, request.query.end) };
    },
  );

  app.put<{ Params: { status: string } }>(
    '/api/technicians/me/online/:status',
    {
      schema: {
        params: { type: 'object', properties: { status: { enum: ['true', 'false'] } }, required: ['status'] },
        body: emptyBody,
      },
    },
    async (request) => {
      const user = userOf(request);
      // The path delivers text, and `'false'` would be truthy if taken as a boolean. The schema
      // admits just the two words, so one comparison settles it.
      user.online = request.params.status === 'true';
      return { online: user.online };
    },
  );

  app.get<{ Params: { technicianId: string }; Querystring: Query }>(
    '/api/technicians/:technicianId/elevators',
    { schema: { params: idParam('technicianId'), querystring: openQueryOf({ query: text, ...pageKeys }) } },
    async (request) => {
      const assigned = [...state.data.elevators.values()].filter((unit) =>
        (unit.assignments as { technicianId?: string }[] | undefined)?.some(
          (entry) => entry.technicianId === request.params.technicianId,
        ),
      );
      // The search runs before the paging, so a page is cut from the matches and not from all
      // assigned units.
      const found = matchingText(assigned, request.query.query, (unit) => `${unit.number} ${unit.address?.fullName}`);
      return pageOf(found, request.query);
    },
  );

  app.get<{ Params: { serviceCompanyId: string }; Querystring: Query }>(
    '/api/serviceCompanies/:serviceCompanyId/technicians',
    { schema: { params: idParam('serviceCompanyId'), querystring: queryOf({ query: text, ...pageKeys }) } },
    async (request) =>
      pageOf(matchingText(technicians(state), request.query.query, userName).map(employeeSimple), request.query),
  );

  app.get<{ Params: { serviceCompanyId: string }; Querystring: Query }>(
    '/api/serviceCompanies/:serviceCompanyId/technicianEvents',
    {
      schema: {
        params: idParam('serviceCompanyId'),
        querystring: queryOf({ start: text, end: text, eventType: textList, ...pageKeys }),
      },
    },
    async (request) => {
      const types = listOf(request.query.eventType);
      // Builds one row per technician. Those with no event left after the type and period filters
      // fall out before the paging, so pages carry no empty rows.
      const rows = technicians(state)
        .map((user) => {
          const events = eventsOf(user.employee.employeeId, request.query.start, request.query.end, types);
          const employee = employeeSimple(user);
          // `eventViews` carries each event with its employee, as the absence lists read them.
          return { ...employee, events, eventViews: events.map((event) => ({ ...event, employee })) };
        })
        .filter((row) => row.events.length > 0);
      return pageOf(rows, request.query);
    },
  );

  app.get<{ Params: { technicianId: string }; Querystring: { start: string; end: string } }>(
    '/api/technicians/:technicianId/events',
    { schema: { params: idParam('technicianId'), querystring: periodQuery } },
    async (request, reply) => {
      if (refusesOtherEmployee(request, reply, request.params.technicianId)) return reply;
      // Start times are compared as text, which gives time order as long as they share one format.
      // Events other than presence and breaks go out as copies with `durationInDays` added, so the
      // computed figure does not end up in the stored event.
      const events = eventsOf(request.params.technicianId, request.query.start, request.query.end)
        .sort((a, b) => String(a.startTime).localeCompare(String(b.startTime)))
        .map((event) =>
          isPresence(event.eventType) || event.eventType === 'BREAK'
            ? event
            : { ...event, durationInDays: total(weekdaysByYear(event.startTime, event.endTime)) },
        );
      // Puts the whole list on one page; the minimum of 1 avoids a page size of zero when there
      // are no events.
      return pageOf(events, { pageIndex: 0, pageSize: Math.max(1, events.length) });
    },
  );

  app.post<{ Params: { technicianId: string }; Querystring: { start: string; end: string } }>(
    '/api/technicians/:technicianId/vacationDays',
    { schema: { params: idParam('technicianId'), querystring: periodQuery, body: { type: ['null', 'object'] } } },
    async (request, reply) => {
      if (refusesOtherEmployee(request, reply, request.params.technicianId)) return reply;
      // Just counts and stores nothing, although the call is a POST. The answer keeps the years
      // apart, where the event list above adds them up.
      return weekdaysByYear(request.query.start, request.query.end);
    },
  );

  app.get<{ Params: { elevatorId: string }; Querystring: Query }>(
    '/api/elevators/:elevatorId/technicianRecommendation',
    {
      schema: {
        params: idParam('elevatorId'),
        querystring: openQueryOf({ count: { type: 'integer', minimum: 1 }, time: text }),
      },
    },
    async (request, reply) => {
      const unit = state.data.elevators.get(request.params.elevatorId);
      if (!unit) return notFound(reply, 'Elevator');
      // A unit without assignments gives an empty set, and the technicians then keep their given
      // order.
      const assigned = new Set(
        (unit.assignments as { technicianId?: string }[] | undefined)?.map((entry) => entry.technicianId),
      );
      // The flags become 1 or 0, so assigned technicians come first, and the stable sort keeps the
      // given order within both groups. With A, B and C of whom just C is assigned, the ranks are
      // C 1, A 2, B 3.
      const ranked = technicians(state).sort(
        (a, b) => Number(assigned.has(b.employee.employeeId)) - Number(assigned.has(a.employee.employeeId)),
      );
      // Without a count the full ranking is returned, and a count above its length does the same,
      // since `slice` stops at the end.
      const count = typeof request.query.count === 'number' ? request.query.count : ranked.length;
      return ranked.slice(0, count).map((user, index) => ({ ...employeeSimple(user), rank: index + 1 }));
    },
  );

  app.get<{ Params: { userId: string }; Querystring: Query }>(
    '/api/users/:userId/activities',
    { schema: { params: idParam('userId'), querystring: openQueryOf({ start: text, end: text, ...pageKeys }) } },
    async (request, reply) => {
      const user = state.data.users.get(request.params.userId) ?? state.userByEmployeeId(request.params.userId);
      if (!user) return sendError(reply, 404, DEMO_ERROR_CODES.USER_NOT_FOUND, 'User account not found');
      return pageOf(userActivities(state, user, request.query.start, request.query.end), request.query);
    },
  );

  app.post<{ Body: Record<string, unknown> & { startTime: string; eventType: string } }>(
    '/api/technicianEvents',
    { schema: { body: eventBody } },
    async (request, reply) => {
      const employeeId = (request.body.employeeId as string | undefined) ?? userOf(request).employee.employeeId;
      // Runs on the resolved id and ahead of the duplicate search, so a refused caller learns
      // nothing about another employee's events.
      if (refusesOtherEmployee(request, reply, employeeId)) return reply;
      // Starts are compared as moments, so two spellings of the same instant match. The end plays
      // no part: a longer event of the same type and start is refused too.
      const duplicate = [...state.data.technicianEvents.values()].some(
        (event) =>
          event.employeeId === employeeId &&
          event.eventType === request.body.eventType &&
          readMoment(event.startTime)?.getTime() === readMoment(request.body.startTime)?.getTime(),
      );
      if (duplicate) {
        return sendError(
          reply,
          400,
          DEMO_ERROR_CODES.DUPLICATE_EMPLOYEE_EVENT_TYPE,
          'Employee Event with same type and time already exist',
        );
      }
      // Leave may run over several days, so only presence is held to one Berlin day. Work from
      // 20:00 to 02:00 is refused, while work ending exactly at midnight passes, because
      // `withinShift` takes one second off the end.
      if (isPresence(request.body.eventType) && !withinShift(request.body.startTime, request.body.endTime)) {
        return sendError(reply, 400, DEMO_ERROR_CODES.NO_SHIFT_ERROR, 'No shift during this period');
      }
      // Id and employee come after the spread, so the body cannot choose the id, and the employee
      // stored is the one the check was made for.
      const event = { ...structuredClone(request.body), id: state.newId('ev'), employeeId };
      state.data.technicianEvents.set(event.id, event);
      return event;
    },
  );

  app.put<{ Params: { eventId: string }; Body: Record<string, unknown> }>(
    '/api/technicianEvents/:eventId',
    { schema: { params: idParam('eventId'), body: bodyOf({ startTime: text, endTime: text, eventType: text }) } },
    async (request, reply) => {
      const event = state.data.technicianEvents.get(request.params.eventId);
      if (!event) return notFound(reply, 'Technician event');
      // Judged by the owner stored with the event, not by an employee named in the body.
      if (refusesOtherEmployee(request, reply, event.employeeId)) return reply;
      // Id and owner are kept out of the patch, so the event stays under its map key and with its
      // employee.
      const { id: _id, employeeId: _employee, ...patch } = request.body;
      return mergeInto(event, patch);
    },
  );

  app.delete<{ Params: { eventId: string } }>(
    '/api/technicianEvents/:eventId',
    { schema: { params: idParam('eventId') } },
    async (request, reply) => {
      const event = state.data.technicianEvents.get(request.params.eventId);
      if (!event) return notFound(reply, 'Technician event');
      if (refusesOtherEmployee(request, reply, event.employeeId)) return reply;
      state.data.technicianEvents.delete(event.id);
      return {};
    },
  );

  app.put<{
    Params: { employeeId: string };
    Body: { employee?: Record<string, unknown>; userAccount?: Record<string, unknown> };
  }>(
    '/api/users/employees/:employeeId',
    {
      schema: {
        params: idParam('employeeId'),
        body: bodyOf({ employee: { type: 'object' }, userAccount: { type: 'object' } }),
      },
    },
    async (request, reply) => {
      const user = byEmployee(request.params.employeeId);
      if (!user) return notFound(reply, 'Employee');
      // Uses the id of the user found, so a technician who puts their user id in the path still
      // reaches their own profile.
      if (refusesOtherEmployee(request, reply, user.employee.employeeId)) return reply;
      const { employeeId: _employeeId, ...employee } = request.body.employee ?? {};
      // Technicians may edit their own profile, and `refusesOtherEmployee` reads the roles from
      // this same account; merging them in would let callers grant themselves managing rights. A
      // missing part becomes an empty object and changes nothing.
      const { id: _id, roles: _roles, serviceCompany: _company, ...account } = request.body.userAccount ?? {};
      mergeInto(user.employee, employee);
      mergeInto(user.account, account);
      return userView(user);
    },
  );

  app.get<{ Params: { technicianId: string }; Querystring: { start: string; end: string } & Query }>(
    '/api/technicians/:technicianId/dailyServiceTimes',
    {
      schema: {
        params: idParam('technicianId'),
        querystring: queryOf({ technicianId: text, start: text, end: text, ...pageKeys }, ['start', 'end']),
      },
    },
    async (request) => {
      const rows: { date: string; totalServiceTime: number; numberOfServiceOrders: number }[] = [];
      const from = readMoment(request.query.start) ?? state.now();
      const to = readMoment(request.query.end) ?? from;
      // The end is exclusive here, unlike in `availability`: Monday 00:00 to Wednesday 00:00 gives
      // two rows, not three.
      for (
        let day = berlinDay(from), index = 0;
        index < MAX_DAYS && berlinInstant(day) < to;
        day = addDays(day, 1), index++
      ) {
        const dayStart = berlinInstant(day).toISOString();
        const dayEnd = berlinInstant(addDays(day, 1)).toISOString();
        const planned = [...state.data.serviceOrders.values()]
          .flatMap((order) => order.schedules ?? [])
          .filter((entry) => entry.technician?.id === request.params.technicianId)
          .filter((entry) => entry.startTime && meetsPeriod(entry.startTime, entry.endTime, dayStart, dayEnd));
        // An entry without an end adds no minutes but is still counted. Entries of 90 and 45
        // minutes plus an open one give 135 minutes and a count of 3.
        const minutes = planned.reduce(
          (sum, entry) => sum + (Date.parse(entry.endTime ?? entry.startTime!) - Date.parse(entry.startTime!)) / 60000,
          0,
        );
        // A day without planned work still gets its row, with zeros, so the dates run without
        // gaps.
        rows.push({ date: dayText(day), totalServiceTime: Math.round(minutes), numberOfServiceOrders: planned.length });
      }
      return pageOf(rows, request.query);
    },
  );

  app.get<{ Params: { technicianId: string }; Querystring: { date: string; timeUnit: string } }>(
    '/api/technicians/:technicianId/summary',
    {
      schema: {
        params: idParam('technicianId'),
        querystring: queryOf({ date: text, timeUnit: text }, ['date', 'timeUnit']),
      },
    },
    async (request) => {
      const mine = [...state.data.serviceOrders.values()].filter((order) =>
        order.schedules?.some((entry) => entry.technician?.id === request.params.technicianId),
      );
      const distribution: Record<string, number> = {};
      // The asked month's days, each with its jobs counted by state.
      const month = request.query.date.slice(0, 7);
      const byState: Record<string, Record<string, number>> = {};
      // An order counts once, on the Berlin day of its first schedule entry with a start, however
      // many visits it has. One without a start is left out of both day counts, yet `orderCounts`
      // still receives it.
      for (const order of mine) {
        const start = order.schedules?.find((entry) => entry.startTime)?.startTime;
        if (!start) continue;
        const day = dayText(berlinDay(new Date(start)));
        distribution[day] = (distribution[day] ?? 0) + 1;
        // Placed after the first count on purpose of scope: `distribution` covers the days of all
        // months, `byState` just those of the asked one.
        if (!day.startsWith(month)) continue;
        const states = (byState[day] ??= {});
        states[String(order.status)] = (states[String(order.status)] ?? 0) + 1;
      }
      // Turning the parts into numbers drops the leading zero, so `2030-03` is returned as
      // `2030/3`.
      const [year, monthNumber] = month.split('-').map(Number);
      return {
        time: `${year}/${monthNumber}`,
        serviceOrderSummary: { ...orderCounts(mine), orderDistribution: byState },
        orderDistribution: distribution,
      };
    },
  );
}
