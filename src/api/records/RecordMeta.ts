import type { State } from '@/core/enums/sharedEnums';

import type { UserAccountView } from './UserAccountView';

/** The bookkeeping part of a backend record. */
export interface RecordMeta {
  createdAt?: string;
  lastUpdatedAt?: string;
  creator?: UserAccountView | Record<string, unknown>;
  state?: State | string;
  deleted?: boolean;
  [key: string]: unknown;
}

/** A money amount of the catalogue. */
export interface MoneyAmount {
  netAmount?: number;
  percentageVat?: number;
  currency?: string;
  [key: string]: unknown;
}
