/*
 * Builds the requests for users and technicians and hands them to the HTTP client. The user read
 * alone touches local storage: it saves the record it received and falls back to that copy
 * offline. The other methods go straight to the client, some passing its answer through a record
 * or page helper, and a lost connection reaches their callers. Ids placed in a path are encoded
 * first. The event and vacation calls fill in missing bounds from one default period computed at
 * the time of the call.
 */
import { addSeconds } from 'date-fns/addSeconds';
import { set } from 'date-fns/set';

import { pageAnswer, recordAnswer } from '@/api/conventions/answerKind';
import { cachedRead } from '@/api/conventions/offlineRead';
import { pageQuery } from '@/api/conventions/pageQuery';
import type { AddressView } from '@/api/records/AddressView';
import type { TechnicianEventView, TechnicianAvailabilityView, UserActivity } from '@/api/records/PeopleAndTimeViews';
import type { ContactView } from '@/api/records/UserAccountView';
import type { EmployeeSimpleView, UserView } from '@/api/records/UserView';
import type { TimeUnit } from '@/core/enums/sharedEnums';
import type { ApiResult, QueryParams } from '@/core/http/ApiResult';
import { encodePathSegment } from '@/core/http/encodeUriStrict';
import type { PagedResource } from '@/core/paging/PagedResource';
import type { PageRequest } from '@/core/paging/PageRequest';
import type { HttpClient } from '@/core/services/HttpClient';
import { toRestDate } from '@/core/time/restDates';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { nowTimestamp } from '@/storage/dates';
import { DBTableName } from '@/storage/DbTableNames';
import { missingRow, offlineError } from '@/storage/tables/rows';
import { getUserByUserId, saveUser } from '@/storage/tables/userTables';

const segment = encodePathSegment;
/**
 * Shared start of the technician paths, to which callers append their own ending. The id is
 * encoded here, so `e 1` gives `/api/technicians/e%201`; encoding it beforehand would do it twice.
 */
const technicianPath = (technicianId: string) => `/api/technicians/${segment(technicianId)}`;

/** The body of a new or changed work-hour, break or leave event. */
export interface TechnicianEventRequest {
  /** On creation only. */
  employeeId?: string;
  startTime: string;
  endTime: string;
  notes?: string;
  eventType: string;
  eventSubtype?: string;
  percentageSurcharge?: number;
  /**
   * Further fields are accepted and reach the backend, since the create and update calls pass the
   * body on unchanged.
   */
  [key: string]: unknown;
}

/**
 * Both parts must be present, but either may be empty: a change of the first name alone goes with
 * `employee: {}`.
 */
export interface TechnicianProfileUpdate {
  employee: { address?: AddressView; workingHours?: unknown };
  userAccount: { firstName?: string; lastName?: string; username?: string; photoUrl?: string; contact?: ContactView };
}

/** Leave days by year ("2026" → 12). */
export type VacationDays = Record<string, number>;

export interface TechnicianQueryOptions {
  query: string;
  page: PageRequest;
}

export interface TechnicianEventsQueryOptions {
  start: string;
  end: string;
  /**
   * A list is sent as a repeated parameter: HOLIDAY and SICK_LEAVE give two `eventType` pairs.
   */
  eventType: string | readonly string[];
  page: PageRequest;
}

export interface TechnicianSummaryOptions {
  employeeId: string;
  date: string;
  timeUnit: TimeUnit | string;
}

/** The default period of the event reads: December of last year to December 31 of this year, as UTC ISO texts. */
export function defaultEventPeriod(now: Date = new Date()): { start: string; end: string } {
  // Months count from zero, so 11 is December. Day and time of day come from `now`: 15 March 2026
  // at 10:20:30 gives 15 December 2025 at 10:20:30, not the first of the month.
  const start = set(now, { year: now.getFullYear() - 1, month: 11 });
  const end = set(now, { month: 11, date: 31 });
  // The fields were set in local time and are converted to UTC only here, so the text can show a
  // neighbouring day.
  return { start: start.toISOString(), end: end.toISOString() };
}

