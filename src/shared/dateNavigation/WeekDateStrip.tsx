/*
 * Takes the technician from the shared atom, asks for the summary of the month around the strip's
 * date (today when none is given), and passes it down to the cells.
 */
import { useAtomValue } from 'jotai';

import { technicianState } from '@/core/state/atoms';
import { useMonthlySummary } from '@/data/technicianSummary/useMonthlySummary';

import { WeekDateCells, type WeekDateStripProps } from './WeekDateCells';

export type { WeekDateStripProps } from './WeekDateCells';

/** The week's days with the dots of the signed-in technician's monthly summary. */
export function WeekDateStrip(props: WeekDateStripProps) {
  const technician = useAtomValue(technicianState);
  const summary = useMonthlySummary(technician?.userData?.employeeId, props.date ?? new Date(), {
    enabled: !!technician?.id,
  });
  // The summary comes after the spread, so it wins over one in the props.
  return <WeekDateCells {...props} summary={summary} />;
}
