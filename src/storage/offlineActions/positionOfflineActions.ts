/*
 * Keeps the positions stored in a job in step with adds, edits and removals made offline. An
 * exported position action takes the job's lock and hands over to a private function, which reads
 * a copy of the whole list, changes it and writes the whole list back. The add, edit and delete
 * actions queue their API call before touching the store; the rebuild from a whole list queues
 * nothing. The private functions rely on the lock being held, because two overlapping runs would
 * overwrite each other's list. Sub-articles of a mixed position are kept apart from the job, in a
 * map keyed by position id.
 */
import type { ArticleView, ServiceOrderArticleView } from '@/api/records/ArticleView';
import type { MoneyAmount } from '@/api/records/RecordMeta';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ArticleType } from '@/core/enums/articleEnums';
import { newUuid } from '@/core/ids/newUuid';
import { deepCopy } from '@/storage/converters/deepCopy';
import { nowTimestamp } from '@/storage/dates';
import { API_CLASSES } from '@/storage/offline/apiClasses';
import { offlineAnswer, type OfflineAnswer, queueApiAction } from '@/storage/offline/offlineRecords';
import {
  getServiceOrderArticleSubAssociations,
  saveServiceOrderArticleSubAssociations,
} from '@/storage/tables/serviceOrderSubAssociationTables';
import { getServiceOrderById, updateServiceOrderById } from '@/storage/tables/serviceOrderTables';

import { isRecord, listOf } from './records';
import { withJobLock } from './withJobLock';

/**
 * Stored as sent: no id is added and no default is filled in.
 */
export interface SubArticleBody {
  articleId?: string;
  name?: string;
  quantity?: number;
  unitAmount?: MoneyAmount;
  [key: string]: unknown;
}

/** A new position; a custom position may name its article by `articleId` only. */
export interface NewPositionBody {
  name?: string;
  quantity?: number;
  description?: string;
  article?: ArticleView | null;
  /**
   * Used only when `article` is not a record; an empty string counts as no article.
   */
  articleId?: string | null;
  unitAmount?: MoneyAmount;
  subArticles?: SubArticleBody[] | null;
  [key: string]: unknown;
}

export interface PositionEditBody {
  name?: string;
  quantity?: number;
  description?: string;
  /**
   * Travels with the queued call only; the stored position keeps the article it had.
   */
  article?: ArticleView | null;
  [key: string]: unknown;
}

export interface PositionIds {
  serviceOrderId: string;
  /** The position's id. */
  articleId: string;
}

/** An item of the whole position list. */
export interface PositionListItem {
  /**
   * The id of the article, unlike `articleId` in PositionIds, which is the id of the position.
   */
  articleId?: string | null;
  name?: string;
  quantity?: number;
  description?: string;
  [key: string]: unknown;
}

type OkAnswer = OfflineAnswer<{ value: 'ok' }>;

const API_CLASS = API_CLASSES.ArticleResource;

/**
 * Returns a deep copy, so callers may push, replace and splice without changing the object the
 * table read returned. A job without a list of articles gives an empty list.
 */
async function readPositions(serviceOrderId: string): Promise<ServiceOrderArticleView[]> {
  const order = deepCopy((await getServiceOrderById<ServiceOrderView>(serviceOrderId)).data);
  return listOf<ServiceOrderArticleView>(order?.articles);
}

/**
 * Takes the complete list: a position missing from it is gone from the stored job.
 */
function writePositions(serviceOrderId: string, positions: ServiceOrderArticleView[]): Promise<void> {
  return updateServiceOrderById(serviceOrderId, { data: { articles: positions } });
}

/** The position's article: the record sent, or, for a body that names its article by id only, that id. */
function articleOf(body: NewPositionBody): ArticleView | undefined {
  if (isRecord(body.article)) return body.article;
  if (typeof body.articleId === 'string' && body.articleId !== '') return { id: body.articleId };
  return undefined;
}

/**
 * Adds a position to the stored job. Every position gets an id of its own, so two positions of one
 * article stay two; the article's id is kept in `article.id`.
 */
export function addOrderArticlesOffline(serviceOrderId: string, body: NewPositionBody): Promise<OkAnswer> {
  // The lock spans queueing, reading and writing. Two adds that both read an empty list would
  // otherwise leave one position instead of two.
  return withJobLock(serviceOrderId, () => addOrderArticles(serviceOrderId, body));
}

async function addOrderArticles(serviceOrderId: string, body: NewPositionBody): Promise<OkAnswer> {
  // Queued before the stored copy is touched, so a failing read or write below leaves the call in
  // the queue. The body goes in as received, without the defaults used below.
  await queueApiAction(API_CLASS, 'createServiceOrderArticle', [serviceOrderId, body]);
  const given = isRecord(body) ? body : {};
  const positions = await readPositions(serviceOrderId);
  // Only missing or null values fall back: { name: 'Door contact' } is stored with quantity 1, an
  // empty description and no article, while a quantity of 0 stays 0.
  const position: ServiceOrderArticleView = {
    id: newUuid(),
    article: articleOf(given),
    description: given.description ?? '',
    name: given.name ?? '',
    quantity: given.quantity ?? 1,
    serviceOrderId,
    unitAmount: given.unitAmount,
  };
  positions.push(position);
  await writePositions(serviceOrderId, positions);
  // Comes after the position is built, because the map is keyed by its new id. The type is read
  // from the article record in the body, so a body that names its article by id alone does not get
  // here.
  if (given.article?.type === ArticleType.MIX) await addOrderSubArticleOffline(serviceOrderId, given, position);
  return offlineAnswer({ value: 'ok' });
}