/** The backend reads event times as UTC without the zone letter. */
function withoutZoneLetter(text: string): string {
  // Only a final Z is cut: `2026-01-01T00:00:00.000Z` loses its last letter, while a text without
  // one passes unchanged. The time itself is not converted.
  return text.endsWith('Z') ? text.slice(0, -1) : text;
}

/**
 * Rejects undefined, null and an empty object. It tests that there is some content, not that the
 * fields of a user are present.
 */
function isStoredUser(data: unknown): data is UserView {
  return data !== null && typeof data === 'object' && Object.keys(data).length > 0;
}

/** The stored user, or the offline failure when none is stored. */
async function storedUser(userId: string): Promise<UserView> {
  // Typed as unknown because a row may hold null despite the declared type; the check below
  // narrows it.
  let data: unknown;
  try {
    data = (await getUserByUserId<UserView>(userId)).data;
  } catch (error) {
    // A missing row is recognised by its message, compared with one built for the same table and
    // user id. If the table read worded its error differently, a user never stored would no longer
    // count as an offline failure. Other errors, such as a failing database, are thrown on
    // unchanged.
    if (error instanceof Error && error.message === missingRow(DBTableName.USERS, userId).message) throw offlineError();
    throw error;
  }
  // Covers a row that exists but holds no user, for example one saved with null data.
  if (!isStoredUser(data)) throw offlineError();
  return data;
}

/** Users and technicians: the signed-in user's record, lists, events, availability, work hours and profile. */
export class UserAccountResource {
  constructor(private readonly httpClient: HttpClient) {}

  /** Keeps a copy of the user; offline, answers that copy. */
  getTechnician(userId: string): Promise<ApiResult<UserView>> {
    // The first function reads online, the second saves what came back, the third answers offline.
    // The copy is saved under the requested id, the same key the offline read uses; an error
    // answer leaves an earlier copy as it was.
    return cachedRead(
      () => recordAnswer(this.httpClient.get<UserView>(`/api/users/${segment(userId)}`)),
      (user) => saveUser({ user: userId, timestamp: nowTimestamp(), data: jsonToBlob(user) }),
      () => storedUser(userId),
    );
  }

  updateTechnicianWorkHours(technicianId: string, workingHours: unknown): Promise<ApiResult> {
    return this.httpClient.put(`${technicianPath(technicianId)}/workingHours`, workingHours);
  }

  getTechnicianAvailability(
    technicianId: string,
    start: string,
    end: string,
  ): Promise<ApiResult<TechnicianAvailabilityView>> {
    return this.httpClient.get(`${technicianPath(technicianId)}/availability`, { start, end });
  }

  technicianAvailabilities(technicianId: string, start: string, end: string): Promise<ApiResult> {
    return this.httpClient.get('/api/availabilities/technicians', { start, end, technicianId });
  }

  /**
   * The path says `me` instead of naming a technician, so there is no id to pass; the new state is
   * in the path and the body stays empty.
   */
  setTechnicianOnlineStatus(status: boolean): Promise<ApiResult> {
    return this.httpClient.put(`/api/technicians/me/online/${status ? 'true' : 'false'}`, {});
  }

  queryTechnicianAssignedElevators(
    technicianId: string,
    query: string,
    page: PageRequest,
    extra: QueryParams = {},
  ): Promise<ApiResult> {
    // The order of the spreads matters: `extra` comes last and wins. With page size 50 and an
    // extra `pageSize` of 5, the request asks for 5 and keeps the page index.
    return this.httpClient.get(`${technicianPath(technicianId)}/elevators`, { query, ...pageQuery(page), ...extra });
  }

  queryTechnicians(
    serviceCompanyId: string,
    options: TechnicianQueryOptions,
  ): Promise<ApiResult<PagedResource<EmployeeSimpleView>>> {
    return pageAnswer(
      this.httpClient.get(`/api/serviceCompanies/${segment(serviceCompanyId)}/technicians`, {
        query: options.query,
        ...pageQuery(options.page),
      }),
    );
  }

