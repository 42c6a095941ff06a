import type { ElevatorView } from '@/api/records/ElevatorView';

export interface UnitTechnicalDataProps {
  elevator: ElevatorView;
}

/** The "Technical data" tab of the unit details; the schemas arrive with their own change. */
export function UnitTechnicalData(_props: UnitTechnicalDataProps) {
  return null;
}
