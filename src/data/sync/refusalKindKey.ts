import { CHANGE_KINDS, changeKindOf } from '@/storage/sync/changeSubject';

/** The translation key of the kind of change a refused write made. */
export function refusalKindKey(apiClass: string, apiName: string): string {
  return CHANGE_KINDS[changeKindOf(apiClass, apiName)];
}
