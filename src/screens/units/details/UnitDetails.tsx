import type { ElevatorView } from '@/api/records/ElevatorView';

export interface UnitDetailsProps {
  elevator: ElevatorView;
}

export function UnitDetails(_props: UnitDetailsProps) {
  return null;
}
