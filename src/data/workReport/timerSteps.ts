import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { JOB_TYPE_NOT_ALLOWED_FOR_TECHNICIAN } from '@/core/constants/errorTexts';
import { ServiceOrderStatus, ServiceOrderWorkType } from '@/core/enums/serviceOrderEnums';
import { TimerState } from '@/core/enums/sharedEnums';
import { getTechnicianReportFromJob, isAssignedWithoutScheduled, isWithoutSchedule } from '@/core/jobs/assignment';
import { isJobTypeAllowedToTechnician } from '@/core/paging/userRecords';
import { autoScheduleJob } from '@/core/scheduling/autoScheduleJob';

import type { LocalReport } from './LocalReport';
import { failOnError, pushTimerReport, type ReportPoll, type TimerContext } from './timerReportPush';
import { carryRunStretches, closeOpenStretch } from './unpushedStretches';

const NO_TECHNICIAN = { userData: undefined } as unknown as UserView;

export interface TimerStepContext extends TimerContext {
  poll: ReportPoll;
}

/** The kind of a pause or stop: the stored one, else the card's. */
export function stepKind(record: LocalReport, travel: boolean): ServiceOrderWorkType {
  return record.workType ?? (travel ? ServiceOrderWorkType.DRIVE : ServiceOrderWorkType.WORK);
}

/** Reads the job again; a failure is shown and answers nothing. */
async function refreshJob(context: TimerContext): Promise<ServiceOrderView | undefined> {
  try {
    const job = failOnError(await context.resource.getServiceOrder(context.serviceOrderId));
    if (job) context.onJob(job);
    return job ?? undefined;
  } catch (error) {
    context.onError(error);
    return undefined;
  }
}

/** After a pause or stop: pushes when the job holds the technician's report, else polls for it. */
async function pushOrPoll(context: TimerStepContext, job: ServiceOrderView): Promise<void> {
  if (getTechnicianReportFromJob(job, context.technician)?.id) await pushTimerReport(context, job);
  else context.poll.start();
}

/** What a start must do first, decided from the job and the technician as the card shows them. */
export interface StartChecks {
  /** The job has no timed schedule for the technician: the start schedules it first. */
  schedule: boolean;
  /** Work may start: the job is under way, or its type is one of the technician's. */
  workAllowed: boolean;
}

export function startChecksOf(job: ServiceOrderView, technician: UserView | undefined): StartChecks {
  return {
    schedule: isWithoutSchedule(job) || isAssignedWithoutScheduled(job, technician, { toMe: true }),
    workAllowed:
      job.status === ServiceOrderStatus.IN_PROGRESS ||
      isJobTypeAllowedToTechnician([technician ?? NO_TECHNICIAN], { name: job.type }),
  };
}

/**
 * Starts travel or work: schedules a job that has no timed schedule for the technician, checks the
 * job type before work, starts the backend's timer and opens a stretch. Answers whether the card runs;
 * a failure is shown. The card hands in the checks it made of the job it shows.
 */
export async function startRun(
  context: TimerStepContext,
  job: ServiceOrderView,
  kind: ServiceOrderWorkType,
  checks?: StartChecks,
): Promise<boolean> {
  const { technician, resource, store, serviceOrderId } = context;
  try {
    const { schedule, workAllowed } = checks ?? startChecksOf(job, technician);
    if (schedule) await autoScheduleJob(job, technician ?? NO_TECHNICIAN, resource);
    if (kind === ServiceOrderWorkType.WORK && !workAllowed) throw new Error(JOB_TYPE_NOT_ALLOWED_FOR_TECHNICIAN);
    failOnError(await resource.startTimer(serviceOrderId, kind, context.now().toISOString()));
    const startTime = context.now().toISOString();
    await store.merge(serviceOrderId, (record) => ({
      ...carryRunStretches(record),
      workType: kind,
      duration: 0,
      timerState: TimerState.STARTED,
      isWorkHoursChangedManually: false,
      timerLocalRecords: [{ startTime }],
    }));
  } catch (error) {
    context.onError(error);
    return false;
  }
  await refreshJob(context);
  return true;
}

/** Resumes the stored run with a new stretch from now. Answers whether the card runs again. */
export async function resumeRun(context: TimerStepContext): Promise<boolean> {
  const { resource, store, serviceOrderId } = context;
  try {
    const record = await store.read(serviceOrderId);
    if (!record) return false;
    // The tap's time goes with the call: a queued resume replayed after the stop that followed it
    // would otherwise open its stretch at the replay.
    const startTime = context.now().toISOString();
    failOnError(await resource.startTimer(serviceOrderId, record.workType, startTime));
    await store.merge(serviceOrderId, (current) => {
      const stretches = current.timerLocalRecords ?? [];
      const last = stretches.at(-1);
      const open = !!last?.startTime && !last.endTime;
      return { timerState: TimerState.STARTED, timerLocalRecords: open ? stretches : [...stretches, { startTime }] };
    });
  } catch (error) {
    context.onError(error);
    return false;
  }
  await refreshJob(context);
  return true;
}

/**
 * Pauses the run: stops the backend's timer as "PAUSED", closes the open stretch and pushes it (or
 * polls until the report exists). Answers whether the run is paused.
 */
export async function pauseRun(
  context: TimerStepContext,
  job: ServiceOrderView,
  elapsedMs: number,
  travel: boolean,
): Promise<boolean> {
  const { resource, store, serviceOrderId } = context;
  try {
    const record = await store.read(serviceOrderId);
    if (!record) return false;
    const kind = stepKind(record, travel);
    const endTime = context.now().toISOString();
    failOnError(await resource.stopTimer(serviceOrderId, kind, endTime, { newStatus: ServiceOrderStatus.PAUSED }));
    await store.merge(serviceOrderId, (current) => ({
      workType: kind,
      duration: elapsedMs,
      timerState: TimerState.PAUSED,
      isWorkHoursChangedManually: false,
      timerLocalRecords: closeOpenStretch(current.timerLocalRecords, endTime),
    }));
  } catch (error) {
    context.onError(error);
    return false;
  }
  await pushOrPoll(context, (await refreshJob(context)) ?? job);
  return true;
}

/**
 * Stops the run. A running run stops the backend's timer and pushes its last stretch (or polls);
 * a paused one was stopped and pushed by its pause, so it only ends the run in the store. Either way
 * the closed stretches not yet pushed stay, by kind, for a later push. Answers whether the run ended.
 */
export async function stopRun(context: TimerStepContext, job: ServiceOrderView, travel: boolean): Promise<boolean> {
  const { resource, store, serviceOrderId } = context;
  let stopped = false;
  try {
    const record = await store.read(serviceOrderId);
    if (!record) return true;
    const kind = stepKind(record, travel);
    const last = record.timerLocalRecords?.at(-1);
    const endTime = context.now().toISOString();
    const paused = !!last?.endTime;
    if (!paused) {
      failOnError(await resource.stopTimer(serviceOrderId, kind, endTime));
      stopped = true;
    }
    await store.merge(serviceOrderId, (current) => ({
      ...carryRunStretches({
        ...current,
        workType: kind,
        timerLocalRecords: paused ? current.timerLocalRecords : closeOpenStretch(current.timerLocalRecords, endTime),
      }),
      workType: kind,
      duration: 0,
      timerState: TimerState.STOPPED,
      isWorkHoursChangedManually: false,
      timerLocalRecords: [],
    }));
  } catch (error) {
    context.onError(error);
    return false;
  }
  if (stopped) await pushOrPoll(context, (await refreshJob(context)) ?? job);
  return true;
}
