import { runExclusive } from '@/storage/offline/runExclusive';

/**
 * Runs an offline write that reads a list of the stored job (positions, checklists, reports,
 * timer stretches) and writes it back, after every earlier such write of the same job.
 */
export function withJobLock<T>(serviceOrderId: string, work: () => Promise<T>): Promise<T> {
  return runExclusive(`offline job ${String(serviceOrderId)}`, work);
}
