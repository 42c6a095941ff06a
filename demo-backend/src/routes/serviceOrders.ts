/*
 * Answers the requests about jobs, working on the maps that the shared DemoState holds. List
 * requests copy the stored jobs into a fresh array, narrow it with the shared filters and cut a
 * page from it last. Requests for a single job look it up by id and hand the stored object to a
 * callback, so a change made there is at once the state that later requests see. Reports,
 * checklist links and timers live in maps of their own, keyed by job or by job and technician, and
 * reports and checklist statuses are also carried onto the job. Starting a timer creates the
 * technician's report, and completing enough reports completes the job.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { listOf, meetsPeriod, mergeInto, touched } from './records';
import { companyJobList } from './serviceOrderList';
import type { ServiceOrderChecklistView } from '../../../src/api/records/ChecklistViews';
import type {
  ServiceOrderReportView,
  ServiceOrderTimerView,
  ServiceOrderView,
} from '../../../src/api/records/ServiceOrderView';
import { DEMO_ERROR_CODES, notFound, sendError } from '../http/errors';
import { matchingText, pageOf, type PageKeys } from '../http/paging';
import { userOf } from '../http/requestContext';
import {
  bodyOf,
  emptyBody,
  flag,
  idParam,
  openQueryOf,
  orderKeys,
  pageKeys,
  queryOf,
  text,
  textList,
} from '../http/schemas';
import { startsJob, statusAfterStart, statusAfterStop } from '../rules/timerStatus';
import { berlinDay, dayText, readMoment } from '../seed/berlinTime';
import { COMPANY_ID } from '../seed/company';
import { SUGGESTED_JOBS } from '../seed/dispatchSeed';
import type { DemoState } from '../state/DemoState';

type Query = PageKeys & Record<string, unknown>;
type Order = ServiceOrderView;

const orderParam = { schema: { params: idParam('serviceOrderId') } };
/**
 * The given schema is spread after `params`, so a route that passes its own `params` here would
 * replace the check of the job id.
 */
const withOrder = (schema: object) => ({ schema: { params: idParam('serviceOrderId'), ...schema } });

/**
 * Looks at the first schedule only. The `technicianId` filter therefore misses a job on which the
 * technician comes second, while the `technicians` filter of the company list looks through every
 * schedule.
 */
function technicianOf(order: Order): string | undefined {
  return order.schedules?.[0]?.technician?.id;
}

/**
 * Takes the first schedule that has a start time, which need not be the first in the list, and
 * returns start and end from that same entry. Without such a schedule both are undefined, which
 * the callers read as not planned.
 */
function plannedSpan(order: Order): { start?: string; end?: string } {
  const schedule = order.schedules?.find((entry) => entry.startTime);
  return { start: schedule?.startTime, end: schedule?.endTime };
}

/**
 * The text that a search runs over. `join` writes a missing field as an empty string, so a job
 * without a unit or owner does not become findable under the word "undefined".
 */
function orderText(order: Order): string {
  return [order.number, order.externalId, order.description, order.elevator?.number, order.elevator?.address?.fullName]
    .concat(order.elevator?.propertyOwner?.name)
    .join(' ');
}

/** The technicians a job waits for: its candidates, else the technician of its first schedule. */
function candidatesOf(order: Order): string[] {
  // An empty candidate list counts as listed: such a job waits for nobody, and its scheduled
  // technician is not used instead. The cast is there because the view type is not relied on to
  // declare `candidates`.
  const listed = (order as { candidates?: unknown }).candidates;
  if (Array.isArray(listed)) return listed.map(String);
  const technician = technicianOf(order);
  return technician ? [technician] : [];
}

/** Whether the job is due within the days [start, end] ("yyyy-MM-dd", Berlin); open ends are no limit. */
function dueWithin(order: Order, start: unknown, end: unknown): boolean {
  // With no limit at all, jobs without a due date pass too. As soon as one limit is given they
  // drop out, because there is no day to compare. Both limits are inclusive, and plain string
  // comparison is enough because year-first, zero-padded days sort in calendar order.
  if (typeof start !== 'string' && typeof end !== 'string') return true;
  if (!order.dueDate) return false;
  const day = berlinDayText(order.dueDate);
  return (typeof start !== 'string' || day >= start) && (typeof end !== 'string' || day <= end);
}

/** The filters the job lists share: text, statuses, types, technician, candidates, due days, unit and customer. */
function filtered(orders: Order[], query: Query): Order[] {
  // An empty list means that the filter was not asked for, so it lets every job through. The
  // filters that are set must all match, while within one list a single match is enough.
  const statuses = listOf(query.status);
  // The first key that is present wins and the others are ignored: a request with both `types` and
  // `type` is filtered by `types` alone. The keys are not combined.
  const types = listOf(query.types ?? query.type ?? query.serviceOrderType);
  const technicianIds = listOf(query.technicianId ?? query.technicianIds);
  const candidates = listOf(query.candidates);
  const elevatorIds = listOf(query.elevatorId ?? query.elevatorIds);
  return matchingText(orders, query.query, orderText).filter(
    (order) =>
      (statuses.length === 0 || statuses.includes(String(order.status))) &&
      (types.length === 0 || types.includes(String(order.type))) &&
      (technicianIds.length === 0 || technicianIds.includes(technicianOf(order) ?? '')) &&
      (candidates.length === 0 || candidatesOf(order).some((id) => candidates.includes(id))) &&
      dueWithin(order, query.dueDateStart, query.dueDateEnd) &&
      (elevatorIds.length === 0 || elevatorIds.includes(order.elevator?.id ?? '')),
  );
}

/**
 * Each field is turned into text, with a missing value as an empty string. Such jobs therefore
 * come first in ascending order and last in descending order.
 */
