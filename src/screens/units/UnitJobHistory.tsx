import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

export interface UnitJobHistoryProps {
  /** Shows a past job of the unit in place, under the unit screen's header. */
  openHistory: (serviceOrder: ServiceOrderView) => void;
}

/** The unit's job history; the list arrives with its own change. */
export function UnitJobHistory(_props: UnitJobHistoryProps) {
  return null;
}
