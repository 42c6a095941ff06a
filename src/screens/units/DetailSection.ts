import type { DetailItem } from '@/shared/components/DetailItem';

export type { DetailItem };

/** A titled group of detail items; `uniqueKey` names the one card that can be edited at a time. */
export interface DetailSection {
  /** A translation key. */
  title: string;
  data: DetailItem[];
  uniqueKey?: string;
}
