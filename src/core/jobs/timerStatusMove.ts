import { ServiceOrderStatus, ServiceOrderWorkType } from '@/core/enums/serviceOrderEnums';

/** A press on the job's timer: a start or resume of travel or work, or a stop or pause. */
export type TimerEvent =
  | { kind: 'start'; workType?: string | null }
  /** A pause asks for "PAUSED"; a stop may ask for the status the job ends in. */
  | { kind: 'stop'; newStatus?: string | null };

/** The status the job moves to on a timer event; undefined when it keeps its status. */
export function timerStatusMove(status: string | null | undefined, event: TimerEvent): string | undefined {
  if (event.kind === 'start') {
    if (status === ServiceOrderStatus.PAUSED) return ServiceOrderStatus.IN_PROGRESS;
    if (event.workType === ServiceOrderWorkType.DRIVE && status !== ServiceOrderStatus.IN_PROGRESS) {
      return ServiceOrderStatus.TRAVEL;
    }
    return undefined;
  }
  if (status === ServiceOrderStatus.IN_PROGRESS && event.newStatus) return event.newStatus;
  if (status === ServiceOrderStatus.PAUSED) return ServiceOrderStatus.IN_PROGRESS;
  if (status === ServiceOrderStatus.TRAVEL) return ServiceOrderStatus.SCHEDULED;
  return undefined;
}

/** Whether starting work starts the job itself: in progress from then on, with its work stretch opened. */
export function startsServiceOrder(status: string | null | undefined, workType: string | null | undefined): boolean {
  return status === ServiceOrderStatus.SCHEDULED && workType === ServiceOrderWorkType.WORK;
}
