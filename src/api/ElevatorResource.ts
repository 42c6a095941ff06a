/*
 * Talks to the unit endpoints and settles, call by call, what happens without a network. Lists and
 * value lists have no stored copy; the single unit and the notes are saved from an online read and
 * read back offline; technical data is read from storage but not saved by its read here. Edits
 * describe themselves through `call`, then give a request and an offline action. The changed-only
 * refresh runs over either list method through `refreshChangedUnits`, and the batch load repeats
 * `queryElevators` page by page.
 */
import { pageAnswer, recordAnswer } from '@/api/conventions/answerKind';
import { loadAllPagesInBatch } from '@/api/conventions/batchLoad';
import { loadChangedOnly } from '@/api/conventions/changedOnlyRefresh';
import { cachedRead, storeRead } from '@/api/conventions/offlineRead';
import { queuedWrite, queuedWriteByOfflineFunction, queuedCallsOf } from '@/api/conventions/offlineWrite';
import { pageQuery } from '@/api/conventions/pageQuery';
import type { ElevatorTechnicalData, ElevatorView } from '@/api/records/ElevatorView';
import type { ElevatorNoteView } from '@/api/records/NoteViews';
import { Order, OrderBy } from '@/core/enums/sharedEnums';
import type { ApiResult, QueryParams } from '@/core/http/ApiResult';
import { encodePathSegment } from '@/core/http/encodeUriStrict';
import { type CacheMap, getChangedElevators } from '@/core/paging/changeScan';
import type { PagedResource } from '@/core/paging/PagedResource';
import type { PageRequest } from '@/core/paging/PageRequest';
import type { HttpClient } from '@/core/services/HttpClient';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { nowTimestamp } from '@/storage/dates';
import { API_CLASSES } from '@/storage/offline/apiClasses';
import type { JsonRecord } from '@/storage/offlineActions/records';
import {
  addNoteOffline,
  deleteNoteOffline,
  type UnitNoteRequest,
  updateNoteOffline,
} from '@/storage/offlineActions/unitNoteOfflineActions';
import {
  type DataItemIds,
  type DataItemsBody,
  updateElevatorAppointmentPrefOffline,
  updateElevatorDataItemsOffline,
  updateElevatorOffline,
} from '@/storage/offlineActions/unitOfflineActions';
import {
  getElevatorById,
  getElevatorNoteByElevatorId,
  saveElevator,
  saveElevatorNote,
} from '@/storage/tables/elevatorTables';
import { getElevatorDataItemByID } from '@/storage/tables/technicalDataTables';

const segment = encodePathSegment;
const unitPath = (elevatorId: string) => `/api/elevators/${segment(elevatorId)}`;
const companyUnitsPath = (serviceCompanyId: string) => `/api/serviceCompanies/${segment(serviceCompanyId)}/elevators`;

/**
 * Calls are queued under this class name with the method's own name and arguments; a renamed
 * method or a changed parameter order would no longer match calls already in the queue.
 */
const call = queuedCallsOf(API_CLASSES.ElevatorResource);

/** The query of the unit lists: the text and the page, then the extra keys, which replace those of the same name. */
function listQuery(query: string | undefined, page: PageRequest, extra?: QueryParams | null): QueryParams {
  // Later spreads win: `pageSize: 50` in the page and `pageSize: 7` in `extra` send 7. A `null` or
  // missing `extra` adds nothing.
  return { query, ...pageQuery(page), ...(extra ?? {}) };
}

/**
 * Spread over the caller's keys in `refreshChangedUnits`, so that a caller's own `order` can't
 * undo the sort the refresh depends on.
 */
const NEWEST_CHANGE_FIRST = { order: Order.DESC, orderBy: OrderBy.LAST_UPDATED_AT };

type UnitList = (
  query: string | undefined,
  serviceCompanyId: string,
  page: PageRequest,
  extra?: QueryParams,
) => Promise<ApiResult<PagedResource<ElevatorView>>>;

export interface ElevatorRefreshOptions {
  query?: string;
  serviceCompanyId: string;
  page: PageRequest;
  queryParams?: QueryParams;
}

export interface DataItemsQuery extends QueryParams {
  schemaId: string | string[];
}

/** Units: lists, the changed-only refresh, one unit, its edits, notes, value lists and technical data. */
export class ElevatorResource {
  constructor(private readonly httpClient: HttpClient) {}

