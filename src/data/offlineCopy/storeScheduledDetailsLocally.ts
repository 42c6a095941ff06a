import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { State } from '@/core/enums/sharedEnums';
import { services } from '@/core/services/registry';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { nowTimestamp } from '@/storage/dates';
import {
  loadStoredMarks,
  markStatement,
  markStored,
  needsStoring,
  type OfflineCopyMark,
  versionOf,
} from '@/storage/prefetch/offlineCopyFreshness';
import { runAsOfflineCopy } from '@/storage/prefetch/offlineCopyRuns';
import { prefetchRequest } from '@/storage/prefetch/prefetchRequest';
import { appPrefetchResources } from '@/storage/prefetch/prefetchResources';
import { storeElevatorDetailsLocally } from '@/storage/prefetch/storeElevatorDetailsLocally';
import { storeListedJobsLocallyWhenIdle } from '@/storage/prefetch/storeListedJobsLocally';
import { storeOrderDetailsLocally } from '@/storage/prefetch/storeOrderDetailsLocally';
import { saveChecklistTemplateStatement } from '@/storage/tables/checklistTables';
import { runInOneTransaction, type SqlStatement } from '@/storage/tables/rows';
import { getElevatorDataSchemas, saveElevatorDataSchemasStatement } from '@/storage/tables/technicalDataTables';

import { refreshCachedArticles } from './refreshCachedArticles';

export interface StoreScheduledDetailsInput {
  orders: readonly ServiceOrderView[];
  serviceCompanyId: string;
  technician: UserView | null | undefined;
  isOffline: boolean;
  /** Reads every job's and unit's details again, changed or not (pull to refresh). */
  force?: boolean;
  /** Told how many detail stores have ended of how many this run makes. */
  onProgress?: (done: number, total: number) => void;
}

/** The distinct units of the jobs, in order of first appearance; the last job's record of a unit wins. */
export function distinctUnitsOf(orders: readonly ServiceOrderView[]): ElevatorView[] {
  const units = new Map<string, ElevatorView>();
  for (const order of orders) {
    const unit = order.elevator;
    if (unit?.id) units.set(unit.id, unit);
  }
  return [...units.values()];
}

/** A unit the job marks as removed from the system: the backend answers nothing of it but its error. */
const isRemoved = (unit: ElevatorView) => unit.meta?.state === State.DELETED;

// The company's schemas and templates count as one record, refreshed after the set age.
let companyData: { serviceCompanyId: string; schemas: ElevatorSchemas } | undefined;
type ElevatorSchemas = Awaited<ReturnType<typeof services.serviceCompanyResource.getElevatorDataSchemas>>['value'];

interface CompanyData {
  schemas: ElevatorSchemas;
  /** The article catalogue's refresh, which runs beside the jobs' and units' stores. */
  catalogue: Promise<void>;
}

async function storeCompanyData(serviceCompanyId: string, force: boolean): Promise<CompanyData> {
  const key = `company:${serviceCompanyId}`;
  const now = Date.now();
  if (!needsStoring(key, '', now, force)) {
    if (companyData?.serviceCompanyId === serviceCompanyId) {
      return { schemas: companyData.schemas, catalogue: Promise.resolve() };
    }
    // Stored by an earlier start and still fresh: the schemas come from the store.
    const stored = await getElevatorDataSchemas<NonNullable<ElevatorSchemas>>({ serviceCompanyId }).catch(
      () => undefined,
    );
    if (stored?.data) {
      companyData = { serviceCompanyId, schemas: stored.data };
      return { schemas: stored.data, catalogue: Promise.resolve() };
    }
  }
  const { serviceCompanyResource } = appPrefetchResources();
  const articles = refreshCachedArticles(serviceCompanyId);
  // Awaited with the other stores; a failure meanwhile is not left unhandled.
  articles.catch(() => undefined);
  const [schemas, templates] = await Promise.all([
    prefetchRequest(() =>
      serviceCompanyResource.getElevatorDataSchemas(serviceCompanyId, { pageIndex: 0, pageSize: 50 }),
    ),
    prefetchRequest(() =>
      serviceCompanyResource.getServiceCompanyChecklistTemplates(serviceCompanyId, {
        query: '',
        pageIndex: 0,
        pageSize: 40,
      }),
    ),
  ]);
  const statements: SqlStatement[] = [];
  if (schemas.value) {
    statements.push(
      saveElevatorDataSchemasStatement({
        serviceCompany: serviceCompanyId,
        data: jsonToBlob(schemas.value),
        timestamp: nowTimestamp(),
      }),
    );
  }
  if (templates.value) {
    statements.push(
      saveChecklistTemplateStatement({
        serviceCompany: serviceCompanyId,
        data: jsonToBlob(templates.value),
        timestamp: nowTimestamp(),
      }),
    );
  }
  const stored = runInOneTransaction(statements);
  const complete = !!schemas.value && !!templates.value;
  // The company counts as stored once its catalogue is too.
  const catalogue = Promise.all([stored, articles]).then(async () => {
    if (!complete) return;
    await runInOneTransaction([markStatement({ key, version: '', storedAt: now })]);
    companyData = { serviceCompanyId, schemas: schemas.value };
    markStored(key, '', now);
  });
  catalogue.catch(() => undefined);
  // The reads of the jobs and units need only the schemas, not their store, which the catalogue's end covers.
  return { schemas: schemas.value, catalogue };
}

