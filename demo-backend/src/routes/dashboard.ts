/*
 * Serves the dashboard's order counts for a period and the list of jobs that start within one.
 * Both routes read all service orders from the shared state and change nothing; the company id in
 * the path does not narrow them. An order is placed in time by firstStart, and day limits are
 * worked out in Berlin time before being compared as instants. The summary then hands the chosen
 * orders to orderCounts, while the activities are filtered, sorted, searched and finally paged.
 */
import type { FastifyInstance } from 'fastify';

import { meetsPeriod, orderCounts } from './records';
import type { ServiceOrderView } from '../../../src/api/records/ServiceOrderView';
import { matchingText, pageOf } from '../http/paging';
import { idParam, openQueryOf, pageKeys, text } from '../http/schemas';
import { addDays, berlinDay, berlinInstant, dayText, readMoment } from '../seed/berlinTime';
import type { DemoState } from '../state/DemoState';

type Query = Record<string, unknown>;

/**
 * Takes the first schedule entry in list order that has a start time, which is the earliest visit
 * only if the schedules are kept in time order. Undefined when there is none.
 */
const firstStart = (order: ServiceOrderView) => order.schedules?.find((entry) => entry.startTime)?.startTime;

/** The manager's dashboard: the company's figures by period and the day's field activities. */
export function dashboardRoutes(app: FastifyInstance, state: DemoState): void {
  // Builds a new array on each call, so sorting or filtering it leaves the stored map alone.
  const orders = () => [...state.data.serviceOrders.values()];

  app.get<{ Params: { serviceCompanyId: string }; Querystring: Query }>(
    '/api/serviceCompanies/:serviceCompanyId/summary',
    { schema: { params: idParam('serviceCompanyId'), querystring: openQueryOf({ timeUnit: text, date: text }) } },
    async (request) => {
      const day = berlinDay(readMoment(request.query.date) ?? state.now());
      const dayStart = berlinInstant(day).getTime();
      // Takes the first day of the next quarter and steps back one day. May gives floor(4 / 3) * 3
      // + 4 = 7, so 1 July less a day is 30 June. November gives month 13, which addDays has to
      // carry into January of the next year.
      const quarterEnd = addDays({ year: day.year, month: Math.floor((day.month - 1) / 3) * 3 + 4, day: 1 }, -1);
      // The range includes from and excludes to, so a visit at midnight belongs only to the day
      // that begins then.
      const startsIn = (from: number, to: number) =>
        orders().filter((order) => {
          // A start that does not parse gives NaN, which fails both comparisons, so that order is
          // not counted.
          const start = Date.parse(firstStart(order) ?? '');
          return start >= from && start < to;
        });
      switch (request.query.timeUnit) {
        case 'DAILY':
          // The end is the start of the next Berlin day, not 24 hours later, because days on which
          // the clocks change last 23 or 25 hours.
          return { serviceOrderSummary: orderCounts(startsIn(dayStart, berlinInstant(addDays(day, 1)).getTime())) };
        case 'QUARTERLY':
          // Counts from the asked day, not from the start of the quarter: 10 May covers 10 May up
          // to and including 30 June. Adding a day to quarterEnd keeps its last day inside the
          // excluded upper limit.
          return {
            serviceOrderSummary: {
              ...orderCounts(startsIn(dayStart, berlinInstant(addDays(quarterEnd, 1)).getTime())),
              upcomingOrderEndDate: dayText(quarterEnd),
            },
          };
        // Any other timeUnit, or none, counts all orders regardless of date.
        default: {
          const overdue = orders().filter((order) => order.status === 'OVERDUE');
          // Due dates are compared as text, which gives time order only while they share one ISO
          // format. With no overdue orders this is undefined and the date field is left out of the
          // answer.
          const since = overdue.map((order) => String(order.dueDate ?? '')).sort()[0];
          return {
            serviceOrderSummary: {
              ...orderCounts(orders()),
              ...(since ? { overDueOrderStartDate: dayText(berlinDay(new Date(since))) } : {}),
            },
          };
        }
      }
    },
  );

  // One entry per job with a visit starting in the period, its job as JSON text, earliest first.
  app.get<{ Params: { serviceCompanyId: string }; Querystring: Query }>(
    '/api/serviceCompanies/:serviceCompanyId/activities',
    {
      schema: {
        params: idParam('serviceCompanyId'),
        querystring: openQueryOf({ ...pageKeys, start: text, end: text, query: text }),
      },
    },
    async (request) => {
      const { start, end } = request.query;
      const started = orders()
        .filter((order) => {
          const at = firstStart(order);
          // The start is passed as both ends of the span, so the job counts by when it begins: at
          // or after start and before end. A visit already running when the period opens is left
          // out.
          return at !== undefined && meetsPeriod(at, at, start, end);
        })
        .sort((a, b) => String(firstStart(a)).localeCompare(String(firstStart(b))));
      // The search looks only at the customer's name, not at the unit or the job itself.
      const found = matchingText(started, request.query.query, (order) => order.elevator?.propertyOwner?.name ?? '');
      // The entry id is derived from the order id, so the same job keeps the same activity id
      // across requests.
      return pageOf(
        found.map((order) => ({
          id: `act-${order.id}`,
          refId: order.id,
          type: `SERVICE_ORDER_${order.type}`,
          startTime: firstStart(order),
          data: JSON.stringify(order),
        })),
        request.query,
      );
    },
  );
}
