import type { ElevatorView } from '@/api/records/ElevatorView';

/** The unit has been removed from the system. */
export function isUnitDeleted(elevator: Pick<ElevatorView, 'meta'> | null | undefined): boolean {
  return elevator?.meta?.state === 'DELETED';
}
