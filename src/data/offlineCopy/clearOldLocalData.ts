import { clearOldDataByDays } from '@/storage/retention/clearOldDataByDays';

/** Drops the local copy's records older than the given number of days. */
export function clearOldLocalData(daysToRetain: number): Promise<unknown> {
  return clearOldDataByDays({ noOfDaysToRetainData: daysToRetain });
}
