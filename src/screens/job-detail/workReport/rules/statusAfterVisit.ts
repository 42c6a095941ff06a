import { ElevatorStatus } from '@/core/enums/unitEnums';

/** The unit's status after the visit; the value is also the label shown and what the local report keeps. */
export const RadioOptions = {
  RUNNING: 'Running',
  OUT_OF_OPERATIONS: 'Out of Operation',
} as const;
export type RadioOptions = (typeof RadioOptions)[keyof typeof RadioOptions];

/** What the form shows for the unit's status as the job holds it. */
export function statusAfterVisitOf(unitStatus: string | null | undefined): RadioOptions {
  return unitStatus === ElevatorStatus.RUNNING ? RadioOptions.RUNNING : RadioOptions.OUT_OF_OPERATIONS;
}

export function elevatorStatusAfterVisit(statusAfterVisit: string | null | undefined) {
  return statusAfterVisit === RadioOptions.OUT_OF_OPERATIONS ? ElevatorStatus.OUT_OF_SERVICE : ElevatorStatus.RUNNING;
}
