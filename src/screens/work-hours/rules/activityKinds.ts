import type { ServiceOrderTypeView } from '@/api/records/ServiceOrderView';

const JOB_LOG_PREFIX = 'SERVICE_ORDER_';

/** "service_order_<type name>" in lower case for each of the company's job types. */
export function jobTimeLogTypes(types: readonly Pick<ServiceOrderTypeView, 'name'>[] | null | undefined): Set<string> {
  const set = new Set<string>();
  for (const type of types ?? []) {
    if (type?.name) set.add(`${JOB_LOG_PREFIX}${type.name}`.toLowerCase());
  }
  return set;
}

/** Whether an activity type names time tracked on a job, letter case aside. */
export function isJobTimeLog(type: string | null | undefined, logTypes: ReadonlySet<string>): boolean {
  return typeof type === 'string' && logTypes.has(type.toLowerCase());
}

/** The job type's name of a job time log's activity type. */
export function jobTypeNameOf(type: string): string {
  return type.toUpperCase().startsWith(JOB_LOG_PREFIX) ? type.slice(JOB_LOG_PREFIX.length) : type;
}
