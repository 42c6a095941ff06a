import { CHANGE_KINDS, type ChangeKind } from '@/storage/sync/changeSubject';

/** The translation key of what kind of change a refused one was. */
export function changeKindKey(kind: ChangeKind): string {
  return CHANGE_KINDS[kind];
}