  queryElevators(
    query: string | undefined,
    serviceCompanyId: string,
    page: PageRequest,
    extra?: QueryParams,
  ): Promise<ApiResult<PagedResource<ElevatorView>>> {
    return pageAnswer(this.httpClient.get(companyUnitsPath(serviceCompanyId), listQuery(query, page, extra)));
  }

  getElevatorsForMobile(
    query: string | undefined,
    serviceCompanyId: string,
    page: PageRequest,
    extra?: QueryParams,
  ): Promise<ApiResult<PagedResource<ElevatorView>>> {
    return pageAnswer(
      this.httpClient.get(`${companyUnitsPath(serviceCompanyId)}/mobile`, listQuery(query, page, extra)),
    );
  }

  /** Every page of `queryElevators` at once; the extra keys go into every request. */
  queryElevatorsInBatch(
    query: string | undefined,
    serviceCompanyId: string,
    page: PageRequest,
    extra?: QueryParams,
  ): Promise<ApiResult<PagedResource<ElevatorView>>> {
    // Just the page size is taken from `page`; its index is not passed on, as all pages are
    // loaded.
    return loadAllPagesInBatch(
      (pageRequest) => this.queryElevators(query, serviceCompanyId, pageRequest, extra),
      page?.pageSize,
    );
  }

  /** The units changed since the local list, most recently changed first. */
  getElevatorsForMobileIfCachedNotValid(
    cachedById: CacheMap,
    options: ElevatorRefreshOptions,
  ): Promise<ApiResult<PagedResource<ElevatorView>>> {
    // The arrow function keeps `this`; the bare method passed as a value would lose `httpClient`.
    return this.refreshChangedUnits((...args) => this.getElevatorsForMobile(...args), cachedById, options);
  }

  queryElevatorsIfCachedNotValid(
    cachedById: CacheMap,
    options: ElevatorRefreshOptions,
  ): Promise<ApiResult<PagedResource<ElevatorView>>> {
    return this.refreshChangedUnits((...args) => this.queryElevators(...args), cachedById, options);
  }

  /** Keeps a copy under the answer's id; offline, the copy stored under the id asked for. */
  getElevator(elevatorId: string): Promise<ApiResult<ElevatorView>> {
    // Saved by the answer's id but read by `elevatorId`, so the copy is found offline only when
    // the two are the same. A unit with no stored copy fails with the network error.
    return cachedRead(
      () => recordAnswer(this.httpClient.get(unitPath(elevatorId))),
      (unit) => saveElevator({ elevator: unit.id, timestamp: nowTimestamp(), data: jsonToBlob(unit) }),
      async () => (await getElevatorById<ElevatorView>(elevatorId)).data,
      this.httpClient,
    );
  }

  /** The whole unit update body; the local copy changes only offline. */
  updateElevator(body: JsonRecord, elevatorId: string, replay?: unknown) {
    return queuedWrite(
      call('updateElevator', [body, elevatorId], replay),
      () => this.httpClient.put<ElevatorView>(unitPath(elevatorId), body),
      () => updateElevatorOffline(body, elevatorId),
    );
  }

  updateElevatorAppointmentPref(body: JsonRecord, elevatorId: string, replay?: unknown) {
    // Same PUT as `updateElevator`, but queued under its own name and with its own offline action,
    // since this body holds properties by key and a time rule that must be merged into the stored
    // unit's lists.
    return queuedWrite(
      call('updateElevatorAppointmentPref', [body, elevatorId], replay),
      () => this.httpClient.put<ElevatorView>(unitPath(elevatorId), body),
      () => updateElevatorAppointmentPrefOffline(body, elevatorId),
    );
  }

  /** Keeps the page read as the unit's one stored page of notes. */
  getElevatorNotes(elevatorId: string, page: PageRequest): Promise<ApiResult<PagedResource<ElevatorNoteView>>> {
    // `page` shapes just the request. Saving and reading go by unit id alone, so offline the last
    // page read comes back whatever page is asked for: after reading page 1, a request for page 0
    // gives page 1.
    return cachedRead(
      () => pageAnswer(this.httpClient.get(`${unitPath(elevatorId)}/notes`, pageQuery(page))),
      (notes) => saveElevatorNote({ elevator: elevatorId, timestamp: nowTimestamp(), data: jsonToBlob(notes) }),
      async () => (await getElevatorNoteByElevatorId<PagedResource<ElevatorNoteView>>(elevatorId)).data,
      this.httpClient,
    );
  }

