import type { ApiResult, QueryParams } from '@/core/http/ApiResult';
import { encodePathSegment } from '@/core/http/encodeUriStrict';
import { getStoredTechnician } from '@/storage/offline/storedTechnician';
import { API_CLASSES } from '@/storage/offline/apiClasses';

/** A queued call as the lookup sees it: its class, method and decoded arguments. */
export interface QueuedCall {
  apiClass: string;
  apiName: string;
  blob: unknown[];
}

/** Answers whether the backend holds the record a create made, by `owner`, since `triedAt`. */
export type CreateLookup = (triedAt: string, owner: string | undefined) => Promise<boolean>;

export interface LostCreateLookup {
  /** The lookup for a create that has one; undefined for every other call, which is sent again as it is. */
  lookupFor(call: QueuedCall): CreateLookup | undefined;
}

type Getter = { get<T = unknown>(path: string, params?: QueryParams): Promise<ApiResult<T>> };

type Json = Record<string, unknown>;

const segment = encodePathSegment;

/** Enough of the newest records to hold one made during the last replay. */
const PAGE = { pageIndex: 0, pageSize: 50 };

const isRecord = (value: unknown): value is Json => value !== null && typeof value === 'object';
const text = (value: unknown, field: string): string | undefined => {
  const found = isRecord(value) ? value[field] : undefined;
  return typeof found === 'string' && found !== '' ? found : undefined;
};

function itemsOf(answer: ApiResult<unknown>): Json[] {
  const value = answer.value;
  const list = Array.isArray(value) ? value : isRecord(value) && Array.isArray(value.content) ? value.content : [];
  return list.filter(isRecord);
}

interface User {
  owner: string | undefined;
  accountId: string | undefined;
}

async function accountId(): Promise<string | undefined> {
  try {
    const technician = (await getStoredTechnician()) as { userAccount?: { id?: unknown } } | undefined;
    const id = technician?.userAccount?.id;
    return typeof id === 'string' ? id : undefined;
  } catch {
    return undefined;
  }
}

function madeBy(record: Json, user: User): boolean {
  const meta = isRecord(record.meta) ? record.meta : undefined;
  const creator = meta && isRecord(meta.creator) ? meta.creator : undefined;
  const ids = [text(creator, 'id'), text(record.technician, 'id')];
  if (creator && user.owner !== undefined && text(creator, 'username') === user.owner) return true;
  return user.accountId !== undefined && ids.includes(user.accountId);
}

function madeSince(record: Json, triedAt: string): boolean {
  const created = Date.parse(text(isRecord(record.meta) ? record.meta : undefined, 'createdAt') ?? '');
  const tried = Date.parse(triedAt);
  // No allowance for the clocks: a record made before the first try may be another one of the same
  // text, which must not be taken for this one; a device clock ahead only costs a second copy.
  return Number.isFinite(created) && Number.isFinite(tried) && created >= tried;
}

/** Whether any record of the read has `content`'s fields, made by the user since the first try. */
async function found(
  read: () => Promise<ApiResult<unknown>>,
  sameContent: (record: Json) => boolean,
  triedAt: string,
  user: User,
): Promise<boolean> {
  let answer: ApiResult<unknown>;
  try {
    answer = await read();
  } catch {
    // No answer to the read: the create is sent again, as it would be without a lookup.
    return false;
  }
  if (answer.error) return false;
  return itemsOf(answer).some((record) => sameContent(record) && madeBy(record, user) && madeSince(record, triedAt));
}

const same = (record: Json, body: unknown, fields: readonly string[]) =>
  fields.every((field) => (isRecord(body) ? body[field] : undefined) === record[field]);

/**
 * Looks for creates on the backend through `client`: the job's notes, the unit's to-dos and notes,
 * and the attachments. A job's positions carry no creation time, so that a position could not be
 * told from an earlier one of the same article: it is sent again as before.
 */
export function lostCreateLookupOf(client: () => Getter): LostCreateLookup {
  const withUser =
    (lookup: (triedAt: string, user: User) => Promise<boolean>): CreateLookup =>
    async (triedAt, owner) =>
      lookup(triedAt, { owner, accountId: await accountId() });
  return {
    lookupFor({ apiClass, apiName, blob: args }) {
      if (apiClass === API_CLASSES.CommentResource && apiName === 'createComment') {
        const body = args[0];
        const refId = text(body, 'refId');
        if (!refId) return undefined;
        return withUser((triedAt, user) =>
          found(
            () => client().get('/api/comments', { refId, type: text(body, 'type'), category: 'ALL', ...PAGE }),
            (record) => same(record, body, ['content', 'refId']),
            triedAt,
            user,
          ),
        );
      }
      if (apiClass === API_CLASSES.ElevatorResource && apiName === 'addNote') {
        const unitId = typeof args[0] === 'string' ? args[0] : undefined;
        if (!unitId) return undefined;
        return withUser((triedAt, user) =>
          found(
            () => client().get(`/api/elevators/${segment(unitId)}/notes`, PAGE),
            (record) => same(record, args[1], ['content']),
            triedAt,
            user,
          ),
        );
      }
      if (apiClass === API_CLASSES.TaskResource && apiName === 'createTask') {
        const body = args[0];
        const company = text(body, 'serviceCompanyId');
        const ref = isRecord(body) ? body.refEntity : undefined;
        if (!company) return undefined;
        return withUser((triedAt, user) =>
          found(
            () =>
              client().get(`/api/serviceCompanies/${segment(company)}/tasks`, {
                refEntityType: text(ref, 'type'),
                refEntityId: text(ref, 'id'),
                ...PAGE,
              }),
            (record) => same(record, body, ['name', 'description']),
            triedAt,
            user,
          ),
        );
      }
      if (apiClass === API_CLASSES.AttachmentResource && apiName === 'createAttachment') {
        const body = args[0];
        const company = text(body, 'serviceCompanyId');
        const entityId = text(body, 'entityId');
        if (!company || !entityId) return undefined;
        return withUser((triedAt, user) =>
          found(
            () => client().get(`/api/serviceCompanies/${segment(company)}/attachments`, { entityId, ...PAGE }),
            (record) => same(record, body, ['name', 'entityId', 'parentId', 'isFolder']),
            triedAt,
            user,
          ),
        );
      }
      return undefined;
    },
  };
}
