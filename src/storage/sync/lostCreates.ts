import type { ApiResult, QueryParams } from '@/core/http/ApiResult';
import { encodePathSegment } from '@/core/http/encodeUriStrict';
import { API_CLASSES } from '@/storage/offline/apiClasses';
import { getStoredTechnician } from '@/storage/offline/storedTechnician';

/** A queued call as the lookup sees it: its class, method and decoded arguments. */
export interface QueuedCall {
  apiClass: string;
  apiName: string;
  blob: unknown[];
}

/** What was noted at a create's first try. */
export interface FirstTry {
  triedAt: string;
  /** The ids of the records the backend held just before, for a create whose lookup noted them. */
  seenBefore?: readonly string[];
}

/** Answers whether the backend holds the record a create made, by `owner`, since its first try. */
export type CreateLookup = (first: FirstTry, owner: string | undefined) => Promise<boolean>;

/** Reads the ids of the records a create's lookup compares with later; undefined when the read failed. */
export type RecordsBeforeTry = () => Promise<string[] | undefined>;

export interface LostCreateLookup {
  /** The lookup for a create that has one; undefined for every other call, which is sent again as it is. */
  lookupFor(call: QueuedCall): CreateLookup | undefined;
  /** For a create whose records carry no creation time: what to note before its first try. */
  recordsBeforeTryOf?(call: QueuedCall): RecordsBeforeTry | undefined;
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

/** The records of a read; undefined when it got no answer or an error. */
async function recordsOf(
  read: () => Promise<ApiResult<unknown>>,
  items: (answer: ApiResult<unknown>) => Json[] = itemsOf,
): Promise<Json[] | undefined> {
  try {
    const answer = await read();
    return answer.error ? undefined : items(answer);
  } catch {
    return undefined;
  }
}

/** Whether any record of the read has `content`'s fields, made by the user since the first try. */
async function found(
  read: () => Promise<ApiResult<unknown>>,
  sameContent: (record: Json) => boolean,
  triedAt: string,
  user: User,
): Promise<boolean> {
  // No answer to the read: the create is sent again, as it would be without a lookup.
  const records = (await recordsOf(read)) ?? [];
  return records.some((record) => sameContent(record) && madeBy(record, user) && madeSince(record, triedAt));
}

/** The positions of a job as its record holds them. */
function positionsOf(answer: ApiResult<unknown>): Json[] {
  const job = answer.value;
  const articles = isRecord(job) && Array.isArray(job.articles) ? job.articles : [];
  return articles.filter((position): position is Json => isRecord(position) && text(position, 'id') !== undefined);
}

/** The catalogue article a position names: `articleId`, or the id of its `article`. */
const articleIdOf = (position: unknown): string | undefined =>
  (isRecord(position) ? text(position, 'articleId') : undefined) ??
  (isRecord(position) ? text(position.article, 'id') : undefined);

/** Whether a job's position is the one `body` creates: the same article and the fields the body gives. */
function isPositionOf(position: Json, body: unknown, user: User): boolean {
  if (!isRecord(body)) return false;
  if (articleIdOf(body) !== articleIdOf(position)) return false;
  for (const field of ['name', 'description', 'quantity'] as const) {
    const given = body[field];
    if ((typeof given === 'string' || typeof given === 'number') && position[field] !== given) return false;
  }
  const info = isRecord(position.additionalInfo) ? position.additionalInfo : undefined;
  const ownerId = text(info?.owner, 'id');
  // A position booked by someone else is not this one; when whose it is cannot be told, it is sent again.
  return ownerId === undefined || (user.accountId !== undefined && ownerId === user.accountId);
}

const same = (record: Json, body: unknown, fields: readonly string[]) =>
  fields.every((field) => (isRecord(body) ? body[field] : undefined) === record[field]);

/**
 * Looks for creates on the backend through `client`: the job's notes, the unit's to-dos and notes,
 * and the attachments. A job's positions carry no creation time: the ids of the job's positions
 * are noted before a position's first try, and a position of the same content that is not among
 * them counts as the create's own. Without that note (the read failed) the position is sent again.
 */
export function lostCreateLookupOf(client: () => Getter): LostCreateLookup {
  const withUser =
    (lookup: (triedAt: string, user: User) => Promise<boolean>): CreateLookup =>
    async ({ triedAt }, owner) =>
      lookup(triedAt, { owner, accountId: await accountId() });
  const isPositionCreate = ({ apiClass, apiName, blob }: QueuedCall) =>
    apiClass === API_CLASSES.ArticleResource &&
    apiName === 'createServiceOrderArticle' &&
    typeof blob[0] === 'string' &&
    blob[0] !== '';
  const readJob = (serviceOrderId: string) => () => client().get(`/api/serviceOrders/${segment(serviceOrderId)}`);
  return {
    recordsBeforeTryOf(call) {
      if (!isPositionCreate(call)) return undefined;
      const read = readJob(call.blob[0] as string);
      return async () => (await recordsOf(read, positionsOf))?.map((position) => position.id as string);
    },
    lookupFor(call) {
      const { apiClass, apiName, blob: args } = call;
      if (isPositionCreate(call)) {
        const read = readJob(args[0] as string);
        return async ({ seenBefore }) => {
          if (!seenBefore) return false;
          const user: User = { owner: undefined, accountId: await accountId() };
          const earlier = new Set(seenBefore);
          const positions = (await recordsOf(read, positionsOf)) ?? [];
          return positions.some(
            (position) => !earlier.has(position.id as string) && isPositionOf(position, args[1], user),
          );
        };
      }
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