const SORT_FIELDS: Record<string, (order: Order) => string> = {
  CREATED_TIME: (order) => String(order.meta?.createdAt ?? ''),
  DUE_DATE: (order) => String(order.dueDate ?? ''),
  ELEVATOR_ADDRESS: (order) => String(order.elevator?.address?.fullName ?? ''),
};

/** The job list in the asked order; by planned start when none is asked. */
function sortedAsAsked(orders: Order[], query: Query): Order[] {
  // An `orderBy` value without an entry in the table is treated like none at all and falls back to
  // the planned start, in which case `query.order` has no effect.
  const field = typeof query.orderBy === 'string' ? SORT_FIELDS[query.orderBy] : undefined;
  // `sort` rearranges the array it is given. That is fine for arrays fresh from a filter, as here,
  // but a caller must not pass a list whose order matters elsewhere.
  if (!field) return orders.sort(byPlannedStart);
  // Everything except the exact text 'ASC' means descending, including a missing direction.
  const direction = query.order === 'ASC' ? 1 : -1;
  // Equal values are ordered by id, ascending in both directions, so that jobs with the same due
  // date keep their places from one page to the next. The direction applies to the first
  // comparison only.
  return orders.sort((a, b) => direction * field(a).localeCompare(field(b)) || a.id.localeCompare(b.id));
}

function berlinDayText(instant: string): string {
  return dayText(berlinDay(new Date(instant)));
}

/**
 * A job without a planned start is compared as '9', which sorts behind ISO times, since their
 * years begin with 1 or 2. Unplanned jobs thus end up at the end of the list, in the order they
 * already had.
 */
function byPlannedStart(a: Order, b: Order): number {
  return (plannedSpan(a).start ?? '9').localeCompare(plannedSpan(b).start ?? '9');
}

/** A job write's caller and purchase order number, which the job keeps in its `additionalInfo`. */
function withJobInfo(fields: Record<string, unknown>): Record<string, unknown> {
  // The two fields are taken off the top level so that they are not stored twice. They win over
  // the same keys in a sent `additionalInfo`, but only when present: an absent one leaves the
  // nested value alone, whereas null is written. The result has an `additionalInfo` object even if
  // the request had none.
  const { callerInfo, purchaseOrderNumber, ...rest } = fields;
  const held = (rest.additionalInfo ?? {}) as Record<string, unknown>;
  const info = {
    ...held,
    ...(callerInfo !== undefined ? { callerInfo } : {}),
    ...(purchaseOrderNumber !== undefined ? { purchaseOrderNumber } : {}),
  };
  return { ...rest, additionalInfo: info };
}

/**
 * `releasedReports` splits this key at the bar again to get both ids back, so neither id may
 * contain a bar and the job id has to stay in front.
 */
function timerKey(serviceOrderId: string, technicianId: string): string {
  return `${serviceOrderId}|${technicianId}`;
}

