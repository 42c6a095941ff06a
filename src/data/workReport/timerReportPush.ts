import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import type { ServiceOrderResource } from '@/api/ServiceOrderResource';
import { getTechnicianReportFromJob } from '@/core/jobs/assignment';

import type { LocalReportStore } from './localReportStore';
import { reportSenderFor } from './reportSender';
import { timerPushBody } from './reportUpdateBody';
import { sendReportPatch } from './sendReportPatch';
import { closedUnpushed, pushedWriteBack } from './unpushedStretches';

export type TimerResource = Pick<
  ServiceOrderResource,
  'startTimer' | 'stopTimer' | 'getServiceOrder' | 'updateServiceOrderReport' | 'updateServiceOrder'
>;

/** What the timer's steps work with: the card's job id, technician, resource and store. */
export interface TimerContext {
  serviceOrderId: string;
  technician: UserView | undefined;
  resource: TimerResource;
  store: LocalReportStore;
  /** Shows a failure (an error toast with its text). */
  onError: (error: unknown) => void;
  /** Receives the job as read again from the backend. */
  onJob: (serviceOrder: ServiceOrderView) => void;
  now: () => Date;
}

/** An error answer, turned into a failure. */
export function failOnError<T>(answer: { value: T | null; error: unknown }): T | null {
  if (answer?.error) throw answer.error;
  return answer?.value ?? null;
}

/**
 * Adds every closed stretch that has not reached the report to the technician's report in `job`,
 * then reads the job again. Runs on the job's report sender, after any pending form patch, which
 * counts in the base. Never fails its caller: a failure is shown. Answers whether a push went out.
 */
export function pushTimerReport(context: TimerContext, job: ServiceOrderView): Promise<boolean> {
  const { serviceOrderId, technician, resource, store } = context;
  return reportSenderFor(serviceOrderId).run(async (flushed) => {
    try {
      const report = getTechnicianReportFromJob(job, technician);
      if (!report?.id) return false;
      // The form's edits made before the report existed go first, so the push counts on them.
      await sendReportPatch({ serviceOrder: job, technician, resource, store, onError: context.onError }, {});
      const stored = (await store.read(serviceOrderId)) ?? {};
      const groups = closedUnpushed(stored);
      if (groups.length === 0) return false;
      const record = { ...stored, ...flushed };
      const employeeId = technician?.userData?.employeeId;
      const { body, records } = timerPushBody(record, report, employeeId, groups, context.now());
      const answer = await resource.updateServiceOrderReport({ serviceOrderId: job.id, reportId: report.id }, body);
      failOnError(answer);
      await store.merge(serviceOrderId, (current) => pushedWriteBack(current, groups, records));
      const read = failOnError(await resource.getServiceOrder(serviceOrderId));
      if (read) context.onJob(read);
      return true;
    } catch (error) {
      context.onError(error);
      return false;
    }
  });
}

const POLL_MS = 1000;

/** Reads the job every second until the technician's report is there, then pushes once. */
export class ReportPoll {
  private timer: ReturnType<typeof setInterval> | undefined;
  // The attempt under way, if any: one at a time.
  private underWay: Promise<void> | undefined;

  constructor(private readonly context: TimerContext) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starts the poll, in place of one already running. */
  start(): void {
    this.stop();
    const timer = setInterval(() => this.attempt(timer), POLL_MS);
    this.timer = timer;
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Settles once no attempt is under way, the push it started included. */
  async idle(): Promise<void> {
    await this.underWay;
  }

  private attempt(timer: ReturnType<typeof setInterval>): void {
    if (this.underWay) return;
    this.underWay = this.tryOnce(timer).finally(() => {
      this.underWay = undefined;
    });
  }

  private async tryOnce(timer: ReturnType<typeof setInterval>): Promise<void> {
    try {
      const job = failOnError(await this.context.resource.getServiceOrder(this.context.serviceOrderId));
      if (this.timer !== timer || !job || !getTechnicianReportFromJob(job, this.context.technician)?.id) return;
      this.stop();
      await pushTimerReport(this.context, job);
    } catch {
      // A failed attempt is dropped; the next one follows.
    }
  }
}