  queryTechniciansEvents(serviceCompanyId: string, options: TechnicianEventsQueryOptions): Promise<ApiResult> {
    return this.httpClient.get(`/api/serviceCompanies/${segment(serviceCompanyId)}/technicianEvents`, {
      start: options.start,
      end: options.end,
      eventType: options.eventType,
      ...pageQuery(options.page),
    });
  }

  /** `start` and `end` are UTC ISO texts; the backend gets them without the trailing "Z". */
  getTechnicianEvents(
    technicianId: string,
    start?: string,
    end?: string,
  ): Promise<ApiResult<PagedResource<TechnicianEventView>>> {
    // Each bound falls back on its own, so a call with only a start runs to December 31 of the
    // current year. Only null or undefined is replaced; an empty string is sent as it is.
    const period = defaultEventPeriod();
    return pageAnswer(
      this.httpClient.get(`${technicianPath(technicianId)}/events`, {
        start: withoutZoneLetter(start ?? period.start),
        end: withoutZoneLetter(end ?? period.end),
      }),
    );
  }

  /**
   * The bounds go into the query and the body is null. Unlike in the event read, they are sent
   * unchanged, so the default ones keep their Z.
   */
  getTechnicianVacationDays(technicianId: string, start?: string, end?: string): Promise<ApiResult<VacationDays>> {
    const period = defaultEventPeriod();
    return this.httpClient.post(`${technicianPath(technicianId)}/vacationDays`, null, {
      start: start ?? period.start,
      end: end ?? period.end,
    });
  }

  getRecommenedTechnicians(elevatorId: string, query: QueryParams): Promise<ApiResult> {
    return this.httpClient.get(`/api/elevators/${segment(elevatorId)}/technicianRecommendation`, query);
  }

  getUserActivities(userId: string, query: QueryParams): Promise<ApiResult<PagedResource<UserActivity>>> {
    return pageAnswer(this.httpClient.get(`/api/users/${segment(userId)}/activities`, query));
  }

  createTechnicianEvent(body: TechnicianEventRequest): Promise<ApiResult<TechnicianEventView>> {
    return this.httpClient.post('/api/technicianEvents', body);
  }

  updateTechnicianEvent(eventId: string, body: TechnicianEventRequest): Promise<ApiResult<TechnicianEventView>> {
    return this.httpClient.put(`/api/technicianEvents/${segment(eventId)}`, body);
  }

  /** Answers the decoded body of the answer, an error body included. */
  deleteTechnicianEvent(eventId: string): Promise<unknown> {
    return this.httpClient.delete(`/api/technicianEvents/${segment(eventId)}`);
  }

  /**
   * The body comes before the id here, the reverse of the other update methods.
   */
  updateTechnicianProfile(body: TechnicianProfileUpdate, employeeId: string): Promise<ApiResult> {
    return this.httpClient.put(`/api/users/employees/${segment(employeeId)}`, body);
  }

  /** Whole days from `start`; an `end` at 23:59:59 reaches into the next day unless `exactEnd`. */
  getTechnicianWorkHours(technicianId: string, start: Date, end: Date, exactEnd: boolean): Promise<ApiResult> {
    // Adding a second turns 23:59:59 on 5 March into midnight on 6 March, so `2026-03-06` is sent;
    // with `exactEnd` it is `2026-03-05`. An end at noon gives the same day either way. One page
    // of 100 entries is requested, and no further page follows.
    return this.httpClient.get(`${technicianPath(technicianId)}/dailyServiceTimes`, {
      technicianId,
      start: toRestDate(start),
      end: toRestDate(exactEnd ? end : addSeconds(end, 1)),
      pageIndex: 0,
      pageSize: 100,
    });
  }

  getTechnicianSummary(options: TechnicianSummaryOptions): Promise<ApiResult> {
    return this.httpClient.get(`${technicianPath(options.employeeId)}/summary`, {
      date: options.date,
      timeUnit: options.timeUnit,
    });
  }

  getTechnicianById(options: { employeeId: string }): Promise<ApiResult<EmployeeSimpleView>> {
    return recordAnswer(this.httpClient.get(technicianPath(options.employeeId)));
  }
}
