/*
 * Keeps a job's checklists up to date in local storage while offline. A checklist lives in two
 * places that are matched by checklist id and technician id: a short link in the job's
 * `checkLists`, and a full entry with a template copy in the job's stored checklists. Linking
 * writes both, completing updates whichever of them it finds, and answering changes only the
 * entry. Each exported function runs its inner function through `withJobLock`, because the lists
 * are read, changed and written back whole. Only the answer upload queues a backend call here.
 */
import type {
  ChecklistComponentView,
  ChecklistTemplateView,
  ServiceOrderChecklistView,
} from '@/api/records/ChecklistViews';
import type { ServiceOrderChecklistLink, ServiceOrderView } from '@/api/records/ServiceOrderView';
import { CheckListStatus } from '@/core/enums/checklistEnums';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { deepCopy } from '@/storage/converters/deepCopy';
import { nowTimestamp } from '@/storage/dates';
import { API_CLASSES } from '@/storage/offline/apiClasses';
import { offlineAnswer, type OfflineAnswer, queueApiAction } from '@/storage/offline/offlineRecords';
import {
  getChecklistTemplateByCompany,
  getServiceOrderChecklistByOrder,
  saveServiceOrderChecklist,
  updateServiceChecklistByOrder,
} from '@/storage/tables/checklistTables';
import { getServiceOrderById, updateServiceOrderById } from '@/storage/tables/serviceOrderTables';

import { isRecord, listOf } from './records';
import { withJobLock } from './withJobLock';

/** Which checklist of which technician on a job; note the lower-case l of `checklistId`. */
export interface ChecklistAnswerIds {
  serviceOrder: string;
  technicianId: string;
  checklistId: string;
}

/**
 * The answer to one template component, matched by `componentId` with the component's `id`.
 */
export interface ChecklistAnswer {
  componentId: string;
  /**
   * Queued as given, but stored locally as text; null or missing becomes an empty answer.
   */
  values?: (string | number)[] | null;
  note?: string | null;
  /**
   * Null or missing keeps the stored pictures, an empty list removes them.
   */
  pictures?: unknown[] | null;
}

export interface ChecklistLinkQuery {
  checkListId: string;
  technicianId: string;
}

export interface ChecklistCompleteBody {
  checkListId: string;
  technicianId: string;
  technicianSignature?: string;
}

/**
 * A job's entries together with whether a row for them exists, which decides between updating and
 * saving when they are written back.
 */
interface StoredChecklists {
  exists: boolean;
  entries: ServiceOrderChecklistView[];
}

/**
 * A row without the `serviceOrder` key means that nothing is stored for the job. The entries are
 * copied, so callers may change the list before handing it to `writeOrderChecklists`.
 */
async function readOrderChecklists(serviceOrderId: string): Promise<StoredChecklists> {
  const row = await getServiceOrderChecklistByOrder(serviceOrderId);
  return { exists: 'serviceOrder' in row, entries: deepCopy(listOf<ServiceOrderChecklistView>(row.data)) };
}

/** Replaces the job's stored checklists, and stores them when the job had none stored yet. */
async function writeOrderChecklists(serviceOrderId: string, stored: StoredChecklists): Promise<void> {
  if (stored.exists) await updateServiceChecklistByOrder(serviceOrderId, stored.entries);
  else
    await saveServiceOrderChecklist({
      serviceOrder: serviceOrderId,
      timestamp: nowTimestamp(),
      data: jsonToBlob(stored.entries),
    });
}

/**
 * Builds a predicate that fits both links and entries, as both carry these two ids. Both must be
 * strictly equal, and a null element in a stored list is passed over instead of throwing.
 */
const isSameChecklist =
  (checkListId: unknown, technicianId: unknown) =>
  (entry: { checkListId?: unknown; technicianId?: unknown }): boolean =>
    entry?.checkListId === checkListId && entry?.technicianId === technicianId;

/** The company's stored templates; none stored is an empty list, not a failure. */
async function storedTemplates(companyId: unknown): Promise<ChecklistTemplateView[]> {
  let page: unknown;
  try {
    page = (await getChecklistTemplateByCompany(String(companyId))).data;
  } catch {
    return [];
  }
  // The stored value is a page such as `{ data: [...], total: 1 }`, so the templates sit one level
  // further down.
  return listOf<ChecklistTemplateView>(isRecord(page) ? page.data : undefined);
}

/** Links a stored company template to the job for one technician; failures are answered, not thrown. */
export function associateChecklistToServiceOrderOffline(
  query: ChecklistLinkQuery,
  serviceOrderId: string,
): Promise<OfflineAnswer<ServiceOrderChecklistView | null> | { error: unknown; value: null }> {
  // Two interleaved runs for one job could each write back a list that lacks the other's new
  // entry.
  return withJobLock(serviceOrderId, () => associateChecklist(query, serviceOrderId));
}

/**
 * Needs the stored job for its links and its company, and the company's templates for the copy.
 * Any failure in between, a missing job included, ends in the catch and is returned as `error`.
 */
