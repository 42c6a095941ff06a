/*
 * Reads and edits a property owner and the owner's contact persons over HTTP, with local storage
 * to fall back on when the network is away. Each read hands `cachedRead` a request, a saver for
 * the answer and a reader of the stored copy. Each write hands its helper a description of the
 * call, the request, and either a local update or a fixed answer to use offline. The description
 * carries the method name and its arguments, so these must stay in step with the method's
 * signature.
 */
import { pageAnswer, recordAnswer } from '@/api/conventions/answerKind';
import { offlinePage } from '@/api/conventions/offlinePage';
import { cachedRead } from '@/api/conventions/offlineRead';
import { queuedWrite, queuedWriteWithFixedAnswer, queuedCallsOf } from '@/api/conventions/offlineWrite';
import type { ContactPersonView, PropertyOwnerView } from '@/api/records/ElevatorView';
import type { ApiResult } from '@/core/http/ApiResult';
import { encodePathSegment } from '@/core/http/encodeUriStrict';
import type { PagedResource } from '@/core/paging/PagedResource';
import type { HttpClient } from '@/core/services/HttpClient';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { nowTimestamp } from '@/storage/dates';
import { CUSTOMER_RESOURCE_CLASS } from '@/storage/offline/apiClasses';
import { offlineAnswer } from '@/storage/offline/offlineRecords';
import {
  updatePropertyContactPersonOffline,
  updatePropertyOwnerOffline,
} from '@/storage/offlineActions/propertyOwnerOfflineActions';
import { isRecord, type JsonRecord } from '@/storage/offlineActions/records';
import {
  getPropertyOwnerByOwnerId,
  getPropertyOwnerContactPersonsByOwnerId,
  savePropertyOwner,
  savePropertyOwnerContactPersons,
} from '@/storage/tables/propertyOwnerTables';

const segment = encodePathSegment;
/**
 * The id is encoded as one path segment, so a slash in it can't add a path level: `a/b` gives
 * `/api/propertyOwners/a%2Fb`.
 */
const ownerPath = (propertyOwnerId: string) => `/api/propertyOwners/${segment(propertyOwnerId)}`;
const contactPersonsPath = '/api/users/propertyContactPersons';

/** The one page of a customer's contact persons that is read and kept. */
const CONTACT_PERSON_PAGE = { query: '', pageIndex: 0, pageSize: 50 };

/**
 * Binds the class name that queued calls are recorded under; the methods below add their own name
 * and their arguments in parameter order, leaving out `replay`.
 */
const call = queuedCallsOf(CUSTOMER_RESOURCE_CLASS);

/** A unit's customer (the property owner) and the customer's contact persons. */
export class CustomerResource {
  constructor(private readonly httpClient: HttpClient) {}

  /** Keeps a copy under the id asked for; offline, that copy. */
  fetchPropertyOwner(propertyOwnerId: string): Promise<ApiResult<PropertyOwnerView>> {
    return cachedRead(
      () => recordAnswer(this.httpClient.get(ownerPath(propertyOwnerId))),
      (owner) =>
        savePropertyOwner({ propertyOwner: propertyOwnerId, timestamp: nowTimestamp(), data: jsonToBlob(owner) }),
      async () => (await getPropertyOwnerByOwnerId<PropertyOwnerView>(propertyOwnerId)).data,
      this.httpClient,
    );
  }

  /**
   * No callback here saves the PUT answer; the stored owner is touched only by the offline action,
   * which gets the same id and body as the request.
   */
  updatePropertyOwner(propertyOwnerId: string, body: JsonRecord, replay?: unknown) {
    return queuedWrite(
      call('updatePropertyOwner', [propertyOwnerId, body], replay),
      () => this.httpClient.put<PropertyOwnerView>(ownerPath(propertyOwnerId), body),
      () => updatePropertyOwnerOffline(propertyOwnerId, body),
    );
  }

  updatePropertyContactPerson(contactPersonId: string, body: JsonRecord, replay?: unknown) {
    return queuedWrite(
      call('updatePropertyContactPerson', [contactPersonId, body], replay),
      () => this.httpClient.put(`${contactPersonsPath}/${segment(contactPersonId)}`, body),
      () => updatePropertyContactPersonOffline(contactPersonId, body),
    );
  }

  /**
   * Has no local action: offline the caller gets the fixed `null` answer, and this method leaves
   * the stored contact person page as it is.
   */
  deletePropertyContactPerson(contactPersonId: string, replay?: unknown) {
    return queuedWriteWithFixedAnswer(
      call('deletePropertyContactPerson', [contactPersonId], replay),
      () => this.httpClient.delete(`${contactPersonsPath}/${segment(contactPersonId)}`),
      offlineAnswer(null),
    );
  }

  createPropertyContactPerson(body: JsonRecord, replay?: unknown) {
    return queuedWriteWithFixedAnswer(
      call('createPropertyContactPerson', [body], replay),
      () => this.httpClient.post(contactPersonsPath, body),
      offlineAnswer(null),
    );
  }

  /**
   * The first 50 contact persons, kept as the customer's one stored page; offline, that page, or an
   * empty page when none is stored, so that callers always get a list to go through.
   */
  fetchContactPersonOfPropertyOwner(propertyOwnerId: string): Promise<ApiResult<PagedResource<ContactPersonView>>> {
    return cachedRead<PagedResource<ContactPersonView>>(
      () => pageAnswer(this.httpClient.get(`${ownerPath(propertyOwnerId)}/contactPersons`, CONTACT_PERSON_PAGE)),
      (page) =>
        savePropertyOwnerContactPersons({
          propertyOwner: propertyOwnerId,
          timestamp: nowTimestamp(),
          data: jsonToBlob(page),
        }),
      async () => {
        // The stored value is untyped, so it is taken as a page only if it is a record with an
        // array in `data`; the cast below rests on this check.
        const stored = (await getPropertyOwnerContactPersonsByOwnerId(propertyOwnerId)).data;
        if (isRecord(stored) && Array.isArray(stored.data))
          return stored as unknown as PagedResource<ContactPersonView>;
        // Built from the same page constants as the online request, so the empty list is described
        // as the page that was asked for.
        return offlinePage<ContactPersonView>([], CONTACT_PERSON_PAGE, CONTACT_PERSON_PAGE);
      },
      this.httpClient,
    );
  }
}