/** The jobs: lists and reads, reports, checklists, the timer, scheduling and notifications. */
export function serviceOrderRoutes(app: FastifyInstance, state: DemoState): void {
  // Builds a new array on each call, so filtering and sorting leave the map's own order alone. The
  // jobs inside are still the stored objects, not copies.
  const orders = () => [...state.data.serviceOrders.values()];
  const find = (id: string) => state.data.serviceOrders.get(id);
  // The common frame of the single-job routes: `work` runs only for a job that exists, and what it
  // returns becomes the response. A callback may itself return a `notFound` reply for something
  // missing within the job.
  const withFound = (reply: FastifyReply, id: string, work: (order: Order) => unknown) => {
    const order = find(id);
    return order ? work(order) : notFound(reply, 'Service order');
  };

  // Shared by the three routes that create jobs. It calls `scheduleTechnicians`, a constant
  // declared further down, which works because requests are handled only after the whole function
  // has run and all its constants are set.
  const createOrder = (body: Record<string, unknown>, user: ReturnType<typeof userOf>): Order => {
    const elevatorId = (body.elevatorId ?? (body.elevator as { id?: string } | undefined)?.id) as string | undefined;
    // The digits of this id also make the job number: an id with the digits 12 gives 8000 + 12,
    // hence AU-8012. Changing the form of the ids therefore changes the numbers too.
    const id = state.newId('so');
    // `technicianIds` and `timeRange` are instructions for scheduling and are kept out of the
    // stored job.
    const { technicianIds, timeRange, ...fields } = body;
    // The order of the parts decides who wins. The defaults come first, so a sent priority
    // replaces 'C'; id, number, unit, company and meta come last, so values sent for them have no
    // effect. The clone keeps the stored job from sharing nested objects with the request body.
    const order: Order = {
      status: 'READY_TO_SCHEDULE',
      priority: 'C',
      type: 'REGULAR',
      schedules: [],
      reports: [],
      articles: [],
      checkLists: [],
      ...structuredClone(withJobInfo(fields)),
      id,
      // New jobs are numbered on from the seed's numbers, digits only, as the seeded ones.
      number: `AU-${8000 + Number(id.replace(/\D/g, ''))}`,
      elevator: elevatorId ? state.data.elevators.get(elevatorId) : undefined,
      serviceCompany: { id: COMPANY_ID, name: state.data.company.name },
      meta: touched(state, undefined, user),
    };
    // The new job's technicians, with its planned span when one came.
    if (Array.isArray(technicianIds) && technicianIds.length > 0) {
      const span = (timeRange ?? {}) as { start?: unknown; end?: unknown };
      // Replaces schedules that came in the body. With a readable start and end it also moves a
      // job that is still READY_TO_SCHEDULE on to SCHEDULED.
      scheduleTechnicians(order, technicianIds.map(String), span.start, span.end);
    }
    state.data.serviceOrders.set(id, order);
    return order;
  };

  // --- Lists and reads ----------------------------------------------------------------------

  app.get<{ Params: { technicianId: string }; Querystring: Query }>(
    '/api/technicians/:technicianId/scheduledServiceOrders',
    {
      schema: {
        params: idParam('technicianId'),
        querystring: queryOf(
          { serviceCompanyId: text, query: text, status: textList, start: text, end: text, ...pageKeys },
          ['start', 'end'],
        ),
      },
    },
    async (request) => {
      const { technicianId } = request.params;
      const query = request.query;
      // The technician from the path is spread in last and so wins over one in the query.
      // `filtered` also reads `technicianId` before `technicianIds`, so the list stays with the
      // technician named in the path.
      const mine = filtered(orders(), { ...query, technicianId }).filter((order) => {
        const { start, end } = plannedSpan(order);
        return meetsPeriod(start, end, query.start, query.end);
      });
      return pageOf(mine.sort(byPlannedStart), query);
    },
  );

  // The steps build on each other: shared filters, then the company list's own keys, then sorting,
  // and paging last. Paging any earlier would sort and filter within one page instead of over the
  // whole list.
  app.get<{ Querystring: Query }>(
    '/api/serviceOrders',
    {
      schema: {
        querystring: openQueryOf({
          ...pageKeys,
          ...orderKeys,
          query: text,
          status: textList,
          candidates: textList,
          types: textList,
          technicians: textList,
          elevatorIds: textList,
          serviceCompanyId: text,
          dueDateStart: text,
          dueDateEnd: text,
          includeArchived: flag,
        }),
      },
    },
    async (request) =>
      pageOf(
        sortedAsAsked(companyJobList(filtered(orders(), request.query), request.query), request.query),
        request.query,
      ),
  );

  app.get<{ Querystring: Query }>(
    '/api/serviceOrders/appointmentConfirmationRequiredOrders',
    { schema: { querystring: openQueryOf({ ...pageKeys, query: text, serviceCompanyId: text }) } },
    async (request) => {
      // The unit's property is compared with the text 'true', not with a boolean. A job leaves
      // this list once the appointment route has set `appointmentConfirmed`, or when it reaches
      // one of the three closing statuses.
      const waiting = filtered(orders(), request.query).filter(
        (order) =>
          order.elevator?.properties?.some((entry) => entry.key === 'APPOINTMENT_REQUIRED' && entry.value === 'true') &&
          !order.additionalInfo?.appointmentConfirmed &&
          !['COMPLETED', 'CANCELLED', 'DONE'].includes(String(order.status)),
      );
      return pageOf(waiting, request.query);
    },
  );

  app.get<{ Querystring: Query }>(
    '/api/serviceOrders/dueOrders',
    { schema: { querystring: openQueryOf({ ...pageKeys, ...orderKeys, start: text, end: text, query: text }) } },
    async (request) => {
      const { start, end } = request.query;
      // A bare day such as "yyyy-MM-dd" is ten characters long and is stretched to its last
      // second, so that jobs due in the course of that day still count. An end that already
      // carries a time is used as it is.
      const endOfDay = typeof end === 'string' && end.length === 10 ? `${end}T23:59:59` : end;
      // A due date is a single moment, so it is passed as both start and end of the span.
      // `filtered` does not read `start` and `end` itself; its own due-day limits have other keys.
      const due = filtered(orders(), request.query).filter((order) =>
        meetsPeriod(order.dueDate, order.dueDate, start, endOfDay),
      );
      return pageOf(due, request.query);
    },
  );

  app.get<{ Querystring: Query }>(
    '/api/serviceOrders/schedule/orders',
    { schema: { querystring: openQueryOf({ ...pageKeys, start: text, end: text }) } },
    async (request) => {
      // Only jobs with both a planned start and a planned end appear here. The technician's own
      // list has no such condition and leaves the decision to `meetsPeriod`.
      const planned = filtered(orders(), request.query).filter((order) => {
        const { start, end } = plannedSpan(order);
        return (
          start !== undefined && end !== undefined && meetsPeriod(start, end, request.query.start, request.query.end)
        );
      });
      return pageOf(planned.sort(byPlannedStart), request.query);
    },
  );

  // The fixed paths beside this one, such as `dueOrders`, are not taken for a job id: Fastify's
  // router prefers a static segment over a parameter, whatever the order of registration.
  app.get<{ Params: { serviceOrderId: string } }>(
    '/api/serviceOrders/:serviceOrderId',
    orderParam,
    async (request, reply) =>
      withFound(reply, request.params.serviceOrderId, (order) => {
        // Reading a job can change it: reports that were held back are made here, as soon as
        // holding is switched off, and appear in this very response.
        releasedReports(order);
        return order;
      }),
  );

  app.get<{ Params: { serviceOrderId: string } }>(
    '/api/serviceOrders/:serviceOrderId/subArticles',
    orderParam,
    async (request, reply) =>
      withFound(reply, request.params.serviceOrderId, (order) => {
        // The result is keyed by the position's id. Sub-articles booked on the position itself
        // come before those linked to its article, and an empty booked list still counts as
        // booked. Positions with neither are left out of the result.
        const subArticles: Record<string, unknown> = {};
        for (const position of order.articles ?? []) {
          const booked = state.data.positionSubArticles.get(position.id);
          const list =
            booked ?? (position.article?.id ? state.data.subAssociations.get(position.article.id) : undefined);
          if (list) subArticles[position.id] = list;
        }
        return subArticles;
      }),
  );

  // --- Notifications ------------------------------------------------------------------------

  app.get<{ Querystring: Query }>(
    '/api/notifications',
    {
      schema: {
        querystring: queryOf({
          end: text,
          start: text,
          messageType: textList,
          notificationType: textList,
          target: textList,
          read: flag,
          ...pageKeys,
        }),
      },
    },
    async (request) => {
      const types = listOf(request.query.messageType);
      const channels = listOf(request.query.notificationType);
      const targets = listOf(request.query.target);
      // A notification without a channel or target passes those two filters, since it is not bound
      // to one. A missing message type does not pass a type filter. Without `read` in the query
      // both read and unread entries are listed, and an entry with no `read` mark counts as
      // unread.
      const list = [...state.data.notifications.values()].filter(
        (entry) =>
          (types.length === 0 || types.includes(String(entry.messageType))) &&
          (channels.length === 0 ||
            entry.notificationType === undefined ||
            channels.includes(String(entry.notificationType))) &&
          (targets.length === 0 || entry.target === undefined || targets.includes(String(entry.target))) &&
          (request.query.read === undefined || Boolean(entry.read) === request.query.read) &&
          meetsPeriod(entry.timestamp, entry.timestamp, request.query.start, request.query.end),
      );
      return pageOf(list, request.query);
    },
  );

  app.put<{ Params: { notificationId: string } }>(
    '/api/notifications/:notificationId',
    { schema: { params: idParam('notificationId'), body: emptyBody } },
    async (request, reply) => {
      const entry = state.data.notifications.get(request.params.notificationId);
      if (!entry) return notFound(reply, 'Notification');
      entry.read = true;
      return entry;
    },
  );

  // --- Reports --------------------------------------------------------------------------------

  const reportsOf = (serviceOrderId: string): ServiceOrderReportView[] => {
    // A missing list is stored as well as returned. Callers push into the result, and a list that
    // was only returned would be lost with the new report.
    let list = state.data.reports.get(serviceOrderId);
    if (!list) state.data.reports.set(serviceOrderId, (list = []));
    return list;
  };
  const syncReports = (order: Order) => {
    // The job gets the stored array itself, not a copy. From then on both names show the same
    // reports; before the first call the job may still hold an array of its own.
    order.reports = reportsOf(order.id);
  };
  /** Files as the app sends them ({uri, type, description}) become the report's file records. */
  const fileViews = (report: ServiceOrderReportView, files: unknown) =>
    (Array.isArray(files) ? files : []).map((file: { uri?: string; type?: string; description?: string }) => ({
      id: state.newId('file'),
      serviceOrderReportId: report.id,
      fileResource: {
        id: state.newId('res'),
        uri: file?.uri,
        type: file?.type,
        description: file?.description,
        createdAt: state.now().toISOString(),
      },
    }));
  // Carries over only what was sent, so a partial body leaves the other values as they were.
  // Fields that need another name or form are taken out before the merge and written separately
  // below.
  const reportFromBody = (report: ServiceOrderReportView, body: Record<string, unknown>) => {
    const { serviceTime, travelTime, onlyShowTotalTime, workTimeRecord, travelTimeRecord, ...rest } = body;
    // `technicianId` is dropped on purpose of the merge: a report stays with the technician it was
    // made for, whatever the body says.
    const { signatures, attachments, technicianId: _technician, ...fields } = rest;
    const { showHours, showTime, customerName } = fields;
    mergeInto(report, fields);
    // A sent list replaces the whole earlier list, and its files get new ids. Leaving the key out
    // keeps the files, while sending an empty list removes them.
    if (signatures !== undefined) report.signatures = fileViews(report, signatures);
    if (attachments !== undefined) report.attachments = fileViews(report, attachments);
    // The type check lets 0 through as a real duration; a plain truth test would drop it.
    if (typeof serviceTime === 'number') report.actualServiceTime = serviceTime;
    if (typeof travelTime === 'number') report.actualTravelTime = travelTime;
    // Built after the merge, so that it extends the `additionalInfo` the merge has left.
    // `showHours`, `showTime` and `customerName` were already merged onto the report and are
    // repeated here.
    report.additionalInfo = {
      ...report.additionalInfo,
      ...(onlyShowTotalTime !== undefined ? { onlyShowTotalTime: Boolean(onlyShowTotalTime) } : {}),
      ...(workTimeRecord ? { workTimeInfo: workTimeRecord as never } : {}),
      ...(travelTimeRecord ? { travelTimeInfo: travelTimeRecord as never } : {}),
      ...(showHours !== undefined ? { showHours: Boolean(showHours) } : {}),
      ...(showTime !== undefined ? { showTime: Boolean(showTime) } : {}),
      ...(customerName !== undefined ? { customerName: String(customerName) } : {}),
    };
    report.meta = touched(state, report.meta);
    return report;
  };
  // Adds the report to the stored list but does not touch the job. Each caller runs `syncReports`
  // afterwards, and a new caller has to do the same for the report to show on the job.
  const newReport = (order: Order, technicianId: string): ServiceOrderReportView => {
    const report: ServiceOrderReportView = {
      id: state.newId('rep'),
      technicianId,
      elevator: order.elevator,
      attachments: [],
      signatures: [],
      additionalInfo: { status: 'INIT', pdfGenerationStatus: 'INIT' },
    };
    reportsOf(order.id).push(report);
    return report;
  };
  /** The technician's report, made at the job's first timer start, unless the control path holds it back. */
  const startedReport = (order: Order, technicianId: string) => {
    // One report per technician is enough on this path, so stopping and restarting the timer adds
    // no second one.
    if (reportsOf(order.id).some((report) => report.technicianId === technicianId)) return;
    const key = timerKey(order.id, technicianId);
    if (state.reportsHeld) {
      // Only the key is noted while reports are held, and `releasedReports` makes the report from
      // it later.
      state.heldReports.add(key);
      return;
    }
    state.heldReports.delete(key);
    newReport(order, technicianId);
    syncReports(order);
  };
  /** Makes the reports held back once the control path let them go. */
  const releasedReports = (order: Order) => {
    if (state.reportsHeld) return;
    // `startedReport` removes the current key from the collection while this loop runs over it,
    // which iteration over a JavaScript Set allows. Keys of other jobs stay until those jobs are
    // read.
    for (const key of state.heldReports) {
      const [orderId, technicianId] = key.split('|');
      if (orderId === order.id) startedReport(order, technicianId);
    }
  };
  const reportBody = bodyOf({ description: text, serviceTime: { type: 'number' }, travelTime: { type: 'number' } });

  app.get<{ Querystring: { serviceOrderId: string } }>(
    '/api/serviceOrders/reports',
    { schema: { querystring: queryOf({ serviceOrderId: { type: 'string', minLength: 1 } }, ['serviceOrderId']) } },
    async (request, reply) => withFound(reply, request.query.serviceOrderId, (order) => reportsOf(order.id)),
  );

  app.put<{ Params: { serviceOrderId: string; reportId: string }; Body: Record<string, unknown> }>(
    '/api/serviceOrders/:serviceOrderId/reports/:reportId',
    {
      schema: {
        params: {
          type: 'object',
          properties: { serviceOrderId: text, reportId: text },
          required: ['serviceOrderId', 'reportId'],
        },
        body: reportBody,
      },
    },
    async (request, reply) =>
      withFound(reply, request.params.serviceOrderId, (order) => {
        // The search covers this job's reports only, so a report id that belongs to another job
        // ends in not found.
        const report = reportsOf(order.id).find((entry) => entry.id === request.params.reportId);
        if (!report) return notFound(reply, 'Report');
        reportFromBody(report, request.body);
        syncReports(order);
        return report;
      }),
  );

  app.put<{ Params: { serviceOrderId: string }; Body: Record<string, unknown> }>(
    '/api/serviceOrders/:serviceOrderId/complete',
    withOrder({ body: reportBody }),
    async (request, reply) =>
      withFound(reply, request.params.serviceOrderId, (order) => {
        const technicianId = userOf(request).employee.employeeId;
        // A technician who never started the timer has no report yet and gets one here. If there
        // are several, the first one is completed.
        const report =
          reportsOf(order.id).find((entry) => entry.technicianId === technicianId) ?? newReport(order, technicianId);
        reportFromBody(report, request.body);
        // Has to follow `reportFromBody`, so that a status sent in the body cannot replace
        // COMPLETED.
        report.additionalInfo = { ...report.additionalInfo, status: 'COMPLETED', pdfGenerationStatus: 'DONE' };
        // The job is done once every scheduled technician has completed a report.
        const completed = reportsOf(order.id).filter((entry) => entry.additionalInfo?.status === 'COMPLETED');
        // With two schedules the first completion gives 1 of 2 and the job stays open; the second
        // gives 2 of 2 and closes it. A job without schedules is closed by its first completed
        // report.
        if (completed.length >= (order.schedules ?? []).length) {
          order.status = 'COMPLETED';
          order.actualEndTime = state.now().toISOString();
          order.additionalInfo = { ...order.additionalInfo, workReportGenerated: true };
        }
        order.meta = touched(state, order.meta);
        syncReports(order);
        return report;
      }),
  );

  app.post<{ Params: { serviceOrderId: string }; Body: Record<string, unknown> }>(
    '/api/serviceOrders/:serviceOrderId/report',
    withOrder({ body: reportBody }),
    async (request, reply) =>
      withFound(reply, request.params.serviceOrderId, (order) => {
        // Adds a further report on every call, even if the technician already has one, unlike the
        // complete route.
        const report = reportFromBody(newReport(order, userOf(request).employee.employeeId), request.body);
        syncReports(order);
        return report;
      }),
  );

  /** The job's schedules become one per technician over the given span; an unplanned job is planned by it. */
  const scheduleTechnicians = (order: Order, technicianIds: string[], startTime: unknown, endTime: unknown) => {
    const start = readMoment(startTime)?.toISOString();
    const end = readMoment(endTime)?.toISOString();
    // Maps employee ids to accounts once for the whole list. An id without a user is still
    // scheduled, only without an account.
    const accounts = new Map([...state.data.users.values()].map((user) => [user.employee.employeeId, user.account]));
    order.schedules = technicianIds.map((technicianId) => ({
      technician: { id: technicianId, userAccount: accounts.get(technicianId) },
      startTime: start,
      endTime: end,
      source: 1,
      createdAt: state.now().toISOString(),
    }));
    // The status moves only when both ends of the span are known and the job has not been planned
    // yet. New technicians on a job IN_PROGRESS leave its status alone.
    if (start && end && ['READY_TO_SCHEDULE', 'TECHNICIAN_ASSIGNED'].includes(String(order.status))) {
      order.status = 'SCHEDULED';
    }
  };

  // --- Job writes -----------------------------------------------------------------------------

  app.put<{ Params: { serviceOrderId: string }; Body: Record<string, unknown> }>(
    '/api/serviceOrders/:serviceOrderId',
    withOrder({ body: bodyOf() }),
    async (request, reply) =>
      withFound(reply, request.params.serviceOrderId, (order) => {
        // The id is dropped so that the stored job keeps matching its key in the map. The times
        // belong to the schedules and take effect only together with a `technicianIds` list.
        const { id: _id, technicianIds, startTime, endTime, ...patch } = request.body;
        mergeInto(order, withJobInfo(patch));
        if (Array.isArray(technicianIds)) scheduleTechnicians(order, technicianIds.map(String), startTime, endTime);
        order.meta = touched(state, order.meta);
        return order;
      }),
  );

  app.post<{ Body: Record<string, unknown> }>('/api/serviceOrders', { schema: { body: bodyOf() } }, async (request) =>
    createOrder(request.body, userOf(request)),
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/api/serviceOrders/scheduled',
    { schema: { body: bodyOf() } },
    async (request) => {
      const order = createOrder(request.body, userOf(request));
      // Without technicians or schedules in the body, the caller gets the job, from the given
      // start or from now, for 3,600,000 ms, which is one hour. The job is already stored at this
      // point, and the changes reach it because it is the same object.
      if (!order.schedules?.length) {
        const user = userOf(request);
        const start = readMoment(request.body.startTime) ?? state.now();
        order.schedules = [
          {
            technician: { id: user.employee.employeeId, userAccount: user.account },
            startTime: start.toISOString(),
            endTime: new Date(start.getTime() + 3600_000).toISOString(),
            source: 1,
            createdAt: state.now().toISOString(),
          },
        ];
      }
      order.status = 'SCHEDULED';
      return order;
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/api/serviceOrders/nonscheduled',
    { schema: { body: bodyOf() } },
    async (request) => createOrder(request.body, userOf(request)),
  );

  app.put<{ Params: { serviceOrderId: string }; Body: Record<string, unknown> }>(
    '/api/serviceOrders/:serviceOrderId/jobSchedule',
    withOrder({ body: bodyOf() }),
    async (request, reply) =>
      withFound(reply, request.params.serviceOrderId, (order) => {
        const body = request.body;
        // Two forms of request: a full list replaces all schedules, while single fields produce
        // exactly one schedule, so a job with several visits is reduced to one.
        if (Array.isArray(body.schedules)) order.schedules = structuredClone(body.schedules);
        else {
          // Without a technician in the body the first scheduled one stays. The same holds for an
          // id that matches no user, so a request that only moves the time keeps the technician.
          const technicianId = (body.technicianId as string | undefined) ?? technicianOf(order);
          const technician = technicianId ? state.userByEmployeeId(technicianId) : undefined;
          order.schedules = [
            {
              technician: technician
                ? { id: technicianId, userAccount: technician.account }
                : order.schedules?.[0]?.technician,
              startTime: body.startTime as string | undefined,
              endTime: body.endTime as string | undefined,
              source: 4,
              createdAt: state.now().toISOString(),
            },
          ];
        }
        // Any schedule with a start makes the job SCHEDULED, whatever its status was before.
        // Without one the status is left as it is.
        if (plannedSpan(order).start) order.status = 'SCHEDULED';
        order.meta = touched(state, order.meta);
        return order;
      }),
  );

  // Registers a PUT route without a body. `change` alters the stored job in place and returns
  // nothing; the meta stamp and the response are added here for all routes made this way.
  const setStatus = (path: string, change: (order: Order) => void) =>
    app.put<{ Params: { serviceOrderId: string } }>(path, withOrder({ body: emptyBody }), async (request, reply) =>
      withFound(reply, request.params.serviceOrderId, (order) => {
        change(order);
        order.meta = touched(state, order.meta);
        return order;
      }),
    );
  setStatus('/api/serviceOrders/:serviceOrderId/unschedule', (order) => {
    order.status = 'READY_TO_SCHEDULE';
    // Only the times go. The technician stays on the schedule, so the job is still found under
    // that technician but no longer counts as planned.
    order.schedules = (order.schedules ?? []).map(({ startTime: _s, endTime: _e, ...rest }) => rest);
  });
  setStatus('/api/serviceOrders/:serviceOrderId/cancel', (order) => {
    order.status = 'CANCELLED';
  });
  setStatus('/api/serviceOrders/:serviceOrderId/appointment', (order) => {
    order.additionalInfo = { ...order.additionalInfo, appointmentConfirmed: true };
  });

  app.post<{ Params: { serviceOrderId: string } }>(
    '/api/serviceOrders/:serviceOrderId/appointmentNotification',
    withOrder({ body: emptyBody }),
    async (request, reply) =>
      withFound(reply, request.params.serviceOrderId, (order) => {
        order.additionalInfo = {
          ...order.additionalInfo,
          appointmentNotificationSent: true,
          appointmentNotificationDueDate: state.now().toISOString(),
        };
        return order;
      }),
  );

  app.post<{ Params: { technicianId: string }; Querystring: Query }>(
    '/api/dispatch/technicians/:technicianId/serviceOrders/redispatch',
    { schema: { params: idParam('technicianId'), querystring: openQueryOf(), body: emptyBody } },
    async (request) => {
      const moved = orders().filter(
        (order) => technicianOf(order) === request.params.technicianId && order.status === 'SCHEDULED',
      );
      return { redispatched: moved.map((order) => order.id) };
    },
  );

  app.put<{ Querystring: { accepted: boolean; token: string } }>(
    '/api/confirmations/serviceOrderAssignment',
    { schema: { querystring: queryOf({ accepted: flag, token: text }, ['accepted', 'token']), body: emptyBody } },
    async (request, reply) => {
      // The token of an emergency assignment names its job.
      const order = find(request.query.token);
      if (!order) return sendError(reply, 400, DEMO_ERROR_CODES.TOKEN_INVALID, 'The token is invalid');
      order.status = request.query.accepted ? 'TECHNICIAN_ASSIGNED' : 'READY_TO_SCHEDULE';
      order.meta = touched(state, order.meta);
      return { accepted: request.query.accepted, serviceOrderId: order.id };
    },
  );

  app.post<{ Params: { technicianId: string }; Body: Record<string, unknown> }>(
    '/api/technicians/:technicianId/serviceOrderRequest',
    { schema: { params: idParam('technicianId'), body: bodyOf() } },
    async (request, reply) => {
      const caller = userOf(request);
      if (caller.employee.employeeId !== request.params.technicianId) {
        return sendError(reply, 403, DEMO_ERROR_CODES.FORBIDDEN, 'Access denied');
      }
      // The search's answer comes later by push; the jobs it finds are scheduled at once.
      const from = readMoment(request.body.startTime) ?? state.now();
      // Jobs that are missing or no longer READY_TO_SCHEDULE are skipped, so repeating the request
      // does not move the jobs it has just scheduled.
      const found = SUGGESTED_JOBS.map(find).filter((order) => order?.status === 'READY_TO_SCHEDULE') as Order[];
      found.forEach((order, index) => {
        // 60 * 60,000 ms is one hour, so the jobs lie back to back: from 08:00 the first runs
        // until 09:00, the second from 09:00 to 10:00.
        const start = new Date(from.getTime() + index * 60 * 60_000);
        order.schedules = [
          {
            technician: { id: caller.employee.employeeId, userAccount: caller.account },
            startTime: start.toISOString(),
            endTime: new Date(start.getTime() + 60 * 60_000).toISOString(),
            source: 4,
            createdAt: state.now().toISOString(),
          },
        ];
        order.status = 'SCHEDULED';
        order.meta = touched(state, order.meta);
      });
      return { serviceOrderIds: found.map((order) => order.id) };
    },
  );

  // --- Checklists of a job ------------------------------------------------------------------

  const checklistsOf = (serviceOrderId: string): ServiceOrderChecklistView[] => {
    const list = state.data.orderChecklists.get(serviceOrderId) ?? [];
    // Returns copies with the template filled in where a link has no checklist of its own. Nothing
    // is stored, so the template is looked up afresh on each read.
    return list.map((entry) => ({
      ...entry,
      checkList: entry.checkList ?? state.data.checklistTemplates.find((template) => template.id === entry.checkListId),
    }));
  };
  // Returns the stored link itself, so the routes below can change it directly. Checklist and
  // technician together identify a link; two technicians on one job answer separately.
  const findChecklist = (serviceOrderId: string, checkListId: string, technicianId: string) =>
    state.data.orderChecklists
      .get(serviceOrderId)
      ?.find((entry) => entry.checkListId === checkListId && entry.technicianId === technicianId);

  for (const path of [
    '/api/serviceOrders/:serviceOrderId/checkLists',
    '/api/serviceOrders/:serviceOrderId/checkList',
  ]) {
    app.get<{ Params: { serviceOrderId: string } }>(path, orderParam, async (request, reply) =>
      withFound(reply, request.params.serviceOrderId, (order) => checklistsOf(order.id)),
    );
  }

  app.post<{ Params: { serviceOrderId: string }; Querystring: { checkListId: string; technicianId: string } }>(
    '/api/serviceOrders/:serviceOrderId/checkLists',
    withOrder({
      querystring: queryOf({ checkListId: text, technicianId: text }, ['checkListId', 'technicianId']),
      body: emptyBody,
    }),
    async (request, reply) =>
      withFound(reply, request.params.serviceOrderId, (order) => {
        const { checkListId, technicianId } = request.query;
        const template = state.data.checklistTemplates.find((entry) => entry.id === checkListId);
        if (!template) return notFound(reply, 'Checklist');
        let link = findChecklist(order.id, checkListId, technicianId);
        // Linking the same checklist to the same technician again returns the existing link with
        // its answers instead of starting over.
        if (!link) {
          // The template is cloned because answers are written into its components. Without the
          // clone, one job's answers would show up in the template and in every job linked later.
          link = {
            checkListId,
            technicianId,
            checkList: structuredClone(template),
            additionalInfo: { status: 'INIT' },
          };
          state.data.orderChecklists.set(order.id, [...(state.data.orderChecklists.get(order.id) ?? []), link]);
          order.checkLists = [...(order.checkLists ?? []), { checkListId, technicianId, status: 'INIT' }];
          order.additionalInfo = { ...order.additionalInfo, checkListInfo: { checkListId } };
        }
        return link;
      }),
  );

  app.put<{
    Params: { serviceOrderId: string };
    Querystring: { checkListId: string; technicianId: string };
    Body: { componentId: string; values?: unknown[]; note?: string; pictures?: unknown[] }[];
  }>(
    '/api/serviceOrders/:serviceOrderId/checkList/answers',
    withOrder({
      querystring: queryOf({ checkListId: text, technicianId: text }, ['checkListId', 'technicianId']),
      body: {
        type: 'array',
        items: bodyOf({ componentId: text, values: { type: ['array', 'null'] }, note: { type: ['string', 'null'] } }, [
          'componentId',
        ]),
      },
    }),
    async (request, reply) =>
      withFound(reply, request.params.serviceOrderId, (order) => {
        const link = findChecklist(order.id, request.query.checkListId, request.query.technicianId);
        if (!link) return notFound(reply, 'Checklist of the job');
        // A link without its own checklist gets a clone before the first answer is written, for
        // the same reason as when linking. If the template is gone, only the id remains, and with
        // no components every answer is skipped.
        link.checkList ??= structuredClone(
          state.data.checklistTemplates.find((entry) => entry.id === link.checkListId) ?? { id: link.checkListId },
        );
        for (const answer of request.body) {
          const component = link.checkList.components?.find((entry) => entry.id === answer.componentId);
          if (!component) continue;
          // The new values replace the earlier answer, and missing or null values leave an empty
          // one. A note or pictures that were not sent stay as they were.
          component.additionalInfo = {
            ...component.additionalInfo,
            answer: (answer.values ?? []).map(String),
            ...(answer.note !== undefined && answer.note !== null ? { note: answer.note } : {}),
            ...(answer.pictures ? { pictures: answer.pictures } : {}),
          };
        }
        // Answers keep the checklist open: it is linked (INIT) until it is completed.
        return link;
      }),
  );

  app.post<{
    Params: { serviceOrderId: string };
    Body: { checkListId: string; technicianId: string; technicianSignature?: string };
  }>(
    '/api/serviceOrders/:serviceOrderId/checkList/complete',
    withOrder({
      body: bodyOf({ checkListId: text, technicianId: text, technicianSignature: text }, [
        'checkListId',
        'technicianId',
      ]),
    }),
    async (request, reply) =>
      withFound(reply, request.params.serviceOrderId, (order) => {
        const link = findChecklist(order.id, request.body.checkListId, request.body.technicianId);
        if (!link) return notFound(reply, 'Checklist of the job');
        link.additionalInfo = {
          ...link.additionalInfo,
          status: 'COMPLETED',
          technicianSignature: request.body.technicianSignature,
        };
        // The job carries its own short entry for each checklist beside the link, so the status
        // has to be set in both places or the job would still show the checklist as open.
        order.checkLists = (order.checkLists ?? []).map((entry) =>
          entry.checkListId === link.checkListId && entry.technicianId === link.technicianId
            ? { ...entry, status: 'COMPLETED' }
            : entry,
        );
        return link;
      }),
  );

  // --- Timer ------------------------------------------------------------------------------------

  const timerQuery = queryOf({ type: { enum: ['WORK', 'DRIVE'] }, time: text, status: text });
  // Creates and stores an empty timer on first use, so that start and stop can write straight into
  // the result.
  const timerOf = (serviceOrderId: string, technicianId: string): ServiceOrderTimerView => {
    const key = timerKey(serviceOrderId, technicianId);
    let timer = state.data.timers.get(key);
    if (!timer) state.data.timers.set(key, (timer = {}));
    return timer;
  };

  app.put<{ Params: { serviceOrderId: string }; Querystring: { type?: 'WORK' | 'DRIVE'; time?: string } }>(
    '/api/serviceOrders/:serviceOrderId/startTimer',
    withOrder({ querystring: timerQuery, body: emptyBody }),
    async (request, reply) =>
      withFound(reply, request.params.serviceOrderId, (order) => {
        const type = request.query.type ?? 'WORK';
        const timer = timerOf(order.id, userOf(request).employee.employeeId);
        const entry = (timer[type] ??= { timeRecords: [], totalMinutes: 0 });
        // A stretch without an end is still running. A second start then adds nothing and keeps
        // the first start time, so at most one new stretch opens at a time.
        const running = entry.timeRecords?.some((stretch) => !stretch.endTime);
        if (!running) {
          const startTime = readMoment(request.query.time)?.toISOString() ?? state.now().toISOString();
          entry.timeRecords = [...(entry.timeRecords ?? []), { startTime }];
        }
        if (startsJob(order.status, type)) {
          order.status = 'IN_PROGRESS';
          // Only the first start is recorded; resuming the job later keeps it.
          order.actualStartTime ??= state.now().toISOString();
        } else {
          // No status from the rule means no change.
          order.status = statusAfterStart(order.status, type) ?? order.status;
        }
        startedReport(order, userOf(request).employee.employeeId);
        order.meta = touched(state, order.meta);
        return timer;
      }),
  );

  app.put<{
    Params: { serviceOrderId: string };
    Querystring: { type?: 'WORK' | 'DRIVE'; time?: string; status?: string };
  }>(
    '/api/serviceOrders/:serviceOrderId/stopTimer',
    withOrder({ querystring: timerQuery, body: emptyBody }),
    async (request, reply) =>
      withFound(reply, request.params.serviceOrderId, (order) => {
        const type = request.query.type ?? 'WORK';
        const timer = timerOf(order.id, userOf(request).employee.employeeId);
        const entry = (timer[type] ??= { timeRecords: [], totalMinutes: 0 });
        const endTime = readMoment(request.query.time)?.toISOString() ?? state.now().toISOString();
        // Closes every open stretch with the same end time and leaves finished ones untouched, so
        // a repeated stop changes no times. After this each stretch has an end, which the sum
        // below relies on.
        entry.timeRecords = (entry.timeRecords ?? []).map((stretch) =>
          stretch.endTime ? stretch : { ...stretch, endTime },
        );
        // The total is worked out anew from all stretches instead of being added to, so stopping
        // twice counts nothing twice. Stretches of 30 and 45 minutes give 75. Rounding comes once
        // at the end: two stretches of 20 seconds make 1 minute, where rounding each would give 0.
        entry.totalMinutes = Math.round(
          entry.timeRecords.reduce(
            (sum, stretch) => sum + (Date.parse(stretch.endTime!) - Date.parse(String(stretch.startTime))) / 60000,
            0,
          ),
        );
        order.status = statusAfterStop(order.status, request.query.status) ?? order.status;
        order.meta = touched(state, order.meta);
        return timer;
      }),
  );

  // Reads the map directly instead of through `timerOf`, so that asking for a timer nobody has
  // started returns an empty object without storing one.
  app.get<{ Params: { serviceOrderId: string }; Querystring: { technicianId: string } }>(
    '/api/serviceOrders/:serviceOrderId/timer',
    withOrder({ querystring: queryOf({ technicianId: text }, ['technicianId']) }),
    async (request, reply) =>
      withFound(
        reply,
        request.params.serviceOrderId,
        (order) => state.data.timers.get(timerKey(order.id, request.query.technicianId)) ?? {},
      ),
  );
}