  /** Sends only the note's text; the whole note (with its technician) is queued and stored offline. */
  addNote(elevatorId: string, note: UnitNoteRequest, replay?: unknown) {
    return queuedWriteByOfflineFunction(
      call('addNote', [elevatorId, note], replay),
      () => this.httpClient.post(`${unitPath(elevatorId)}/notes`, { content: note?.content }),
      () => addNoteOffline(elevatorId, note),
    );
  }

  updateNote(elevatorId: string, noteId: string, note: UnitNoteRequest, replay?: unknown) {
    // Offline, a `noteId` that isn't in the stored page changes nothing there, but the call is
    // still queued and answered ok.
    return queuedWriteByOfflineFunction(
      call('updateNote', [elevatorId, noteId, note], replay),
      () => this.httpClient.put(`${unitPath(elevatorId)}/notes/${segment(noteId)}`, { content: note?.content }),
      () => updateNoteOffline(elevatorId, noteId, note),
    );
  }

  /** Answers the decoded body of the DELETE answer. */
  deleteNote(elevatorId: string, noteId: string, replay?: unknown) {
    return queuedWriteByOfflineFunction(
      call('deleteNote', [elevatorId, noteId], replay),
      () => this.httpClient.delete(`${unitPath(elevatorId)}/notes/${segment(noteId)}`),
      () => deleteNoteOffline(elevatorId, noteId),
    );
  }

  /** The values offered for a unit field. An error answer is thrown as its decoded body. */
  async fetchCacheValues(query: QueryParams, valueType: string): Promise<ApiResult<PagedResource<unknown>>> {
    const answer = await this.httpClient.get<PagedResource<unknown>>(`/api/values/${segment(valueType)}`, query);
    // Callers must be ready to catch: an answer that is returned from here has no error in it.
    if (answer.error) throw answer.error;
    return answer;
  }

  /** Offline: the stored items of the one schema asked for, or the empty object. */
  getElevatorDataItems(elevatorId: string, query: DataItemsQuery): Promise<ApiResult<ElevatorTechnicalData>> {
    return storeRead(
      () => this.httpClient.get(`${unitPath(elevatorId)}/dataItems`, query),
      async () => {
        const schemaId = query?.schemaId;
        // An array, even of one id, and an empty id skip the lookup, because a row is found by a
        // single schema id.
        if (typeof schemaId !== 'string' || schemaId === '') return {};
        const row = await getElevatorDataItemByID({ elevatorId, dataItemId: schemaId });
        // A missing row gives `{}`, a stored one its items under the schema id, as in `{ s1: [...]
        // }`.
        return row ? (row.data as ElevatorTechnicalData) : {};
      },
    );
  }

  updateElevatorDataItems(ids: DataItemIds, body: DataItemsBody, replay?: unknown) {
    // The offline action replaces the items of a row that exists and creates none for an unknown
    // schema; the call is queued in both cases.
    return queuedWriteByOfflineFunction(
      call('updateElevatorDataItems', [ids, body], replay),
      () => this.httpClient.put(`${unitPath(ids.elevatorId)}/schemas/${segment(ids.schemaId)}/dataItems`, body),
      () => updateElevatorDataItemsOffline(ids, body),
    );
  }

  private refreshChangedUnits(
    list: UnitList,
    cachedById: CacheMap,
    options: ElevatorRefreshOptions,
  ): Promise<ApiResult<PagedResource<ElevatorView>>> {
    const { query, serviceCompanyId, page } = options;
    const queryParams = options.queryParams ?? {};
    return loadChangedOnly<ElevatorView>({
      pageSize: page?.pageSize,
      // The count request goes out with the caller's own order; the page requests get the
      // newest-first keys last, so `order: 'ASC'` turns into `DESC`. Only with this order can a
      // known unit mean that the rest is unchanged.
      fetchPage: (pageRequest, newestChangeFirst) =>
        list(
          query,
          serviceCompanyId,
          pageRequest,
          newestChangeFirst ? { ...queryParams, ...NEWEST_CHANGE_FIRST } : { ...queryParams },
        ),
      takeChanged: (records) => {
        // Renames the scan result for the loader. While a whole page is changed, the next one may
        // hold changes too; with 2 changed units in a page of 50, loading stops after that page.
        const { changedElevators, isAllChanged } = getChangedElevators(records, cachedById);
        return { changed: changedElevators, isAllChanged };
      },
    });
  }
}