/**
 * Keeps the jobs, their units, the company's technical-data schemas, checklist templates and
 * article catalogue in the local copy, so that the jobs open without network; a removed unit is not
 * asked for. The jobs themselves
 * are stored first, in one transaction that lets a job opened meanwhile be read first; then, beside the catalogue's refresh (the units need only
 * the schemas), the details of the jobs and units that the list shows
 * changed, that were stored longer ago than the set age (also by an earlier start: the store keeps
 * which records it holds), or all of them when forced; each record's rows in one transaction. A read that
 * does not reach the backend leaves its part for the next run; the first other failure is passed
 * on once every store of the run has ended, so that no store of an ended run still reports progress.
 */
export function storeScheduledDetailsLocally(input: StoreScheduledDetailsInput): Promise<void> {
  return runAsOfflineCopy(() => storeDetails(input));
}

async function storeDetails({
  orders,
  serviceCompanyId,
  technician,
  isOffline,
  force = false,
  onProgress,
}: StoreScheduledDetailsInput): Promise<void> {
  if (isOffline) return;
  const listStored = storeListedJobsLocallyWhenIdle(orders, technician);
  listStored.catch(() => undefined);
  await loadStoredMarks();
  const now = Date.now();
  const technicianId = technician?.userData?.employeeId ?? '';
  const jobs = orders
    .map((order) => ({ order, key: `job:${technicianId}:${order.id}`, version: versionOf(order) }))
    .filter(({ key, version }) => needsStoring(key, version, now, force));
  const units = distinctUnitsOf(orders)
    .filter((unit) => !isRemoved(unit))
    .map((unit) => ({ unit, key: `unit:${unit.id}`, version: versionOf(unit) }))
    .filter(({ key, version }) => needsStoring(key, version, now, force));
  if (jobs.length === 0 && units.length === 0) {
    await listStored;
    return;
  }

  const total = jobs.length + units.length;
  let done = 0;
  // Told before the company's data, so that the note covers the catalogue being stored too.
  onProgress?.(done, total);
  // The company's reads start while the list is being stored; the records' stores come after it.
  const company = storeCompanyData(serviceCompanyId, force);
  company.catch(() => undefined);
  await listStored;
  const { schemas, catalogue } = await company;
  const owners = new Set<string>();
  const counted = async (work: Promise<boolean>, key: string, version: string) => {
    if (await work) markStored(key, version, now);
    onProgress?.(++done, total);
  };
  const ended = await Promise.allSettled([
    catalogue,
    ...jobs.map(({ order, key, version }) => {
      const mark: OfflineCopyMark = { key, version, storedAt: now, record: order.id };
      return counted(
        storeOrderDetailsLocally({ serviceOrder: order, technician, jobStored: true, mark }),
        key,
        version,
      );
    }),
    ...units.map(({ unit, key, version }) => {
      // A customer of several units is read with the first of them only.
      const ownerKey = `owner:${unit.propertyOwner?.id ?? ''}`;
      const readsOwner = !!unit.propertyOwner?.id && !owners.has(ownerKey) && needsStoring(ownerKey, '', now, force);
      owners.add(ownerKey);
      const stored = storeElevatorDetailsLocally({
        elevatorUnit: unit,
        serviceCompanyId,
        elevatorDataSchemas: schemas,
        ownerStored: !readsOwner,
        marks: [
          { key, version, storedAt: now },
          ...(readsOwner ? [{ key: ownerKey, version: '', storedAt: now }] : []),
        ],
      }).then((complete) => {
        if (complete && readsOwner) markStored(ownerKey, '', now);
        return complete;
      });
      return counted(stored, key, version);
    }),
  ]);
  const failed = ended.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}
