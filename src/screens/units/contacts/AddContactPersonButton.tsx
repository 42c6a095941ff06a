import type { ElevatorView } from '@/api/records/ElevatorView';

export interface AddContactPersonButtonProps {
  elevator: ElevatorView;
}

export function AddContactPersonButton(_props: AddContactPersonButtonProps) {
  return null;
}
