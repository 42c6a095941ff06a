import type { LocalReport } from '@/data/workReport/LocalReport';

/** The form values a refill sets, as far as a pending edit can hold them. */
export type RefillValues = Pick<
  LocalReport,
  'description' | 'customerName' | 'showHours' | 'showTime' | 'workHourInfo' | 'travelHourInfo' | 'signatureFiles'
>;

const EDITABLE = [
  'description',
  'customerName',
  'showHours',
  'showTime',
  'workHourInfo',
  'travelHourInfo',
  'signatureFiles',
] as const;

/** The refill's values with every field of an edit still waiting to be sent laid over them: the edit wins. */
export function withPendingEdits<T extends RefillValues>(values: T, pending: Partial<LocalReport> | undefined): T {
  if (!pending) return values;
  const next = { ...values };
  for (const field of EDITABLE) {
    if (pending[field] !== undefined && pending[field] !== null)
      (next as RefillValues)[field] = pending[field] as never;
  }
  return next;
}
