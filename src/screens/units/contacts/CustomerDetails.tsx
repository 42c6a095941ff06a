import type { ElevatorView } from '@/api/records/ElevatorView';

export interface CustomerDetailsProps {
  elevator: ElevatorView;
}

export function CustomerDetails(_props: CustomerDetailsProps) {
  return null;
}
