import { pageAnswer } from '@/api/conventions/answerKind';
import { queuedWriteWithFixedAnswer, queuedCallsOf } from '@/api/conventions/offlineWrite';
import type { ContactPersonView } from '@/api/records/ElevatorView';
import type { ApiResult, QueryParams } from '@/core/http/ApiResult';
import { encodePathSegment } from '@/core/http/encodeUriStrict';
import type { PagedResource } from '@/core/paging/PagedResource';
import type { HttpClient } from '@/core/services/HttpClient';
import { API_CLASSES } from '@/storage/offline/apiClasses';
import { offlineAnswer } from '@/storage/offline/offlineRecords';

const segment = encodePathSegment;
const contactPersonPath = (contactPersonId: string) => `/api/contactPersons/${segment(contactPersonId)}`;

/** A contact person to create or change (`ContactPersonRequest`). */
export interface ContactPersonRequest {
  userAccount?: Record<string, unknown>;
  contactPerson?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The link of a contact person to a unit; `associationId` only for the removal. */
export interface ContactPersonAssociationRequest {
  params: { contactPersonId: string; associationId?: string };
  body: { refId: string; refType: string };
}

export interface ContactPersonUpdateRequest {
  params: { contactPersonId: string };
  body: ContactPersonRequest;
}

const call = queuedCallsOf(API_CLASSES.ContactPersonResource);

/** The contact persons linked to a unit. Nothing is kept locally: offline, a write is only queued. */
export class ContactPersonResource {
  constructor(private readonly httpClient: HttpClient) {}

  /** No offline fallback. */
  queryContactPersons(query: QueryParams): Promise<ApiResult<PagedResource<ContactPersonView>>> {
    return pageAnswer(this.httpClient.get('/api/contactPersons/references', query));
  }

  /** Answers `{ value: <new id> }`; offline no id exists before the replay creates the person. */
  createContactPerson(body: ContactPersonRequest, replay?: unknown) {
    return queuedWriteWithFixedAnswer(
      call('createContactPerson', [body], replay),
      () => this.httpClient.post<{ value: string }>('/api/contactPersons', body),
      offlineAnswer(null),
    );
  }

  updateContactPerson(request: ContactPersonUpdateRequest, replay?: unknown) {
    return queuedWriteWithFixedAnswer(
      call('updateContactPerson', [request], replay),
      () => this.httpClient.put(contactPersonPath(request.params.contactPersonId), request.body),
      offlineAnswer(null),
    );
  }

  createContactPersonAssociation(request: ContactPersonAssociationRequest, replay?: unknown) {
    return queuedWriteWithFixedAnswer(
      call('createContactPersonAssociation', [request], replay),
      () => this.httpClient.post(`${contactPersonPath(request.params.contactPersonId)}/associations`, request.body),
      offlineAnswer(null),
    );
  }

  /** The one deletion that sends a body of its own; answers the decoded body (callers test `errorCode`). */
  deleteContactPersonAssociation(request: ContactPersonAssociationRequest, replay?: unknown) {
    const { contactPersonId, associationId = '' } = request.params;
    return queuedWriteWithFixedAnswer(
      call('deleteContactPersonAssociation', [request], replay),
      () =>
        this.httpClient.delete(
          `${contactPersonPath(contactPersonId)}/associations/${segment(associationId)}`,
          request.body,
        ),
      offlineAnswer(null),
    );
  }
}