async function associateChecklist(
  query: ChecklistLinkQuery,
  serviceOrderId: string,
): Promise<OfflineAnswer<ServiceOrderChecklistView | null> | { error: unknown; value: null }> {
  try {
    const order = (await getServiceOrderById<ServiceOrderView>(serviceOrderId)).data;
    const checklists = await readOrderChecklists(serviceOrderId);
    const links = deepCopy(listOf<ServiceOrderChecklistLink>(order.checkLists));
    const isLinked = links.some(isSameChecklist(query.checkListId, query.technicianId));

    const templates = await storedTemplates(order.serviceCompany?.id);
    const template = templates.find((candidate) => candidate?.id === query.checkListId);
    // An unknown template and an existing link give the same answer, null without an error, and
    // nothing is written.
    if (!template || isLinked) return offlineAnswer(null);

    links.push({ status: CheckListStatus.INIT, checkListId: template.id, technicianId: query.technicianId });
    const entry: ServiceOrderChecklistView = {
      technicianId: query.technicianId,
      checkListId: query.checkListId,
      checkList: deepCopy(template),
      additionalInfo: { status: CheckListStatus.INIT },
    };
    checklists.entries.push(entry);
    // The entry is written before the link: if this write fails, the job has no link yet and a
    // later attempt is not taken for already linked.
    await writeOrderChecklists(serviceOrderId, checklists);
    await updateServiceOrderById(serviceOrderId, { data: { checkLists: links } });
    return offlineAnswer(entry);
  } catch (error) {
    return { error, value: null };
  }
}

/**
 * Turns a number into text, so 0 becomes '0'; other values pass unchanged.
 */
function answerText(value: unknown): unknown {
  return typeof value === 'number' ? String(value) : value;
}

/**
 * Returns a new component with the answer merged into its `additionalInfo`, starting from empty
 * options when there is none. Note and answer are replaced even when the new ones are missing;
 * with `values: [0, 2]` and no pictures, the answer becomes ['0', '2'] and the stored pictures
 * remain.
 */
function withAnswer(component: ChecklistComponentView, answer: ChecklistAnswer): ChecklistComponentView {
  const additionalInfo = isRecord(component.additionalInfo) ? { ...component.additionalInfo } : { options: [] };
  return {
    ...component,
    additionalInfo: {
      ...additionalInfo,
      note: answer.note as string | undefined,
      answer: (answer.values ?? []).map(answerText) as string[],
      // An answer for a value or note change carries no pictures: the stored ones stay.
      pictures: answer.pictures ?? (additionalInfo.pictures as unknown[] | undefined) ?? [],
    },
  };
}

/** Queues the answers, then writes them into the stored checklist of that technician. */
export function updateServiceOrderChecklistOffline(
  ids: ChecklistAnswerIds,
  answers: ChecklistAnswer[] | null | undefined,
): Promise<OfflineAnswer<null>> {
  // The `?.` keeps missing ids from throwing here, before a promise exists.
  return withJobLock(ids?.serviceOrder, () => updateChecklistAnswers(ids, answers));
}

async function updateChecklistAnswers(
  ids: ChecklistAnswerIds,
  answers: ChecklistAnswer[] | null | undefined,
): Promise<OfflineAnswer<null>> {
  // Queued before the lookup, so the answers are kept for the backend even when this job has no
  // matching entry stored.
  await queueApiAction(API_CLASSES.SERVICE_COMPANY_RESOURCE, 'uploadServiceCompanyChecklistAnswer', [ids, answers]);
  const checklists = await readOrderChecklists(ids.serviceOrder);
  const index = checklists.entries.findIndex(isSameChecklist(ids.checklistId, ids.technicianId));
  if (index < 0) return offlineAnswer(null);

  const entry = checklists.entries[index];
  const given = listOf<ChecklistAnswer>(answers);
  // Components without an answer stay as they are. The first answer for a component wins, and
  // answers to unknown components have no local effect.
  const components = listOf<ChecklistComponentView>(entry.checkList?.components).map((component) => {
    const answer = given.find((candidate) => candidate?.componentId === component?.id);
    return answer ? withAnswer(component, answer) : component;
  });
  // An entry without a `checkList` is kept as it is, since it has no components to fill.
  checklists.entries[index] = entry.checkList ? { ...entry, checkList: { ...entry.checkList, components } } : entry;
  await writeOrderChecklists(ids.serviceOrder, checklists);
  return offlineAnswer(null);
}

/** Marks the technician's checklist completed, on the job's link and on the stored checklist. */
export function completeServiceOrderChecklistOffline(
  body: ChecklistCompleteBody,
  serviceOrderId: string,
): Promise<OfflineAnswer<null>> {
  return withJobLock(serviceOrderId, () => completeChecklist(body, serviceOrderId));
}

/**
 * The job is read first, so a job that is not stored rejects before anything is written.
 */
async function completeChecklist(body: ChecklistCompleteBody, serviceOrderId: string): Promise<OfflineAnswer<null>> {
  const order = (await getServiceOrderById<ServiceOrderView>(serviceOrderId)).data;
  const links = deepCopy(listOf<ServiceOrderChecklistLink>(order.checkLists));
  const checklists = await readOrderChecklists(serviceOrderId);
  const matches = isSameChecklist(body.checkListId, body.technicianId);

  const linkIndex = links.findIndex(matches);
  // Link and entry are looked up separately; when one is missing, the other is still completed.
  if (linkIndex >= 0) {
    links[linkIndex] = { ...links[linkIndex], status: CheckListStatus.COMPLETED };
    await updateServiceOrderById(serviceOrderId, { data: { checkLists: links } });
  }

  const entryIndex = checklists.entries.findIndex(matches);
  if (entryIndex >= 0) {
    const entry = checklists.entries[entryIndex];
    // Other fields of `additionalInfo` survive, but the signature is always set from the body, so
    // a body without one clears a stored signature.
    checklists.entries[entryIndex] = {
      ...entry,
      additionalInfo: {
        ...entry.additionalInfo,
        status: CheckListStatus.COMPLETED,
        technicianSignature: body.technicianSignature,
      },
    };
    await writeOrderChecklists(serviceOrderId, checklists);
  }
  return offlineAnswer(null);
}