/** Keeps the sub-articles of a mixed position in the job's map from position id to sub-articles. */
export async function addOrderSubArticleOffline(
  serviceOrderId: string,
  body: NewPositionBody,
  position: Pick<ServiceOrderArticleView, 'id'>,
): Promise<void> {
  let map: Record<string, unknown> = {};
  try {
    const stored = (await getServiceOrderArticleSubAssociations<Record<string, unknown>>(serviceOrderId)).data;
    if (isRecord(stored)) map = stored;
  } catch {
    // No map stored for the job yet.
  }
  // Replaces the entry of this position only; entries of the job's other positions are carried
  // over from the stored map. Without a list in the body the position gets an empty one.
  map[position.id] = Array.isArray(body?.subArticles) ? body.subArticles : [];
  // The job id serves as the row's own id too, which ties the map to exactly one job.
  await saveServiceOrderArticleSubAssociations({
    id: serviceOrderId,
    serviceOrder: serviceOrderId,
    timestamp: nowTimestamp(),
    data: JSON.stringify(map),
  });
}

/** Changes name, quantity and description of a stored position; its article and amount stay. */
export function updateOrderSingleArticleOffline(ids: PositionIds, body: PositionEditBody): Promise<OkAnswer> {
  // This function is not async, so reading a property of missing `ids` would throw at the caller
  // instead of giving a rejected promise; the optional access avoids that.
  return withJobLock(ids?.serviceOrderId, () => updateOrderSingleArticle(ids, body));
}

async function updateOrderSingleArticle(ids: PositionIds, body: PositionEditBody): Promise<OkAnswer> {
  await queueApiAction(API_CLASS, 'updateServiceOrderSingleArticle', [ids, body]);
  const given = isRecord(body) ? body : {};
  const positions = await readPositions(ids.serviceOrderId);
  const index = positions.findIndex((position) => position?.id === ids.articleId);
  // A position that is not stored is no failure: the call is already queued, and the stored list
  // stays as it is.
  if (index < 0) return offlineAnswer({ value: 'ok' });

  const old = positions[index];
  // The body stands for the whole editable part. A field it leaves out takes its default and not
  // the old value, so { quantity: 3 } stores an empty name and description.
  positions[index] = {
    article: old.article,
    unitAmount: old.unitAmount,
    id: old.id ?? old.article?.id ?? newUuid(),
    name: given.name ?? '',
    quantity: given.quantity ?? 1,
    description: given.description ?? '',
    serviceOrderId: ids.serviceOrderId,
  };
  await writePositions(ids.serviceOrderId, positions);
  return offlineAnswer({ value: 'ok' });
}

export function deleteOrderSingleArticleOffline(serviceOrderId: string, positionId: string): Promise<OkAnswer> {
  return withJobLock(serviceOrderId, () => deleteOrderSingleArticle(serviceOrderId, positionId));
}

async function deleteOrderSingleArticle(serviceOrderId: string, positionId: string): Promise<OkAnswer> {
  await queueApiAction(API_CLASS, 'deleteServiceOrderArticle', [serviceOrderId, positionId]);
  const positions = await readPositions(serviceOrderId);
  // An id that matches nothing writes the same list back and still answers ok.
  await writePositions(
    serviceOrderId,
    positions.filter((position) => position?.id !== positionId),
  );
  return offlineAnswer({ value: 'ok' });
}

/**
 * Rebuilds the stored positions from the whole list (queued by the resource). An existing position of
 * the same article lends its id, each at most once, so that two positions of one article keep two ids.
 */
export function updateOrderArticlesOffline(
  serviceOrderId: string,
  items: PositionListItem[] | null | undefined,
  catalogue: ArticleView[] | null | undefined,
): Promise<OfflineAnswer<null>> {
  return withJobLock(serviceOrderId, () => updateOrderArticles(serviceOrderId, items, catalogue));
}

async function updateOrderArticles(
  serviceOrderId: string,
  items: PositionListItem[] | null | undefined,
  catalogue: ArticleView[] | null | undefined,
): Promise<OfflineAnswer<null>> {
  // Serves as a pool: each reused position is spliced out below, and those left at the end are
  // dropped from the job.
  const existing = await readPositions(serviceOrderId);
  const articles = listOf<ArticleView>(catalogue);
  const positions = listOf<PositionListItem>(items).map((item): ServiceOrderArticleView => {
    const articleId = item?.articleId;
    // An article missing from the catalogue leaves the position without article and amount.
    const article = articleId ? articles.find((candidate) => candidate?.id === articleId) : undefined;
    // With p1 and p2 stored for article A, three items of A receive the ids p1, p2 and a new one.
    // An item without an article id matches nothing and gets a new id.
    const reusedIndex = articleId ? existing.findIndex((position) => position?.article?.id === articleId) : -1;
    const reused = reusedIndex >= 0 ? existing.splice(reusedIndex, 1)[0] : undefined;
    return {
      article,
      unitAmount: article?.unitSellingAmount,
      id: reused?.id ?? newUuid(),
      name: item?.name ?? '',
      quantity: item?.quantity ?? 1,
      description: item?.description ?? '',
      serviceOrderId,
    };
  });
  await writePositions(serviceOrderId, positions);
  return offlineAnswer(null);
}
