import type { ServiceOrderView, TimerEntryView } from '@/api/records/ServiceOrderView';
import { ServiceOrderStatus, ServiceOrderWorkType } from '@/core/enums/serviceOrderEnums';
import { startsServiceOrder, timerStatusMove } from '@/core/jobs/timerStatusMove';
import type { TimerStretch } from '@/core/time/TimeRecord';
import { calculateMinutesUsingRecordedTime } from '@/storage/converters/calculateMinutesUsingRecordedTime';
import { deepCopy } from '@/storage/converters/deepCopy';
import { nowTimestamp } from '@/storage/dates';
import { offlineAnswer, type OfflineAnswer } from '@/storage/offline/offlineRecords';
import { getServiceOrderById, updateServiceOrderById } from '@/storage/tables/serviceOrderTables';
import { getServiceOrderTimerByOrder, updateServiceOrderTimerByOrder } from '@/storage/tables/serviceOrderTimerTables';

import { isRecord, listOf } from './records';
import { withJobLock } from './withJobLock';

/** What a stop asks the job's status to become (a pause asks for "PAUSED"). */
export interface StopTimerOptions {
  newStatus?: string | null;
}

type StoredOrder = Pick<ServiceOrderView, 'id' | 'status'> & Record<string, unknown>;

function setStatus(order: StoredOrder, status: string): Promise<void> {
  return updateServiceOrderById(order.id, { data: { status } });
}

/** The status move of a start or resume. */
export async function updateTimerWithStartTimer({
  serviceOrder,
  type,
}: {
  serviceOrder: StoredOrder;
  type?: string | null;
}): Promise<void> {
  const status = timerStatusMove(serviceOrder.status, { kind: 'start', workType: type });
  if (status) await setStatus(serviceOrder, status);
}

/** The status move of a stop or pause. */
export async function updateTimerWithStopTimer(
  { serviceOrder }: { serviceOrder: StoredOrder },
  options?: StopTimerOptions | null,
): Promise<void> {
  const status = timerStatusMove(serviceOrder.status, { kind: 'stop', newStatus: options?.newStatus });
  if (status) await setStatus(serviceOrder, status);
}

/**
 * Opens and closes stretches of the signed-in technician's stored timer, recomputes the entry's
 * minutes and moves the job's status. An end time closes the last stretch only while it runs:
 * closing an already closed one again would count the time in between as work.
 */
export function updateTimerOffline(
  serviceOrderId: string,
  workType?: string | null,
  startTime?: string | null,
  endTime?: string | null,
  options?: StopTimerOptions | null,
): Promise<OfflineAnswer<null>> {
  return withJobLock(serviceOrderId, () => updateTimer(serviceOrderId, workType, startTime, endTime, options));
}

async function updateTimer(
  serviceOrderId: string,
  workType?: string | null,
  startTime?: string | null,
  endTime?: string | null,
  options?: StopTimerOptions | null,
): Promise<OfflineAnswer<null>> {
  const timer = (await getServiceOrderTimerByOrder(serviceOrderId)).data;
  const stored = (await getServiceOrderById<ServiceOrderView>(serviceOrderId)).data;
  const order: StoredOrder = { ...stored, id: stored.id ?? serviceOrderId };
  const key = workType || ServiceOrderWorkType.WORK;

  const current = isRecord(timer) && isRecord(timer[key]) ? (deepCopy(timer[key]) as TimerEntryView) : undefined;
  const stretches: TimerStretch[] = listOf<TimerStretch>(current?.timeRecords);
  if (startTime) stretches.push({ startTime });
  const last = stretches[stretches.length - 1];
  if (endTime && last && !last.endTime) last.endTime = endTime;
  const entry: TimerEntryView = {
    ...current,
    timeRecords: stretches,
    totalMinutes: calculateMinutesUsingRecordedTime(stretches),
  };
  await updateServiceOrderTimerByOrder(serviceOrderId, { data: { [key]: entry } });

  if (startTime || !endTime) await updateTimerWithStartTimer({ serviceOrder: order, type: workType });
  if (endTime) await updateTimerWithStopTimer({ serviceOrder: order }, options);
  return offlineAnswer(null);
}

/** Starts the stored job: in progress from now, with the work stretch opened now. */
export function startServiceOrderOffline(serviceOrderId: string): Promise<OfflineAnswer<null>> {
  return withJobLock(serviceOrderId, () => startServiceOrder(serviceOrderId));
}

async function startServiceOrder(serviceOrderId: string): Promise<OfflineAnswer<null>> {
  const now = nowTimestamp();
  await updateServiceOrderById(serviceOrderId, {
    data: { actualStartTime: now, status: ServiceOrderStatus.IN_PROGRESS },
  });
  await updateTimer(serviceOrderId, ServiceOrderWorkType.WORK, now);
  return offlineAnswer(null);
}

/**
 * A start or resume of travel or work. Work on a scheduled job starts the job, which opens the one
 * work stretch. A call without a time opens its stretch at the present time, so that the
 * time paused before it is not counted.
 */
export function startTimerOffline(
  serviceOrderId: string,
  workType?: string | null,
  startTime?: string | null,
  endTime?: string | null,
  options?: StopTimerOptions | null,
): Promise<OfflineAnswer<null>> {
  return withJobLock(serviceOrderId, async () => {
    const order = (await getServiceOrderById<ServiceOrderView>(serviceOrderId)).data;
    if (startsServiceOrder(order.status, workType)) {
      await startServiceOrder(serviceOrderId);
      return updateTimer(serviceOrderId, workType, undefined, endTime, options);
    }
    return updateTimer(serviceOrderId, workType, startTime || nowTimestamp(), endTime, options);
  });
}
